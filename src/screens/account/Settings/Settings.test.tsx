/*
 * Checks the two settings against the held profile, the requests and the toasts. Each test opens
 * the page through the menu, and several hold a reply back to look at the page while a change is
 * still on its way.
 */
import {
  chooseFromMenu,
  launchApp,
  press,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
} from '@test/index';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { AccountProfile } from '@/api';
import { actionTypes, store } from '@/state';

/**
 * Requests made on the way here are dropped, so a test sees those of its own changes. Without a
 * profile the launch account starts with push on and the rating public.
 */
async function openSettings(profile?: AccountProfile) {
  await launchApp({ profile });
  await chooseFromMenu('Settings');
  takeRequests();
}

/**
 * The event is fired straight at the switch, and settle lets the write and its reply run through.
 */
async function switchPush(on: boolean) {
  fireEvent(screen.getByLabelText('Push Notification'), 'valueChange', on);
  await settle();
}

const chooseRating = (name: string) => press(screen.getByRole('radio', { name }));

/**
 * 'private' here means that Public is not checked; the Private radio itself is not looked at.
 */
const shown = () => [
  screen.UNSAFE_getByType(Switch).props.value ? 'on' : 'off',
  screen.queryByRole('radio', { name: 'Public', checked: true }) ? 'public' : 'private',
];

it.each([
  [{ push_notification: '1', event_rating: '0' }, ['on', 'private']],
  [{ push_notification: null, event_rating: null }, ['off', 'public']],
])('shows the held %j as %j', async (profile, expected) => {
  await openSettings(profile);
  expect(shown()).toEqual(expected);
  expect(screen.getByLabelText('Push Notification')).toHaveProp(
    'accessibilityLabel',
    'Push Notification',
  );
  expect(screen.getByLabelText('Push Notification')).toHaveStyle({ alignSelf: 'center' });
});

it('sends each change, a repeated one too, and keeps it in the held profile', async () => {
  await openSettings();
  await switchPush(false);
  // Public is already the held choice, so this is the repeated change, and it must be sent all the
  // same.
  await chooseRating('Public');
  await chooseRating('Private');
  expect(takeRequests()).toEqual([
    'PUT push-notification?status=0',
    'PUT set/event-rating?status=1',
    'PUT set/event-rating?status=0',
  ]);
  expect(takeToasts()[0]).toBe('Push notification setting updated.');
  expect(shown()).toEqual(['off', 'private']);
  // The server's values may be strings such as '1', while an accepted change is kept as a number.
  expect(store.getState().UserReducer.profile).toMatchObject({
    id: 77,
    push_notification: 0,
    event_rating: 0,
  });
});

it('moves a control at once, and puts it back when the server refuses', async () => {
  await openSettings();
  // With both replies held back, the new positions can be seen before the refusals arrive and undo
  // them.
  const held = [standIn.hold('PUT push-notification'), standIn.hold('PUT set/event-rating')];
  standIn.override(/^PUT/, { status: 422, json: { message: 'Refused' } });
  await switchPush(false);
  await chooseRating('Private');
  expect(shown()).toEqual(['off', 'private']);

  for (const request of held) request.release();
  await settle();
  expect(shown()).toEqual(['on', 'public']);
  expect(takeToasts()).toEqual(['Refused', 'Refused']);
});

it('ignores a change back while one is on its way, and ends on what the server holds', async () => {
  await openSettings();
  const slow = standIn.hold('PUT push-notification');
  await switchPush(false);
  await switchPush(true);
  // The second switch left no trace, neither on the page nor among the requests.
  expect([shown()[0], takeRequests()]).toEqual(['off', ['PUT push-notification?status=0']]);
  refuseOnce('PUT push-notification');
  slow.release();
  await settle();
  expect(shown()[0]).toBe('on');
});

it('writes no profile back for a reply that comes after signing out', async () => {
  await openSettings();
  const late = standIn.hold('PUT push-notification');
  await switchPush(false);
  // Signing out clears the profile while the write is still open, and the late success must not
  // bring one back.
  act(() => void store.dispatch({ type: actionTypes.logout }));
  late.release();
  await settle();
  expect(store.getState().UserReducer.profile).toBeNull();
});
