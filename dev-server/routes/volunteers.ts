/*
 * Lets organizations search volunteers, view their profiles and reviews, review them and invite
 * them to events. The search runs `fits` over every volunteer and returns the matches unpaged, in
 * stored order. Ratings are averaged from the reviews each time, so a new review affects search
 * and profile at once. An invitation is stored on the event, not on the volunteer.
 */
import dayjs from 'dayjs';

import type { Volunteer } from '../data';
import type { Api, World } from '../http/api';
import { decimal, filled, oneOf, optional, text, whole, within, type Fields } from '../http/fields';
import { contains, done, ownEvent } from './common';
import { averageRating, volunteerById } from './views';

const searchShape = {
  search: optional(text),
  gender: optional(oneOf('Male', 'Female', 'Both')),
  min: optional(whole),
  max: optional(whole),
  nationality: optional(text),
  rating: optional(within(0, 5, decimal)),
  hours: optional(decimal),
};

/**
 * All criteria must hold. A missing one gets a default that excludes nobody on that point, so an
 * empty query returns every volunteer.
 */
function fits(volunteer: Volunteer, query: Fields<typeof searchShape>) {
  const { gender = 'Both', min = 0, max = Infinity, nationality, rating = 0, hours = 0 } = query;
  // Counts completed years: someone who turns 21 tomorrow is still 20 today.
  const age = dayjs().diff(volunteer.dob, 'year');
  // Both age limits are inclusive. A wanted gender of 'Both' matches everyone, while 'Female'
  // matches only volunteers stored as such. The name may match in part, but the nationality has to
  // be equal.
  return (
    contains(volunteer.name, query.search) &&
    ['Both', volunteer.gender].includes(gender) &&
    age >= min &&
    age <= max &&
    (!nationality || nationality === volunteer.nationality) &&
    averageRating(volunteer.reviews) >= rating &&
    volunteer.total_volunteering_hours >= hours
  );
}

export function volunteerRoutes(api: Api, { data }: World) {
  api.signedIn('GET volunteer/search', (call) => {
    const query = call.query(searchShape);
    return {
      data: data.volunteers
        .filter((volunteer) => fits(volunteer, query))
        .map(({ id, name, photo }) => ({ id, name, avatar_url: photo })),
    };
  });

  api.signedIn('GET volunteer/:id/profile', ({ params }) => {
    // Apart from the reviews, the whole record is sent, with `id` renamed, so a field added to
    // `Volunteer` reaches the client too.
    const { id, reviews, ...profile } = volunteerById(data, params.id);
    return { data: { ...profile, volunteer_id: id, rating_avg: averageRating(reviews) } };
  });

  api.signedIn('GET volunteer/:id/reviews', ({ params }) => ({
    data: volunteerById(data, params.id).reviews,
  }));

  // `json` is pulled off the call here, so it has to work without being called as a method.
  api.signedIn('POST volunteer/review', ({ organization, json }) => {
    const body = json({ profile_id: whole, review: filled, rating: within(1, 5, decimal) });
    // The reviewer's name and picture are copied into the review and keep their present values if
    // the organization changes them later. The newest review comes first.
    volunteerById(data, body.profile_id).reviews.unshift({
      reviewer_name: organization.name,
      reviewer_photo: organization.avatar_url,
      rating: body.rating,
      review: body.review,
    });
    return done('Your review has been added.');
  });

  api.signedIn('POST event/participation/invite', (call) => {
    const body = call.json({ volunteer_id: whole, event_id: whole });
    const { id } = volunteerById(data, body.volunteer_id);
    // This is the event's stored array, so the push below is what saves the invitation.
    const { invited } = ownEvent(data, call, body.event_id);
    // Repeating an invitation adds no second entry but still gets the normal reply.
    if (!invited.includes(id)) invited.push(id);
    return done('The invitation has been sent.');
  });
}
