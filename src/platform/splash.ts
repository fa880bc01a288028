import * as SplashScreen from 'expo-splash-screen';

/** Does nothing where there is no native splash screen. */
export const hideSplash = () => SplashScreen.hide();
