import { useState } from 'react';

import {
  getComments,
  getEventById,
  getPostRequests,
  getPosts,
  getRequests,
  getReviews,
  getSuggestions,
  type DeliveredId,
  type ResponseEnvelope,
  type ServiceCall,
} from '@/api';
import { useCall, useOnMount } from '@/hooks';
import { asText, firstOf, listOf } from '@/utils';

type ListCall<Item> = (id: DeliveredId, silent?: boolean) => ServiceCall<ResponseEnvelope<Item[]>>;

/** One list about an event, and its loader. A failed load is toasted and keeps the list. */
function useEventList<Item>(id: DeliveredId, listCall: ListCall<Item>) {
  const call = useCall();
  const [items, setItems] = useState<NonNullable<Item>[]>([]);

  async function load(silent?: boolean) {
    if (asText(id) === '') return;
    const reply = await call(listCall(id, silent));
    if (reply) setItems(listOf(reply.data));
  }

  return [items, (silent?: boolean) => void load(silent)] as const;
}

/** The event and its six lists. They load side by side, and each shows as soon as it arrives. */
export function useEventRecords(id: DeliveredId) {
  const [events, loadEvent] = useEventList(id, getEventById);
  const [posts, loadPosts] = useEventList(id, getPosts);
  const [suggestions, loadSuggestions] = useEventList(id, getSuggestions);
  const [postRequests, loadPostRequests] = useEventList(id, getPostRequests);
  const [comments, loadComments] = useEventList(id, getComments);
  const [reviews, loadReviews] = useEventList(id, getReviews);
  const [requests, loadRequests] = useEventList(id, getRequests);

  function loadConversation() {
    loadPosts();
    loadSuggestions();
    loadPostRequests();
    loadComments();
  }

  useOnMount(() => {
    loadEvent();
    loadConversation();
    loadReviews();
    loadRequests();
  });

  function handleRefresh() {
    loadEvent(true);
    loadConversation();
    loadRequests();
    loadReviews();
  }

  const lists = { posts, suggestions, postRequests, comments, reviews, requests };
  return { event: firstOf(events), ...lists, loadPosts, loadComments, handleRefresh };
}
