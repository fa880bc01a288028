import { useState } from 'react';

import type { DeliveredId } from '@/api';
import { createSignal } from '@/hooks';
import { useAppSelector } from '@/state';
import { asText } from '@/utils';

type TextsByTurn = Record<number, string>;

// A send can fail long after its screen has gone, also during a later visit of the thread.
const unsent = new WeakMap<object, Map<string, TextsByTurn>>();
const changed = createSignal<void>();

/** The store makes its slice anew at each sign-in and sign-out, and the texts end with it. */
function unsentOf(signIn: object) {
  const threads = unsent.get(signIn) ?? new Map<string, TextsByTurn>();
  unsent.set(signIn, threads);
  return threads;
}

/** The texts of a thread that could not be sent, in the order they were sent. */
export function useUnsent(threadId: DeliveredId) {
  const thread = asText(threadId);
  const threads = unsentOf(useAppSelector((state) => state.SessionReducer));
  const [shown, setShown] = useState(threads.get(thread));
  changed.useListener(() => setShown(threads.get(thread)));

  function keep(turn: number, text: string) {
    threads.set(thread, { ...threads.get(thread), [turn]: text });
    changed.send();
  }

  /** They have become part of what the user types or sends. */
  function take() {
    threads.delete(thread);
    changed.send();
  }

  return { texts: Object.values(shown ?? {}), keep, take };
}
