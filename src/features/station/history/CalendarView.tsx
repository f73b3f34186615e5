import { useApiClient } from '#/core/api';
import { useWeatherCalendarData } from '#/core/data';
import { type MetricCode } from '#/core/domain/charts';
import { type Timestamp } from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { AppSpinner } from '#/ui';
import { CalendarContainer } from '#/ui/calendar';
import { NoDataContainer } from '#/ui/chart';
import { useScreenFocus } from '#/ui/map/useScreenFocus';

import { waitsWithNothing } from './model';

export interface CalendarViewProps {
  station: GenericStation;
  selectedMetric: MetricCode | undefined;
  scale: string;
  /** The chart's; the calendar has its own granularity per scale. */
  granularity?: string;
  timestamp: Timestamp;
}

/** Requests the calendar window (while the tab has the focus) and draws the grid of the cache. */
export function CalendarView({ station, selectedMetric, scale, timestamp }: CalendarViewProps) {
  const { fetch, loading } = useApiClient();
  const focused = useScreenFocus();
  const data = useWeatherCalendarData(station, selectedMetric, timestamp, scale, fetch, focused);
  if (waitsWithNothing(loading, data)) return <AppSpinner visible />;
  // Until a metric is picked there is nothing to colour.
  if (!selectedMetric) return <NoDataContainer />;
  return (
    <CalendarContainer
      data={data}
      metric={selectedMetric}
      scale={scale}
      timestamp={timestamp}
      timezone={station.timezone}
    />
  );
}
