/*
 * Checks the calculations behind the comparison and running-value reports on small hand-built
 * tables. Monthly reports are keyed by "year/month" and daily rows by epoch seconds, and each has
 * its own builder here. Most results are lists of points, which the tests reduce to their values
 * before comparing. The expected numbers pin down how gaps are treated, when units are converted
 * and where a year begins in the station's zone.
 */
import { type ChartRows, type ReportTable } from '#/core/domain/cache';
import { type UserUnits } from '#/core/domain/units';

import { yearComparisonChart } from './charts';
import {
  annualComparisonSeries,
  comparisonGridPrecision,
  comparisonWindow,
  cumulativeRainComparisonSeries,
  cumulativeRainPoints,
  formatRawMetric,
  getMetricListFromMetricName,
  grasslandBounds,
  grasslandDegreeDays,
  grasslandSum,
  runningMeanPoints,
  stripMetrics,
  waterBalance,
  yearToDateComparisonSeries,
} from './model';

/**
 * In these codes `T` 0 is °C, 1 is °F and 2 is K, as the threshold cases below show.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
const KELVIN: UserUnits = { ...METRIC, T: 2 };
const PARIS = 'Europe/Paris';
const DAY = 86_400;

/**
 * `first` is the month number of the first value: `months(2015, [1, 2, 3], 6)` fills 2015/06 to
 * 2015/08. The zero padding keeps every key seven characters long.
 */
const months = (year: number, values: (number | null)[], first = 1): ReportTable =>
  Object.fromEntries(
    values.map((value, i) => [`${year}/${String(first + i).padStart(2, '0')}`, [value]]),
  );

/**
 * Keys step by a fixed 86,400 s, so after a change to summer time they fall at 01:00 local time,
 * still on the right day.
 */
const days = (start: number, values: (number | null)[][]): ChartRows =>
  Object.fromEntries(values.map((row, i) => [start + i * DAY, row]));

const ys = (points: [number, number | null][]) => points.map(([, y]) => y);

describe('metric families', () => {
  it.each([
    ['T', ['T', 'T_MIN', 'T_MAX']],
    ['FF', ['FF', 'FXY']],
    ['SOLAR_RADIATION', ['SOLAR_RADIATION_MAX', 'SOLAR_RADIATION']],
    ['UV', ['UV_MAX', 'UV']],
    ['RR_1H', ['RR_1H']],
    ['CO2', ['CO2']],
  ])('%s requests %j', (code, family) => {
    expect(getMetricListFromMetricName(code)).toEqual(family);
  });

  // A shared list would keep the pushed 'X' and spoil every later request for that metric.
  it('hands out a new list each time', () => {
    getMetricListFromMetricName('T').push('X');
    expect(getMetricListFromMetricName('T')).toEqual(['T', 'T_MIN', 'T_MAX']);
  });

  it.each([
    ['T', 'avg'],
    ['VIS', 'avg'],
    ['SLP_MIN', 'min'],
    ['FXY', 'max'],
    ['SOLAR_RADIATION_MAX', 'max'],
    ['RR_1H', 'sum'],
    ['LIGHTNING_STRIKE_COUNT', 'sum'],
  ])('%s is a %s', (code, statistic) => {
    expect(formatRawMetric(code)).toBe(statistic);
  });

  // The result has its own fixed order, whatever the order of the input; codes outside the strip
  // are dropped, and null gives an empty list.
  it.each([
    [
      ['VIS', 'T', 'CO2', 'RR_1H'],
      ['T', 'RR_1H', 'VIS'],
    ],
    [['CO2', 'DD'], []],
    [null, []],
  ])('the strip of %j is %j', (available, strip) => {
    expect(stripMetrics(available)).toEqual(strip);
  });
});

describe('comparison window', () => {
  // 2024-06-15 12:00 UTC.
  const now = 1_718_452_800;
  // The starts are midnight in Paris on 1 January 2013 and 2016, one hour before midnight UTC. The
  // end is the last second of 2024 there.
  it.each([
    [1, 1_356_994_800],
    [0, 1_451_602_800],
  ])('source %s starts at %s and ends with the zone year', (source, start) => {
    expect(comparisonWindow(source, PARIS, now)).toEqual({ start, end: 1_735_685_999 });
  });
});

