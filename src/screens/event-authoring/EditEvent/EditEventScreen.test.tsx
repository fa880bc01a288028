/*
 * Runs the edit form in a launched app, from the event handed to the route through to the form
 * fields that are posted. One fully filled event serves most tests, which override single fields
 * of it where a case needs that. Each test launches the app anew, works the form by its visible
 * labels, and then reads the last request, the toasts, the current route or the moves of the map.
 * Together they cover the round trip of stored values, the closing of other screens that hold the
 * event, and the order of the checks.
 */
import { dragThumb, pickMoment, pickPlace } from '@test/eventForms';
import {
  currentRoute,
  lastRequest,
  launchApp,
  open,
  phone,
  pickPictures,
  press,
  pressTab,
  refuseOnce,
  settle,
  takeToasts,
  turnWheel,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

import type { EventDetail } from '@/api';

/**
 * Spread both into the stored event and into the expected request, so these fields must come back
 * unchanged and in this order.
 */
const optionalTexts = {
  terms: 'Closed shoes',
  terms_ar: 'حذاء مغلق',
  task: 'Sweep',
  task_ar: 'الكنس',
  role: 'Sweeper',
  role_ar: 'كنّاس',
  coordinator_name: 'Hessa',
  coordinator_name_ar: 'حصة',
  coordinator_email: 'hessa@beach.example',
  coordinator_contact: '0505550188',
};

/**
 * Types are mixed on purpose: the latitude is text with a trailing zero, one age is a number and
 * the other is text. All of them have to end up as plain text in the request.
 */
const stored: EventDetail = {
  id: 1,
  banner: 'https://pictures.example/beach.png',
  name: 'Beach Day',
  about: 'Sand',
  category: { id: 13 },
  location: 'Jumeirah',
  latitude: '25.20480',
  longitude: '55.2386',
  required_volunteers: 20,
  required_hours: 12,
  gender: 'Both',
  min_age: 25,
  max_age: '40',
  ...optionalTexts,
  // In every time zone at least one of these instants falls on another day.
  schedules: [
    { date: '2030-03-01T00:00:00+14:00', start_time: '09:00:00', end_time: '17:00:00' },
    { date: '2030-03-02T23:59:00-12:00', start_time: '22:00:00', end_time: '02:30:00' },
  ],
};

/**
 * As an object the fields can be checked by name, but their order is lost. Without a captured
 * request this is an empty object, so the match fails on the missing fields.
 */
const sent = () => Object.fromEntries(lastRequest('POST event')?.form ?? []);

it('sends an untouched event back as it was stored, again after a refusal', async () => {
  await launchApp();
  await open('EditEventScreen', { event: stored });
  for (const text of ['March 01, 2030', '02:30:00', 'Environment', '25 - 40 Yrs']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The map moves only some time after the screen has opened, so its moves are read after a wait.
  await settle(100);
  expect(phone.mapMoves[0]).toMatchObject({ latitude: 25.2048, longitude: 55.2386 });

  // The refusal must leave the form open with its values, since the second press sends them
  // without any new input.
  refuseOnce('POST event', 'Not today');
  await press('Update');
  expect([currentRoute(), takeToasts()]).toEqual(['EditEventScreen', ['Not today']]);

  await press('Update');
  // The raw list is compared here, so order counts as well. The latitude '25.20480' has become the
  // number 25.2048 and then text again, the times have lost their seconds, and no banner is sent
  // because no new picture was picked.
  expect(lastRequest('POST event')?.form).toEqual(
    Object.entries({
      name: 'Beach Day',
      category_id: '13',
      about: 'Sand',
      location: 'Jumeirah',
      latitude: '25.2048',
      longitude: '55.2386',
      required_volunteers: '20',
      required_hours: '12',
      _method: 'put',
      event_id: '1',
      ...optionalTexts,
      gender: 'Both',
      min_age: '25',
      max_age: '40',
      'schedule[0][date]': '2030-03-01',
      'schedule[0][start_time]': '09:00',
      'schedule[0][end_time]': '17:00',
      'schedule[1][date]': '2030-03-02',
      'schedule[1][start_time]': '22:00',
      'schedule[1][end_time]': '02:30',
    }),
  );
  expect([currentRoute(), takeToasts()]).toEqual([
    'HomeScreen',
    ['Event has been successfully updated!'],
  ]);
});

it("saves changes made from a notification's stack and ends on the home list", async () => {
  await launchApp();
  // A page of another event in the home stack. Closing the copies of event 1 does not touch it, so
  // it goes only because the return to the list pops that stack.
  await open('EventPageApproved', { id: 2 });
  await pressTab('Notifications');
  await open('EventPageApproved', { id: 1 });
  await open('EditEventScreen', { event: stored });
  const hours = () => screen.getByLabelText('Hours Required For Certification');

  // The first day has no remove button, so the first one found belongs to the second day.
  await press('Remove', 0);
  await pickMoment('End 1', '2030-01-01T18:00');
  expect(hours()).toHaveDisplayValue('8');
  await pickMoment('Start 1', '2030-01-01T09:00');
  expect(hours()).toHaveDisplayValue('9');

  await pickPlace('Jumeirah', 'Liwa');
  // The slider spans 20 to 50, so 0.3 of its width is 9 years and takes 40 to 49.
  await dragThumb('Maximum age', 0.3);
  await press('Update');
  expect(sent()).toMatchObject({
    location: 'Liwa, Abu Dhabi, United Arab Emirates',
    latitude: '23.1336',
    required_hours: '9',
    min_age: '25',
    max_age: '49',
    'schedule[0][end_time]': '18:00',
  });
  expect(currentRoute()).toBe('HomeScreen');
  await pressTab('Notifications');
  expect(currentRoute()).toBe('NotificationsScreen');

  // The jump to the list is not repeated at later visits of the home tab.
  await pressTab('Home');
  // A page opened after the save must still be there when the user leaves the tab and comes back.
  await open('EventPageApproved', { id: 2 });
  await pressTab('Notifications');
  await pressTab('Home');
  expect(currentRoute()).toBe('EventPageApproved');
});

it('changes only what the user has changed', async () => {
  await launchApp();
  await open('EditEventScreen', { event: { ...stored, max_age: 65 } });
  // One thirtieth of the 30 years between 20 and 50 is one year, so 25 becomes 26. The maximum of
  // 65 lies beyond the slider and must still be sent as 65.
  await dragThumb('Minimum age', 1 / 30);
  await press('Both', 0);
  turnWheel(1);
  await press('Done', 0);
  await press('Add row', 0);
  await pickMoment('Start 3', '2030-01-01T09:00');
  await pickMoment('End 3', '2030-01-01T17:00');
  // Days two and three each have a remove button, so index 1 is the day just added. With it gone,
  // the hours must read 12 as before.
  await press(screen.getAllByRole('button', { name: 'Remove' })[1] ?? 'Remove', 0);
  await press('Update');
  expect(sent()).toMatchObject({
    min_age: '26',
    max_age: '65',
    gender: 'Female',
    required_hours: '12',
  });
});

it('leaves no page or form with the older copy in another stack', async () => {
  await launchApp();
  await open('Attendance');
  // The log of the event lies in one stack, while its page, a form and the place search above that
  // form lie in another. The save is made from a second form in the home stack.
  await open('LogDetails', { item: { id: 1 } });
  await open('HomeScreen');
  await pressTab('Notifications');
  // The id is text here and a number in the stored event, yet both must count as the same event.
  await open('EventPageApproved', { id: '1' });
  await open('EditEventScreen', { event: stored });
  // The address opens the place search. It carries no event id itself, so it is judged by the form
  // below it.
  await press('Jumeirah');
  await pressTab('Home');
  await open('EditEventScreen', { event: stored });
  await press('Update');

  await pressTab('Notifications');
  expect(currentRoute()).toBe('NotificationsScreen');
  await open('Attendance');
  expect(currentRoute()).toBe('AttendanceLogs');
});

it('keeps the map away from a stored place that is not on the globe', async () => {
  await launchApp();
  // A latitude has to lie within 90 degrees of the equator, so this place gets no marker and the
  // map is not moved.
  await open('EditEventScreen', { event: { ...stored, latitude: 255.2 } });
  await settle(100);
  expect(phone.mapMoves).toEqual([]);
});

it('names in turn what an empty event lacks, and sends no coordinates for it', async () => {
  await launchApp();
  // Null lists, null texts and a latitude that is no number must still open a usable form, with
  // one blank day and empty fields.
  await open('EditEventScreen', {
    event: { id: 1, schedules: null, terms: null, latitude: 'n/a' },
  });
  expect(phone.mapMoves).toEqual([]);

  // The pairs follow the order of the form's checks. Each mend clears one problem, so the next
  // press must name the next one. Zero hours pass, since only an empty field is refused.
  for (const [problem, mend] of [
    ['upload banner image', () => press('Upload').then(() => pickPictures('new.png'))],
    ['enter event name', () => type('Event Name', 'Beach Day')],
    ['select some category', () => press('Select Category', 0).then(() => press('Done', 0))],
    ['write something about event', () => type('About The Event', 'Sand')],
    ['select event date', () => pickMoment('Date 1', '2030-03-01T12:00')],
    ['enter number of volunteers required', () => type('No of Volunteers Required', '3')],
    ['enter hours required for certification', () => type('Hours Required For Certification', '0')],
  ] as const) {
    await press('Update');
    expect(takeToasts()).toEqual([`Please ${problem}`]);
    await mend();
  }

  await press('Update');
  expect(sent()).toMatchObject({
    category_id: '11',
    latitude: '',
    longitude: '',
    min_age: '',
    terms: '',
  });
  // A picked picture comes as the last field, after the schedule, whose untouched end time is
  // midnight.
  expect(lastRequest('POST event')?.form?.slice(-2)).toEqual([
    ['schedule[0][end_time]', '00:00'],
    ['banner', expect.objectContaining({ fileName: 'new.png' })],
  ]);
  expect(currentRoute()).toBe('HomeScreen');
});
