import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { buildNumber } from '@/platform/device';
import { plainStorage, type TextStorage } from '@/platform/plainStorage';
import { protectedStorage } from '@/platform/protectedStorage';
import { isRecord } from '@/utils';

import { initialStoreState, type StoreState } from './reducers';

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

/** Earlier versions kept the record in plain storage; it moves on the first read. */
async function readMovingPlainRecord(key: string) {
  const plainKey = `persist:${key}`;
  const record = await protectedStorage.getItem(key);
  let plainRecord: string | null = null;
  try {
    if (record === null) plainRecord = await plainStorage.getItem(plainKey);
    if (plainRecord !== null) await protectedStorage.setItem(key, plainRecord);
    await plainStorage.removeItem(plainKey);
  } catch {
    // The plain record stays, so the move is tried again at the next start.
  }
  return record ?? plainRecord;
}

const storage: TextStorage = {
  getItem: readMovingPlainRecord,
  // A failed write leaves the earlier record whole, and the next change writes everything again.
  setItem: (key, record) => protectedStorage.setItem(key, record).catch(() => undefined),
  removeItem: protectedStorage.removeItem,
};

export const persistConfig: PersistConfig<StoreState> = {
  key: 'gexcgic-dkbxgck-ligp',
  // The default prefix holds a colon, which the protected store refuses.
  keyPrefix: '',
  storage,
  version: storeVersion,
  whitelist: ['SessionReducer', 'UserReducer'],
  stateReconciler: autoMergeLevel2,
  migrate: createMigrate({ [storeVersion]: migration }),
  // Giving up on a slow read would start signed out and then overwrite the record.
  timeout: 0,
  debug: false,
};
