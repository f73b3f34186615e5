// Pure rules of the History tab: the metric strip, the period summary and the spinner.
import { type ChartRows } from '#/core/domain/cache';

// The strip belongs to the report kit; the history tab shows the same metrics in its order.
export {
  periodSummary,
  REPORT_STRIP_METRICS as HISTORY_METRICS,
  stripMetrics,
  type PeriodSummary,
} from '#/features/reports/model';

/** A spinner stands in for the view only while it waits and has nothing cached to show. */
export function waitsWithNothing(loading: boolean, rows: ChartRows): boolean {
  return loading && Object.keys(rows).length === 0;
}
