import { screen } from '@testing-library/react-native';
import { format } from 'node:util';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { expectedWarnings } from '@/navigation/expectedWarnings';
import { settings } from '@/platform/settings';

import { demoAccount, phone } from '..';

/** What the scenes type as a new password. */
export const newPassword = 'a-fresh-secret';

const { token, password } = demoAccount;
const secrets = [token, password, newPassword, settings.googleApiKey, settings.translation_key];
const garbage = /undefined|null|NaN|Invalid Date|\[object/;

const printers = (['debug', 'log', 'info', 'warn', 'error'] as const).map((method) =>
  jest.spyOn(console, method),
);
const fetches = jest.spyOn(globalThis, 'fetch');

const flatten = (node: ReactTestRendererJSON | string): ReactTestRendererJSON[] =>
  typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(flatten)];

/** Every view, covered screens included. Queries would be too slow for so many looks. */
const views = () => [screen.toJSON() ?? []].flat().flatMap(flatten);

/** What a user can read or hear. */
const textsOf = ({ children, props }: ReactTestRendererJSON): string[] =>
  [children, props.value, props.placeholder, props['aria-label'], props.accessibilityLabel]
    .flat()
    .filter((text) => typeof text === 'string');

function busySignOf({ props }: ReactTestRendererJSON) {
  if (props.role === 'progressbar') return 'the overlay';
  return props.refreshControl?.props.refreshing ? 'the refresh indicator' : [];
}

export const typedTexts = (): string[] =>
  views().flatMap(({ type, props }) => (type === 'TextInput' && props.value) || []);

/** Whatever has gone wrong since the last look, under any fault. The app must be at rest. */
export function findings() {
  const printed = printers.flatMap(({ mock }) => mock.calls).map((values) => format(...values));
  const requests = fetches.mock.calls.map(([address, init]) => ({ address: `${address}`, init }));
  // The mocked views note each of their drawings too, which adds up to gigabytes.
  jest.clearAllMocks();

  const drawn = views();
  // Pictures and documents, whose addresses are the server's to choose.
  const sources = drawn.flatMap(({ props }) => JSON.stringify(props.source) ?? []);
  const addresses = requests.map(({ address }) => address);
  const elsewhere = requests
    .filter(({ address }) => !address.startsWith(settings.base_url))
    .map((request) => JSON.stringify(request));

  return Object.entries({
    'still up': drawn.flatMap(busySignOf),
    printed: printed.filter((line) => !expectedWarnings.some((text) => line.startsWith(text))),
    garbage: [...drawn.flatMap(textsOf), ...sources, ...addresses, ...phone.toasts].filter((text) =>
      garbage.test(text),
    ),
    'a secret shown': [...printed, ...phone.toasts].filter((text) =>
      secrets.some((secret) => text.includes(secret)),
    ),
    'the token sent elsewhere': [...elsewhere, ...sources].filter((text) => text.includes(token)),
  }).flatMap(([kind, found]) => found.map((text) => `${kind}: ${text}`));
}
