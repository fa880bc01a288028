import {
  currentRoute,
  lastRequest,
  launchApp,
  listedItems,
  open,
  press,
  pullToRefresh,
  reachEndOfList,
  refuseOnce,
  standIn,
  takeRequests,
  takeToasts,
} from '@test/index';
import { screen } from '@testing-library/react-native';

/**
 * Looked up afresh at each call, since a reload of the log can turn a button into "Awarded".
 */
const awardButtons = () => screen.queryAllByRole('button', { name: 'Award Certificate' });

beforeEach(async () => {
  await launchApp();
  takeRequests();
  await open('Attendance');
});

it('pages through the logs, and starts over on a refresh and on each return', async () => {
  // The first page holds 15 logs, and pages 2 and 3 bring the total to 34, so the third arrival at
  // the end must send nothing.
  for (let times = 0; times < 3; times++) await reachEndOfList();
  expect(listedItems()).toHaveLength(34);
  await pullToRefresh();
  expect(listedItems()).toHaveLength(15);
  await reachEndOfList();
  // The second '' followed by `?page=2` shows that a refresh resets the page count along with the
  // list.
  expect(takeRequests()).toEqual(
    ['', '?page=2', '?page=3', '', '?page=2'].map((query) => `GET logs/list${query}`),
  );

  await open('LogDetails', { item: { id: 1 } });
  // Emptied while the details are open: the empty text can show only if the list is read again on
  // return.
  standIn.data.events.length = 0;
  await press('Back');
  expect(screen.getByText('No logs available')).toBeOnTheScreen();
});

it('awards a certificate, and reloads the log only when the server accepts', async () => {
  await press(screen.getAllByText(/^Jumeirah Beach Clean-Up/)[0] ?? 'Jumeirah');
  expect(awardButtons()).toHaveLength(4);
  takeRequests();

  refuseOnce('POST award/certificate');
  await press(awardButtons()[1] ?? 'Award Certificate');
  // No `GET event-log-details/1` follows the refusal, and the button keeps its title, for it is
  // pressed again next.
  expect([takeRequests(), takeToasts()]).toEqual([['POST award/certificate'], ['Refused']]);

  await press(awardButtons()[1] ?? 'Award Certificate');
  expect(lastRequest('POST award/certificate')?.json).toEqual({ event_id: 1, volunteer_id: 103 });
  expect(takeRequests()).toEqual(['POST award/certificate', 'GET event-log-details/1']);
  expect(screen.getAllByRole('button', { name: 'Awarded', disabled: true })).toHaveLength(3);
  expect([currentRoute(), takeToasts()]).toEqual(['LogDetails', []]);
});

it("prefers a volunteer's nested name, and makes up neither a rating nor hours", async () => {
  // The first entry has both names and shows the nested one. The second's nested name is empty and
  // the third has none, so both fall back to the flat name.
  const volunteers = [
    { name: 'Flat', volunteer: { name: 'Nested' }, rating_avg: '4.25' },
    { name: 'Unrated', volunteer: { name: '' }, rating_avg: 0 },
    { name: 'Bare', rating_avg: null },
  ];
  standIn.override('GET event-log-details/1', { json: { data: { volunteers } } });
  await open('LogDetails', { item: { id: 1 } });

  // The pattern also catches numbers and a "Total Hours" text, so a made-up value would turn up in
  // the compared list. A rating of 0 and one of null both show as 0.
  const shown = screen.getAllByText(/^(Flat|Nested|Unrated|Bare|[\d.]+|Total Hours.*)$/);
  expect(shown.map(({ props }) => props.children)).toEqual(
    'Nested 4.25 Unrated 0 Bare 0'.split(' '),
  );
});

it("shows a volunteer's days, without what is missing", async () => {
  const [day, next] = ['2024-03-05', '2024-03-06'];
  const attendance = [
    { created_at: day, check_in: `${day} 09:30:00`, check_out: `${day} 14:05:00`, hour_spent: 4.5 },
    { created_at: next, check_in: `${next} 08:00:00`, check_out: null, hour_spent: null },
  ];
  standIn.override('GET log-details/1/volunteer/102', { json: [{ attendance }] }, { times: 1 });
  await open('LogDetails', { item: { id: 1 } });
  await press(screen.getByText('Omar Haddad'));

  expect(screen.getByText('omar@mail.example')).toBeOnTheScreen();
  expect(screen.getByText('March 05, 2024 Tuesday')).toBeOnTheScreen();
  // Takes in times, hours and any "Invalid" date text. The second day has neither a check-out nor
  // hours, so it adds '08:00 am' and nothing else.
  const shown = screen.getAllByText(/ [ap]m$|Hrs|Invalid/).map(({ props }) => props.children);
  expect(shown).toEqual(['09:30 am', '02:05 pm', '4.5 Hrs', '08:00 am']);

  await press('Back');
  standIn.override('GET log-details/1/volunteer/102', { json: [] });
  await press(screen.getByText('Omar Haddad'));
  expect(screen.getByText('Attendance:')).toBeOnTheScreen();
  expect(screen.queryByText('Check In')).toBeNull();
});
