/*
 * Opens the content pages from the menu and checks their titles, texts and requests. A second test
 * answers with an incomplete list, to show that a page is found by its position.
 */
import { chooseFromMenu, launchApp, standIn, takeRequests, takeToasts } from '@test/index';
import { screen } from '@testing-library/react-native';

it('shows each page under its own title, and loads it once', async () => {
  await launchApp();
  // Drops the requests of the launch, so that the list at the end holds those of the pages alone.
  takeRequests();
  // The terms are visited twice, and four visits make three requests.
  for (const [row, title, text] of [
    ['Terms & Conditions', 'Terms & Conditions', /^By publishing an event/],
    ['Privacy Policy', 'Privacy & Policy', /^We keep the details/],
    ['About Us', 'About Us', /^We bring together/],
    ['Terms & Conditions', 'Terms & Conditions', /^By publishing an event/],
  ] as const) {
    await chooseFromMenu(row);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(takeRequests()).toEqual(['GET pages', 'GET pages', 'GET pages']);
});

it('leaves a missing page blank, without moving the next one into its place', async () => {
  await launchApp();
  // Position 0 is a hole, 1 is the privacy policy and 2 does not exist, so the other two rows must
  // stay blank.
  const data = [null, { sections: [{ description: '<b>Privacy</b>', images: null }] }];
  standIn.override('GET pages', { json: { data } });
  for (const row of ['Terms & Conditions', 'About Us']) {
    await chooseFromMenu(row);
    expect(screen.queryByText('<b>Privacy</b>')).toBeNull();
  }
  await chooseFromMenu('Privacy Policy');
  expect(screen.getByText('<b>Privacy</b>')).toBeOnTheScreen();
  expect(takeToasts()).toEqual([]);
});
