/*
 * Exercises the column statistics, row filters, extreme dates, threshold counts, spreads and
 * degree-day sums on small tables whose results can be worked out by hand. Most groups are tables
 * of cases that pass the function under test as a value, so one body covers several functions. The
 * recurring rule is that a missing value is left out and never read as zero, and the last group
 * extends it to missing tables and cells that are no number.
 */
import { type ReportTable } from '#/core/domain/cache';
import { CELSIUS, FAHRENHEIT, type UserUnits } from '#/core/domain/units';

import * as Utils from './statistics';

/**
 * Only the temperature unit varies between the cases; the other codes are there to satisfy the
 * type.
 */
const units = (T: number): UserUnits => ({ T, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 });

// Column 0 holds 10, null, 20; column 1 is all null; column 2 has an absent cell.
const days: ReportTable = {
  '2016/03/06': [10, null, 1],
  '2016/03/07': [null, null, 0],
  '2016/03/08': [20, null],
};

describe('column statistics', () => {
  it.each<[string, (s: ReportTable, c: number) => number | null, number | null, number | null]>([
    ['getMax', Utils.getMax, 20, null],
    ['getMin', Utils.getMin, 10, null],
    ['getSum', Utils.getSum, 30, null],
    ['getAvg', Utils.getAvg, 15, null],
  ])('%s over 10, null, 20, a column of nulls and no rows', (_, stat, value, empty) => {
    // The average is 30 / 2 = 15, not 30 / 3, because the null day is left out of the divisor too.
    expect(stat(days, 0)).toBe(value);
    expect(stat(days, 1)).toBe(empty);
    expect(stat({}, 0)).toBeNull();
  });

  it.each<[string, (s: ReportTable, c: number) => number | null, number]>([
    ['getMax', Utils.getMax, -1],
    ['getMin', Utils.getMin, -7],
    ['getSum', Utils.getSum, -8],
  ])('%s handles negative values and an absent cell', (_, stat, value) => {
    // The maximum would come out as 0 if the absent cell of b were read as zero. Keys such as "a"
    // do here because these statistics never parse them.
    expect(stat({ a: [-7], b: [], c: [-1] }, 0)).toBe(value);
  });

  it.each<[number, number | undefined, number | null]>([
    [0, 7, null],
    [0, 6, 10],
    [0, 8, 20],
    [2, 8, null],
    [0, 9, null],
  ])('extractReportData of column %s on day %s', (column, day, expected) => {
    // Day 7 becomes the key "2016/03/07". Column 2 of day 8 is a cell past the end of its row and
    // day 9 has no row at all; both give null.
    expect(Utils.extractReportData(days, column, 2016, 3, day)).toBe(expected);
  });

  it('extractReportData reads a monthly row by year and month', () => {
    const months: ReportTable = { '2016/03': [4], '2016/11': [5] };
    // With the day left out, the key stops at the month, so the same function reads monthly
    // tables.
    expect(Utils.extractReportData(months, 0, 2016, 3)).toBe(4);
    expect(Utils.extractReportData(months, 0, '2016', 11)).toBe(5);
    expect(Utils.extractReportData(months, 0, 2016, 4)).toBeNull();
  });

  it('notNull and NotNullTuple keep the rows holding the columns, in order', () => {
    expect(Object.keys(Utils.notNull(days, 0))).toEqual(['2016/03/06', '2016/03/08']);
    // The 7th drops out for its null in column 0, although its 0 in column 2 counts as present;
    // the 8th drops out for its absent cell.
    expect(Object.keys(Utils.NotNullTuple(days, 0, 2))).toEqual(['2016/03/06']);
  });
});

describe('extreme dates', () => {
  // A zone behind UTC shows up a wrong reading of the key: midnight UTC on May 19 is still May 18
  // in Los Angeles.
  const zone = 'America/Los_Angeles';

  it.each<[string, ReportTable, string | null, string | null]>([
    [
      'equal maxima name the later date',
      { '2016/05/03': [31.2], '2016/05/10': [12], '2016/05/19': [31.2] },
      'May 19, 2016',
      'May 10, 2016',
    ],
    ['a single row', { '2016/01/01': [5] }, 'January 1, 2016', 'January 1, 2016'],
    ['a column without values', { '2016/05/03': [null] }, null, null],
    ['no rows', {}, null, null],
  ])('%s', (_, section, max, min) => {
    // The search runs from the last key back, so of the two days with 31.2 the 19th is found
    // before the 3rd.
    expect(Utils.getMaxDate(section, 0, zone)).toBe(max);
    expect(Utils.getMinDate(section, 0, zone)).toBe(min);
    expect(Utils.getExtremeDate(Utils.getMax, section, 0, zone)).toBe(max);
  });
});

