/*
 * Walks one user through the app in a single test, from the sign-in form to an accepted volunteer,
 * with each step building on the screen that the last one left.
 */
import {
  demoAccount,
  isBusy,
  launchApp,
  pickPictures,
  press,
  pressTab,
  standIn,
  takeToasts,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

it('signs in, opens an event, uploads a picture and accepts a volunteer', async () => {
  await launchApp({ signedIn: false });
  await press('Sign In With Email');
  type('Enter Email Address*', demoAccount.email);
  type('Enter Your Password*', demoAccount.password);
  await press('Sign In');
  expect(isBusy()).toBe(false);

  await press(screen.getByText('Zabeel Park Health Fair'));
  await press('Share Something?');
  type('Share something...', 'The tents are up');
  await press('Upload');
  await pickPictures('tents.png');
  await press('Post');
  expect(screen.getByText('The tents are up')).toBeOnTheScreen();
  expect(standIn.data.events[1]?.posts[0]?.files).toHaveLength(1);

  // A function, since the buttons must be counted afresh after the press. The pattern leaves out
  // the number that follows each label.
  const participants = () => screen.getAllByRole('button', { name: /^Volunteer Details/ }).length;
  const before = participants();
  await pressTab('Requests');
  await press('Accept');
  expect(participants()).toBe(before + 1);
  expect(takeToasts()).toEqual(['Your post has been submitted', 'The request has been accepted.']);
});
