import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './plainStorage';

// Some devices refuse a value over about 2 KB, so a record is kept in chunks. A write fills the
// slot that is not in use and only then points the head entry at it: wherever it is cut off, the
// head names one whole record.

const CHUNK_BYTES = 1800;
/** Far beyond any record. It ends a count when every read fails, absent entries' too. */
const MOST_CHUNKS = 1000;
const SLOTS = ['a', 'b'] as const;
type Slot = (typeof SLOTS)[number];

// Keeps the entries out of backups, and readable if the app is woken while the phone is locked.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
const read = (key: string) => SecureStore.getItemAsync(key, options);
const write = (key: string, value: string) => SecureStore.setItemAsync(key, value, options);
const erase = (key: string) => SecureStore.deleteItemAsync(key, options);

const chunkKey = (key: string, slot: Slot, index: number) => `${key}.${slot}.${index}`;

/** Never cuts inside a character. Counts three bytes for each non-ASCII unit, the worst case. */
function toChunks(text: string) {
  const chunks = [];
  let chunk = '';
  let bytes = 0;
  for (const character of text) {
    const size = character < '\x80' ? 1 : 3 * character.length;
    if (bytes + size > CHUNK_BYTES) {
      chunks.push(chunk);
      chunk = '';
      bytes = 0;
    }
    chunk += character;
    bytes += size;
  }
  return [...chunks, chunk];
}

async function readSlot(key: string, slot: Slot) {
  const chunks: string[] = [];
  for (;;) {
    const chunk = await read(chunkKey(key, slot, chunks.length));
    if (chunk === null) return chunks;
    chunks.push(chunk);
  }
}

/** Android throws on a damaged entry and keeps it, yet lets it be erased or overwritten. */
const exists = (key: string) =>
  read(key).then(
    (value) => value !== null,
    () => true,
  );

/** Last chunk first, so that an interrupted clearing leaves no gap to hide the rest behind. */
async function clearSlot(key: string, slot: Slot) {
  let length = 0;
  while (length < MOST_CHUNKS && (await exists(chunkKey(key, slot, length)))) length++;
  for (let index = length - 1; index >= 0; index--) await erase(chunkKey(key, slot, index));
}

async function slotInUse(key: string) {
  const head = await read(key);
  return SLOTS.find((slot) => slot === head);
}

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>) {
  const outcome = queue.then(operation);
  queue = outcome.catch(() => undefined);
  return outcome;
}

/** The keychain on iOS and the keystore on Android. Keys must match `[\w.-]+`. */
export const protectedStorage: TextStorage = {
  getItem: (key) =>
    inTurn(async () => {
      const slot = await slotInUse(key);
      return slot ? (await readSlot(key, slot)).join('') : null;
    }),

  setItem: (key, value) =>
    inTurn(async () => {
      const inUse = await slotInUse(key).catch(() => undefined);
      const [fresh, stale] = inUse === 'a' ? (['b', 'a'] as const) : SLOTS;
      await clearSlot(key, fresh);
      for (const [index, chunk] of toChunks(value).entries()) {
        await write(chunkKey(key, fresh, index), chunk);
      }
      await write(key, fresh);
      await clearSlot(key, stale);
    }),

  removeItem: (key) =>
    inTurn(async () => {
      await erase(key);
      for (const slot of SLOTS) await clearSlot(key, slot);
    }),
};
