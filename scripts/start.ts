import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';

import { expo } from './lib/expo';
import { command } from './lib/process';
import { withStandIn } from './lib/standIn';

const usualPort = 8081;

/** The wanted port, or any free one when that is taken. */
async function freePort(wanted: number): Promise<number> {
  const probe = createServer().listen(wanted);
  try {
    await once(probe, 'listening');
  } catch (error) {
    if (wanted === 0) {
      throw error;
    }
    return freePort(0);
  }
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}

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
