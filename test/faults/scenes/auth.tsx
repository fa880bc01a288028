/*
 * Covers start-up, signing in and up, resetting a password and signing out. All scenes but
 * start-up and sign-out launch without a session. The helpers build on one another, as the screens
 * do: the new password needs a typed code, which needs a typed email. Each `reach` stops short of
 * the request under test, because the sweep puts its fault in place only afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

import { demoAccount, open, press, pressInMenu, settle, standIn, type } from '../..';
import { newPassword } from '../inspect';
import { isAt, shows, toasts, tryPress, upload, type Scene } from '../scene';

/**
 * Fills in the first step but leaves Continue to the callers: one scene tests the request that
 * Continue starts, the other passes it on the way.
 */
async function fillAccount() {
  await press('Sign Up!');
  type('Enter Person Name*', 'Maha');
  type('Enter Email Address*', 'maha@wadi.example');
  type('Enter Phone Number*', '92123456');
  type('Enter Your Password*', newPassword);
  type('Confirm Your Password*', newPassword);
}

/**
 * Accepts the entry at which the picker opens, without turning it.
 */
async function chooseType() {
  await press('Select Organization Type*', 0);
  await press('Done', 0);
}

async function typeEmail() {
  await open('ForgotPassword');
  type('Enter Email Address*', demoAccount.email);
}

async function typeCode() {
  await typeEmail();
  await press('Continue');
  type('Enter Verification Code', `${standIn.data.organizations[0]?.resetCode}`);
}

/**
 * Both ways of signing in send the same route and differ in the button and the identifying field.
 * The button's label is also the test's title.
 */
const signIn = (button: string, field: string, text: string): Scene => ({
  name: button,
  routes: ['POST login'],
  signedIn: false,
  async reach() {
    await press(button);
    type(field, text);
    type('Enter Your Password*', demoAccount.password);
  },
  act: () => press('Sign In'),
  worked: isAt('HomeScreen'),
  tour: [tryPress('Profile')],
});

export const authScenes: Scene[] = [
  {
    name: 'start-up with a stored token',
    routes: ['GET /v4/spreadsheets/:id/values/labels', 'GET my-events'],
    // The app is already running when the fault begins, so it is unmounted and rendered anew to
    // repeat the start-up requests. Of the two routes only `GET my-events` is expected to toast,
    // as the sweep expects none for `/v4/`.
    async act() {
      screen.unmount();
      render(<App />);
      await settle();
    },
    worked: shows(/^Jumeirah Beach/),
  },
  signIn('Sign In With Email', 'Enter Email Address*', demoAccount.email),
  signIn('Sign In With Phone Number', 'Enter Phone Number*', demoAccount.phone),
  {
    name: "sign-up, the second step's types",
    routes: ['GET organization-type'],
    signedIn: false,
    reach: fillAccount,
    act: () => press('Continue').then(chooseType),
    // Returns to the first step, so that Continue can be pressed again.
    leave: () => press('Back'),
    worked: shows('Government'),
  },
  {
    name: 'sign-up',
    routes: ['POST register'],
    signedIn: false,
    async reach() {
      await fillAccount();
      // The organization's fields belong to the second step, so Continue has to come before them.
      await press('Continue');
      type('Enter Organization Name (English)*', 'Wadi');
      type('Enter Organization Name (Arabic)*', 'وادي');
      await chooseType();
      await upload('Upload Image', 'logo.png');
      await upload('Upload/Capture Image', 'letter.png');
    },
    act: () => press('Sign Up'),
    worked: shows(/^Thank You For Signing Up/),
  },
  {
    name: 'password reset, asking for a code',
    routes: ['POST reset/password'],
    signedIn: false,
    reach: typeEmail,
    act: () => press('Continue'),
    worked: shows('Resend Code'),
  },
  {
    name: 'password reset, asking again',
    routes: ['POST reset/password'],
    signedIn: false,
    reach: typeCode,
    // The sweep clears earlier toasts before each attempt, so one from the first request in
    // `reach` is gone by now. The typed code must outlast a failed resend.
    act: () => press('Resend Code'),
    worked: toasts(/code has been sent/),
  },
  {
    name: 'password reset, the code',
    routes: ['POST verify/code'],
    signedIn: false,
    reach: typeCode,
    act: () => press('Continue'),
    worked: shows('Update'),
  },
  {
    name: 'password reset, the new password',
    routes: ['POST set/password'],
    signedIn: false,
    async reach() {
      await typeCode();
      await press('Continue');
      type('New Password', newPassword);
      type('Confirm Your Password*', newPassword);
    },
    act: () => press('Update'),
    worked: isAt('LoginScreen'),
  },
  {
    name: 'sign-out',
    routes: ['POST logout'],
    reach: () => press('Menu'),
    // With no `leave`, Logout must still be there to press in the menu after a failure.
    act: () => pressInMenu('Logout').then(() => pressInMenu('Yes')),
    worked: isAt('OnboardingScreen'),
    // A token that the server no longer knows signs out all the same.
    except: '401',
  },
];
