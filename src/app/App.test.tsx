import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentRoute, launchApp, phone, settle, standIn } from '@test/index';
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { App } from './App';

it('stores English and restarts on the first run only', async () => {
  for (let run = 0; run < 2; run++) {
    const { unmount } = render(<App />);
    await settle();
    unmount();
  }
  expect(await AsyncStorage.getItem('previous_layout')).toBe('{"isRTL":false,"language":"en"}');
  expect(phone.restarts).toBe(1);
});

it('starts without a restart when the stored layout is unreadable', async () => {
  await AsyncStorage.setItem('previous_layout', '{');
  render(<App />);
  await settle();
  expect(currentRoute()).toBe('OnboardingScreen');
  expect(phone.restarts).toBe(0);
});

it('waits five seconds at most for the text sheets', async () => {
  standIn.hold(/values\/labels/);
  render(<App />);
  await settle(4900);
  expect(screen.getByLabelText('Starting')).toBeOnTheScreen();
  await settle(200);
  expect(currentRoute()).toBe('OnboardingScreen');
});

it('opens signed in, right to left and in the refreshed Arabic texts', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  await launchApp({ language: 'ar' });
  expect(currentRoute()).toBe('HomeScreen');
  expect(forceRTL).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('tab', { name: 'الإشعارات' })).toBeOnTheScreen();
});
