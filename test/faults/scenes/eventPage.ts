/*
 * Covers loading and refreshing an event's page, deciding on posts and requests, and writing
 * comments and posts. Most scenes open the same event in `reach` and send one request in `act`.
 * Where a menu or a confirmation comes before the request, `act` goes through it again in each
 * attempt.
 */
import { open, press, pressTab, pullToRefresh, standIn, type } from '../..';
import { goHome, pressNth, shows, toasts, tryPress, upload, type Scene } from '../scene';

const lists = 'posts suggestion pending/posts comments reviews participation-request'.split(' ');
/**
 * Seven routes: the event itself and six lists, such as `GET event/:event/pending/posts`. The
 * sweep's pattern must end at a query or the end of the line, so the bare event route does not
 * match those of its lists. A failure is expected to toast seven times, once for each route.
 */
const loads = ['GET event/:event', ...lists.map((list) => `GET event/:event/${list}`)];
const tabs = ['Suggestions', 'Post Requests', 'Requests', 'Comments', 'Rate & Review'];

const openEvent = () => open('EventPageApproved', { id: 1 });

/** The first options button is the event's, the second an own post's, the third a volunteer's. */
const chooseOption = (box: number, entry: string) =>
  pressNth('Options', box).then(() => press(entry));

/**
 * Needs the post's form to be open already. Creating and editing share it.
 */
async function draftPost() {
  type('Share something...', 'Well done');
  await upload('Upload', 'a.png', 'b.png');
}

/**
 * Accepting and rejecting share one toast pattern, so it is `path` that tells them apart: the
 * sweep also checks that this route was sent.
 */
const decision = (tab: string, button: string, path: string): Scene => ({
  name: `${tab}, ${button}`,
  routes: [`POST event/${path}`],
  reach: () => openEvent().then(() => pressTab(tab)),
  act: () => pressNth(button),
  worked: toasts(/^The \w+ has been/),
});

export const eventPageScenes: Scene[] = [
  {
    name: 'event page',
    routes: loads,
    act: openEvent,
    leave: goHome,
    worked: shows('40 Volunteers'),
    tour: [
      ...tabs.map((tab) => () => pressTab(tab)),
      () => chooseOption(0, 'Edit'),
      tryPress('Update'),
    ],
  },
  {
    name: 'event page, refresh',
    routes: loads,
    async reach() {
      await openEvent();
      await pressTab('Comments');
      type('Add a Comment', 'Not yet sent');
      // Changed after the page has loaded with its old number, so "99 Volunteers" can only come
      // from the refresh. The comment typed above must outlast each failure.
      standIn.data.events.forEach((event) => (event.required_volunteers = 99));
    },
    act: pullToRefresh,
    worked: shows('99 Volunteers'),
  },
  decision('Post Requests', 'Accept', 'post/accept'),
  decision('Post Requests', 'Reject', 'post/reject'),
  decision('Requests', 'Accept', 'participation/accept'),
  decision('Requests', 'Reject', 'participation/decline'),
  {
    name: 'a comment',
    routes: ['POST add/comment'],
    async reach() {
      await openEvent();
      await pressTab('Comments');
      type('Add a Comment', 'See you there');
    },
    act: () => press('Send'),
    worked: shows('See you there'),
  },
  {
    name: 'a new post',
    routes: ['POST create/post'],
    async reach() {
      await openEvent();
      await press('Share Something?');
      await draftPost();
    },
    act: () => press('Post'),
    worked: toasts(/post has been submitted/),
  },
  {
    name: 'editing a post',
    routes: ['POST update/post'],
    async reach() {
      await openEvent();
      await chooseOption(1, 'Edit');
      await draftPost();
    },
    // The confirmation is part of `act`, since a failed update has to be confirmed anew.
    act: () => press('Update').then(() => press('Yes')),
    worked: toasts(/post has been updated/),
  },
  {
    name: 'deleting a post',
    routes: ['POST event/post/delete/:id'],
    reach: openEvent,
    act: () => chooseOption(1, 'Delete').then(() => press('Yes')),
    worked: toasts(/post has been deleted/),
  },
  {
    name: 'reporting a post',
    routes: ['POST report/post'],
    reach: openEvent,
    // The popup closes before it sends, and opens empty.
    async act() {
      await chooseOption(2, 'Report');
      type('Report', 'Spam');
      await press('submit');
    },
    worked: toasts(/^Post Reported/),
  },
];
