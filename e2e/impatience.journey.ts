/*
 * Plays a hasty user on a slow network: every answer from the API is held back for a second while
 * buttons are tapped twice, or several at once. The tests then compare the server's log of writes
 * with the exact list expected, so a repeated request shows up as an extra line. They also check
 * that what was stored belongs to the right event and hasn't undone an earlier edit.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type App } from './support/app';

const DELAY_MS = 1000;

const writes = ({ standIn }: App) =>
  standIn.requests.map(({ line }) => line).filter((line) => !line.startsWith('GET'));

/** All before anything is redrawn, the busy overlay included. */
async function tapAtOnce(...targets: Locator[]) {
  // The elements are looked up beforehand, so that the clicks can run in a single call inside the
  // page with no waiting between them. Passing the same locator twice clicks the same element
  // twice.
  const elements = await Promise.all(targets.map((target) => target.elementHandle()));
  await targets[0]
    ?.page()
    .evaluate((all) => all.forEach((each) => (each as HTMLElement).click()), elements);
}

test.beforeEach(async ({ app, page }) => {
  test.slow();
  await page.route('**/api/**', async (route) => {
    // The server handles the request at once and just the answer is late, so the data may already
    // have changed while the app still waits. The route is set before the launch so that the first
    // requests are slowed too.
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    await route.fulfill({ response });
  });
  await app.launch();
});

// A delayed answer may still be on its way when a test ends, and its handler would then fail for
// lack of a page.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test('on a slow network each write is stored once, for the event on screen', async ({
  app,
  page,
}) => {
  const card = (name: RegExp) => page.getByRole('link', { name });
  const [, event] = app.standIn.data.events;
  await card(/^Jumeirah Beach/)
    .first()
    .waitFor();
  await app.idle();
  await tapAtOnce(card(/^Jumeirah Beach/).first(), card(/^Zabeel Park Health/).first());
  // Of two cards tapped together, the second must be the one that stays open.
  await expect(page.getByRole('heading', { name: event?.name })).toBeVisible();

  await app.tab('Comments').click();
  await app.field('Add a Comment').fill('Thank');
  await app.button('Send').press('Enter');
  await app.button('Send').press('Enter');
  // Typed while the first comment is still being sent; its answer must not clear the new draft.
  await app.field('Add a Comment').fill('Thanks to all');
  await expect(app.text('Thank')).toBeVisible();
  await expect(app.field('Add a Comment')).toHaveValue('Thanks to all');

  await app.tab('Requests').click();
  await tapAtOnce(app.button('Accept'), app.button('Accept'));
  await app.idle();
  await app.press('Reject');
  await expect(app.button('Reject')).toBeHidden();

  await app.tab('Home').first().click();
  await app.press('Share Something?');
  await app.field('Share something...').fill('Tents are up');
  await tapAtOnce(app.button('Post'), app.button('Post'), app.button('Back'));
  await expect(app.text('Tents are up')).toBeVisible();

  // Each double tap may leave one line, in the order of the steps. The rejection has no line in
  // this list.
  expect(writes(app)).toEqual([
    'POST add/comment',
    'POST event/participation/accept',
    'POST create/post',
  ]);
  expect(event?.comments).toMatchObject([{ description: 'Thank' }]);
  expect(event?.posts[0]?.content).toBe('Tents are up');
});

test('a second edit, from another tab, keeps the first', async ({ app, page }) => {
  async function edit(field: string, text: string) {
    await page.getByRole('heading', { name: /^(Jumeirah|Shore)/ }).waitFor();
    await app.idle();
    await app.button('Options').first().click();
    await app.press('Edit');
    await app.field(field).fill(text);
    await app.idle();
    await tapAtOnce(app.button('Update'), app.button('Update'));
    await expect(app.button('Update')).toBeHidden();
  }
  const openFromNotifications = async () => {
    await app.tab('Notifications').click();
    await app
      .button(/join Jumeirah Beach/)
      .first()
      .click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
  };

  await openFromNotifications();
  await app.tab('Home').last().click();
  await page
    .getByRole('link', { name: /^Jumeirah Beach/ })
    .first()
    .click({ position: { x: 150, y: 60 } });
  await edit('Event Name', 'Shore Day');
  // The event was first opened in this tab before its name changed in the other. Had the second
  // edit sent the old name along with the role, "Shore Day" would be lost from the record.
  await openFromNotifications();
  await edit('Role', 'Sorter');

  expect(writes(app)).toEqual(['POST event', 'POST event']);
  expect(app.standIn.data.events[0]).toMatchObject({ name: 'Shore Day', role: 'Sorter' });
});