describe('counts', () => {
  // One-column table whose rows are dated from January 1 on, in the order of the arguments.
  const rows = (...values: (number | null)[]): ReportTable =>
    Object.fromEntries(values.map((v, i) => [`2016/01/${String(i + 1).padStart(2, '0')}`, [v]]));

  it.each<[string, (s: ReportTable) => number, ReportTable, number]>([
    [
      'countBetweenValues 0..1 excludes 0',
      (s) => Utils.countBetweenValues(s, 0, 0, 1),
      rows(0, 0.5, 1, 1.5, null),
      2,
    ],
    ['countGreaterThan 0', (s) => Utils.countGreaterThan(s, 0, 0), rows(0, null, 2), 1],
    [
      'countGreaterThanOrEqual 0',
      (s) => Utils.countGreaterThanOrEqual(s, 0, 0),
      rows(0, null, 2),
      2,
    ],
    ['countLessThanOrEqual 0', (s) => Utils.countLessThanOrEqual(s, 0, 0), rows(-1, null, 3), 1],
    ['countLessThan 0', (s) => Utils.countLessThan(s, 0, 0), rows(-1, 0, null), 1],
    [
      'countEqual compares exactly',
      (s) => Utils.countEqual(s, 0, 0.3),
      rows(0.1 + 0.2, 0.3, null),
      1,
    ],
    ['a column of nulls', (s) => Utils.countLessThanOrEqual(s, 0, 100), rows(null, null), 0],
  ])('%s', (_, countOf, section, expected) => {
    // In the exact comparison, 0.1 + 0.2 gives 0.30000000000000004, which differs from 0.3, so one
    // row is counted and not two.
    expect(countOf(section)).toBe(expected);
  });
});

describe('daily spreads', () => {
  // [minimum, maximum] per day, in °C.
  const spread: ReportTable = {
    '2016/01/01': [10, 20],
    '2016/01/02': [0.04, 3],
    '2016/01/03': [null, 8],
  };

  it.each<[string, number, number | null, number | null]>([
    ['°C', CELSIUS, 10, 3],
    ['°F, each end converted and rounded first', FAHRENHEIT, 18, 5.3],
  ])('in %s', (_, code, max, min) => {
    // In °F the first day gives 68 - 50 = 18. The second gives 37.4 - 32.1 = 5.3, since 0.04 °C is
    // 32.072 °F and is rounded before subtracting; in °C it rounds to 0 and gives 3. The third day
    // lacks its minimum and is left out. The two calls swap the columns, which is harmless because
    // the spread is an absolute difference.
    expect(Utils.getMaxMagnitude(spread, units(code), 'Temperature', 1, 0)).toBe(max);
    expect(Utils.getMinMagnitude(spread, units(code), 'Temperature', 0, 1)).toBeCloseTo(min!, 10);
  });

  it('is null when no row holds both columns', () => {
    expect(Utils.getMaxMagnitude({ a: [null, 3] }, units(CELSIUS), 'Temperature', 0, 1)).toBeNull();
    expect(Utils.getMinMagnitude({}, units(CELSIUS), 'Temperature', 0, 1)).toBeNull();
  });
});

describe('degree-day sums', () => {
  it.each<[string, ReportTable, number | null, number | null]>([
    ['two days', { a: [null, 10, 20], b: [null, 5, 9] }, 14, 0],
    ['a day with a missing value adds nothing', { a: [null, 10, 20], b: [null, null, 9] }, 3, 0],
    ['a warm day', { a: [null, 20, 30] }, 0, 7],
    ['no rows', {}, null, null],
  ])('%s', (_, section, heating, cooling) => {
    // The expected sums follow from the middle of each day's range: 18 - 15 = 3 and 18 - 7 = 11
    // make 14, and the warm day gives 25 - 18 = 7. Rows that add nothing still lead to 0, while a
    // table without rows gives null.
    expect(Utils.getHeatingDegreeDaySum(section, 18, 1, 2)).toBe(heating);
    expect(Utils.getCoolingDegreeDaySum(section, 18, 1, 2)).toBe(cooling);
  });
});

// What the screens hand over before anything is fetched, or after a bad answer: a missing table,
// a missing row or a cell that is no number all read as missing, and nothing throws.
describe('tables that are missing or hold no numbers', () => {
  // The first row is null and the second holds nothing finite, so every expected value comes from
  // March 8 alone. The double cast is needed because the type forbids such rows.
  const broken = {
    '2016/03/06': null,
    '2016/03/07': [NaN, 'x', Infinity],
    '2016/03/08': [4, 2, 6],
  } as unknown as ReportTable;

  it.each<[string, (section: ReportTable | null | undefined) => unknown, unknown, unknown]>([
    ['getMax', (s) => Utils.getMax(s, 0), null, 4],
    ['getAvg', (s) => Utils.getAvg(s, 0), null, 4],
    ['getSum', (s) => Utils.getSum(s, 1), null, 2],
    ['getMaxDate', (s) => Utils.getMaxDate(s, 0, 'utc'), null, 'March 8, 2016'],
    ['countGreaterThan', (s) => Utils.countGreaterThan(s, 2, 0), 0, 1],
    ['extractReportData', (s) => Utils.extractReportData(s, 0, 2016, 3, 7), null, null],
    ['notNull', (s) => Object.keys(Utils.notNull(s, 0)), [], ['2016/03/08']],
    ['getMaxMagnitude', (s) => Utils.getMaxMagnitude(s, units(CELSIUS), 'T', 1, 2), null, 4],
    ['getHeatingDegreeDaySum', (s) => Utils.getHeatingDegreeDaySum(s, 18, 1, 2), null, 14],
  ])('%s reads no table as empty and skips what is no number', (_, read, none, value) => {
    // Counts answer 0 for a missing table, where the other statistics answer null.
    expect(read(null)).toEqual(none);
    expect(read(undefined)).toEqual(none);
    // From the row [4, 2, 6], the spread of columns 1 and 2 is 6 - 2 = 4, and the heating sum is
    // 18 - (2 + 6) / 2 = 14.
    expect(read(broken)).toEqual(value);
  });
});
