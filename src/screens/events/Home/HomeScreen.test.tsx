/*
 * Runs the whole app against `standIn` and checks the home list by the requests it sends and the
 * rows it shows. The tests cover paging, the status chips, the cards and the filter screen.
 * `takeRequests` empties the record that it returns, so where it is called decides which requests
 * an expectation sees. A reply that is held back lets a test act while a load is still under way.
 */
import {
  currentRoute,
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
  type,
} from '@test/index';
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventSummary } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';

const listedIds = () => listedItems<EventSummary>().map(({ id }) => id);
/**
 * Distinct labels, so a result of one entry proves that the list is not a mixture.
 */
const listedLabels = () => [...new Set(listedItems<EventSummary>().map(({ label }) => label))];
const selectedChip = () =>
  ['All', 'Live', 'Upcoming', 'Past'].find((name) =>
    screen.queryByRole('button', { name, selected: true }),
  );

/**
 * Typing alone sends nothing; the submit event is what starts the search.
 */
async function search(text: string) {
  type('Search Events', text);
  fireEvent(screen.getByLabelText('Search Events'), 'submitEditing');
  await settle(0);
}

/** The queries that scrolling on and on sends. */
async function scrollToTheEnd() {
  // Clears earlier requests, so that the result holds the scrolling alone.
  takeRequests();
  // Five rounds are more than the tests have pages to load, so the result also shows that the list
  // stops asking.
  for (let times = 0; times < 5; times++) await reachEndOfList(0);
  return takeRequests().map((line) => line.split('?')[1]);
}

const numbered = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('paging', () => {
  // The first request has no query, so its further pages carry neither a label nor the text that
  // was typed but not submitted. Coming back from another tab cuts the list to its first 15 rows
  // and the paging begins at 2 again.
  it('continues the first list by page alone, and starts over at each return', async () => {
    await launchApp();
    expect(takeRequests()).toEqual(['GET my-events']);
    type('Search Events', 'typed but not submitted');
    expect(await scrollToTheEnd()).toEqual(['page=2', 'page=3', 'page=4']);
    expect(listedIds()).toEqual(standIn.data.events.map(({ id }) => id));

    await pressTab('Notifications');
    await pressTab('Home');
    expect(listedIds()).toHaveLength(15);
    expect(await scrollToTheEnd()).toEqual(['page=2', 'page=3', 'page=4']);
  });

  // The fields appear in the order in which the query object is built: the first request puts
  // `page` last, and further pages put it first.
  it("repeats a chip's label or a search, and stops at that list's own last page", async () => {
    await launchApp();
    type('Search Events', 'beach');
    await press('Past');
    expect(takeRequests().at(-1)).toBe('GET my-events?label=past&page=1');
    // Exactly two full pages: only `last_page` can tell that there is no third.
    expect(await scrollToTheEnd()).toEqual(['page=2&label=past']);
    expect([listedIds().length, listedLabels()]).toEqual([30, ['past']]);

    // Twenty matches make a page of 15 and a page of 5. The ampersand has to arrive as %26, or it
    // would end the search text and begin another field.
    standIn.data.events.slice(0, 20).forEach((event) => (event.name += ' R&D'));
    await search('R&D');
    expect(takeRequests()).toEqual(['GET my-events?search=R%26D&page=1']);
    type('Search Events', 'something else');
    expect(await scrollToTheEnd()).toEqual(['page=2&search=R%26D']);
    expect(listedIds()).toHaveLength(20);
  });

  // Without `last_page` the length decides. Three events are below the minimum of 4 for a first
  // page, so nothing follows. Four are enough, then page 2 is full with 15, and page 3 ends the
  // list with 14.
  it.each([
    [3, []],
    [4, ['page=2', 'page=3']],
  ])('without a last page, continues %i events by %j', async (count, queries) => {
    standIn.override('GET my-events', { json: { data: numbered(1, count) } });
    standIn.override('GET my-events?page=2', { json: { data: numbered(101, 15) } });
    standIn.override('GET my-events?page=3', { json: { data: numbered(201, 14) } });
    await launchApp();
    expect(await scrollToTheEnd()).toEqual(queries);
  });

  // The second call reaches the end while page 2 is still held, and must not send a request of its
  // own.
  it('asks for no page twice and shows no row twice', async () => {
    await launchApp();
    takeRequests();
    const second = standIn.hold('GET my-events?page=2');
    await reachEndOfList(0);
    await reachEndOfList(0);
    expect([takeRequests(), isBusy()]).toEqual([['GET my-events?page=2'], true]);

    // A new event pushes the first page's last one onto the second page.
    standIn.data.events.unshift(...standIn.data.events.splice(-1));
    // Page 2 now starts with event 15, which is already listed. Of its 15 rows 14 are new, which
    // gives 29.
    second.release();
    await settle(0);
    expect(listedIds()).toEqual(numbered(1, 29).map(({ id }) => id));
  });

  // Both held replies arrive after "Live" was chosen. Neither the old list's second page nor the
  // "Past" list may touch the rows or the chip.
  it('drops the replies of loads that a newer list has replaced', async () => {
    await launchApp();
    const late = [standIn.hold(/page=2/), standIn.hold(/label=past/)];
    await reachEndOfList(0);
    await press('Past');
    await press('Live');
    late.forEach(({ release }) => release());
    await settle();
    expect([selectedChip(), listedIds()]).toEqual(['Live', [1, 4, 7, 10]]);
  });
});