describe('grid precision', () => {
  // Only the names 'Pressure' and 'Rain' give a precision here; the metric codes SLP and RR_1H
  // give undefined.
  it.each([
    ['Pressure', METRIC, 0],
    ['Pressure', IMPERIAL, undefined],
    ['Rain', IMPERIAL, 0],
    ['SLP', METRIC, undefined],
    ['RR_1H', IMPERIAL, undefined],
  ])('%s', (metric, units, precision) => {
    expect(comparisonGridPrecision(metric, units)).toBe(precision);
  });
});

describe('year comparison series', () => {
  const report = {
    ...months(2015, [1, 2, 3], 6),
    ...months(2016, [10]),
    ...months(2013, [5]),
  };

  it('gives a line per year in key order, absent months as gaps', () => {
    // The leading 2013 fixes the key order: the copy inside `report` replaces its value but not
    // its place, so 2013 comes before 2015 and 2016.
    const series = annualComparisonSeries({ ...months(2013, [5]), ...report }, 'T', METRIC);
    expect(series.map((s) => s.name)).toEqual(['2013', '2015', '2016']);
    // Indexes 4 to 8 are May to September, so the values of June to August have a gap on each
    // side.
    expect(series[1].data.slice(4, 9)).toEqual([null, 1, 2, 3, null]);
  });

  it('converts into the user unit', () => {
    expect(annualComparisonSeries(months(2013, [10]), 'T', IMPERIAL)[0].data[0]).toBe(50);
  });

  it('draws four ascending years with the legend', () => {
    const chart = yearComparisonChart({
      series: annualComparisonSeries(
        { ...months(2013, [1]), ...months(2014, [1]), ...months(2015, [1]), ...months(2016, [1]) },
        'T',
        METRIC,
      ),
      monthNames: [],
      unitLabel: '°C',
      axisColor: '#000',
    });
    expect((chart.series as { name: string }[]).map((s) => s.name)).toEqual([
      '2013',
      '2014',
      '2015',
      '2016',
    ]);
    expect(chart.legend).toEqual({ enabled: true });
  });

  // June brings 10, the empty July repeats it and August makes 15, which then holds to December.
  it('adds the rain since January, 0 before the first month, flat to December', () => {
    const [series] = cumulativeRainComparisonSeries(months(2015, [10, null, 5], 6), METRIC);
    expect(series.data).toEqual([0, 0, 0, 0, 0, 10, 10, 15, 15, 15, 15, 15]);
  });

  // 260 mm / 25.4 = 10.2362, kept to three decimals.
  it('rounds the inches of the rain total', () => {
    const [series] = cumulativeRainComparisonSeries(months(2013, [260]), IMPERIAL);
    expect(series.data[0]).toBe(10.236);
  });

  // Each value is the mean of the months so far: 2, then (2 + 4) / 2 = 3, then (2 + 4 + 9) / 3 =
  // 5. A null month repeats the mean and does not count in the divisor. The cut-off bites only in
  // its own year: April 2024 is a gap, while April 2013 is drawn.
  it.each([
    ['past year', months(2013, [2, 4, 9]), '2024/03', [2, 3, 5, 5]],
    ['null month', months(2013, [2, null, 8]), '2024/03', [2, 2, 5, 5]],
    ['late start', months(2013, [4], 4), '2024/03', [null, null, null, 4]],
    ['current year', months(2024, [2, 4, 9, 1]), '2024/03', [2, 3, 5, null]],
  ])('year to date: %s', (_, report, cutOff, head) => {
    expect(yearToDateComparisonSeries(report, METRIC, cutOff)[0].data.slice(0, 4)).toEqual(head);
  });
});

describe('running values of a year', () => {
  it('sums the daily rain: gaps until the first value, nulls repeat the total', () => {
    expect(ys(cumulativeRainPoints(days(0, [[null], [null], [2], [3], [null]]), METRIC))).toEqual([
      null,
      null,
      2,
      5,
      5,
    ]);
  });

  // The total is kept in mm and converted per point: 100 / 25.4 = 3.937, then 260 / 25.4 = 10.236.
  it('converts the rain total once', () => {
    expect(ys(cumulativeRainPoints(days(0, [[100], [160]]), IMPERIAL))).toEqual([3.937, 10.236]);
  });

  // Nulls leave both sum and count alone, so the fourth day gives (2 + 4) / 2 = 3, not 6 / 4.
  it('averages the daily means, skipping nulls', () => {
    expect(ys(runningMeanPoints(days(0, [[null], [2], [null], [4], [9]]), METRIC))).toEqual([
      null,
      2,
      2,
      3,
      5,
    ]);
  });

  it('puts x in milliseconds', () => {
    expect(runningMeanPoints(days(100, [[1]]), METRIC)[0][0]).toBe(100_000);
  });
});

