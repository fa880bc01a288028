import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { buildNumber } from '@/platform/device';
import { plainStorage, type TextStorage } from '@/platform/plainStorage';
import { protectedStorage } from '@/platform/protectedStorage';
import { getPreviousLayout } from '@/translation';
import { isRecord } from '@/utils';

import { initialStoreState, type StoreState } from './reducers';

const KEY = 'gexcgic-dkbxgck-ligp';

/** Build 1.2.3 stores as version 123. */
const storeVersion = Number.parseInt(buildNumber.replaceAll('.', ''), 10) || 0;

/** Gives every missing or empty slice, and every such field of a slice, its initial value. */
function getMergedStates(stored: object) {
  const merged: Record<string, unknown> = { ...stored };
  for (const [name, initialSlice] of Object.entries(initialStoreState)) {
    const slice = isRecord(merged[name]) ? { ...merged[name] } : {};
    for (const [field, initial] of Object.entries(initialSlice)) slice[field] ||= initial;
    merged[name] = slice;
  }
  return merged;
}

const migration = (stored: PersistedState) => stored && { ...stored, ...getMergedStates(stored) };

/**
 * The iOS keychain outlives the app, and the stored layout doesn't. Without one this installation
 * is new, and a sign-in that it finds is somebody else's. No layout may be stored before this ends.
 */
export const earlierInstallationCleared = getPreviousLayout().then(
  (layout) => (layout ? undefined : protectedStorage.removeItem(KEY)),
  () => undefined,
);

/** The protected record as this run last read or wrote it; null when there is none, or none was read. */
let held: string | null = null;
/** Equals no record, so that the next one is written. */
const OUT_OF_DATE = '';

/** Earlier versions kept the record in plain storage; it moves on the first read. */
async function readMovingPlainRecord(key: string) {
  await earlierInstallationCleared;
  const plainKey = `persist:${key}`;
  const record = (held = await protectedStorage.getItem(key));
  let plainRecord: string | null = null;
  try {
    if (record === null) plainRecord = await plainStorage.getItem(plainKey);
    if (plainRecord !== null) await write(key, plainRecord);
    await plainStorage.removeItem(plainKey);
  } catch {
    // The plain record stays, so the move is tried again at the next start.
  }
  return record ?? plainRecord;
}

async function write(key: string, record: string) {
  held = record;
  try {
    await protectedStorage.setItem(key, record);
  } catch (failure) {
    held = OUT_OF_DATE;
    throw failure;
  }
}

const isSignedIn = (record: string) => Boolean(JSON.parse(JSON.parse(record).SessionReducer).token);

/** Every start offers the restored state for writing, even when nothing could be restored. */
async function writeIfChanged(key: string, record: string) {
  // A record that could not be read may be whole at the next start: only a sign-in replaces it.
  if (record === held || (held === null && !isSignedIn(record))) return;
  // A failed write leaves the earlier record whole, and the next change writes everything again.
  await write(key, record).catch(() => undefined);
}

const storage: TextStorage = {
  getItem: readMovingPlainRecord,
  setItem: writeIfChanged,
  removeItem: protectedStorage.removeItem,
};

export const persistConfig: PersistConfig<StoreState> = {
  key: KEY,
  // The default prefix holds a colon, which the protected store refuses.
  keyPrefix: '',
  storage,
  version: storeVersion,
  whitelist: ['SessionReducer', 'UserReducer'],
  stateReconciler: autoMergeLevel2,
  migrate: createMigrate({ [storeVersion]: migration }),
  // Giving up on a slow read would start signed out.
  timeout: 0,
  debug: false,
};
