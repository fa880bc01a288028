import {
  currentRoute,
  isBusy,
  isPopupOpen,
  lastRequest,
  launchApp,
  open,
  press,
  pressTab,
  pullToRefresh,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  type,
} from '@test/index';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AccountProfile } from '@/api';
import { CustomImage } from '@/components';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * One full load asks for the event, its posts, suggestions, pending posts, comments, reviews and
 * participation requests.
 */
const LOAD_COUNT = 7;

/**
 * Opens event 1 and drops the requests made so far, so that a test sees only what its own steps
 * send. To have a reply of the first load refused, call `refuseOnce` before this.
 */
async function openEvent(profile?: AccountProfile) {
  await launchApp({ profile });
  await open('EventPageApproved', { id: 1 });
  takeRequests();
}

/**
 * Many cards carry buttons of the same name, so the position picks one, counted from 0. A missing
 * button throws with its name, which tells more than a failed press on undefined.
 */
function pressNth(name: string, index: number, ms?: number) {
  const button = screen.getAllByRole('button', { name })[index];
  if (!button) throw new Error(`Too few buttons named ${name}`);
  return press(button, ms);
}

/** The first options button is the event's; those of the posts 501 to 504 follow. */
const pressOptions = (post?: number) => pressNth('Options', post ? post - 500 : 0);

/**
 * Lists the names in this fixed order, not in that of the screen, and gives an empty array when no
 * box is open. `queryByRole` throws on two matches, so two open boxes with the same entry fail the
 * test.
 */
const menuEntries = () =>
  ['Edit', 'Delete', 'Report'].filter((name) => screen.queryByRole('button', { name }));

/** Removes the first published post behind the page's back, so that a reload moves the others. */
async function reloadWithoutFirstPost() {
  // After the reload, post 502 stands where 501 stood. A page that remembered a position instead
  // of a post would now act on the wrong one.
  const [event] = standIn.data.events;
  if (event) event.posts = event.posts.filter(({ post_id }) => post_id !== 501);
  await pullToRefresh();
  takeRequests();
}

