// Benchmarks of the measurement cache, the report folds, the restore, the decoding of answers and
// the web build: `npm run bench`.
import { decodeMeasuresAnswer, decodeStationList, loadRepairs } from '#/core/api/decode';
import { ChartsDataContainer, type MeasureSeriesResult } from '#/core/domain/cache';
import {
  GenericStationDataHandler,
  NetatmoCommonUtils,
  NetatmoWeatherReportUtils,
} from '#/core/domain/reports';
import { STORAGE_KEY } from '#/core/store/persist/constants';
import { reconcileLevelOne, restoreRecord } from '#/core/store/persist/restore';
import { createTokenStorage } from '#/core/store/persist/tokens';
import { yearComparisonChart } from '#/features/reports/charts';
import {
  annualComparisonSeries,
  factCards,
  factTabs,
  outdoorChart,
  type FormatMessage,
} from '#/features/reports/model';

import { browserRows } from './browser';
import { energyRefreshMedian } from './energy';
import { energyReportMedians } from './energyReports';
import { wanted } from './groups';
import { PUBLIC_STATIONS, publicMapStations, publicMapStatistics } from './netatmoMap';
import { median } from './median';

const RUNS = 15;
const DAY = 86_400;
const YEAR_START = Date.UTC(2023, 0, 1) / 1000;
const METRICS = ['T', 'T_MIN', 'T_MAX', 'U', 'U_MIN', 'U_MAX', 'SLP', 'RR_1H'];
// Readings a sensor would give, so the decoders take them as they came.
const TYPICAL: Record<string, number> = {
  T: 10,
  T_MIN: 5,
  T_MAX: 15,
  U: 60,
  U_MIN: 40,
  U_MAX: 80,
  SLP: 1013,
  RR_1H: 0.2,
  FF: 10,
  DD: 180,
  FXY: 20,
  DXY: 200,
  RR_TODAY: 1,
  RR_YESTERDAY: 2,
};

/** Median wall time in ms of `run` over RUNS runs, after `warmUps` warm-up runs. */
function measure(run: () => unknown, warmUps = 2): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + warmUps; i += 1) {
    const started = performance.now();
    run();
    if (i >= warmUps) samples.push(performance.now() - started);
  }
  return median(samples);
}

/** One reply per day, each with 24 hourly values of every metric. */
function dailyReplies(days: number): MeasureSeriesResult[] {
  return Array.from({ length: days }, (_, d) => {
    const begin = YEAR_START + d * DAY;
    const timestamps = Array.from({ length: 24 }, (_, h) => begin + h * 3600);
    const results = Object.fromEntries(
      METRICS.map((m) => [m, timestamps.map((_, h) => (h === 5 ? null : TYPICAL[m] + h / 10))]),
    );
    return { element: 1234, scale: 'H', begin, end: begin + DAY - 1, timestamps, results };
  });
}

type Row = [
  label: string,
  windows: string,
  merge: number,
  read: number,
  total: number,
  goal: string,
];
const rows: Row[] = [];

// A list of 1,000 stations, well formed as the back end normally sends them (as JSON, like the
// HTTP client hands them over).
const stationAnswer = JSON.parse(
  JSON.stringify(
    Array.from({ length: 1000 }, (_, i) => ({
      id: 1000 + i,
      uid: `70:ee:50:00:${i}`,
      source: i % 8,
      name: `Station ${i}`,
      timezone: 'Europe/Paris',
      link: i % 5 ? null : { name: `Linked ${i}`, user_data: { name: '' }, device_id: `D${i}` },
      favorite: i % 3 === 0,
      meta: { sensor_names: { TEMP_CH1_T: 'Pond' } },
      last_measure_at: YEAR_START + i,
      available_measures: [...METRICS, 'FF', 'DD', 'FXY', 'DXY'],
      last_measure: Object.fromEntries(
        [...METRICS, 'FF', 'DD', 'FXY', 'DXY', 'RR_TODAY', 'RR_YESTERDAY'].map((m) => [
          m,
          TYPICAL[m] + (i % 100) / 100,
        ]),
      ),
    })),
  ),
) as unknown[];

// A decoding takes a fraction of a millisecond: it is warmed up for about as long as the
// merge's two warm-up runs take, so that both figures are of the same, optimised code.
const DECODE_WARM_UPS = 40;

