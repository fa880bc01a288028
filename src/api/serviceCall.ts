import { actionTypes, type StoreAction, type StoreState } from '@/state';

import { getMessage } from './getMessage';

type Dispatch = (action: StoreAction) => unknown;

/** Dispatched to the store, it completes with the whole reply or fails with one display text. */
export type ServiceCall<Reply> = (dispatch: Dispatch, getState: () => StoreState) => Promise<Reply>;

type Step = (dispatch: Dispatch) => void;

interface BusyVariant {
  start: Step;
  success: Step;
  failure: Step;
}

const nothing: Step = () => undefined;
const raise: Step = (dispatch) => dispatch({ type: actionTypes.loaderOn });
const lower: Step = (dispatch) => dispatch({ type: actionTypes.loaderOff });
const lowerAfter =
  (delayMs: number): Step =>
  (dispatch) =>
    setTimeout(() => lower(dispatch), delayMs);

const standard: BusyVariant = { start: raise, success: lower, failure: lower };

/** How a call drives the busy flag. It is one boolean: the first call to end lowers it for all. */
export const busy = {
  standard,
  silent: (silent = false) => ({ ...standard, start: silent ? lower : raise }),
  endOnly: { ...standard, start: nothing },
  delayed: (delayMs: number) => ({ ...standard, success: lowerAfter(delayMs) }),
  delayedOnBoth: { start: raise, success: lowerAfter(1000), failure: lowerAfter(1000) },
  /** The overlay hides the swap of the screen trees; the home list's first load lowers it. */
  keptOnSuccess: { ...standard, success: nothing },
};

/** `send` makes the call's one request, and may dispatch what the reply changes in the store. */
export const serviceCall =
  <Reply>(variant: BusyVariant, send: ServiceCall<Reply>): ServiceCall<Reply> =>
  async (dispatch, getState) => {
    variant.start(dispatch);
    try {
      const reply = await send(dispatch, getState);
      variant.success(dispatch);
      return reply;
    } catch (failure) {
      variant.failure(dispatch);
      return Promise.reject(getMessage(failure));
    }
  };
