import { demoAccount, settingsFor, startStandIn } from '../../dev-server';
import { onlySettings } from './expo';
import { freePort } from './freePort';
import type { RunOptions } from './process';

/** The same port each time keeps the bundler's cache and stored picture addresses valid. */
const usualPort = 4010;

/**
 * Keeps the stand-in server up while `work` lasts. `work` gets the options that point Expo at the
 * server and end it on Ctrl+C.
 */
export async function withStandIn(
  work: (options: RunOptions, origin: string) => Promise<void>,
): Promise<void> {
  const standIn = await startStandIn({ port: await freePort(usualPort), log: console.log });
  const interruption = new AbortController();
  process.on('SIGINT', () => interruption.abort());
  process.on('SIGTERM', () => interruption.abort());

  console.log(`
  Stand-in server  ${standIn.origin}
  Demo account     ${demoAccount.email} or ${demoAccount.phone}
  Password         ${demoAccount.password}
`);
  try {
    const env = onlySettings(settingsFor(standIn.origin));
    await work({ env, stop: interruption.signal }, standIn.origin);
  } finally {
    await standIn.close();
  }
}
