/*
 * Checks a store made by `createAppStore` and what reaches crash reporting from it. Loading the
 * store module already matters: it registers the reporter for dropped data, which the first test
 * uses without creating a store. A recording client collects the breadcrumbs and the state reader,
 * so a test can inspect what a report would carry at a chosen moment.
 */
import {
  configureCrashReports,
  type CrashReportBreadcrumb,
  type CrashReportClient,
} from '#/platform/crash-reports';

import { decodeStationList } from '#/core/api/decode';

import { rootReducer } from './rootReducer';
import { setAlert, setUpgradeRequired } from './slices/uiInteraction';
import { storeToken, storeUserData } from './slices/user';
import { createAppStore } from './store';

// A reporting client that keeps what a report would carry.
function recordingClient() {
  const breadcrumbs: CrashReportBreadcrumb[] = [];
  let read: (() => unknown) | null = null;
  const client: CrashReportClient = {
    init: () => {},
    addBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb),
    setStateReader: (reader) => {
      read = reader;
    },
  };
  // Calls the reader anew each time, so one recording can report the state before and after
  // sign-out; it gives undefined while no reader is set.
  return { client, breadcrumbs, report: () => read?.() };
}

/**
 * Both values contain "secret", so one substring search finds either of them.
 */
const token = { accessToken: 'secret-access', refreshToken: 'secret-refresh' };

// The configuration outlasts a test, so the client is removed before the next one runs.
afterEach(() => configureCrashReports({ client: null }));

describe('the store', () => {
  it('sends what the decoders drop to crash reporting', async () => {
    const recording = recordingClient();
    configureCrashReports({ client: recording.client, dsn: 'https://key@reports.test/1' });
    await decodeStationList([{ id: 1 }, null]);
    expect(recording.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'decode', data: { elements: 1 } }),
    ]);
  });

  it('starts from every slice initial value', () => {
    expect(createAppStore().getState()).toEqual(rootReducer(undefined, { type: '@@init' }));
  });

  it('takes alerts whose action holds a callback without complaint', () => {
    // Redux Toolkit's serializability check complains through `console.error`, so a silent spy
    // shows that the callback passed. The spy is restored last because restoring also clears its
    // recorded calls.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    const onPress = jest.fn();
    store.dispatch(setAlert({ type: 'INFO', message: 'm', action: { label: 'Undo', onPress } }));
    expect(store.getState().uiInteraction.alert?.action?.onPress).toBe(onPress);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  it('after sign-in and sign-out keeps the token out of crash reports', () => {
    const recorded = recordingClient();
    configureCrashReports({ client: recorded.client, dsn: 'https://key@reports.test/1' });
    const store = createAppStore();

    store.dispatch(
      storeUserData({
        token,
        userInfo: { email: 'a@b.c', firstName: 'A', lastName: 'B', isAdmin: false },
      }),
    );
    store.dispatch(storeToken(token));
    store.dispatch(setUpgradeRequired({ apiVersion: 8 }));
    // Taken before sign-out, while the state still holds the token; a later snapshot would be free
    // of it anyway.
    const duringSession = JSON.stringify(recorded.report());
    store.dispatch({ type: 'LOGOUT' });

    expect(recorded.breadcrumbs.map((b) => b.data)).toEqual([
      { type: 'user/storeUserData', payload: {} },
      { type: 'user/storeToken', payload: {} },
      { type: 'uiInteraction/setUpgradeRequired', payload: { apiVersion: 8 } },
      { type: 'LOGOUT' },
    ]);
    expect(duringSession).not.toContain('secret');
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().uiInteraction.upgradeRequired).toBe(false);
    expect(recorded.report()).toMatchObject({ user: { token: null } });
  });
});
