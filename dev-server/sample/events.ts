/*
 * Builds the sample events by walking a running index over the programmes three times, at another
 * venue each time. The index alone picks the days, shift, banner and limits, so the list keeps its
 * shape between runs while its dates move with today. Helpers from the activity module then fill
 * in what has happened at each event.
 */
import { noActivity, type Volunteer, type VolunteeringEvent } from '../data';
import { ordinaryActivity, richActivity } from './activity';
import { cycle, dayFromToday, hoursAgo, pictureAt, range } from './helpers';
import { demoOrganizationId } from './organization';
import { addressOf, places } from './places';
import { categories, programmes } from './programmes';

/**
 * Each programme lists three venues, so with 17 programmes this gives 51 events and uses each
 * venue entry once.
 */
const runsPerProgramme = 3;
/**
 * Must equal the length of each shift below, because required_hours is worked out from it and not
 * from the times.
 */
const shiftHours = 4;
const shifts = [
  { start_time: '08:00:00', end_time: '12:00:00' },
  { start_time: '09:30:00', end_time: '13:30:00' },
  { start_time: '17:00:00', end_time: '21:00:00' },
  { start_time: '07:00:00', end_time: '11:00:00' },
];

const briefing = {
  coordinator_name: 'Hessa Al Rumaithi',
  coordinator_name_ar: 'حصة الرميثي',
  coordinator_contact: '0505550188',
  coordinator_email: 'hessa@sidrabay.example',
  terms: 'Bring your Emirates ID and wear closed shoes.',
  terms_ar: 'يرجى إحضار الهوية الإماراتية وارتداء حذاء مغلق.',
  task: 'Set up, work with your team and help to pack away.',
  task_ar: 'التجهيز والعمل مع الفريق والمساعدة في الترتيب بعد الفعالية.',
  role: 'Field volunteer',
  role_ar: 'متطوع ميداني',
};

/** An event's days, counted from today. Live, upcoming and past alternate down the list. */
function daysOf(index: number) {
  // Indexes 0, 3, 6 and 9 are live. From 12 on, multiples of three fall through to the past
  // branch.
  if (index % 3 === 0 && index < 12) return [-2, -1, 0, 1];
  // Index 1 starts in 5 days and index 2 started 11 days ago.
  const first = index % 3 === 1 ? 3 + index * 2 : -3 - index * 4;
  // Odd indexes last two days, even ones a single day: index 5 gives -23 and -22.
  return range(1 + (index % 2)).map((day) => first + day);
}

export const sampleEvents = (origin: string, volunteers: Volunteer[]) =>
  range(programmes.length * runsPerProgramme).map((index): VolunteeringEvent => {
    const { name, about, category, scene, venues } = cycle(programmes, index);
    // The quotient counts completed rounds: index 17 is the first programme again, now at its
    // second venue.
    const place = places[cycle(venues, Math.floor(index / programmes.length))];
    const days = daysOf(index);
    const schedules = days.map((day) => ({ date: dayFromToday(day), ...cycle(shifts, index) }));
    // Comparing strings works because YYYY-MM-DD sorts by date. Today is left out, so a live event
    // has two served days.
    const served = schedules.filter(({ date }) => date < dayFromToday(0));
    const cast = { origin, volunteers, scene, served, shiftHours };
    // Order matters in the spreads: a later one replaces fields of the same name, and spreading
    // false for other indexes adds nothing. created_at lies 14 days before the first day, or 14
    // days before now if the event is still to come.
    return {
      id: index + 1,
      organization_id: demoOrganizationId,
      name: `${place.name} ${name[0]}`,
      name_ar: name[1],
      about: `${about[0]} No experience is needed: we bring the equipment, water and a short briefing.`,
      about_ar: about[1],
      banner: pictureAt(origin, `${scene}-${Math.floor(index / 8) % 3}`),
      category_id: categories[category],
      location: addressOf(place),
      latitude: place.lat,
      longitude: place.lng,
      schedules,
      required_volunteers: cycle([40, 25, 30, 60, 15], index),
      required_hours: schedules.length * shiftHours,
      min_age: cycle([20, 21, 25], index),
      max_age: cycle([45, 50], index),
      gender: 'Both',
      language: 'Both',
      nationality: '',
      ...briefing,
      created_at: hoursAgo(24 * (14 - Math.min(0, ...days))),
      ...noActivity(),
      ...ordinaryActivity(index, cast),
      ...(index === 0 && richActivity(cast)),
    };
  });
