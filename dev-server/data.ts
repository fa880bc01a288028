/** Everything the stand-in remembers. Fields that go over the wire keep their wire names. */
export interface Data {
  organizations: Organization[];
  volunteers: Volunteer[];
  /** In the order of the home list. */
  events: VolunteeringEvent[];
  notifications: Notice[];
  certificates: Certificate[];
  threads: Thread[];
  organizationTypes: string[];
  categories: Named[];
  certificateTypes: Named[];
  pages: ContentPage[];
  faqs: { question: string; description: string }[];
  /** Uploaded pictures by the id in their address. */
  uploads: Map<number, Upload>;
  nextId: number;
}

export interface Named {
  id: number;
  name: string;
}

export interface Upload {
  fileName: string;
  type: string;
  content: Buffer;
}

export interface Review {
  reviewer_name: string;
  reviewer_photo: string;
  rating: number;
  review: string;
}

export interface Organization extends Named {
  name_ar: string;
  person_name: string;
  email: string;
  phone: string;
  landline: string;
  organization_type: string;
  logo: string;
  authorization_letter: string;
  avatar_url: string;
  push_notification: number;
  event_rating: number;
  reviews: Review[];
  password: string;
  /** The same at every sign-in, so that a stored token outlives a restart of the stand-in. */
  token: string;
  /** The token is accepted only while this is true. */
  signedIn: boolean;
  resetCode?: string;
}

export interface Volunteer extends Named {
  photo: string;
  email: string;
  dob: string;
  gender: string;
  phone: string;
  nationality: string;
  total_volunteering_hours: number;
  emergency_contact_no: string;
  emergency_contact_name: string;
  language: string;
  education: string;
  skills: string;
  job: string;
  interest: string;
  disease: string;
  reviews: Review[];
}

export interface Slot {
  date: string;
  start_time: string;
  end_time: string;
}

export interface Participant {
  volunteer_id: number;
  awarded: boolean;
  attendance: { created_at: string; check_in: string; check_out: string; hour_spent: number }[];
}

export interface Post {
  post_id: number;
  /** The id of an organization or of a volunteer; the two never share an id. */
  created_by: number;
  created_at: string;
  content: string;
  files: { path: string }[];
  pending: boolean;
  /** The reasons it was reported for. */
  reports: string[];
}

/** A comment or a suggestion. */
export interface Remark {
  created_by: number;
  created_at: string;
  description: string;
}

export interface EventFields extends Named {
  name_ar: string;
  about: string;
  about_ar: string;
  banner: string;
  category_id: number;
  location: string;
  latitude: number;
  longitude: number;
  schedules: Slot[];
  required_volunteers: number;
  required_hours: number;
  min_age: number;
  max_age: number;
  gender: string;
  language: string;
  nationality: string;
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
  created_at: string;
}

export interface EventActivity {
  participants: Participant[];
  /** Ids of the volunteers who ask to join. */
  requests: number[];
  /** Ids of the volunteers who were invited. */
  invited: number[];
  posts: Post[];
  suggestions: Remark[];
  comments: Remark[];
  reviews: Review[];
}

interface Owned {
  organization_id: number;
}

export interface VolunteeringEvent extends EventFields, EventActivity, Owned {}

interface Notice extends Owned {
  title: string;
  message: string;
  created_at: string;
  content_id: number;
}

export interface Certificate extends Named, Owned {
  event_id: number;
  category_id: number;
  template: number;
  type_ids: number[];
  created_at: string;
}

export interface Thread extends Owned {
  id: number;
  subject: string;
  unread: number;
  created_at: string;
  messages: { sender_type: 'me' | 'admin'; message: string; created_at: string }[];
}

interface ContentPage {
  title: string;
  sections: { description: string; images: { path: string }[] }[];
}

export const newId = (data: Data) => data.nextId++;

export const noActivity = (): EventActivity => ({
  participants: [],
  requests: [],
  invited: [],
  posts: [],
  suggestions: [],
  comments: [],
  reviews: [],
});
