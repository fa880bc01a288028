import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import { expo } from './lib/expo';
import { command, messageOf, run } from './lib/process';
import { withStandIn } from './lib/standIn';

function findAdb(): string {
  const sdks = [
    process.env.ANDROID_HOME,
    path.join(homedir(), 'Library/Android/sdk'),
    path.join(homedir(), 'Android/Sdk'),
  ];
  const candidates = sdks.flatMap((sdk) => (sdk ? [path.join(sdk, 'platform-tools/adb')] : []));
  return candidates.find((file) => existsSync(file)) ?? 'adb';
}

/** The stand-in listens on loopback only, so adb carries its port over to the device. */
async function shareWithAndroid(origin: string, stop: AbortSignal): Promise<void> {
  const port = `tcp:${new URL(origin).port}`;
  // The device may be an emulator that Expo has yet to start.
  await run(findAdb(), ['wait-for-device', 'reverse', port, port], { quiet: true, stop }).catch(
    (error: unknown) => {
      console.warn(`${messageOf(error)}\nTo reach the stand-in, run: adb reverse ${port} ${port}`);
    },
  );
}

command(async ([platform, ...args]) => {
  // The first file to name a setting holds, as with Expo itself.
  for (const file of ['.env.local', '.env'].filter((name) => existsSync(name))) {
    process.loadEnvFile(file);
  }
  const launch = [`run:${platform}`, ...args];

  if (process.env.EXPO_PUBLIC_BASE_URL) {
    return expo(launch);
  }
  return withStandIn(async (options, origin) => {
    const ended = new AbortController();
    if (platform === 'android') {
      void shareWithAndroid(origin, ended.signal);
    }
    await expo(launch, options).finally(() => ended.abort());
  });
});
