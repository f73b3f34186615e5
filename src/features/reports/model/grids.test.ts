/*
 * Checks the report grid cells: their order, rounding precision and values, for single rows and
 * for the summary. Metric day rows come from `days`; the annual case passes them through
 * `convertOutdoorReportToAnnual` first, so its summary works on month rows. Omitting the day asks
 * for a month row, which changes the rain precision and its `annual` flag.
 */
import { setLocale } from '#/core/domain/dates';
import { NetatmoWeather } from '#/core/domain/namespaces';

import { METRIC, IMPERIAL, MMHG, days } from './testing';
import { outdoorRowCells, outdoorSummaryCells } from './grids';
import { type OutdoorRows } from './shared';

beforeAll(() => setLocale('en'));

describe('grid cells', () => {
  const rows = days(2024, 2, { 3: [4, 1, 8, 70, 1013.25, 12.3] });

  it.each([
    ['a day row in millimetres', METRIC, 3, [undefined, 0]],
    ['a day row in inches and inHg', IMPERIAL, 3, [undefined, 1]],
    ['a month row in millimetres', METRIC, undefined, [0, 0]],
    ['a month row in inches and inHg', IMPERIAL, undefined, [2, 1]],
    ['a month row in mmHg', MMHG, undefined, [0, 0]],
  ])('%s: rain and pressure precisions', (_case, units, day, [rain, pressure]) => {
    // Rain is on, so it sits at index 3 and pressure at index 5. Only keys, metrics, flags and
    // precisions are checked here, not values.
    const cells = outdoorRowCells(rows, units, true, 2024, 2, day);
    expect(cells.map((cell) => cell.key)).toEqual([
      'min',
      'max',
      'avg',
      'rain',
      'humidity',
      'pressure',
    ]);
    expect(cells[3]).toMatchObject({ metric: 'Rain', annual: day === undefined, precision: rain });
    expect(cells[5]).toMatchObject({ metric: 'Pressure', precision: pressure });
  });

  it('reads a day row and drops the rain column without rain', () => {
    const cells = outdoorRowCells(rows, METRIC, false, 2024, 2, 3);
    expect(cells.map((cell) => [cell.key, cell.value])).toEqual([
      ['min', 1],
      ['max', 8],
      ['avg', 4],
      ['humidity', 70],
      ['pressure', 1013.25],
    ]);
    expect(outdoorSummaryCells(rows, METRIC, false)).toHaveLength(5);
  });

  it('gives every cell and the summary no value for an empty report', () => {
    const empty: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };
    const values = [
      ...outdoorRowCells(empty, METRIC, true, 2024, 2, 1),
      ...outdoorSummaryCells(empty, METRIC, true),
    ].map((cell) => cell.value);
    // Two lists of six cells with rain on; even the rain total is null, not 0.
    expect(values).toEqual(Array(12).fill(null));
  });

  it('takes the annual mean over the months that have one, each counting once', () => {
    // January: 31 days at 0 °C; February: one day at 10 °C; the months to come have none.
    const daily = days(
      2024,
      1,
      Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, [0, -2, 2, 80, 1010, 1]])),
    );
    // The null rain is still stored as a row, yet adds nothing to the total of 31.
    const feb = days(2024, 2, { 1: [10, 8, 12, 60, 1020, null] });
    const year: OutdoorRows = {
      outdoor: { ...daily.outdoor, ...feb.outdoor },
      indoor: { ...daily.indoor, ...feb.indoor },
      rain: { ...daily.rain, ...feb.rain },
    };
    const annual = NetatmoWeather.Utils.convertOutdoorReportToAnnual(year, 2024);
    const summary = outdoorSummaryCells(annual, METRIC, true);
    // Average: (0 + 10) / 2 = 5, where weighting by days would give 10 / 32, about 0.3. Humidity
    // is (80 + 60) / 2 and pressure (1010 + 1020) / 2.
    expect(summary.map((cell) => [cell.key, cell.value])).toEqual([
      ['min', -2],
      ['max', 12],
      ['avg', 5],
      ['rain', 31],
      ['humidity', 70],
      ['pressure', 1015],
    ]);
    expect(summary[3]).toMatchObject({ annual: true, precision: 0 });
    expect(outdoorRowCells(annual, METRIC, true, 2024, 5).every((c) => c.value === null)).toBe(
      true,
    );
  });
});
