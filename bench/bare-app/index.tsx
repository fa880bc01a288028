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
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { Provider } from 'react-redux';

/** Set by the bench, for the rounds in which this app makes the real one's requests. */
declare const startRequests: { sheets: string[]; firstPage: string; token: string } | undefined;

/**
 * `typeof` doesn't throw for a name that was never defined, so in a round without injected
 * requests this is undefined and nothing is fetched.
 */
const requests = typeof startRequests === 'undefined' ? undefined : startRequests;

/** Draws its children once these addresses have answered, one after the other. */
function After({
  addresses,
  token,
  children,
}: PropsWithChildren<{ addresses?: string[]; token?: string }>) {
  // Without addresses the children are there from the first render. The effect still runs, but its
  // loop has nothing to fetch and sets the same value again.
  const [done, setDone] = useState(addresses === undefined);
  useEffect(() => {
    async function load() {
      for (const address of addresses ?? []) {
        const reply = await fetch(
          address,
          token ? { headers: { Authorization: `Bearer ${token}` } } : {},
        );
        // A refusal ends the loop before `setDone`, so the children stay away and the screen's
        // text never appears.
        if (!reply.ok) throw new Error(`${address} was refused.`);
        await reply.json();
      }
      setDone(true);
    }
    void load();
  }, [addresses, token]);
  return done && children;
}

/**
 * Made once, outside the components: the effect in `After` depends on the array itself, and a new
 * one at each render would start the requests again.
 */
const firstPage = requests && [requests.firstPage];
const store = configureStore({ reducer: () => ({}) });
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const Screen = () => (
  <Animated.View>
    <After addresses={firstPage} token={requests?.token}>
      <Text>The only screen</Text>
    </After>
  </Animated.View>
);

const Section = () => (
  <Stack.Navigator>
    <Stack.Screen name="Screen" component={Screen} />
  </Stack.Navigator>
);

// The outer gate waits for the sheets. Only then do the navigators mount, and with them the inner
// gate in `Screen`, which asks for the first page, so the requests don't overlap.
registerRootComponent(() => (
  <After addresses={requests?.sheets}>
    <GestureHandlerRootView>
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Section" component={Section} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  </After>
));
