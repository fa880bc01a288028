/*
 * Checks the rules of the login form as a plain function, then signs in through the launched app
 * by e-mail and by phone, with failures on the way. The last test moves between the sign-in and
 * sign-up forms to see that the back stack does not grow.
 */
import {
  currentRoute,
  demoAccount,
  isBusy,
  isPopupOpen,
  lastRequest,
  launchApp,
  listedItems,
  phone,
  press,
  takeRequests,
  takeToasts,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

import { emptyLoginForm, firstProblem } from './loginForm';

async function openForm(button: string) {
  await launchApp({ signedIn: false });
  await press(button);
}

// Each row gives the way of signing in, the fields laid over an empty form, and the expected
// problem. Two blanks as the e-mail count as invalid, not as missing, and a password of one blank
// passes.
it.each([
  [true, {}, 'enterEmail'],
  [true, { email: '  ' }, 'enterValidEmail'],
  [true, { email: ' a@b.ae ' }, 'enterPassword'],
  [true, { email: 'a@b.ae', password: ' ' }, undefined],
  [false, { email: 'a@b.ae' }, 'enterPhoneNumber'],
  [false, { number: '5' }, 'enterPassword'],
  [false, { number: '5', password: 'x' }, undefined],
])('checks the form (by e-mail: %s) %j', (byEmail, typed, problem) => {
  expect(firstProblem({ ...emptyLoginForm, ...typed }, byEmail)).toBe(problem);
});

it('signs in by e-mail, trimming the password only', async () => {
  await openForm('Sign In With Email');
  await press('Sign In');
  expect([takeToasts(), takeRequests()]).toEqual([['Please enter your email address'], []]);

  type('Enter Email Address*', `${demoAccount.email} `);
  type('Enter Your Password*', ` ${demoAccount.password} `);
  await press('Sign In');
  // Compared as a whole, so a `phone` beside the e-mail would fail here.
  expect(lastRequest('POST login')?.json).toEqual({
    password: demoAccount.password,
    device_name: 'android',
    device_token: 'test-device',
    email: `${demoAccount.email} `,
  });
});

it('keeps the phone form through a failure and a refusal, then signs in', async () => {
  await openForm('Sign In With Phone Number');
  type('Enter Phone Number*', '501234567');
  type('Enter Your Password*', demoAccount.password);
  phone.offline = true;
  await press('Sign In');
  // One message, and the form is free again, since the same entries are sent once more below.
  expect([takeToasts().length, isBusy()]).toEqual([1, false]);
  phone.offline = false;

  await press('Country code +971');
  type('Search', 'oman');
  await press('Oman +968');
  expect(isPopupOpen()).toBe(false);
  expect(screen.getByText('🇴🇲')).toBeOnTheScreen();
  await press('Sign In');
  // The number typed before the failure is still there; only the calling code has changed.
  expect(lastRequest('POST login')?.json).toMatchObject({ phone: '+968 501234567' });
  expect(takeToasts()).toEqual(['These credentials do not match our records.']);

  await press('Country code +968');
  // So many rows show that the picker opens with the whole list again, and not with the earlier
  // filter "oman".
  expect(listedItems().length).toBeGreaterThan(240);
  type('Search', '971');
  await press('United Arab Emirates +971');
  await press('Sign In');
  expect(lastRequest('POST login')?.json).toMatchObject({ phone: '+971 501234567' });
  expect(currentRoute()).toBe('HomeScreen');
});

// Each row goes from one form to the other and back. One Back must then reach the start, which
// would fail if the third press put a new copy on top of the first form.
it.each([
  ['Sign In With Email', 'Sign Up!', 'Login'],
  ['Sign Up!', 'Login', 'Sign Up!'],
])('never stacks a second copy of a form: %s, %s, %s', async (first, second, third) => {
  await openForm(first);
  await press(second);
  await press(third);
  await press('Back');
  expect(currentRoute()).toBe('OnboardingScreen');
});
