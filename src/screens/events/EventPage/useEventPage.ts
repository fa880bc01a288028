/*
 * Joins an event's records with what the user can do to them. `useEventRecords` supplies the lists
 * and their loaders, and its result also feeds `usePostOptions`. Decisions and comments go through
 * `writeOnce` under a key that names the action and its target. After a success, a decision
 * reloads the whole page following a short pause, a comment only the comments.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  acceptPost,
  acceptRequest,
  addComment,
  rejectPost,
  rejectRequest,
  showToast,
  writeOnce,
  type DeliveredId,
  type EventPost,
  type ParticipationRequest,
  type ResultReply,
  type ServiceCall,
  type WriteAction,
} from '@/api';
import { asText, sameId } from '@/utils';

import { useAfterPause } from '../useAfterPause';
import { useEventRecords } from './useEventRecords';
import { usePostOptions } from './usePostOptions';

/**
 * Derived from the hook, so whatever it returns reaches the tabs without a second declaration.
 */
export type EventPage = ReturnType<typeof useEventPage>;

/** The page's records and actions. What is typed or opened lives here, so it outlasts a tab. */
export function useEventPage(id: DeliveredId) {
  const navigation = useNavigation();
  const afterPause = useAfterPause();
  const records = useEventRecords(id);
  const postOptions = usePostOptions(records);
  const [commentText, setCommentText] = useState('');
  const hasId = asText(id) !== '';

  /** The card goes with the reload. Should that fail, `removeCard` sees to it. */
  const decide = (card: WriteAction, decision: ServiceCall<ResultReply>, removeCard: () => void) =>
    writeOnce(card, decision, {
      async onSuccess(reply) {
        showToast(reply.data?.message);
        await afterPause(records.handleRefresh);
        removeCard();
      },
    });

  // Accept and reject share one key per post, so the second press on a card counts as the same
  // write, while another card has its own.
  const decidePost = (send: typeof acceptPost, { post_id }: EventPost) =>
    decide(['decide on post', post_id], send({ post_id }), () =>
      records.changePostRequests((posts) => posts.filter((post) => !sameId(post.post_id, post_id))),
    );

  // Until the event has loaded, the route's id stands in for the event's own.
  const decideRequest = (send: typeof acceptRequest, { id: volunteer_id }: ParticipationRequest) =>
    decide(
      ['decide on request', id, volunteer_id],
      send({ event_id: records.event?.id ?? id, volunteer_id }),
      () => records.changeRequests((all) => all.filter((each) => !sameId(each.id, volunteer_id))),
    );

  function sendComment() {
    if (!hasId) return;
    void writeOnce(['comment', id], addComment({ event_id: id, description: commentText }), {
      // The updater sees the current text, `commentText` the one that was sent: "Thank" against
      // "Thanks to all" leaves the field alone, equal texts empty it.
      onSuccess() {
        // No overlay covers the field meanwhile, so the user may have typed on.
        setCommentText((typed) => (typed === commentText ? '' : typed));
        return records.loadComments();
      },
    });
  }

  // `loadPosts` goes along so that the composer can refresh this page's list.
  function share() {
    if (hasId) navigation.navigate('CreatePost', { id, getPost: records.loadPosts });
  }

  // The form needs the loaded event, not just an id, so Edit does nothing before it arrives.
  function editEvent() {
    if (records.event) navigation.navigate('EditEventScreen', { event: records.event });
  }

  return {
    ...records,
    postOptions,
    commentText,
    setCommentText,
    sendComment,
    share,
    editEvent,
    acceptPendingPost: (post: EventPost) => decidePost(acceptPost, post),
    rejectPendingPost: (post: EventPost) => decidePost(rejectPost, post),
    acceptRequest: (request: ParticipationRequest) => decideRequest(acceptRequest, request),
    rejectRequest: (request: ParticipationRequest) => decideRequest(rejectRequest, request),
  };
}
