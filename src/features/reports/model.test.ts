/*
 * Pins down the outdoor report rules on small hand-made tables: periods and fetch windows, grid
 * cells, key facts, rain runs and the chart record. Most cases build rows with the days helper,
 * pass them to a model function and compare plain values. Period cases freeze the clock first,
 * because the window and "next" rules read the current time. Message ids stand in for translated
 * text, so a label can serve as the key of the fact being checked.
 */
import { type MessageDescriptor } from 'react-intl';

import { type ReportTable } from '#/core/domain/cache';
import { setLocale } from '#/core/domain/dates';
import { NetatmoWeather } from '#/core/domain/namespaces';
import { type UserUnits } from '#/core/domain/units';

import {
  factTabs,
  humidityFacts,
  longestRun,
  monthFetchWindow,
  monthHasNext,
  monthRowNumbers,
  outdoorChart,
  outdoorRowCells,
  outdoorSummaryCells,
  pressureFacts,
  rainFacts,
  temperatureFacts,
  yearBounds,
  yearFetchWindow,
  yearHasNext,
  type FactCard,
  type OutdoorRows,
} from './model';

/**
 * Each number picks a unit for one quantity: 0 is the metric one throughout, 1 the imperial one,
 * and for SLP 2 means mmHg.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
const MMHG: UserUnits = { ...METRIC, SLP: 2 };

/** Message ids with their values: tests read what would be written, not the English. */
const format = (descriptor: MessageDescriptor, values?: Record<string, string | number>) =>
  values ? `${descriptor.id}${JSON.stringify(values)}` : String(descriptor.id);

/**
 * Fake timers also replace Date, which counts in milliseconds, hence the factor of 1000.
 */
const at = (seconds: number) => jest.useFakeTimers({ now: seconds * 1000 });

// Key facts contain long dates such as "January 9, 2024", whose wording depends on the locale.
beforeAll(() => setLocale('en'));
// Without this a clock frozen by one case would carry over into the next.
afterEach(() => jest.useRealTimers());

