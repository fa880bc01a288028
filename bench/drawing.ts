import type { Browser } from '@playwright/test';
import assert from 'node:assert/strict';
import path from 'node:path';

import type { App } from '../e2e/support/app';
import { FIRST_EVENT, withApp } from './browser';
import type { Figure } from './figure';

declare const renderProbe: { mounted(name: string): number; takeRedrawn(): string[] };

const MANY_EVENTS = 1000;

/**
 * The inner function runs in the page and can't see variables of this process, so the name is
 * handed over as an argument.
 */
const mounted = (app: App, name: string) =>
  app.page.evaluate((wanted) => renderProbe.mounted(wanted), name);

/** How often components of these names that were already mounted draw again during `action`. */
async function redraws(app: App, names: string[], action: () => Promise<unknown>) {
  // A renamed component would otherwise count as never redrawn.
  for (const name of names) assert((await mounted(app, name)) > 0, `No ${name} is on the screen.`);
  await app.page.waitForTimeout(500);
  // Throws away what was noted while the screen settled, so that only draws from `action` onwards
  // count.
  await app.page.evaluate(() => renderProbe.takeRedrawn());
  await action();
  await app.page.waitForTimeout(500);
  const redrawn = await app.page.evaluate(() => renderProbe.takeRedrawn());
  // Guards against an empty success: a probe that isn't connected would otherwise meet a budget of
  // 0.
  assert(redrawn.length > 0, 'The probe saw nothing drawn at all.');
  return redrawn.filter((name) => names.includes(name)).length;
}

async function scrollUntil(app: App, text: string) {
  // The wheel scrolls what lies under the pointer, so it is first moved over the list, to the
  // middle of the 390-wide page.
  await app.page.mouse.move(195, 600);
  const deadline = Date.now() + 300_000;
  while ((await app.text(text).count()) === 0) {
    assert(Date.now() < deadline, `Scrolling never reached "${text}".`);
    await app.page.mouse.wheel(0, 1500);
    await app.page.waitForTimeout(50);
  }
}

async function homeList(app: App): Promise<Figure[]> {
  const { data } = app.standIn;
  const [first] = data.events;
  assert(first);
  // Must happen before the launch, so that the app's first request already gets the long list. The
  // copies differ only in id and name.
  data.events = Array.from({ length: MANY_EVENTS }, (_, index) => ({
    ...first,
    id: index + 1,
    name: `Event ${index + 1}`,
  }));
  await app.launch();
  await app.text('Event 1').waitFor();

  const cards = ['EventCard'];
  const typing = await redraws(app, cards, () => app.field('Search Events').press('a'));
  const opening = await redraws(app, ['HomeScreen', ...cards], () => app.press('Menu'));
  await app.press('Close');
  // Measured before the long scroll: once `Event 16` is drawn, `scrollUntil` returns without
  // moving anything.
  const paging = await redraws(app, cards, () => scrollUntil(app, 'Event 16'));
  await scrollUntil(app, `Event ${MANY_EVENTS}`);
  await app.page.waitForTimeout(500);

  return [
    {
      name: 'Cards mounted after 1,000 events',
      value: await mounted(app, 'EventCard'),
      budget: 100,
    },
    { name: 'Cards redrawn by a further page', value: paging, budget: 0 },
    { name: 'Cards redrawn by a keystroke in the search', value: typing, budget: 0 },
    { name: 'Screens and cards redrawn by opening the drawer', value: opening, budget: 0 },
  ];
}

async function createForm(app: App): Promise<Figure[]> {
  await app.launch();
  await app.tab('Create Event').click();
  await app.press('Select Location');
  await app.field('Enter Location').fill('Marina');
  await app
    .button(/Marina/)
    .first()
    .click();
  // Focusing the field beforehand keeps the redraws caused by the focus out of the keystroke's
  // count.
  await app.field('Enter Event Name').click();
  await app.idle();

  const heavy = ['EventMap', 'AgeSlider', 'ScheduleRows'];
  const value = await redraws(app, heavy, () => app.field('Enter Event Name').press('a'));
  return [{ name: 'Map, slider and schedule redrawn by a keystroke', value, budget: 0 }];
}

/** `bundle` must not be minified: components are told apart by their names. */
export async function measureDrawing(browser: Browser, bundle: string) {
  const probed = (measure: (app: App) => Promise<Figure[]>) =>
    withApp(browser, bundle, async (app) => {
      await app.page.addInitScript({ path: path.join(__dirname, 'renderProbe.js') });
      return measure(app);
    });
  return [...(await probed(homeList)), ...(await probed(createForm))];
}

export const measureHeap = (browser: Browser, bundle: string) =>
  withApp(browser, bundle, async (app): Promise<Figure[]> => {
    const devTools = await app.page.context().newCDPSession(app.page);

    async function heapAfter(roundTrips: number) {
      for (let trip = 0; trip < roundTrips; trip++) {
        await app.text(FIRST_EVENT).click();
        await app.page.getByRole('tab', { name: 'Suggestions' }).waitFor();
        await app.press('Back');
        await app.idle();
      }
      await app.page.waitForTimeout(1000);
      // Collecting first leaves only what is still reachable in the reading, not garbage that was
      // waiting to be freed.
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize;
    }

    await app.launch();
    const early = await heapAfter(5);
    // These 45 visits come on top of the first five, which makes 50. A heap of 20 MB that becomes
    // 21 MB gives (21 / 20 - 1) * 100, a growth of 5%.
    const growth = ((await heapAfter(45)) / early - 1) * 100;
    const name = 'Heap growth from the 5th to the 50th visit of an event page';
    return [{ name, value: growth, budget: 10, unit: '%' }];
  });
