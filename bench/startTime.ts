/*
 * Times how long the app takes to show its home list, as a multiple of a bare app's start on the
 * same machine. Each round loads the app, the bare app making similar requests, and the bare app
 * making none, each in a fresh tab. The median of each series goes into the ratios.
 */
import type { Browser } from '@playwright/test';

import { demoAccount } from '../dev-server';
import { apiPath, sheetsKey, sheetsPath, spreadsheetId } from '../dev-server/settings';
import { FIRST_EVENT, withApp } from './browser';
import type { Figure } from './figure';

const ROUNDS = 9;
const BARE_TEXT = 'The only screen';

/** What the app must ask for, in sequence, before it can show its home list. */
const startRequests = {
  sheets: ['labels', 'messages'].map(
    (sheet) => `${sheetsPath}/${spreadsheetId}/values/${sheet}?key=${sheetsKey}`,
  ),
  firstPage: `${apiPath}my-events`,
  token: demoAccount.token,
};

/**
 * Sorts the given array in place. Nine values give the one at index 4; an empty array gives NaN.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Milliseconds from asking for the page until `text` is in it, by the page's own clock. */
const timeToText = (browser: Browser, bundle: string, text: string, globals = {}) =>
  withApp(browser, bundle, async (app) => {
    // Runs before the bundle, which looks for `startRequests` as it loads. With the default of no
    // globals the bare app fetches nothing.
    await app.page.addInitScript((values) => Object.assign(globalThis, values), globals);
    await app.page.addInitScript((wanted) => {
      // The page marks the moment itself, as its content changes, so the slow polling below delays
      // the answer but not the measured time.
      new MutationObserver((_, observer) => {
        if (!document.getElementById('root')?.textContent.includes(wanted)) return;
        observer.disconnect();
        performance.mark('shown');
      }).observe(document, { childList: true, subtree: true });
    }, text);
    await app.visit();
    const mark = await app.page.waitForFunction(
      () => performance.getEntriesByName('shown')[0]?.startTime,
      undefined,
      { polling: 200 },
    );
    return Number(await mark.jsonValue());
  });

/** Takes turns, so that a busy moment of the machine slows both alike. */
export async function measureStart(browser: Browser, app: string, bare: string): Promise<Figure[]> {
  const times = { app: [] as number[], asking: [] as number[], idle: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    times.app.push(await timeToText(browser, app, FIRST_EVENT));
    times.asking.push(await timeToText(browser, bare, BARE_TEXT, { startRequests }));
    times.idle.push(await timeToText(browser, bare, BARE_TEXT));
  }
  const [appMs, askingMs, idleMs] = [median(times.app), median(times.asking), median(times.idle)];
  // Medians of 1200 ms and 1000 ms give 1.2, within the budget of 1.5. The second ratio has no
  // budget and is only printed.
  return [
    {
      name: `Start to the home list (${appMs.toFixed()} ms) over a bare app's (${askingMs.toFixed()} ms)`,
      value: appMs / askingMs,
      budget: 1.5,
      unit: '×',
    },
    {
      name: `The same, when the bare app skips the three requests (${idleMs.toFixed()} ms)`,
      value: appMs / idleMs,
      unit: '×',
    },
  ];
}
