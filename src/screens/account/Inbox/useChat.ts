import { useRef, useState } from 'react';

import { getMessages, storeMessage, type ChatMessage, type DeliveredId } from '@/api';
import { useCall, useRefreshableLoad } from '@/hooks';
import { useProfile } from '@/state';
import { firstOf, joinPresent, listOf } from '@/utils';

export function useChat(threadId: DeliveredId) {
  const call = useCall();
  const profile = useProfile();
  /** Newest first, as the inverted list wants them. */
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  /** Texts that could not be sent stand in front of what is typed, in the order they were sent. */
  const [returned, setReturned] = useState<Record<number, string>>({});
  const [typed, setTyped] = useState('');
  const sends = useRef(0);
  const draft = joinPresent([...Object.values(returned), typed], ' ');

  const refresh = useRefreshableLoad(async (silent) => {
    const reply = await call(getMessages(threadId, silent));
    if (reply) setMessages(listOf(firstOf(reply.data)?.messages).reverse());
  });

  function setDraft(text: string) {
    setReturned({});
    setTyped(text);
  }

  async function send() {
    if (draft === '') return;
    const turn = sends.current++;
    const echo: ChatMessage = {
      message: draft,
      created_at: new Date().toISOString(),
      sender_type: 'me',
      sender_name: profile?.name,
    };
    setMessages((shown) => [echo, ...shown]);
    setDraft('');

    if (await call(storeMessage({ feedback_id: threadId, message: draft }))) return;
    setMessages((shown) => shown.filter((message) => message !== echo));
    setReturned((texts) => ({ ...texts, [turn]: draft }));
  }

  return { messages, refresh, draft, setDraft, send };
}
