/**
 * Deep equality for component inputs: plain records and lists compared by value, functions and
 * other objects by identity. A drawn element is compared by type, key and inputs, never by its
 * owner, which links into the whole tree of the screen.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = ownKeys(a);
  if (keys.length !== ownKeys(b).length) return false;
  const other = b as Record<string, unknown>;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], other[key]),
  );
}

// React's bookkeeping on drawn elements.
const SKIPPED = new Set(['_owner', '_store']);

function ownKeys(value: object): string[] {
  return Object.keys(value).filter((key) => !SKIPPED.has(key));
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** For `memo`: draw again only when some input differs by value. */
export function deepEqualProps<P extends object>(previous: P, next: P): boolean {
  return deepEqual(previous, next);
}