describe('year periods', () => {
  it('opens on the year of the zone, and fetches it with the year before', () => {
    // 31 December 2023 at noon UTC is already 1 January 2024 in Auckland.
    at(1_704_024_000);
    expect(yearHasNext(2024, 'Pacific/Auckland')).toBe(false);
    expect(yearHasNext(2023, 'Pacific/Auckland')).toBe(true);
    expect(yearHasNext(2023, 'Europe/Paris')).toBe(false);
    // Auckland is 13 hours ahead of UTC in January, so both ends lie 46,800 seconds before the UTC
    // year boundaries. The start is 1 January 2023, a year earlier than the one in yearBounds
    // below; the end is the last second of 2024.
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
  // The end is the close of the month holding the earlier of "now" and the start of the following
  // month. For March, 1 April is still ahead, so "now" wins and the window stops with March; for
  // February, 1 March has passed, so it runs to the end of March. March ends in summer time, two
  // hours ahead of UTC, while the other bounds are one hour ahead.
  it.each([
    ['the current month: the month before and itself', 2024, 3, 1_706_742_000, 1_711_922_399],
    ['a past month: the month before to the month after', 2024, 2, 1_704_063_600, 1_711_922_399],
    ['January: from 1 December of the year before', 2024, 1, 1_701_385_200, 1_709_247_599],
    ['December: to the end of January', 2023, 12, 1_698_793_200, 1_706_741_999],
  ])('%s', (_case, year, month, start, end) => {
    at(1_710_500_400); // 15 March 2024, noon in Paris
    expect(monthFetchWindow({ year, month }, 'Europe/Paris')).toEqual({ start, end });
  });

  // April begins 35 hours after the first instant, which is still more than zero whole days, but
  // 12 hours after the second, which counts as zero days and so passes the "<= 0" test.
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

/** Day rows of a month from [T, T_MIN, T_MAX, U, SLP, RR] per day (null for a missing value). */
function days(year: number, month: number, values: Record<number, (number | null)[]>): OutdoorRows {
  const rows: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };
  const two = (n: number) => String(n).padStart(2, '0');
  // The same object under a writable type: what is stored through mutable appears in rows.
  const mutable = rows as { [K in keyof OutdoorRows]: Record<string, (number | null)[]> };
  for (const [day, [T, TMIN, TMAX, U, SLP, RR]] of Object.entries(values)) {
    const key = `${year}/${two(month)}/${two(Number(day))}`;
    // U_MIN and U_MAX are made up as U minus and plus 10. The null check matters because null - 10
    // is -10 in JavaScript, which would turn a missing humidity into a number.
    mutable.outdoor[key] = [
      T,
      TMIN,
      TMAX,
      U,
      U === null ? null : U - 10,
      U === null ? null : U + 10,
    ];
    mutable.indoor[key] = [SLP, SLP === null ? null : SLP - 2, SLP === null ? null : SLP + 2];
    // Leaving the amount out writes no rain row at all, while null writes a row without a value.
    // The rain rules treat the two differently.
    if (RR !== undefined) mutable.rain[key] = [RR];
  }
  return rows;
}

describe('grid cells', () => {
  const rows = days(2024, 2, { 3: [4, 1, 8, 70, 1013.25, 12.3] });

  // The last pair holds the expected rain and pressure decimals; undefined leaves the choice to
  // the unit. Rain gets fixed decimals in month rows only, whereas pressure has them in day rows
  // too.
  it.each([
    ['a day row in millimetres', METRIC, 3, [undefined, 0]],
    ['a day row in inches and inHg', IMPERIAL, 3, [undefined, 1]],
    ['a month row in millimetres', METRIC, undefined, [0, 0]],
    ['a month row in inches and inHg', IMPERIAL, undefined, [2, 1]],
    ['a month row in mmHg', MMHG, undefined, [0, 0]],
  ])('%s: rain and pressure precisions', (_case, units, day, [rain, pressure]) => {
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
    // Six row cells and six summary cells, rain included.
    expect(values).toEqual(Array(12).fill(null));
  });

  it('takes the annual mean over the months that have one, each counting once', () => {
    // January: 31 days at 0 °C; February: one day at 10 °C; the months to come have none.
    const daily = days(
      2024,
      1,
      Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, [0, -2, 2, 80, 1010, 1]])),
    );
    // The null rain amount must add nothing to the year's total, which stays at January's 31 × 1
    // mm.
    const feb = days(2024, 2, { 1: [10, 8, 12, 60, 1020, null] });
    const year: OutdoorRows = {
      outdoor: { ...daily.outdoor, ...feb.outdoor },
      indoor: { ...daily.indoor, ...feb.indoor },
      rain: { ...daily.rain, ...feb.rain },
    };
    const annual = NetatmoWeather.Utils.convertOutdoorReportToAnnual(year, 2024);
    const summary = outdoorSummaryCells(annual, METRIC, true);
    // Each month weighs the same: the mean temperature is (0 + 10) / 2 = 5, where averaging all 32
    // days would give about 0.3. Humidity is (80 + 60) / 2 = 70 and pressure (1010 + 1020) / 2 =
    // 1015. The extremes come from the T_MIN and T_MAX columns, -2 and 12.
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

/**
 * Merges the rows of all cards into one lookup by label. Since the label is the key, a wrongly
 * written threshold or unit makes the lookup fail; of two equal labels the later would win.
 */
const rowsOf = (cards: FactCard[]) =>
  Object.fromEntries(cards.flatMap((card) => card.rows.map((row) => [row.label, row])));

describe('temperature facts', () => {
  it('writes thresholds in the user unit but counts on the stored values', () => {
    // The lows of 0 and -6 °C both count as frost, and only -6 passes the -5 limit. Only the
    // second day, with a high of 0, stays without thaw. The lowest value is converted for display:
    // -6 °C is 21.2 °F.
    const rows = days(2024, 1, { 1: [1, 0, 3, 80, 1000], 2: [1, -6, 0, 80, 1000] });
    const facts = rowsOf(temperatureFacts(rows, IMPERIAL, 'Europe/Paris', false, format));
    expect(facts['reports.daysWithFrost (T°min ≤ 32°F)'].value).toBe('2');
    expect(facts['reports.daysWithStrongFrost (T°min ≤ 23°F)'].value).toBe('1');
    expect(facts['reports.daysWithoutThaw (T°max ≤ 32°F)'].value).toBe('1');
    expect(facts['reports.maxTempGreaterThan 95°F'].value).toBe('0');
    expect(facts['reports.minTemperature'].value).toBe('21.2 °F');
  });

  it('dates an extreme shared by two days with the later one', () => {
    // Both days share the low of -3, and the later one supplies the date. Their spreads are 4 + 3
    // = 7 and 5 + 3 = 8 degrees, the smallest and largest of the month.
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
    expect(all.every((value) => value === '-' || value === '0')).toBe(true);
  });
});

describe('humidity and pressure facts', () => {
  it('puts 45 % in too dry, 60 % in comfortable, 80 % in relatively wet', () => {
    // The first three humidities sit on the upper limits of their classes, showing that a class
    // includes its upper bound and excludes its lower one; 81 falls beyond the last. Their mean,
    // 266 / 4 = 66.5, is written as 67.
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
    expect(humidity['reports.avgHumidity'].value).toBe('67 %');

    // The counts compare stored millibars even with inHg chosen: 1013 twice reaches the threshold,
    // 1012.9 does not, and the null day joins neither group. The maximum is read from SLP_MAX,
    // 1013 + 2 = 1015 mb, or 29.97 inHg.
    const pressure = rowsOf(pressureFacts(rows, IMPERIAL, 'UTC', format));
    expect(pressure['reports.highPressure'].value).toBe('2');
    expect(pressure['reports.lowPressure{"lessThan":"<"}'].value).toBe('1');
    expect(pressure['reports.maxPressure'].value).toBe('29.97 inHg');
  });
});

describe('rain facts', () => {
  const table = (amounts: Record<string, number | null>): ReportTable =>
    Object.fromEntries(Object.entries(amounts).map(([key, mm]) => [key, [mm]]));

  // Days of January 2024 with their amounts, in date order.
  const january = (amounts: [number, number | null][]): ReportTable =>
    Object.fromEntries(
      amounts.map(([day, mm]) => [`2024/01/${String(day).padStart(2, '0')}`, [mm]]),
    );
  const dryWeek = (from: number) =>
    Array.from({ length: 7 }, (_, i): [number, number] => [from + i, 0]);
  const isDry = (mm: number) => mm === 0;
  const isWet = (mm: number) => mm > 0;

  // In the first case day 8 resets the count, and the second week replaces the first because a run
  // of equal length also wins. In the third, days 1, 2 and 5 form a run of three, since the
  // function sees rows and not calendar gaps.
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
      // Rows are walked in the order their keys were inserted, not sorted by date, so the amounts
      // have to be listed chronologically.
      expect(longestRun(january(amounts), 0, qualifies)).toEqual(run);
    },
  );

  it('counts classes on the stored amounts and writes them in the user unit', () => {
    const rows: OutdoorRows = {
      outdoor: {},
      indoor: {},
      rain: table({ '2024/01/01': 0.1, '2024/01/02': 1, '2024/01/03': 10, '2024/01/04': 0 }),
    };
    // The classes overlap: 0.1 mm counts both as "= 0.1" and in the class up to 1 mm, which gives
    // 2 there, and 10 mm counts both in "5 to 10" and in "≥ 10". The dry fourth day is left out of
    // the rainy days.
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
    expect(inches['reports.rainfall'].value).toBe('0.437 in');
  });

  it('has no rain tab without rain', () => {
    expect(factTabs(false)).toEqual(['temperature', 'humidity', 'pressure']);
    expect(factTabs(true)).toEqual(['temperature', 'humidity', 'rain', 'pressure']);
  });
});

describe('outdoor chart', () => {
  // The rows are added by each case. A monthly chart labels its points with day numbers, so the
  // single month name is not used until the yearly chart below supplies twelve.
  const input = {
    reportType: 'month' as const,
    year: 2024,
    month: 2,
    units: METRIC,
    hasRain: true,
    monthNames: ['Jan'],
    colors: { onBackground: '#fff', primary: '#00f' },
    dark: true,
  };

  it('draws a day per category, the band and the rain on the right axis', () => {
    const rows = days(2024, 2, { 1: [12, 8, 16, 70, 1013, 2.5], 3: [12, 7, 15, 70, 1013, 0] });
    const { config, overlay } = outdoorChart({ ...input, rows }, format);
    expect((config.xAxis as { categories: string[] }[])[0].categories).toHaveLength(29);
    const series = config.series as Record<string, unknown>[];
    expect(series.map((s) => [s.name, s.type, s.yAxis])).toEqual([
      ['units.temperature', 'spline', 0],
      ['units.min/units.max', 'areasplinerange', 0],
      ['units.rain', 'column', 1],
    ]);
    expect(series[1].fillOpacity).toBe(0.3);
    // Day 2 has no row and becomes null, keeping every point aligned with its day on the axis.
    expect((series[0].data as unknown[]).slice(0, 3)).toEqual([12, null, 12]);
    expect((series[1].data as unknown[])[0]).toEqual([8, 16]);
    // The overlay sums up the whole table: the mean of 12 and 12, and the total of 2.5 and 0 mm.
    expect(overlay).toEqual({
      temperature: 'units.temperature: 12 °C',
      rain: 'units.rain: 2.5 mm',
    });
  });

  it('reads "-" before any reply and has no rain without rain', () => {
    const empty: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };
    // Either a false hasRain or an empty rain table is enough to drop the rain series, and its
    // overlay line is then null instead of "-".
    const chart = outdoorChart({ ...input, rows: empty, hasRain: false }, format);
    expect(chart.overlay).toEqual({ temperature: 'units.temperature: -', rain: null });
    expect((chart.config.series as unknown[]).length).toBe(2);
    const year = outdoorChart(
      { ...input, reportType: 'year', rows: empty, monthNames: Array(12).fill('m') },
      format,
    );
    expect((year.config.xAxis as { categories: string[] }[])[0].categories).toHaveLength(12);
  });
});
