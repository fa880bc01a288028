import {
  currentRoute,
  launchApp,
  press,
  pressTab,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

const HATTA = 'Hatta, Dubai, United Arab Emirates';

/**
 * Finds suggestions by the end of their text, in the order shown.
 */
const suggestions = () => screen.queryAllByText(/Emirates$/).map(({ children }) => children[0]);

async function search(text: string, ms = 0) {
  type('Enter Location', text);
  await settle(ms);
}

beforeEach(async () => {
  await launchApp();
  await pressTab('Create Event');
  await press('Select Location');
  // Drops the requests made while getting here, so the tests see only their own.
  takeRequests();
});

it('asks from the third character, without our token, and shows only the latest answer', async () => {
  await search('Du');
  const late = standIn.hold(/input=Dub&/);
  await search('Dub');
  expect(standIn.requests[0]?.headers.authorization).toBeUndefined();
  expect(takeRequests()).toEqual([
    'GET /maps/api/place/autocomplete/json?input=Dub&key=stand-in-places-key&language=en',
  ]);

  // The answer for 'Dub' arrives after the one for 'Dubai Hatta' and must not replace it.
  await search('Dubai Hatta');
  late.release();
  await settle(0);
  expect(suggestions()).toEqual([HATTA]);

  await search('Atlantis', 1000);
  expect([suggestions(), takeToasts()]).toEqual([[], []]);
});

it('toasts an outage once and never quotes the service, which may quote the key', async () => {
  const json = { status: 'REQUEST_DENIED', error_message: 'Bad key stand-in-places-key' };
  const restore = standIn.override(/autocomplete/, { json });
  await search('Hat');
  await search('Hatt', 1000);
  expect(takeToasts()).toEqual(['Something went wrong']);

  // A search that succeeds ends the outage, so the next failure is toasted again.
  restore();
  await search('Hatta');
  standIn.hold(/autocomplete/);
  await search('Hatta D', 11_000);
  expect([suggestions(), takeToasts()]).toEqual([[], ['Something went wrong']]);
});

it('hands nothing back without details, or once the user has left', async () => {
  await search('Hatta');
  // The first two replies only put the description into the field, and the third is toasted, hence
  // one toast for three tries.
  for (const reply of [
    { json: { status: 'NOT_FOUND' } },
    { json: { status: 'OK', result: { formatted_address: 'Hatta' } } },
    { status: 500, text: '<html>' },
  ]) {
    standIn.override(/details/, reply, { times: 1 });
    await press(HATTA);
  }
  expect([currentRoute(), takeToasts()]).toEqual([
    'SelectLocationScreen',
    ['Something went wrong'],
  ]);
  expect(screen.getByLabelText('Enter Location')).toHaveDisplayValue(HATTA);

  const late = standIn.hold(/details/);
  await press(HATTA);
  await press('Back');
  late.release();
  await settle();
  expect([currentRoute(), suggestions()]).toEqual(['AddEventScreen', []]);
});
