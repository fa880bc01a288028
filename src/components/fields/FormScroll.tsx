/*
 * Wraps the keyboard-aware scroll view with defaults for forms. Plain props given by the caller
 * replace the defaults, while the two styles are merged over them.
 */
import { StyleSheet, type ScrollViewProps } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { appTheme, vh } from '@/theme';

/** A white, centred scroll area that keeps the focused input above the keyboard. */
export const FormScroll = ({ style, contentContainerStyle, ...props }: ScrollViewProps) => (
  <KeyboardAwareScrollView
    bottomOffset={3 * vh}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
    {...props}
    style={[styles.scroll, style]}
    contentContainerStyle={[styles.content, contentContainerStyle]}
  />
);

/**
 * `alignItems: 'center'` stops children from stretching, so a field needs a width of its own, as
 * `fieldBox` has.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appTheme.white },
  content: { alignItems: 'center' },
});