describe('grassland temperature sum', () => {
  // `start` is midnight of 1 January in Paris. 2024 is a leap year, so 1 March is 31 + 29 = 60
  // days later.
  const { start } = grasslandBounds(2024, PARIS);
  const feb = start + 31 * DAY;
  const mar = start + 60 * DAY;

  // The mean of 2 and 8 is 5; January counts it by 0.5, February by 0.75 and the other tested
  // months in full.
  it.each([
    [1, 2.5],
    [2, 3.75],
    [3, 5],
    [12, 5],
  ])('a (2, 8) day of month %s adds %s', (month, added) => {
    expect(grasslandDegreeDays(2, 8, month)).toBe(added);
  });

  // These days begin at 23:00 UTC of the day before. Read in UTC, 1 January would count as
  // December and add 5 instead of 2.5. February's 3.75 is shown as 3.8.
  it.each([
    ['January', start, 2.5],
    ['February', feb, 3.8],
    ['March', mar, 5],
  ])('takes the month of a day in the zone (%s) and shows one decimal', (_, time, shown) => {
    expect(ys(grasslandSum({ [time]: [2, 8] }, PARIS, METRIC).points)).toEqual([shown]);
  });

  // The frosty day has a mean of -1, which must not lower the sum. A day lacking either extreme
  // adds nothing but still gets a point.
  it.each([
    ['a frosty day', [-6, 4]],
    ['a missing maximum', [2]],
    ['a null minimum', [null, 8]],
  ])('%s adds 0', (_, row) => {
    expect(ys(grasslandSum({ [mar]: row }, PARIS, METRIC).points)).toEqual([0]);
  });

  // Each March day has a mean of 10 at full weight, so the sum grows by 10 a day.
  const warm = (count: number) =>
    days(
      mar,
      Array.from({ length: count }, () => [10, 10]),
    );

  // Index 19 is the 20th day, where the sum reaches 20 x 10 = 200. The day is the same in all
  // three units, so the threshold is compared before the sum is converted.
  it.each([
    ['°C', METRIC, 19],
    ['K', KELVIN, 19],
    ['°F', IMPERIAL, 19],
  ])('marks the first day reaching the threshold in %s', (_, units, index) => {
    const { points, marker } = grasslandSum(warm(40), PARIS, units);
    expect(marker).toBe(points[index][0]);
  });

  it('has no marker below the threshold', () => {
    expect(grasslandSum(warm(10), PARIS, METRIC).marker).toBeNull();
  });

  // Both ends are midnight in summer time, two hours ahead of UTC, while the start is only one
  // hour ahead.
  it('bounds the axis at 1 May and the sum at 1 June', () => {
    const bounds = grasslandBounds(2024, PARIS);
    expect(bounds).toEqual({
      start: 1_704_063_600,
      axisEnd: 1_714_514_400,
      readEnd: 1_717_192_800,
    });
  });
});

describe('water balance', () => {
  const rows = (values: (number | null)[][]): ChartRows => days(0, values);

  // Each row is rain, then evapotranspiration. The balance runs 50 - 10 = 40, 40 + 40 - 30 = 50
  // and 50 + 10 - 60 = 0.
  it('hangs the evapotranspiration below and runs the balance', () => {
    const result = waterBalance(
      rows([
        [50, 10],
        [40, 30],
        [10, 60],
      ]),
      METRIC,
    );
    expect(ys(result.rain)).toEqual([50, 40, 10]);
    expect(ys(result.evapotranspiration)).toEqual([-10, -30, -60]);
    expect(ys(result.balance)).toEqual([40, 50, 0]);
  });

  // A null stays a gap in its own columns but counts as 0 in the balance: 40 - 20 = 20, then 20
  // again.
  it('keeps the rain total on a null rain and still subtracts', () => {
    const result = waterBalance(
      rows([
        [50, 10],
        [null, 20],
        [null, null],
      ]),
      METRIC,
    );
    expect(ys(result.rain)).toEqual([50, null, null]);
    expect(ys(result.evapotranspiration)).toEqual([-10, -20, null]);
    expect(ys(result.balance)).toEqual([40, 20, 20]);
  });

  // 25.4 mm of balance becomes exactly 1 inch.
  it('converts the balance after summing', () => {
    expect(ys(waterBalance(rows([[25.4, 0]]), IMPERIAL).balance)).toEqual([1]);
  });
});
