/*
 * Creates the volunteers, mixing short lists by position so that profiles vary but come out the
 * same each time, apart from dates that move with today. Other sample modules pick volunteers by
 * their place in the list, so reordering people also changes who appears in reviews and
 * notifications.
 */
import type { Volunteer } from '../data';
import { cycle, dayFromToday, pictureAt, range, reviewBy } from './helpers';

/** Women and men alternate, as the portraits do. */
const people = [
  ['Aisha Al Marri', 'Emirati'],
  ['Omar Haddad', 'Jordanian'],
  ['Priya Menon', 'Indian'],
  ['Khalid Al Suwaidi', 'Emirati'],
  ['Layla Mansour', 'Egyptian'],
  ['Daniel Reyes', 'Filipino'],
  ['Emma Whitlock', 'British'],
  ['Bilal Qureshi', 'Pakistani'],
  ['Noura Al Ketbi', 'Emirati'],
  ['Saeed Al Dhaheri', 'Emirati'],
  ['Rania Khoury', 'Lebanese'],
  ['Arjun Pillai', 'Indian'],
  ['Fatima Al Zaabi', 'Emirati'],
  ['Youssef Farouk', 'Egyptian'],
  ['Carla Dizon', 'Filipino'],
  ['Hamdan Al Ameri', 'Emirati'],
  ['Sana Iqbal', 'Pakistani'],
  ['Thomas Ashby', 'British'],
  ['Meera Kulkarni', 'Indian'],
  ['Tariq Nasser', 'Jordanian'],
] as const;

/**
 * Columns are education, job, skills and interest, in the order that sampleVolunteers takes them
 * apart. Seven rows serve twenty people, so volunteers 0, 7 and 14 share one.
 */
const backgrounds = [
  ['BSc Marine Biology', 'Researcher', 'Diving, first aid', 'Sea life'],
  ['BEng Civil Engineering', 'Site engineer', 'Logistics, driving', 'Hiking'],
  ['BSc Nursing', 'Nurse', 'First aid, triage', 'Public health'],
  ['MBA', 'Bank analyst', 'Team leading', 'Heritage'],
  ['BA Education', 'Teacher', 'Storytelling', 'Reading'],
  ['Diploma in Design', 'Photographer', 'Photography, video', 'Street art'],
  ['BSc Computer Science', 'Developer', 'Mentoring', 'Running'],
] as const;

/**
 * As many names as a volunteer can have reviews, so no reviewer appears twice on a profile.
 */
const reviewers = ['Dune Trail Society', 'Open Hands Dubai', 'Falaj Youth Club'];

const reviews = [
  [5, 'Arrived early, stayed late and kept the whole team smiling.'],
  [4, 'Reliable and quick to learn. Welcome back any time.'],
  [5, 'A natural with visitors, in two languages.'],
  [3, 'Good work on the day, though we missed them at the briefing.'],
  [4, 'Careful with the equipment and kind to newcomers.'],
] as const;

export const sampleVolunteers = (origin: string): Volunteer[] =>
  people.map(([name, nationality], index) => {
    const [education, job, skills, interest] = cycle(backgrounds, index);
    // The first name alone makes the email address, so first names in people must differ. The rest
    // is reused for the emergency contact.
    const [firstName = '', ...familyName] = name.split(' ');
    // Ages range from 21 to 48: index 0 gives 27, index 1 gives 38. The dob further down lies 30
    // to 277 days beyond the last birthday, so the age holds whatever today's date is.
    const age = 21 + ((index * 11 + 6) % 28);
    // Counts run 3, 2, 1 and start over; the last volunteer has none, which gives the app an empty
    // list to show.
    const reviewCount = index === people.length - 1 ? 0 : 3 - (index % 3);
    return {
      id: 101 + index,
      name,
      photo: pictureAt(origin, `portrait-${index}`),
      email: `${firstName.toLowerCase()}@mail.example`,
      dob: dayFromToday(-Math.round(age * 365.25) - 30 - index * 13),
      gender: index % 2 === 0 ? 'Female' : 'Male',
      phone: `+97155${5550100 + index * 37}`,
      nationality,
      total_volunteering_hours: 12 + ((index * 47 + 116) % 190),
      emergency_contact_no: `+97152${5550900 + index * 53}`,
      emergency_contact_name: [cycle(['Adam', 'Sara', 'Hana'], index), ...familyName].join(' '),
      language: ['Indian', 'Filipino', 'British', 'Pakistani'].includes(nationality)
        ? 'English'
        : 'Arabic',
      education,
      skills,
      job,
      interest,
      disease: index % 7 === 5 ? 'Mild asthma' : 'None',
      reviews: range(reviewCount).map((row) =>
        reviewBy(
          { name: cycle(reviewers, row), photo: pictureAt(origin, `logo-${row + 2}`) },
          cycle(reviews, index + row),
        ),
      ),
    };
  });
