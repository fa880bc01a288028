import { Linking } from 'react-native';

import { webAddress } from '@/utils';

/** Shows a web address outside the app (in a browser, in a new tab) and says whether it could. */
export async function openWebAddress(delivered: unknown) {
  const address = webAddress(delivered);
  try {
    if (!address || !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
