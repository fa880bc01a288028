/*
 * Fetches one page of notifications. `silent` comes before the query, so a caller that wants only
 * a page must still fill the first place.
 */
import { endpoints } from './endpoints';
import type { PageQuery } from './EventService';
import type { NotificationItem, ResponseEnvelope } from './records';
import { get } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export const getNotifications = (silent?: boolean, query?: PageQuery) =>
  serviceCall(busy.silent(silent), () =>
    get<ResponseEnvelope<NotificationItem[]>>(endpoints.notification.notificationList, query),
  );
