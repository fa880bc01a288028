/*
 * Registers the routes through which a signed-in organization reads and changes its own account.
 * Handlers get the live record that the token belongs to and edit it in place, so there is no
 * separate save. Each one reads its fields before it changes anything, so a field that doesn't fit
 * leaves the account as it was.
 */
import type { Api, World } from '../http/api';
import { filled, idIn, oneOf, optional, picture, text, within } from '../http/fields';
import { byId, invalid } from '../http/refusals';
import { confirmedPassword, done, keep } from './common';
import { accountView, averageRating } from './views';

/**
 * Kept as literal types, so that the field name can index an organization and is known to hold a
 * number.
 */
const switches = [
  ['push-notification', 'push_notification', 'Push notification setting updated.'],
  ['set/event-rating', 'event_rating', 'Event rating setting updated.'],
] as const;

export function accountRoutes(api: Api, world: World) {
  const { data } = world;

  api.signedIn('GET organization/:id', ({ organization, params }) => {
    // Searching a list of one makes any id but the caller's own a 404.
    const { reviews } = byId([organization], params.id, 'Organization');
    return {
      data: [{ ...accountView(organization), rating_avg: averageRating(reviews), reviews }],
    };
  });

  api.signedIn('POST update/profile', ({ organization, form }) => {
    const body = form({
      name: filled,
      name_ar: filled,
      organization_type: oneOf(...data.organizationTypes),
      landline: text,
      phone: filled,
      format_international: filled,
      country_calling_code: filled,
      country_code: filled,
      organization_logo: optional(picture),
      authorization_letter: optional(picture),
      avatar_url: optional(picture),
    });
    // The phone format and country fields are required by the shape but not stored; they are
    // listed there because an unlisted field would be refused.
    const { name, name_ar, organization_type, landline, phone } = body;
    Object.assign(organization, { name, name_ar, organization_type, landline, phone });
    // A picture that wasn't sent leaves the present one in place.
    if (body.organization_logo) organization.logo = keep(world, body.organization_logo);
    if (body.avatar_url) organization.avatar_url = keep(world, body.avatar_url);
    if (body.authorization_letter) {
      organization.authorization_letter = keep(world, body.authorization_letter);
    }
    return done('Your profile has been updated.');
  });

  api.signedIn('POST delete-user', ({ organization, json }) => {
    // Called for its check alone: the id must be the caller's own.
    json({ id: idIn([organization]) });
    // Sign-in is looked up in this list on each request, so the token stops working at once.
    data.organizations = data.organizations.filter((each) => each !== organization);
    return done('Your account has been deleted.');
  });

  api.signedIn('POST change/password', ({ organization, json }) => {
    const body = json({ old_password: filled, password: filled, password_confirmation: filled });
    // The rule leaves outer spaces in, so they are cut before comparing with the stored password.
    if (body.old_password.trim() !== organization.password) {
      throw invalid('old_password', 'The current password is incorrect.');
    }
    organization.password = confirmedPassword(body);
    return done('Your password has been changed.');
  });

  for (const [path, field, message] of switches) {
    api.signedIn(`PUT ${path}`, (call) => {
      // The new value travels in the query, as in 'PUT push-notification?status=1', so a body is
      // refused.
      call.noBody();
      call.organization[field] = call.query({ status: within(0, 1) }).status;
      return done(message);
    });
  }
}
