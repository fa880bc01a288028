import { dragThumb } from '@test/eventForms';
import {
  currentRoute,
  launchApp,
  listedItems,
  press,
  pressTab,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  turnWheel,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

import type { ResultRow } from './search';

/**
 * Reading also clears the record, so a bare call discards the requests made so far.
 */
const searches = () => takeRequests().filter((line) => line.includes('volunteer/search'));
const listedNames = () => listedItems<ResultRow>().map(({ name }) => name);
const toggle = (name: string) => press(screen.getByRole('checkbox', { name }), 0);
const chips = () => screen.queryAllByText(/^(Aisha|Omar|Priya)/).map(({ children }) => children[0]);

beforeEach(async () => {
  await launchApp();
  await pressTab('Create Event');
});

// The second search opens with Aisha and Priya checked. After the toggles the marked rows are Omar
// and Priya, and the earlier list of Aisha and Priya follows without repeats. Aisha stays, though
// unchecked, because the earlier list still holds her.
it('hands back the marked volunteers before the earlier ones, on both paths', async () => {
  await press('Search volunteers');
  await press('Add');
  expect(takeToasts()).toEqual(['Please select some volunteers!']);
  await toggle('Aisha Al Marri');
  await toggle('Priya Menon');
  await press('Add');

  await press('Filter');
  await press('Apply');
  expect(searches()).toEqual(['GET volunteer/search', 'GET volunteer/search']);
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  await toggle('Aisha Al Marri');
  await toggle('Omar Haddad');
  await press('Add');
  expect(currentRoute()).toBe('AddEventScreen');
  expect(chips()).toEqual(['Omar Haddad', 'Priya Menon', 'Aisha Al Marri']);

  const [, second] = screen.getAllByRole('button', { name: 'Remove' });
  if (second) await press(second);
  expect(chips()).toEqual(['Omar Haddad', 'Aisha Al Marri']);
});

// One step on the gender wheel goes from Male to Female, while Done alone takes the first
// nationality. The language is chosen too but must not appear in the query.
it('sends the filter, without its language, and keeps it under a typed text', async () => {
  await press('Filter');
  await dragThumb('Minimum age', 0.1);
  for (const field of ['Select Language', 'Select Nationality']) {
    await press(field, 0);
    await press('Done', 0);
  }
  await press('Select Gender', 0);
  turnWheel(1);
  await press('Done', 0);
  await press(screen.getByRole('radio', { name: '4 stars' }), 0);
  type('Enter Volunteer Hours', '0');
  await press('Apply');
  type('Search Here', 'a &');
  await settle(2000);

  const filter = 'gender=Female&min=23&max=50&nationality=Afghan&rating=4&hours=0';
  expect(searches()).toEqual([
    `GET volunteer/search?${filter}`,
    `GET volunteer/search?search=a%20%26&${filter}`,
  ]);
});

// "O" is typed at 0 ms and "Om" at 500. At 1900 nothing has been sent; at 2500 both have.
it('sends each keystroke after two seconds and drops a reply that was overtaken', async () => {
  await press('Search volunteers');
  searches();
  const late = standIn.hold('GET volunteer/search?search=O');
  type('Search Here', 'O');
  await settle(500);
  type('Search Here', 'Om');
  await settle(1400);
  expect(searches()).toEqual([]);
  await settle(600);
  expect(searches()).toEqual(['GET volunteer/search?search=O', 'GET volunteer/search?search=Om']);

  // The reply for "O" arrives after that for "Om" and must not replace it. The refused "Oma" shows
  // its message and leaves the rows of "Om" in place.
  late.release();
  refuseOnce('GET volunteer/search?search=Oma', 'Down');
  type('Search Here', 'Oma');
  await settle(3000);
  expect([listedNames(), takeToasts()]).toEqual([['Omar Haddad', 'Thomas Ashby'], ['Down']]);
});
