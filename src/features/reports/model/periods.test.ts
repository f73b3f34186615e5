/*
 * Checks year and month periods at zone boundaries: fetch windows, whether a next period is
 * offered, and day row counts. Cases that depend on the current time first freeze the clock
 * through `at`. Expected bounds are Unix seconds, with the end being the last second included.
 */
import { setLocale } from '#/core/domain/dates';

import { at } from './testing';
import {
  monthFetchWindow,
  monthHasNext,
  monthRowNumbers,
  yearBounds,
  yearFetchWindow,
  yearHasNext,
} from './periods';

beforeAll(() => setLocale('en'));
// `at` installs fake timers, so the real clock is restored before the next case.
afterEach(() => jest.useRealTimers());

describe('year periods', () => {
  it('opens on the year of the zone, and fetches it with the year before', () => {
    // 31 December 2023 at noon UTC is already 1 January 2024 in Auckland.
    at(1_704_024_000);
    expect(yearHasNext(2024, 'Pacific/Auckland')).toBe(false);
    expect(yearHasNext(2023, 'Pacific/Auckland')).toBe(true);
    expect(yearHasNext(2023, 'Europe/Paris')).toBe(false);
    // From 1 January 2023 to the last second of 2024, both in Auckland time.
    expect(yearFetchWindow(2024, 'Pacific/Auckland')).toEqual({
      start: 1_672_484_400,
      end: 1_735_642_799,
    });
    expect(yearBounds(2024, 'Pacific/Auckland')).toEqual({
      start: 1_704_020_400,
      end: 1_735_642_799,
    });
  });
});

describe('month periods', () => {
  // March and February share an end: the start of April is capped to now, which still falls in
  // March.
  it.each([
    ['the current month: the month before and itself', 2024, 3, 1_706_742_000, 1_711_922_399],
    ['a past month: the month before to the month after', 2024, 2, 1_704_063_600, 1_711_922_399],
    ['January: from 1 December of the year before', 2024, 1, 1_701_385_200, 1_709_247_599],
    ['December: to the end of January', 2023, 12, 1_698_793_200, 1_706_741_999],
  ])('%s', (_case, year, month, start, end) => {
    at(1_710_500_400); // 15 March 2024, noon in Paris
    expect(monthFetchWindow({ year, month }, 'Europe/Paris')).toEqual({ start, end });
  });

  // April starts 35 hours after the first instant but 12 hours after the second.
  it.each([
    ['30 March at noon: April is more than a day away', 1_711_796_400, false],
    ['31 March at noon: April begins within a day', 1_711_879_200, true],
  ])('%s', (_case, now, offered) => {
    at(now);
    expect(monthHasNext({ year: 2024, month: 3 }, 'Europe/Paris')).toBe(offered);
    expect(monthHasNext({ year: 2024, month: 2 }, 'Europe/Paris')).toBe(true);
  });

  it.each([
    [2016, 2, 29],
    [2013, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i/%i has %i day rows', (year, month, days) => {
    const rows = monthRowNumbers(year, month);
    expect(rows).toHaveLength(days);
    expect(rows[0]).toBe(1);
    expect(rows.at(-1)).toBe(days);
  });
});
