/*
 * Covers the home list, with its reload on a return, its status filter and its search, and the
 * notifications.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open, press, pressTab, settle, standIn, type } from '../..';
import { goHome, lists, paging, shows, tryPress, type Scene } from '../scene';

const openNotifications = () => pressTab('Notifications');

export const listScenes: Scene[] = [
  {
    name: 'home list, on a return',
    routes: ['GET my-events'],
    async reach() {
      type('Search Events', 'not yet submitted');
      await open('FilterScreen');
      // Renamed while another screen is open, so "Renamed" appears only if going back loads the
      // list again.
      standIn.data.events.forEach((event) => (event.name = 'Renamed'));
    },
    act: () => press('Back'),
    // Goes forward again, as `act` is the way back.
    leave: () => open('FilterScreen'),
    worked: shows('Renamed'),
    tour: [tryPress('Volunteer Details 1'), tryPress('Back'), tryPress(undefined, 'link')],
  },
  ...paging('home list', 'GET my-events'),
  {
    name: 'home list, a status',
    routes: ['GET my-events'],
    // The sweep keeps two events unless `longLists` is set, so a single row shows that the filter
    // worked.
    act: () => press('Live'),
    worked: lists(1),
  },
  {
    name: 'home list, a search',
    routes: ['GET my-events'],
    reach: () => type('Search Events', 'Zabeel'),
    async act() {
      // The request is started by submitting the field, not by the typing in `reach`.
      fireEvent(screen.getByLabelText('Search Events'), 'submitEditing');
      await settle();
    },
    worked: lists(1),
  },
  {
    name: 'notifications',
    routes: ['GET notification/all/list'],
    act: openNotifications,
    leave: goHome,
    worked: shows(/a post for Zabeel Park/),
  },
  ...paging('notifications', 'GET notification/all/list', openNotifications),
];
