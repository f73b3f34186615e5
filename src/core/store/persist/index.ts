/*
 * Binds the persistence code to the device: AsyncStorage holds the record, and a token storage
 * built over the secure store holds the token pair. Both go into one dependency object, which
 * feeds the store's persistence settings and the background task's record operations, so the two
 * work on the same stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '#/platform/secure-store';

import { createPersistConfig } from './config';
import { createRecordOps } from './recordOps';
import { type PersistenceDeps } from './restore';
import { createTokenStorage } from './tokens';

export { EXCLUDED_KEYS, PERSIST_VERSION, STORAGE_KEY, asideKey } from './constants';
export { createPersistConfig } from './config';
export { migrations, migrateTree } from './migrations';
export {
  createRecordOps,
  MissingRecordField,
  type LinkedStationRecord,
  type RecordOps,
} from './recordOps';
export { type KeyValueStorage, type PersistenceDeps } from './restore';
export { syncUserToken } from './tokenSync';
export { createTokenStorage, USER_TOKEN_KEY, type TokenStorage } from './tokens';
export { type PersistedTree } from './tree';

/** The token pair's storage: the secure store on phones, an item of its own on the web. */
export const userTokenStorage = createTokenStorage(secureStore);

export const appPersistence: PersistenceDeps = { storage: AsyncStorage, tokens: userTokenStorage };

/**
 * Built once, when this module loads. Its write guard starts closed: writes and removals resolve
 * without touching storage until a read has succeeded.
 */
export const persistConfig = createPersistConfig(appPersistence);

// The record operations of the background task.
export const {
  extractState,
  saveState,
  saveUserToken,
  saveNetatmoWeatherLink,
  saveWeatherStationDetail,
  saveDavisWeatherStation,
  saveWeatherflowWeatherStation,
  saveWundergroundWeatherStation,
  saveAmbientWeatherStation,
  saveEcowittWeatherStation,
} = createRecordOps(appPersistence);
