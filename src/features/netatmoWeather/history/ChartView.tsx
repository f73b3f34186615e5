/*
 * Connects the chart to its data: the API client's `fetch` goes into the data hook, and the rows
 * that come back, with those of the comparison, are passed on to `ChartContainer` along with the
 * view settings.
 */
import { useApiClient } from '#/core/api';
import {
  useNetatmoWeatherChartData,
  type ChartComparison,
  type NetatmoSelectedMetric,
} from '#/core/data';
import { type Timestamp } from '#/core/domain/dates';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { AppSpinner } from '#/ui';

import { ChartContainer } from './ChartContainer';

export interface ChartViewProps {
  station: NetatmoWeatherStation;
  selectedMetric: NetatmoSelectedMetric;
  scale: string;
  granularity: string;
  timestamp: Timestamp;
  comparison: ChartComparison | undefined;
  gestures: boolean;
}

/** Requests the viewed period of the module and draws what the cache holds. */
export function ChartView({
  station,
  selectedMetric,
  scale,
  granularity,
  timestamp,
  comparison,
  gestures,
}: ChartViewProps) {
  const { fetch, loading } = useApiClient();
  const { chartData, comparisonChartData } = useNetatmoWeatherChartData(
    station,
    selectedMetric,
    timestamp,
    scale,
    granularity,
    comparison,
    fetch,
  );
  // The spinner shows only while there is nothing to draw. During a reload rows already held stay
  // on screen, and an empty result after loading reaches `ChartContainer`, which shows its no-data
  // notice.
  if (loading && Object.keys(chartData).length === 0) return <AppSpinner visible />;
  return (
    <ChartContainer
      data={chartData}
      timezone={station.timezone}
      scale={scale}
      timestamp={timestamp}
      module={selectedMetric.module}
      metric={selectedMetric.metric}
      granularity={granularity}
      comparison={comparison}
      comparisonData={comparisonChartData}
      gestures={gestures}
    />
  );
}
