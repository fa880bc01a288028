/*
 * Lists feedback threads, reads the messages of one and posts a new message. Posting returns only
 * the server's reply, so a caller that wants the updated thread has to load it again.
 */
import { endpoints } from './endpoints';
import type { DeliveredId, FeedbackThread, ResponseEnvelope, ThreadDetail } from './records';
import { get, post } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export type MessageBody = { feedback_id: DeliveredId; message: string };

const paths = endpoints.inbox;

export const getFeedbacks = (silent?: boolean) =>
  serviceCall(busy.silent(silent), () => get<ResponseEnvelope<FeedbackThread[]>>(paths.feedbacks));

/**
 * `messagesList` is a function that builds the path from the id, unlike the other two entries,
 * which are plain values.
 */
export const getMessages = (id: DeliveredId, silent?: boolean) =>
  serviceCall(busy.silent(silent), () =>
    get<ResponseEnvelope<ThreadDetail[]>>(paths.messagesList(id)),
  );

export const storeMessage = (body: MessageBody) =>
  serviceCall(busy.endOnly, () => post<ResponseEnvelope>(paths.messages, body));
