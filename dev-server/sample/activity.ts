/*
 * Builds the sample activity of events: participants, requests, posts, reviews, suggestions and
 * comments. `ordinaryActivity` derives a varied but repeatable mix from the event's index, and
 * `richActivity` supplies a fixed, fuller set. Both return only part of an `EventActivity`,
 * leaving the caller to fill in the rest. Times are given as ages in hours, so the samples stay
 * recent whenever they are built.
 */
import type { Scene } from '../art/scenes';
import type { EventActivity, Post, Remark, Slot, Volunteer } from '../data';
import { cycle, hoursAgo, pictureAt, range, reviewBy } from './helpers';
import { demoOrganizationId } from './organization';

/**
 * What the builders need to know about an event and its surroundings.
 */
interface Cast {
  origin: string;
  volunteers: Volunteer[];
  scene: Scene;
  /** The event's days that are over. */
  served: Slot[];
  /**
   * Credited for each served day alike; it is not worked out from the slot's times.
   */
  shiftHours: number;
}

/**
 * Pairs of a rating and its text, handed out in turn by `ordinaryActivity`.
 */
const reviews = [
  [5, 'Well run from the briefing to the last minute. I will be back.'],
  [4, 'A great team and a good cause. Parking was a little tight.'],
  [5, 'I came alone and left with ten new friends.'],
  [3.5, 'Rewarding, though we could have used more shade.'],
] as const;

/**
 * The result is published and has no reports. A pending sample overrides the flag after spreading
 * it.
 */
const post = (
  id: number,
  by: number,
  hours: number,
  content: string,
  paths: string[] = [],
): Post => ({
  post_id: id,
  created_by: by,
  created_at: hoursAgo(hours),
  content,
  files: paths.map((path) => ({ path })),
  pending: false,
  reports: [],
});

const remark = (by: number, hours: number, description: string): Remark => ({
  created_by: by,
  created_at: hoursAgo(hours),
  description,
});

/** What every event has: a team, one request, a welcome and, once it has begun, attendance. */
export function ordinaryActivity(index: number, cast: Cast): Partial<EventActivity> {
  const { volunteers, served, shiftHours } = cast;
  // Each event starts three volunteers further on, so neighbouring events share some of their
  // team: seat 0 of event 2 asks for position 6, which is also seat 3 of event 1.
  const member = (seat: number) => cycle(volunteers, index * 3 + seat);
  // Gives 6, 5, 4 and 3 for the first four events and then starts over.
  const teamSize = 6 - (index % 4);
  const begun = served.length > 0;
  // A function, so that each participant gets separate records. With one shared array, a change
  // for one would show for all. Without served days the list is empty.
  const attendance = () =>
    served.map(({ date, start_time, end_time }) => ({
      created_at: `${date}T${start_time}`,
      check_in: `${date}T${start_time}`,
      check_out: `${date}T${end_time}`,
      hour_spent: shiftHours,
    }));
  // Once the event has begun, seats 1 and 4 hold an award, if the team is that large. The request
  // comes from the seat just past the team. The welcome post of event 1 is 168 + 96 = 264 hours
  // old, or 11 days. Begun events get 3, 2 or 1 reviews by index, others none.
  return {
    participants: range(teamSize).map((seat) => ({
      volunteer_id: member(seat).id,
      awarded: begun && seat % 3 === 1,
      attendance: attendance(),
    })),
    requests: [member(teamSize).id],
    posts: [
      post(
        600 + index,
        demoOrganizationId,
        24 * 7 + index * 96,
        'Registration is open. Bring a friend!',
      ),
    ],
    reviews: range(begun ? 3 - (index % 3) : 0).map((seat) =>
      reviewBy(member(seat), cycle(reviews, index + seat)),
    ),
  };
}

/** Fills every tab of the first event's page. */
export function richActivity({ origin, volunteers, scene }: Cast): Partial<EventActivity> {
  const id = (seat: number) => cycle(volunteers, seat).id;
  // Picture names join the scene and a variant number, so each variant used below needs a picture
  // for the scene.
  const photos = (...variants: number[]) =>
    variants.map((variant) => pictureAt(origin, `${scene}-${variant}`));
  const us = demoOrganizationId;
  // Participants and reviews are left out here. `pending: true` must follow the spread, since
  // `post` sets it to false. Posts run from newest to oldest and comments from oldest to newest,
  // the same orders that the routes produce when they add one. The post ids 501 to 506 stay clear
  // of the 600 and up in `ordinaryActivity`.
  return {
    requests: [id(6), id(7), id(8)],
    posts: [
      {
        ...post(505, id(2), 1, 'Found a turtle nest near the rocks and marked it for the rangers.'),
        pending: true,
      },
      { ...post(506, id(5), 2, '', photos(4, 5)), pending: true },
      post(501, us, 3, '412 kg collected in two days. Thank you, everyone!', photos(1, 2, 3)),
      post(502, id(0), 7, 'The sunrise alone was worth the early alarm.', photos(4)),
      post(503, us, 26, 'We meet at the main lifeguard tower at 7:45. Gloves are provided.'),
      post(504, id(1), 31, 'I have three free seats in my car from Deira, if anyone needs a lift.'),
    ],
    suggestions: [
      remark(id(3), 5, 'Separate bags for glass would make the sorting much faster.'),
      remark(id(4), 22, 'Could we start an hour earlier, before it gets hot?'),
    ],
    comments: [
      remark(id(1), 28, 'Is there parking close to the meeting point?'),
      remark(us, 27, 'Yes, the public car park is free until noon.'),
      remark(id(2), 6, 'Lovely morning. See you all tomorrow!'),
    ],
  };
}