describe('the selected chip', () => {
  it('is not asked for again, and falls back to "All" with a list that has no label', async () => {
    await launchApp();
    await press('Live');
    takeRequests();
    await press('Live');
    expect([selectedChip(), takeRequests()]).toEqual(['Live', []]);

    // An empty search is still sent, as `search=`, and its list counts as "All".
    await search('');
    expect([selectedChip(), takeRequests()]).toEqual(['All', ['GET my-events?search=&page=1']]);

    await press('Live');
    await press('Filter');
    await press('Back');
    expect([selectedChip(), listedIds().length]).toEqual(['All', 15]);
  });

  // Holding the refresh shows the state in between: the chip has moved already although the reply
  // is outstanding.
  it('moves to "All" as soon as the list is pulled, which raises no overlay', async () => {
    await launchApp();
    await press('Live');
    const refresh = standIn.hold('GET my-events?page=1&label=all');
    await pullToRefresh(0);
    expect([selectedChip(), isBusy(), standIn.heldCount()]).toEqual(['All', false, 1]);
    refresh.release();
    await settle(0);
    // A pulled list was asked for with `label=all`, so its pages repeat that label, unlike those
    // of the list at launch.
    expect((await scrollToTheEnd())[0]).toBe('page=2&label=all');
  });

  it('stays with the list shown when a load fails, and so does the page counter', async () => {
    await launchApp();
    await press('Past');
    // Covers the four ways to load from a list that is already shown: a chip, a pull, a search and
    // the next page.
    for (const load of [() => press('Live'), pullToRefresh, () => search('x'), reachEndOfList]) {
      refuseOnce('GET my-events', 'Busy');
      await load();
      await settle();
      expect([selectedChip(), listedLabels(), takeToasts()]).toEqual(['Past', ['past'], ['Busy']]);
    }
    // The failed attempt at page 2 did not use up its number, so that page is asked for again.
    expect(await scrollToTheEnd()).toEqual(['page=2&label=past']);
  });
});

// The two records lack most fields. The pattern finds a rating printed as zero, a missing value
// printed as a word, a date that could not be read, and a time range without times.
it("opens a card's event or one of its volunteers, and draws a bare record", async () => {
  const participant = { id: 104, photo: '' };
  const events = [
    { id: 2, name: 'Rated', rating_avg: '4.50', participants: [participant] },
    { id: 3, name: 'Unrated', rating_avg: '0.0', schedules: [], category: null },
  ];
  standIn.override('GET my-events', { json: { data: events } });
  await launchApp();
  expect(screen.getByText('4.50')).toBeOnTheScreen();
  expect(screen.queryByText(/^0|undefined|null|Invalid| - /)).toBeNull();

  await press('Volunteer Details 1');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'VolunteerDetailScreen',
    params: { item: participant },
  });
  await press('Back');
  await press(screen.getByText('Unrated'));
  expect(takeRequests()).toContain('GET event/3');
});

it('clears the filter screen in place, and goes back on "Apply" with nothing filtered', async () => {
  await launchApp();
  await press('Filter');
  await press('Health');
  for (const name of ['Today', '> 36 hours']) await press(screen.getByRole('checkbox', { name }));
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Health' })).toBeSelected();

  await press('Clear');
  // Three boxes for days and six for hours make nine.
  expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(9);
  expect(screen.getByRole('button', { name: 'Education' })).toBeSelected();

  // Drops what was sent before, so the single plain request comes from returning to the home
  // screen.
  takeRequests();
  await press('Apply');
  expect([currentRoute(), takeRequests()]).toEqual(['HomeScreen', ['GET my-events']]);
});
