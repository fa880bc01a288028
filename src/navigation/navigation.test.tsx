import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  chooseFromMenu,
  currentRoute,
  launchApp,
  open,
  phone,
  pressInMenu,
  pressTab,
  refuseOnce,
  takeRequests,
  takeToasts,
} from '@test/index';
import { screen } from '@testing-library/react-native';

it('opens every section from the side menu', async () => {
  await launchApp();
  for (const [row, route] of [
    ['Certificates', 'CertificateScreen'],
    ['Logs', 'AttendanceLogs'],
    ['Settings', 'Settings'],
    ['Terms & Conditions', 'TermsAndConditions'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['About Us', 'AboutUs'],
    ['Contact Us', 'ContactUs'],
    ['FAQs', 'FaqScreen'],
    ['Home', 'HomeScreen'],
    ['Inbox', 'Inbox'],
  ] as const) {
    await chooseFromMenu(row);
    expect(currentRoute()).toBe(route);
  }
});

it("keeps each tab's history, apart from the side menu's own certificate stack", async () => {
  await launchApp();
  await pressTab('Certificates');
  await open('CertificateViewScreen');
  await pressTab('Certificates');
  await pressTab('Home');
  await pressTab('Certificates');
  expect(currentRoute()).toBe('CertificateViewScreen');

  await pressTab('Home');
  await chooseFromMenu('Certificates');
  expect(currentRoute()).toBe('CertificateScreen');
  expect(screen.queryByRole('tab')).toBeNull();
});

it('signs out only after a confirmation that the server accepts', async () => {
  await launchApp();
  takeRequests();
  await chooseFromMenu('Logout');
  await pressInMenu('No');
  expect(takeRequests()).toEqual([]);

  refuseOnce('POST logout', 'Not now', 500);
  await pressInMenu('Logout');
  await pressInMenu('Yes');
  expect([currentRoute(), takeToasts()]).toEqual(['HomeScreen', ['Not now']]);

  await pressInMenu('Logout');
  await pressInMenu('Yes');
  expect([currentRoute(), takeToasts()]).toEqual([
    'OnboardingScreen',
    [expect.stringMatching(/out/)],
  ]);
});

it('restarts for the other language only, once the choice is stored', async () => {
  await launchApp();
  await chooseFromMenu('English');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
  await pressInMenu('عربى');
  expect(phone.restarts).toBe(0);

  await pressInMenu('عربى');
  expect(await AsyncStorage.getItem('previous_layout')).toBe('{"isRTL":true,"language":"ar"}');
  expect(phone.restarts).toBe(1);
});
