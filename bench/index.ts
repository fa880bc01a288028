import path from 'node:path';

import { settingsFor } from '../dev-server';
import { exportBundles, onlySettings } from '../scripts/lib/expo';
import { command } from '../scripts/lib/process';
import { launchBrowser } from './browser';
import { measureDrawing, measureHeap } from './drawing';
import { describe, isMet, type Figure } from './figure';
import { measureSizes } from './sizes';
import { measureStart } from './startTime';

const release = 'build/bench/release';
const app = 'build/bench/app';
const readableApp = 'build/bench/readable-app';
const bareApp = 'bench/bare-app/build';

async function buildBundles() {
  const env = onlySettings({ EXPO_PUBLIC_BASE_URL: 'https://release.invalid/api/organization/' });
  await exportBundles({ platform: 'all', directory: release, env, quiet: true });

  const web = { platform: 'web', env: onlySettings(settingsFor('')), quiet: true } as const;
  await exportBundles({ ...web, directory: app });
  await exportBundles({ ...web, directory: readableApp, minify: false });
  // The bare app is exported from inside its own folder, so its path splits into the directory
  // `build` and the working folder `bench/bare-app`.
  await exportBundles({ ...web, directory: path.basename(bareApp), cwd: path.dirname(bareApp) });
}

command(async () => {
  console.log('Building the bundles…');
  await buildBundles();

  const report = (figures: Figure[]) =>
    figures.forEach((figure) => {
      console.log(describe(figure));
      // Setting the code instead of exiting lets the later measurements run and the browser close.
      if (!isMet(figure)) process.exitCode = 1;
    });

  report(measureSizes(release));
  const browser = await launchBrowser();
  try {
    report(await measureStart(browser, app, bareApp));
    report(await measureDrawing(browser, readableApp));
    report(await measureHeap(browser, app));
  } finally {
    await browser.close();
  }
});
