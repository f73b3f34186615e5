// Reducers take whatever is dispatched and never fail: a payload they cannot read leaves their
// state as it is. These are the few shapes they need to read one.
import { RESERVED_KEYS } from '#/core/api/decode/schema';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A key of a per-owner record: a station id (number or text) or a location or home id. Not a
 * name that would reach the record's prototype ("__proto__") or shadow its constructor.
 */
export function isKey(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '' && !RESERVED_KEYS.has(value)) ||
    Number.isFinite(value)
  );
}

/**
 * A copy of a per-owner record with `key` set to `value`, made without a prototype: whatever key
 * an owner has, it stays an entry of the record. An existing key keeps its place in the order.
 */
export function withEntry<T>(
  entries: Readonly<Record<string, T>> | null | undefined,
  key: string | number,
  value: T,
): Record<string, T> {
  const next: Record<string, T> = Object.assign(Object.create(null) as Record<string, T>, entries);
  next[String(key)] = value;
  return next;
}

/** A record that carries an `id`, as every station record does. */
export function hasId<T extends { id: unknown }>(value: unknown): value is T {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

/** The entries of a list that carry an `id`; undefined when the value is no list. */
export function entriesWithId<T extends { id: unknown }>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is T => hasId<T>(entry)) : undefined;
}
