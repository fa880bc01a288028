/*
 * Keeps one thread's messages and the draft, and shows a sent message before the server has
 * answered. Sending puts an echo on top, empties the draft and takes a new turn. A failure removes
 * the echo and gives the text to useUnsent, from where it returns to the draft.
 */
import { useState } from 'react';

import { getMessages, storeMessage, writeOnce, type ChatMessage, type DeliveredId } from '@/api';
import { useCall, useRefreshableLoad } from '@/hooks';
import { useProfile } from '@/state';
import { firstOf, joinPresent, listOf } from '@/utils';

import { useUnsent } from './useUnsent';

/**
 * Shared by all chats, so no two messages get the same write key while the app runs.
 */
let turns = 0;
const nextTurn = () => ++turns;

export function useChat(threadId: DeliveredId) {
  const call = useCall();
  const profile = useProfile();
  /** Newest first, as the inverted list wants them. */
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const unsent = useUnsent(threadId);
  const [typed, setTyped] = useState('');
  /** The number of the message being written. Each is a record of its own, and waits for no other. */
  const [turn, setTurn] = useState(nextTurn);
  const draft = joinPresent([...unsent.texts, typed], ' ');

  const refresh = useRefreshableLoad(async (silent) => {
    const reply = await call(getMessages(threadId, silent));
    if (reply) setMessages(listOf(firstOf(reply.data)?.messages).reverse());
  });

  function setDraft(text: string) {
    // The draft already contains the unsent texts. Left in place they would show twice: unsent "a"
    // and typed "b" would come back as "a a b".
    unsent.take();
    setTyped(text);
  }

  function send() {
    if (draft === '') return;
    const echo: ChatMessage = {
      message: draft,
      created_at: new Date().toISOString(),
      sender_type: 'me',
      sender_name: profile?.name,
    };
    void writeOnce(['message', turn], storeMessage({ feedback_id: threadId, message: draft }), {
      onSend() {
        setMessages((shown) => [echo, ...shown]);
        setDraft('');
        setTurn(nextTurn());
      },
      onFailure() {
        setMessages((shown) => shown.filter((message) => message !== echo));
        unsent.keep(turn, draft);
      },
    });
  }

  return { messages, refresh, draft, setDraft, send };
}
