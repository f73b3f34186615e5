/*
 * Exercises the pure rules behind the heating reports with small hand-made tables, so each
 * expected figure can be worked out by hand. Daily rows go in keyed by date, boiler seconds on one
 * side and temperature, minimum and maximum on the other. Out come points, a fitted line, totals,
 * monthly folds and chart rows. Many cases turn on the difference between a zero and a missing
 * value.
 */
import { type UserUnits } from '#/core/domain/units';

import {
  convertToAnnual,
  efficiencyPoints,
  efficiencyTotals,
  meanOutdoorTemperature,
  regressionLine,
  shortNumber,
  thermostatChartRows,
  type EfficiencyPoint,
} from './model';

const C: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const F: UserUnits = { ...C, T: 1 };
/**
 * `z` is only the point's index here; the fit reads `x` and `y` alone.
 */
const pts = (...xy: [number, number][]): EfficiencyPoint[] =>
  xy.map(([x, y], i) => ({ x, y, z: String(i) }));

describe('regression line', () => {
  it('through (2, 1), (4, 2), (6, 3): a 0.5, b 0, drawn at 3, 4, 5', () => {
    expect(regressionLine(pts([2, 1], [4, 2], [6, 3]))).toEqual([
      [3, 1.5],
      [4, 2],
      [5, 2.5],
    ]);
  });

  // Each case stops at a different place: too few points, no whole number strictly between 3 and 4
  // (the loop would start at 4), and a single x, which has no slope to fit.
  it.each([
    ['a single point', pts([2, 1])],
    ['all x within [3, 4]', pts([3, 1], [3.5, 2], [4, 3])],
    ['one x only', pts([5, 1], [5, 2])],
    ['no point', []],
  ])('%s: no line', (_case, points) => {
    const line = regressionLine(points);
    expect(line).toEqual([]);
  });
});

describe('efficiency points and totals', () => {
  // Each day stands for one case: complete, boiler off, minimum missing, no outdoor row, and
  // warmer than the base.
  const report = {
    thermostat: {
      '2024/01/01': [7200],
      '2024/01/02': [0],
      '2024/01/03': [3600],
      '2024/01/04': [1800],
      '2024/01/05': [3600],
    },
    outdoor: {
      '2024/01/01': [5, 2, 8],
      '2024/01/02': [5, 2, 8],
      '2024/01/03': [5, null, 8],
      '2024/01/05': [20, 18, 24],
    },
  };

  // 1 January: the mean of 2 and 8 is 5, so 18 - 5 = 13 degree days, and 7200 s are 2 h. 5 January
  // averages 21, above the base, and stays as a point at x 0.
  it('a point per day the boiler ran with its min and max; degree days base 18 °C', () => {
    expect(efficiencyPoints(report, C)).toEqual([
      { x: 13, y: 2, z: '2024/01/01' },
      { x: 0, y: 1, z: '2024/01/05' },
    ]);
  });

  it('a day without min adds its hours, no degree days; a day unknown outdoors adds nothing', () => {
    expect(efficiencyTotals(report, C)).toEqual({ degreeDays: 13, seconds: 7200 + 3600 + 3600 });
  });

  // Points convert the temperatures first (35.6 and 46.4 average 41, and 64.4 - 41 = 23.4), while
  // totals convert the finished 13 degree days; both must agree.
  it('in °F the base is 64.4 and x and the totals are 9/5 of °C', () => {
    expect(efficiencyPoints(report, F)[0].x).toBeCloseTo(23.4, 5);
    expect(efficiencyTotals(report, F).degreeDays).toBeCloseTo(23.4, 5);
  });

  it('no outdoor rows: no point and zero totals', () => {
    const alone = { thermostat: report.thermostat, outdoor: {} };
    expect(efficiencyPoints(alone, C)).toEqual([]);
    expect(efficiencyTotals(alone, C)).toEqual({ degreeDays: 0, seconds: 0 });
  });
});

describe('convertToAnnual', () => {
  const daily = {
    thermostat: { '2024/01/01': [3600], '2024/01/02': [null], '2024/01/03': [1800] },
    outdoor: {
      '2024/01/01': [4, 2, 6],
      '2024/01/02': [null, 0, 10],
      '2024/01/03': [6, null, 8],
      '2024/02/01': [null, null, null],
    },
  };
  const annual = convertToAnnual(daily, 2024);

  it('sums the boiler seconds, null for a month without any', () => {
    expect(annual.thermostat['2024/01']).toEqual([5400]);
    expect(annual.thermostat['2024/02']).toEqual([null]);
    expect(Object.keys(annual.thermostat)).toHaveLength(12);
  });

  // The mean skips the null: (4 + 6) / 2 = 5. February has a row without values, hence 0 degree
  // days; March has no row at all, hence null.
  it('means the daily temperature; adds degree days, 0 for a day without min or max', () => {
    expect(annual.outdoor['2024/01']).toEqual([5, 14 + 13 + 0]);
    expect(annual.outdoor['2024/02']).toEqual([null, 0]);
    expect(annual.outdoor['2024/03']).toEqual([null, null]);
  });
});

describe('thermostat chart rows', () => {
  it('February 2024 has 29 days', () => {
    expect(thermostatChartRows({ thermostat: {}, outdoor: {} }, 'month', 2024, 2, C)).toHaveLength(
      29,
    );
  });

  // A mean of 20 gives 0 degree days, and dividing by them is avoided with null; a missing boiler
  // value counts as 0 h, so 0 / 14 is a real 0.
  it.each([
    ['degree days 0: no coefficient', [10, 18, 22], [3600], null],
    ['boiler missing, degree days > 0: 0', [4, 2, 6], [null], 0],
    ['2 h over 13 DD', [5, 2, 8], [7200], 2 / 13],
  ])('%s', (_case, outdoor, thermostat, coefficient) => {
    const [row] = thermostatChartRows(
      { thermostat: { '2024/01/01': thermostat }, outdoor: { '2024/01/01': outdoor } },
      'month',
      2024,
      1,
      C,
    );
    expect(row.coefficient).toEqual(coefficient);
  });
});

describe('texts and comparisons', () => {
  // `Math.round` sends halves upwards, so -2.35 becomes -23.5, then -23, then -2.3.
  it.each([
    [7, '7'],
    [7.04, '7'],
    [6.96, '7'],
    [-2.35, '-2.3'],
  ])('%d -> "%s"', (value, text) => expect(shortNumber(value)).toBe(text));

  it('the mean ignores missing temperatures', () => {
    expect(
      meanOutdoorTemperature({ thermostat: {}, outdoor: { a: [4], b: [null], c: [10] } }),
    ).toBe(7);
  });
});
