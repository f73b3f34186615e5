/*
 * Checks the fact cards from small hand-made tables, mostly at the edges: thresholds, ties,
 * missing amounts and empty periods. The card builders return nested cards, which rowsOf flattens
 * into a lookup by label, so a test reads a fact by the exact text of its label, converted
 * threshold included. The run tests call longestRun directly on rain tables of one column.
 */
import { type ReportTable } from '#/core/domain/cache';
import { setLocale } from '#/core/domain/dates';

import { METRIC, IMPERIAL, format, days } from './testing';
import {
  factTabs,
  humidityFacts,
  longestRun,
  pressureFacts,
  rainFacts,
  temperatureFacts,
  type FactCard,
} from './facts';
import { type OutdoorRows } from './shared';

// Expected dates such as "January 9, 2024" are English text, so the locale must be set before a
// test runs.
beforeAll(() => setLocale('en'));

/**
 * Object.fromEntries keeps the last row of a repeated label, so labels must differ across the
 * cards of one call for each row to be reachable.
 */
const rowsOf = (cards: FactCard[]) =>
  Object.fromEntries(cards.flatMap((card) => card.rows.map((row) => [row.label, row])));

describe('temperature facts', () => {
  it('writes thresholds in the user unit but counts on the stored values', () => {
    // The daily minima are 0 and -6 °C and the maxima 3 and 0 °C. Both minima meet the 0 °C frost
    // limit, one meets -5 °C, and just day 2 stays at or below 0 °C at its maximum.
    const rows = days(2024, 1, { 1: [1, 0, 3, 80, 1000], 2: [1, -6, 0, 80, 1000] });
    const facts = rowsOf(temperatureFacts(rows, IMPERIAL, 'Europe/Paris', false, format));
    expect(facts['reports.daysWithFrost (T°min ≤ 32°F)'].value).toBe('2');
    expect(facts['reports.daysWithStrongFrost (T°min ≤ 23°F)'].value).toBe('1');
    expect(facts['reports.daysWithoutThaw (T°max ≤ 32°F)'].value).toBe('1');
    expect(facts['reports.maxTempGreaterThan 95°F'].value).toBe('0');
    // The stored -6 °C is converted for display: -6 × 9 / 5 + 32 = 21.2.
    expect(facts['reports.minTemperature'].value).toBe('21.2 °F');
  });

  it('dates an extreme shared by two days with the later one', () => {
    // Both days share the minimum -3, so the date shows how a tie is settled. Their spreads are 4
    // - (-3) = 7 and 5 - (-3) = 8.
    const rows = days(2024, 1, { 5: [1, -3, 4, 80, 1000], 9: [2, -3, 5, 80, 1000] });
    const facts = rowsOf(temperatureFacts(rows, METRIC, 'Europe/Paris', true, format));
    expect(facts['reports.minTemperature']).toEqual({
      label: 'reports.minTemperature',
      value: '-3.0 °C',
      date: 'January 9, 2024',
    });
    expect(facts['reports.minTempMagnitude24h'].value).toBe('7.0 °C');
    expect(facts['reports.maxTempMagnitude24h'].value).toBe('8.0 °C');
  });

  it('shows "-" and 0 for an empty period, and the ranges only for a month', () => {
    const empty: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };
    const year = rowsOf(temperatureFacts(empty, METRIC, 'UTC', false, format));
    // A missing row is different from a row reading "-": with withRanges false the label itself is
    // absent.
    expect(year['reports.minTempMagnitude24h']).toBeUndefined();
    expect(year['reports.minTemperature']).toMatchObject({ value: '-', date: null });
    expect(year['reports.avgTemperature'].value).toBe('-');
    expect(year['reports.tropicalNights (T°min ≥ 20°C)'].value).toBe('0');
    const month = rowsOf(temperatureFacts(empty, METRIC, 'UTC', true, format));
    expect(month['reports.maxTempMagnitude24h'].value).toBe('-');
    const all = [
      ...humidityFacts(empty, METRIC, 'UTC', format),
      ...pressureFacts(empty, METRIC, 'UTC', format),
      ...rainFacts(empty, METRIC, 'UTC', format),
    ].flatMap((card) => card.rows.map((row) => row.value));
    // A bare "-" or "0" is required, so a missing value must not carry a unit, and a count must be
    // zero rather than "-".
    expect(all.every((value) => value === '-' || value === '0')).toBe(true);
  });
});

