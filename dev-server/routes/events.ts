/*
 * Lets an organization browse its events, read and add comments, answer participation requests and
 * read its notifications. Apart from the two lists, handlers fetch the event through `ownEvent`,
 * which ties it to the caller. Events store people as bare ids, and names and pictures are looked
 * up for each reply. A request moves one way: `takeRequest` removes the id from the event, and
 * accepting then adds a participant while declining adds nothing.
 */
import type { Remark } from '../data';
import type { Api, SignedInCall, World } from '../http/api';
import { oneOf, optional, text, whole } from '../http/fields';
import { notFound } from '../http/refusals';
import { contains, done, now, own, ownEvent, paged, pageQuery } from './common';
import {
  author,
  averageRating,
  eventDetail,
  eventSummary,
  labelOf,
  readableTime,
  volunteerById,
} from './views';

export function eventRoutes(api: Api, { data }: World) {
  // Takes the role first and returns the function for `map`, since the two lists differ only in
  // their keys: 'commenter' yields `commenter_name` and `commenter_photo`. The author may be an
  // organization or a volunteer.
  const remarkView = (role: 'commenter' | 'suggestion_by') => (remark: Remark) => {
    const { name, photo } = author(data, remark.created_by);
    return {
      [`${role}_name`]: name,
      [`${role}_photo`]: photo,
      created_at: readableTime(remark.created_at),
      description: remark.description,
    };
  };

  // Checks and removes the request in one step, for accepting and declining alike. Because the id
  // is gone afterwards, answering the same request again is refused, and accepting twice cannot
  // add a second participant.
  function takeRequest(call: SignedInCall) {
    const { event_id, volunteer_id } = call.json({ event_id: whole, volunteer_id: whole });
    const event = ownEvent(data, call, event_id);
    if (!event.requests.includes(volunteer_id)) throw notFound('Participation request');
    // This assigns a new array, so a reference to `event.requests` taken earlier would still hold
    // the id.
    event.requests = event.requests.filter((id) => id !== volunteer_id);
    return { event, volunteer_id };
  }

  api.signedIn('GET my-events', (call) => {
    const query = call.query({
      ...pageQuery,
      label: optional(oneOf('all', 'live', 'upcoming', 'past')),
      search: optional(text),
    });
    // The label test passes when the wanted label is 'all' or the event's own. A past event gives
    // ['all', 'past'], which contains 'past' or a missing label read as 'all', but not 'live'. The
    // search looks in the English and Arabic names joined by a blank, and a missing search matches
    // everything.
    const events = own(data.events, call)
      .filter((event) => ['all', labelOf(event)].includes(query.label ?? 'all'))
      .filter(({ name, name_ar }) => contains(`${name} ${name_ar}`, query.search));
    // Pages are cut after both filters, so `last_page` fits the filtered list.
    return paged(events, query.page, (event) => eventSummary(data, event));
  });

  api.signedIn('GET event/:event', (call) => ({ data: [eventDetail(data, ownEvent(data, call))] }));

  api.signedIn('GET event/:event/reviews', (call) => ({ data: ownEvent(data, call).reviews }));

  api.signedIn('GET event/:event/suggestion', (call) => ({
    data: ownEvent(data, call).suggestions.map(remarkView('suggestion_by')),
  }));

  api.signedIn('GET event/:event/comments', (call) => ({
    data: ownEvent(data, call).comments.map(remarkView('commenter')),
  }));

  api.signedIn('POST add/comment', (call) => {
    const { event_id, description } = call.form({ event_id: whole, description: text });
    // The author is stored as an id only, so a later change of the organization's name also shows
    // on old comments.
    const comment = { created_by: call.organization.id, created_at: now(), description };
    ownEvent(data, call, event_id).comments.push(comment);
    return done('Your comment has been added.');
  });

  api.signedIn('GET event/:event/participation-request', (call) => ({
    data: ownEvent(data, call).requests.map((id) => {
      // The raw reviews stay out of the reply and only their average goes in.
      const { name, photo, reviews } = volunteerById(data, id);
      return { id, name, photo, rating_avg: averageRating(reviews) };
    }),
  }));

  api.signedIn('POST event/participation/accept', (call) => {
    const { event, volunteer_id } = takeRequest(call);
    // A new participant starts without attendance or award. The award is set later by `POST
    // award/certificate`.
    event.participants.push({ volunteer_id, awarded: false, attendance: [] });
    return done('The request has been accepted.');
  });

  api.signedIn('POST event/participation/decline', (call) => {
    takeRequest(call);
    return done('The request has been declined.');
  });

  api.signedIn('GET notification/all/list', (call) =>
    paged(own(data.notifications, call), call.query(pageQuery).page, (notice) => ({
      title: notice.title,
      message: notice.message,
      content_id: notice.content_id,
      created_at: readableTime(notice.created_at),
    })),
  );
}
