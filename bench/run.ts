// Benchmarks of the measurement cache and the report folds: `npm run bench`.
import { ChartsDataContainer, type MeasureSeriesResult } from '#/core/domain/cache';
import { GenericStationDataHandler, NetatmoWeatherReportUtils } from '#/core/domain/reports';

const RUNS = 15;
const DAY = 86_400;
const YEAR_START = Date.UTC(2023, 0, 1) / 1000;
const METRICS = ['T', 'T_MIN', 'T_MAX', 'U', 'U_MIN', 'U_MAX', 'SLP', 'RR_1H'];

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median wall time in ms of `run` over RUNS runs, after two warm-up runs. */
function measure(run: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    const started = performance.now();
    run();
    if (i >= 2) samples.push(performance.now() - started);
  }
  return median(samples);
}

/** One reply per day, each with 24 hourly values of every metric. */
function dailyReplies(days: number): MeasureSeriesResult[] {
  return Array.from({ length: days }, (_, d) => {
    const begin = YEAR_START + d * DAY;
    const timestamps = Array.from({ length: 24 }, (_, h) => begin + h * 3600);
    const results = Object.fromEntries(
      METRICS.map((m, k) => [m, timestamps.map((_, h) => (h === 5 ? null : k + h / 10))]),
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
    windows === 365 ? '< 50 ms' : '',
  ]);
}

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
