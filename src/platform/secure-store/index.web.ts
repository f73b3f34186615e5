import { type SecureStoreApi } from './types';

export type { SecureStoreApi } from './types';

// Browsers have no secure store: each secret gets a localStorage item of its own, apart from the
// persisted record and from the store, so neither the record nor a crash report ever holds it.
const PREFIX = 'secure-store:';

function browserStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('secure store: localStorage is not available');
  return storage;
}

export const getItem = (async (key) =>
  browserStorage().getItem(PREFIX + key)) satisfies SecureStoreApi['getItem'];

export const setItem = (async (key, value) => {
  browserStorage().setItem(PREFIX + key, value);
}) satisfies SecureStoreApi['setItem'];

export const deleteItem = (async (key) => {
  browserStorage().removeItem(PREFIX + key);
}) satisfies SecureStoreApi['deleteItem'];
