/** The record key; redux-persist stores it behind its "persist:" prefix. */
export const PERSIST_KEY = 'root';

/** The key-value storage item that holds the whole record. */
export const STORAGE_KEY = 'persist:root';

export const PERSIST_VERSION = 21;

/** State keys that live only while the app runs: orientation and route, the two caches. */
export const EXCLUDED_KEYS: readonly string[] = ['ui', 'data', 'weatherData'];

/**
 * Where text that could not be read is kept before the app goes on without it: the whole item
 * under the bare key, one member under the key and its name.
 */
export function asideKey(member?: string): string {
  return member === undefined ? `${STORAGE_KEY}:unreadable` : `${STORAGE_KEY}:unreadable:${member}`;
}
