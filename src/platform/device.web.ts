/*
 * Gives fixed answers in a browser, the same id everywhere.
 */
import type * as Phone from './device';

export const isIOS: typeof Phone.isIOS = false;
export const buildNumber: typeof Phone.buildNumber = '1';
export const getDeviceId: typeof Phone.getDeviceId = async () => 'browser';
