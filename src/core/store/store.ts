import { configureStore } from '@reduxjs/toolkit';

import { crashReportStoreHook } from '#/app/platform/crash-reports';

import { rootReducer } from './rootReducer';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Alerts carry callbacks, and the persistence dispatches functions in its actions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(crashReportStoreHook()),
  });
}

/** The one store, created when this module is first loaded. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
