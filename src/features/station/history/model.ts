// Pure rules of the History tab: the metric strip, the period summary and the spinner.
import { type ChartRows } from '#/core/domain/cache';
import { type MetricCode } from '#/core/domain/charts';

// The strip belongs to the report kit; the history tab shows the same metrics in its order.
export { REPORT_STRIP_METRICS as HISTORY_METRICS, stripMetrics } from '#/features/reports/model';

// Amounts add up over a period; every other metric is summed up by its mean.
const CUMULATED: ReadonlySet<MetricCode> = new Set(['RR_1H', 'LIGHTNING_STRIKE_COUNT']);

export interface PeriodSummary {
  kind: 'sum' | 'average';
  /** Stored (metric) unit. */
  value: number;
}

/**
 * The sum or the mean of the main series over the period, from the non-null values; null when
 * the period holds none.
 */
export function periodSummary(metric: MetricCode, rows: ChartRows): PeriodSummary | null {
  const values = Object.values(rows)
    .map((row) => row[0])
    .filter((value): value is number => typeof value === 'number');
  if (!values.length) return null;
  const sum = values.reduce((total, value) => total + value, 0);
  return CUMULATED.has(metric)
    ? { kind: 'sum', value: sum }
    : { kind: 'average', value: sum / values.length };
}

/** A spinner stands in for the view only while it waits and has nothing cached to show. */
export function waitsWithNothing(loading: boolean, rows: ChartRows): boolean {
  return loading && Object.keys(rows).length === 0;
}
