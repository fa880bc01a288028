/*
 * Sends a review of a volunteer, or deletes the account and then clears what the device holds of
 * it.
 */
import { clearPictureCache } from '@/platform/CachedImage';
import { actionTypes } from '@/state';

import { endpoints } from './endpoints';
import type { DeliveredId, ResponseEnvelope, ResultReply } from './records';
import { post } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export type VolunteerReviewBody = { profile_id: DeliveredId; review: string; rating: number };
export type DeleteAccountBody = { id: DeliveredId };

const paths = endpoints.organization;

export const addReview = (body: VolunteerReviewBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.addReview, body));

export const deleteAccount = (body: DeleteAccountBody) =>
  serviceCall(busy.delayed(1000), async (dispatch) => {
    const reply = await post<ResultReply>(paths.deleteAccount, body);
    // Runs only after the server has replied, so a rejected deletion keeps the session and the
    // pictures. Clearing the cache isn't awaited, so the reply doesn't wait for it.
    dispatch({ type: actionTypes.logout });
    // The authorization letter and the logo are in it.
    void clearPictureCache();
    return reply;
  });
