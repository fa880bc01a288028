/*
 * Drives the launched app to check the profile page: what a fetch shows, what a failed reload
 * leaves standing, and where Back leads from each way in.
 */
import {
  currentRoute,
  isMenuOpen,
  launchApp,
  open,
  press,
  pressInMenu,
  pressTab,
  refuseOnce,
  standIn,
  takeRequests,
  takeToasts,
} from '@test/index';
import { screen } from '@testing-library/react-native';

it('shows the fetched profile and its reviews, and keeps them when a reload fails', async () => {
  await launchApp({ profile: { person_name: 'Stale' } });
  // Empties the request log of the launch, so the later check sees the page's own requests.
  takeRequests();
  await press('Profile');
  expect(screen.getByText('Mariam Al Hashel')).toBeOnTheScreen();
  expect(screen.getByText('4.6')).toBeOnTheScreen();

  await pressTab('Rate & Review');
  expect(screen.getByText('Meaningful work and a lovely community.')).toBeOnTheScreen();
  expect(screen.queryByText('No Reviews Available')).toBeNull();
  // A single request: choosing the review tab fetches nothing more.
  expect(takeRequests()).toEqual(['GET organization/77']);

  await press('Edit');
  // Must be set before Back, since regaining focus is what starts the reload.
  refuseOnce('GET organization/77');
  await press('Back');
  expect(takeToasts()).toEqual(['Refused']);
  expect(screen.getByText('Meaningful work and a lovely community.')).toBeOnTheScreen();

  await press('Back');
  expect(currentRoute()).toBe('HomeScreen');
});

it('says that there are no reviews only once a reply has come', async () => {
  await launchApp();
  standIn.override('GET organization/77', { json: { data: [{ name: null, reviews: null }] } });
  // The refusal meets the first load and the override the second, so null reviews count as none
  // only after a reply.
  refuseOnce('GET organization/77');
  await open('Profile');
  await pressTab('Rate & Review');
  expect(screen.queryByText('No Reviews Available')).toBeNull();

  await press('Edit');
  await press('Back');
  expect(screen.getByText('No Reviews Available')).toBeOnTheScreen();
});

it('opens the menu on Back in its own section, where it can still be edited', async () => {
  await launchApp();
  await press('Menu');
  // Opened from the menu the page has nothing below it, so Back opens the drawer instead of
  // leaving.
  await pressInMenu('Sidra Bay Foundation');
  await press('Back');
  expect([currentRoute(), isMenuOpen()]).toEqual(['Profile', true]);
  await pressInMenu('Sidra Bay Foundation');
  expect(isMenuOpen()).toBe(false);

  await press('Edit');
  expect(currentRoute()).toBe('EditProfileScreen');
});
