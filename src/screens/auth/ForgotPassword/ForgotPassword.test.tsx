/*
 * Walks a password reset from the sign-in form until it returns there, in one long test, because
 * each step is reached only through the one before. Blank or malformed entries must give a message
 * without a request, and a refusal by the server must leave the step where it is.
 */
import {
  currentRoute,
  demoAccount,
  lastRequest,
  launchApp,
  press,
  refuseOnce,
  standIn,
  takeRequests,
  takeToasts,
  type,
} from '@test/index';

/** Presses a button, and gives what was then toasted and sent. */
async function outcomeOf(button: string) {
  // Clears the requests of earlier presses, so that only the bodies sent by this press are in the
  // result. Toasts come first there, whatever the order in time.
  takeRequests();
  await press(button);
  return [...takeToasts(), ...standIn.requests.map(({ json }) => json)];
}

it('moves on only after each step is accepted, and returns to the sign-in below', async () => {
  await launchApp({ signedIn: false });
  await press('Sign In With Email');
  await press('Forgot password');

  // The trailing blank passes the check, which trims, and must still reach the server as typed.
  const email = `${demoAccount.email} `;
  type('Enter Email Address*', ' ');
  expect(await outcomeOf('Continue')).toEqual(['Please enter your email address']);
  type('Enter Email Address*', 'hello@');
  expect(await outcomeOf('Continue')).toEqual(['Please enter valid email address']);
  type('Enter Email Address*', email);
  refuseOnce('POST reset/password');
  expect(await outcomeOf('Continue')).toEqual(['Refused', { email }]);
  const sent = ['A verification code has been sent to your email.', { email }];
  expect(await outcomeOf('Continue')).toEqual(sent);

  // A resend repeats the request and its message, and the form must remain at the code step.
  expect(await outcomeOf('Resend Code')).toEqual(sent);
  type('Enter Verification Code', ' ');
  expect(await outcomeOf('Continue')).toEqual([expect.stringMatching(/^Please enter verif/)]);
  type('Enter Verification Code', '1');
  expect(await outcomeOf('Continue')).toEqual([
    'The verification code is invalid.',
    { token: '1' },
  ]);
  const token = ` ${standIn.data.organizations[0]?.resetCode}`;
  type('Enter Verification Code', token);
  expect(await outcomeOf('Continue')).toEqual(['The code has been verified.', { token }]);

  expect(await outcomeOf('Update')).toEqual(['Please enter new password']);
  // The confirmation is still empty, so 'new' and '' differ after trimming.
  type('New Password', 'new ');
  expect(await outcomeOf('Update')).toEqual(['Passwords do not match!']);
  // 'new ' and 'new' are equal once trimmed, yet the body below keeps the blank.
  type('Confirm Your Password*', 'new');
  refuseOnce('POST set/password');
  await press('Update');
  expect([takeToasts(), lastRequest('POST set/password')?.json]).toEqual([
    ['Refused'],
    { token, password: 'new ', password_confirmation: 'new' },
  ]);
  type('New Password', 'new');
  await press('Update');
  expect([takeToasts(), currentRoute()]).toEqual([
    ['Your password has been reset.'],
    'LoginScreen',
  ]);

  // A single Back must reach the start, so the reset page may not be left in the stack under the
  // sign-in.
  await press('Back');
  expect(currentRoute()).toBe('OnboardingScreen');
});
