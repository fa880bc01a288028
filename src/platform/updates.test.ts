/*
 * Runs the hook against a mocked update service, with the dialog and the app-state subscription
 * spied on. The tests play the phone's part: they mount the hook, send states to the listener it
 * registered and press buttons of the latest dialog. Before each test the mocks return to an
 * enabled service with nothing new, so a test sets up only what differs.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { useUpdateCheck } from './updates';

/**
 * Read through a getter, so a test can switch the service off after the mock has been created.
 */
let mockIsEnabled = true;
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockIsEnabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const download = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;
const alert = jest.spyOn(Alert, 'alert');
const listen = jest.spyOn(AppState, 'addEventListener');

const nothingNew = { isAvailable: false, isRollBackToEmbedded: false };
const offerOf = (release: object) => ({
  isAvailable: true,
  manifest: { extra: { expoClient: { extra: { release } } } },
});

/**
 * The async act also lets the promises started by a check settle, which is why start calls this
 * with no states at all.
 */
const goThrough = (...states: AppStateStatus[]) =>
  act(async () => states.forEach((state) => listen.mock.lastCall?.[1](state)));
const resume = () => goThrough('background', 'active');
const press = (text: string) =>
  act(async () => alert.mock.lastCall?.[2]?.find((button) => button.text === text)?.onPress?.());

async function start() {
  renderHook(useUpdateCheck);
  await goThrough();
}

beforeEach(() => {
  mockIsEnabled = true;
  check.mockReset().mockResolvedValue(nothingNew);
  download.mockReset().mockResolvedValue({ isNew: true });
  reload.mockReset();
  alert.mockReset();
  listen.mockReset().mockReturnValue({ remove: jest.fn() });
});

it('checks at the start and on each resume, but not after a system dialog', async () => {
  await start();
  await resume();
  await goThrough('inactive', 'active');
  await goThrough('inactive', 'background', 'inactive', 'active');

  // One check for the start, one for the resume and one for the last sequence, which passes
  // through background; the sequence that is only inactive adds none.
  expect(check).toHaveBeenCalledTimes(3);
  expect(download).not.toHaveBeenCalled();
});

it('asks nothing where no update service is configured', async () => {
  mockIsEnabled = false;
  await start();
  // The hook returned before subscribing, so there is no listener for these states to reach.
  await resume();

  expect(check).not.toHaveBeenCalled();
});

it.each([
  ['a mandatory update', offerOf({ mandatory: true }), { isNew: true }],
  ['a rollback', { ...nothingNew, isRollBackToEmbedded: true }, { isRollBackToEmbedded: true }],
])('installs %s without asking', async (_, found, fetched) => {
  check.mockResolvedValue(found);
  download.mockResolvedValue(fetched);
  await start();

  expect(alert).not.toHaveBeenCalled();
  expect(reload).toHaveBeenCalledTimes(1);
});

it('offers any other update in one dialog at a time, and installs it only when told to', async () => {
  check.mockResolvedValue(offerOf({ description: 'Faster lists' }));
  await start();
  // The first dialog is still unanswered, which keeps its check running, so this resume must not
  // start another.
  await resume();

  expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([
    ['a new update is available', expect.stringMatching(/Faster lists$/)],
  ]);
  await press('Later');
  expect(download).not.toHaveBeenCalled();

  // Answering "Later" ended the first check, so this resume can open a new dialog.
  await resume();
  await press('Install');
  expect(reload).toHaveBeenCalledTimes(1);
});

it.each([
  ['check', check],
  ['download', download],
])('keeps quiet about a failed %s and tries again on the next resume', async (_, step) => {
  check.mockResolvedValue(offerOf({ mandatory: true }));
  // Rejects once only: the next call gets the resolved value again, so the resume can go through
  // to the reload.
  step.mockRejectedValueOnce(new Error('offline'));
  await start();
  expect(alert).not.toHaveBeenCalled();
  expect(reload).not.toHaveBeenCalled();

  await resume();
  expect(reload).toHaveBeenCalledTimes(1);
});
