/*
 * Checks the pure row, summary and chart functions of `gridModels` against small hand-made report
 * tables. Each table maps a date key, `year/month` or `year/month/day`, to an array whose column
 * order the functions must know. The expected values show how columns are picked and reordered,
 * how null columns and absent rows come out, and where rounding takes place. The cases share no
 * mutable state, so they can run in any order.
 */
import { simpleCellText } from '#/ui/calendar';

import {
  indoorRowCells,
  indoorSummaryCells,
  solarChart,
  solarEnergyTotal,
  solarRowCells,
  thermostatRowValues,
} from './gridModels';

/**
 * In these tests `T` 0 means Celsius, 1 Fahrenheit and 2 Kelvin; the two variants below differ
 * from this one in `T` alone.
 */
const CELSIUS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const FAHRENHEIT = { ...CELSIUS, T: 1 };
const KELVIN = { ...CELSIUS, T: 2 };
/**
 * Returns a message's default text without `react-intl`, so the expected chart label is that
 * default wording.
 */
const format = (descriptor: { defaultMessage?: unknown }) => String(descriptor.defaultMessage);

describe('indoor grid cells', () => {
  // Mean, min, max temperature, humidity, CO2 and noise, as the daily rows hold them.
  const day = { indoor: { '2024/03/05': [20.5, 19.1, 22.3, 45, 712, 41] } };

  // The cells follow the grid's order, not the stored one: the mean is stored first but shown
  // third, and CO2 (column 4) comes after noise (column 5).
  it.each([
    [true, ['min', 'max', 'avg', 'humidity', 'noise', 'co2'], [19.1, 22.3, 20.5, 45, 41, 712]],
    [false, ['min', 'max', 'avg', 'humidity', 'co2'], [19.1, 22.3, 20.5, 45, 712]],
  ])('main module %p: columns %j', (main, keys, values) => {
    const cells = indoorRowCells(day, main, 2024, 3, 5);
    expect(cells.map((cell) => cell.key)).toEqual(keys);
    expect(cells.map((cell) => cell.value)).toEqual(values);
  });

  it('reads a month row without a day, and "-" for a row not there', () => {
    // Without a day the key is `2024/02`. The first cell is the minimum, so it reads column 1 and
    // gives 17, not the mean 19.
    const month = { indoor: { '2024/02': [19, 17, 23, 50, 800, 40] } };
    expect(indoorRowCells(month, true, 2024, 2)[0].value).toBe(17);
    expect(indoorRowCells(month, true, 2024, 3).every((cell) => cell.value === null)).toBe(true);
  });

  it('sums up extremes and means, leaving gaps out; noise and CO2 whole', () => {
    const rows = {
      indoor: {
        '2024/01': [19, 16, 24, 40, 700, 38],
        '2024/02': [21, 18, 22, null, 900, null],
        '2024/03': [null, null, null, null, null, null],
      },
    };
    // The mean temperature is (19 + 21) / 2 = 20 and CO2 is (700 + 900) / 2 = 800. Humidity and
    // noise have one value each, which a null counted as zero would halve.
    const cells = indoorSummaryCells(rows, true);
    expect(Object.fromEntries(cells.map((cell) => [cell.key, cell.value]))).toEqual({
      min: 16,
      max: 24,
      avg: 20,
      humidity: 40,
      noise: 38,
      co2: 800,
    });
    // Only noise and CO2 carry a precision here; the other four cells leave it undefined.
    expect(cells.filter((cell) => cell.precision === 0).map((cell) => cell.key)).toEqual([
      'noise',
      'co2',
    ]);
  });

  it('an empty report sums up to nothing', () => {
    expect(indoorSummaryCells({ indoor: {} }, false).every((c) => c.value === null)).toBe(true);
  });
});

