// A browser keeps the focused input in view by itself.
export { Fragment as KeyboardProvider } from 'react';
export { KeyboardAvoidingView, ScrollView as KeyboardAwareScrollView } from 'react-native';
