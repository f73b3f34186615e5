import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type PersistorOptions } from 'redux-persist';

import { setDropReporter } from '#/core/api/decode/tally';
import { addCrashReportBreadcrumb, crashReportStoreHook } from '#/platform/crash-reports';

import {
  appPersistence,
  createPersistConfig,
  syncUserToken,
  type PersistenceDeps,
} from './persist';
import { rootReducer } from './rootReducer';

export interface AppStoreOptions {
  /** Where the record and the token pair live; the app's storages by default. */
  persistence?: PersistenceDeps;
}

export function createAppStore({ persistence = appPersistence }: AppStoreOptions = {}) {
  return configureStore({
    reducer: persistReducer(createPersistConfig(persistence), rootReducer),
    // Alerts carry callbacks, and the persistence dispatches functions in its actions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(crashReportStoreHook()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The persistence controller of a store, started by hand with `persist()`: nothing is read or
 * written before that (the background task's process never starts it).
 */
export function createAppPersistor(
  appStore: AppStore,
  { persistence = appPersistence }: AppStoreOptions = {},
): Persistor {
  syncUserToken(appStore, persistence.tokens);
  return persistStore(appStore, { manualPersist: true } as PersistorOptions);
}

// What the decoders drop from an answer or a stored slice goes into the next crash report.
setDropReporter(addCrashReportBreadcrumb);

/** The one store, created when this module is first loaded. */
export const store = createAppStore();

export const persistor = createAppPersistor(store);
