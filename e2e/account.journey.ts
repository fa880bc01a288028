/*
 * Walks through the account side of the app in a browser: profile, settings, password, information
 * pages, messages and account deletion. Each test launches the app and acts through the helpers of
 * the app fixture, then checks what the user sees or what is left in storage. Expected texts and
 * credentials come from the sample data, so the two must agree.
 */
import { demoAccount, expect, test, type App } from './support/app';

/** Waits for the uploaded picture, which the stand-in serves under /uploads, to be drawn. */
const expectNewAvatar = (app: App) =>
  expect(app.button('Profile').locator('img[src*="/uploads/"]')).toHaveCount(1);

test('edits the profile, and the new avatar reaches the headers and the menu', async ({ app }) => {
  await app.launch();
  await app.chooseFromMenu('Settings');
  await app.press('Profile');
  await app.press('Edit');
  await app.field('Organization Name').fill('Sidra Trust');
  await app.press('Edit');
  await app.pickPictures();
  await app.press('Update');
  // Without exact, a longer heading that contains the word Profile would match as well.
  await expect(app.page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // Lets the app settle before the test leaves the screen.
  await app.idle();

  await app.press('Back');
  await expect(app.page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectNewAvatar(app);
  await app.chooseFromMenu('Inbox');
  await expect(app.button(/^Permit/)).toBeVisible();
  await expectNewAvatar(app);

  await app.press('Menu');
  await expect(app.button('Sidra Trust')).toBeVisible();
  await expectNewAvatar(app);
});

test('finds both settings after a restart', async ({ app, page }) => {
  // Locators are resolved at each use, so these two still work after the reload.
  const push = page.getByRole('switch', { name: 'Push Notification' });
  const privateRating = page.getByRole('radio', { name: 'Private' });
  await app.launch();
  await app.chooseFromMenu('Settings');
  await push.click();
  // Waiting for each toast keeps the reload from overtaking a change that is still being saved.
  await app.expectToast('Push notification setting updated.');
  await privateRating.click();
  await app.expectToast('Event rating setting updated.');

  // Reloading discards what the page holds in memory, so the values checked next must have been
  // stored. The test goes straight to the menu, which also needs the session to survive.
  await page.reload();
  await app.chooseFromMenu('Settings');
  await expect(push).not.toBeChecked();
  await expect(privateRating).toBeChecked();
});

test('changes the password and signs in with it', async ({ app }) => {
  await app.launch();
  await app.chooseFromMenu('Settings');
  await app.press('Change Password');
  await app.field('Current Password*').fill(demoAccount.password);
  await app.field('New Password*').fill('a new secret');
  await app.field('Confirm Your Password*').fill('a new secret');
  await app.press('Update');
  await app.expectToast('Your password has been changed.');

  // Signing out first makes the new password count; the open session would prove nothing about it.
  await app.chooseFromMenu('Logout');
  await app.press('Yes');
  await app.press('Sign In With Email');
  await app.field('Enter Email Address*').fill(demoAccount.email);
  await app.field('Enter Your Password*').fill('a new secret');
  await app.press('Sign In');
  await expect(app.tab('Home')).toBeVisible();
});

test('reads the pages and the questions', async ({ app }) => {
  await app.launch();
  // Pairs each menu row with the opening words of its page. As pages are picked by position, a
  // changed order in the sample data shows up here.
  for (const [row, text] of [
    ['Terms & Conditions', /^By publishing an event/],
    ['Privacy Policy', /^We keep the details/],
    ['About Us', /^We bring together/],
  ] as const) {
    await app.chooseFromMenu(row);
    await expect(app.text(text)).toBeVisible();
  }
  await app.chooseFromMenu('FAQs');
  await app.press('How are hours recorded?');
  await expect(app.text(/^Volunteers check in and out/)).toBeVisible();
});

test('sends a contact message and follows it up in its thread', async ({ app, page }) => {
  await app.launch();
  await app.chooseFromMenu('Contact Us');
  await app.field('subject').fill('Parking');
  await app.field('message').fill('Where may volunteers park?');
  await app.press('send');
  await app.expectToast('we have received your message');

  await app.chooseFromMenu('Inbox');
  await app.press(/^Parking/);
  await app.idle();
  await app.field('Type Message').fill('We expect forty cars.');
  // Starts listening before the press, because a quick response could otherwise arrive unnoticed
  // and leave the wait hanging.
  const stored = page.waitForResponse('**/feedback/messages');
  await app.press('Send');
  await stored;
  // The newest message is the lowest.
  const first = await app.text('Where may volunteers park?').last().boundingBox();
  const second = await app.text('We expect forty cars.').boundingBox();
  // y grows downwards. If the first box is missing, Infinity makes the comparison fail instead of
  // letting it pass.
  expect(second?.y).toBeGreaterThan(first?.y ?? Infinity);

  await app.press('Back');
  // The refreshed row must show the follow-up, not just the subject.
  await app.pullToRefresh(app.button(/^Parking/));
  await expect(app.button(/^Parking.*forty cars/)).toBeVisible();
});

test('deletes the account and leaves nothing of it in storage', async ({ app, page }) => {
  await app.launch();
  await app.press('Profile');
  await app.press('Edit');
  await app.press('Delete Account');
  await app.press('Yes');
  await app.expectToast('Your account has been deleted.');
  await expect(app.button('Sign In With Email')).toBeVisible();
  // Waits for late work to finish, so that anything written after the toast is caught too.
  await app.idle();

  // Takes in the names of the entries as well as their values.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  // Ignoring case covers both the organization's name and its email address.
  expect(stored).not.toMatch(/sidra/i);
  // The token does not contain that word, so it needs a check of its own.
  expect(stored).not.toContain(demoAccount.token);
});

test("the side menu's profile section can be left without a swipe", async ({ app }) => {
  await app.launch();
  // The row carries the organization's name, so this text has to match demoOrganizationName.
  await app.chooseFromMenu('Sidra Bay Foundation');
  await app.press('Back');
  await app.press('Home');
  await expect(app.field('Search Events')).toBeVisible();
});
