import { type RouteContext, type Scenario } from '../types';
import { signedIn } from './signed-in';

export const MEASURES_ROUTE = 'POST measures';

/** Seconds between two answered values, by granularity; calendar lengths are not needed here. */
export const MEASURE_STEPS: Readonly<Record<string, number>> = {
  max: 600,
  H: 3_600,
  '3H': 10_800,
  '6H': 21_600,
  D: 86_400,
  W: 604_800,
  M: 2_592_000,
};

// Directions turn by a compass point per value; every other metric climbs from its base by a step
// a value and starts again every 12 values, so long periods stay within plausible weather.
const BASES: Readonly<Record<string, number>> = {
  T: 10,
  T_MIN: 5,
  T_MAX: 15,
  U: 60,
  FF: 10,
  FXY: 30,
  RR_1H: 0.2,
  SLP: 1013,
};

/** The value of the i-th answered time of a metric; null for a metric named "NONE_...". */
export function fixtureValue(metric: string, index: number): number | null {
  if (metric.startsWith('NONE_')) return null;
  if (metric === 'DD' || metric === 'DXY') return (index * 22.5) % 360;
  return (BASES[metric] ?? 1) + (index % 12);
}

type RequestedSeries = {
  station?: number | string;
  metrics?: string[];
  scale?: string;
  start?: number;
  end?: number;
};

/** One reply series: every step from the start to the end, each metric by `fixtureValue`. */
export function answerSeries({
  station,
  metrics = [],
  scale = 'H',
  start = 0,
  end = 0,
}: RequestedSeries) {
  const step = MEASURE_STEPS[scale] ?? 3_600;
  const timestamps: number[] = [];
  for (let time = start; time <= end; time += step) timestamps.push(time);
  const results = Object.fromEntries(
    metrics.map((metric) => [metric, timestamps.map((_, i) => fixtureValue(metric, i))]),
  );
  return { element: station, scale, begin: start, end, timestamps, results };
}

function measures({ request }: RouteContext) {
  const body = request.body as { series?: RequestedSeries[] } | undefined;
  if (!Array.isArray(body?.series)) return { status: 400, body: { detail: 'series required' } };
  return { body: body.series.map(answerSeries) };
}

export const measuresScenario: Scenario = {
  ...signedIn,
  name: 'measures',
  description: 'A signed-in user, and the back end measures of every station on request.',
  routes: {
    ...signedIn.routes,
    [MEASURES_ROUTE]: measures,
  },
};
