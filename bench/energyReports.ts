// The heating reports drawn from the caches: a year's efficiency points, fit and totals, and the
// annual fold of the thermostat report.
import { ChartsDataContainer } from '#/core/domain/cache';
import {
  convertToAnnual,
  efficiencyPoints,
  efficiencyTotals,
  regressionLine,
} from '#/features/netatmoEnergy/analysis/model';
import { median } from './median';

const RUNS = 5;
const DAY = 86_400;
const YEAR = 2023;
/**
 * Date.UTC gives milliseconds and counts months from 0; the division turns 1 January 2023 into
 * 1672531200 seconds, the unit of DAY and of the timestamps.
 */
const YEAR_START = Date.UTC(YEAR, 0, 1) / 1000;
const owner = { timezone: 'Europe/Paris' };
const thermostat = { id: '04:00:00:00:00:01' };
const outdoor = { id: '02:00:00:00:00:01' };
const units = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

function caches() {
  // Noon of each day, as the daily buckets land.
  const times = Array.from({ length: 365 }, (_, d) => YEAR_START + d * DAY + 43_200);
  const energy = new ChartsDataContainer({});
  // Boiler seconds cycle through 0 to 8 hours, with each eleventh day forced to 0: day 10 gives
  // 3600, day 11 gives 0.
  energy.update({
    element: thermostat.id,
    scale: '1day',
    begin: YEAR_START,
    end: YEAR_START + 365 * DAY,
    timestamps: times,
    results: { sum_boiler_on: times.map((_, d) => (d % 11 ? 3600 * (d % 9) : 0)) },
  });
  const weather = new ChartsDataContainer({});
  // The minimum is null on days 0, 13, 26 and so on up to 364, so the reports also meet gaps in a
  // series.
  weather.update({
    element: outdoor.id,
    scale: '1day',
    begin: YEAR_START,
    end: YEAR_START + 365 * DAY,
    timestamps: times,
    results: {
      Temperature: times.map((_, d) => 10 + (d % 20) / 2),
      min_temp: times.map((_, d) => (d % 13 ? 5 + (d % 20) / 2 : null)),
      max_temp: times.map((_, d) => 15 + (d % 20) / 2),
    },
  });
  return { energy, weather };
}

/**
 * Filled once when the module loads, so building the caches stays out of the timings.
 */
const { energy, weather } = caches();
/**
 * A function rather than a value, so each measured run reads the year from the caches again.
 */
const report = () => ({
  thermostat: energy.getAnnualModuleReport(owner, thermostat, ['sum_boiler_on'], YEAR),
  outdoor: weather.getAnnualModuleReport(
    owner,
    outdoor,
    ['Temperature', 'min_temp', 'max_temp'],
    YEAR,
  ),
});

/**
 * Takes synchronous work only: a promise returned by `run` would not be awaited, and its time
 * would be missed.
 */
function measure(run: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    const started = performance.now();
    run();
    if (i >= 2) samples.push(performance.now() - started);
  }
  return median(samples);
}

/** Median ms of a year's efficiency report and of the annual thermostat fold, both from the caches. */
export function energyReportMedians(): { efficiency: number; fold: number } {
  // Checked before any timing, so that an empty or partial report cannot pass for a fast one.
  if (Object.keys(report().thermostat).length !== 365) {
    throw new Error('bench: expected 365 daily thermostat rows');
  }
  const efficiency = measure(() => {
    const rows = report();
    const points = efficiencyPoints(rows, units);
    return [regressionLine(points), efficiencyTotals(rows, units)];
  });
  const fold = measure(() => convertToAnnual(report(), YEAR));
  return { efficiency, fold };
}
