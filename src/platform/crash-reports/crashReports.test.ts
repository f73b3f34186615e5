/*
 * Checks the crash-report facade with a real Redux store and a fake reporting client. The fake
 * records the DSNs and breadcrumbs it receives and keeps the latest state reader, so a test can
 * dispatch an action and then look at what arrived. Stores are built both before and after
 * configuring, because the facade must connect the two in either order. Other cases remove the
 * client or make it throw, and check that nothing is recorded or that no error reaches the caller.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { createCrashReports } from './crashReports';
import { type CrashReportBreadcrumb, type CrashReportClient } from './types';

const DSN = 'https://key@reports.test/1';

/**
 * With `fail` set, adding a breadcrumb and setting the reader throw, but `init` still succeeds, so
 * configuring returns true and the later calls are the ones that fail.
 */
function fakeClient(fail = false) {
  const breadcrumbs: CrashReportBreadcrumb[] = [];
  const inits: string[] = [];
  let read: (() => unknown) | null = null;
  const client: CrashReportClient = {
    init: ({ dsn }) => {
      inits.push(dsn);
    },
    addBreadcrumb: (breadcrumb) => {
      if (fail) throw new Error('reporting down');
      breadcrumbs.push(breadcrumb);
    },
    setStateReader: (reader) => {
      if (fail) throw new Error('reporting down');
      read = reader;
    },
  };
  // Reads the state through the reader set last, so it gives undefined before one is set or after
  // null replaces it.
  return { client, breadcrumbs, inits, report: () => read?.() };
}

const user = createSlice({
  name: 'user',
  initialState: { token: null as string | null },
  reducers: {
    storeToken(state, action: { payload: string }) {
      state.token = action.payload;
    },
  },
});

function storeWith(hook: ReturnType<typeof createCrashReports>) {
  return configureStore({
    reducer: { user: user.reducer },
    // Added after the default enhancers, the hook sits innermost, around the base store, so it
    // sees actions once the middleware has passed them on.
    enhancers: (defaults) => defaults().concat(hook.crashReportStoreHook()),
  });
}

describe('crash reports', () => {
  it.each([
    ['no DSN anywhere', '', undefined, false],
    ['an empty DSN', '', '', false],
    ['the build DSN', DSN, undefined, true],
    ['a given DSN', '', DSN, true],
  ])('with %s reporting is on: %j', (_case, buildDsn, dsn, enabled) => {
    const reports = createCrashReports(buildDsn);
    const fake = fakeClient();
    // A given DSN wins when it is not empty; otherwise the build's is used, and two empty ones
    // leave reporting off.
    expect(reports.configureCrashReports({ client: fake.client, dsn })).toBe(enabled);

    storeWith(reports).dispatch(user.actions.storeToken('secret'));

    expect(fake.breadcrumbs).toHaveLength(enabled ? 1 : 0);
    expect(fake.inits).toEqual(enabled ? [DSN] : []);
  });

  it('is off without a client', () => {
    expect(createCrashReports(DSN).configureCrashReports({})).toBe(false);
  });

  it('reports filtered actions and the latest filtered state, also when configured late', () => {
    const reports = createCrashReports('');
    const store = storeWith(reports);
    // No client is set yet, so this action leaves no breadcrumb and is not replayed later.
    store.dispatch({ type: 'before/configuring' });
    const fake = fakeClient();
    reports.configureCrashReports({ client: fake.client, dsn: DSN });

    store.dispatch(user.actions.storeToken('secret'));
    store.dispatch({ type: 'other/action', payload: 1 });

    expect(fake.breadcrumbs).toEqual([
      {
        category: 'redux.action',
        message: 'user/storeToken',
        level: 'info',
        data: { type: 'user/storeToken', payload: {} },
      },
      {
        category: 'redux.action',
        message: 'other/action',
        level: 'info',
        data: { type: 'other/action', payload: 1 },
      },
    ]);
    // The store keeps the real token; only the reported copies are blanked.
    expect(store.getState().user.token).toBe('secret');
    expect(fake.report()).toEqual({ user: { token: null } });
  });

  it('stops reporting once the client is removed', () => {
    const reports = createCrashReports(DSN);
    const fake = fakeClient();
    reports.configureCrashReports({ client: fake.client });
    const store = storeWith(reports);
    // Removal first sets the old client's reader to null, which is why `report` gives undefined
    // below.
    reports.configureCrashReports({ client: null });

    store.dispatch({ type: 'after/removal' });

    expect(fake.breadcrumbs).toEqual([]);
    expect(fake.report()).toBeUndefined();
  });

  it('swallows failures of the reporting client', () => {
    const reports = createCrashReports(DSN);
    reports.configureCrashReports({ client: fakeClient(true).client });
    const store = storeWith(reports);

    expect(() => store.dispatch(user.actions.storeToken('t'))).not.toThrow();
    expect(store.getState().user.token).toBe('t');
  });

  it('is off when the client fails to start', () => {
    const reports = createCrashReports(DSN);
    const failing = fakeClient();
    // A throw here leaves the facade without a client, so the later dispatch records nothing.
    failing.client.init = () => {
      throw new Error('bad DSN');
    };
    expect(reports.configureCrashReports({ client: failing.client })).toBe(false);
    storeWith(reports).dispatch({ type: 'a/b' });
    expect(failing.breadcrumbs).toEqual([]);
  });

  it.each([
    ['on', DSN, [{ category: 'decode', message: 'repaired', data: { values: 2 } }]],
    ['off', '', []],
  ])('hands the app’s own breadcrumbs to the client while reporting is %s', (_s, dsn, seen) => {
    const reports = createCrashReports(dsn);
    const fake = fakeClient();
    reports.configureCrashReports({ client: fake.client });
    reports.addCrashReportBreadcrumb({
      category: 'decode',
      message: 'repaired',
      data: { values: 2 },
    });
    expect(fake.breadcrumbs).toEqual(seen);
  });

  it('swallows a failure to add the app’s own breadcrumb', () => {
    const reports = createCrashReports(DSN);
    reports.configureCrashReports({ client: fakeClient(true).client });
    expect(() => reports.addCrashReportBreadcrumb({ category: 'decode' })).not.toThrow();
  });
});
