// The decoded record: state key to slice value, plus the `_persist` marker. Stored values are
// whatever an earlier build wrote, so everything is read as unknown and checked on the way.

export type JsonRecord = Record<string, unknown>;

export interface PersistMarker {
  version?: number;
  rehydrated?: boolean;
}

export type PersistedTree = JsonRecord & { _persist?: PersistMarker };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at `path`, or undefined when any record on the way is missing. */
export function getIn(tree: JsonRecord, path: readonly string[]): unknown {
  let value: unknown = tree;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/**
 * A copy of `tree` with `path` set to `value`. Records on the way are copied, and created when
 * missing (or when something other than a record stands there); everything else is kept.
 */
export function setIn<T extends JsonRecord>(tree: T, path: readonly string[], value: unknown): T {
  const [key, ...rest] = path;
  if (rest.length === 0) return { ...tree, [key]: value };
  const child = isRecord(tree[key]) ? (tree[key] as JsonRecord) : {};
  return { ...tree, [key]: setIn(child, rest, value) };
}

/** A copy of `tree` without the member at `path`; the same tree when there is none. */
export function dropIn<T extends JsonRecord>(tree: T, path: readonly string[]): T {
  const [key, ...rest] = path;
  if (!(key in tree)) return tree;
  if (rest.length === 0) {
    const { [key]: _dropped, ...kept } = tree;
    return kept as T;
  }
  const child = tree[key];
  if (!isRecord(child)) return tree;
  const next = dropIn(child, rest);
  return next === child ? tree : { ...tree, [key]: next };
}
