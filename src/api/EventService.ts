/*
 * Holds the requests about events, volunteers, attendance and certificates. Every function follows
 * one pattern: it builds a path, picks a busy mode and lets `serviceCall` run a single GET or
 * POST, whose reply goes back unchanged. Nothing here writes to the store or checks a reply, so
 * the reply types are promises to the compiler and not tests at run time. Ids enter paths through
 * `segment`, while bodies carry them as they are.
 */
import type { FormBody, Query } from './encoding';
import { endpoints, segment } from './endpoints';
import type {
  CategoryEntry,
  CertificateType,
  DeliveredId,
  EventCertificate,
  EventComment,
  EventDetail,
  EventLogDetail,
  EventPost,
  EventSuggestion,
  EventSummary,
  ParticipationRequest,
  ResponseEnvelope,
  ResultReply,
  Review,
  VolunteerAttendance,
  VolunteerProfile,
  VolunteerSearchItem,
} from './records';
import { get, post } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export type PageQuery = { page?: number };
export type EventListQuery = PageQuery & { label?: string; search?: string };
/**
 * Every filter is optional, and its values may be whatever a query accepts.
 */
export type VolunteerSearchQuery = Partial<
  Record<'search' | 'gender' | 'min' | 'max' | 'nationality' | 'rating' | 'hours', Query[string]>
>;

/**
 * The three bodies built on this are the same type under different names, so the compiler won't
 * notice one being passed for another.
 */
type VolunteerInEvent = { event_id: DeliveredId; volunteer_id: DeliveredId };
export type ParticipationDecisionBody = VolunteerInEvent;
export type InvitationBody = VolunteerInEvent;
export type AwardCertificateBody = VolunteerInEvent;
export type PostDecisionBody = { post_id: DeliveredId };
export type CommentBody = { event_id: DeliveredId; description: string };
export type EventCreateBody = FormBody;
/**
 * Editing posts to the same path as adding. The required `_method` and `event_id` are what set the
 * two bodies apart.
 */
export type EventUpdateBody = FormBody & { _method: 'put'; event_id: DeliveredId };
export type CertificateCreateBody = FormBody;

type ListReply<Item> = ResponseEnvelope<Item[]>;

const paths = endpoints.event;
/**
 * The base path must bring its own closing slash if it needs one, as the id is appended directly.
 */
const eventPath = (id: DeliveredId) => paths.eventById + segment(id);
/**
 * Has no leading slash, because it also serves as the tail of a longer path in
 * `logDetailsAttendance`.
 */
const volunteerPath = (id: DeliveredId) => `volunteer/${segment(id)}`;

// Events

export const getMyEvents = (query?: EventListQuery, silent?: boolean) =>
  serviceCall(busy.silent(silent), () => get<ListReply<EventSummary>>(paths.myEvents, query));

/**
 * The reply is typed as a list even though one event is asked for, so callers take the event out
 * of `data`.
 */
export const getEventById = (id: DeliveredId, silent?: boolean) =>
  serviceCall(busy.silent(silent), () => get<ListReply<EventDetail>>(eventPath(id)));

export const getCategories = () =>
  serviceCall(busy.standard, () => get<ListReply<CategoryEntry>>(endpoints.general.categories));

/**
 * The final `true` goes with the form bodies here; dropping it changes how the request is sent.
 */
export const addEvent = (body: EventCreateBody) =>
  serviceCall(busy.delayed(500), () => post<ResponseEnvelope>(paths.addEvent, body, true));

export const editEvent = (body: EventUpdateBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.addEvent, body, true));

// One event's lists and decisions

const eventList =
  <Item>(suffix: string) =>
  (id: DeliveredId) =>
    serviceCall(busy.endOnly, () => get<ListReply<Item>>(eventPath(id) + suffix));

/**
 * `eventList` fixes the suffix and the item type now and returns a function that waits for the
 * event's id. It puts nothing between id and suffix, so each suffix starts with its own slash.
 */
export const getPosts = eventList<EventPost>('/posts');
export const getPostRequests = eventList<EventPost>('/pending/posts');
export const getSuggestions = eventList<EventSuggestion>('/suggestion');
export const getComments = eventList<EventComment>('/comments');
/**
 * The suffix comes from the endpoint table here, so the rule about the leading slash applies to
 * that entry too.
 */
