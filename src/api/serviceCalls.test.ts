import { demoAccount, standIn } from '@test/bench';
import { settle, takeRequests } from '@test/network';

import { settings } from '@/platform/settings';
import { actionTypes, store } from '@/state';

import * as api from '.';

const signedOut = { SessionReducer: { token: null }, UserReducer: { profile: null } };
const isBusy = () => store.getState().GeneralReducer.loading;

beforeEach(() => {
  const session = { token: demoAccount.token, user: { id: 1, name: 'Old', phone: '5' } };
  store.dispatch({ type: actionTypes.login, session });
  store.dispatch({ type: actionTypes.loaderOff });
});

/** What a call does to the store, with the milliseconds that have passed. */
async function actionsOf(call: api.ServiceCall<unknown>) {
  const start = Date.now();
  const actions: string[] = [];
  const note = (text: string) => actions.push(`${text}@${Date.now() - start}`);
  // Only `getState` is the real store's; the dispatch merely notes each action, so a recorded
  // `LOGOUT` leaves the session in place for the second run.
  await call(({ type }) => note(type.replace('LOADER_', '')), store.getState).then(
    () => note('done'),
    () => note('failed'),
  );
  // Lets delayed steps fire before the notes are joined; without it an `OFF@500` that follows
  // `done@0` would be missing.
  await settle();
  return actions.join(' ');
}

const failedAtOnce = 'ON@0 OFF@0 failed@0';
const credentials = { email: 'a@b.cc', password: 'x', device_name: 'android', device_token: null };

it.each<[string, api.ServiceCall<unknown>, string, string]>([
  ['getCategories', api.getCategories(), 'ON@0 OFF@0 done@0', failedAtOnce],
  ['silent getLogs', api.getLogs(true), 'OFF@0 OFF@0 done@0', 'OFF@0 OFF@0 failed@0'],
  ['getPosts', api.getPosts(1), 'OFF@0 done@0', 'OFF@0 failed@0'],
  ['addEvent', api.addEvent({}), 'ON@0 done@0 OFF@500', failedAtOnce],
  ['createCertificate', api.createCertificate({}), 'ON@0 done@0 OFF@1000', failedAtOnce],
  ['volunteerSearch', api.volunteerSearch(), 'ON@0 done@0 OFF@1000', 'ON@0 failed@0 OFF@1000'],
  ['login', api.login(credentials), 'ON@0 LOGIN@0 done@0', failedAtOnce],
  ['logout', api.logout(), 'ON@0 LOGOUT@0 OFF@0 done@0', failedAtOnce],
  ['deleteAccount', api.deleteAccount({ id: 1 }), 'ON@0 LOGOUT@0 done@0 OFF@1000', failedAtOnce],
])('%s drives the store on success and on failure', async (_, call, success, failure) => {
  // Good for one reply, and `token` is there for login, which refuses a reply without one.
  standIn.override(/./, { json: { token: 'fresh' } }, { times: 1 });
  expect(await actionsOf(call)).toBe(success);
  standIn.override(/./, { status: 500, json: {} });
  expect(await actionsOf(call)).toBe(failure);
});

it('keeps an id inside its own path segment', async () => {
  standIn.override(/./, { json: {} });
  await store.dispatch(api.getReviews(12));
  await store.dispatch(api.logDetailsAttendance('../a', 'b?c#'));
  // These ids are turned down before a request is made, which is why the list below holds just two
  // entries.
  for (const id of ['.', '..', undefined]) {
    await expect(store.dispatch(api.getEventById(id))).rejects.toBe('Something went wrong');
  }
  expect(takeRequests()).toEqual([
    'GET event/12/reviews',
    'GET log-details/..%2Fa/volunteer/b%3Fc%23',
  ]);
  expect(isBusy()).toBe(false);
});

it('signs out on a refusal only when the server no longer knows the token', async () => {
  // A 403 or 422 does not show that the token is unknown, so the session stays; the 401 further
  // down ends it, though the call still fails.
  for (const status of [403, 422]) {
    standIn.override('POST logout', { status, json: { message: 'No' } });
    await expect(store.dispatch(api.logout())).rejects.toBe('No');
    expect(store.getState().SessionReducer.token).toBe(demoAccount.token);
  }
  standIn.override('POST logout', { status: 401, json: { message: 'Expired' } });
  await expect(store.dispatch(api.logout())).rejects.toBe('Expired');
  expect(store.getState()).toMatchObject(signedOut);
  expect(isBusy()).toBe(false);
});

it.each<[string, api.ServiceCall<unknown>]>([
  ['a sign-in without a token', api.login(credentials)],
  ['a profile without a list', api.getProfile(1)],
])('refuses %s', async (_, call) => {
  // One reply fails both rows: `user` comes without a token, and `data` is a record where a list
  // is expected.
  standIn.override(/./, { json: { user: { id: 2 }, data: { id: 2 } } });
  await expect(store.dispatch(call)).rejects.toBe('Something went wrong');
  expect(store.getState().UserReducer.profile?.id).toBe(1);
  expect(isBusy()).toBe(false);
});

it('merges a fetched profile over the held one, unless the user has signed out since', async () => {
  // The null `id` must not displace the held 1, and `phone`, absent from the reply, must survive.
  standIn.override('GET organization/1', { json: { data: [{ id: null, name: 'New' }] } });
  await store.dispatch(api.getProfile(1));
  expect(store.getState().UserReducer.profile).toEqual({ id: 1, name: 'New', phone: '5' });

  const late = store.dispatch(api.getProfile(1));
  // Happens while the reply is still pending; a merge on arrival would put a profile back beside a
  // null token.
  store.dispatch({ type: actionTypes.logout });
  await late;
  expect(store.getState()).toMatchObject(signedOut);
});

it.each([
  ['https://api.test/', 'http://cdn.test:8443/a:b.png', 'https://cdn.test:8443/a:b.png'],
  ['https://api.test/', 'file:///picked.png', 'file:///picked.png'],
  ['https://api.test/', null, ''],
  ['http://localhost/', 'http://localhost:4010/a.png', 'http://localhost:4010/a.png'],
])('against %s the picture %s is asked for at "%s"', (base_url, delivered, address) => {
  // `base_url` is read when the endpoints module loads, so each row needs a fresh module registry;
  // `doMock` is not hoisted and can therefore use the row's value.
  jest.isolateModules(() => {
    jest.doMock('@/platform/settings', () => ({ settings: { ...settings, base_url } }));
    expect(jest.requireActual('./secureAddress').secureAddress(delivered)).toBe(address);
  });
});
