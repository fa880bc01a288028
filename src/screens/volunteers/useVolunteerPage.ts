import { useState } from 'react';

import {
  addReview,
  sendInvitation,
  showMessage,
  volunteerProfile,
  volunteerReviews,
  type DeliveredId,
  type EventSummary,
  type Review,
  type VolunteerProfile,
} from '@/api';
import { usePopup } from '@/components';
import { useCall, useRefreshableLoad } from '@/hooks';
import { firstFailing, listOf, recordOf } from '@/utils';

const firstProblem = (rating: number, review: string) =>
  firstFailing([
    [rating === 0, 'SelectRating'],
    [review === '', 'WriteReview'],
  ]);

export function useVolunteerPage(id: DeliveredId) {
  const call = useCall();
  const [profile, setProfile] = useState<VolunteerProfile>();
  const [reviews, setReviews] = useState<Review[]>([]);
  const invitePopup = usePopup();
  const successPopup = usePopup();
  const ratePopup = usePopup();

  async function loadProfile(silent: boolean) {
    const reply = await call(volunteerProfile(id, silent));
    if (reply) setProfile(recordOf(reply.data));
  }

  async function loadReviews(silent: boolean) {
    const reply = await call(volunteerReviews(id, silent));
    if (reply) setReviews(listOf(reply.data));
  }

  // The spinner waits for the profile alone.
  const { refreshing, onRefresh: handleRefresh } = useRefreshableLoad((silent) => {
    const profileLoad = loadProfile(silent);
    void loadReviews(silent);
    return profileLoad;
  });

  async function invitationHandler(event: EventSummary) {
    invitePopup.current?.hide();
    const reply = await call(sendInvitation({ volunteer_id: id, event_id: event.id }));
    if (reply) successPopup.current?.show();
  }

  async function ratingHandler(rating: number, review: string) {
    const problem = firstProblem(rating, review);
    if (problem) return showMessage(problem);
    ratePopup.current?.hide();
    if (await call(addReview({ profile_id: id, review, rating }))) await handleRefresh();
  }

  return {
    profile,
    reviews,
    refreshing,
    invitePopup,
    successPopup,
    ratePopup,
    handleRefresh,
    invitationHandler,
    ratingHandler,
  };
}
