// Chart utilities for the back end's measurements of stations of every source.
import {
  DAY,
  LAST_24_HOURS,
  LAST_30_DAYS,
  LAST_7_DAYS,
  MONTH,
  PREVIOUS_24_HOURS,
  PREVIOUS_30_DAYS,
  PREVIOUS_7_DAYS,
  PREVIOUS_DAY,
  PREVIOUS_MONTH,
  PREVIOUS_WEEK,
  PREVIOUS_YEAR,
  SAME_DAY_LAST_YEAR,
  SAME_MONTH_LAST_YEAR,
  WEEK,
  YEAR,
  dateTimePattern,
  formatDate,
  formatTimestampFromScale,
  getPrevious,
  getScaleEnd,
  getScaleStart,
  shift,
  timezoneDateFromTimestamp,
  type CalendarScale,
  type ComparisonType,
  type DateTimeConfig,
  type RollingScale,
  type Scale,
  type ShiftUnit,
  type TimeZone,
  type Timestamp,
} from '../dates';
import { type MetricCode } from './metrics';

export { escapeHtml } from './html';

/** Bucket size of the back end's measurements, sent as the `scale` of a series request. */
export type MetricGranularity = 'max' | 'H' | '3H' | '6H' | 'D' | 'W' | 'M';

export type ChartSeriesType = 'spline' | 'column' | 'areaspline';

/** One offered comparison: `name` keys its "calendar" message, `format` names the compared period. */
export interface ComparisonChoice {
  name: ComparisonType;
  format: string;
}

export type ComparisonChoiceList = Partial<Record<ComparisonType, ComparisonChoice>>;

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(table, key);

// Rain per hour and lightning counts make no sense per raw measurement and start coarser.
const COARSE_METRICS: readonly MetricCode[] = ['RR_1H', 'LIGHTNING_STRIKE_COUNT'];

interface GranularityRow {
  choices: readonly MetricGranularity[];
  fallback: MetricGranularity;
  coarseChoices: readonly MetricGranularity[];
  coarseFallback: MetricGranularity;
}

const WEEK_ROW: GranularityRow = {
  choices: ['H', '3H', '6H', 'D'],
  fallback: '3H',
  coarseChoices: ['6H', 'D'],
  coarseFallback: '6H',
};
const MONTH_ROW: GranularityRow = {
  choices: ['D', 'W'],
  fallback: 'D',
  coarseChoices: ['D', 'W'],
  coarseFallback: 'D',
};

const GRANULARITY_ROWS: Readonly<Record<string, GranularityRow>> = {
  [DAY]: {
    choices: ['max', 'H', '3H'],
    fallback: 'max',
    coarseChoices: ['H', '3H'],
    coarseFallback: 'H',
  },
  [LAST_24_HOURS]: {
    choices: ['max', 'H'],
    fallback: 'max',
    coarseChoices: ['H'],
    coarseFallback: 'H',
  },
  [WEEK]: WEEK_ROW,
  [LAST_7_DAYS]: WEEK_ROW,
  [MONTH]: MONTH_ROW,
  [LAST_30_DAYS]: MONTH_ROW,
  [YEAR]: { choices: ['W', 'M'], fallback: 'M', coarseChoices: ['W', 'M'], coarseFallback: 'M' },
};

const OTHER_ROW: GranularityRow = {
  choices: ['H'],
  fallback: 'H',
  coarseChoices: ['H'],
  coarseFallback: 'H',
};

const granularityRow = (scale: string) =>
  has(GRANULARITY_ROWS, scale) ? GRANULARITY_ROWS[scale] : OTHER_ROW;

export function getDefaultGranularity(
  scale: string,
  metric?: MetricCode | null,
): MetricGranularity {
  const row = granularityRow(scale);
  return COARSE_METRICS.includes(metric ?? '') ? row.coarseFallback : row.fallback;
}

/** Texts rather than literals, so a stored granularity can be looked up with `includes`. */
export function getGranularityChoicesFromScale(
  scale: string,
  metric?: MetricCode | null,
): readonly string[] {
  const row = granularityRow(scale);
  return COARSE_METRICS.includes(metric ?? '') ? row.coarseChoices : row.choices;
}

export function getCalendarGranularityFromScale(scale: string): MetricGranularity {
  return scale === MONTH || scale === YEAR ? 'D' : 'H';
}

// The granularities at which a metric also travels with its minimum and maximum.
const DAILY_AND_UP = ['D', 'W', 'M'];
const THREE_HOURS_AND_UP = ['3H', '6H', 'D', 'W', 'M'];
const RANGE_GRANULARITIES: Readonly<Record<MetricCode, readonly string[]>> = {
  T: DAILY_AND_UP,
  U: DAILY_AND_UP,
  SLP: DAILY_AND_UP,
  SOLAR_RADIATION: THREE_HOURS_AND_UP,
  VIS: THREE_HOURS_AND_UP,
  UV: ['H', ...THREE_HOURS_AND_UP],
};

