/*
 * Supplies the texts of the help side of the app: message threads, information pages and
 * questions. The wording is kept in constants, and the exported functions turn it into records
 * when called, so that thread times count back from that moment and picture addresses carry the
 * given origin. The journeys look for some of these texts, among them the opening words of the
 * pages, so rewording one may mean changing a test.
 */
import type { Data, Thread } from '../data';
import { hoursAgo, pictureAt } from './helpers';
import { demoOrganizationId } from './organization';

/** The organization speaks first, then the two sides take turns. */
const conversations = [
  {
    subject: 'Permit for the beach clean-up',
    unread: 1,
    lines: [
      'Hello, do we need to upload the municipality permit for each beach?',
      'Hello Mariam. One permit covers every beach in the same emirate.',
      'That helps, thank you. Ours runs until the end of the season.',
      'Perfect. We have added it to your file, so you are all set.',
    ],
  },
  {
    subject: 'Our logo on certificates',
    unread: 0,
    lines: [
      'Can the certificates carry our new logo?',
      'Of course. Upload it under Edit Profile and we will do the rest.',
      'Done, many thanks!',
    ],
  },
  {
    subject: 'Correcting attendance hours',
    unread: 0,
    lines: [
      'One of our volunteers forgot to check out on Saturday.',
      'Thanks for telling us. The hours have been corrected.',
    ],
  },
];

/**
 * Sender and time are not stored with the lines but follow from their position, so adding a line
 * in the middle switches the sides of those after it.
 */
export const sampleThreads = (): Thread[] =>
  conversations.map(({ subject, unread, lines }, index) => {
    // Hours since the thread began: 6, 76 and 146, which puts the newest thread first. Each
    // message comes an hour after the one before, so the first thread's four lines are 6, 5, 4 and
    // 3 hours old. Its eighth line would lie in the future.
    const age = 6 + index * 70;
    return {
      id: 401 + index,
      organization_id: demoOrganizationId,
      subject,
      unread,
      created_at: hoursAgo(age),
      messages: lines.map((message, turn) => ({
        sender_type: turn % 2 === 0 ? 'me' : 'admin',
        message,
        created_at: hoursAgo(age - turn),
      })),
    };
  });

/** The app picks a page by its position, so the order matters. */
const pages = [
  {
    title: 'Terms and Conditions',
    picture: 'books-0',
    paragraphs: [
      'By publishing an event you confirm that your organization is licensed in the United Arab Emirates and holds the permits that the event needs.',
      'Volunteers give their time freely. You agree to brief them, to keep them safe and to record their hours truthfully.',
      'We may remove an event or a post that misleads volunteers or breaks the law.',
    ],
  },
  {
    title: 'Privacy Policy',
    picture: 'heritage-1',
    paragraphs: [
      'We keep the details that you give us when you register, the events that you publish and the attendance of your volunteers.',
      'Volunteer profiles are shown to you only for running your events. Please do not copy or share them.',
      'You can delete your account at any time under Edit Profile.',
    ],
  },
  {
    title: 'About Us',
    picture: 'desert-0',
    paragraphs: [
      'We bring together organizations that need a hand and people who want to lend one, in all seven emirates.',
      'From beach clean-ups to reading clubs, we take care of sign-ups, attendance and certificates, so that you can take care of the cause.',
    ],
  },
];

/**
 * Each page becomes a single section with one picture. Its paragraphs are joined into one
 * description, with a blank line between them.
 */
export const samplePages = (origin: string): Data['pages'] =>
  pages.map(({ title, picture, paragraphs }) => ({
    title,
    sections: [
      { description: paragraphs.join('\n\n'), images: [{ path: pictureAt(origin, picture) }] },
    ],
  }));

/**
 * A journey opens the question about hours and expects the start of its answer, so those two texts
 * have to stay as they are or change with it.
 */
export const sampleFaqs = (): Data['faqs'] => [
  {
    question: 'How do I publish an event?',
    description: 'Open the Create Event tab, fill in the form and press Add.',
  },
  {
    question: 'How do volunteers join my event?',
    description:
      'They send a request, which you accept or reject on the event page. You can also invite them from their profile.',
  },
  {
    question: 'How are hours recorded?',
    description: 'Volunteers check in and out on the day. You will find their hours in the logs.',
  },
  {
    question: 'When can I award a certificate?',
    description:
      'At any time after an event has begun: open its log and award it to each volunteer.',
  },
  {
    question: 'Can I hide the ratings of my events?',
    description: 'Yes. Set Event Rating to Private in the settings.',
  },
];
