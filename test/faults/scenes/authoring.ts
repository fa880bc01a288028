/*
 * Covers creating and editing events, and the searches for places and volunteers that start from
 * the create form. The helpers open a form or one of its side screens, and each `act` then sends
 * the request under test. Scenes that submit a form fill it in during `reach`, so the same entries
 * have to last through all the failures.
 */
import { screen } from '@testing-library/react-native';

import { open, press, pressTab, settle, type } from '../..';
import { pickMoment, pickPlace } from '../../eventForms';
import { goHome, isAt, pressNth, shows, tryPress, upload, type Scene } from '../scene';

/**
 * The full text of the suggestion for "Hatta": one scene waits for it, another presses it.
 */
const HATTA = 'Hatta, Dubai, United Arab Emirates';

const openForm = () => pressTab('Create Event');

async function choose(field: string | RegExp) {
  await press(field, 0);
  await press('Done', 0);
}

/**
 * Stops at the event's options; the caller presses Edit to get to the form.
 */
async function openEditForm() {
  await open('EventPageApproved', { id: 1 });
  await pressNth('Options');
}

/**
 * Types a name first, so the form holds a draft while the screen opened from it is under test.
 */
async function openFrom(button: string) {
  await openForm();
  type('Enter Event Name', 'Reef Day');
  await press(button);
}

/**
 * Typing does not wait for anything, so `settle` lets the app's time pass and the replies arrive.
 * Without `ms` that is 1200 ms; the search by name passes 3200, which is 32 steps of 100.
 */
async function typeAndWait(field: string, text: string, ms?: number) {
  type(field, text);
  await settle(ms);
}

const search = (name: string, reach: Scene['reach'], button: string): Scene => ({
  name,
  routes: ['GET volunteer/search'],
  reach,
  act: () => press(button),
  // Returns to where the button can be pressed again.
  leave: () => press('Back'),
  worked: shows('Priya Menon'),
});

export const authoringScenes: Scene[] = [
  {
    name: "the create form's categories",
    routes: ['GET categories'],
    // The field's caption changes between attempts, so the pattern takes the placeholder, the
    // chosen "Health", "n/a" or no text.
    act: () => openForm().then(() => choose(/^(Select Category|Health|n\/a)?$/)),
    leave: goHome,
    worked: shows('Health'),
  },
  {
    name: 'a new event',
    routes: ['POST event'],
    async reach() {
      await openForm();
      await upload('Upload', 'banner.png');
      type('Enter Event Name', 'Reef Day');
      type('Enter Event Name In Arabic', 'يوم الشعاب');
      type('About The Event', 'Diving');
      type('About The Event In Arabic', 'غوص');
      type('Enter Volunteer Required', '12');
      await choose('Select Category');
      await choose('Select Language');
      await pickMoment('Date 1', '2030-03-01T12:00');
      // The moments share one day, and the end at 14:00 comes four hours after the start at 10:00.
      await pickMoment('Start 1', '2030-03-01T10:00');
      await pickMoment('End 1', '2030-03-01T14:00');
      await pickPlace('Select Location', 'Hatta');
    },
    act: () => press('Add'),
    worked: isAt('HomeScreen'),
  },
  {
    name: "the edit form's categories",
    routes: ['GET categories'],
    // Only the category's id is passed in, so its name, "Sports", has to come from the loaded
    // categories.
    act: () => open('EditEventScreen', { event: { id: 1, category: { id: 16 } } }),
    leave: goHome,
    worked: shows('Sports'),
  },
  {
    name: 'editing an event',
    routes: ['POST event'],
    async reach() {
      await openEditForm();
      await press('Edit');
      type('Event Name', 'Beach Day');
    },
    act: () => press('Update'),
    worked: isAt('HomeScreen'),
  },
  {
    name: 'searching for a place',
    routes: ['GET /maps/api/place/autocomplete/json'],
    reach: () => openFrom('Select Location'),
    act: () => typeAndWait('Enter Location', 'Hatta'),
    // An outage is toasted once for each visit.
    leave: () => press('Back').then(() => press('Select Location')),
    worked: shows(HATTA),
  },
  {
    name: 'choosing a place',
    routes: ['GET /maps/api/place/details/json'],
    // The suggestions are loaded here, before any fault, so only the request for the place's
    // details is put to the test.
    reach: () => openFrom('Select Location').then(() => typeAndWait('Enter Location', 'Hatta')),
    act: () => press(HATTA),
    worked: isAt('AddEventScreen'),
  },
  search('volunteers by filter', () => openFrom('Filter'), 'Apply'),
  search('all volunteers', openForm, 'Search volunteers'),
  {
    name: 'volunteers by name',
    routes: ['GET volunteer/search'],
    reach: () => openFrom('Search volunteers'),
    act: () => typeAndWait('Search Here', 'Priya', 3200),
    // The search must narrow the list to one checkbox, and a failed one must leave some other
    // number.
    worked: () => screen.queryAllByRole('checkbox').length === 1,
    tour: [tryPress(undefined, 'checkbox'), tryPress('Add')],
  },
];
