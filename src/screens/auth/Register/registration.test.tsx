/*
 * Drives sign-up through the launched app, from the first field to the request body and the screen
 * shown afterwards. One plain test covers the order of the first step's checks; the other two fill
 * both steps by their visible labels. The helpers build on each other: fillAccount leaves a
 * complete first step, and expectRefusal then presses Sign Up and reads what the user is told.
 */
import {
  currentRoute,
  isPopupOpen,
  lastRequest,
  launchApp,
  pickPictures,
  press,
  refuseOnce,
  settle,
  standIn,
  takeToasts,
  tapBackdrop,
  turnWheel,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

import { isIOS } from '@/platform/device';

import { emptyAccountForm, firstAccountProblem } from './registration';

/**
 * Stops before Continue, so a test can still change the country or stand in for a reply. The
 * blanks in the name and the password are there on purpose: the request body below shows them sent
 * untrimmed.
 */
async function fillAccount() {
  await launchApp({ signedIn: false });
  await press('Sign Up!');
  type('Enter Person Name*', ' Maha');
  type('Enter Email Address*', 'maha@wadi.example');
  type('Enter Phone Number*', '92123456');
  type('Enter Your Password*', 'wadi ');
  type('Confirm Your Password*', 'wadi ');
}

function typeNames() {
  type('Enter Organization Name (English)*', 'Wadi');
  type('Enter Organization Name (Arabic)*', 'وادي');
}

/**
 * Several names stand for picking several files at once; the form should keep the first.
 */
async function upload(button: string, ...fileNames: string[]) {
  await press(button);
  await pickPictures(...fileNames);
}

/**
 * Compares both values together, so it demands exactly one toast with this text and no welcome
 * popup.
 */
async function expectRefusal(text: string) {
  await press('Sign Up');
  expect([takeToasts(), isPopupOpen()]).toEqual([[text], false]);
}

// Each row is laid over the form built so far and fixes the problem named by the row before. The
// email with blanks around it passes because it is trimmed for the check, and the number '9'
// passes because it is merely tested for being blank.
it("checks the first step's fields from the top", () => {
  let form = emptyAccountForm;
  for (const [typed, problem] of [
    [{ person_name: ' ', email: ' ', number: ' ', password: ' ' }, 'EnterPersonName'],
    [{ person_name: 'Maha' }, 'enterEmail'],
    [{ email: 'maha@wadi' }, 'enterValidEmail'],
    [{ email: ' maha@wadi.om ' }, 'enterPhoneNumber'],
    [{ number: '9' }, 'enterPassword'],
    [{ password: 'x', password_confirmation: 'x ' }, 'PasswordNotMatch'],
    [{ password_confirmation: 'x' }, undefined],
  ] as const) {
    // Earlier rows stay in force, so a row lists just the fields that change.
    form = { ...form, ...typed };
    expect(firstAccountProblem(form)).toBe(problem);
  }
});

// Fills the second step one field at a time, and each refusal names the next field still missing.
// The country is switched from +971 to Oman first, to prove that the choice reaches the body.
it('asks for each missing field, then sends both steps as one form', async () => {
  await fillAccount();
  await press('Country code +971');
  type('Search', 'oman');
  await press('Oman +968');
  await press('Continue');

  // The single space typed next counts as an English name, so the complaint moves on to the Arabic
  // one. Further down, Cancel closes the wheel but keeps the type it was turned to, and Remove
  // makes the logo missing again.
  await expectRefusal('Please enter organization name in english');
  type('Enter Organization Name (English)*', ' ');
  await expectRefusal('Please enter organization name in arabic');
  typeNames();
  await expectRefusal('Please select organization type');
  await press('Select Organization Type*');
  turnWheel(2);
  await press('Cancel');
  await upload('Upload Image', 'mistake.png');
  await press('Remove');
  await expectRefusal('Please upload logo of organization');
  await upload('Upload Image', 'logo.png', 'second.png');
  await expectRefusal('Please upload image of authorization letter');
  await upload('Upload/Capture Image', 'letter.png');
  // None of the refused presses may have reached the server.
  expect(lastRequest('POST register')).toBeUndefined();

  // A refusal by the server shows its message and keeps the form, so the same press can be
  // repeated and succeed.
  refuseOnce('POST register');
  await expectRefusal('Refused');
  await press('Sign Up');
  // The order of the pairs is checked too. The phone is the calling code and number joined, +968
  // and 92123456, and it appears under two keys.
  expect(lastRequest('POST register')?.form).toEqual([
    ['person_name', ' Maha'],
    ['name', 'Wadi'],
    ['name_ar', 'وادي'],
    ['email', 'maha@wadi.example'],
    ['password', 'wadi '],
    ['password_confirmation', 'wadi '],
    ['phone', '+96892123456'],
    ['organization_type', 'Private'],
    ['organization_logo', expect.objectContaining({ fileName: 'logo.png', type: 'image/png' })],
    ['authorization_letter', expect.objectContaining({ fileName: 'letter.png' })],
    ['format_international', '+96892123456'],
    ['country_calling_code', '+968'],
    ['country_code', 'OM'],
  ]);
  expect(screen.getByText('Thank You For Signing Up !')).toBeOnTheScreen();

  // iOS must finish dismissing the popup before the screen that holds it goes.
  await tapBackdrop(100);
  // On iOS the route has not changed yet at this point, since popping waits for the dismissal;
  // elsewhere it already has.
  expect(currentRoute()).toBe(isIOS ? 'RegisterNextScreen' : 'OnboardingScreen');
  await settle();
  expect([currentRoute(), isPopupOpen()]).toEqual(['OnboardingScreen', false]);
});

// Neither null nor an empty record gives the wheel a type to choose, so Done leaves the form's
// type empty.
it('has no type to offer after a bad reply, and starts the second step afresh', async () => {
  await fillAccount();
  // Replaces one reply. The second visit to the step asks again and gets the usual list.
  standIn.override('GET organization-type', { json: { data: [null, {}] } }, { times: 1 });
  await press('Continue');
  typeNames();
  await press('Select Organization Type*');
  await press('Done');
  await expectRefusal('Please select organization type');

  // Going back discards the second screen with its names, while the first keeps its fields, so
  // Continue works at once and the names are asked for again.
  await press('Back');
  await press('Continue');
  await expectRefusal('Please enter organization name in english');
  await press('Select Organization Type*');
  await press('Done');
  expect(screen.getByRole('button', { name: 'Government' })).toBeOnTheScreen();
});
