import { expo } from './lib/expo';
import { freePort } from './lib/freePort';
import { command } from './lib/process';
import { withStandIn } from './lib/standIn';

const usualPort = 8081;

command((args) =>
  withStandIn(async (options) => {
    const port = await freePort(usualPort);
    console.log(`  Open the app at  http://localhost:${port}  (Ctrl+C stops everything)\n`);
    await expo(['start', '--web', '--localhost', '--port', String(port), ...args], {
      ...options,
      // Otherwise Expo downloads the phones' debugger, which is of no use to a browser.
      env: { ...options.env, EXPO_UNSTABLE_HEADLESS: '1' },
    });
  }),
);
