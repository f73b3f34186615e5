import { type UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { storeToken, type UserToken } from '../slices/user';

import { sameToken, type TokenStorage } from './tokens';

interface SyncedStore {
  getState(): { user?: { token?: UserToken | null }; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
  dispatch(action: UnknownAction): unknown;
}

export interface TokenSyncOptions {
  /** Waits (ms) before each retry of a refused write; the last one repeats until it is written. */
  retryDelays?: readonly number[];
  /** Calls the listener each time the app goes to the background; returns the unsubscribe. */
  onBackground?: (listener: () => void) => () => void;
}

/** A refused write is tried again soon, then less and less often, never giving up. */
export const TOKEN_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000, 5000, 15000, 30000];

function appGoesToBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription?.remove();
}

/**
 * Keeps the token storage in step with `user.token`, which the record no longer carries: once the
 * restore has finished, every change of the pair in the store is written there (null removes
 * it), and a pair that the background task wrote in this process is taken into the store. A
 * write the storage refuses is retried with a growing wait until it is written, and at once when
 * the app goes to the background (the system may end it there): a pair only the store holds is
 * lost at the next start. Returns the function that stops all of it.
 */
export function syncUserToken(
  store: SyncedStore,
  tokens: TokenStorage,
  {
    retryDelays = TOKEN_RETRY_DELAYS_MS,
    onBackground = appGoesToBackground,
  }: TokenSyncOptions = {},
): () => void {
  // The pair the storage must hold and has not confirmed yet.
  let pending: { token: UserToken | null } | null = null;
  let refusals = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  // Pairs this sync wrote itself, so their write is not mistaken for one of the task's.
  const own = new WeakSet<UserToken>();

  const cancelRetry = () => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };

  const write = () => {
    cancelRetry();
    const handed = pending;
    if (!handed) return;
    void tokens.write(handed.token).then((written) => {
      // A newer pair has taken over; its own write decides what happens next.
      if (pending !== handed) return;
      if (written) {
        pending = null;
        refusals = 0;
        cancelRetry();
        return;
      }
      if (retry !== undefined) return;
      const delay = retryDelays[Math.min(refusals, retryDelays.length - 1)] ?? 0;
      refusals += 1;
      retry = setTimeout(write, delay);
    });
  };

  const stopStore = store.subscribe(() => {
    const state = store.getState();
    // Before the restore the tree holds the initial null, not the user's pair.
    if (state._persist?.rehydrated !== true) return;
    const token = state.user?.token ?? null;
    const target = pending ? pending.token : tokens.known();
    // When the storage could not be read, never remove what it may still hold.
    if (target === undefined && token === null) return;
    if (sameToken(token, target)) return;
    pending = { token };
    refusals = 0;
    if (token) own.add(token);
    write();
  });

  const stopTokens = tokens.subscribe((token) => {
    const state = store.getState();
    if (!token || own.has(token) || state._persist?.rehydrated !== true) return;
    if (!sameToken(state.user?.token ?? null, token)) store.dispatch(storeToken(token));
  });

  const stopBackground = onBackground(() => {
    if (pending) write();
  });

  return () => {
    cancelRetry();
    stopStore();
    stopTokens();
    stopBackground();
  };
}
