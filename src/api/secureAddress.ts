import { asText } from '@/utils';

import { base_url } from './endpoints';

/**
 * An avatar address under "https:", whatever scheme the server named. A development server without
 * TLS has nothing there, so its addresses stay as they are.
 */
export function secureAddress(delivered: unknown) {
  const address = asText(delivered);
  if (!base_url.startsWith('https:')) return address;
  const colon = address.indexOf(':');
  return colon < 0 ? '' : `https${address.slice(colon)}`;
}
