import type { Delivered, Id, Numeric, Review } from './forms';

export type AccountProfile = Delivered<{
  id: Id;
  name: string;
  name_ar: string;
  person_name: string;
  email: string;
  landline: string;
  phone: string;
  organization_type: string;
  logo: string;
  authorization_letter: string;
  avatar_url: string;
  /** 1 is on, anything else off. */
  push_notification: Numeric;
  /** 0 is private, anything else public. */
  event_rating: Numeric;
  /** These two come only with the profile call. */
  rating_avg: Numeric;
  reviews: Review[];
}>;

export type LoginReply = Delivered<{ token: string; user: AccountProfile }>;
