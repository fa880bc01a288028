import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  acceptPost,
  acceptRequest,
  addComment,
  rejectPost,
  rejectRequest,
  showToast,
  type DeliveredId,
  type EventPost,
  type ParticipationRequest,
  type ResultReply,
  type ServiceCall,
} from '@/api';
import { useCall } from '@/hooks';
import { asText } from '@/utils';

import { useAfterPause } from '../useAfterPause';
import { useEventRecords } from './useEventRecords';
import { usePostOptions } from './usePostOptions';

export type EventPage = ReturnType<typeof useEventPage>;

/** The page's records and actions. What is typed or opened lives here, so it outlasts a tab. */
export function useEventPage(id: DeliveredId) {
  const navigation = useNavigation();
  const call = useCall();
  const afterPause = useAfterPause();
  const { loadPosts, loadComments, ...records } = useEventRecords(id);
  const postOptions = usePostOptions(records.posts, records.handleRefresh);
  const [commentText, setCommentText] = useState('');
  const hasId = asText(id) !== '';

  async function decide(decision: ServiceCall<ResultReply>) {
    const reply = await call(decision);
    if (!reply) return;
    showToast(reply.data?.message);
    afterPause(records.handleRefresh);
  }

  const participation = (request: ParticipationRequest) => ({
    event_id: records.event?.id ?? id,
    volunteer_id: request.id,
  });

  async function sendComment() {
    if (!hasId || !(await call(addComment({ event_id: id, description: commentText })))) return;
    // No overlay covers the field meanwhile, so the next comment may already be under way.
    setCommentText((typed) =>
      typed.startsWith(commentText) ? typed.slice(commentText.length) : typed,
    );
    loadComments();
  }

  function share() {
    if (hasId) navigation.navigate('CreatePost', { id, getPost: loadPosts });
  }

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
    acceptPendingPost: ({ post_id }: EventPost) => decide(acceptPost({ post_id })),
    rejectPendingPost: ({ post_id }: EventPost) => decide(rejectPost({ post_id })),
    acceptRequest: (request: ParticipationRequest) => decide(acceptRequest(participation(request))),
    rejectRequest: (request: ParticipationRequest) => decide(rejectRequest(participation(request))),
  };
}