export const getRequests = eventList<ParticipationRequest>(paths.eventRequests);

/**
 * Written out because its path starts from `paths.reviews` and not from the event path that
 * `eventList` builds on.
 */
export const getReviews = (id: DeliveredId) =>
  serviceCall(busy.endOnly, () => get<ListReply<Review>>(`${paths.reviews}${segment(id)}/reviews`));

/**
 * Passes `true` like the form bodies, although this body is a plain object of two fields.
 */
export const addComment = (body: CommentBody) =>
  serviceCall(busy.endOnly, () => post<ResponseEnvelope>(paths.addComment, body, true));

/**
 * The four decisions on posts and requests are typed with `ResultReply` and not the usual
 * envelope, so callers read the outcome from different fields than after other posts. Posts are
 * named by their own id, requests by the pair of event and volunteer.
 */
export const acceptPost = (body: PostDecisionBody) =>
  serviceCall(busy.standard, () => post<ResultReply>(paths.acceptPost, body));

export const rejectPost = (body: PostDecisionBody) =>
  serviceCall(busy.standard, () => post<ResultReply>(paths.rejectPost, body));

export const acceptRequest = (body: ParticipationDecisionBody) =>
  serviceCall(busy.standard, () => post<ResultReply>(paths.acceptRequest, body));

export const rejectRequest = (body: ParticipationDecisionBody) =>
  serviceCall(busy.standard, () => post<ResultReply>(paths.rejectRequest, body));

// Volunteers

export const volunteerSearch = (query?: VolunteerSearchQuery) =>
  serviceCall(busy.delayedOnBoth, () =>
    get<ListReply<VolunteerSearchItem>>(paths.volunteerSearch, query),
  );

/**
 * The profile is a single record in the envelope, unlike the reviews below, which are a list.
 */
export const volunteerProfile = (id: DeliveredId, silent?: boolean) =>
  serviceCall(busy.silent(silent), () =>
    get<ResponseEnvelope<VolunteerProfile>>(volunteerPath(id) + paths.volunteerProfile),
  );

export const volunteerReviews = (id: DeliveredId, silent?: boolean) =>
  serviceCall(busy.silent(silent), () => get<ListReply<Review>>(`${volunteerPath(id)}/reviews`));

export const sendInvitation = (body: InvitationBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.sendInvitation, body));

// Attendance

export const getLogs = (silent?: boolean, query?: PageQuery) =>
  serviceCall(busy.silent(silent), () => get<ListReply<EventSummary>>(paths.logs, query));

/**
 * Replies with one record for the event, while `getLogs` gives a page of summaries.
 */
export const getLogDetails = (id: DeliveredId) =>
  serviceCall(busy.standard, () =>
    get<ResponseEnvelope<EventLogDetail>>(paths.logDetails + segment(id)),
  );

/** This reply is a bare list, without an envelope. */
export const logDetailsAttendance = (event_id: DeliveredId, volunteer_id: DeliveredId) =>
  serviceCall(busy.standard, () =>
    get<VolunteerAttendance[]>(`log-details/${segment(event_id)}/${volunteerPath(volunteer_id)}`),
  );

// Certificates

export const getCertificates = (silent?: boolean, query?: PageQuery) =>
  serviceCall(busy.silent(silent), () =>
    get<ListReply<EventCertificate>>(paths.certificates, query),
  );

/**
 * `silent` comes first and is required here, whereas `getEventById` and `volunteerProfile` take
 * the id first. Check the order when copying a call.
 */
export const getCertificateDetails = (silent: boolean, id: DeliveredId) =>
  serviceCall(busy.silent(silent), () =>
    get<ListReply<EventCertificate>>(paths.certificateDetails + segment(id)),
  );

/**
 * Lists the certificate types, not the certificates of events that `getCertificates` returns.
 */
export const getListCertificates = () =>
  serviceCall(busy.standard, () => get<ListReply<CertificateType>>(paths.listCertificates));

/**
 * Creating sends a form body; awarding, below, sends only the two ids, without the form flag.
 */
export const createCertificate = (body: CertificateCreateBody) =>
  serviceCall(busy.delayed(1000), () => post<ResponseEnvelope>(paths.certificate, body, true));

export const awardCertificate = (body: AwardCertificateBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.awardCertificate, body));
