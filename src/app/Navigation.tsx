/*
 * Wraps the screens in the store, then in the gate that holds them back until the stored state is
 * restored, then in the navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Loader } from '@/components';
import { expectedWarnings } from '@/navigation/expectedWarnings';
import { MainNavigator } from '@/navigation/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { persistor, store } from '@/state';
import { isRTL } from '@/translation';

LogBox.ignoreLogs(expectedWarnings);

/**
 * Keeps the container from writing screen titles into the browser tab. Being outside the
 * component, it is the same object at every render.
 */
const documentTitle = { enabled: false };

/**
 * `Loader` comes before the navigator but inside the container and the provider, so it has both
 * contexts.
 */
export const Navigation = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor}>
      <NavigationContainer
        ref={navigationRef}
        direction={isRTL() ? 'rtl' : 'ltr'}
        documentTitle={documentTitle}
      >
        <Loader />
        <MainNavigator />
      </NavigationContainer>
    </PersistGate>
  </Provider>
);
