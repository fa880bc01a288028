/*
 * Fills in the event form through the launched app and checks the order in which gaps are named,
 * the exact parts of the request and what is left in the form afterwards. Further tests cover
 * reloading the categories, the limits of the age slider and the moves of the map. The steps of a
 * test build on one another, so taking one out changes what the later ones find.
 */
import { dragThumb, pickMoment, pickPlace } from '@test/eventForms';
import {
  currentRoute,
  lastRequest,
  launchApp,
  phone,
  pickPictures,
  press,
  pressTab,
  refuseOnce,
  standIn,
  takeToasts,
  turnWheel,
  type,
} from '@test/index';
import { fireEvent, screen } from '@testing-library/react-native';
import { getCameraPermissionsAsync } from 'expo-image-picker';

import { MarkerMap } from '@/platform/map/MarkerMap';
import { RangeSlider } from '@/platform/slider/RangeSlider';

import { ScheduleRow } from '../form/ScheduleRow';

async function openForm() {
  await launchApp();
  await pressTab('Create Event');
}

/**
 * Turns the wheel only when a position is given. Without a turn, Done takes the entry the wheel
 * stands on; after a turn the choice is already made, so even Cancel keeps it.
 */
async function choose(field: string, turnTo?: number, close = 'Done') {
  await press(field, 0);
  if (turnTo !== undefined) turnWheel(turnTo);
  await press(close, 0);
}

/**
 * Expects exactly one toast for a press of Add, so a form with several gaps may name only the
 * first.
 */
async function expectRefusal(text: string) {
  await press('Add');
  expect(takeToasts()).toEqual([`Please ${text}`]);
}