describe('solar grid cells and chart', () => {
  it('gives max, mean and energy, whole, the energy without colour scale', () => {
    // The stored decimals must survive in `value`: precision 0 is only passed on with the cell,
    // and nothing is rounded at this stage.
    const cells = solarRowCells({ solar: { '2024/06/21': [245.4, 890, 532.7] } }, 2024, 6, 21);
    expect(cells.map((cell) => [cell.value, cell.metric, cell.precision])).toEqual([
      [890, 'SOLAR_RADIATION', 0],
      [245.4, 'SOLAR_RADIATION', 0],
      [532.7, 'SOLAR_ENERGY', 0],
    ]);
  });

  // Rounding comes after the sum: 30 + 20 = 50 kJ/m² is 0.05 MJ/m² and prints as 0.1. Real zeros
  // give a text, while a period of nulls or without rows gives null.
  it.each([
    [[876], '0.9'],
    [[30, 20], '0.1'],
    [[0, 0], '0.0'],
    [[null, null], null],
    [[], null],
  ])('energies %j total %p MJ/m²', (energies, total) => {
    // The single zero before the day number keeps the keys valid for up to nine energies per case.
    const solar = Object.fromEntries(
      energies.map((energy, i) => [`2024/05/0${i + 1}`, [100, 200, energy]]),
    );
    expect(solarEnergyTotal({ solar })).toBe(total);
  });

  // February of the leap year 2024 is fixed here, and the month only matters for a month report.
  // Fahrenheit units show that the solar values don't depend on the temperature setting.
  const chartOf = (solar: Record<string, (number | null)[]>, reportType: 'year' | 'month') =>
    solarChart(
      {
        rows: { solar },
        reportType,
        year: 2024,
        month: 2,
        units: FAHRENHEIT,
        monthNames: [
          'Jan',
          'Feb',
          'Mar',
          'Apr',
          'May',
          'Jun',
          'Jul',
          'Aug',
          'Sep',
          'Oct',
          'Nov',
          'Dec',
        ],
        colors: { onBackground: '#111', secondary: '#f80' },
        dark: false,
      },
      format,
    );
  // Series 0 is the mean radiation and series 1 the energy; the cast is needed because the
  // config's type leaves `series` unknown.
  const data = (chart: ReturnType<typeof chartOf>, index: number) =>
    (chart.config.series as { data: (number | null)[] }[])[index].data;

  it('plots whole radiation and energy as stored, a gap where a day has none', () => {
    const chart = chartOf(
      { '2024/02/01': [245.4, 600, 532.7], '2024/02/03': [null, null, null] },
      'month',
    );
    // February 2024 has 29 days.
    expect((chart.config.xAxis as { categories: string[] }[])[0].categories).toHaveLength(29);
    // Radiation is rounded to a whole number and energy to a tenth, so 532.7 stays. Day 2 has no
    // row and day 3 a row of nulls, and both plot as null.
    expect(data(chart, 0).slice(0, 3)).toEqual([245, null, null]);
    expect(data(chart, 1).slice(0, 3)).toEqual([532.7, null, null]);
    expect(chart.total).toBe('Solar energy: 0.5 MJ/m²');
  });

  it('draws twelve months of the folded year, and no label without energy', () => {
    // Only January has a row, yet the series keeps twelve points. Its energy is null, so the sum
    // and with it the label are null.
    const chart = chartOf({ '2024/01': [50, 300, null] }, 'year');
    expect(data(chart, 0)).toHaveLength(12);
    expect(data(chart, 0)[0]).toBe(50);
    expect(chart.total).toBeNull();
  });
});

describe('thermostat grid values', () => {
  const HOUR = 3600;
  // A month row holds its degree days in outdoor column 1, where a day row holds the minimum.
  const month = (seconds: number | null, degreeDays: number | null) => ({
    thermostat: { '2024/01': [seconds] },
    outdoor: { '2024/01': [4.2, degreeDays] },
  });
  // `Number(null)` is 0, so with a missing extreme the mean in column 0 is only a filler; the test
  // with a null minimum looks at the degree days alone.
  const day = (seconds: number | null, min: number | null, max: number | null) => ({
    thermostat: { '2024/01/10': [seconds] },
    outdoor: { '2024/01/10': [(Number(min) + Number(max)) / 2, min, max] },
  });
  // Keeps null, meaning no boiler value, apart from NaN, which the cell text shows as "-".
  const coefficientText = (values: { coefficient: number | null }) =>
    values.coefficient === null ? null : simpleCellText(values.coefficient, 2);

  // In the first case 10 / 3.1 gives 3.23, where the unrounded 3.14 would give 3.18. In Fahrenheit
  // 100 degree days become 180, so 90 h / 180 = 0.50.
  it.each([
    ['10 h against 3.14 DD: the divisor is 3.1', month(10 * HOUR, 3.14), CELSIUS, '3.23'],
    ['a cold month with the boiler off', month(0, 300), CELSIUS, '0.00'],
    ['no degree days', month(5 * HOUR, 0), CELSIUS, '-'],
    ['no boiler value', month(null, 300), CELSIUS, null],
    ['°F: degree days × 9/5, coefficient 5/9', month(90 * HOUR, 100), FAHRENHEIT, '0.50'],
    ['K: the Celsius degree days', month(90 * HOUR, 100), KELVIN, '0.90'],
  ])('%s', (_, rows, units, text) => {
    expect(coefficientText(thermostatRowValues(rows, units, 2024, 1))).toBe(text);
  });

  it('takes a day’s degree days from its minimum and maximum, base 18 °C', () => {
    // The mean of 2 and 8 is 5, and 18 − 5 leaves 13 degree days.
    expect(thermostatRowValues(day(3 * HOUR, 2, 8), CELSIUS, 2024, 1, 10)).toMatchObject({
      seconds: 3 * HOUR,
      temperature: 5,
      degreeDays: 13,
    });
    // A day at 18 °C or more: no degree day, no coefficient.
    const warm = thermostatRowValues(day(HOUR, 16, 22), CELSIUS, 2024, 1, 10);
    // The mean of 16 and 22 is 19, above the base, so the result stops at 0 instead of going to
    // −1. A zero divisor then makes the coefficient NaN.
    expect(warm.degreeDays).toBe(0);
    expect(coefficientText(warm)).toBe('-');
    // Without the outdoor minimum: no degree day.
    expect(thermostatRowValues(day(HOUR, null, 8), CELSIUS, 2024, 1, 10).degreeDays).toBeNull();
  });

  it('a home without outdoor station: every outdoor value missing', () => {
    // The boiler seconds are known, so the coefficient is NaN and not null although there is
    // nothing to divide by.
    const rows = { thermostat: { '2024/01/10': [HOUR] }, outdoor: {} };
    const values = thermostatRowValues(rows, CELSIUS, 2024, 1, 10);
    expect([values.temperature, values.degreeDays]).toEqual([null, null]);
    expect(coefficientText(values)).toBe('-');
  });
});
