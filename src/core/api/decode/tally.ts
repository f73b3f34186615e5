// What a decoder drops, counted by kind while one answer is decoded. Only counts leave here:
// never a value, since answers hold names, places and e-mail addresses.
import { type CrashReportBreadcrumb } from '#/platform/crash-reports';

export type DropKind =
  /** A number, date, text or flag of the wrong type, read as missing. */
  | 'values'
  /** A record that was no record, or lacked what identifies it, read as missing. */
  | 'records'
  /** A list (or a keyed record) that was none, read as empty. */
  | 'lists'
  /** Elements left out of a list: null, no record, or without what identifies them. */
  | 'elements'
  /** Later elements with an id already listed. */
  | 'duplicates';

export type Tally = Partial<Record<DropKind, number>>;

let current: Tally | null = null;

/** Counts one drop in the decoding under way; outside a decoding nothing is counted. */
export function countDrop(kind: DropKind): void {
  if (current) current[kind] = (current[kind] ?? 0) + 1;
}

/** Runs `decode` with a fresh tally and returns what it yielded with what it dropped. */
export function tallied<T>(decode: () => T): { value: T; dropped: Tally } {
  const outer = current;
  const dropped: Tally = {};
  current = dropped;
  try {
    return { value: decode(), dropped };
  } finally {
    current = outer;
  }
}

type BreadcrumbSink = (breadcrumb: CrashReportBreadcrumb) => void;

// The crash-report facade, handed in by the store module: the decoders also run in tools that
// load no platform code.
let sink: BreadcrumbSink = () => {};

export function setDropReporter(next: BreadcrumbSink): void {
  sink = next;
}

/** Leaves a breadcrumb for the next crash report when `what` had to be repaired. */
export function reportDrops(what: string, dropped: Tally): void {
  if (Object.keys(dropped).length === 0) return;
  sink({
    category: 'decode',
    message: `decode: ${what} repaired`,
    level: 'warning',
    data: { ...dropped },
  });
}
