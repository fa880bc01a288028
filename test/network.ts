import { act } from '@testing-library/react-native';

import { realPause, standIn } from './bench';
import { phone } from './phone';

/** Long enough for a toast, a delayed lowering of the overlay and a screen's transition. */
const SETTLE_MS = 1200;
const STEP_MS = 100;

/** Waits for every reply, held ones aside, and for the requests that those replies start. */
async function networkQuiet() {
  for (;;) {
    await act(async () => undefined);
    if (phone.openRequests <= standIn.heldCount()) return;
    await act(async () => {
      while (phone.openRequests > standIn.heldCount()) await realPause();
    });
  }
}

/** Lets `ms` of the app's time pass, with the server answering at once. Nothing really sleeps. */
export async function settle(ms = SETTLE_MS) {
  await networkQuiet();
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => jest.advanceTimersByTime(Math.min(left, STEP_MS)));
    await networkQuiet();
  }
}

/** The requests since the last call, such as "GET my-events?page=2". */
export const takeRequests = () => standIn.requests.splice(0).map(({ line }) => line);

/** The latest request with this method and path, for its `json`, `form` or `headers`. */
export const lastRequest = (line: string) =>
  standIn.requests.findLast((request) => request.line.split('?')[0] === line);

/** The toasts since the last call. */
export const takeToasts = () => phone.toasts.splice(0);

/** Has the server refuse the next matching request with a message. */
export const refuseOnce = (match: string | RegExp, message = 'Refused', status = 422) =>
  standIn.override(match, { status, json: { message } }, { times: 1 });
