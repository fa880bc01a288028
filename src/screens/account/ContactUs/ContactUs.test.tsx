/*
 * Drives the contact form through the launched app, from the menu to the recorded request. One
 * test supplies the values in the order in which the checks ask for them, the other compares the
 * form after a refused and after an accepted send.
 */
import {
  chooseFromMenu,
  currentRoute,
  lastRequest,
  launchApp,
  press,
  refuseOnce,
  takeToasts,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

it('asks for each missing value in turn before it sends', async () => {
  await launchApp({ profile: { name: null, email: null } });
  await chooseFromMenu('Contact Us');
  // Each row holds the toast expected before its value is typed. "mariam@" is not empty but has no
  // valid format, so Email is asked for twice.
  for (const [toast, field, text] of [
    ['Please enter your name', 'Name', 'Mariam'],
    ['Please enter your email address', 'Email', 'mariam@'],
    ['Please enter valid email address', 'Email', ' mariam@sidrabay.example '],
    ['Please enter subject!', 'subject', ' '],
    ['Please enter message!', 'message', 'Hello'],
  ] as const) {
    await press('send');
    expect(takeToasts()).toEqual([toast]);
    type(field, text);
  }
  expect(lastRequest('POST feedback')).toBeUndefined();

  // The spaces go out as typed: the address is trimmed for its check alone, and a subject of one
  // space is not empty.
  await press('send');
  expect(lastRequest('POST feedback')?.json).toEqual({
    name: 'Mariam',
    email: ' mariam@sidrabay.example ',
    subject: ' ',
    message: 'Hello',
  });
});

it('keeps a refused message, and clears an accepted one on the way home', async () => {
  await launchApp();
  await chooseFromMenu('Contact Us');
  type('subject', 'Permits');
  type('message', 'Hello');
  refuseOnce('POST feedback');
  await press('send');
  expect([currentRoute(), takeToasts()]).toEqual(['ContactUs', ['Refused']]);

  await press('send');
  expect([currentRoute(), takeToasts()]).toEqual([
    'HomeScreen',
    ['Thank you, we have received your message.'],
  ]);
  await chooseFromMenu('Contact Us');
  expect(
    ['Name', 'Email', 'subject', 'message'].map((name) => screen.getByLabelText(name).props.value),
  ).toEqual(['Sidra Bay Foundation', 'hello@sidrabay.example', '', '']);
});
