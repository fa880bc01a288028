import * as Application from 'expo-application';
import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';

export const buildNumber = Application.nativeBuildVersion ?? '';

/** Null when the phone won't tell, as iOS doesn't before its first unlock. Never fails. */
export async function getDeviceId(): Promise<string | null> {
  try {
    return isIOS ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  } catch {
    return null;
  }
}
