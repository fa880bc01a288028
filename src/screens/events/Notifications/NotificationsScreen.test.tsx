/*
 * Checks how the notification list pages, refreshes and reloads, mainly by the exact requests
 * sent.
 */
import {
  isBusy,
  launchApp,
  listedItems,
  press,
  pressTab,
  pullToRefresh,
  reachEndOfList,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
} from '@test/index';
import { screen } from '@testing-library/react-native';

const LIST = 'GET notification/all/list';

async function openNotifications() {
  await launchApp();
  // Drops the requests of the launch, so the tests begin with the list's own.
  takeRequests();
  await pressTab('Notifications');
}

it('pages on after a failed refresh, and from the start after a successful one', async () => {
  await openNotifications();
  await reachEndOfList(0);
  refuseOnce(LIST, 'Busy');
  await pullToRefresh();
  await reachEndOfList(0);
  await reachEndOfList(0);
  // The failed refresh leaves the page counter alone, so 3 follows 2. The last call adds nothing,
  // as page 3 ended the list with 8 rows: 15 + 15 + 8 = 38.
  expect(takeRequests()).toEqual([LIST, `${LIST}?page=2`, `${LIST}?page=1`, `${LIST}?page=3`]);
  expect([listedItems().length, takeToasts()]).toEqual([38, ['Busy']]);

  const refresh = standIn.hold(LIST);
  await pullToRefresh(0);
  // The end is reached during the refresh, and page 2 must follow once that lands, without another
  // scroll.
  await reachEndOfList(0);
  expect(isBusy()).toBe(false);
  // The list won't report the same end again.
  refresh.release();
  await settle(0);
  expect([takeRequests(), listedItems().length]).toEqual([
    [`${LIST}?page=1`, `${LIST}?page=2`],
    30,
  ]);
});

// The late page 2 belongs to the list before the return, so it is dropped and requested again.
it('opens the event, and asks anew for a page that the return has overtaken', async () => {
  await openNotifications();
  const second = standIn.hold(`${LIST}?page=2`);
  await reachEndOfList(0);
  await press(/a post for Zabeel Park/);
  expect(takeRequests()).toContain('GET event/2');

  await press('Back');
  second.release();
  await settle();
  expect([takeRequests(), listedItems().length]).toEqual([[LIST, `${LIST}?page=2`], 30]);
});

it('shows no row twice when one arrives between two pages', async () => {
  await openNotifications();
  const { notifications } = standIn.data;
  // The added row pushes the last one of page 1 onto page 2, so 15 + 14 rows remain.
  notifications.unshift(...notifications.slice(0, 1).map((row) => ({ ...row, title: 'Newest' })));
  await reachEndOfList(0);
  expect(listedItems()).toHaveLength(29);
});

it('says so when there is none, and asks for no more', async () => {
  standIn.data.notifications.length = 0;
  await openNotifications();
  await reachEndOfList(0);
  expect(screen.getByText('No notifications available')).toBeOnTheScreen();
  expect(takeRequests()).toEqual([LIST]);
});
