import { expect, test, type App } from './support/app';

/**
 * Matches on contained text, so a fragment such as a name finds the whole card.
 */
const card = (app: App, text: string) => app.page.getByRole('link').filter({ hasText: text });

test('rates a volunteer and invites them to an event', async ({ app, page }) => {
  await app.launch();
  // The next picture lies over this one's far half.
  await app
    .button('Volunteer Details 1')
    .first()
    .click({ position: { x: 8, y: 20 } });
  await expect(app.text('aisha@mail.example')).toBeVisible();

  await app.press('Rate & Review');
  await page.getByRole('radio', { name: '4 stars' }).click();
  await app.field('Write Review').fill('Led the dune team well.');
  await app.press('Submit');
  // The popup must be gone before the tab of the same name is clicked, and the review is then
  // looked up in the list.
  await expect(app.button('Submit')).toBeHidden();
  await app.tab('Rate & Review').click();
  await expect(app.text('Led the dune team well.')).toBeVisible();

  await app.press('Send Invite');
  await app.button('Invite').first().click();
  await expect(app.text('Invitation successfully sent')).toBeVisible();
  await app.press('Ok');
  await expect(app.button('Menu')).toBeVisible();
  // Looks past the screen into the server's data: the invitation must be stored for volunteer 101
  // on the second event.
  expect(app.standIn.data.events[1]?.invited).toContain(101);
});

test('awards a certificate from a log and reaches the last attendance row', async ({ app }) => {
  // This is the server's own array, so rows pushed before the launch are served to the app. Were
  // the event or participant absent, they would land in a loose array and the last check would
  // fail.
  const attendance = app.standIn.data.events[0]?.participants[0]?.attendance ?? [];
  // Starting at 10 keeps the days at two digits without padding. The 19 rows have as many hours as
  // their day, so the last one alone reads "28 Hrs".
  for (let day = 10; day <= 28; day++) {
    const time = `2024-02-${day} 09:00:00`;
    attendance.push({ created_at: time, check_in: time, check_out: time, hour_spent: day });
  }
  await app.launch();
  await app.chooseFromMenu('Logs');
  await app.press(/^Jumeirah Beach Clean-Up/);

  const row = card(app, 'Aisha Al Marri');
  await row.getByRole('button', { name: 'Award Certificate' }).click();
  await expect(row.getByRole('button', { name: 'Awarded' })).toBeDisabled();
  await row.getByText('Aisha Al Marri').click();

  // The wheel acts where the pointer is, so the pointer must first be over the attendance.
  await app.text('Attendance:').hover();
  await app.page.mouse.wheel(0, 5000);
  await expect(app.text('28 Hrs')).toBeInViewport();
});

for (const [way, openList] of [
  ['tab', (app: App) => app.tab('Certificates').click()],
  ['side menu', (app: App) => app.chooseFromMenu('Certificates')],
] as const) {
  test(`creates a certificate and opens it, from the ${way}`, async ({ app, page }) => {
    await app.launch();
    await openList(app);
    await app.press('Upload');
    for (const field of ['Select Event', 'Select Category']) {
      // The fields are filled through pickers, and a busy overlay may still cover the form, so
      // each round waits for it to go.
      await app.idle();
      await app.press(field);
      // An open picker adds a "Done" after the form's own, hence the last. With the pickers
      // closed, the plain press below finds a single one.
      await app.button('Done').last().click();
    }
    await app.field('Enter Certificate Name').fill('Shoreline Heroes');
    await page.getByRole('radio', { name: 'Template 2' }).click();
    await page.getByRole('checkbox', { name: 'Excellence' }).click();
    await app.press('Done');
    await app.expectToast('Certificate has been created successfully');

    await card(app, 'Shoreline Heroes').click();
    await expect(page.getByTitle('Excellence')).toHaveAttribute('src', /\/23\.pdf/);
    await expect(app.button('Awarded')).toHaveCount(2);

    // Listens before the press, or a quick request could be missed. It listens on the context, so
    // a request from a new tab counts too.
    const opened = page.context().waitForEvent('request', (sent) => sent.url().endsWith('/23.pdf'));
    await app.press('Open document');
    await opened;
  });
}

test('the popups fit into what a keyboard leaves of the screen', async ({ app, page }) => {
  await app.launch();
  await app.open('VolunteerDetailScreen', { item: { id: 101 } });
  await expect(app.text('aisha@mail.example')).toBeVisible();
  // Sizes are fixed at start, so this takes room away as a keyboard does.
  await page.setViewportSize({ width: 390, height: 320 });

  for (const [opener, control] of [
    ['Send Invite', app.field('Search Events')],
    ['Rate & Review', app.button('Submit')],
  ] as const) {
    await app.press(opener);
    // Hovering waits until the button has stopped moving, so the checks that follow measure the
    // popup at rest. A ratio of 1 asks for the whole control to be in view.
    await app.button('Close').hover();
    await expect(app.button('Close')).toBeInViewport({ ratio: 1 });
    await expect(control).toBeInViewport({ ratio: 1 });
    await app.press('Close');
  }
});