describe('loading', () => {
  it('starts seven loads in order, under the overlay only at first', async () => {
    await launchApp();
    // The server can receive parallel requests in any order.
    const sent = jest.spyOn(globalThis, 'fetch');
    // `splice(0)` empties the spy's record, so the next call returns only newer requests.
    // Splitting at `event/1` leaves the rest of the path: '/posts' for the posts and '' for the
    // event itself.
    const takeSent = () => sent.mock.calls.splice(0).map(([url]) => `${url}`.split('event/1')[1]);
    const holdAll = () => Array.from({ length: LOAD_COUNT }, () => standIn.hold(/^GET event/));
    // These five keep their order in both runs; the last two requests change places between the
    // first load and a reload.
    const firstFive = ['', '/posts', '/suggestion', '/pending/posts', '/comments'];

    const held = holdAll();
    await open('EventPageApproved', { id: 1 });
    expect(takeSent()).toEqual([...firstFive, '/reviews', '/participation-request']);
    expect(isBusy()).toBe(true);
    // With no reply in yet, missing values must leave no trace: no "undefined", no year and no
    // bare " - " between two absent ages.
    expect(screen.queryByText(/undefined|NaN|\d{4}| - /)).toBeNull();
    // A single reply is enough to end the overlay; the other six are still held at this point.
    held[3]?.release();
    await settle(0);
    expect(isBusy()).toBe(false);
    held.forEach(({ release }) => release());
    await settle(0);

    // These replies stay held until the test ends, so an overlay shown for a reload would still be
    // up at the check below.
    holdAll();
    await pullToRefresh(0);
    expect(takeSent()).toEqual([...firstFive, '/participation-request', '/reviews']);
    expect(isBusy()).toBe(false);
    sent.mockRestore();
  });

  it('fills the head and each tab, and keeps a list whose reload fails', async () => {
    const [pending] = standIn.data.events[0]?.posts ?? [];
    // Month 2 is March. The date is built in local time, so 21:05 reads as 09:05pm in whatever
    // time zone the test runs.
    Object.assign(pending ?? {}, { created_at: new Date(2023, 2, 7, 21, 5).toISOString() });
    await openEvent();
    // Only the suggestions fail to reload, so their tab below must still show what the first load
    // brought.
    refuseOnce('GET event/1/suggestion', 'Busy');
    await pullToRefresh();
    expect(takeToasts()).toEqual(['Busy']);
    const pictures = screen.UNSAFE_getAllByType(CustomImage).map(({ props }) => props.source.uri);
    const files = standIn.data.events[0]?.posts.find(({ post_id }) => post_id === 501)?.files;
    // The fallback 'none' makes the test fail when the files are missing; an empty array would
    // match any list of pictures.
    expect(pictures).toEqual(expect.arrayContaining(files?.map(({ path }) => path) ?? ['none']));

    // Each row is a tab's label followed by texts that must be on the screen. 'Home' is selected
    // from the start and so isn't pressed.
    for (const [tab, ...texts] of [
      ['Home', 'live', '08:00:00 - 12:00:00', '40 Volunteers', 'Age : 20 - 45', '3 hours ago'],
      ['Suggestions', 'Khalid Al Suwaidi', /Separate bags/],
      ['Post Requests', '09:05pm March 07, 2023', /turtle nest/],
      ['Requests', 'Noura Al Ketbi', '3.0'],
      ['Comments', 'Omar Haddad', /Is there parking/],
      ['Rate & Review', /Well run/],
    ] as const) {
      if (tab !== 'Home') await pressTab(tab);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('asks nothing without an id', async () => {
    await launchApp();
    takeRequests();
    await open('EventPageApproved');
    await pullToRefresh();
    await press('Share Something?');
    await pressOptions();
    await press('Edit');
    for (const [tab, text] of [
      ['Post Requests', 'No Post Available'],
      ['Requests', 'No Events Available'],
    ] as const) {
      await pressTab(tab);
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await pressTab('Comments');
    await press('Send');
    // One comparison covers the steps above: Share and Edit led nowhere, and neither the refresh
    // nor Send made a request or a toast.
    expect([currentRoute(), takeRequests(), takeToasts()]).toEqual(['EventPageApproved', [], []]);
  });

  it('hands the loaded event to its edit form', async () => {
    await openEvent();
    await pressOptions();
    await press('Edit');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EditEventScreen',
      params: { event: { id: 1, coordinator_name: 'Hessa Al Rumaithi' } },
    });
  });
});

describe('decisions', () => {
  // The bodies belong to the second card, since index 1 is pressed below. A button bound to the
  // wrong card would send volunteer 107, for example, instead of 108.
  it.each([
    ['Post Requests', 'Accept', 'post/accept', { post_id: 506 }],
    ['Post Requests', 'Reject', 'post/reject', { post_id: 506 }],
    ['Requests', 'Accept', 'participation/accept', { event_id: 1, volunteer_id: 108 }],
    ['Requests', 'Reject', 'participation/decline', { event_id: 1, volunteer_id: 108 }],
  ])('%s: "%s" sends %s and reloads 200 ms later', async (tab, button, path, body) => {
    await openEvent();
    await pressTab(tab);
    const cards = screen.getAllByRole('button', { name: button }).length;
    // Stops 1 ms before the pause ends: the decision has gone out, the reload has not. The
    // `settle(1)` below completes the 200 ms.
    await pressNth(button, 1, 199);
    expect(lastRequest(`POST event/${path}`)?.json).toEqual(body);
    expect(takeRequests()).toHaveLength(1);

    await settle(1);
    expect(takeRequests()).toHaveLength(LOAD_COUNT);
    expect(screen.getAllByRole('button', { name: button })).toHaveLength(cards - 1);
    await settle();
    expect(takeToasts()).toEqual([expect.stringMatching(/^The \w+ has been/)]);
  });

  // Requests without a JSON body contribute an empty array, which `flatMap` flattens away, so only
  // the decisions remain.
  const decisionsSent = () => standIn.requests.flatMap(({ json }) => json ?? []);
  const cardCount = () => screen.queryAllByRole('button', { name: 'Accept' }).length;

  it('takes one decision for a card, and removes it even when the reload fails', async () => {
    await openEvent();
    await pressTab('Requests');
    // Holding the reload keeps the card on the screen after Accept, so that Reject can still be
    // pressed on it. Only the first of the two may be sent.
    const reload = standIn.hold('GET event/1/participation-request');
    await pressNth('Accept', 0);
    await pressNth('Reject', 0);
    // Set while the reply is held, so the released reload fails and the card can't vanish through
    // a new list.
    refuseOnce('GET event/1/participation-request');
    reload.release();
    await settle();
    expect([decisionsSent(), cardCount()]).toEqual([[{ event_id: 1, volunteer_id: 107 }], 2]);
  });

  it('decides on another card meanwhile, and lets no overtaken reload bring it back', async () => {
    await openEvent();
    await pressTab('Requests');
    const overtaken = standIn.hold('GET event/1/participation-request');
    await pressNth('Accept', 0);
    await pressNth('Reject', 1);
    // The late reply still lists 108, which has been rejected meanwhile. Were it shown as it is,
    // two cards would remain instead of one.
    const json = { data: [{ id: 108 }, { id: 109 }] };
    standIn.override('GET event/1/participation-request', { json });
    overtaken.release();
    await settle();
    expect([decisionsSent().length, cardCount()]).toEqual([2, 1]);
  });

  // Event 1 is open on two pages, and the decision is made on the second. Opening Home brings back
  // the first, with Requests still selected, and the decided card must be missing there too.
  it('offers no decided card on the same page in another tab', async () => {
    await openEvent();
    await pressTab('Requests');
    await open('NotificationsScreen');
    await open('EventPageApproved', { id: 1 });
    await pressTab('Requests');
    await pressNth('Accept', 0);
    await open('Home');
    expect(cardCount()).toBe(2);
  });

  it.each([
    ['Requests', { event_id: 1, volunteer_id: 108 }],
    ['Post Requests', { post_id: 506 }],
  ])('%s: a press that outlasts a reload stays with its card', async (tab, body) => {
    await openEvent();
    await pressTab(tab);
    // This element is taken before the reload. The `shift` calls then move its card from second
    // place to first, and the late press must still decide on volunteer 108 or post 506.
    const [, pressed] = screen.getAllByRole('button', { name: 'Reject' });
    standIn.data.events[0]?.requests.shift();
    standIn.data.events[0]?.posts.shift();
    await pullToRefresh();
    if (pressed) fireEvent.press(pressed);
    await settle();
    expect(decisionsSent()).toEqual([body]);
  });

  it("uses the route's id without the event, and reloads nothing when refused", async () => {
    refuseOnce('GET event/1');
    await openEvent();
    await pressTab('Requests');
    refuseOnce('POST event/participation/accept', 'The event is full');
    await pressNth('Accept', 0);
    // The refused decision is the only request: a reload would have added more. The event never
    // arrived, so `event_id` comes from the route.
    expect(standIn.requests.map(({ json }) => json)).toEqual([{ event_id: 1, volunteer_id: 107 }]);
    expect(takeToasts()).toEqual(['Refused', 'The event is full']);
  });
});

describe("a post's options", () => {
  it('offers Edit and Delete on own posts, Report on others, one box at a time', async () => {
    await openEvent({ id: '77' });
    await pressOptions(501);
    expect(menuEntries()).toEqual(['Edit', 'Delete']);
    // A press on another post while a box is open only closes that box; the second press opens the
    // new one.
    await pressOptions(502);
    expect(menuEntries()).toEqual([]);
    await pressOptions(502);
    expect(menuEntries()).toEqual(['Report']);
  });

  it('deletes the chosen post although the list has moved, and reloads at once', async () => {
    await openEvent();
    await pressOptions(503);
    await press('Delete');
    await reloadWithoutFirstPost();
    // Passing 0 ms shows that a deletion reloads without the pause that follows a decision. The
    // question was opened before the list moved and still means post 503.
    await press('Yes', 0);
    const [first, ...loads] = takeRequests();
    expect([first, loads.length]).toEqual(['POST event/post/delete/503', LOAD_COUNT]);
    await settle();
    expect(takeToasts()).toEqual(['Your post has been deleted successfully']);
    expect(screen.queryByText(/lifeguard tower/)).toBeNull();
  });

  it('reports the chosen post although the list has moved, with a fresh reason', async () => {
    await openEvent();
    await pressOptions(502);
    await press('Report');
    await reloadWithoutFirstPost();
    type('Report', ' Spam ');
    await press('submit');
    expect(standIn.requests.map(({ json }) => json)).toEqual([
      { post_id: 502, description: ' Spam ' },
    ]);
    expect([takeRequests(), takeToasts(), isPopupOpen(), menuEntries()]).toEqual([
      ['POST report/post'],
      ['Post Reported Successfully!'],
      false,
      [],
    ]);

    // With 501 gone, index 0 is the event's button and 1 to 3 are posts 502 to 504, so this is
    // 504. Submitting at once is refused for want of a reason, which shows that " Spam " was not
    // kept.
    await pressNth('Options', 3);
    await press('Report');
    await press('submit');
    expect([takeRequests(), takeToasts(), isPopupOpen()]).toEqual([
      [],
      ['Please enter your reason for reporting post!'],
      true,
    ]);
  });
});

it('keeps a comment until it is taken, then reloads the comments alone', async () => {
  await openEvent();
  await pressTab('Comments');
  type('Add a Comment', 'See you there');
  refuseOnce('POST add/comment');
  await press('Send');
  // Changing tabs takes the comment field off the screen. The next Send can post the text again
  // only because the page keeps it, not the tab.
  await pressTab('Requests');
  await pressTab('Comments');
  expect([takeRequests(), takeToasts()]).toEqual([['POST add/comment'], ['Refused']]);

  await press('Send');
  expect([takeRequests(), takeToasts()]).toEqual([
    ['POST add/comment', 'GET event/1/comments'],
    [],
  ]);
  expect(screen.getByText('See you there')).toBeOnTheScreen();

  // The empty description in this third request shows that the field was cleared after the
  // success.
  await press('Send');
  expect(lastRequest('POST add/comment')?.form).toEqual([
    ['event_id', '1'],
    ['description', ''],
  ]);
});

it('keeps what is typed while a comment is on its way', async () => {
  await openEvent();
  await pressTab('Comments');
  // The reply is held so that the text can grow from "Thank" to "Thanks to all" between sending
  // and success.
  const sending = standIn.hold('POST add/comment');
  type('Add a Comment', 'Thank');
  await press('Send');
  type('Add a Comment', 'Thanks to all');
  sending.release();
  await settle();
  expect(screen.getByLabelText('Add a Comment')).toHaveDisplayValue('Thanks to all');
});
