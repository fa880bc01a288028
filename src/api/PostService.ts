/*
 * Builds the calls that report, create, update and delete a post. Nothing is sent until a call is
 * dispatched; deletion carries its id in the path, while the others send a body.
 */
import type { FormBody } from './encoding';
import { endpoints, segment } from './endpoints';
import type { DeliveredId, ResponseEnvelope } from './records';
import { post } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export type PostReportBody = { post_id: DeliveredId; description: string };
export type PostCreateBody = FormBody & { event_id: DeliveredId; content: string };
export type PostUpdateBody = FormBody & { post_id: DeliveredId; content: string };

const paths = endpoints.post;

export const reportPostAction = (body: PostReportBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.reportPost, body));

export const createPost = (body: PostCreateBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.createPost, body, true));

export const updatePost = (body: PostUpdateBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.updatePost, body, true));

/**
 * `segment` runs inside the callback, so an absent id fails as a rejected call with the busy flag
 * lowered again.
 */
export const deletePost = (post_id: DeliveredId) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.deletePost + segment(post_id)));
