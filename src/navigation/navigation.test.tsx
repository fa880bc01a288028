/*
 * Drives the launched app mostly through its visible labels, then checks the route in view and the
 * popups, requests or toasts that result. Each test launches the app for itself, and a server call
 * can be held back or refused where the timing or a failure matters. Together they cover tabs,
 * menu sections, the back button, signing out and changing the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  chooseFromMenu,
  currentRoute,
  isBusy,
  isMenuOpen,
  isPopupOpen,
  launchApp,
  open,
  phone,
  press,
  pressBackButton,
  pressInMenu,
  pressTab,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
} from '@test/index';
import { screen } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';

/**
 * Ends on the route where it began, so it can be repeated on any screen that offers a Profile
 * button. The first Back leaves the edit screen, the second the profile.
 */
async function visitProfileAndReturn() {
  const route = currentRoute();
  await press('Profile');
  await press('Edit');
  expect(currentRoute()).toBe('EditProfileScreen');
  await press('Back');
  await press('Back');
  expect(currentRoute()).toBe(route);
}

it('opens every tab and section, and the profile inside each', async () => {
  await launchApp();
  // Home comes last because the menu's Home row, pressed later, returns to the tabs as they were
  // left, and HomeScreen is expected there.
  for (const tab of ['Notifications', 'Create Event', 'Certificates', 'Home']) {
    await pressTab(tab);
    await visitProfileAndReturn();
  }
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
    await visitProfileAndReturn();
  }
});

// Each row gives the section to start from, the detail route, a builder for its parameters, two
// record ids and the request that the second id must cause.
it.each([
  ['Home', 'EventPageApproved', (id: number) => ({ id }), [1, 2], 'GET event/2'],
  [
    'Home',
    'VolunteerDetailScreen',
    (id: number) => ({ item: { id } }),
    [101, 102],
    'GET volunteer/102/profile',
  ],
  [
    'Inbox',
    'ChatScreen',
    (id: number) => ({ item: { id } }),
    [401, 402],
    'GET feedback/402/messages',
  ],
  [
    'Attendance',
    'LogDetails',
    (id: number) => ({ item: { id } }),
    [1, 4],
    'GET event-log-details/4',
  ],
  [
    'Attendance',
    'LogDetailVolunteerScreen',
    (volunteer_id: number) => ({ item: { event_id: 1, volunteer_id }, eventId: 1 }),
    [101, 102],
    'GET volunteer/102/profile',
  ],
  [
    'Certificate',
    'CertificateDetailScreen',
    (id: number) => ({ item: { id } }),
    [301, 302],
    'GET certificateDetails/302',
  ],
] as const)(
  '%s: %s, opened twice, loads the second record',
  async (stack, name, params, ids, load) => {
    await launchApp();
    await open(stack);
    const list = currentRoute();
    // A screen that loaded only for its first parameters would never send the second request.
    for (const id of ids) await open(name, params(id) as never);
    expect(takeRequests()).toContain(load);
    // A single Back has to reach the list, so the second record must not be stacked on top of the
    // first.
    await press('Back');
    expect(currentRoute()).toBe(list);
  },
);

it("keeps each tab's history, apart from the side menu's own certificate stack", async () => {
  await launchApp();
  await pressTab('Certificates');
  await open('CertificateViewScreen');
  // Pressing the tab already in view must not take its stack back to the first screen.
  await pressTab('Certificates');
  await pressTab('Home');
  await pressTab('Certificates');
  expect(currentRoute()).toBe('CertificateViewScreen');

  await pressTab('Home');
  await chooseFromMenu('Certificates');
  // The section's stack knows nothing of the screen opened in the tab, so it starts at its list.
  // It also stands outside the tab navigator, hence no tab bar.
  expect(currentRoute()).toBe('CertificateScreen');
  expect(screen.queryByRole('tab')).toBeNull();
});

it('closes the menu at the row of the section already shown', async () => {
  await launchApp();
  // The app is already on home, so no change of section closes the drawer; the menu has to do it.
  await chooseFromMenu('Home');
  expect([currentRoute(), isMenuOpen()]).toEqual(['HomeScreen', false]);
});

it('covers a screen without a dialog, which would close the keyboard', async () => {
  await launchApp();
  // Holding the reply keeps the profile loading, so the busy state can be observed.
  const slow = standIn.hold('GET organization/77');
  await press('Profile');
  // The cover must swallow this press: the route checked next is still Profile.
  if (Platform.OS === 'android') await pressBackButton();
  expect([isBusy(), isPopupOpen(), currentRoute()]).toEqual([true, false, 'Profile']);

  slow.release();
  await settle();
  await pressBackButton();
  expect(currentRoute()).toBe('HomeScreen');
});

it('gives the back button to an open wheel sheet, but only on the screen in view', async () => {
  await launchApp();
  await press('Profile');
  await press('Edit');
  await press('Non-Profit');
  // The edit screen stays mounted in the home tab with its sheet open.
  await pressTab('Notifications');
  // With the sheet out of view, this press goes to the navigator and returns to the home tab. The
  // sheet must survive it, and only the next press closes it.
  await pressBackButton();
  expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();

  await pressBackButton();
  expect([currentRoute(), screen.queryByRole('button', { name: 'Done' })]).toEqual([
    'EditProfileScreen',
    null,
  ]);
});

it('signs out only after a confirmation that the server accepts', async () => {
  await launchApp();
  // Clears the requests made at launch, so the empty list below concerns the answer No alone.
  takeRequests();
  await chooseFromMenu('Logout');
  await pressInMenu('No');
  expect(takeRequests()).toEqual([]);

  // A refused sign-out must show the server's message and keep the app on its screen.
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
  // This write fails, so the single check below covers two cases: choosing the current language,
  // and a choice that could not be stored.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
  await pressInMenu('عربى');
  expect(phone.restarts).toBe(0);

  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  await pressInMenu('عربى');
  expect(forceRTL).toHaveBeenLastCalledWith(true);
  expect(await AsyncStorage.getItem('previous_layout')).toBe('{"isRTL":true,"language":"ar"}');
  expect(phone.restarts).toBe(1);
});
