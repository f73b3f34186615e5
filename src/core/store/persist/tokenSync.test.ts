/*
 * Runs the token sync over the real token storage, with a secure store that refuses a set number
 * of writes and a minimal store in place of Redux. A test changes the pair through `setToken`, the
 * sync hands it to the storage, and fake timers decide when a refused write is tried again. The
 * outcome is read from the secure store's content and from the number of `setItem` calls, which
 * counts refused attempts too.
 */
import { type SecureStoreApi } from '#/platform/secure-store/types';

import { type UserToken } from '../slices/user';

import { createTokenStorage, USER_TOKEN_KEY } from './tokens';
import { syncUserToken } from './tokenSync';

const first = { accessToken: 'a1', refreshToken: 'r1' };
const second = { accessToken: 'a2', refreshToken: 'r2' };
const DELAYS = [100, 200, 400];

// A secure store that refuses the given number of writes, then takes them.
function secureStore(refusals: number) {
  const items = new Map<string, string>();
  let refused = 0;
  const setItem = jest.fn(async (key: string, value: string) => {
    if (refused < refusals) {
      refused += 1;
      throw new Error('keystore locked');
    }
    items.set(key, value);
  });
  const api: SecureStoreApi = {
    getItem: async (key) => items.get(key) ?? null,
    setItem,
    deleteItem: async (key) => void items.delete(key),
  };
  const stored = () => JSON.parse(items.get(USER_TOKEN_KEY) ?? 'null') as UserToken | null;
  // Lowers the limit to the refusals already made, so the next `setItem` passes the check. This is
  // how a store set up with Infinity can recover in mid-test.
  return { api, setItem, stored, acceptFromNowOn: () => (refusals = refused) };
}

// The store as the sync sees it: restored, with a pair that changes when told.
function restoredStore() {
  let state = { _persist: { rehydrated: true }, user: { token: null as UserToken | null } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispatch: jest.fn(),
    setToken(token: UserToken | null) {
      // The state is replaced before the listeners run, because the sync reads the new pair back
      // through `getState`.
      state = { ...state, user: { token } };
      listeners.forEach((listener) => listener());
    },
  };
}

function setup(refusals: number) {
  const secure = secureStore(refusals);
  const tokens = createTokenStorage(secure.api);
  const store = restoredStore();
  let goToBackground = () => {};
  const stop = syncUserToken(store, tokens, {
    retryDelays: DELAYS,
    onBackground: (listener) => {
      goToBackground = listener;
      return () => {};
    },
  });
  return { secure, store, stop, background: () => goToBackground() };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('a token write the secure store refuses', () => {
  it.each([
    ['once', 1],
    ['three times', 3],
    ['more often than there are waits', 7],
  ])('is retried until written when refused %s', async (_label, refusals) => {
    const { secure, store, stop } = setup(refusals);
    store.setToken(first);
    // Advancing by 0 lets the promise chain of the first write settle without reaching a retry, as
    // the shortest wait is 100 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(secure.stored()).toBeNull();

    // An upper bound, since no wait exceeds 400 ms: 7 refusals wait 100 + 200 + 5 × 400 = 2300 ms,
    // within 7 × 400 = 2800.
    await jest.advanceTimersByTimeAsync(refusals * 400);
    expect(secure.stored()).toEqual(first);
    expect(secure.setItem).toHaveBeenCalledTimes(refusals + 1);

    // Written: nothing more is tried.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(secure.setItem).toHaveBeenCalledTimes(refusals + 1);
    stop();
  });

  it('is tried once more, at once, when the app goes to the background', async () => {
    const { secure, store, background, stop } = setup(Infinity);
    store.setToken(first);
    await jest.advanceTimersByTimeAsync(0);
    expect(secure.setItem).toHaveBeenCalledTimes(1);

    secure.acceptFromNowOn();
    background();
    await jest.advanceTimersByTimeAsync(0);
    expect(secure.stored()).toEqual(first);

    // Nothing is pending after the successful write, so this second signal writes nothing. The
    // retry timer was cancelled when the first signal wrote, which keeps the total at 2 calls.
    background();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(secure.setItem).toHaveBeenCalledTimes(2);
    stop();
  });

  it('gives way to a newer pair, which is the one that stays written', async () => {
    const { secure, store, stop } = setup(2);
    store.setToken(first);
    await jest.advanceTimersByTimeAsync(0);
    // The new pair replaces the pending one and cancels its timer, so 'a1' is tried once. 'a2'
    // takes the second refusal and is written 100 ms later.
    store.setToken(second);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(secure.stored()).toEqual(second);
    expect(secure.setItem.mock.calls.map(([, value]) => JSON.parse(value).accessToken)).toEqual([
      'a1',
      'a2',
      'a2',
    ]);
    stop();
  });

  it('is no longer retried once the sync has stopped', async () => {
    const { secure, store, stop } = setup(Infinity);
    store.setToken(first);
    await jest.advanceTimersByTimeAsync(0);
    // A 100 ms retry is waiting at this point; stopping must clear it, or the count below would
    // grow.
    stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(secure.setItem).toHaveBeenCalledTimes(1);
  });
});
