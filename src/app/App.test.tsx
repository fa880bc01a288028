/*
 * Starts the whole app under a mocked splash screen and update check, then looks at what the start
 * leaves behind: the stored layout, the count of restarts and the route on screen. The cases cover
 * the first run, a restart that never comes, an unreadable layout, slow texts and a signed-in
 * Arabic start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentRoute, launchApp, phone, settle, standIn } from '@test/index';
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { checkForUpdateAsync } from 'expo-updates';
import { I18nManager } from 'react-native';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
}));

it('stores English and restarts on the first run only', async () => {
  // The first pass finds no layout, so it stores one and restarts. The second finds it, and the
  // count stays at 1.
  for (let run = 0; run < 2; run++) {
    const { unmount } = render(<App />);
    await settle();
    unmount();
  }
  expect(await AsyncStorage.getItem('previous_layout')).toBe('{"isRTL":false,"language":"en"}');
  expect(phone.restarts).toBe(1);
});

it('draws no screen while it restarts, unless the restart never comes', async () => {
  render(<App />);
  // The restart has been asked for but replaces nothing here, so `startUp` is still pending and
  // the indicator stays.
  await settle(4000);
  expect(screen.getByLabelText('Starting')).toHaveProp('accessibilityLabel', 'Starting');
  await settle();
  expect([phone.restarts, currentRoute()]).toEqual([1, 'OnboardingScreen']);
});

it('starts without a restart when the stored layout is unreadable', async () => {
  // A lone brace is no valid JSON. Had it counted as a missing layout, the first-run branch would
  // have restarted the app.
  await AsyncStorage.setItem('previous_layout', '{');
  render(<App />);
  await settle();
  expect(currentRoute()).toBe('OnboardingScreen');
  expect(phone.restarts).toBe(0);
});

it('waits five seconds at most for the text sheets', async () => {
  standIn.hold(/values\/labels/);
  render(<App />);
  // 4900 and then 200 more make 5100, so the two checks stand on either side of the five-second
  // limit.
  await settle(4900);
  expect(screen.getByLabelText('Starting')).toBeOnTheScreen();
  await settle(200);
  expect(currentRoute()).toBe('OnboardingScreen');
});

it('opens signed in, right to left and in the refreshed Arabic texts', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  await launchApp({ language: 'ar' });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(allowRTL).toHaveBeenLastCalledWith(true);
  expect(currentRoute()).toBe('HomeScreen');
  expect(forceRTL).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('tab', { name: 'الإشعارات' })).toBeOnTheScreen();
});
