import { type UnknownAction } from '@reduxjs/toolkit';

import { storeToken, type UserToken } from '../slices/user';

import { sameToken, type TokenStorage } from './tokens';

interface SyncedStore {
  getState(): { user?: { token?: UserToken | null }; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
  dispatch(action: UnknownAction): unknown;
}

/**
 * Keeps the token storage in step with `user.token`, which the record no longer carries: once the
 * restore has finished, every change of the pair in the store is written there (null removes
 * it), and a pair that the background task wrote in this process is taken into the store.
 * Returns the function that stops both.
 */
export function syncUserToken(store: SyncedStore, tokens: TokenStorage): () => void {
  // The pair last handed to the storage and not yet confirmed.
  let pending: { token: UserToken | null } | null = null;
  // Pairs this sync wrote itself, so their write is not mistaken for one of the task's.
  const own = new WeakSet<UserToken>();

  const stopStore = store.subscribe(() => {
    const state = store.getState();
    // Before the restore the tree holds the initial null, not the user's pair.
    if (state._persist?.rehydrated !== true) return;
    const token = state.user?.token ?? null;
    const target = pending ? pending.token : tokens.known();
    // When the storage could not be read, never remove what it may still hold.
    if (target === undefined && token === null) return;
    if (sameToken(token, target)) return;
    const handed = { token };
    pending = handed;
    if (token) own.add(token);
    void tokens.write(token).then(() => {
      // On failure the storage's last known pair stays the target, so the next change retries.
      if (pending === handed) pending = null;
    });
  });

  const stopTokens = tokens.subscribe((token) => {
    const state = store.getState();
    if (!token || own.has(token) || state._persist?.rehydrated !== true) return;
    if (!sameToken(state.user?.token ?? null, token)) store.dispatch(storeToken(token));
  });

  return () => {
    stopStore();
    stopTokens();
  };
}
