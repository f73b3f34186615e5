import { useApiClient } from '#/core/api';
import { useNetatmoWeatherCalendarData, type NetatmoSelectedMetric } from '#/core/data';
import { type Timestamp } from '#/core/domain/dates';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { AppSpinner } from '#/ui';
import { CalendarContainer } from '#/ui/calendar';

export interface CalendarViewProps {
  station: NetatmoWeatherStation;
  selectedMetric: NetatmoSelectedMetric;
  scale: string;
  /** The chart's; the calendar has its own granularity per scale. */
  granularity: string;
  timestamp: Timestamp;
}

/** Requests the calendar window of the module and draws the grid of the cache. */
export function CalendarView({
  station,
  selectedMetric,
  scale,
  granularity,
  timestamp,
}: CalendarViewProps) {
  const { fetch, loading } = useApiClient();
  const data = useNetatmoWeatherCalendarData(
    station,
    selectedMetric,
    timestamp,
    scale,
    granularity,
    fetch,
  );
  if (loading && Object.keys(data).length === 0) return <AppSpinner visible />;
  return (
    <CalendarContainer
      data={data}
      metric={selectedMetric.metric}
      scale={scale}
      timestamp={timestamp}
      timezone={station.timezone}
    />
  );
}
