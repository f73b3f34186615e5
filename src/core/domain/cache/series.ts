import { type MeasureValue, type Series, type SeriesRun } from './types';

const firstTime = (run: SeriesRun) => run.times[run.from];
const lastTime = (run: SeriesRun) => run.times[run.to - 1];

/** The first index of [lo, hi) where `before` stops holding; it holds on a prefix of them. */
function partitionPoint(lo: number, hi: number, before: (index: number) => boolean): number {
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (before(mid)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** First position in [from, to) whose time is >= t (or > t when `after`). */
function searchRun(run: SeriesRun, t: number, after = false): number {
  return partitionPoint(run.from, run.to, (index) => {
    const time = run.times[index];
    return time < t || (after && time === t);
  });
}

/** Index of the first run whose last time is >= t. */
function firstRunEndingAtOrAfter(series: Series, t: number): number {
  return partitionPoint(0, series.length, (index) => lastTime(series[index]) < t);
}

/** Index of the first run whose first time is > t. */
function firstRunStartingAfter(series: Series, t: number): number {
  return partitionPoint(0, series.length, (index) => firstTime(series[index]) <= t);
}

function slice(run: SeriesRun, from: number, to: number): SeriesRun | null {
  return from < to ? { times: run.times, values: run.values, from, to } : null;
}

function toRun(times: number[], values: MeasureValue[]): SeriesRun | null {
  return times.length ? { times, values, from: 0, to: times.length } : null;
}

/**
 * Whether a run's array may grow at its end. A run only reads [from, to) and entries below an
 * array's length are never written again, so pushing past the end leaves every run that shares
 * the array as it was. Arrays that cannot grow (the store freezes its state) are copied instead.
 */
const canGrow = (array: readonly unknown[], to: number) =>
  array.length === to && Object.isExtensible(array);

/**
 * The times of a reply's first `n` entries that are numbers, and their positions; `ordered` when
 * they ascend strictly. Made once per reply and length: the metrics of a reply share one array.
 */
interface ReplyTimes {
  times: number[];
  /** Null where every position is kept. */
  positions: number[] | null;
  ordered: boolean;
}

function replyTimes(timestamps: readonly number[], n: number): ReplyTimes {
  // Nearly always every time is a number: they are then copied at once.
  let ordered = true;
  let valid = 0;
  while (valid < n) {
    const t = timestamps[valid];
    if (typeof t !== 'number' || !Number.isFinite(t)) break;
    if (valid > 0 && t <= timestamps[valid - 1]) ordered = false;
    valid += 1;
  }
  if (valid === n) return { times: timestamps.slice(0, n), positions: null, ordered };
  return replyTimesKept(timestamps, n);
}

/** The times of a reply where some are no number, with the positions of those kept. */
function replyTimesKept(timestamps: readonly number[], n: number): ReplyTimes {
  const times: number[] = [];
  let positions: number[] | null = null;
  let ordered = true;
  for (let i = 0; i < n; i += 1) {
    const raw = timestamps[i];
    const t = typeof raw === 'number' ? raw : Number(raw);
    if (!Number.isFinite(t)) {
      positions ??= Array.from({ length: i }, (_, k) => k);
      continue;
    }
    if (times.length && t <= times[times.length - 1]) ordered = false;
    times.push(t);
    positions?.push(i);
  }
  return { times: times, positions, ordered };
}

interface JoinedTimes {
  from: number;
  to: number;
  next: readonly number[];
  nextFrom: number;
  nextTo: number;
  times: number[];
}

/**
 * What the metrics of one reply share while it is merged: its times by entry count, and the
 * times each join made (the metrics join the same times in turn). Made anew for every reply.
 */
export interface ReplyTimesMemo {
  /** The metrics of a reply nearly always have one entry count: its times are kept here. */
  count: number;
  reply: ReplyTimes | null;
  /** The times of other counts; made when first needed. */
  replies: Map<number, ReplyTimes> | null;
  /** The join of the first times array joined, then the others' (made when first needed). */
  joinKey: readonly number[] | null;
  join: JoinedTimes | null;
  joins: Map<readonly number[], JoinedTimes> | null;
}

export const replyTimesMemo = (): ReplyTimesMemo => ({
  count: -1,
  reply: null,
  replies: null,
  joinKey: null,
  join: null,
  joins: null,
});

function replyTimesOf(
  timestamps: readonly number[],
  list: readonly (MeasureValue | undefined)[],
  memo: ReplyTimesMemo,
): ReplyTimes {
  const n = Math.min(list.length, timestamps.length);
  if (memo.reply && memo.count === n) return memo.reply;
  let reply = memo.replies?.get(n);
  if (!reply) {
    reply = replyTimes(timestamps, n);
    if (memo.reply) (memo.replies ??= new Map()).set(memo.count, memo.reply);
    memo.count = n;
    memo.reply = reply;
  }
  return reply;
}

const joinOf = (memo: ReplyTimesMemo, times: readonly number[]): JoinedTimes | undefined =>
  memo.joinKey === times ? (memo.join ?? undefined) : memo.joins?.get(times);

function recordJoin(memo: ReplyTimesMemo, times: readonly number[], joined: JoinedTimes) {
  if (memo.joinKey === null || memo.joinKey === times) {
    memo.joinKey = times;
    memo.join = joined;
  } else (memo.joins ??= new Map()).set(times, joined);
}

function bound(value: number | null | undefined, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const number = Number(value);
  return value != null && Number.isFinite(number) ? number : fallback;
}

/**
 * The usual merge of replies fetched in time order: an ordered reply whose window starts after
 * the series ends is pushed onto the arrays of its last run, with no entry copied twice. Null
 * where that does not apply.
 */
function appendReply(
  old: Series,
  begin: number | null | undefined,
  end: number | null | undefined,
  timestamps: readonly number[],
  list: readonly (MeasureValue | undefined)[],
  memo: ReplyTimesMemo,
): Series | null {
  const last = old[old.length - 1];
  if (!last || !canGrow(last.values, last.to)) return null;
  const { times, positions, ordered } = replyTimesOf(timestamps, list, memo);
  const count = times.length;
  if (!ordered || count === 0) return null;
  const lo = bound(begin, times[0]);
  const hi = bound(end, times[count - 1]);
  if (!(lastTime(last) < lo && lo <= times[0] && times[count - 1] <= hi)) return null;
  const joined = joinOf(memo, last.times);
  const shared =
    joined !== undefined &&
    joined.times === last.times &&
    joined.from === last.from &&
    joined.to === last.to &&
    joined.next === times &&
    joined.nextFrom === 0 &&
    joined.nextTo === count;
  if (!shared) {
    if (!canGrow(last.times, last.to)) return null;
    const grown = last.times as number[];
    for (let k = 0; k < count; k += 1) grown.push(times[k]);
    recordJoin(memo, last.times, {
      from: last.from,
      to: last.to,
      next: times,
      nextFrom: 0,
      nextTo: count,
      times: grown,
    });
  }
  const values = last.values as MeasureValue[];
  if (positions) for (let k = 0; k < count; k += 1) values.push(list[positions[k]] ?? null);
  else for (let k = 0; k < count; k += 1) values.push(list[k] ?? null);
  const run: SeriesRun = { times: last.times, values, from: last.from, to: last.to + count };
  if (old.length === 1) return [run];
  const next = old.slice();
  next[next.length - 1] = run;
  return next;
}

/**
 * The entries of a reply metric in ascending time order. A reply normally lists its times in
 * order; otherwise they are sorted, and of two entries at one time the later position wins.
 */
function freshEntries(
  timestamps: readonly number[],
  list: readonly (MeasureValue | undefined)[],
  memo: ReplyTimesMemo,
): { times: number[]; values: MeasureValue[] } {
  const { times, positions, ordered } = replyTimesOf(timestamps, list, memo);
  const values = new Array<MeasureValue>(times.length);
  for (let k = 0; k < times.length; k += 1) values[k] = list[positions ? positions[k] : k] ?? null;
  if (ordered) return { times, values };
  const byTime = new Map<number, MeasureValue>();
  times.forEach((t, i) => byTime.set(t, values[i]));
  const sorted = [...byTime.keys()].sort((a, b) => a - b);
  return { times: sorted, values: sorted.map((t) => byTime.get(t) ?? null) };
}

/** Kept entries outside [begin, end] merged with fresh ones, fresh winning at equal times. */
function mergeFlat(
  series: Series,
  begin: number,
  end: number,
  fresh: { times: number[]; values: MeasureValue[] },
): Series {
  const times: number[] = [];
  const values: MeasureValue[] = [];
  let f = 0;
  const pushFreshBefore = (t: number) => {
    while (f < fresh.times.length && fresh.times[f] <= t) {
      times.push(fresh.times[f]);
      values.push(fresh.values[f]);
      f += 1;
    }
  };
  for (const run of series) {
    for (let i = run.from; i < run.to; i += 1) {
      const t = run.times[i];
      if (t >= begin && t <= end) continue;
      pushFreshBefore(t);
      if (times.length && times[times.length - 1] === t) continue;
      times.push(t);
      values.push(run.values[i]);
    }
  }
  pushFreshBefore(Infinity);
  const run = toRun(times, values);
  return run ? [run] : [];
}

/**
 * Replaces the window [begin, end] (inclusive) of a series by the reply's entries and keeps
 * everything outside it. The old series is left as it is; runs are shared, never changed.
 * A missing bound falls back to the reply's first or last time.
 */
export function mergeWindow(
  series: Series | undefined,
  begin: number | null | undefined,
  end: number | null | undefined,
  timestamps: readonly number[],
  list: readonly (MeasureValue | undefined)[],
  memo: ReplyTimesMemo = replyTimesMemo(),
): Series {
  const old = series ?? [];
  const appended = appendReply(old, begin, end, timestamps, list, memo);
  if (appended) return appended;
  const fresh = freshEntries(timestamps, list, memo);
  const count = fresh.times.length;
  const lo = bound(begin, fresh.times[0]);
  const hi = bound(end, fresh.times[count - 1]);
  if (lo === undefined || hi === undefined) return old;

  const inside = count === 0 || (fresh.times[0] >= lo && fresh.times[count - 1] <= hi);
  if (lo > hi || !inside) return mergeFlat(old, lo, hi, fresh);

  // Runs [a, b) reach into the window; only their edges are kept.
  const a = firstRunEndingAtOrAfter(old, lo);
  const b = firstRunStartingAfter(old, hi);
  const before: SeriesRun[] = old.slice(0, a);
  const after: SeriesRun[] = [];
  if (a < b) {
    const left = slice(old[a], old[a].from, searchRun(old[a], lo));
    if (left) before.push(left);
    const last = old[b - 1];
    const right = slice(last, searchRun(last, hi, true), last.to);
    if (right) after.push(right);
  }
  for (let i = b; i < old.length; i += 1) after.push(old[i]);

  const freshRun = toRun(fresh.times, fresh.values);
  if (!freshRun) return [...before, ...after];
  let run: SeriesRun = freshRun;
  // The new run absorbs neighbours no larger than itself, as a binary counter does, up to
  // MAX_RUN entries: windows merged one by one keep few runs, and each entry is copied only a
  // few times.
  for (;;) {
    const left = before[before.length - 1];
    const right = after[0];
    const grown: SeriesRun | null = left ? appendInPlace(left, run, memo) : null;
    if (grown) {
      run = grown;
      before.pop();
    } else if (left && length(left) <= length(run) && length(left) + length(run) <= MAX_RUN) {
      run = join(left, run, memo);
      before.pop();
    } else if (right && length(right) <= length(run) && length(right) + length(run) <= MAX_RUN) {
      run = join(run, right, memo);
      after.shift();
    } else break;
  }
  // `before` is this merge's own list: the result is built in it.
  before.push(run);
  for (const kept of after) before.push(kept);
  return before;
}

const length = (run: SeriesRun) => run.to - run.from;

/** Runs stop absorbing neighbours at this many entries. */
const MAX_RUN = 1024;

function copyInto<T>(target: T[], at: number, source: readonly T[], from: number, to: number) {
  for (let i = from; i < to; i += 1) target[at + i - from] = source[i];
}

/** Two adjacent runs (every time of `first` before every time of `second`) as one new run. */
function join(first: SeriesRun, second: SeriesRun, joinedTimes: ReplyTimesMemo): SeriesRun {
  const n = first.to - first.from;
  const total = n + second.to - second.from;
  const memo = joinOf(joinedTimes, first.times);
  let times: number[];
  // Times another metric pushed onto `first.times` begin at `first.from`, not at 0: they fit this
  // new run only where that is 0.
  if (
    memo &&
    (memo.times !== first.times || first.from === 0) &&
    memo.from === first.from &&
    memo.to === first.to &&
    memo.next === second.times &&
    memo.nextFrom === second.from &&
    memo.nextTo === second.to
  ) {
    times = memo.times;
  } else {
    times = new Array<number>(total);
    copyInto(times, 0, first.times, first.from, first.to);
    copyInto(times, n, second.times, second.from, second.to);
    recordJoin(joinedTimes, first.times, {
      from: first.from,
      to: first.to,
      next: second.times,
      nextFrom: second.from,
      nextTo: second.to,
      times,
    });
  }
  const values = new Array<MeasureValue>(total);
  copyInto(values, 0, first.values, first.from, first.to);
  copyInto(values, n, second.values, second.from, second.to);
  return { times: times, values: values, from: 0, to: total };
}

/**
 * `first` followed by `second` (adjacent, in time order) by pushing `second`'s entries onto the
 * arrays `first` ends; null where they cannot grow. The metrics of a reply share their times:
 * the first to grow them records it, the others find the times already pushed.
 */
function appendInPlace(
  first: SeriesRun,
  second: SeriesRun,
  joinedTimes: ReplyTimesMemo,
): SeriesRun | null {
  if (!canGrow(first.values, first.to)) return null;
  const memo = joinOf(joinedTimes, first.times);
  const count = second.to - second.from;
  const sameJoin =
    memo !== undefined &&
    memo.times === first.times &&
    memo.from === first.from &&
    memo.to === first.to &&
    memo.next === second.times &&
    memo.nextFrom === second.from &&
    memo.nextTo === second.to;
  if (!sameJoin) {
    if (!canGrow(first.times, first.to)) return null;
    const times = first.times as number[];
    for (let i = second.from; i < second.to; i += 1) times.push(second.times[i]);
    recordJoin(joinedTimes, first.times, {
      from: first.from,
      to: first.to,
      next: second.times,
      nextFrom: second.from,
      nextTo: second.to,
      times,
    });
  }
  const values = first.values as MeasureValue[];
  for (let i = second.from; i < second.to; i += 1) values.push(second.values[i]);
  return { times: first.times, values, from: first.from, to: first.to + count };
}

/** Calls `visit` for each entry with start <= t <= end (null: no bound), in ascending time. */
export function forEachEntry(
  series: Series,
  start: number | null,
  end: number | null,
  visit: (time: number, value: MeasureValue) => void,
): void {
  const first = start === null ? 0 : firstRunEndingAtOrAfter(series, start);
  for (let r = first; r < series.length; r += 1) {
    const run = series[r];
    if (end !== null && firstTime(run) > end) return;
    const from = start === null ? run.from : searchRun(run, start);
    const to = end === null ? run.to : searchRun(run, end, true);
    for (let i = from; i < to; i += 1) visit(run.times[i], run.values[i]);
  }
}

/**
 * Calls `visit` for each entry of the first series with start <= t <= end (null: no bound), in
 * ascending time, with the values of every series at that time (null where one has none).
 */
export function forEachRow(
  series: readonly Series[],
  start: number | null,
  end: number | null,
  visit: (time: number, row: MeasureValue[]) => void,
): void {
  const [first, ...rest] = series;
  const cursors = rest.map((other) => new SeriesCursor(other, start));
  const width = rest.length;
  const aligned: (readonly MeasureValue[] | null)[] = new Array(width).fill(null);
  const columns = new Array<readonly MeasureValue[]>(width + 1).fill([]);
  const firstRun = start === null ? 0 : firstRunEndingAtOrAfter(first, start);
  for (let r = firstRun; r < first.length; r += 1) {
    const run = first[r];
    if (end !== null && firstTime(run) > end) return;
    const from = start === null ? run.from : searchRun(run, start);
    const to = end === null ? run.to : searchRun(run, end, true);
    if (from >= to) continue;
    // Metrics of one reply share their times: their values are read by position.
    let shared = true;
    for (let k = 0; k < width; k += 1) {
      const values = cursors[k].sharing(run.times, from, to);
      aligned[k] = values;
      if (values) columns[k + 1] = values;
      else shared = false;
    }
    if (shared) {
      columns[0] = run.values;
      visitSharedRows(columns, run.times, from, to, visit);
      continue;
    }
    for (let i = from; i < to; i += 1) {
      const time = run.times[i];
      const row: MeasureValue[] = [run.values[i]];
      for (let k = 0; k < width; k += 1) {
        const values = aligned[k];
        row.push(values ? values[i] : cursors[k].valueAt(time));
      }
      visit(time, row);
    }
  }
}

/**
 * Visits the rows [from, to) of columns that share `times`. The usual widths take each column
 * once and build each row as an array literal, allocated once at its size instead of growing
 * value by value: the rows of a long window are read much faster.
 */
function visitSharedRows(
  columns: readonly (readonly MeasureValue[])[],
  times: readonly number[],
  from: number,
  to: number,
  visit: (time: number, row: MeasureValue[]) => void,
): void {
  switch (columns.length) {
    case 1: {
      const [a] = columns;
      for (let i = from; i < to; i += 1) visit(times[i], [a[i]]);
      return;
    }
    case 2: {
      const [a, b] = columns;
      for (let i = from; i < to; i += 1) visit(times[i], [a[i], b[i]]);
      return;
    }
    case 3: {
      const [a, b, c] = columns;
      for (let i = from; i < to; i += 1) visit(times[i], [a[i], b[i], c[i]]);
      return;
    }
    case 4: {
      const [a, b, c, d] = columns;
      for (let i = from; i < to; i += 1) visit(times[i], [a[i], b[i], c[i], d[i]]);
      return;
    }
    case 5: {
      const [a, b, c, d, e] = columns;
      for (let i = from; i < to; i += 1) visit(times[i], [a[i], b[i], c[i], d[i], e[i]]);
      return;
    }
    case 6: {
      const [a, b, c, d, e, f] = columns;
      for (let i = from; i < to; i += 1) visit(times[i], [a[i], b[i], c[i], d[i], e[i], f[i]]);
      return;
    }
    case 7: {
      const [a, b, c, d, e, f, g] = columns;
      for (let i = from; i < to; i += 1) {
        visit(times[i], [a[i], b[i], c[i], d[i], e[i], f[i], g[i]]);
      }
      return;
    }
    case 8: {
      const [a, b, c, d, e, f, g, h] = columns;
      for (let i = from; i < to; i += 1) {
        visit(times[i], [a[i], b[i], c[i], d[i], e[i], f[i], g[i], h[i]]);
      }
      return;
    }
    default:
      for (let i = from; i < to; i += 1) {
        const row = [columns[0][i]];
        for (let k = 1; k < columns.length; k += 1) row.push(columns[k][i]);
        visit(times[i], row);
      }
  }
}

/**
 * Reads a series at ascending times, moving forward only: reading every row of a window costs
 * one pass over each series instead of a search per row.
 */
export class SeriesCursor {
  private run = 0;
  private index: number;

  constructor(
    private readonly series: Series,
    start: number | null,
  ) {
    this.run = start === null ? 0 : firstRunEndingAtOrAfter(series, start);
    const run = this.run < series.length ? series[this.run] : undefined;
    // Straight to the start: a window late in a long series skips its earlier times at once.
    this.index = !run ? 0 : start === null ? run.from : searchRun(run, start);
  }

  /**
   * The values of the run that holds exactly the entries [from, to) of `times`, as a series of
   * the same reply does; null where this series has other times there. Moves the cursor past them.
   */
  sharing(times: readonly number[], from: number, to: number): readonly MeasureValue[] | null {
    const { series } = this;
    const t = times[from];
    while (this.run < series.length && lastTime(series[this.run]) < t) {
      this.run += 1;
      this.index = this.run < series.length ? series[this.run].from : 0;
    }
    const run = series[this.run];
    if (!run || run.times !== times || run.from > from || run.to < to) return null;
    this.index = Math.max(this.index, to - 1);
    return run.values;
  }

  /** The value at time t (null when there is none); t must not go back between calls. */
  valueAt(t: number): MeasureValue {
    const { series } = this;
    while (this.run < series.length) {
      const run = series[this.run];
      if (this.index >= run.to || run.times[run.to - 1] < t) {
        this.run += 1;
        this.index = this.run < series.length ? series[this.run].from : 0;
        continue;
      }
      while (run.times[this.index] < t) this.index += 1;
      return run.times[this.index] === t ? run.values[this.index] : null;
    }
    return null;
  }
}
