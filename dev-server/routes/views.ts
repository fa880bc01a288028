/*
 * Turns stored records into the shapes that the routes reply with, without changing the records.
 * Ratings, labels and names are worked out on every call, so replies follow the current data and
 * the current day. `eventDetail` builds on `eventSummary`, which in turn uses `labelOf` and
 * `averageRating`. People are resolved through `author` or `volunteerById`.
 */
import dayjs from 'dayjs';

import type { Data, Organization, Participant, Review, VolunteeringEvent } from '../data';
import { byId } from '../http/refusals';

/**
 * Rounds to one decimal: ratings 5, 4 and 4 give 13 / 3 = 4.33, times ten 43.3, rounded 43, hence
 * 4.3. Without reviews the result is 0, as dividing by zero would give NaN.
 */
export function averageRating(reviews: Review[]) {
  const sum = reviews.reduce((total, { rating }) => total + rating, 0);
  return reviews.length === 0 ? 0 : Math.round((sum / reviews.length) * 10) / 10;
}

/** For the times that the app shows exactly as they arrive. */
export const readableTime = (time: string) => dayjs(time).format('MMM DD, YYYY hh:mm A');

/**
 * Everything not named in the destructuring goes to the client, so a new private field of an
 * organization has to be added there.
 */
export function accountView(organization: Organization) {
  const { password, token, signedIn, resetCode, reviews, ...profile } = organization;
  return { ...profile, type: profile.organization_type, photo: profile.avatar_url };
}

export const volunteerById = (data: Data, id: unknown) => byId(data.volunteers, id, 'Volunteer');

/** The name and picture of whoever wrote a post or a remark. */
export function author(data: Data, id: number) {
  // Organizations are searched first, so the two kinds of ids must not overlap: a volunteer
  // sharing an organization's id would appear under its name.
  const organization = data.organizations.find((candidate) => candidate.id === id);
  return organization
    ? { name: organization.name, photo: organization.avatar_url }
    : volunteerById(data, id);
}

/**
 * `map` makes a new array, so sorting leaves the order of `event.schedules` alone.
 */
const daysOf = (event: VolunteeringEvent) => event.schedules.map(({ date }) => date).sort();

/**
 * Dates in the form YYYY-MM-DD compare correctly as text. With days on the 10th and 12th, an event
 * is 'upcoming' on the 9th, 'live' from the 10th to the 12th, even on the free 11th, and 'past' on
 * the 13th. An event without days counts as 'upcoming', because `every` is true for an empty list.
 */
export function labelOf(event: VolunteeringEvent) {
  const today = dayjs().format('YYYY-MM-DD');
  if (daysOf(event).every((day) => day > today)) return 'upcoming';
  return daysOf(event).every((day) => day < today) ? 'past' : 'live';
}

export const eventSummary = (data: Data, event: VolunteeringEvent) => ({
  id: event.id,
  name: event.name,
  banner: event.banner,
  label: labelOf(event),
  rating_avg: averageRating(event.reviews),
  start_date: daysOf(event)[0],
  location: event.location,
  category: byId(data.categories, event.category_id, 'Category'),
  schedules: event.schedules,
  participants: event.participants.map(({ volunteer_id: id }) => ({
    id,
    photo: volunteerById(data, id).photo,
  })),
  required_volunteers: event.required_volunteers,
});

/**
 * A field appears in the details only if it is listed here or belongs to the summary. `as const`
 * keeps the literal names, so that `event[field]` type-checks.
 */
const detailFields = [
  'about',
  'required_hours',
  'min_age',
  'max_age',
  'gender',
  'latitude',
  'longitude',
  'coordinator_name',
  'coordinator_name_ar',
  'coordinator_contact',
  'coordinator_email',
  'terms',
  'terms_ar',
  'task',
  'task_ar',
  'role',
  'role_ar',
] as const;

export const eventDetail = (data: Data, event: VolunteeringEvent) => ({
  ...eventSummary(data, event),
  ...Object.fromEntries(detailFields.map((field) => [field, event[field]])),
  organization: { name: author(data, event.organization_id).name },
});

export function eventVolunteer(data: Data, event: VolunteeringEvent, participant: Participant) {
  const { id, name, photo, reviews } = volunteerById(data, participant.volunteer_id);
  // Holds this event's award or nothing. Awards from the volunteer's other events are not
  // gathered.
  const awards = participant.awarded ? [{ event_id: event.id, volunteer_id: id }] : [];
  return {
    volunteer_id: id,
    event_id: event.id,
    name,
    photo,
    rating_avg: averageRating(reviews),
    volunteer: { name, avatar_url: photo, awarded_certificates: awards },
  };
}
