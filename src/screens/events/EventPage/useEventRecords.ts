import { useRef, useState } from 'react';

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
import { createSignal, useCall, useOnMount } from '@/hooks';
import { asText, firstOf, listOf, sameId } from '@/utils';

type ListCall<Item> = (id: DeliveredId, silent?: boolean) => ServiceCall<ResponseEnvelope<Item[]>>;
type Change<Item> = (items: NonNullable<Item>[]) => NonNullable<Item>[];

/**
 * The hook for one list about an event. The event may be open in two tabs, and neither may offer
 * what the other has settled, so every reply and change reaches both.
 */
function eventList<Item>(listCall: ListCall<Item>) {
  const changed = createSignal<{ event: DeliveredId; change: Change<Item>; turn?: number }>();
  let lastAsked = 0;

  return function useEventList(id: DeliveredId) {
    const call = useCall();
    const [items, setItems] = useState<NonNullable<Item>[]>([]);
    const lastShown = useRef(lastAsked);

    changed.useListener(({ event, change, turn = lastShown.current }) => {
      // A reply that was overtaken could bring a decided card back.
      if (!sameId(event, id) || turn < lastShown.current) return;
      lastShown.current = turn;
      setItems(change);
    });

    /** A failed load is toasted and keeps the list. */
    async function load(silent?: boolean) {
      if (asText(id) === '') return;
      const turn = ++lastAsked;
      const reply = await call(listCall(id, silent));
      if (reply) changed.send({ event: id, change: () => listOf(reply.data), turn });
    }

    return [items, load, (change: Change<Item>) => changed.send({ event: id, change })] as const;
  };
}

const useEvents = eventList(getEventById);
const usePosts = eventList(getPosts);
const useSuggestions = eventList(getSuggestions);
const usePostRequests = eventList(getPostRequests);
const useComments = eventList(getComments);
const useReviews = eventList(getReviews);
const useRequests = eventList(getRequests);

export type EventRecords = ReturnType<typeof useEventRecords>;

/** The event and its six lists. They load side by side, and each shows as soon as it arrives. */
export function useEventRecords(id: DeliveredId) {
  const [events, loadEvent] = useEvents(id);
  const [posts, loadPosts, changePosts] = usePosts(id);
  const [suggestions, loadSuggestions] = useSuggestions(id);
  const [postRequests, loadPostRequests, changePostRequests] = usePostRequests(id);
  const [comments, loadComments] = useComments(id);
  const [reviews, loadReviews] = useReviews(id);
  const [requests, loadRequests, changeRequests] = useRequests(id);

  const loadConversation = () => [
    loadPosts(),
    loadSuggestions(),
    loadPostRequests(),
    loadComments(),
  ];

  useOnMount(() => [loadEvent(), ...loadConversation(), loadReviews(), loadRequests()]);

  const handleRefresh = () =>
    Promise.all([loadEvent(true), ...loadConversation(), loadRequests(), loadReviews()]);

  const lists = { posts, suggestions, postRequests, comments, reviews, requests };
  const changes = { changePosts, changePostRequests, changeRequests };
  return { event: firstOf(events), ...lists, ...changes, loadPosts, loadComments, handleRefresh };
}