/** The rows of the caches, folds, decodings and reports, in the table printed below. */
function coreRows() {
  let yearMerge = NaN;

  for (const windows of [90, 180, 365]) {
    const replies = dailyReplies(windows);
    let container = new ChartsDataContainer({});
    const merge = measure(() => {
      container = new ChartsDataContainer({});
      replies.forEach((reply) => container.update(reply));
    });
    const end = YEAR_START + windows * DAY - 1;
    const read = measure(() => container.getChartData('1234', METRICS, 'H', YEAR_START, end));
    const total = measure(() => {
      const c = new ChartsDataContainer({});
      replies.forEach((reply) => c.update(reply));
      return c.getChartData('1234', METRICS, 'H', YEAR_START, end);
    });
    const rowCount = Object.keys(
      container.getChartData('1234', METRICS, 'H', YEAR_START, end),
    ).length;
    if (rowCount !== windows * 24)
      throw new Error(`bench: expected ${windows * 24} rows, got ${rowCount}`);
    rows.push([
      'merge hourly replies + read rows',
      String(windows),
      merge,
      read,
      total,
      windows === 365 ? '<= 4 ms' : '',
    ]);
    if (windows === 365) yearMerge = merge;
  }

  // Every answer is decoded before it is merged or stored: a year of the hourly replies above and
  // the list of stations.
  const yearAnswer = JSON.parse(JSON.stringify(dailyReplies(365))) as unknown[];
  if (
    decodeStationList(stationAnswer) !== stationAnswer ||
    decodeMeasuresAnswer(yearAnswer) !== yearAnswer
  )
    throw new Error('bench: a well-formed answer must pass as it came');
  const decodeStations = measure(() => decodeStationList(stationAnswer), DECODE_WARM_UPS);
  const decodeYear = measure(() => decodeMeasuresAnswer(yearAnswer), DECODE_WARM_UPS);
  const share = ((decodeStations + decodeYear) / yearMerge) * 100;
  rows.push(['decode a list of 1,000 stations', '-', NaN, NaN, decodeStations, '']);
  rows.push(['decode a year of hourly replies', '365', NaN, NaN, decodeYear, '']);
  rows.push([
    `both decodings: ${share.toFixed(1)} % of the 365-window merge`,
    '-',
    NaN,
    NaN,
    decodeStations + decodeYear,
    '< 10 %',
  ]);

  // A year of daily rows of a station of any source, in its own zone.
  const station = { id: 1234, timezone: 'Europe/Paris', available_measures: ['RR_1H'] };
  const daily = new GenericStationDataHandler({});
  const dailyMetrics = [
    'T',
    'T_MIN',
    'T_MAX',
    'U',
    'U_MIN',
    'U_MAX',
    'SLP',
    'SLP_MIN',
    'SLP_MAX',
    'RR_1H',
  ];
  const dayTimes = Array.from({ length: 365 }, (_, d) => YEAR_START - 3600 + d * DAY);
  daily.update({
    element: 1234,
    scale: 'D',
    begin: dayTimes[0],
    end: dayTimes[364],
    timestamps: dayTimes,
    results: Object.fromEntries(
      dailyMetrics.map((m, k) => [m, dayTimes.map((_, d) => (d % 9 ? k + d / 100 : null))]),
    ),
  });
  const dailyReport = daily.getAnnualOutdoorReport(station, 2023);
  if (Object.keys(dailyReport.outdoor).length !== 365)
    throw new Error('bench: expected 365 daily rows');

  const fold = measure(() =>
    NetatmoWeatherReportUtils.convertOutdoorReportToAnnual(dailyReport, 2023),
  );
  rows.push(['annual outdoor fold of 365 daily rows', '-', NaN, NaN, fold, '< 5 ms']);
  const built = measure(() =>
    NetatmoWeatherReportUtils.convertOutdoorReportToAnnual(
      daily.getAnnualOutdoorReport(station, 2023),
      2023,
    ),
  );
  rows.push(['daily rows from the cache + annual fold', '-', NaN, NaN, built, '']);

  // Ten years of daily values of the ten outdoor metrics in one cache: what an annual report
  // computes on each drawing (the year's rows, the monthly fold, every key fact and the chart).
  const decade = new GenericStationDataHandler({});
  const DECADE_START = Date.UTC(2014, 0, 1) / 1000 - 3600;
  const decadeTimes = Array.from({ length: 3653 }, (_, d) => DECADE_START + d * DAY);
  decade.update({
    element: 1234,
    scale: 'D',
    begin: decadeTimes[0],
    end: decadeTimes.at(-1)!,
    timestamps: decadeTimes,
    results: Object.fromEntries(
      dailyMetrics.map((m, k) => [
        m,
        decadeTimes.map((_, d) =>
          d % 17 ? (m === 'RR_1H' ? (d % 5) * 1.3 : k + (d % 365) / 10) : null,
        ),
      ]),
    ),
  });
  const formatText: FormatMessage = (descriptor) =>
    String(descriptor.defaultMessage ?? descriptor.id);
  const reportUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
  const annualReport = () => {
    const rows = decade.getAnnualOutdoorReport(station, 2020);
    const months = NetatmoWeatherReportUtils.convertOutdoorReportToAnnual(rows, 2020);
    const facts = factTabs(true).map((tab) =>
      factCards(tab, rows, reportUnits, station.timezone, false, formatText),
    );
    const chart = outdoorChart(
      {
        rows: months,
        reportType: 'year',
        year: 2020,
        units: reportUnits,
        hasRain: true,
        monthNames: Array.from({ length: 12 }, (_, i) => String(i + 1)),
        colors: { onBackground: '#000', primary: '#33f' },
        dark: false,
      },
      formatText,
    );
    return [rows, months, facts, chart];
  };
  if (Object.keys((annualReport()[0] as { outdoor: object }).outdoor).length !== 366)
    throw new Error('bench: expected 366 daily rows in 2020');
  rows.push([
    'annual report of a 10-year cache: rows, fold, facts, chart',
    '-',
    NaN,
    NaN,
    // A report is drawn again at every step and every reply: timed once its code is optimised.
    measure(annualReport, 10),
    '< 5 ms',
  ]);

  // Twelve years (2013-2024) of monthly temperature, minimum and maximum in one cache: what the
  // year-over-year comparison computes on each drawing (the chart record and three grids' cells).
  const monthly = new ChartsDataContainer({});
  const monthTimes = Array.from(
    { length: 144 },
    (_, m) => Date.UTC(2013 + Math.floor(m / 12), m % 12, 1) / 1000 - 3600,
  );
  monthly.update({
    element: 1234,
    scale: 'M',
    begin: monthTimes[0],
    end: monthTimes.at(-1)!,
    timestamps: monthTimes,
    results: Object.fromEntries(
      ['T', 'T_MIN', 'T_MAX'].map((m, k) => [m, monthTimes.map((_, i) => k + (i % 12))]),
    ),
  });
  const comparisonUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
  const comparison = measure(() => {
    const sections = ['T', 'T_MIN', 'T_MAX'].map((m) =>
      monthly.getFormattedChartData('1234', m, 'M', null, null, 'YYYY/MM', 'Europe/Paris'),
    );
    const chart = yearComparisonChart({
      series: annualComparisonSeries(sections[0], 'T', comparisonUnits),
      monthNames: [],
      unitLabel: '°C',
      axisColor: '#000',
    });
    const cells = sections.flatMap((section) =>
      Object.keys(section).map((key) =>
        NetatmoCommonUtils.extractReportData(section, 0, key.slice(0, 4), Number(key.slice(5))),
      ),
    );
    if (cells.length !== 3 * 144 || (chart.series as unknown[]).length !== 12)
      throw new Error('bench: expected 12 years of three monthly series');
    return cells;
  });
  rows.push([
    'year comparison: chart record + 3 grids of 12 years',
    '-',
    NaN,
    NaN,
    comparison,
    '< 5 ms',
  ]);
}

