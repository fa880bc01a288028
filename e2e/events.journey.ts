import { demoAccount, expect, test, type App } from './support/app';

const FIRST_EVENT = 'Jumeirah Beach Clean-Up';

const cards = (app: App) => app.page.getByRole('link');

/** The first options button is the event's; those of the posts follow. */
const pressPostOptions = (app: App, position: number) =>
  app.button('Options').nth(position).click();

async function openFirstEvent(app: App) {
  await app.launch();
  await app.text(FIRST_EVENT).first().click();
  await expect(app.page.getByRole('heading', { name: FIRST_EVENT })).toBeVisible();
}

async function publish(app: App, text: string, pictures = 0) {
  await app.press('Share Something?');
  await app.field('Share something...').fill(text);
  if (pictures > 0) {
    await app.press('Upload');
    await app.pickPictures(pictures);
    await expect(app.page.getByRole('img', { name: 'icon.png' })).toHaveCount(pictures);
  }
  await app.press('Post');
  await app.expectToast('Your post has been submitted');
  // Once the form has gone, the text looked for next can only come from the list of posts.
  await expect(app.button('Post')).toBeHidden();
  await expect(app.text(text)).toBeVisible();
}

test('signs in, filters, searches and pages to the end', async ({ app, page }) => {
  // Searches the log again at every call, which lets expect.poll below wait for a request that
  // hasn't been made yet.
  const lastQuery = () => app.standIn.requests.findLast(({ line }) => /my-events/.test(line))?.line;

  await app.launch({ signedIn: false });
  await app.press('Sign In With Email');
  await app.field('Enter Email Address*').fill(demoAccount.email);
  await page.getByPlaceholder('Enter Your Password*').fill(demoAccount.password);
  await app.press('Sign In');

  await app.press('Live');
  await expect(cards(app)).toHaveCount(4);

  await app.field('Search Events').fill('Health Fair');
  await page.keyboard.press('Enter');
  await expect(cards(app)).toHaveText([/Health Fair/, /Health Fair/, /Health Fair/]);

  await app.press('Filter');
  await page.getByRole('checkbox', { name: 'Today' }).click();
  await app.press('Apply');
  await expect(cards(app).first()).toContainText(FIRST_EVENT);
  await app.idle();

  // Renames the stored record before the last page is fetched, so that the new name arrives with
  // that page and marks the end of the list.
  const lastEvent = app.standIn.data.events.at(-1);
  Object.assign(lastEvent ?? {}, { name: 'The very last one' });
  await page.mouse.move(195, 500);
  // Reaching the end takes several turns of the wheel, as further pages load on the way. Each try
  // scrolls once and looks for 200 ms, and the next follows without a pause.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(app.text('The very last one')).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [0] });
  // Page 4 is the last one asked for, so reaching the end set off no request for a page beyond it.
  expect(lastQuery()).toBe('GET my-events?page=4');

  // Another list starts at its top.
  await app.press('Upcoming');
  await expect(app.text('Zabeel Park Health Fair')).toBeInViewport();

  await app.pullToRefresh(cards(app).first());
  await expect.poll(lastQuery).toBe('GET my-events?page=1&label=all');
});

test('decides on requests and posts, and comments', async ({ app }) => {
  await openFirstEvent(app);

  for (const [tab, count] of [
    ['Requests', 3],
    ['Post Requests', 2],
  ] as const) {
    await app.tab(tab).click();
    await app.button('Accept').first().click();
    // Three requests leave two after the first decision and one after the second; two posts leave
    // one, then none. Waiting for each count makes sure the list is redrawn, so that the first
    // Reject belongs to an undecided entry.
    await expect(app.button('Accept')).toHaveCount(count - 1);
    await app.button('Reject').first().click();
    await expect(app.button('Reject')).toHaveCount(count - 2);
  }
  await expect(app.text('No Post Available')).toBeVisible();
  await expect(app.button(/^Volunteer Details/)).toHaveCount(7);

  await app.tab('Comments').click();
  await app.field('Add a Comment').fill('Thank you all');
  await app.press('Send');
  await expect(app.field('Add a Comment')).toBeEmpty();
  await expect(app.text('Thank you all')).toBeVisible();

  // The event page has a Home tab of its own, which comes before the one in the app's tab bar.
  await app.tab('Home').first().click();
  await expect(app.text(/turtle nest/)).toBeVisible();
});

test('publishes a post with pictures, edits it, deletes it and reports another', async ({
  app,
}) => {
  await openFirstEvent(app);
  const posts = () => app.standIn.data.events[0]?.posts ?? [];

  await publish(app, 'What a morning', 3);
  expect(posts()[0]?.files).toHaveLength(3);

  // A new post goes to the top, so its button is the first after the event's.
  await pressPostOptions(app, 1);
  await app.press('Edit');
  await app.field('Share something...').fill('What a day');
  await app.press('Update');
  await app.press('Yes');
  await app.expectToast('Your post has been updated successfully');
  await expect(app.text('What a day')).toBeVisible();

  await pressPostOptions(app, 1);
  await app.press('Delete');
  await app.press('Yes');
  // The positions shift once the post is gone. Until then 1 is the new post, 2 and 3 the older
  // ones; afterwards 2 is the second older post, the one whose id is checked below.
  await expect(app.text('What a day')).toBeHidden();

  await pressPostOptions(app, 2);
  await app.press('Report');
  await app.field('Report').fill('Off topic');
  await app.press('submit');
  await app.expectToast('Post Reported Successfully!');
  expect(posts().find(({ post_id }) => post_id === 502)?.reports).toEqual(['Off topic']);
});

test('opens an event from a notification and posts there', async ({ app }) => {
  await app.launch();
  await app.tab('Notifications').click();
  await app.press(/^New post to review.*Zabeel Park/);
  await publish(app, 'Posted from a notification');
  // The post must be stored with the event that the notification named, the second in the data,
  // and not with the first.
  expect(app.standIn.data.events[1]?.posts[0]?.content).toBe('Posted from a notification');

  await app.press('Back');
  await expect(app.page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});
