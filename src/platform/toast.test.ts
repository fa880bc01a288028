/*
 * Loads the real entry with its screens and state stubbed, to see that this alone loads the toast
 * library, then advances fake timers and records which messages have been shown.
 */
import { Platform } from 'react-native';

/**
 * Jest lets a hoisted mock factory use outer variables only if their names begin with "mock".
 */
let mockIsLoaded = false;
const mockShown: string[] = [];

jest.unmock('@/platform/toast');
jest.mock('react-native-simple-toast', () => {
  mockIsLoaded = true;
  return { showWithGravityAndOffset: (message: string) => mockShown.push(message) };
});
// A bundle runs a module only at its first use, so the entry can't count on the screens to load it.
jest.mock('@/app/App', () => ({}));
jest.mock('@/state', () => ({}));
jest.mock('./rootComponent', () => ({ registerRoot: jest.fn() }));

it('is loaded at start, and shows toasts in turn where the system does not', () => {
  jest.requireActual('@/app');
  expect(mockIsLoaded).toBe(true);

  const { showNativeToast } = jest.requireActual<typeof import('./toast')>('./toast');
  const show = (message: string) =>
    showNativeToast({ message, duration: 'long', position: 'bottom', addPixelsY: 0 });
  const shownAfter = (ms: number) => (jest.advanceTimersByTime(ms), mockShown.join(''));

  ['a', 'b', 'c'].forEach(show);
  // The checks fall at 3500, 4000 and 8000 ms; on iOS b is due at 3900 and c at 7800.
  expect([3500, 500, 4000].map(shownAfter)).toEqual(
    Platform.OS === 'ios' ? ['a', 'ab', 'abc'] : ['abc', 'abc', 'abc'],
  );
  // Passes the end of c's turn at 11700 ms, so d meets an empty queue and must show at once.
  shownAfter(4000);
  show('d');
  expect(shownAfter(0)).toBe('abcd');
});
