/*
 * Exercises the folds that turn daily rows into twelve monthly rows, and the helper that lists the
 * years in a table. One hand-built daily table serves both the outdoor and the indoor fold, so the
 * same March figures are expected from each. A second group feeds missing reports, sections and
 * rows, and expects twelve rows of nulls in place of an error.
 */
import { type ReportTable } from '#/core/domain/cache';

import {
  convertIndoorReportToAnnual,
  convertOutdoorReportToAnnual,
  convertSolarReportToAnnual,
  getYearRangeFromFormattedReport,
} from './annual';

/** Ten March days: means 1..10 but a null on the 5th, whose minimum (-4) still counts. */
const march: Record<string, (number | null)[]> = {};
// Worked March results: the means add up to 55 - 5 = 50 over nine days, the highest maximum is 10
// + 5 = 15, and column 3 gives (9 * 60 + 50) / 10 = 59. Columns 4 and 5 give 3601 / 10 = 360.1 and
// 272 / 10 = 27.2.
for (let d = 1; d <= 10; d += 1) {
  const key = `2024/03/${String(d).padStart(2, '0')}`;
  march[key] = d === 5 ? [null, -4, 9, 50, 1, 2] : [d, 0, d + 5, 60, 400, 30];
}
/**
 * The 99 and -99 rows share the month but not the year, so they would upset the March extremes if
 * the fold matched on month alone.
 */
const daily: ReportTable = {
  '2023/03/31': [99, -99, 99, 99, 99, 99],
  ...march,
  '2024/04/01': [7, 1, 12, 70, 500, 40],
  '2025/03/01': [99, -99, 99, 99, 99, 99],
};

/**
 * Entries for the twelve months of 2024, all pointing at the same row array, so a caller must not
 * change it.
 */
const months = (row: (number | null)[]) =>
  Array.from({ length: 12 }, (_, i) => `2024/${String(i + 1).padStart(2, '0')}`).map((key) => [
    key,
    row,
  ]);

describe('annual folds', () => {
  it('folds the outdoor sections of one year, every month present', () => {
    const annual = convertOutdoorReportToAnnual(
      { outdoor: daily, indoor: { '2024/03/02': [1012], '2024/03/03': [1016] }, rain: {} },
      2024,
    );
    // mean of the nine non-null means; the null day's minimum still counts
    expect(annual.outdoor['2024/03']).toEqual([50 / 9, -4, 15, 59]);
    expect(annual.outdoor['2024/04']).toEqual([7, 1, 12, 70]);
    // A month without days still gets one null per requested column.
    expect(annual.outdoor['2024/05']).toEqual([null, null, null, null]);
    expect(Object.keys(annual.outdoor)).toEqual(months([]).map(([key]) => key));
    expect(annual.indoor['2024/03']).toEqual([1014]);
    expect(Object.fromEntries(Object.entries(annual.rain))).toEqual(
      Object.fromEntries(months([null])),
    );
  });

  it('sums the rain of the month, leaving missing days out', () => {
    const rain = { '2024/07/01': [1.5], '2024/07/02': [null], '2024/07/03': [0.5] };
    // 1.5 + 0.5 = 2; the null day is skipped and does not turn the sum into null.
    expect(convertOutdoorReportToAnnual({ rain }, 2024).rain['2024/07']).toEqual([2]);
  });

  it.each<[boolean, (number | null)[]]>([
    [true, [50 / 9, -4, 15, 59, 360.1, 27.2]],
    [false, [50 / 9, -4, 15, 59, 360.1]],
  ])('folds the indoor section with noise %s', (withNoise, row) => {
    const annual = convertIndoorReportToAnnual({ indoor: daily }, 2024, withNoise).indoor;
    expect(annual['2024/03']).toHaveLength(row.length);
    // Compared within a tolerance because these means are floating-point divisions.
    annual['2024/03'].forEach((value, i) => expect(value).toBeCloseTo(row[i]!, 10));
    expect(annual['2024/12']).toEqual(row.map(() => null));
  });

  it('folds the solar section into mean, highest maximum and total energy', () => {
    const solar = { '2024/06/01': [200, 800, 15000], '2024/06/02': [100, 900, null] };
    // The year is passed as a string here, which works because the fold only interpolates it into
    // its keys.
    const annual = convertSolarReportToAnnual({ solar }, '2024').solar;
    expect(annual['2024/06']).toEqual([150, 900, 15000]);
    expect(Object.keys(annual)).toHaveLength(12);
  });
});

describe('annual folds of reports not read yet', () => {
  const empty = (length: number) => Object.fromEntries(months(Array(length).fill(null)));

  it.each([
    ['no report', null],
    ['a report without sections', {}],
    [
      'sections holding null rows',
      { outdoor: { '2024/03/01': null }, rain: { '2024/03/02': null } },
    ],
  ])('fold %s into twelve empty months', (_label, report) => {
    // The cast lets rows that are null, which the table type does not allow, reach the folds.
    const given = report as Record<'outdoor' | 'indoor' | 'rain' | 'solar', ReportTable> | null;
    expect(convertOutdoorReportToAnnual(given, 2024)).toEqual({
      indoor: empty(1),
      outdoor: empty(4),
      rain: empty(1),
    });
    expect(convertIndoorReportToAnnual(given, 2024, false).indoor).toEqual(empty(5));
    expect(convertSolarReportToAnnual(given, 2024).solar).toEqual(empty(3));
  });
});

describe('getYearRangeFromFormattedReport', () => {
  it.each<[ReportTable | null, string[]]>([
    [{ '2023/11': [1], '2023/12': [2], '2024/01': [3] }, ['2023', '2024']],
    [{ '2023/12/31': [1], '2024/01/01': [2] }, ['2023', '2024']],
    [{}, []],
    [null, []],
  ])('%j gives %j', (table, years) => {
    // Keys are cut to four characters and collected in a set, so monthly and daily keys give the
    // same years.
    expect(getYearRangeFromFormattedReport(table)).toEqual(years);
  });
});
