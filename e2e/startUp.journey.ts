/*
 * Checks what a user meets at the start: the restart of a first run, the switch of language and
 * the frame in a wide window. The evidence is navigation counts and element positions.
 */
import { expect, test } from './support/app';

test('a first run restarts once, and later runs do not', async ({ app, page }) => {
  let loads = 0;
  page.on('request', (request) => request.isNavigationRequest() && loads++);
  // Goes to the origin directly, since `launch` fills the storage and this would no longer be a
  // first run.
  await page.goto(app.standIn.origin);
  await expect(app.button('Sign In With Email')).toBeVisible();
  // One load is the `goto`, the other the app's own restart. The reload below adds just one, which
  // makes 3.
  expect(loads).toBe(2);

  await page.reload();
  await expect(app.button('Sign In With Email')).toBeVisible();
  expect(loads).toBe(3);
});

test('switches to Arabic and back while staying signed in', async ({ app, page }) => {
  await app.launch();
  await app.chooseFromMenu('عربى');
  await expect(app.tab('الصفحة الرئيسية')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The header is mirrored; the tab bar is not.
  expect((await app.button('Menu').boundingBox())?.x).toBeGreaterThan(300);
  expect((await app.tab('الصفحة الرئيسية').boundingBox())?.x).toBeLessThan(90);

  await app.chooseFromMenu('English');
  await expect(app.tab('Home')).toBeVisible();
});

test('a wide window shows the app in a phone-sized frame', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(app.standIn.origin);
  const phone = page.frameLocator('iframe');
  await expect(phone.getByRole('button', { name: 'Sign In With Email' })).toBeVisible();
  expect((await phone.locator('body').boundingBox())?.width).toBe(390);
});