it('names the first gap in turn, sends the whole event and starts the next', async () => {
  await openForm();
  expect(getCameraPermissionsAsync).toHaveBeenCalledTimes(1);

  await expectRefusal('upload banner image');
  await press('Upload');
  // Two pictures are picked, but only first.png may reach the request.
  await pickPictures('first.png', 'second.png');
  // Two spaces count as no name. The real name is later sent with its outer spaces intact.
  type('Enter Event Name', '  ');
  await expectRefusal('enter event name');
  type('Enter Event Name', ' Reef Day ');
  await expectRefusal('enter event name in arabic');
  type('Enter Event Name In Arabic', 'يوم الشعاب');
  await expectRefusal('select some category');
  await choose('Select Category');
  await expectRefusal('select some language');
  await choose('Select Language', 1, 'Cancel');
  await expectRefusal('enter about the event');
  type('About The Event', 'Diving');
  await expectRefusal('enter about the event in arabic');
  type('About The Event In Arabic', 'غوص');

  await press('Add row', 0);
  // Without a moment the pick must leave the date empty, so the refusal still asks for the date.
  await pickMoment('Date 1');
  await expectRefusal('select event date');
  // Only the day of a date pick and the clock time of a time pick may count: row 1 goes out as
  // 2030-03-01, 10:00 to 20:00. At 23:30 here and 00:10 in row 2, a shift between time zones would
  // change the day.
  await pickMoment('Date 1', '2030-03-01T23:30');
  await expectRefusal('select event start time');
  await pickMoment('Start 1', '2030-01-01T10:00');
  await expectRefusal('select event end time');
  await pickMoment('End 1', '2030-01-01T20:00');
  await pickMoment('Date 2', '2030-03-02T00:10');
  await pickMoment('Start 2', '2030-01-01T23:00');
  // The hours stay empty while row 2 has no end time. Row 1 lasts 10 hours; row 2 runs from 23:00
  // past midnight to 21:05, which is 22 hours and 5 minutes. The request then says 32, without the
  // odd minutes.
  expect(screen.getByLabelText('Enter Hours Required')).toHaveDisplayValue('');
  await pickMoment('End 2', '2030-01-01T21:05');

  await expectRefusal('select location of event');
  await pickPlace('Select Location', 'Hatta');
  await expectRefusal('enter number of volunteers required');
  type('Enter Volunteer Required', '12');
  // The email may be left out, yet a single space is refused. An address with a trailing space
  // passes and is sent with that space.
  type('Enter Coordinator Email', ' ');
  await expectRefusal('enter valid coordinator email address');
  type('Enter Coordinator Email', 'lead@reef.example ');
  type('Enter Tasks', 'Count fish');
  expect(lastRequest('POST event')).toBeUndefined();

  await choose('Select Nationality', 2);
  await choose('Select Gender', 1);
  await dragThumb('Minimum age', 0.2);
  await press('Search volunteers');
  await press(screen.getByRole('checkbox', { name: 'Priya Menon' }), 0);
  await press(screen.getByRole('checkbox', { name: 'Aisha Al Marri' }), 0);
  // This Add belongs to the volunteer search and leads back to the form; the next two send the
  // event.
  await press('Add');

  // The refusal must keep the form open with its entries, so that the second press sends the whole
  // event.
  refuseOnce('POST event', 'Not today');
  await press('Add');
  expect([currentRoute(), takeToasts()]).toEqual(['AddEventScreen', ['Not today']]);

  await press('Add');
  expect(lastRequest('POST event')?.form).toEqual([
    ['name', ' Reef Day '],
    ['category_id', '11'],
    ['about', 'Diving'],
    ['banner', expect.objectContaining({ fileName: 'first.png', type: 'image/png' })],
    ['location', 'Hatta, Dubai, United Arab Emirates'],
    ['latitude', '24.8008'],
    ['longitude', '56.1272'],
    ['required_volunteers', '12'],
    ['required_hours', '32'],
    ['status', '1'],
    ['name_ar', 'يوم الشعاب'],
    ['about_ar', 'غوص'],
    ['terms', ''],
    ['terms_ar', ''],
    ['task', 'Count fish'],
    ['task_ar', ''],
    ['role', ''],
    ['role_ar', ''],
    ['coordinator_name', ''],
    ['coordinator_name_ar', ''],
    ['coordinator_email', 'lead@reef.example '],
    ['coordinator_contact', ''],
    ['language', 'English'],
    ['nationality', 'Albanian'],
    ['gender', 'Female'],
    ['min_age', '26'],
    ['max_age', '50'],
    ['schedule[0][date]', '2030-03-01'],
    ['schedule[0][start_time]', '10:00'],
    ['schedule[0][end_time]', '20:00'],
    ['schedule[1][date]', '2030-03-02'],
    ['schedule[1][start_time]', '23:00'],
    ['schedule[1][end_time]', '21:05'],
    ['volunteers[]', '101'],
    ['volunteers[]', '103'],
  ]);
  expect([currentRoute(), takeToasts()]).toEqual([
    'HomeScreen',
    [expect.stringMatching(/^The event has been successfully sent/)],
  ]);

  // The volunteers, the ages and the nationality wheel carry over; the rest is empty again.
  await pressTab('Create Event');
  expect(screen.queryAllByDisplayValue(/./)).toEqual([]);
  expect(screen.queryByTestId('map')).toBeNull();
  // A single date placeholder shows that the second schedule row is gone and one empty row is
  // left.
  expect(screen.getAllByText('mm/dd/yy')).toHaveLength(1);
  // Done without a turn takes the entry the wheel stands on, so Albanian below shows that the
  // wheel kept its position although the field was emptied.
  await choose('Select Nationality');
  for (const text of ['Priya Menon', '26 - 50 Yrs', 'Albanian', 'Select Category']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await expectRefusal('upload banner image');
});

it('takes no category while none is loaded, and keeps the loaded ones through a failure', async () => {
  // The empty answer is given once, so the first visit has nothing to choose. The second visit
  // loads the categories and the third is refused; the wheel must then still offer those of the
  // second.
  standIn.override('GET categories', { json: { data: null } }, { times: 1 });
  await openForm();
  await choose('Select Category');
  await pressTab('Home');
  await pressTab('Create Event');

  await pressTab('Home');
  refuseOnce('GET categories', 'Down');
  await pressTab('Create Event');
  expect(takeToasts()).toEqual(['Down']);
  await choose('Select Category', 1);
  expect(screen.getByRole('button', { name: 'Culture' })).toBeOnTheScreen();
});

// In Arabic the slider runs the other way, so the same drags are multiplied by -1.
it.each([
  ['en', 1],
  ['ar', -1],
] as const)('lets the ages meet but not cross or leave their bounds (%s)', async (language, up) => {
  await launchApp({ language });
  await pressTab(language === 'en' ? 'Create Event' : 'إنشاء فعالية');
  // The drags build on one another. Dragging the minimum below its bound changes nothing; half the
  // width then takes it from 20 to 35, and the maximum stops there instead of crossing. With both
  // at 35, pulling the maximum down by 0.1 moves the minimum instead, by 3 years to 32.
  for (const [thumb, by, ages] of [
    ['Minimum age', -0.2, '- Yrs'],
    ['Minimum age', 0.5, '35 - 50 Yrs'],
    ['Maximum age', -0.9, '35 - 35 Yrs'],
    ['Maximum age', -0.1, '32 - 35 Yrs'],
    ['Maximum age', 0.8, '32 - 50 Yrs'],
  ] as const) {
    await dragThumb(thumb, by * up);
    expect(screen.getByText(ages)).toBeOnTheScreen();
  }

  fireEvent(screen.getByRole('adjustable', { name: 'Maximum age' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  expect(screen.getByText('32 - 49 Yrs')).toBeOnTheScreen();
});

it('moves the map to each pick, and redraws no map, slider or row for a keystroke', async () => {
  await openForm();
  await pickPlace('Select Location', 'Hatta');
  await pickPlace(/^Hatta/, 'Liwa');
  const { marker } = screen.UNSAFE_getByType(MarkerMap).props;
  // Each pick leaves two entries: the region moved to, then a list with the marker's key. The last
  // key must be that of the marker now drawn.
  expect(phone.mapMoves).toMatchObject([
    { latitude: 24.8008 },
    [expect.any(String)],
    { latitude: 23.1336, longitude: 53.7726 },
    [marker.key],
  ]);

  // A parent that redraws a component gives it a new props object, so finding the very same object
  // afterwards means it was left alone.
  const drawn = () => [
    screen.UNSAFE_getByType(MarkerMap).props,
    screen.UNSAFE_getByType(RangeSlider).props,
    screen.UNSAFE_getByType(ScheduleRow).props,
  ];
  const before = drawn();
  type('Enter Event Name', 'R');
  type('Enter Hours Required', '4');
  expect(drawn().map((props, index) => props === before[index])).toEqual([true, true, true]);
});
