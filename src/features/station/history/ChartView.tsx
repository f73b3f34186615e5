/*
 * Connects the chart to its data: useWeatherChartData receives the period, the metric, the API
 * client's fetch and the focus flag, and gives back the viewed rows and the comparison rows. Both
 * are passed on to the ChartContainer of the reports feature, together with the settings they were
 * asked with.
 */
import { useApiClient } from '#/core/api';
import { useWeatherChartData, type ChartComparison } from '#/core/data';
import { type MetricCode } from '#/core/domain/charts';
import { type Timestamp } from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { AppSpinner } from '#/ui';
import { useScreenFocus } from '#/ui/map/useScreenFocus';

import { ChartContainer } from '#/features/reports/components/ChartContainer';
import { waitsWithNothing } from './model';

export interface ChartViewProps {
  station: GenericStation;
  selectedMetric: MetricCode | undefined;
  scale: string;
  granularity: string;
  timestamp: Timestamp;
  comparison: ChartComparison | undefined;
}

/** Requests the viewed period (while the tab has the focus) and draws what the cache holds. */
export function ChartView({
  station,
  selectedMetric,
  scale,
  granularity,
  timestamp,
  comparison,
}: ChartViewProps) {
  const { fetch, loading } = useApiClient();
  const focused = useScreenFocus();
  const { chartData, comparisonChartData } = useWeatherChartData(
    station,
    selectedMetric,
    timestamp,
    scale,
    granularity,
    comparison,
    fetch,
    focused,
  );
  // Only the viewed rows count here: cached rows stay on screen during a reload, and comparison
  // rows that are still missing don't bring the spinner back.
  if (waitsWithNothing(loading, chartData)) return <AppSpinner visible />;
  return (
    <ChartContainer
      data={chartData}
      timezone={station.timezone}
      scale={scale}
      timestamp={timestamp}
      metric={selectedMetric}
      granularity={granularity}
      comparison={comparison}
      comparisonData={comparisonChartData}
    />
  );
}
