import { demoAccount, standIn } from '@test/bench';
import { lastRequest, settle, takeRequests, takeToasts } from '@test/network';
import { phone } from '@test/phone';

import { actionTypes, store } from '@/state';

import { getMessage } from './getMessage';
import { get, post, put } from './RestClient';
import { showToast } from './showToast';

const picture = { name: 'logo.png', type: 'image/png', uri: 'file:///logo.png' };
/**
 * Turns a rejection into a value, so one table can list accepted and refused replies side by side.
 */
const outcomeOf = (reply: Promise<unknown>) => reply.catch((failure) => ({ failure }));

beforeEach(() => {
  store.dispatch({ type: actionTypes.login, session: { token: demoAccount.token, user: {} } });
});

describe('a request', () => {
  beforeEach(() => void standIn.override(/./, { json: {} }));

  it('carries the fixed headers, and the token only while signed in', async () => {
    // A GET passes no form flag, and the flag defaults to true, so even without a body the content
    // type is multipart.
    await get('faqs');
    // A null flag does not trigger that default, which only undefined does; it counts as false, so
    // the type is JSON.
    await put('push-notification', null, null, { status: 1 });
    store.dispatch({ type: actionTypes.logout });
    await post('login', { b: 1, a: 2 });

    expect(lastRequest('GET faqs')?.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'content-type': 'multipart/form-data',
      authorization: `Bearer ${demoAccount.token}`,
    });
    expect(lastRequest('PUT push-notification')?.headers['content-type']).toBe('application/json');
    expect(lastRequest('POST login')?.headers).not.toHaveProperty('authorization');
    expect(JSON.stringify(lastRequest('POST login')?.json)).toBe('{"b":1,"a":2}');
  });

  it('percent-encodes its query, and adds nothing for an empty one', async () => {
    // `encodeURIComponent` leaves the brackets and the apostrophe as they are, so `%28`, `%27` and
    // `%29` prove the extra replacement step.
    await get('my-events', { search: "a&b=c (it's) ع", page: 2, label: undefined });
    await get('my-events', {});
    expect(takeRequests()).toEqual([
      'GET my-events?search=a%26b%3Dc%20%28it%27s%29%20%D8%B9&page=2',
      'GET my-events',
    ]);
  });

  it('uploads a form in field order, with files and repeated fields', async () => {
    const body = { name: 'نور', logo: picture, left: undefined, empty: null, 'ids[]': [7, 9] };
    await post('event', body, true);
    expect(lastRequest('POST event')?.form).toEqual([
      ['name', 'نور'],
      ['logo', { fileName: 'logo.png', type: 'image/png', size: picture.uri.length }],
      ['empty', ''],
      ['ids[]', '7'],
      ['ids[]', '9'],
    ]);
  });
});

it.each([
  [201, { id: 1 }, { id: 1 }],
  [200, [1], [1]],
  [200, { error: false }, { error: false }],
  [200, { errors: null, message: 'Done' }, { failure: 'Done' }],
  [200, { error: '1', message: 'No' }, { failure: 'No' }],
  [200, { error: true }, { failure: 'Something went wrong' }],
  [200, null, { failure: 'Something went wrong' }],
  [202, { message: 'Later' }, { failure: 'Later' }],
  [401, { message: 'Unauthenticated' }, { failure: 'Unauthenticated' }],
])('status %d with %j ends as %j', async (status, json, outcome) => {
  standIn.override('GET faqs', { status, json });
  expect(await outcomeOf(get('faqs'))).toEqual(outcome);
  // Even the 401 row leaves the session alone: the client only reports a refusal, it does not sign
  // out.
  expect(store.getState().SessionReducer.token).toBe(demoAccount.token);
});

it('fails with a text when the reply is no JSON or the server is unreachable', async () => {
  // The body is parsed before the status is judged, so the parse failure decides the text here,
  // not the 500.
  standIn.override('GET faqs', { status: 500, text: '<html>' });
  await expect(get('faqs')).rejects.toMatch(/could not be read/);
  phone.offline = true;
  await expect(get('faqs')).rejects.toMatch(/Could not connect/);
});

it.each([
  [30_000, { name: 'text only' }],
  [120_000, { logo: picture }],
])('gives up after %d ms for %j', async (limit, body) => {
  standIn.hold('POST event');
  const failed = jest.fn();
  post('event', body, true).catch(failed);
  // For the upload row this stops at 119,900 ms with the request still pending, and the last 100
  // ms reach the limit of 120,000.
  await settle(limit - 100);
  expect(failed).not.toHaveBeenCalled();
  await settle(100);
  expect(failed).toHaveBeenCalledWith(expect.stringMatching(/took too long/));
});

it.each([
  ['', ''],
  [[['first'], 'second'], 'first'],
  [{ errors: { email: ['Taken'], name: ['Short'] }, message: 'Invalid' }, 'Taken'],
  [{ data: { errors: ['Nested'] }, message: 'Invalid' }, 'Nested'],
  [{ errors: '', message: '', error: 'Plain' }, 'Plain'],
  [{ errors: {}, message: 'Unread' }, 'Something went wrong'],
  [7, 'Something went wrong'],
])('the display text of %j is %j', (value, text) => {
  expect(getMessage(value)).toBe(text);
});

it('shows toasts in order, 800 ms after they are asked for', async () => {
  showToast({ message: 'First' });
  showToast(undefined);
  await settle(799);
  expect(takeToasts()).toEqual([]);
  await settle(1);
  expect(takeToasts()).toEqual(['First', 'Something went wrong']);
});
