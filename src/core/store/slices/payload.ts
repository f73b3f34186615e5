// Reducers take whatever is dispatched and never fail: a payload they cannot read leaves their
// state as it is. These are the few shapes they need to read one.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key of a per-owner record: a station id (number or text) or a location or home id. */
export function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

/** A record that carries an `id`, as every station record does. */
export function hasId<T extends { id: unknown }>(value: unknown): value is T {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

/** The entries of a list that carry an `id`; undefined when the value is no list. */
export function entriesWithId<T extends { id: unknown }>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is T => hasId<T>(entry)) : undefined;
}
