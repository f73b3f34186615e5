// The station comparison and the history charts' overlay and zoom.
import { type ChartRows } from '#/core/domain/cache';

const CUMULATED_METRICS: ReadonlySet<string> = new Set(['RR_1H', 'LIGHTNING_STRIKE_COUNT']);

export interface PeriodSummary {
  kind: 'sum' | 'average';
  /** Stored (metric) unit. */
  value: number;
}

/**
 * The sum or the mean of column 0 over the period, from its numbers alone; null when the period
 * holds none.
 */
export function periodSummary(metric: string, rows: ChartRows): PeriodSummary | null {
  const values = Object.values(rows)
    .map((row) => row[0])
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  if (!values.length) return null;
  const sum = values.reduce((total, value) => total + value, 0);
  return CUMULATED_METRICS.has(metric)
    ? { kind: 'sum', value: sum }
    : { kind: 'average', value: sum / values.length };
}

/** The strip of a comparison: the shown station's metrics that the other one measures too. */
export function sharedMeasures(
  shown: readonly string[] | null | undefined,
  other: readonly string[] | null | undefined,
): string[] {
  const theirs = new Set(other ?? []);
  return (shown ?? []).filter((metric) => theirs.has(metric));
}

// Pinches walk these ladders, finest first; a calendar scale stays calendar, a rolling one rolling.
const CALENDAR_LADDER = ['day', 'week', 'month', 'year'];
const ROLLING_LADDER = ['last24Hours', 'last7Days', 'last30Days'];

/**
 * The scale a pinch leads to: the next finer ("in") or coarser ("out") one of the same kind that
 * the screen offers; the scale itself at either end.
 */
export function zoomedScale(
  scale: string,
  direction: 'in' | 'out',
  choices: readonly string[],
): string {
  const ladder = (CALENDAR_LADDER.includes(scale) ? CALENDAR_LADDER : ROLLING_LADDER).filter(
    (step) => choices.includes(step),
  );
  const at = ladder.indexOf(scale);
  if (at < 0) return scale;
  return ladder[direction === 'in' ? at - 1 : at + 1] ?? scale;
}
