import { expect, test, type App } from './support/app';

const wheel = (app: App, name: string) => app.page.getByRole('listbox', { name, exact: true });
const thumb = (app: App, name: string) => app.page.getByRole('slider', { name });

/** Sets the wheels of the picker behind a schedule box such as "Start 1". */
async function pick(app: App, box: string, wheels: Record<string, string>) {
  // The colon closes the name, so that "Start 1" can't match a box called "Start 10".
  await app.press(new RegExp(`^${box}:`));
  for (const [name, label] of Object.entries(wheels))
    await wheel(app, name).selectOption({ label });
  await app.press('Done');
  // The next picker has a Done button too, and a press meant for it could otherwise land on the
  // one still closing.
  await expect(app.button('Done')).toBeHidden();
}

async function drag(app: App, name: string, distance: number) {
  // Hovering scrolls the thumb into view and puts the mouse on it. The box is read afterwards,
  // because scrolling changes its coordinates.
  await thumb(app, name).hover();
  const { x = 0, y = 0 } = (await thumb(app, name).boundingBox()) ?? {};
  await app.page.mouse.down();
  await app.page.mouse.move(x + 12 + distance, y + 12, { steps: 4 });
  await app.page.mouse.up();
}

async function pickPlace(app: App, field: string | RegExp, name: string) {
  await app.press(field);
  await app.field('Enter Location').pressSequentially(name);
  await app.press(new RegExp(`^${name}`));
  await expect(app.field('Enter Location')).toBeHidden();
  await app.idle();
}

async function invite(app: App, name: string) {
  await app.page.getByRole('checkbox', { name }).click();
  await app.press('Add');
  await expect(app.field('Search Here')).toBeHidden();
}

// West of Greenwich, where a date read as UTC would slip back a day.
test.use({ timezoneId: 'America/Los_Angeles' });

test('creates an event, finds it on the home list and edits it', async ({ app, page }) => {
  test.slow();
  // The capital letter matters: the shorthand { Year } makes the variable's name the name of the
  // wheel to set. Next year's dates lie ahead on whatever day the test runs.
  const Year = String(new Date().getFullYear() + 1);
  await app.launch();
  await app.tab('Create Event').click();

  await app.press('Upload');
  await app.pickPictures();
  await app.field('Enter Event Name').fill('Reef Day');
  await app.field('Enter Event Name In Arabic').fill('يوم الشعاب');
  await app.press('Select Category');
  await wheel(app, 'Category').getByText('Environment').click();
  await app.press('Done');
  await app.press('Select Language');
  await app.press('Done');
  await drag(app, 'Minimum age', 55);
  await thumb(app, 'Maximum age').press('ArrowLeft');
  await expect(app.text('25 - 49 Yrs')).toBeVisible();
  await app.field('About The Event').fill('We count the fish.');
  await app.field('About The Event In Arabic').fill('نعد الأسماك');

  await app.press('Add row');
  await pick(app, 'Date 1', { Year, Month: 'Mar', Day: '1' });
  await pick(app, 'Start 1', { Hour: '09', Minute: '00' });
  await pick(app, 'End 1', { Hour: '17', Minute: '30' });
  await pick(app, 'Date 2', { Year, Month: 'Mar', Day: '2' });
  await pick(app, 'Start 2', { Hour: '22', Minute: '00' });
  await pick(app, 'End 2', { Hour: '02', Minute: '00' });
  // 09:00 to 17:30 is 8.5 hours, and 22:00 to 02:00 runs past midnight for another 4. Of the 12.5
  // in total, the field shows the 12 whole hours.
  await expect(app.field('Enter Hours Required')).toHaveValue('12');

  await pickPlace(app, 'Select Location', 'Dibba');
  await page.getByTestId('map').scrollIntoViewIfNeeded();
  await expect(page.locator('.leaflet-marker-icon')).toBeInViewport();
  await app.field('Enter Volunteer Required').fill('8');

  await app.press('Search volunteers');
  await app.field('Search Here').fill('Omar');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await invite(app, 'Omar Haddad');
  await app.press('Filter');
  await app.press('Select Nationality');
  await wheel(app, 'Select Nationality').pressSequentially('Leb');
  await app.press('Done');
  await app.press('Apply');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await invite(app, 'Rania Khoury');

  // Refuses one request and then lets the usual answer through. The second press of Add succeeds
  // without anything being filled in again, so the form must have kept its contents after the
  // refusal.
  app.standIn.override('POST event', { status: 422, json: { message: 'Not today' } }, { times: 1 });
  await app.press('Add');
  await app.expectToast('Not today');
  await app.press('Add');
  await app.expectToast('successfully sent to the admin');
  // A new event is stored at the front. This keeps a reference to the record, and the check after
  // the edit reads the same object, so the server has to change it in place.
  const created = app.standIn.data.events[0];
  const schedules = [
    { date: `${Year}-03-01`, start_time: '09:00:00', end_time: '17:30:00' },
    { date: `${Year}-03-02`, start_time: '22:00:00', end_time: '02:00:00' },
  ];
  expect(created).toMatchObject({ category_id: 13, min_age: 25, invited: [111, 102], schedules });

  const editIt = async (name: string) => {
    await page.getByRole('link', { name }).click({ position: { x: 150, y: 60 } });
    await app.press('Options');
    await app.press('Edit');
  };
  await editIt('Reef Day');
  await expect(thumb(app, 'Minimum age')).toHaveAttribute('aria-valuenow', '25');
  await app.field('Event Name').fill('Reef Night');
  await pickPlace(app, /^Dibba/, 'Kalba');
  await app.press('Update');
  await app.expectToast('Event has been successfully updated!');
  // The schedules must survive being read into the form and sent back. Midnight UTC on March 1 is
  // still the last day of February in Los Angeles, so a slip of the time zone would show here.
  expect(created).toMatchObject({ latitude: 25.0161, schedules });

  await editIt('Reef Night');
  await expect(app.button(/^Kalba/)).toBeVisible();
});

test('the ages rise from right to left in Arabic', async ({ app }) => {
  await app.launch({ language: 'ar' });
  await app.tab('إنشاء فعالية').click();
  // The scale is mirrored, so a drag to the left raises the minimum age, by the same 55 pixels as
  // in the English test. Likewise the right arrow, not the left one, lowers the maximum to 49.
  await drag(app, 'Minimum age', -55);
  // A drag that starts on the bare rail moves neither thumb.
  const { y = 0 } = (await thumb(app, 'Minimum age').boundingBox()) ?? {};
  await app.page.mouse.move(170, y + 12);
  await app.page.mouse.down();
  await app.page.mouse.move(120, y - 40, { steps: 4 });
  await app.page.mouse.up();
  await thumb(app, 'Maximum age').press('ArrowRight');
  await expect(app.text('25 - 49 Yrs')).toBeVisible();
  expect((await thumb(app, 'Maximum age').boundingBox())?.x).toBeLessThan(60);
});
