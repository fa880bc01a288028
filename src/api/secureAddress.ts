import { asText } from '@/utils';

import { base_url } from './endpoints';

/**
 * The address at which to ask for a picture or document. The server may name "http:", which release
 * builds refuse. A development server without TLS has nothing else, so its addresses stay.
 */
export function secureAddress(delivered: unknown) {
  const address = asText(delivered);
  return base_url.startsWith('https:') ? address.replace(/^\s*http:/i, 'https:') : address;
}
