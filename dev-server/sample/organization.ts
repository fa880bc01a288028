/*
 * Defines the one organization that the sample data belongs to, along with the account that signs
 * in to it. Events, notifications, certificates and threads point to it through the shared id, and
 * the journeys type the credentials from demoAccount, so both sides change together.
 */
import type { Organization, Volunteer } from '../data';
import { cycle, pictureAt, reviewBy } from './helpers';

export const demoOrganizationId = 77;
export const demoOrganizationName = 'Sidra Bay Foundation';

export const demoAccount = {
  email: 'hello@sidrabay.example',
  /** The national digits, after +971. */
  phone: '501234567',
  password: 'volunteer2024',
  token: 'stand-in-demo-token',
};

/**
 * Pairs in the order that reviewBy takes apart: rating, then text.
 */
const reviews = [
  [5, 'The best organised events I have volunteered at. You always know where to be.'],
  [4, 'Friendly coordinators, and my certificate arrived within a week.'],
  [5, 'They really look after their volunteers, even in the summer heat.'],
  [4.5, 'Meaningful work and a lovely community.'],
] as const;

/**
 * Reviewers are every third volunteer, at positions 0, 3, 6 and 9, so their names and photos match
 * existing profiles.
 */
export const demoOrganization = (origin: string, volunteers: Volunteer[]): Organization => ({
  id: demoOrganizationId,
  name: demoOrganizationName,
  name_ar: 'مؤسسة خليج السدرة',
  person_name: 'Mariam Al Hashel',
  email: demoAccount.email,
  phone: `+971${demoAccount.phone}`,
  landline: '045550142',
  organization_type: 'Non-Profit',
  logo: pictureAt(origin, 'logo-0'),
  authorization_letter: pictureAt(origin, 'letter'),
  avatar_url: pictureAt(origin, 'logo-1'),
  push_notification: 1,
  event_rating: 1,
  reviews: reviews.map((review, index) => reviewBy(cycle(volunteers, index * 3), review)),
  password: demoAccount.password,
  token: demoAccount.token,
  signedIn: true,
});
