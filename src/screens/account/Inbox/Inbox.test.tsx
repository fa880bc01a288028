/*
 * Checks the list of conversations and a single chat, mostly by looking at the screen while a
 * request is held back. The inbox tests are about what a refresh changes and what a failure leaves
 * alone. The chat tests follow a message that is shown before the server has answered, and what
 * becomes of its text when it is not stored.
 */
import {
  chooseFromMenu,
  demoAccount,
  isBusy,
  lastRequest,
  launchApp,
  listedItems,
  press,
  pullToRefresh,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  type,
} from '@test/index';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ChatMessage } from '@/api';
import { actionTypes, store } from '@/state';
import { appTheme } from '@/theme';

/**
 * The requests of the launch are dropped, so that the next `takeRequests` starts with those of the
 * inbox.
 */
async function openInbox() {
  await launchApp();
  takeRequests();
  await chooseFromMenu('Inbox');
}

describe('the inbox', () => {
  it('keeps a badge after its thread was read, until it is pulled', async () => {
    await openInbox();
    await press(/^Permit/);
    await press('Back');
    // Coming back from the thread adds no second request for the list, which is why the badge is
    // still there.
    expect(takeRequests()).toEqual(['GET feedback-threads', 'GET feedback/401/messages']);
    // Badges are the texts made of digits alone.
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(1);

    // The held request keeps the refresh running while the busy state is checked, since a pull
    // must not set it.
    const refresh = standIn.hold('GET feedback-threads');
    await pullToRefresh();
    expect(isBusy()).toBe(false);
    refresh.release();
    await settle();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('keeps its rows when a refresh fails, and says when there are none', async () => {
    await openInbox();
    refuseOnce('GET feedback-threads');
    await pullToRefresh();
    expect([listedItems().length, takeToasts()]).toEqual([3, ['Refused']]);
    expect(screen.UNSAFE_queryAllByType(RefreshControl).at(-1)?.props.refreshing).toBe(false);

    // An answered request without a list empties the inbox, unlike the refused one above, which
    // kept its three rows.
    standIn.override('GET feedback-threads', { json: {} });
    await pullToRefresh();
    expect(screen.getByText('No Conversations Available')).toBeOnTheScreen();
  });
});

describe('a chat', () => {
  // The list is inverted, so the order of its data runs upwards from the lowest message.
  const lowestFirst = () => listedItems<ChatMessage>().map(({ message }) => message);
  const draft = () => screen.getByLabelText('Type Message').props.value;
  const delivered = [expect.stringMatching(/^Thanks for/), expect.stringMatching(/^One of our/)];

  async function send(text: string) {
    type('Type Message', text);
    await press('Send');
  }

  beforeEach(async () => {
    await openInbox();
    await press(/^Correcting/);
    takeRequests();
  });

  it('shows a message at once, and only once after a refresh', async () => {
    // With the request held, whatever is on the screen comes from the app and not from a reply.
    const sending = standIn.hold('POST feedback/messages');
    // The empty text must add no message; the spaces around the second one are kept.
    await send('');
    await send(' Thanks ');
    expect([lowestFirst(), draft(), isBusy()]).toEqual([[' Thanks ', ...delivered], '', false]);
    expect(screen.getByText('a few seconds ago')).toBeOnTheScreen();
    expect(lastRequest('POST feedback/messages')?.json).toEqual({
      feedback_id: 403,
      message: ' Thanks ',
    });

    sending.release();
    await settle();
    expect(takeRequests()).toEqual(['POST feedback/messages']);
    // The refresh brings the stored copy of the message, which must replace the one shown early
    // instead of joining it.
    await pullToRefresh();
    expect(lowestFirst()).toEqual([' Thanks ', ...delivered]);
    expect(screen.getByText(/^One of our/)).toHaveStyle({ color: appTheme.white });
    expect(screen.getByText(/^Thanks for/)).toHaveStyle({ color: appTheme.placeholder });
  });

  it('takes back the messages that were not stored, in front of what was typed since', async () => {
    // Two requests are held and refused, but three messages are sent. The first and the last have
    // the same text, so exactly one "One." must remain in the list.
    const failing = [standIn.hold(/^POST/), standIn.hold(/^POST/)];
    await send('One.');
    await send('Two.');
    await send('One.');
    type('Type Message', 'Thr');
    for (const request of failing) {
      refuseOnce(/^POST/);
      request.release();
      await settle();
    }
    // The refused texts return in the order they were sent, joined by spaces, and the unfinished
    // "Thr" stays behind them.
    expect([lowestFirst(), draft()]).toEqual([['One.', ...delivered], 'One. Two. Thr']);
    expect(takeToasts()).toEqual(['Refused', 'Refused']);

    await press('Send');
    expect([lowestFirst()[0], draft()]).toEqual(['One. Two. Thr', '']);
  });

  it('keeps a message that fails after the user has left, for its thread and sign-in', async () => {
    const failing = [standIn.hold(/^POST/), standIn.hold(/^POST/)];
    standIn.override(/^POST/, 'drop');
    await send('One.');
    await send('Two.');
    await press('Back');
    // The first message fails while its chat is closed. The other thread must not receive the
    // text, so its draft is checked before going back.
    failing[0]?.release();
    await press(/^Permit/);
    expect(draft()).toBe('');
    await press('Back');
    await press(/^Correcting/);
    // The second one fails when the chat is open again, and its text must follow the one already
    // returned.
    failing[1]?.release();
    await settle();
    expect(draft()).toBe('One. Two.');

    // The same token signs in again, which shows that the returned texts end with the sign-in and
    // not with a change of account.
    const session = { token: demoAccount.token, user: null };
    for (const action of [{ type: actionTypes.logout }, { type: actionTypes.login, session }]) {
      act(() => void store.dispatch(action));
      await settle();
    }
    await chooseFromMenu('Inbox');
    await press(/^Correcting/);
    expect(draft()).toBe('');
  });
});
