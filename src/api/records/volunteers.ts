/*
 * Describes the volunteer, attendance and certificate records that replies carry. A certificate
 * holds its event, which in turn holds the certificate kinds and, in one call, the participants.
 * `Delivered` makes the fields optional and nullable, so a reader has to allow for a gap at each
 * step down.
 */
import type { ScheduleSlot } from './events';
import type { Delivered, Id, Named, Numeric } from './forms';

export type VolunteerProfile = Delivered<{
  photo: string;
  name: string;
  rating_avg: Numeric;
  email: string;
  dob: string;
  volunteer_id: Id;
  gender: string;
  phone: string;
  nationality: string;
  total_volunteering_hours: Numeric;
  emergency_contact_no: string;
  emergency_contact_name: string;
  language: string;
  education: string;
  skills: string;
  job: string;
  interest: string;
  disease: string;
}>;

/**
 * Names its fields `id` and `avatar_url` where the profile has `volunteer_id` and `photo`. With
 * every field optional and `name` in common, the compiler accepts a variable of one type for the
 * other, so keep them apart by hand.
 */
export type VolunteerSearchItem = Delivered<{ id: Id; name: string; avatar_url: string }>;

/** A volunteer's place in one event. The nested name and picture win over the flat ones. */
export type EventVolunteer = Delivered<{
  volunteer_id: Id;
  event_id: Id;
  name: string;
  photo: string;
  rating_avg: Numeric;
  volunteer: Delivered<{ name: string; avatar_url: string; awarded_certificates: unknown[] }>;
}>;

export type EventLogDetail = Delivered<{ volunteers: EventVolunteer[] }>;

export type AttendanceRow = Delivered<{
  created_at: string;
  check_in: string;
  check_out: string;
  hour_spent: Numeric;
}>;

export type VolunteerAttendance = Delivered<{ attendance: AttendanceRow[] }>;

/** A kind of certificate document; `avatar_url` is the address of its PDF. */
export type CertificateType = Delivered<{ id: Id; name: string; avatar_url: string }>;

export type CertificateEvent = Delivered<{
  name: string;
  organization: Named;
  category: Named;
  required_hours: Numeric;
  created_at: string;
  schedules: ScheduleSlot[];
  certificates: Delivered<{ certificate: CertificateType }>[];
  /** Only in the detail call. */
  participants: EventVolunteer[];
}>;

export type EventCertificate = Delivered<{
  id: Id;
  name: string;
  created_at: string;
  event: CertificateEvent;
}>;
