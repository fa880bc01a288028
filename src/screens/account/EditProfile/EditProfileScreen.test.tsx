/*
 * Checks how a profile is edited and how an account is deleted, first on the plain form functions
 * and then through the launched app. The screen tests start from `openForm`, press what a user
 * would press, and compare the request parts, the toasts and the route. A refused request must
 * leave the user on the form, and saved values must reach the next form.
 */
import {
  currentRoute,
  lastRequest,
  launchApp,
  phone,
  pickPictures,
  press,
  pressTab,
  refuseOnce,
  standIn,
  takeToasts,
  turnWheel,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { store } from '@/state';

import { firstProblem, formOf } from './profileForm';

async function openForm() {
  await launchApp();
  await press('Profile');
  await press('Edit');
}

/**
 * Lists the parts of the last update in the order they were sent, with a file shown by its name.
 * It gives undefined when no update was sent, which is how a stopped save is recognised.
 */
const sentParts = () =>
  lastRequest('POST update/profile')?.form?.map(
    ([name, value]) => `${name}=${typeof value === 'string' ? value : value.fileName}`,
  );

it('asks for the missing values one by one, and takes blanks for a value', () => {
  // Without a profile every checked field starts as '', so all the checks fail at first. Each
  // round fills one field with a space, which is enough to move on to the next problem, so the
  // rows must keep the order of the checks.
  const form = formOf(null);
  for (const [field, problem] of [
    ['name', 'EnterOraganizerName'],
    ['nameAr', 'EnterOrganizationNameInArabic'],
    ['type', 'SelectTypeOfOrganization'],
    ['landline', 'EnterlandlineNumber'],
    ['phone', 'EnterPhoneNumber'],
    ['logo', 'UploadLogoOfOrganization'],
    ['letter', 'UploadImageOfAuthorizationLetter'],
  ] as const) {
    expect(firstProblem(form)).toBe(problem);
    form[field] = ' ';
  }
  expect(firstProblem(form)).toBeUndefined();
});

it('saves the texts alone when no picture was picked, and shows them on the profile', async () => {
  await openForm();
  expect(screen.getByLabelText("Person's Name")).toBeDisabled();
  expect(screen.getByLabelText('Email')).toBeDisabled();
  type('Organization Name', '');
  await press('Update');
  expect([takeToasts(), sentParts()]).toEqual([['Please enter organizer name'], undefined]);

  type('Organization Name', 'Sidra Trust ');
  type('Organization Name (Arabic)', 'وقف السدرة');
  type('Phone', '0507654321');
  type('Landline', '042220000');
  // The button carries the current type as its text. Turning the wheel writes the new type into
  // the form at once, so Cancel closes the sheet and "Government" is still sent.
  await press('Non-Profit');
  turnWheel(0);
  await press('Cancel');
  await press('Update');
  // The whole list is compared, to show that the pictures already stored add no file parts.
  expect(sentParts()).toEqual([
    'name=Sidra Trust ',
    'name_ar=وقف السدرة',
    'organization_type=Government',
    'landline=042220000',
    'phone=0507654321',
    'format_international=+97100000',
    'country_calling_code=971',
    'country_code=AE',
  ]);
  expect([currentRoute(), takeToasts()]).toEqual(['Profile', []]);
  expect(screen.getByText('وقف السدرة')).toBeOnTheScreen();
});

it('uploads the first picture of each pick, and keeps them over a refused save', async () => {
  await openForm();
  // This is the button on the avatar; the "Edit" in `openForm` was the one on the profile.
  await press('Edit');
  await pickPictures('avatar.png', 'spare.png');
  await press('Upload Authorization');
  await pickPictures('letter.png');
  await press('Upload Logo Image');
  await pickPictures('logo.png');
  refuseOnce('POST update/profile');
  await press('Update');
  expect([currentRoute(), takeToasts()]).toEqual(['EditProfileScreen', ['Refused']]);

  await press('Update');
  // The eight text parts come first, so the slice leaves the files. They were picked before the
  // refused save and not again, and "spare.png" is missing because the first picture of a pick
  // counts.
  expect(sentParts()?.slice(8)).toEqual([
    'organization_logo=logo.png',
    'authorization_letter=letter.png',
    'avatar_url=avatar.png',
  ]);
  expect(store.getState().UserReducer.profile?.avatar_url).toContain('/uploads/');
});

it('starts the next edit from the saved texts, in any stack and without a reload', async () => {
  // One form stays open in the first stack while a second one is opened and saved under another
  // tab.
  await openForm();
  await pressTab('Notifications');
  await press('Profile');
  await press('Edit');
  type('Organization Name', 'Sidra Trust');
  // With this request dropped, the new name cannot come from a fresh load of the organization.
  standIn.override('GET organization/77', 'drop');
  await press('Update');

  await pressTab('Home');
  // The older form in the first stack must be closed as well, which leaves its profile on top.
  expect(currentRoute()).toBe('Profile');
  await press('Edit');
  expect(screen.getByLabelText('Organization Name')).toHaveDisplayValue('Sidra Trust');
});

it('deletes the account only after a confirmation that the server accepts', async () => {
  // Clearing the image cache belongs to the clean-up after a deletion, so it must not happen while
  // the account still exists.
  const clearDiskCache = jest.spyOn(Image, 'clearDiskCache');
  await openForm();
  await press('Delete Account');
  await press('No');
  expect(lastRequest('POST delete-user')).toBeUndefined();

  refuseOnce('POST delete-user');
  await press('Delete Account');
  await press('Yes');
  expect([currentRoute(), takeToasts()]).toEqual(['EditProfileScreen', ['Refused']]);

  expect(clearDiskCache).not.toHaveBeenCalled();

  await press('Delete Account');
  await press('Yes');
  expect(clearDiskCache).toHaveBeenCalled();
  expect(standIn.data.organizations).toEqual([]);
  expect([currentRoute(), takeToasts()]).toEqual([
    'OnboardingScreen',
    ['Your account has been deleted.'],
  ]);
  // Nothing kept on the device may still hold the name or the token of the deleted account.
  expect([...phone.keychain.values()].join()).not.toMatch(/Sidra|demo-token/);
});