/**
 * The codes to request and read back for a chart of one metric. The order matters: the cache
 * returns one value per code in this order, the first being the main series.
 */
export function getTypeListFromDataTypeAndGranularity(
  metric: MetricCode,
  granularity: string,
): MetricCode[] {
  // Mean speed, its direction, gust speed, gust direction.
  if (metric === 'FF') return ['FF', 'DD', 'FXY', 'DXY'];
  if (has(RANGE_GRANULARITIES, metric) && RANGE_GRANULARITIES[metric].includes(granularity)) {
    return [metric, `${metric}_MIN`, `${metric}_MAX`];
  }
  return [metric];
}

export function getMainTypeFromDataType(metric: MetricCode): MetricCode[] {
  return [metric];
}

export function getChartTypeFromDataType(
  metric: MetricCode,
  withComparison = false,
): ChartSeriesType {
  if (COARSE_METRICS.includes(metric)) return 'column';
  // A filled area would hide the comparison line drawn over it.
  if (metric === 'SOLAR_RADIATION') return withComparison ? 'spline' : 'areaspline';
  return 'spline';
}

const PRECISION: Readonly<Record<MetricCode, number>> = {
  T: 1,
  U: 0,
  SLP: 0,
  RR_1H: 1,
  SOLAR_RADIATION: 0,
  UV: 1,
  VIS: 0,
};

export function getDataTypePrecision(metric: MetricCode): number {
  return has(PRECISION, metric) ? PRECISION[metric] : 0;
}

/**
 * Tooltip date pattern of the chart renderer (strftime style). Undefined leaves the renderer's
 * own default, which suits the 3- and 6-hour buckets. Only "H" and "max" read the settings.
 */
export function getDateFormatFromGranularity(
  granularity: string,
  dateTimeConfig?: Partial<DateTimeConfig> | null,
): string | undefined {
  switch (granularity) {
    case 'H':
    case 'max':
      return dateTimeConfig?.is_24_hour
        ? '<b>%H:%M</b> (%A %e %B %Y)'
        : '<b>%l:%M %P</b> (%A %e %B %Y)';
    case 'D':
      return '%A %e %B %Y';
    case 'W':
      return '%e %B %Y';
    case 'M':
      return '%B %Y';
    default:
      return undefined;
  }
}

// The renderer fills the placeholders; series names must be escaped by whoever sets them.
const POINT_FORMAT =
  '<span style="color:{series.color}">\u25CF</span> {series.name}: ' +
  '<span class="tooltip-value"> <b>{point.y}</b> </span>';

/** Tooltip line of one series; a wind point's `z` carries the compass name of its direction. */
export function getPointFormat(metric: MetricCode): string {
  return metric === 'FF' ? `${POINT_FORMAT} ({point.z})<br>` : `${POINT_FORMAT}<br>`;
}

export function formatMetricLabel(metric: MetricCode): string {
  return metric.toLowerCase();
}

export function getDataTypeLabel(metric: MetricCode): MetricCode {
  return metric;
}

// How each comparison kind finds its window and how far its points move onto the viewed period.
type OffsetStep = [number, 'days' | 'weeks' | 'months' | 'years'];
type ComparisonRule =
  | { previousBy: CalendarScale; offset: OffsetStep }
  | {
      rolling: RollingScale;
      length: [number, ShiftUnit];
      pattern: string;
      offset: OffsetStep;
    };

const COMPARISON_RULES: Readonly<Record<ComparisonType, ComparisonRule>> = {
  [PREVIOUS_DAY]: { previousBy: DAY, offset: [1, 'days'] },
  [SAME_DAY_LAST_YEAR]: { previousBy: YEAR, offset: [1, 'years'] },
  [PREVIOUS_24_HOURS]: {
    rolling: LAST_24_HOURS,
    length: [24, 'hours'],
    pattern: 'lll',
    offset: [1, 'days'],
  },
  [PREVIOUS_WEEK]: { previousBy: WEEK, offset: [1, 'weeks'] },
  [PREVIOUS_7_DAYS]: {
    rolling: LAST_7_DAYS,
    length: [7, 'days'],
    pattern: 'll',
    offset: [1, 'weeks'],
  },
  [PREVIOUS_MONTH]: { previousBy: MONTH, offset: [1, 'months'] },
  [SAME_MONTH_LAST_YEAR]: { previousBy: YEAR, offset: [1, 'years'] },
  [PREVIOUS_30_DAYS]: {
    rolling: LAST_30_DAYS,
    length: [30, 'days'],
    pattern: 'll',
    offset: [30, 'days'],
  },
  [PREVIOUS_YEAR]: { previousBy: YEAR, offset: [12, 'months'] },
};

