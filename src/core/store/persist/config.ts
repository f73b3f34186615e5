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
function quietWrites(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value).catch(() => undefined),
    removeItem: (key) => storage.removeItem(key).catch(() => undefined),
  };
}

/** The persistence settings of the store's record "persist:root". */
export function createPersistConfig(deps: PersistenceDeps): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: quietWrites(deps.storage),
    blacklist: [...EXCLUDED_KEYS],
    migrate: createRestoreMigrate(),
    getStoredState: createStoredStateReader(deps),
    stateReconciler: reconcileLevelOne,
    transforms: [tokenOutOfRecord],
    // No time limit: a restore cut short would start the app fresh and then overwrite the record.
    timeout: 0,
  };
}
