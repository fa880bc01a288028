import { isRecord } from '@/utils';

import { phone, standIn } from '..';

/** Starts a fault on the requests that match, and gives the function that ends it. */
type Start = (match: RegExp, requestCount: number) => () => void;

const answering =
  (reply: Parameters<typeof standIn.override>[1]): Start =>
  (match) =>
    standIn.override(match, reply);

const refusing: Start = () => {
  phone.offline = true;
  return () => (phone.offline = false);
};

const silent: Start = (match, requestCount) => {
  const held = Array.from({ length: requestCount }, () => standIn.hold(match));
  // So that a request which the app has given up on is not carried out after all.
  const stopDropping = standIn.override(match, 'drop');
  return () => {
    for (const { release } of held) release();
    stopDropping();
  };
};

const invalid = { message: 'The given data was invalid.', errors: { name: ['Not that one.'] } };

/**
 * The faults that make a call fail, each with the toast that tells of it. The first lets the request
 * arrive, so that the sweep sees a body from before anything could be lost.
 */
export const failures: [name: string, start: Start, toast: RegExp][] = [
  ['no answer', silent, /^The server took too long/],
  ['connection refused', refusing, /Could not connect/],
  [
    '500 with HTML',
    answering({ status: 500, text: '<html>Server Error</html>' }),
    /could not be read/,
  ],
  ['401', answering({ status: 401, json: { message: 'Unauthenticated.' } }), /^Unauthenticated/],
  ['422', answering({ status: 422, json: invalid }), /^Not that one/],
  ['an empty body', answering({ text: '' }), /could not be read/],
  ['JSON null', answering({ json: null }), /^Something went wrong$/],
];

type Change = (value: unknown) => unknown;

const isNest = (value: unknown) => typeof value === 'object' && value !== null;

function mapChildren(value: unknown, change: Change) {
  if (Array.isArray(value)) return value.map(change);
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, change(child)]));
}

const leaves =
  (replacement: unknown): Change =>
  (value) =>
    isNest(value) ? mapChildren(value, leaves(replacement)) : replacement;

/** Changes the lists and records at one depth. The leaves beside them stay, so rows still draw. */
function nestsAt(depth: number, change: Change): Change {
  if (depth === 0) return (value) => (isNest(value) ? change(value) : value);
  return (value) => mapChildren(value, nestsAt(depth - 1, change));
}

const otherKind: Change = (nest) => (Array.isArray(nest) ? { ...nest } : [nest]);

type Damage = [name: string, change: Change];

const atDepth = (depth: number): Damage[] => [
  [`null for the lists and records at depth ${depth}`, nestsAt(depth, () => null)],
  [`lists and records swapped at depth ${depth}`, nestsAt(depth, otherKind)],
];

/** The ways to spoil a reply that still comes with status 200. `data` lies at depth 1. */
const damages: Damage[] = [
  ['an empty record', () => ({})],
  ['null leaves', leaves(null)],
  ['records for leaves', leaves({ odd: [] })],
  ...atDepth(1),
];

/** A certificate's document lies deepest: data, 0, event, certificates, 0, certificate. */
const deepDamages: Damage[] = [
  ['unreadable leaves', leaves('n/a')],
  ['a text for `data`', nestsAt(1, () => 'n/a')],
  ...[2, 3, 4, 5, 6].flatMap(atDepth),
];

/** Those that make a difference to these replies. */
export const damagesOf = (replies: unknown[], deep: boolean) =>
  [...damages, ...(deep ? deepDamages : [])].filter(
    ([, change]) => JSON.stringify(replies.map(change)) !== JSON.stringify(replies),
  );
