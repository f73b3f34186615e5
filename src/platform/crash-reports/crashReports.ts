/*
 * Passes store actions and state to a crash-reporting client, filtering credentials out first. The
 * client and the state reader live in one closure and may arrive in either order: the store hook
 * saves its reader, and configuring hands that reader to a new client. Until a client has started
 * with a DSN, and after it is removed, breadcrumbs are dropped.
 */
import { type StoreEnhancer } from '@reduxjs/toolkit';

import { filterCrashReportAction, filterCrashReportState } from './filters';
import { type CrashReportBreadcrumb, type CrashReportClient, type CrashReportsApi } from './types';

/** One crash-reporting facade; the twins hold the app's instance. */
export function createCrashReports(buildDsn: string): CrashReportsApi {
  let client: CrashReportClient | null = null;
  let readState: (() => unknown) | null = null;

  // Failures of the reporting service are swallowed: they must never reach the app.
  function toClient(send: (target: CrashReportClient) => void): void {
    if (!client) return;
    try {
      send(client);
    } catch {
      // ignored on purpose
    }
  }

  function configureCrashReports({
    client: next,
    dsn,
  }: Parameters<CrashReportsApi['configureCrashReports']>[0]): boolean {
    // The old client loses its reader even when the new one is missing or fails to start.
    toClient((previous) => previous.setStateReader(null));
    client = null;
    const chosenDsn = dsn || buildDsn;
    if (!next || !chosenDsn) return false;
    try {
      next.init({ dsn: chosenDsn });
    } catch {
      return false;
    }
    // Set only after `init` succeeds, so a client that failed to start gets no calls.
    client = next;
    const reader = readState;
    if (reader) toClient((target) => target.setStateReader(reader));
    return true;
  }

  function crashReportStoreHook(): StoreEnhancer {
    return (createStore) => (reducer, preloadedState) => {
      const store = createStore(reducer, preloadedState);
      const reader = () => filterCrashReportState(store.getState());
      readState = reader;
      toClient((target) => target.setStateReader(reader));
      const dispatch: typeof store.dispatch = (action) => {
        // Recorded before reducing, so the action that makes a reducer throw is in the report.
        toClient((target) =>
          target.addBreadcrumb({
            category: 'redux.action',
            message: action.type,
            level: 'info',
            data: { ...filterCrashReportAction(action) },
          }),
        );
        return store.dispatch(action);
      };
      // The spread keeps the store's other methods and replaces only `dispatch`.
      return { ...store, dispatch };
    };
  }

  function addCrashReportBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    toClient((target) => target.addBreadcrumb(breadcrumb));
  }

  return { configureCrashReports, crashReportStoreHook, addCrashReportBreadcrumb };
}
