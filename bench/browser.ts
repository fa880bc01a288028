import { chromium, type Browser } from '@playwright/test';

import { startStandIn } from '../dev-server';
import { App } from '../e2e/support/app';
import { findChromium } from '../scripts/chromium';

/** The first card of the stand-in's home list. */
export const FIRST_EVENT = 'Jumeirah Beach Clean-Up';

export const launchBrowser = () => chromium.launch({ executablePath: findChromium() });

/** Gives `work` a fresh tab, with nothing cached, and a stand-in that serves this bundle. */
export async function withApp<T>(browser: Browser, bundle: string, work: (app: App) => Promise<T>) {
  const standIn = await startStandIn({ appDirectory: bundle });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    return await work(new App(page, standIn, []));
  } finally {
    await page.close();
    await standIn.close();
  }
}
