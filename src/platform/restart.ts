import { reloadAppAsync } from 'expo';

import { pause } from '@/utils';

const RELOAD_TIME_LIMIT_MS = 5000;

/**
 * The call returns as soon as the reload is requested, and nothing should be drawn in the runtime
 * that is going away. So this settles only if no reload has come, which can happen on Android.
 */
export async function restartApp() {
  await reloadAppAsync('The layout direction was set');
  await pause(RELOAD_TIME_LIMIT_MS);
}
