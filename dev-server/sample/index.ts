/*
 * Assembles the whole data set that the dev server starts from. Volunteers are made first, since
 * the organization's reviews, the events and the notifications draw on that list; notifications
 * and certificates are then derived from the finished events. Records refer to one another by id,
 * so the number ranges set here and in the sibling modules must stay in step.
 */
import type { Certificate, Data, Volunteer, VolunteeringEvent } from '../data';
import { labelOf } from '../routes/views';
import { sampleEvents } from './events';
import { cycle, hoursAgo, range } from './helpers';
import { demoOrganization, demoOrganizationId } from './organization';
import { categories } from './programmes';
import { sampleFaqs, samplePages, sampleThreads } from './support';
import { sampleVolunteers } from './volunteers';

const certificateTypes = ['Participation', 'Appreciation', 'Excellence', 'Leadership'];
/**
 * Type ids run from here in the order of certificateTypes, 21 to 24; sampleCertificates and
 * sampleData both count from it.
 */
const firstTypeId = 21;

const notices = [
  ['New participation request', 'would like to join'],
  ['New post to review', 'has written a post for'],
  ['New comment', 'has commented on'],
  ['Invitation accepted', 'has accepted your invitation to'],
  ['New suggestion', 'has a suggestion for'],
] as const;

/**
 * Newest first: 1 hour ago, then 10, then 19. With fewer notifications than events, no event
 * appears twice.
 */
const sampleNotifications = (events: VolunteeringEvent[], volunteers: Volunteer[]) =>
  range(38).map((index) => {
    // The deed is worded to stand between a volunteer's name and an event's name.
    const [title, deed] = cycle(notices, index);
    const event = cycle(events, index);
    return {
      organization_id: demoOrganizationId,
      title,
      message: `${cycle(volunteers, index * 3 + 6).name} ${deed} ${event.name}.`,
      created_at: hoursAgo(1 + index * 9),
      content_id: event.id,
    };
  });

/**
 * The index counts only the events left by the filter, so ids have no gaps. Even positions get two
 * types and odd ones one: position 2 gets 23 and 24, position 3 only 24.
 */
const sampleCertificates = (events: VolunteeringEvent[]) =>
  events
    .filter((event) => labelOf(event) !== 'upcoming')
    .map((event, index): Certificate => ({
      id: 301 + index,
      organization_id: demoOrganizationId,
      name: `${event.name} Award`,
      event_id: event.id,
      category_id: event.category_id,
      template: 1 + (index % 3),
      type_ids: range(2 - (index % 2)).map(
        (row) => firstTypeId + ((index + row) % certificateTypes.length),
      ),
      created_at: event.created_at,
    }));

/**
 * Each call builds new records and an empty upload map. nextId starts far above the ids given to
 * events, volunteers, certificates and threads.
 */
export function sampleData(origin: string): Data {
  const volunteers = sampleVolunteers(origin);
  const events = sampleEvents(origin, volunteers);
  return {
    organizations: [demoOrganization(origin, volunteers)],
    volunteers,
    events,
    notifications: sampleNotifications(events, volunteers),
    certificates: sampleCertificates(events),
    threads: sampleThreads(),
    organizationTypes: ['Government', 'Semi Government', 'Private', 'Non-Profit'],
    categories: Object.entries(categories).map(([name, id]) => ({ id, name })),
    certificateTypes: certificateTypes.map((name, index) => ({ id: firstTypeId + index, name })),
    pages: samplePages(origin),
    faqs: sampleFaqs(),
    uploads: new Map(),
    nextId: 10_001,
  };
}
