/*
 * Loads a volunteer's profile and reviews, sends invitations and ratings, and holds the state and
 * popup references that the page draws from. Each write hides its popup as it is sent; success
 * then opens the confirmation or reloads the page. A refused rating is kept until the rating popup
 * has shown it again.
 */
import { useState } from 'react';

import {
  addReview,
  sendInvitation,
  showMessage,
  volunteerProfile,
  volunteerReviews,
  writeOnce,
  type DeliveredId,
  type EventSummary,
  type Review,
  type VolunteerProfile,
} from '@/api';
import { usePopup, type Rating } from '@/components';
import { useCall, useRefreshableLoad } from '@/hooks';
import { firstFailing, listOf, recordOf } from '@/utils';

/**
 * The order decides which message appears: 0 stars with no text gives `SelectRating`, 4 stars with
 * no text gives `WriteReview`. The text isn't trimmed, so spaces alone pass.
 */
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
  const [refusedRating, setRefusedRating] = useState<Rating>();

  async function loadProfile(silent: boolean) {
    const reply = await call(volunteerProfile(id, silent));
    // Without a reply the earlier profile stays, so a failed refresh doesn't empty the page.
    if (reply) setProfile(recordOf(reply.data));
  }

  async function loadReviews(silent: boolean) {
    const reply = await call(volunteerReviews(id, silent));
    if (reply) setReviews(listOf(reply.data));
  }

  // The spinner waits for the profile alone.
  const { refreshing, onRefresh: handleRefresh } = useRefreshableLoad((silent) => {
    const profileLoad = loadProfile(silent);
    // Not awaited, so both requests run side by side.
    void loadReviews(silent);
    return profileLoad;
  });

  const invitationHandler = ({ id: event_id }: EventSummary) =>
    writeOnce(['invite', id, event_id], sendInvitation({ volunteer_id: id, event_id }), {
      onSend: () => invitePopup.current?.hide(),
      onSuccess: () => successPopup.current?.show(),
    });

  function ratingHandler(rating: number, review: string) {
    const problem = firstProblem(rating, review);
    // Returns before anything is sent, so the popup stays open with its input.
    if (problem) return showMessage(problem);
    void writeOnce(['rate', id], addReview({ profile_id: id, review, rating }), {
      onSend() {
        ratePopup.current?.hide();
        // Clears an older refusal at sending; a new failure puts the current input back.
        setRefusedRating(undefined);
      },
      onSuccess: handleRefresh,
      onFailure: () => setRefusedRating({ rating, review }),
    });
  }

  return {
    profile,
    reviews,
    refreshing,
    invitePopup,
    successPopup,
    ratePopup,
    refusedRating,
    handleRefresh,
    invitationHandler,
    forgetRefusedRating: () => setRefusedRating(undefined),
    ratingHandler,
  };
}
