/*
 * Describes the requests behind the profile, settings, static pages, inbox and chat as data for
 * the sweep. After each launch the sweep runs `reach`, then repeats `act` under one failure after
 * another, expecting `worked` to be false and typed text to survive. `leave` runs between
 * attempts, so together with it an `act` must be repeatable from wherever a failure ends. A
 * success follows, then the spoilt replies, each with the `tour` steps after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  chooseFromMenu,
  currentRoute,
  demoAccount,
  open,
  press,
  pressTab,
  pullToRefresh,
  settle,
  standIn,
  type,
} from '../..';
import { newPassword } from '../inspect';
import { goHome, isAt, pressNth, shows, toasts, tryPress, upload, type Scene } from '../scene';

const openEditForm = () => press('Profile').then(() => press('Edit'));
const openSettings = () => chooseFromMenu('Settings');
const openInbox = () => chooseFromMenu('Inbox');
const openChat = () => openInbox().then(() => press(/^Correcting/));

/**
 * These pages share one route, so `text` matches the opening words of one page. `once` makes the
 * sweep relaunch the app before each spoilt reply, while `leave` still runs after each failure.
 */
const page = (name: string, text: RegExp): Scene => ({
  name,
  routes: ['GET pages'],
  // The name serves both as the test's title and as the menu entry to press.
  act: () => chooseFromMenu(name),
  leave: goHome,
  once: true,
  worked: shows(text),
});

export const accountScenes: Scene[] = [
  {
    name: 'the profile',
    routes: ['GET organization/:id'],
    act: () => press('Profile'),
    leave: goHome,
    worked: shows('4.6'),
    tour: [
      () => pressTab('Rate & Review'),
      () => press('Edit'),
      () => press('Update'),
      () => open('Settings'),
      () => open('ContactUs'),
    ],
  },
  {
    name: "the profile form's types",
    routes: ['GET organization-type'],
    reach: () => press('Profile'),
    act: () => press('Edit').then(() => press('Non-Profit', 0)),
    // The picker is cancelled before going back, which returns to the profile, where the next
    // `act` needs the Edit button.
    leave: () => press('Cancel', 0).then(() => press('Back')),
    // The choices are looked up in the `labels` prop of the rendered elements, not as text on the
    // screen.
    worked: () => screen.root.findAll(({ props }) => props.labels?.includes('Private')).length > 0,
  },
  {
    name: 'editing the profile',
    routes: ['POST update/profile'],
    // Nothing is entered again between failures, so the name and logo must survive each one for
    // the later request bodies to be equal.
    async reach() {
      await openEditForm();
      type('Organization Name', 'Sidra Trust');
      await upload('Upload Logo Image', 'logo.png');
    },
    act: () => press('Update'),
    worked: isAt('Profile'),
  },
  {
    name: 'deleting the account',
    routes: ['POST delete-user'],
    reach: openEditForm,
    act: () => press('Delete Account').then(() => press('Yes')),
    worked: isAt('OnboardingScreen'),
  },
  {
    name: 'push notifications',
    routes: ['PUT push-notification'],
    reach: openSettings,
    async act() {
      fireEvent(screen.getByLabelText('Push Notification'), 'valueChange', false);
      // `fireEvent` does not wait for the reply, so this does.
      await settle();
    },
    // A failed request must leave the switch at a value other than false, or the sweep takes the
    // change as done.
    worked: () => screen.getByLabelText('Push Notification').props.value === false,
  },
  {
    name: 'private ratings',
    routes: ['PUT set/event-rating'],
    reach: openSettings,
    act: () => pressNth('Private', 0, 'radio'),
    // `queryByRole` gives null where `getByRole` would throw, so an unchecked radio counts as "not
    // worked".
    worked: () => screen.queryByRole('radio', { name: 'Private', checked: true }) !== null,
  },
  {
    name: 'changing the password',
    routes: ['POST change/password'],
    async reach() {
      await openSettings();
      await press('Change Password');
      type('Current Password*', demoAccount.password);
      type('New Password*', newPassword);
      type('Confirm Your Password*', newPassword);
    },
    act: () => press('Update'),
    worked: isAt('Settings'),
  },
  page('Terms & Conditions', /^By publishing an event/),
  page('Privacy Policy', /^We keep the details/),
  page('About Us', /^We bring together/),
  {
    name: 'questions and answers',
    routes: ['GET faqs'],
    act: () => chooseFromMenu('FAQs'),
    leave: goHome,
    worked: shows(/^How are hours/),
    tour: [tryPress(/^(n\/a)?$/)],
  },
  {
    name: 'a contact message',
    routes: ['POST feedback'],
    async reach() {
      await chooseFromMenu('Contact Us');
      type('subject', 'Permits');
      type('message', 'Hello');
    },
    act: () => press('send'),
    worked: toasts(/^Thank you/),
  },
  {
    name: 'the inbox',
    routes: ['GET feedback-threads'],
    // It loads by itself at the first visit only.
    act: () => (currentRoute() === 'Inbox' ? pullToRefresh() : openInbox()),
    leave: tryPress('Back'),
    worked: shows(/^Correcting/),
    tour: [tryPress(undefined, 'button', -1)],
  },
  {
    name: 'a chat',
    routes: ['GET feedback/:id/messages'],
    reach: openInbox,
    act: () => press(/^Correcting/),
    // Goes back to the inbox that `reach` opened, where the thread can be pressed again.
    leave: () => press('Back'),
    worked: shows(/^One of our/),
  },
  {
    name: 'a chat, refresh',
    routes: ['GET feedback/:id/messages'],
    async reach() {
      await openChat();
      type('Type Message', 'Not yet sent');
      // Rewording after the chat has loaded means that only a new request can bring "Reworded" to
      // the screen. The draft typed above must outlast the failed refreshes.
      standIn.data.threads.at(-1)?.messages.forEach((each) => (each.message = 'Reworded'));
    },
    act: pullToRefresh,
    worked: shows('Reworded'),
  },
  {
    name: 'a chat message',
    routes: ['POST feedback/messages'],
    // Typed once, so a failed send has to leave the message in the field for the next press of
    // Send.
    reach: () => openChat().then(() => type('Type Message', 'Thank you')),
    act: () => press('Send'),
    worked: shows('Thank you'),
  },
];