describe('humidity and pressure facts', () => {
  it('puts 45 % in too dry, 60 % in comfortable, 80 % in relatively wet', () => {
    // The fourth number of each day is its mean humidity. 45, 60 and 80 sit exactly on the upper
    // limits of their classes, and 81 is just past the last one.
    const rows = days(2024, 6, {
      1: [20, 15, 25, 45, 1013],
      2: [20, 15, 25, 60, 1012.9],
      3: [20, 15, 25, 80, 1013],
      4: [20, 15, 25, 81, null],
    });
    const humidity = rowsOf(humidityFacts(rows, METRIC, 'UTC', format));
    expect(
      [
        'reports.tooDry',
        'reports.comfortable{"lessThan":"<"}',
        'reports.relativelyWet{"lessThan":"<"}',
        'reports.tooWet{"greaterThan":">"}',
      ].map((label) => humidity[label].value),
    ).toEqual(['1', '1', '1', '1']);
    // The mean is (45 + 60 + 80 + 81) / 4 = 66.5, written without decimals as 67.
    expect(humidity['reports.avgHumidity'].value).toBe('67 %');

    // Two means of exactly 1013 count as high and 1012.9 as low. Day 4 has no pressure and appears
    // in neither count, even though the output unit is inHg.
    const pressure = rowsOf(pressureFacts(rows, IMPERIAL, 'UTC', format));
    expect(pressure['reports.highPressure'].value).toBe('2');
    expect(pressure['reports.lowPressure{"lessThan":"<"}'].value).toBe('1');
    // The maximum is read from its own column, not from the daily means: 1013 mb would be about
    // 29.91 inHg.
    expect(pressure['reports.maxPressure'].value).toBe('29.97 inHg');
  });
});

describe('rain facts', () => {
  // Wraps each amount in a row of one column, since the rain facts read column 0.
  const table = (amounts: Record<string, number | null>): ReportTable =>
    Object.fromEntries(Object.entries(amounts).map(([key, mm]) => [key, [mm]]));

  // Days of January 2024 with their amounts, in date order.
  const january = (amounts: [number, number | null][]): ReportTable =>
    Object.fromEntries(
      amounts.map(([day, mm]) => [`2024/01/${String(day).padStart(2, '0')}`, [mm]]),
    );
  // Seven zero amounts from the given day: dryWeek(9) covers days 9 to 15, hence the expected last
  // key 2024/01/15.
  const dryWeek = (from: number) =>
    Array.from({ length: 7 }, (_, i): [number, number] => [from + i, 0]);
  const isDry = (mm: number) => mm === 0;
  const isWet = (mm: number) => mm > 0;

  it.each([
    [
      'two dry weeks: the later one',
      [...dryWeek(1), [8, 2], ...dryWeek(9)],
      isDry,
      { length: 7, lastKey: '2024/01/15' },
    ],
    [
      'a missing amount ends a wet run',
      [
        [1, 1],
        [2, 2],
        [3, null],
        [4, 3],
      ],
      isWet,
      { length: 2, lastKey: '2024/01/02' },
    ],
    [
      'a day without a row does not',
      [
        [1, 1],
        [2, 2],
        [5, 3],
      ],
      isWet,
      { length: 3, lastKey: '2024/01/05' },
    ],
    ['no qualifying day', [[1, 1]], isDry, { length: 0, lastKey: null }],
  ] as [string, [number, number | null][], (mm: number) => boolean, object][])(
    '%s',
    (_case, amounts, qualifies, run) => {
      // The whole run is compared, so a right length with the wrong last day also fails.
      expect(longestRun(january(amounts), 0, qualifies)).toEqual(run);
    },
  );

  it('counts classes on the stored amounts and writes them in the user unit', () => {
    const rows: OutdoorRows = {
      outdoor: {},
      indoor: {},
      rain: table({ '2024/01/01': 0.1, '2024/01/02': 1, '2024/01/03': 10, '2024/01/04': 0 }),
    };
    // The classes overlap at their edges. 0.1 counts in the "= 0.1" row and, with 1, in the class
    // up to 1 mm; 10 counts both in the class up to 10 mm and in the row from 10 mm.
    const mm = rowsOf(rainFacts(rows, METRIC, 'UTC', format));
    expect(mm['units.rain = 0.1mm'].value).toBe('1');
    expect(mm['0.0mm < units.rain ≤ 1.0mm'].value).toBe('2');
    expect(mm['5.0mm < units.rain ≤ 10.0mm'].value).toBe('1');
    expect(mm['units.rain ≥ 10.0mm'].value).toBe('1');
    expect(mm['reports.rainyDays'].value).toBe('3');
    expect(mm['reports.rainfall'].value).toBe('11.1 mm');
    expect(mm['reports.dailyMaxRainfall'].date).toBe('January 3, 2024');
    const inches = rowsOf(rainFacts(rows, IMPERIAL, 'UTC', format));
    expect(inches['units.rain = 0.004in'].value).toBe('1');
    // The total 0.1 + 1 + 10 = 11.1 mm is converted once, after summing: 11.1 / 25.4 is about
    // 0.437 in.
    expect(inches['reports.rainfall'].value).toBe('0.437 in');
  });

  it('has no rain tab without rain', () => {
    expect(factTabs(false)).toEqual(['temperature', 'humidity', 'pressure']);
    expect(factTabs(true)).toEqual(['temperature', 'humidity', 'rain', 'pressure']);
  });
});
