// Readings far outside what any sensor reports are faults of the answer: each metric family has a
// generous range (in the stored units: °C, mm, km/h, degrees, mb, %), and a reading outside it
// reads as missing, so it shows "-" and takes no part in sums, means or feels-like temperatures.
import { between, custom, isValid, repairWith, type Block } from './schema';
import { countDrop } from './tally';

type Range = readonly [min: number, max: number];

export const TEMPERATURE: Range = [-150, 150];
export const RAIN: Range = [0, 10_000];
export const SPEED: Range = [0, 1_500];
export const DIRECTION: Range = [0, 360];
export const PRESSURE: Range = [0, 2_000];
export const HUMIDITY: Range = [0, 100];
/** Any other reading: counts, energies, concentrations, distances, durations. */
export const OTHER: Range = [-1e12, 1e12];

export const temperature = between(...TEMPERATURE);
export const rain = between(...RAIN);
export const speed = between(...SPEED);
export const direction = between(...DIRECTION);
export const pressure = between(...PRESSURE);
export const humidity = between(...HUMIDITY);
export const reading = between(...OTHER);

// Metric codes and Netatmo names by family; the first match wins. Times go first: a rain
// event's start ("RR_EVENT_START") or the date of a maximum ("date_max_temp") are no rain or
// temperature.
const FAMILIES: readonly [RegExp, Range | null][] = [
  // "T_MAX_L": when today's maximum was read.
  [/(^|_)(date|time|at|start|end)($|_)|time_utc|_time$|_L$/i, null],
  [/duration/i, OTHER],
  [
    /^(T|TD|DP|FP|THW|THSW|WIND_CHILL|HUMIDEX|HEAT_INDEX|WET_BULB|DEW_POINT|FEEL_LIKE)($|_)|_T$|temp/i,
    TEMPERATURE,
  ],
  [/^(RR|ET)($|_)|rain/i, RAIN],
  [/^(FF|FXY)($|_)|strength|max_wind_str/i, SPEED],
  [/^(DD|DXY)($|_)|angle/i, DIRECTION],
  // A trend or a change of pressure may be below zero: only readings and their extremes.
  [/^(SLP|SP)($|_(MIN|MAX|AVG)$)|^(Pressure|AbsolutePressure)$/i, PRESSURE],
  [/^U($|_)|_U$|humidity/i, HUMIDITY],
];

const ranges = new Map<string, Range | null>();

/** The plausible range of a metric's readings; null for a time, which is checked as a time. */
export function rangeOf(metric: string): Range | null {
  let range = ranges.get(metric);
  if (range === undefined) {
    const family = FAMILIES.find(([pattern]) => pattern.test(metric));
    range = family ? family[1] : OTHER;
    if (ranges.size < 1000) ranges.set(metric, range);
  }
  return range;
}

/** Whether a reading of `metric` is a finite number within the metric's range. */
export function isPlausible(metric: string, value: number): boolean {
  if (!Number.isFinite(value)) return false;
  const range = rangeOf(metric);
  return range === null || (value >= range[0] && value <= range[1]);
}

/**
 * A record of readings keyed by metric code, each as `block` reads it; a number outside its
 * metric's range reads as missing (null), wherever it stands in the value.
 */
export function readingsByMetric<T>(block: Block<Record<string, T>>): Block<Record<string, T>> {
  // Every answer passes here, a year of hourly values at a time: the range is looked up once a
  // metric, and lists are walked without a callback per value.
  const plausibleIn = (range: Range | null, value: unknown): boolean => {
    if (typeof value === 'number')
      return Number.isFinite(value) && (range === null || (value >= range[0] && value <= range[1]));
    if (!Array.isArray(value)) return true;
    for (let i = 0; i < value.length; i += 1) if (!plausibleIn(range, value[i])) return false;
    return true;
  };
  const allPlausible = (value: Record<string, unknown>) => {
    for (const metric of Object.keys(value))
      if (!plausibleIn(rangeOf(metric), value[metric])) return false;
    return true;
  };
  const blank = (metric: string, value: unknown): unknown => {
    if (typeof value === 'number' && !isPlausible(metric, value)) {
      countDrop('values');
      return null;
    }
    return Array.isArray(value) ? value.map((item) => blank(metric, item)) : value;
  };
  return custom<Record<string, T>>(
    (value) => isValid(block, value) && allPlausible(value),
    (value) => {
      const repaired = repairWith(block, value);
      if (!repaired || allPlausible(repaired)) return repaired;
      return Object.fromEntries(
        Object.entries(repaired).map(([metric, item]) => [metric, blank(metric, item) as T]),
      );
    },
    { fallback: block.fallback as () => Record<string, T> | null, drop: block.drop },
  );
}