// The first kind of a scale is its default.
const COMPARISONS_BY_SCALE: Readonly<Record<string, readonly ComparisonType[]>> = {
  [DAY]: [PREVIOUS_DAY, SAME_DAY_LAST_YEAR],
  [LAST_24_HOURS]: [PREVIOUS_24_HOURS],
  [WEEK]: [PREVIOUS_WEEK],
  [LAST_7_DAYS]: [PREVIOUS_7_DAYS],
  [MONTH]: [PREVIOUS_MONTH, SAME_MONTH_LAST_YEAR],
  [LAST_30_DAYS]: [PREVIOUS_30_DAYS],
  [YEAR]: [PREVIOUS_YEAR],
};

// "stationComparison" and any unknown kind have no rule.
const comparisonRule = (kind: string | null | undefined): ComparisonRule | undefined =>
  kind && has(COMPARISON_RULES, kind) ? COMPARISON_RULES[kind] : undefined;

const comparisonKinds = (scale: string): readonly ComparisonType[] =>
  has(COMPARISONS_BY_SCALE, scale) ? COMPARISONS_BY_SCALE[scale] : [];

/** The comparisons offered for a scale, in order, each with the name of the compared period. */
export function getChartComparisonChoiceList(
  scale: string,
  timestamp: Timestamp,
  timezone: TimeZone,
  dateTimeConfig?: Partial<DateTimeConfig> | null,
): ComparisonChoiceList {
  const list: ComparisonChoiceList = {};
  for (const kind of comparisonKinds(scale)) {
    const rule = COMPARISON_RULES[kind];
    let format: string;
    if ('rolling' in rule) {
      const start = getComparisonChartStart(timezone, scale, timestamp, kind) as Timestamp;
      const end = getComparisonChartEnd(timezone, scale, timestamp, kind) as Timestamp;
      // A window of hours is written with its times, in the user's clock.
      const pattern = rule.pattern === 'lll' ? dateTimePattern(dateTimeConfig) : rule.pattern;
      format = `${formatDate(start, timezone, pattern)} - ${formatDate(end, timezone, pattern)}`;
    } else {
      const reference = getPrevious(timestamp, timezone, rule.previousBy);
      format = formatTimestampFromScale(reference, timezone, scale as Scale);
    }
    list[kind] = { name: kind, format };
  }
  return list;
}

export function getChartComparisonDefaultType(scale: string): ComparisonType | undefined {
  return comparisonKinds(scale)[0];
}

/** First second of the comparison window; undefined for a kind without one. */
export function getComparisonChartStart(
  timezone: TimeZone,
  scale: string,
  timestamp: Timestamp,
  kind: string | null | undefined,
): Timestamp | undefined {
  const rule = comparisonRule(kind);
  if (!rule) return undefined;
  if ('rolling' in rule) {
    const [amount, unit] = rule.length;
    const periodStart = getScaleStart(timestamp, timezone, rule.rolling);
    return shift(periodStart, timezone, -amount, unit);
  }
  const reference = getPrevious(timestamp, timezone, rule.previousBy);
  return getScaleStart(reference, timezone, scale as Scale);
}

/** Last second (inclusive) of the comparison window; undefined for a kind without one. */
export function getComparisonChartEnd(
  timezone: TimeZone,
  scale: string,
  timestamp: Timestamp,
  kind: string | null | undefined,
): Timestamp | undefined {
  const rule = comparisonRule(kind);
  if (!rule) return undefined;
  // A rolling comparison ends right before the viewed rolling period starts.
  if ('rolling' in rule) return getScaleStart(timestamp, timezone, rule.rolling) - 1;
  const reference = getPrevious(timestamp, timezone, rule.previousBy);
  return getScaleEnd(reference, timezone, scale as Scale);
}

/**
 * Seconds to add to every comparison time to lay it over the viewed period. It is stepped back
 * in the zone's calendar, so a day across a clock change is 23 or 25 hours. 0 for a kind
 * without a window, "stationComparison" included.
 */
export function getComparisonOffset(
  timezone: TimeZone,
  timestamp: Timestamp,
  kind: string | null | undefined,
): number {
  const rule = comparisonRule(kind);
  if (!rule) return 0;
  const [amount, unit] = rule.offset;
  return timestamp - timezoneDateFromTimestamp(timestamp, timezone).subtract(amount, unit).unix();
}
