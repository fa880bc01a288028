/*
 * Drives the whole app from the menu to the form, submits inputs that fail one after another, then
 * corrects the current password and expects the request and the return to Settings.
 */
import {
  chooseFromMenu,
  currentRoute,
  demoAccount,
  lastRequest,
  launchApp,
  press,
  takeToasts,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

it('names the first problem, and goes back once the server has taken the change', async () => {
  await launchApp();
  await chooseFromMenu('Settings');
  await press('Change Password');
  for (const field of ['Current Password*', 'New Password*', 'Confirm Your Password*']) {
    expect(screen.getByLabelText(field)).toHaveProp('secureTextEntry', true);
  }

  // Each row gets past the check that stopped the row before. The third breaks two rules and so
  // fixes their order; the last passes all the form's own checks, so its message comes from the
  // reply.
  for (const [current, next, confirmation, toast] of [
    ['', '', '', 'Please enter your current password!'],
    ['wrong', '', '', 'Please enter new password'],
    ['wrong', 'wrong', 'other', 'New password must be different from current password!'],
    ['wrong', 'wrong ', '', 'Passwords do not match!'],
    ['wrong', 'new secret ', 'new secret ', 'The current password is incorrect.'],
  ] as const) {
    type('Current Password*', current);
    type('New Password*', next);
    type('Confirm Your Password*', confirmation);
    await press('Update');
    expect([currentRoute(), takeToasts()]).toEqual(['ChangePassword', [toast]]);
  }

  // The new password and its confirmation are still filled in from the last row.
  type('Current Password*', demoAccount.password);
  await press('Update');
  // The trailing space must arrive as typed, since it is part of the password.
  expect(lastRequest('POST change/password')?.json).toEqual({
    old_password: demoAccount.password,
    password: 'new secret ',
    password_confirmation: 'new secret ',
  });
  expect([currentRoute(), takeToasts()]).toEqual(['Settings', ['Your password has been changed.']]);
});
