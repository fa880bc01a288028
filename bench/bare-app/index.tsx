// The yardstick for the app's start: one screen on the libraries that the app starts with.
import '@react-native-async-storage/async-storage';
import '@react-navigation/bottom-tabs';
import 'dayjs';
import 'expo-blur';
import 'expo-font';
import 'expo-image';
import 'expo-image-picker';
import 'expo-linear-gradient';
import 'react-native-svg';
import 'redux-persist';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { Provider } from 'react-redux';

const store = configureStore({ reducer: () => ({}) });
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const Screen = () => (
  <Animated.View>
    <Text>The only screen</Text>
  </Animated.View>
);

const Section = () => (
  <Stack.Navigator>
    <Stack.Screen name="Screen" component={Screen} />
  </Stack.Navigator>
);

registerRootComponent(() => (
  <GestureHandlerRootView>
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Section" component={Section} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  </GestureHandlerRootView>
));
