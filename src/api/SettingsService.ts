/*
 * Builds the calls behind the settings: a password change, feedback, content pages and two on/off
 * switches. The first three only pass a request through; a switch also writes the accepted value
 * into the held profile.
 */
import { endpoints } from './endpoints';
import { prepareProfileMerge } from './profileMerge';
import type { ContentPage, ResponseEnvelope, ResultReply } from './records';
import { get, post, put } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export type ChangePasswordBody = {
  old_password: string;
  password: string;
  password_confirmation: string;
};

export type FeedbackBody = { name: string; email: string; subject: string; message: string };

/** 1 is on, or public; 0 is off, or private. */
export type StatusQuery = { status: 0 | 1 };

const paths = endpoints.settings;

export const changePassword = (body: ChangePasswordBody) =>
  serviceCall(busy.standard, () => post<ResultReply>(paths.changePassword, body));

export const submitFeedback = (body: FeedbackBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.submitFeedback, body));

export const getPages = () =>
  serviceCall(busy.standard, () => get<ResponseEnvelope<ContentPage[]>>(paths.pages));

/** An accepted setting goes into the held profile, which is all that a restart has to go by. */
const setting =
  (path: string, field: 'push_notification' | 'event_rating') => (query: StatusQuery) =>
    serviceCall(busy.standard, async (dispatch, getState) => {
      // Taken before the await, since it notes the current token; taken afterwards, it would match
      // whatever session is then held, even a new one.
      const merge = prepareProfileMerge(dispatch, getState);
      const reply = await put<ResultReply>(path, null, false, query);
      // Reached only when `put` completes; a refusal throws past it and leaves the held value as
      // it was.
      merge({ [field]: query.status });
      return reply;
    });

export const setPushNotification = setting(paths.pushNotification, 'push_notification');
export const setEventRating = setting(paths.eventRating, 'event_rating');
