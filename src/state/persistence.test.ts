import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle } from '@test/network';
import { phone } from '@test/phone';

import { protectedStorage } from '@/platform/protectedStorage';

import type * as State from '.';

const KEY = 'gexcgic-dkbxgck-ligp';
const PLAIN_KEY = `persist:${KEY}`;

const record = (version: number, slices: object) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/** A new run of the app on the same phone. */
async function startStore() {
  let state!: typeof State;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    state = jest.requireActual('.');
  });
  await settle();
  return state.store;
}

it('restores the token and a 100 KB profile from the keychain alone, but not the busy flag', async () => {
  const user = { id: 7, name: 'نور 🌱 hope '.repeat(6000) };
  const first = await startStore();
  first.dispatch({ type: 'LOGIN', session: { token: 'secret', user } });
  first.dispatch({ type: 'LOADER_ON' });
  await settle();

  const second = await startStore();
  expect(second.getState()).toMatchObject({
    GeneralReducer: { loading: false },
    SessionReducer: { token: 'secret' },
    UserReducer: { profile: user },
  });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);

  second.dispatch({ type: 'LOGOUT' });
  await settle();
  expect([...phone.keychain.values()].join()).not.toMatch(/secret|hope/);
});

it('reads the old or the new record wherever a write is cut off', async () => {
  const [before, after] = ['o'.repeat(7000), 'n'.repeat(4000)];
  const read = new Set();
  for (let steps = 0; steps <= 9; steps++) {
    phone.keychainWritesLeft = Infinity;
    await protectedStorage.setItem(KEY, before);
    phone.keychainWritesLeft = steps;
    await protectedStorage.setItem(KEY, after).catch(() => undefined);
    read.add(await protectedStorage.getItem(KEY));
  }
  expect(read).toEqual(new Set([before, after]));
});

it.each([
  [200, null],
  [201, ''],
])('a record of version %d restores its empty token as %j', async (version, token) => {
  await protectedStorage.setItem(KEY, record(version, { SessionReducer: { token: '' } }));
  expect((await startStore()).getState()).toMatchObject({
    SessionReducer: { token },
    UserReducer: { profile: null },
  });
});

describe("an earlier version's plain record", () => {
  const signedInAs = (token: string) => record(100, { SessionReducer: { token } });
  const restoredToken = async () => (await startStore()).getState().SessionReducer.token;

  beforeEach(() => AsyncStorage.setItem(PLAIN_KEY, signedInAs('plain')));

  it('is deleted only once it has reached the keychain', async () => {
    phone.keychainWritesLeft = 0;
    expect(await restoredToken()).toBe('plain');
    expect(await AsyncStorage.getAllKeys()).toEqual([PLAIN_KEY]);

    phone.keychainWritesLeft = Infinity;
    await startStore();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await restoredToken()).toBe('plain');
  });

  it('loses to a protected record', async () => {
    await protectedStorage.setItem(KEY, signedInAs('protected'));
    expect(await restoredToken()).toBe('protected');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
