import { type SecureStoreApi } from '#/platform/secure-store/types';

import { type UserToken } from '../slices/user';

import { isRecord } from './tree';

/** The secure-store key of the token pair. */
export const USER_TOKEN_KEY = 'userToken';

/**
 * The token pair's own storage, apart from the persisted record. The running app and the
 * background task both go through it, so a pair refreshed by one is the pair the other reads.
 */
export interface TokenStorage {
  /** The stored pair, null when none is stored, undefined when the store could not be read. */
  read(): Promise<UserToken | null | undefined>;
  /** Stores the pair, or removes it for null; false when the store refused. */
  write(token: UserToken | null): Promise<boolean>;
  /** The pair this process last read or wrote; undefined while that is unknown. */
  known(): UserToken | null | undefined;
  /** Called after each successful write with the pair now stored. */
  subscribe(listener: (token: UserToken | null) => void): () => void;
}

export function isUserToken(value: unknown): value is UserToken {
  return (
    isRecord(value) &&
    typeof value.accessToken === 'string' &&
    typeof value.refreshToken === 'string'
  );
}

export function sameToken(a: UserToken | null | undefined, b: UserToken | null | undefined) {
  if (a == null || b == null) return a === b;
  return a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;
}

function parseToken(text: string | null): UserToken | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isUserToken(value)
      ? { accessToken: value.accessToken, refreshToken: value.refreshToken }
      : null;
  } catch {
    return null;
  }
}

export function createTokenStorage(secureStore: SecureStoreApi): TokenStorage {
  let known: UserToken | null | undefined;
  const listeners = new Set<(token: UserToken | null) => void>();
  // Reads and writes run one after another, so a read sees every write begun before it.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    read: () =>
      inTurn(async () => {
        try {
          known = parseToken(await secureStore.getItem(USER_TOKEN_KEY));
          return known;
        } catch {
          console.warn('persistence: the token store could not be read');
          return undefined;
        }
      }),
    write: (token) =>
      inTurn(async () => {
        try {
          if (token) {
            const pair = { accessToken: token.accessToken, refreshToken: token.refreshToken };
            await secureStore.setItem(USER_TOKEN_KEY, JSON.stringify(pair));
          } else {
            await secureStore.deleteItem(USER_TOKEN_KEY);
          }
        } catch {
          console.warn('persistence: the token store refused a write');
          return false;
        }
        known = token;
        listeners.forEach((listener) => {
          try {
            listener(token);
          } catch {
            console.warn('persistence: a token listener failed');
          }
        });
        return true;
      }),
    known: () => known,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
