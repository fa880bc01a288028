import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';

/** The wanted port, or any free one when that is taken. */
export async function freePort(wanted: number): Promise<number> {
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
