import { store } from '@/state';
import { asText, pause } from '@/utils';

import type { DeliveredId } from './records';
import type { ServiceCall } from './serviceCall';
import { showToast } from './showToast';

/** A quick server answers between the two taps of a double tap, or while a popup still closes. */
const DOUBLE_TAP_MS = 500;
/** Lets the screen be redrawn with the outcome. */
const REDRAW_MS = 50;

/** What is done, and to which record. */
export type WriteAction = readonly [name: string, ...ids: DeliveredId[]];

interface Steps<Reply> {
  /** Runs at a press that is not ignored. */
  onSend?: () => void;
  /** Shows the outcome. Where that takes time, it gives a promise. */
  onSuccess?: (reply: Reply) => unknown;
  onFailure?: () => void;
}

// Not a screen's own: the user may leave it and come back, or have the record open in two tabs.
const underWay = new Set<string>();

/**
 * Starts a service call that writes, and toasts its failure. Until it has failed or its outcome is
 * on screen, the same action is ignored. The busy overlay can't see to that: it is drawn a moment
 * after the press, and any other call that ends lowers it.
 */
export async function writeOnce<Reply>(
  action: WriteAction,
  serviceCall: ServiceCall<Reply>,
  { onSend, onSuccess, onFailure }: Steps<Reply> = {},
) {
  const key = action.map(asText).join('/');
  if (underWay.has(key)) return;
  underWay.add(key);
  try {
    const doubleTap = pause(DOUBLE_TAP_MS);
    onSend?.();
    const reply = await store.dispatch(serviceCall).catch((text: unknown) => void showToast(text));
    if (!reply) return onFailure?.();
    await onSuccess?.(reply);
    await Promise.all([doubleTap, pause(REDRAW_MS)]);
  } finally {
    underWay.delete(key);
  }
}
