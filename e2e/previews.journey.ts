/*
 * Opens screens by their route name and checks that they can be used without the server: they make
 * no requests, scroll to their last line, and open their menus and popups. Other tests follow the
 * links that lead out of these screens into the rest of the app.
 */
import { expect, test } from './support/app';

/**
 * Each route is paired with a text near its end, whose last occurrence must be reachable by a
 * click.
 */
const lastLines = [
  ['ExploreScreen', '40 Volunteers'],
  ['InvitationsScreen', '40 Volunteers'],
  ['MyEventScreen', '40 Volunteers'],
  ['OrganizationProfile', /^32\+ /],
  ['EventPageEnded', '4+More'],
  ['EventPage', '4+More'],
] as const;

for (const language of ['en', 'ar'] as const) {
  test(`the previews ask nothing and scroll clear of the tab bar in "${language}"`, async ({
    app,
    page,
  }) => {
    await app.launch({ language });
    // The launch makes requests of its own. Listening starts after they have died down, so that
    // the list holds what the previews ask for.
    await page.waitForLoadState('networkidle');
    const asked: string[] = [];
    page.on(
      'request',
      (request) => request.resourceType() === 'fetch' && asked.push(request.url()),
    );

    for (const [route, text] of lastLines) {
      await app.open(route);
      // A trial click fails for as long as something else lies over the text.
      await app.text(text).last().click({ trial: true });
    }
    expect(asked).toEqual([]);
  });
}

test('an explored event leads to my events, where a badge does not open its card', async ({
  app,
  page,
}) => {
  await app.launch();
  await app.open('ExploreScreen');
  await app.press('Technology');
  await app.press(/Green Dune Society/);
  await app.text('going').click();

  await app.press('Live');
  await expect(app.button(/^Wellness Day Live/)).toHaveCount(3);
  await app.press(/^Wellness Day Live Green Dune Society/);
  await expect(page.getByRole('heading', { name: 'Event Details' })).toBeVisible();
});

test("the ended event's menus open their popups", async ({ app }) => {
  await app.launch();
  await app.open('EventPageEnded');
  await app.button('Options').first().click();
  await app.press('Rate And Review');
  await app.field('Write Review').fill('Well run');
  await app.press('Close');

  // The first options button belongs to the event and offers the review; the last one further down
  // offers the report.
  await app.button('Options').last().click();
  await app.press('Report');
  await expect(app.field('Report')).toBeVisible();
});

test('a tap through the scanning band opens the status, whose cross goes back', async ({ app }) => {
  await app.launch();
  await app.open('BarCodeScanner');
  // The position counts from the button's top left corner, so the tap lands at a chosen point and
  // not at the centre.
  await app.button('Scan Bar Code').click({ position: { x: 180, y: 120 } });
  await app.press('Close');
  await expect(app.text('Scan Bar Code')).toBeHidden();
});

test('the personal-details step signs nobody up, and leads to sign-in', async ({ app }) => {
  await app.launch({ signedIn: false });
  await app.open('RegisterStepTwo');
  await app.field('Select Gender').fill('Female');
  await app.press('Sign Up');
  // The gender is still there, so pressing Sign Up has not left the step.
  await expect(app.field('Select Gender')).toHaveValue('Female');

  await app.text('Already Have An Account?').click();
  await expect(app.field('Enter Phone Number*')).toBeVisible();
});
