import type { Delivered, Id, MediaFile, Named, Numeric } from './forms';

export type CategoryEntry = Delivered<{ id: Id; name: string }>;

/** One day of an event. The times are 24-hour with seconds. */
export type ScheduleSlot = Delivered<{ date: string; start_time: string; end_time: string }>;

/** An accepted volunteer; `id` is the volunteer's. */
export type Participant = Delivered<{ id: Id; photo: string }>;

export type EventSummary = Delivered<{
  id: Id;
  name: string;
  banner: string;
  /** "past", "live" or "upcoming". */
  label: string;
  rating_avg: Numeric;
  start_date: string;
  location: string;
  category: CategoryEntry;
  schedules: ScheduleSlot[];
  participants: Participant[];
  required_volunteers: Numeric;
}>;

export type EventDetail = EventSummary &
  Delivered<{
    organization: Named;
    about: string;
    required_hours: Numeric;
    min_age: Numeric;
    max_age: Numeric;
    /** "Male", "Female" or "Both". */
    gender: string;
    latitude: Numeric;
    longitude: Numeric;
    coordinator_name: string;
    coordinator_name_ar: string;
    coordinator_contact: string;
    coordinator_email: string;
    terms: string;
    terms_ar: string;
    task: string;
    task_ar: string;
    role: string;
    role_ar: string;
  }>;

export type EventPost = Delivered<{
  post_id: Id;
  creator_photo: string;
  creator_name: string;
  created_at: string;
  created_by: Id;
  content: string;
  files: MediaFile[];
}>;

export type EventSuggestion = Delivered<{
  suggestion_by_photo: string;
  suggestion_by_name: string;
  created_at: string;
  description: string;
}>;

export type EventComment = Delivered<{
  commenter_photo: string;
  commenter_name: string;
  created_at: string;
  description: string;
}>;

/** A volunteer asking to join; `id` is the volunteer's. */
export type ParticipationRequest = Delivered<{
  id: Id;
  photo: string;
  name: string;
  rating_avg: Numeric;
}>;

export type NotificationItem = Delivered<{
  title: string;
  message: string;
  created_at: string;
  /** The event that it is about. */
  content_id: Id;
}>;
