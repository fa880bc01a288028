/*
 * Handles the form that both creates and edits an event, plus the list of categories it offers.
 * Both actions arrive as `POST event`, and the presence of a `_method` part sends the call to
 * `update` instead of `create`. Each checks the form against `sharedShape` with its own additions,
 * then lets `eventFields` turn the flat parts into stored fields. Only after that is a picture
 * kept or an event changed, so a refused form leaves no trace.
 */
import { newId, noActivity, type Slot } from '../data';
import type { Api, SignedInCall, World } from '../http/api';
import {
  date,
  decimal,
  filled,
  idIn,
  list,
  oneOf,
  optional,
  orEmpty,
  picture,
  text,
  time,
  whole,
  within,
  type Fields,
} from '../http/fields';
import { invalid } from '../http/refusals';
import { done, keep, now, ownEvent } from './common';

/**
 * These are both the limits for the ages on a new event and the values used when an age is left
 * open.
 */
const ages = { min: 20, max: 50 };
/**
 * Creating requires both coordinates, while editing wraps these same checks in `orEmpty`.
 */
const latitude = within(-90, 90, decimal);
const longitude = within(-180, 180, decimal);

/** What creating and editing have in common. */
const sharedShape = {
  name: filled,
  about: filled,
  location: text,
  required_volunteers: whole,
  required_hours: orEmpty(decimal),
  terms: text,
  terms_ar: text,
  task: text,
  task_ar: text,
  role: text,
  role_ar: text,
  coordinator_name: text,
  coordinator_name_ar: text,
  coordinator_email: text,
  coordinator_contact: text,
  gender: orEmpty(oneOf('Male', 'Female', 'Both')),
  min_age: orEmpty(within(ages.min, ages.max)),
  max_age: orEmpty(within(ages.min, ages.max)),
  'schedule[#][date]': list(date, 1),
  'schedule[#][start_time]': list(time, 1),
  'schedule[#][end_time]': list(time, 1),
};

/**
 * The form sends the rows as three parallel lists, and equal positions belong together. A start of
 * "08:00" is stored as "08:00:00".
 */
function slots(dates: string[], starts: string[], ends: string[]): Slot[] {
  // Without this check a missing time would be stored as the text "undefined:00", and a surplus
  // one would be dropped silently.
  if (starts.length !== dates.length || ends.length !== dates.length) {
    throw invalid('schedule', 'Every schedule row needs a date, a start time and an end time.');
  }
  return dates.map((day, row) => ({
    date: day,
    start_time: `${starts[row]}:00`,
    end_time: `${ends[row]}:00`,
  }));
}

/** Folds the schedule parts into rows and fills in what the form left open. */
function eventFields<Body extends Fields<typeof sharedShape>>(body: Body) {
  // Taking the bracketed keys out here keeps them out of `fields`, and so out of the stored event.
  const {
    'schedule[#][date]': dates,
    'schedule[#][start_time]': starts,
    'schedule[#][end_time]': ends,
    required_hours,
    gender,
    min_age,
    max_age,
    ...fields
  } = body;
  // `??` replaces only missing values, so an entered 0 stays 0.
  return {
    ...fields,
    schedules: slots(dates, starts, ends),
    required_hours: required_hours ?? 0,
    gender: gender ?? 'Both',
    min_age: min_age ?? ages.min,
    max_age: max_age ?? ages.max,
  };
}

export function eventFormRoutes(api: Api, world: World) {
  const { data } = world;

  function create(call: SignedInCall) {
    const body = call.form({
      ...sharedShape,
      category_id: idIn(data.categories),
      banner: picture,
      latitude,
      longitude,
      status: oneOf('1'),
      name_ar: filled,
      about_ar: filled,
      language: oneOf('Arabic', 'English', 'Both'),
      nationality: text,
      'volunteers[]': list(idIn(data.volunteers)),
    });
    // `status` and the bracketed key belong to the form alone. Volunteers chosen there are stored
    // as `invited`.
    const { status, 'volunteers[]': invited, ...fields } = eventFields(body);
    // The order of the spreads matters: later keys win, so the address from `keep` replaces the
    // raw upload, and `invited` has to follow `noActivity()`.
    data.events.unshift({
      ...fields,
      ...noActivity(),
      id: newId(data),
      organization_id: call.organization.id,
      banner: keep(world, body.banner),
      invited,
      created_at: now(),
    });
    return done('The event has been created.');
  }

  function update(call: SignedInCall) {
    const body = call.form({
      ...sharedShape,
      category_id: idIn(data.categories),
      banner: optional(picture),
      latitude: orEmpty(latitude),
      longitude: orEmpty(longitude),
      // A stored age may lie outside what the app's slider offers.
      min_age: orEmpty(whole),
      max_age: orEmpty(whole),
      _method: oneOf('put'),
      event_id: whole,
    });
    // `event_id` only selects the event and must not be copied onto it.
    const { _method, event_id, ...fields } = eventFields(body);
    const event = ownEvent(data, call, event_id);
    // Changes the stored event in place, so its participants, posts and other activity stay. An
    // edit without a banner or coordinate keeps the old one, and `??` accepts a latitude of 0.
    // Open hours, gender and ages are not kept: they fall back to the defaults from `eventFields`.
    Object.assign(event, fields, {
      banner: body.banner ? keep(world, body.banner) : event.banner,
      latitude: body.latitude ?? event.latitude,
      longitude: body.longitude ?? event.longitude,
    });
    return done('The event has been updated.');
  }

  api.signedIn('GET categories', () => ({ data: data.categories }));

  api.signedIn('POST event', (call) => (call.hasPart('_method') ? update(call) : create(call)));
}
