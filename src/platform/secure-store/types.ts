/**
 * A small store for secrets, kept apart from the persisted record. Keys use only letters, digits,
 * ".", "-" and "_". Every call rejects when the platform store cannot be reached; callers decide
 * what a failure means.
 */
export interface SecureStoreApi {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  deleteItem(key: string): Promise<void>;
}
