import isPlainObject from 'lodash/isPlainObject';
import mergeWith from 'lodash/mergeWith';

// Lists, dates and class instances are values, not records: the override's one replaces the
// base's whole. Functions (chart formatters) are kept as they are.
function copy(value: unknown): unknown {
  if (isPlainObject(value)) return mergeWith({}, value, mergeRecords);
  if (Array.isArray(value)) return value.map(copy);
  return value;
}

function mergeRecords(base: unknown, override: unknown): unknown {
  // Both records: let lodash descend into them (it copies as it goes).
  if (isPlainObject(base) && isPlainObject(override)) return undefined;
  // An absent override leaves the base's value in place.
  if (override === undefined) return undefined;
  return copy(override);
}

/**
 * A new record: records merged key by key at every depth; wherever the two do not both hold a
 * record (lists included), the override's value wins. An `undefined` in the override keeps the
 * base's value. Neither input changes, and the result shares no record or list with them.
 */
export function deepMerge<B extends object, O extends object>(base: B, override: O): B & O {
  return mergeWith({}, base, override, mergeRecords) as B & O;
}
