// Everything that the previews show in place of the server's data. All of it is invented.
import type { ImageRequireSource } from 'react-native';

import { eventImages, generalImages } from '@/theme';

/**
 * The rating is a string because RatingPicture prints it as it stands; the counts are plain
 * numbers that the profile puts under its captions.
 */
export const sampleOrganization = {
  name: 'Green Dune Society',
  rating: '4.6',
  eventsOrganized: 48,
  totalVolunteers: 1260,
  successfulEvents: 45,
};

/**
 * Dates and times are finished text, shown as written in either language. The volunteer figures
 * belong together: 8 pictures and 32 further ones make the 40 named in "volunteers".
 */
export const sampleEvent = {
  title: 'Wellness Day',
  image: eventImages.event1,
  organizer: sampleOrganization.name,
  category: 'Health',
  rating: '4.8',
  date: 'March 14, 2026',
  times: '9:00 am - 1:00 pm',
  hours: '4 Total hour Required',
  volunteers: '40 Volunteers',
  address: '18 Ghaf Tree Street, Abu Dhabi, United Arab Emirates',
  shortAddress: '18 Ghaf St, Abu Dhabi',
  about:
    'A morning of free health checks, gentle exercise and advice for the whole neighbourhood. ' +
    'Volunteers welcome the visitors, guide them between the stands and hand out water.',
  volunteerPictures: [
    generalImages.sample1,
    generalImages.sample2,
    generalImages.sample3,
    generalImages.sample4,
    generalImages.sample5,
    generalImages.sample6,
    generalImages.sample7,
    generalImages.sample8,
  ],
  furtherVolunteers: 32,
};

/**
 * These words are also the badge texts that the tests expect under the "All" tab, so renaming one
 * changes what is shown.
 */
export type SampleStatus = 'going' | 'requested' | 'ended';

export interface ListedEvent {
  title: string;
  subtitle: string;
  image: ImageRequireSource;
  status: SampleStatus;
}

/**
 * All three listed events share this title, and the tests count it three times.
 */
const { title, organizer } = sampleEvent;
const otherOrganizer = 'Harbour Light Trust';

/**
 * One event for each status. Only the first has the sample organization as its organizer, which
 * lets a test find its button by that name alone.
 */
export const listedEvents: ListedEvent[] = [
  { title, subtitle: organizer, image: eventImages.event1, status: 'going' },
  { title, subtitle: otherOrganizer, image: eventImages.event2, status: 'requested' },
  { title, subtitle: otherOrganizer, image: eventImages.event3, status: 'ended' },
];

/**
 * One event card is drawn for each picture, so adding one changes the counts in the tests.
 */
export const organizationEventPictures = [eventImages.event1, eventImages.event2];

export interface SamplePost {
  image: ImageRequireSource;
  /** A post of text; any other shows pictures. */
  desc?: boolean;
}

/**
 * The order matters: the first post carries the menu, and the second is the one with text.
 */
export const samplePosts: SamplePost[] = [
  { image: generalImages.org1 },
  { image: generalImages.org2, desc: true },
  { image: generalImages.org3 },
];

export const samplePostTime = '10:30 am';

/**
 * Shared by every post whose "desc" is set, as a post holds no text of its own.
 */
export const samplePostText =
  'Thank you to everyone who has signed up. We meet at the main gate half an hour before the ' +
  'start. Please wear comfortable shoes and bring a hat.';

/**
 * Serves comments and reviews alike. The title is the writer's name, and the samples break their
 * details into two lines with "\n".
 */
export interface SampleRemark {
  title: string;
  details: string;
  image: ImageRequireSource;
}

export const sampleComments: SampleRemark[] = [
  {
    title: 'Nabil Haddad',
    details: 'What a lovely morning.\nCount me in for the next one!',
    image: generalImages.team1,
  },
  {
    title: 'Salma Rahman',
    details: 'The stands were easy to find.\nThank you for the clear map.',
    image: generalImages.team2,
  },
  {
    title: 'Tariq Farouk',
    details: 'My first time volunteering.\nEveryone was so welcoming.',
    image: generalImages.team3,
  },
  {
    title: 'Clara Whitlow',
    details: 'Great teamwork today.\nWhen will the photos be up?',
    image: generalImages.team4,
  },
];

/**
 * Has the same writer as the first comment, but the two appear on different pages.
 */
export const sampleReview: SampleRemark = {
  title: 'Nabil Haddad',
  details: 'Well run from start to finish.\nEveryone knew what to do.',
  image: generalImages.team1,
};
