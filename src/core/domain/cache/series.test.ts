/*
 * Merges day windows one at a time in three different orders and checks that the series holds
 * every hourly entry once, in time order, in few runs.
 */
import { forEachEntry, mergeWindow } from './series';
import { type Series } from './types';

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Each window ends one second before the next day starts, so no merge replaces another day's
 * entries. A value is its time in hours: day 2, hour 3 holds 51.
 */
function mergeDays(order: number[]): Series {
  let series: Series = [];
  for (const d of order) {
    const times = Array.from({ length: 24 }, (_, h) => d * DAY + h * HOUR);
    series = mergeWindow(
      series,
      d * DAY,
      d * DAY + DAY - 1,
      times,
      times.map((t) => t / HOUR),
    );
  }
  return series;
}

describe('mergeWindow over many windows', () => {
  // With 256 days the run limit below is 2 * 8 + 2 = 18.
  const days = Array.from({ length: 256 }, (_, d) => d);

  // Interleaving merges even days first, so day 1 must then land between days 0 and 2.
  it.each([
    ['appended', days],
    ['prepended', [...days].reverse()],
    ['interleaved', [...days.filter((d) => d % 2 === 0), ...days.filter((d) => d % 2 === 1)]],
  ])('keeps every entry, in order, in few runs when %s', (_label, order) => {
    const series = mergeDays(order);
    const seen: number[] = [];
    const wrong: number[] = [];
    forEachEntry(series, null, null, (time, value) => {
      if (value !== time / HOUR) wrong.push(time);
      seen.push(time);
    });
    expect(wrong).toEqual([]);
    expect(seen).toEqual(
      days.flatMap((d) => Array.from({ length: 24 }, (_, h) => d * DAY + h * HOUR)),
    );
    // Reads and merges walk the run list: it must not grow with every window.
    expect(series.length).toBeLessThanOrEqual(2 * Math.log2(days.length) + 2);
  });
});
