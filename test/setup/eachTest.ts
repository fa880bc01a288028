import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import { format } from 'node:util';

import { expectedWarnings } from '@/navigation/expectedWarnings';

import { realPause, serverLog, standIn } from '../bench';
import { phone, resetPhone } from '../phone';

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

// A warning or an error on the console fails the test that caused it.
afterEach(async () => {
  cleanup();
  const problems = printed.filter(
    (line) => !expectedWarnings.some((text) => line.startsWith(text)),
  );
  do {
    standIn.reset();
    await realPause();
  } while (phone.openRequests > 0);
  serverLog.length = 0;
  jest.clearAllTimers();
  expect(problems).toEqual([]);
});
