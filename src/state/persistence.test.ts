/*
 * Starts the persisted store again and again on one simulated phone, and checks what survives from
 * run to run. `phone` holds the keychain, with switches that limit its writes, fail its reads or
 * damage entries; plain storage is shared between runs too. Tests either sign in through a store
 * or place a record directly, then read the state that the next run restores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle } from '@test/network';
import { phone } from '@test/phone';

import { protectedStorage } from '@/platform/protectedStorage';
import { storePreviousLayout } from '@/translation';

import type * as State from '.';

/**
 * Has to equal the key in `persistence.ts`, since several tests reach the stored entries directly.
 */
const KEY = 'gexcgic-dkbxgck-ligp';
/**
 * Where earlier versions kept the record: redux-persist's default prefix, then the key.
 */
const PLAIN_KEY = `persist:${KEY}`;

/**
 * Builds a record as redux-persist writes it, with every slice a JSON string inside the outer JSON
 * object. That is why `isSignedIn` parses twice.
 */
const record = (version: number, slices: object) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/** A new run of the app on the same phone. */
async function startStore() {
  // The isolated modules lose their variables, such as `held`, as in a real restart. AsyncStorage
  // is passed in from outside, so what it stored remains.
  let state!: typeof State;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    state = jest.requireActual('.');
  });
  // Restoring is asynchronous; until it ends, the state holds the initial values.
  await settle();
  return state.store;
}

const restoredToken = async () => (await startStore()).getState().SessionReducer.token;
const signedInAs = (token: string) => record(100, { SessionReducer: { token } });
/**
 * The layout is stored before every test and isn't part of the record, so it is left out.
 */
const plainKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key !== 'previous_layout');

async function runAnd(action: State.StoreAction) {
  (await startStore()).dispatch(action);
  await settle();
}

/**
 * The name repeats the token, so a piece of the record left in the keychain shows up in a search
 * for the token. `old` gives 3,000 characters.
 */
const signIn = (token: string) =>
  runAnd({ type: 'LOGIN', session: { token, user: { name: token.repeat(1000) } } });

// The app has run on this phone before.
beforeEach(() => storePreviousLayout(false, 'en'));

it('restores the token and a 100 KB profile from the keychain alone, but not the busy flag', async () => {
  // One repeat takes 17 bytes in UTF-8, so 6,000 make 102,000. It mixes characters of one, two and
  // four bytes.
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
  expect(await plainKeys()).toEqual([]);

  second.dispatch({ type: 'LOGOUT' });
  await settle();
  expect([...phone.keychain.values()].join()).not.toMatch(/secret|hope/);
});

it('reads the old or the new record wherever a write is cut off', async () => {
  const [before, after] = ['o'.repeat(7000), 'n'.repeat(4000)];
  const read = new Set();
  // Each round stores the old record in full, then lets the new one make only `steps` keychain
  // writes before failing.
  for (let steps = 0; steps <= 9; steps++) {
    phone.keychainWritesLeft = Infinity;
    await protectedStorage.setItem(KEY, before);
    phone.keychainWritesLeft = steps;
    await protectedStorage.setItem(KEY, after).catch(() => undefined);
    read.add(await protectedStorage.getItem(KEY));
  }
  // Equal sets show two things: no cut gave a mixture or nothing, and the rounds reached both
  // outcomes.
  expect(read).toEqual(new Set([before, after]));
});

it('reads a short record whole after a longer one was cut off, and the later of two', async () => {
  // Leaves the start of a long record behind, which must not end up attached to the short one.
  phone.keychainWritesLeft = 3;
  await protectedStorage.setItem(KEY, 'l'.repeat(9000)).catch(() => undefined);
  phone.keychainWritesLeft = Infinity;
  await protectedStorage.setItem(KEY, 'short');
  expect(await protectedStorage.getItem(KEY)).toBe('short');

  // The second write starts without waiting for the first, yet has to win.
  await Promise.all(['l'.repeat(9000), 'later'].map((text) => protectedStorage.setItem(KEY, text)));
  expect(await protectedStorage.getItem(KEY)).toBe('later');
});

it.each([KEY, `${KEY}.a.0`, `${KEY}.a.1`, `${KEY}.b.0`])(
  'signs out and in past a damaged %s',
  async (entry) => {
    await signIn('old');
    const store = await startStore();
    // The damage comes after the restore, so the store is signed in and it is the logout that
    // meets the broken entry.
    phone.damagedEntries.add(entry);
    store.dispatch({ type: 'LOGOUT' });
    await settle();
    expect([...phone.keychain.values()].join()).not.toMatch(/old/);

    phone.damagedEntries.add(entry);
    await signIn('new');
    expect(await restoredToken()).toBe('new');
  },
);

it('keeps the record through a launch that cannot read it', async () => {
  await signIn('kept');
  phone.keychainReadsFailing = 1;
  // The first launch can't read and shows no token. The second finds it, so the first did not
  // write its signed-out state over the record.
  expect([await restoredToken(), await restoredToken()]).toEqual([null, 'kept']);
});

it('stores a sign-in while nothing at all can be read', async () => {
  // With no record read, `held` stays null and only a signed-in state gets written.
  phone.keychainReadsFailing = Infinity;
  await signIn('new');
  phone.keychainReadsFailing = 0;
  expect(await restoredToken()).toBe('new');
});

it('writes nothing at a launch, nor for a profile that is as it was', async () => {
  await signIn('kept');
  phone.keychainWritesLeft = 1000;
  await runAnd({ type: 'GET_PROFILE', profile: { name: 'kept'.repeat(1000) } });
  // An untouched count means no write at all. The reducer builds a new profile object, but its
  // text equals the held record.
  expect(phone.keychainWritesLeft).toBe(1000);
});

it('starts a new installation signed out, but not one whose layout is only unreadable', async () => {
  await signIn('earlier');
  // Broken JSON makes reading the layout fail, which doesn't count as a new installation. A
  // missing layout does, and empties the keychain.
  await AsyncStorage.setItem('previous_layout', '{');
  expect(await restoredToken()).toBe('earlier');

  await AsyncStorage.clear();
  expect([await restoredToken(), phone.keychain.size]).toEqual([null, 0]);
});

// Version 200 is older than the running build, so the migration replaces the empty token with the
// initial null. Version 201 isn't older, and its token stays as stored.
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
  beforeEach(() => AsyncStorage.setItem(PLAIN_KEY, signedInAs('plain')));

  it('is deleted only once it has reached the keychain', async () => {
    // No keychain write succeeds, so the run uses the plain record and leaves it for the next
    // attempt.
    phone.keychainWritesLeft = 0;
    expect(await restoredToken()).toBe('plain');
    expect(await plainKeys()).toEqual([PLAIN_KEY]);

    phone.keychainWritesLeft = Infinity;
    await startStore();
    expect(await plainKeys()).toEqual([]);
    expect(await restoredToken()).toBe('plain');
  });

  it("stays signed in through the first run's restart", async () => {
    // Without a layout the keychain is cleared first and the plain record moved afterwards, so the
    // moved sign-in survives.
    await AsyncStorage.removeItem('previous_layout');
    expect(await restoredToken()).toBe('plain');
    await storePreviousLayout(false, 'en');
    expect(await restoredToken()).toBe('plain');
  });

  it('loses to a protected record', async () => {
    await protectedStorage.setItem(KEY, signedInAs('protected'));
    expect(await restoredToken()).toBe('protected');
    // The plain record is removed although its token was never used.
    expect(await plainKeys()).toEqual([]);
  });
});
