import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import { format } from 'node:util';

import { expectedWarnings } from '@/navigation/expectedWarnings';

import { realPause, serverLog, standIn } from '../bench';
import { phone, resetPhone } from '../phone';

const LONGEST_OUTCOME_MS = 1000;

let printed: string[] = [];

for (const method of ['error', 'warn'] as const) {
  jest
    .spyOn(console, method)
    .mockImplementation((...values) => void printed.push(format(...values)));
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.clearAllMocks();
  printed = [];
  resetPhone();
  await AsyncStorage.clear();
});

async function dropRequests() {
  do {
    standIn.reset();
    await realPause();
  } while (phone.openRequests > 0);
}

// A warning or an error on the console fails the test that caused it.
afterEach(async () => {
  cleanup();
  const problems = printed.filter(
    (line) => !expectedWarnings.some((text) => line.startsWith(text)),
  );
  await dropRequests();
  // A write that is cut off here would go on ignoring its action in the next test.
  await jest.advanceTimersByTimeAsync(LONGEST_OUTCOME_MS);
  await dropRequests();
  serverLog.length = 0;
  jest.clearAllTimers();
  expect(problems).toEqual([]);
});
