/*
 * Drives the volunteer page through the launched app: each test opens volunteer 101, acts through
 * the visible controls, then checks requests, toasts, popups and the route. The `take` helpers
 * empty their logs, so a check covers only what happened since the previous take. Refusals are
 * armed before the press or release that meets them, and last for one request.
 */
import {
  currentRoute,
  isBusy,
  isPopupOpen,
  lastRequest,
  launchApp,
  open,
  press,
  pressTab,
  pullToRefresh,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  tapBackdrop,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * In sorted order, since the tests sort the taken requests before comparing; parallel loads then
 * need no fixed order.
 */
const loads = ['GET volunteer/101/profile', 'GET volunteer/101/reviews'];

async function openVolunteer(language?: 'ar') {
  await launchApp({ language });
  // Drops the launch's own requests, so that the next take holds what opening the page sends.
  takeRequests();
  await open('VolunteerDetailScreen', { item: { id: 101 } });
}

async function inviteToSecondEvent() {
  await press('Send Invite');
  // Index 1 picks the second event of the popup, whose id is the 5 expected in the request further
  // down.
  await press(screen.getAllByRole('button', { name: 'Invite' })[1] ?? 'Invite');
}

it('shows the profile, and keeps it through a silent refresh that fails', async () => {
  await openVolunteer();
  expect(takeRequests().sort()).toEqual(['GET my-events?label=upcoming', ...loads]);
  expect(screen.getByText('Language:')).toBeOnTheScreen();
  expect(screen.queryByText('English:')).toBeNull();

  // Holding the reply keeps the refresh unfinished, so `isBusy` is read while the load is still
  // running. The refusal is armed before the release, which makes the held request end in it.
  const profile = standIn.hold('GET volunteer/101/profile');
  await pullToRefresh();
  expect(isBusy()).toBe(false);
  refuseOnce('GET volunteer/101/profile');
  profile.release();
  await settle();
  // Two requests but one toast: the reviews arrive and only the profile is refused. The texts
  // checked next therefore come from the first load.
  expect([takeRequests().sort(), takeToasts()]).toEqual([loads, ['Refused']]);
  for (const text of ['Aisha Al Marri', '4.7', '+971555550100', 'Researcher']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('shows each value under its own label', async () => {
  const values = {
    email: 'Email',
    dob: 'Date of Birth',
    gender: 'Gender',
    phone: 'Phone',
    nationality: 'Nationality',
    volunteer_id: 'User ID',
    total_volunteering_hours: 'Total Volunteering Hours',
    emergency_contact_no: 'Emergency Contact',
    emergency_contact_name: 'Emergency Contact Name',
    language: 'Language',
    education: 'Education',
    skills: 'Skills',
    job: 'Jobs',
    interest: 'Interest',
    disease: 'Any Severe Disease',
  };
  // Each field's value is its own name, as in `<email>`, so a value under the wrong label can't
  // pass unnoticed.
  const data = Object.fromEntries(Object.keys(values).map((field) => [field, `<${field}>`]));
  standIn.override('GET volunteer/101/profile', { json: { data } });
  await openVolunteer();
  const texts = screen.getAllByText(/./).map(({ children }) => children.join(''));
  // Texts come in drawing order, so the one just before `<email>` has to be `Email:`.
  const above = (field: string) => texts[texts.indexOf(`<${field}>`) - 1];
  expect(Object.keys(values).map(above)).toEqual(Object.values(values).map((label) => `${label}:`));
});

it('keeps a phone number in its order in Arabic', async () => {
  await openVolunteer('ar');
  // The left-to-right mark keeps the plus sign in front of the digits inside right-to-left text.
  expect(screen.getByText('\u200e+971555550100')).toBeOnTheScreen();
});

it('checks a rating, sends it as typed and starts the next one afresh', async () => {
  await openVolunteer();
  await pressTab('Rate & Review');
  await press('Rate & Review');
  takeRequests();
  await press('Submit');
  await press(screen.getByRole('radio', { name: '4 stars' }));
  await press('Submit');
  // The first Submit lacks both rating and text but names the rating alone; the second has 4 stars
  // and names the text. Neither sends a request.
  expect(takeToasts()).toEqual(['Please select some rating!', 'Please write some review!']);
  expect(takeRequests()).toEqual([]);

  type('Write Review', ' A great help ');
  await press('Submit');
  expect(lastRequest('POST volunteer/review')?.json).toEqual({
    profile_id: 101,
    review: ' A great help ',
    rating: 4,
  });
  // A successful rating loads the profile and the reviews again, which brings the new review onto
  // the page.
  expect(takeRequests().sort()).toEqual([...loads, 'POST volunteer/review']);
  expect([isPopupOpen(), takeToasts()]).toEqual([false, []]);
  expect(screen.getByText('A great help')).toBeOnTheScreen();

  await press('Rate & Review');
  await press('Submit');
  // Asking for the rating again shows that the 4 stars of the sent review are gone.
  expect(takeToasts()).toEqual(['Please select some rating!']);
});

it('shows a refused rating again, at the next opening only', async () => {
  await openVolunteer();
  // Reads the checked star's label and the typed text; the label is undefined while no star is
  // checked.
  const shown = () => [
    screen.queryByRole('radio', { checked: true })?.props.accessibilityLabel,
    screen.getByLabelText('Write Review').props.value,
  ];
  await press('Rate & Review');
  await press(screen.getByRole('radio', { name: '4 stars' }));
  type('Write Review', 'A great help');
  refuseOnce('POST volunteer/review');
  await press('Submit');
  await press('Rate & Review');
  expect(shown()).toEqual(['4 stars', 'A great help']);

  // The refused rating was forgotten once shown, so closing without a Submit leaves nothing for
  // the next opening.
  await press('Close');
  await press('Rate & Review');
  expect(shown()).toEqual([undefined, '']);
});

it('stays on the page after a refused invitation, or a tap beside the confirmation', async () => {
  await openVolunteer();
  refuseOnce('POST event/participation/invite');
  await inviteToSecondEvent();
  // The invite popup closes on sending, even when the answer is a refusal, and no confirmation
  // follows.
  expect([isPopupOpen(), takeToasts()]).toEqual([false, ['Refused']]);

  await inviteToSecondEvent();
  expect(lastRequest('POST event/participation/invite')?.json).toEqual({
    volunteer_id: 101,
    event_id: 5,
  });
  expect(screen.getByText('Invitation successfully sent')).toBeOnTheScreen();
  await tapBackdrop();
  expect([isPopupOpen(), currentRoute()]).toEqual([false, 'VolunteerDetailScreen']);
});

it.each(['Ok', 'Close'])('goes back one screen on %s, once the popup has gone', async (button) => {
  await launchApp();
  // Puts a known screen below the page, so that going back one screen can be told from going back
  // two.
  await open('FilterScreen');
  await open('VolunteerDetailScreen', { item: { id: 101 } });
  await inviteToSecondEvent();
  await press(button, 100);
  // Read before everything has settled: on iOS the page is still showing at this moment, elsewhere
  // it has already been left.
  expect(currentRoute()).toBe(Platform.OS === 'ios' ? 'VolunteerDetailScreen' : 'FilterScreen');
  await settle();
  expect([isPopupOpen(), currentRoute()]).toEqual([false, 'FilterScreen']);
});
