import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import type { Data } from './data';
import { byId } from './http/refusals';
import { createTraffic, type TrafficControls } from './http/traffic';
import { accountView } from './routes/views';
import { sampleData } from './sample';
import { demoOrganizationId } from './sample/organization';

export type { Data } from './data';
export type { Match, RecordedRequest } from './http/traffic';
export { demoAccount } from './sample/organization';
export { settingsFor } from './settings';

export interface StandIn extends TrafficControls {
  origin: string;
  /** Every route of the REST API, as in 'GET event/:event/posts'. */
  routes: readonly string[];
  /** The live state, for tests to arrange and inspect. */
  readonly data: Data;
  /** The demo organization as the sign-in reply's `user`. */
  profile(): Record<string, unknown>;
  /** Fresh data; forgets requests and overrides; drops held requests. */
  reset(): void;
  close(): Promise<void>;
}

interface Options {
  port?: number;
  log?: (line: string) => void;
  /** An exported browser build to serve at the root. */
  appDirectory?: string;
}

export async function startStandIn(options: Options = {}): Promise<StandIn> {
  const { port = 0, log = () => {}, appDirectory } = options;
  const server = createServer().listen(port, '127.0.0.1');
  await once(server, 'listening');

  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const data = sampleData(origin);
  const traffic = createTraffic();
  const routes: string[] = [];
  server.on('request', createApp({ data, origin, log, routes }, traffic.watch, appDirectory));

  return {
    ...traffic.controls,
    origin,
    routes,
    data,
    profile: () => accountView(byId(data.organizations, demoOrganizationId, 'Organization')),
    reset() {
      traffic.reset();
      Object.assign(data, sampleData(origin));
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
