/*
 * Covers a volunteer's page, with invitations and ratings, and the attendance logs, with awards.
 * Screens are opened by id, and the logs are nested: list, then one log, then one volunteer's
 * attendance. Each `leave` goes back far enough for its `act` to start again.
 */
import { screen } from '@testing-library/react-native';

import { open, press, pressTab, pullToRefresh, standIn, type } from '../..';
import { goHome, paging, pressNth, shows, tryPress, type Scene } from '../scene';

const loads = ['GET volunteer/:id/profile', 'GET volunteer/:id/reviews'];

const openVolunteer = () => open('VolunteerDetailScreen', { item: { id: 101 } });
const openLogs = () => open('Attendance');
/**
 * Callers open the list of logs first, so that Back has somewhere to return to.
 */
const openLog = () => open('LogDetails', { item: { id: 1 } });

export const volunteerScenes: Scene[] = [
  {
    name: "a volunteer's page",
    routes: [...loads, 'GET my-events'],
    act: openVolunteer,
    leave: goHome,
    worked: shows('Aisha Al Marri'),
    tour: [() => pressTab('Rate & Review'), tryPress('Send Invite'), tryPress('Invite')],
  },
  {
    name: "a volunteer's page, refresh",
    routes: loads,
    async reach() {
      await openVolunteer();
      // Renamed after the page has loaded, so only a refresh can show the new name.
      standIn.data.volunteers.forEach((volunteer) => (volunteer.name = 'Renamed'));
    },
    act: pullToRefresh,
    worked: shows('Renamed'),
  },
  {
    name: 'an invitation',
    routes: ['POST event/participation/invite'],
    reach: openVolunteer,
    act: () => press('Send Invite').then(() => pressNth('Invite')),
    worked: shows('Invitation successfully sent'),
  },
  {
    name: 'a rating',
    routes: ['POST volunteer/review'],
    reach: () => openVolunteer().then(() => pressTab('Rate & Review')),
    // The popup closes before it sends.
    async act() {
      // The tab opened in `reach` and this button share a label. As the popup is gone after each
      // attempt, the stars and the text are entered again every time.
      await press('Rate & Review');
      await pressNth('4 stars', 0, 'radio');
      type('Write Review', 'A great help');
      await press('Submit');
    },
    worked: shows('A great help'),
  },
  {
    name: 'logs',
    routes: ['GET logs/list'],
    act: openLogs,
    leave: () => tryPress('Back')().then(goHome),
    worked: shows(/^Jumeirah Beach/),
    tour: [tryPress(undefined, 'link')],
  },
  ...paging('logs', 'GET logs/list', openLogs),
  {
    name: 'one log',
    routes: ['GET event-log-details/:event'],
    reach: openLogs,
    act: openLog,
    // The second Back is for a further screen that the tour may have opened.
    leave: () => press('Back').then(tryPress('Back')),
    worked: shows('Omar Haddad'),
    tour: [tryPress('Award Certificate'), tryPress(undefined, 'link', -1)],
  },
  {
    name: "a volunteer's attendance",
    routes: ['GET volunteer/:id/profile', 'GET log-details/:event/volunteer/:volunteer'],
    reach: () => openLogs().then(openLog),
    // Looked up when `act` runs, so each attempt presses the row as it is drawn then.
    act: () => press(screen.getByText('Omar Haddad')),
    leave: () => press('Back'),
    // The page has two routes, so two texts must be there: the email address and one ending in "
    // Hrs". `shows` returns a check, hence the extra calls.
    worked: () => shows('omar@mail.example')() && shows(/ Hrs$/)(),
  },
  {
    name: 'an award',
    routes: ['POST award/certificate'],
    reach: () => openLogs().then(openLog),
    act: () => pressNth('Award Certificate'),
    // `getAllByText` throws when it finds nothing, so some "Awarded" must be on screen even after
    // a failure. Success brings the number to exactly three.
    worked: () => screen.getAllByText('Awarded').length === 3,
  },
];
