import type { Delivered, Id, MediaFile, Numeric } from './forms';

export type PageSection = Delivered<{ description: string; images: MediaFile[] }>;

/** A page has no key: its place in the list says which one it is. */
export type ContentPage = Delivered<{ sections: PageSection[] }>;

export type FaqItem = Delivered<{ question: string; description: string }>;

export type FeedbackThread = Delivered<{
  id: Id;
  subject: string;
  sender_photo: string;
  created_at: string;
  last_message: string;
  unread: Numeric;
}>;

export type ChatMessage = Delivered<{
  message: string;
  created_at: string;
  /** "me" is the organization, anything else the other side. */
  sender_type: string;
  sender_name: string;
  sender_photo: string;
}>;

export type ThreadDetail = Delivered<{ messages: ChatMessage[] }>;
