import { type PersistedState } from 'redux-persist';

import { decodeStoredTree } from '#/core/api/decode/slices';

import { userInitialState, type UserToken } from '../slices/user';

import { decodeRecord, withoutToken } from './codec';
import { asideKey, PERSIST_VERSION, STORAGE_KEY } from './constants';
import { createRecordMigrate, migrateTree, migrations, type MigrationStep } from './migrations';
import { isUserToken, type TokenStorage } from './tokens';
import { dropIn, getIn, isRecord, type JsonRecord, type PersistedTree } from './tree';

/** The key-value storage the record lives in (AsyncStorage in the app). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistenceDeps {
  storage: KeyValueStorage;
  tokens: TokenStorage;
  /** The waits (ms) before each further read of the item after a failed one; tests shorten them. */
  readRetryDelays?: readonly number[];
}

/** A storage that fails a read ("database is locked") often succeeds a moment later. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [100, 400, 1000];

/** Reads the item, trying again after each wait; rejects when the last try fails too. */
async function readItem(
  storage: KeyValueStorage,
  delays: readonly number[],
): Promise<string | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await storage.getItem(STORAGE_KEY);
    } catch (error) {
      if (attempt >= delays.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, delays[attempt]));
    }
  }
}

export type StoredRecord =
  | { status: 'absent' }
  /** The item could not be read at all; text it held that did not decode has been kept aside. */
  | { status: 'unreadable' }
  | { status: 'record'; tree: PersistedTree };

async function keepAside(storage: KeyValueStorage, key: string, text: string): Promise<void> {
  try {
    await storage.setItem(key, text);
    console.warn(`persistence: unreadable text kept aside under "${key}"`);
  } catch {
    console.warn(`persistence: unreadable text could not be kept aside under "${key}"`);
  }
}

/**
 * Reads and decodes the item. Text that cannot be read is kept aside, under its own key, before
 * anything can overwrite it; the rest of the record is still returned.
 */
export async function readStoredRecord(
  storage: KeyValueStorage,
  retryDelays: readonly number[] = READ_RETRY_DELAYS_MS,
): Promise<StoredRecord> {
  const text = await readItem(storage, retryDelays);
  if (text === null || text === undefined) return { status: 'absent' };
  const decoded = decodeRecord(text);
  if (decoded.kind === 'unreadable') {
    await keepAside(storage, asideKey(), text);
    return { status: 'unreadable' };
  }
  const { tree, unreadable } = decoded;
  for (const [member, memberText] of Object.entries(unreadable)) {
    await keepAside(storage, asideKey(member), memberText);
  }
  // Every build writes the marker with the record, so a damaged marker says nothing of an older
  // format: rerunning every step would only drop links and lists that are current.
  if ('_persist' in unreadable) tree._persist = { version: PERSIST_VERSION, rehydrated: true };
  return { status: 'record', tree };
}

/** A token pair that an older record still holds in the clear. */
export function clearTokenOf(tree: PersistedTree): UserToken | null {
  const token = getIn(tree, ['user', 'token']);
  return isUserToken(token) ? token : null;
}

/**
 * The pair to restore: the token storage's, or else one the record still holds in the clear,
 * which moves into the token storage (the record is rewritten without it right after).
 */
export async function adoptToken(
  tree: PersistedTree,
  tokens: TokenStorage,
): Promise<UserToken | null> {
  const clear = clearTokenOf(tree);
  const stored = await tokens.read();
  if (stored) return stored;
  if (clear && stored === null) await tokens.write(clear);
  return clear;
}

/** The tree with the restored pair in `user.token`, the only place the app reads it from. */
export function withUserToken(tree: PersistedTree, token: UserToken | null): PersistedTree {
  const user = isRecord(tree.user) ? tree.user : undefined;
  if (!user && !token) return tree;
  return { ...tree, user: { ...withoutToken(user ?? { ...userInitialState }), token } };
}

/** A restored alert keeps its text but not its button: the button's operation was not stored. */
export function withoutAlertAction(tree: PersistedTree): PersistedTree {
  return dropIn(tree, ['uiInteraction', 'alert', 'action']);
}

/**
 * The persisting reducer's `getStoredState`: reads the item, keeps unreadable text aside, and
 * restores the token pair from its own storage. An absent item is a first start (or a new
 * install), so a pair left behind in the token storage is removed rather than signing in a
 * stranger's session. `onRead` is called once the storage has answered a read; when it never
 * does, the run starts fresh and the caller must leave the item alone (it may hold everything).
 */
export function createStoredStateReader(deps: PersistenceDeps, onRead?: () => void) {
  return async (): Promise<PersistedState> => {
    let stored: StoredRecord;
    try {
      stored = await readStoredRecord(deps.storage, deps.readRetryDelays);
      onRead?.();
    } catch {
      console.warn('persistence: the record could not be read; this run leaves it as it is');
      stored = { status: 'unreadable' };
    }
    if (stored.status === 'absent') {
      await deps.tokens.write(null);
      return undefined;
    }
    // An item that cannot be read starts the app fresh, but the user stays signed in.
    const tree: PersistedTree =
      stored.status === 'record'
        ? stored.tree
        : { _persist: { version: PERSIST_VERSION, rehydrated: true } };
    const token = await adoptToken(tree, deps.tokens);
    return withUserToken(withoutAlertAction(tree), token) as PersistedState;
  };
}

/**
 * Level-one restore: each stored member replaces its slice whole and wins over anything set
 * before the restore; slices without a member keep their value.
 */
export function reconcileLevelOne<S extends object>(inbound: unknown, _state: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: JsonRecord = { ...(reduced as JsonRecord) };
  for (const [key, value] of Object.entries(inbound)) {
    if (key !== '_persist' && value !== undefined) next[key] = value;
  }
  return next as S;
}

/**
 * The persisting reducer's migrate hook: the steps, then every slice decoded, so that a member
 * of the wrong type (whoever wrote it) restores repaired rather than failing at every start.
 */
export function createRestoreMigrate(table: Readonly<Record<number, MigrationStep>> = migrations) {
  const migrate = createRecordMigrate(table);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = await migrate(state, version);
    return migrated && ((await decodeStoredTree(migrated as PersistedTree)) as PersistedState);
  };
}

/** Reads, migrates and decodes the record as the restore does, without a store. */
export async function restoreRecord(
  deps: PersistenceDeps,
  table: Readonly<Record<number, MigrationStep>> = migrations,
): Promise<PersistedTree | undefined> {
  const tree = (await createStoredStateReader(deps)()) as PersistedTree | undefined;
  return tree && decodeStoredTree(migrateTree(tree, table).tree);
}
