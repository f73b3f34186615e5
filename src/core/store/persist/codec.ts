import { EXCLUDED_KEYS } from './constants';
import { isRecord, type JsonRecord, type PersistedTree } from './tree';

// The stored item is JSON of a record whose members are the JSON texts of the slices (and of the
// `_persist` marker): JSON inside JSON.

export type DecodedRecord =
  | {
      kind: 'record';
      tree: PersistedTree;
      /** Members that could not be read, by name, with their stored text. */
      unreadable: Record<string, string>;
    }
  /** The item as a whole cannot be read. */
  | { kind: 'unreadable' };

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Decodes both levels. A member that is not JSON, or whose value is not a record (every slice and
 * the marker are records), is set aside on its own so that the rest still restores. The members
 * that live only while the app runs are not restored even when an old record holds them.
 */
export function decodeRecord(text: string): DecodedRecord {
  const outer = parse(text);
  if (!outer.ok || !isRecord(outer.value)) return { kind: 'unreadable' };
  const tree: PersistedTree = {};
  const unreadable: Record<string, string> = {};
  for (const [key, raw] of Object.entries(outer.value)) {
    if (EXCLUDED_KEYS.includes(key)) continue;
    const member = typeof raw === 'string' ? parse(raw) : { ok: false as const };
    if (member.ok && isRecord(member.value)) {
      tree[key] = member.value;
    } else {
      unreadable[key] = typeof raw === 'string' ? raw : String(JSON.stringify(raw));
    }
  }
  return { kind: 'record', tree, unreadable };
}

/** The `user` member as stored: the token pair never goes into the record. */
export function withoutToken(user: JsonRecord): JsonRecord {
  if (!('token' in user)) return user;
  const { token: _token, ...rest } = user;
  return rest;
}

/**
 * Encodes a tree as the item's text: each member (the marker included) as JSON text, the token
 * left out, and the members that live only while the app runs never written. `keepToken` is only
 * for a pair an older record already held in the clear and that has not reached the token
 * storage yet: dropping it then would sign the user out.
 */
export function encodeRecord(tree: PersistedTree, keepToken = false): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    if (value === undefined || EXCLUDED_KEYS.includes(key)) continue;
    const stored = key === 'user' && isRecord(value) && !keepToken ? withoutToken(value) : value;
    outer[key] = JSON.stringify(stored);
  }
  return JSON.stringify(outer);
}
