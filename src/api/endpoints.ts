/*
 * Holds the server address, the relative paths and the check that turns an id into a piece of a
 * path. A service joins a path with `segment(id)` where an id is needed, and the request client
 * puts `base_url` in front of the result.
 */
import { settings } from '@/platform/settings';
import { asText } from '@/utils';

import { percentEncode } from './encoding';
import { FALLBACK_TEXT } from './getMessage';
import type { DeliveredId } from './records';

/** Ends with "/"; every path below is appended to it. */
export const { base_url } = settings;

/** An id as one path segment. Ids come from the server and must not steer a request elsewhere. */
export function segment(id: DeliveredId) {
  const text = asText(id);
  // A dot is an unreserved character, so encoding would leave `.` and `..` intact, and URL
  // resolution would then drop the segment or climb a level. An empty id would leave a path such
  // as `event/` that names no record. Thrown inside a service call's `send`, the error becomes an
  // ordinary failed call.
  if (['', '.', '..'].includes(text)) throw new Error(FALLBACK_TEXT);
  return percentEncode(text);
}

/** A path that ends with "/" is completed by an id; one that begins with "/" follows an id. */
export const endpoints = {
  auth: {
    login: 'login',
    logout: 'logout',
    register: 'register',
    resetPassword: 'reset/password',
    verifyCode: 'verify/code',
    setPassword: 'set/password',
    updateProfile: 'update/profile',
    organizationType: 'organization-type',
    organizationProfile: 'organization/',
  },
  event: {
    addEvent: 'event',
    myEvents: 'my-events',
    eventById: 'event/',
    reviews: 'event/',
    addComment: 'add/comment',
    logs: 'logs/list',
    logDetails: 'event-log-details/',
    acceptPost: 'event/post/accept',
    rejectPost: 'event/post/reject',
    eventRequests: '/participation-request',
    acceptRequest: 'event/participation/accept',
    rejectRequest: 'event/participation/decline',
    certificates: 'certificates',
    certificateDetails: 'certificateDetails/',
    certificate: 'certificate',
    volunteerProfile: '/profile',
    listCertificates: 'list/certificates',
    volunteerSearch: 'volunteer/search',
    sendInvitation: 'event/participation/invite',
    awardCertificate: 'award/certificate',
  },
  organization: {
    addReview: 'volunteer/review',
    deleteAccount: 'delete-user',
  },
  inbox: {
    feedbacks: 'feedback-threads',
    messages: 'feedback/messages',
    // A function, because the id stands in the middle: 12 gives `feedback/12/messages`, and `a/b`
    // gives `feedback/a%2Fb/messages`.
    messagesList: (id: DeliveredId) => `feedback/${segment(id)}/messages`,
  },
  post: {
    reportPost: 'report/post',
    createPost: 'create/post',
    updatePost: 'update/post',
    deletePost: 'event/post/delete/',
  },
  general: {
    categories: 'categories',
  },
  settings: {
    changePassword: 'change/password',
    submitFeedback: 'feedback',
    pages: 'pages',
    pushNotification: 'push-notification',
    eventRating: 'set/event-rating',
  },
  notification: {
    notificationList: 'notification/all/list',
  },
  faq: {
    faqs: 'faqs',
  },
} as const;
