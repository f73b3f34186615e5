import { act } from '@testing-library/react-native';
import { type AppStateStatus } from 'react-native';

import {
  after,
  fakeTimersBesideHttp,
  renderWithProviders,
  settle,
  signIn,
  until,
  withLocalBackend,
} from '#/core/data/testing';
import { storeUserInfo, type RootState } from '#/core/store';

import { accountUser } from '../../../e2e/backend/scenarios/accounts';
import { FOREGROUND_SYNC_DEBOUNCE_MS, useUserSync } from './UserSyncProvider';

/**
 * `emit` calls the listeners but leaves `currentState` as it was. That is enough, because the hook
 * reads it once at the start and then remembers the last state it was told.
 */
function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: initial,
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    listeners,
  };
}

describe('the user sync provider', () => {
  const backend = withLocalBackend('platform');
  afterEach(() => jest.useRealTimers());

  function start({ signedIn = false, email = '' } = {}) {
    // One log for all three receivers, so the order between them is checked as well as the calls.
    const log: string[] = [];
    const appState = fakeAppState();
    const initBackgroundFetch = jest.fn(async () => {});
    // Built once, outside the rendered callback: the reporting effect depends on these objects,
    // and new ones at each drawing would repeat the log entries.
    const deps = {
      bridge: {
        LOGGED_IN: 1 as const,
        LOGGED_OUT: 2 as const,
        setLoginStatus: (status: number) => log.push(`login status ${status}`),
      },
      crashReports: { setUser: (id: string, name: string) => log.push(`crash user ${id} ${name}`) },
      analytics: { setUserId: async (id: string | null) => void log.push(`analytics user ${id}`) },
      initBackgroundFetch,
      appState,
      client: backend.client,
    };
    const rendered = renderWithProviders(() => useUserSync(deps), {
      prepare: (store) => {
        // Stored before the first drawing, because the hook cleans the list as soon as it is
        // shown. Station 1 has no link and goes; station 2 has one and stays.
        store.dispatch({
          type: 'weather/setStationList',
          payload: [{ id: 1 }, { id: 2, link: { id: 9 } }],
        });
        if (signedIn) signIn(store);
        if (email) {
          store.dispatch(
            storeUserInfo({ email, firstName: 'Ada', lastName: 'Lovelace', isAdmin: false }),
          );
        }
      },
    });
    const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);
    const state = () => rendered.store.getState() as RootState;
    return { ...rendered, log, appState, initBackgroundFetch, sent, state };
  }

  it('cleans the station list and asks nothing while nobody is signed in', async () => {
    const { sent, log, state, initBackgroundFetch, store } = start();
    await settle();
    expect(store.actionTypes[0]).toBe('weather/cleanUpStationList');
    expect(state().weather.stationList).toEqual([{ id: 2, link: { id: 9 } }]);
    expect(sent()).toEqual([]);
    expect(log).toEqual(['login status 2']);
    expect(initBackgroundFetch).toHaveBeenCalledTimes(1);
  });

  it('fetches the record of a signed-in user once and names the user', async () => {
    const { sent, log, state } = start({ signedIn: true, email: 'ada@example.com' });
    await until(
      () => state().user.firstName === accountUser.first_name && backend.requests.length === 1,
    );
    await settle();
    expect(sent()).toEqual(['GET user/me']);
    // The answer changes the user's name in the store, which makes the hook report again. Only the
    // three entries from before that are compared.
    expect(log.slice(0, 3)).toEqual([
      'login status 1',
      'crash user ada@example.com Ada Lovelace',
      'analytics user ada@example.com',
    ]);
    expect(state().user.token).not.toBeNull();
  });

  it('signs out on a 401 answer and passes that on', async () => {
    backend.script('GET', 'user/me', [
      { status: 401, body: { detail: { message: 'Token is invalid', code: 'token_not_valid' } } },
    ]);
    const { log, state } = start({ signedIn: true, email: 'ada@example.com' });
    await until(() => state().user.token === null);
    // Nothing reports the sign-out directly: the 401 clears the token, and the effect that watches
    // the sign-in state then tells the native part.
    expect(log.at(-1)).toBe('login status 2');
  });

  it('changes nothing on another failure', async () => {
    backend.script('GET', 'user/me', [{ status: 500, body: { detail: 'boom' } }]);
    const { state, sent } = start({ signedIn: true, email: 'ada@example.com' });
    await until(() => sent().length === 1);
    // The request has been recorded, but its failure may still be on the way; the store is
    // compared only once that has been handled.
    await settle();
    expect(state().user.token).not.toBeNull();
    expect(state().user.email).toBe('ada@example.com');
  });

  it('sends one request 5 s after the last of two returns to the foreground', async () => {
    fakeTimersBesideHttp(new Date('2030-01-01T00:00:00Z'));
    const { appState, sent } = start({ signedIn: true, email: 'ada@example.com' });
    // The request at the start is sent without delay. Waiting for it keeps it apart from the
    // delayed one counted below.
    await until(() => sent().length === 1);

    // The fake starts as active, and the hook ignores a state equal to the last one, so a return
    // needs the background first.
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await after(3000);
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    // The second return comes at 3000 ms and replaces the first, which was due at 5000. This wait
    // ends at 7999 ms, past the first due time and 1 ms before the new one at 8000.
    await after(FOREGROUND_SYNC_DEBOUNCE_MS - 1);
    expect(sent()).toEqual(['GET user/me']);
    await after(1);
    await until(() => sent().length === 2);
    await settle();
    expect(sent()).toEqual(['GET user/me', 'GET user/me']);
  });

  it('sends nothing on going to the background, or on a return while signed out', async () => {
    fakeTimersBesideHttp(new Date('2030-01-01T00:00:00Z'));
    const { appState, sent } = start();
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    // Waits 10 ms beyond the delay, so a request scheduled by mistake would have been sent by now.
    await after(FOREGROUND_SYNC_DEBOUNCE_MS + 10);
    await settle();
    expect(sent()).toEqual([]);
  });

  it('names a user who signs in at once, without a request', async () => {
    const { store, log, sent } = start();
    // Lets the signed-out report be logged first, as an entry of its own.
    await settle();
    // Token and user details change within one `act`, so the hook sees them together and logs
    // "login status 1" once. No request follows, since the record is fetched only at the start and
    // on a return to the foreground.
    act(() => {
      signIn(store as never);
      store.dispatch(
        storeUserInfo({
          email: 'ada@example.com',
          firstName: 'Ada',
          lastName: 'L',
          isAdmin: false,
        }),
      );
    });
    await settle();
    expect(log).toEqual([
      'login status 2',
      'login status 1',
      'crash user ada@example.com Ada L',
      'analytics user ada@example.com',
    ]);
    expect(sent()).toEqual([]);
  });

  it('reports a signed-in user without an address to the native part only', async () => {
    // A successful answer would bring an address into the store; the failure keeps the user
    // without one.
    backend.script('GET', 'user/me', [{ status: 500, body: {} }]);
    const { log } = start({ signedIn: true });
    await settle();
    // The hook stops after the login status when the address is empty, so crash reporting and
    // analytics are not called.
    expect(log).toEqual(['login status 1']);
  });

  it('stops listening when it goes away', () => {
    const { appState, unmount } = start();
    expect(appState.listeners.size).toBe(1);
    unmount();
    // A listener left behind would go on reacting to app states after the hook is gone.
    expect(appState.listeners.size).toBe(0);
  });
});
