/*
 * Serves attendance logs, awards and certificates to signed-in organizations, working on the
 * records in `data`. Awards and certificates are kept apart: an award is a flag on an event's
 * participant, while a certificate is a record that points to an event, a category and one or more
 * types. They meet in the certificate details, which list the event's participants whose flag is
 * set. Lookups start from the caller's own records, so another organization's event or certificate
 * is treated like an unknown id.
 */
import { newId, type Certificate, type VolunteeringEvent } from '../data';
import type { Api, World } from '../http/api';
import { idIn, list, matching, whole, within } from '../http/fields';
import { byId, found } from '../http/refusals';
import { done, now, own, ownEvent, paged, pageQuery } from './common';
import { author, eventSummary, eventVolunteer, labelOf } from './views';

/**
 * `Number` lets the same lookup take a path segment such as "7" or a number from a JSON body. Text
 * that is no number becomes NaN, which equals no id.
 */
const participantOf = (event: VolunteeringEvent, id: unknown) =>
  found(
    event.participants.find(({ volunteer_id }) => volunteer_id === Number(id)),
    'Participant',
  );

/** Attendance logs and the certificates that they earn. */
export function certificateRoutes(api: Api, { data, origin }: World) {
  // Joins a certificate with its event, organization, category and types at reply time, so later
  // changes to those records show up in old certificates. Each type gets its own document address:
  // certificate 12 with types 1 and 3 yields `/documents/12/1.pdf` and `/documents/12/3.pdf`.
  // `avatar_url` comes after the spread so that it wins over a field of that name in the stored
  // type.
  function certificateView({ id, name, created_at, event_id, category_id, type_ids }: Certificate) {
    const event = byId(data.events, event_id, 'Event');
    return {
      id,
      name,
      created_at,
      event: {
        name: event.name,
        organization: { name: author(data, event.organization_id).name },
        category: { name: byId(data.categories, category_id, 'Category').name },
        required_hours: event.required_hours,
        created_at: event.created_at,
        schedules: event.schedules,
        certificates: type_ids.map((typeId) => ({
          certificate: {
            ...byId(data.certificateTypes, typeId, 'Certificate type'),
            avatar_url: `${origin}/documents/${id}/${typeId}.pdf`,
          },
        })),
      },
    };
  }

  api.signedIn('GET logs/list', (call) => {
    // Live and past events remain. The filter runs before paging so that `last_page` counts only
    // these.
    const begun = own(data.events, call).filter((event) => labelOf(event) !== 'upcoming');
    return paged(begun, call.query(pageQuery).page, (event) => eventSummary(data, event));
  });

  api.signedIn('GET event-log-details/:event', (call) => {
    const event = ownEvent(data, call);
    const volunteers = event.participants.map((each) => eventVolunteer(data, event, each));
    return { data: { volunteers } };
  });

  api.signedIn('GET log-details/:event/volunteer/:volunteer', (call) => [
    { attendance: participantOf(ownEvent(data, call), call.params.volunteer).attendance },
  ]);

  api.signedIn('POST award/certificate', (call) => {
    const body = call.json({ event_id: whole, volunteer_id: whole });
    // The event id is passed explicitly because this path has no `:event` part for `ownEvent` to
    // fall back on. Awarding twice leaves the flag as it was.
    participantOf(ownEvent(data, call, body.event_id), body.volunteer_id).awarded = true;
    return done('The certificate has been awarded.');
  });

  api.signedIn('GET list/certificates', () => ({ data: data.certificateTypes }));

  api.signedIn('GET certificates', (call) =>
    paged(own(data.certificates, call), call.query(pageQuery).page, certificateView),
  );

  api.signedIn('GET certificateDetails/:id', (call) => {
    const certificate = byId(own(data.certificates, call), call.params.id, 'Certificate');
    const event = ownEvent(data, call, certificate.event_id);
    const participants = event.participants
      .filter(({ awarded }) => awarded)
      .map((each) => eventVolunteer(data, event, each));
    // The participants go into a copy of the view's event, so the stored event keeps its own list
    // of participants with their attendance.
    const view = certificateView(certificate);
    return { data: [{ ...view, event: { ...view.event, participants } }] };
  });

  api.signedIn('POST certificate', (call) => {
    const body = call.form({
      // The app lets a name of blanks alone through.
      name: matching(/./, 'filled in'),
      category_id: idIn(data.categories),
      event: idIn(own(data.events, call)),
      template: within(1, 3),
      'certificate[#]': list(idIn(data.certificateTypes), 1),
    });
    // New certificates go to the front, and since `own` and `paged` keep the order, the first page
    // shows the newest first.
    data.certificates.unshift({
      id: newId(data),
      organization_id: call.organization.id,
      name: body.name,
      event_id: body.event,
      category_id: body.category_id,
      template: body.template,
      type_ids: body['certificate[#]'],
      created_at: now(),
    });
    return done('The certificate has been created.');
  });
}
