import type { Browser } from '@playwright/test';

import { FIRST_EVENT, withApp } from './browser';
import type { Figure } from './figure';

const ROUNDS = 9;

const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Milliseconds from asking for the page until `text` is in it, by the page's own clock. */
const timeToText = (browser: Browser, bundle: string, text: string) =>
  withApp(browser, bundle, async (app) => {
    await app.page.addInitScript((wanted) => {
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
  const times = { app: [] as number[], bare: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    times.app.push(await timeToText(browser, app, FIRST_EVENT));
    times.bare.push(await timeToText(browser, bare, 'The only screen'));
  }
  const [appMs, bareMs] = [median(times.app), median(times.bare)];
  const name = `Start to the home list (${appMs.toFixed()} ms) over a bare app's (${bareMs.toFixed()} ms)`;
  return [{ name, value: appMs / bareMs, budget: 1.5, unit: '×' }];
}
