import { type PersistConfig, type Transform } from 'redux-persist';

import { type RootState } from '../rootReducer';

import { withoutToken } from './codec';
import { EXCLUDED_KEYS, PERSIST_KEY, PERSIST_VERSION } from './constants';
import {
  createRestoreMigrate,
  createStoredStateReader,
  reconcileLevelOne,
  type KeyValueStorage,
  type PersistenceDeps,
} from './restore';
import { isRecord } from './tree';

/** The token pair lives in its own storage: the `user` member is written without it. */
export const tokenOutOfRecord: Transform<unknown, unknown> = {
  in: (subState, key) => (key === 'user' && isRecord(subState) ? withoutToken(subState) : subState),
  out: (subState) => subState,
};

// A failed write is ignored: the tree keeps its values and the next change writes it all again.
// Until a read of the item has succeeded nothing is written at all: the item may hold a record
// this run never saw, and the fresh tree would replace it for good.
function guardedWrites(storage: KeyValueStorage, reads: { succeeded: boolean }): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) =>
      reads.succeeded ? storage.setItem(key, value).catch(() => undefined) : Promise.resolve(),
    removeItem: (key) =>
      reads.succeeded ? storage.removeItem(key).catch(() => undefined) : Promise.resolve(),
  };
}

/** The persistence settings of the store's record "persist:root". */
export function createPersistConfig(deps: PersistenceDeps): PersistConfig<RootState> {
  const reads = { succeeded: false };
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guardedWrites(deps.storage, reads),
    blacklist: [...EXCLUDED_KEYS],
    migrate: createRestoreMigrate(),
    getStoredState: createStoredStateReader(deps, () => {
      reads.succeeded = true;
    }),
    stateReconciler: reconcileLevelOne,
    transforms: [tokenOutOfRecord],
    // No time limit: a restore cut short would start the app fresh and then overwrite the record.
    timeout: 0,
  };
}