// One station in ten with a member of the wrong type: those are parsed and repaired, once the
// repair engine is loaded (the first repair of a run waits for it).
async function repairRows() {
  await loadRepairs();
  const repairedAnswer = stationAnswer.map((station, i) =>
    i % 10 ? station : { ...(station as object), name: 42, last_measure: 'x' },
  );
  rows.push([
    'decode 1,000 stations, one in ten repaired',
    '-',
    NaN,
    NaN,
    measure(() => decodeStationList(repairedAnswer), DECODE_WARM_UPS),
    '',
  ]);
}

/** Median wall time in ms of an asynchronous `run`, as `measure`. */
async function measureAsync(run: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    const started = performance.now();
    await run();
    if (i >= 2) samples.push(performance.now() - started);
  }
  return median(samples);
}

// A version-0 record as an early build stored it: stations in a dictionary, places in a list,
// the token pair still in the clear. Restored from storages held in memory.
function versionZeroRecord(stations: number, places: number): string {
  const stationDict = Object.fromEntries(
    Array.from({ length: stations }, (_, i) => [
      String(1000 + i),
      {
        id: 1000 + i,
        source: i % 8,
        name: `Station ${i}`,
        timezone: 'Europe/Paris',
        last_measure_at: YEAR_START + i,
        available_measures: METRICS,
        last_measure: Object.fromEntries(METRICS.map((m, k) => [m, k + i / 10])),
        meta: { sensor_names: { t1: 'Garden' } },
      },
    ]),
  );
  const locationList = Array.from({ length: places }, (_, i) => ({
    hash: `place-${i}`,
    coordinates: { latitude: 45 + i / 100, longitude: 5 + i / 100 },
    title: `Place ${i}`,
    subtitle: 'Somewhere',
    timezone: 'Europe/Paris',
  }));
  const tree = {
    _persist: { version: 0, rehydrated: true },
    user: { email: 'a@b.c', token: { accessToken: 'a', refreshToken: 'r' } },
    prefs: { theme: null },
    weather: { favoriteStationIds: [1000, 1001], stationDict, currentStation: 1000 },
    location: { locationList, favoriteLocationHashs: ['place-1'], selectedLocation: 'place-1' },
    davis: { link: null },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function persistenceRows() {
  const text = versionZeroRecord(1000, 200);
  const storage = {
    getItem: async (key: string) => (key === STORAGE_KEY ? text : null),
    setItem: async () => {},
    removeItem: async () => {},
  };
  const secrets = new Map<string, string>();
  const tokens = createTokenStorage({
    getItem: async (key) => secrets.get(key) ?? null,
    setItem: async (key, value) => void secrets.set(key, value),
    deleteItem: async (key) => void secrets.delete(key),
  });
  const restore = async () => {
    secrets.clear();
    const tree = await restoreRecord({ storage, tokens });
    return reconcileLevelOne(tree, {}, {});
  };
  const restored = (await restore()) as { weather?: { stationList?: unknown[] } };
  if (restored.weather?.stationList?.length !== 1000)
    throw new Error('bench: expected 1000 restored stations');
  const total = await measureAsync(restore);
  rows.push([
    'restore + migrate v0 record (1000 stations, 200 places)',
    '-',
    NaN,
    NaN,
    total,
    '< 50 ms',
  ]);
}

function printTable() {
  const ms = (value: number) => (Number.isNaN(value) ? '-' : value.toFixed(2));
  const table = [
    ['case', 'windows', 'merge ms', 'read ms', 'total ms', 'goal'],
    ...rows.map(([label, windows, merge, read, total, goal]) => [
      label,
      windows,
      ms(merge),
      ms(read),
      ms(total),
      goal,
    ]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`medians of ${RUNS} runs`);
  console.log(line(table[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  table.slice(1).forEach((row) => console.log(line(row)));
}

async function main() {
  if (wanted('core')) {
    coreRows();
    await repairRows();
    await persistenceRows();
    printTable();
  }
  if (wanted('energy')) {
    const energy = await energyRefreshMedian();
    console.log(
      `\nNetatmo Energy status refresh, 12 rooms, replies decoded and stored to the shell's values ` +
        `read (median of 5): ${energy.toFixed(2)} ms (goal < 50 ms, drawing not included)`,
    );
    const reports = energyReportMedians();
    console.log(
      `Netatmo Energy efficiency report of a year from the caches, fit and totals (median of 5): ` +
        `${reports.efficiency.toFixed(2)} ms (goal < 20 ms)\n` +
        `Netatmo Energy annual thermostat fold from the caches (median of 5): ` +
        `${reports.fold.toFixed(2)} ms (goal < 5 ms)`,
    );
  }
  if (wanted('netatmo-map')) {
    const stations = publicMapStations();
    // Drawn again whenever the list or the tab changes: timed once its code is optimised.
    const statistics = measure(() => publicMapStatistics(stations), 10);
    console.log(
      `\npublic-stations map, statistics of ${PUBLIC_STATIONS} stations: average, maximum, minimum ` +
        `and histogram of temperature, humidity and pressure (median of ${RUNS}): ` +
        `${statistics.toFixed(2)} ms (goal < 5 ms)`,
    );
  }
  const browser = await browserRows();
  if (!browser.length) return;
  const widths = [0, 1, 2].map((i) => Math.max(...browser.map((row) => row[i].length)));
  console.log('\nbrowser (exported web build, headless Chromium)');
  browser.forEach((row) =>
    console.log(`| ${row.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
