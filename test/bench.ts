import type { demoAccount as account, StandIn } from '../dev-server';

declare const testBench: {
  standIn: StandIn;
  demoAccount: typeof account;
  log: string[];
  setTimeout: typeof setTimeout;
};

/** This test file's stand-in server, reset before each test, and what it has printed. */
export const { standIn, demoAccount, log: serverLog } = testBench;

/** Lets sockets work. The test's own timers are fake. */
export const realPause = () => new Promise((resolve) => testBench.setTimeout(resolve, 1));
