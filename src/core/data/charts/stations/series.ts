// Request series and row windows of the station charts and calendars. Times are Unix seconds.
import { type StationMeasureSeries } from '#/core/api/services/series';
import { type ChartRows, type ChartsDataContainer } from '#/core/domain/cache';
import { type MetricCode } from '#/core/domain/charts';
import * as Dates from '#/core/domain/dates';
import { Generic } from '#/core/domain/namespaces';
import { type GenericStation } from '#/core/domain/station';
import { type ChartConfig } from '#/core/store';

/** The comparison kind that draws another station over the same period. */
export const STATION_COMPARISON = 'stationComparison';

/**
 * null for none, a comparison kind of `Dates`, or a station comparison whose `params.station`
 * is the other station's record.
 */
export type ChartComparison = ChartConfig['comparison'];

/** An inclusive window of Unix seconds. */
export interface StationTimeWindow {
  start: number;
  end: number;
}

/** The shared stand-in for no rows, so that memoised consumers keep their identity. */
export const NO_ROWS: ChartRows = Object.freeze({}) as ChartRows;

// The chart configuration stores any text; `Dates` reads an unknown scale as a day.
const asScale = (scale: string) => scale as Dates.Scale;

/** The other station of a station comparison; undefined for any other comparison. */
export function comparedStation(
  comparison: ChartComparison | undefined,
): GenericStation | undefined {
  if (comparison?.type !== STATION_COMPARISON) return undefined;
  const station = comparison.params?.station as GenericStation | null | undefined;
  return station && station.id != null ? station : undefined;
}

/** The codes requested and read back for a metric at a granularity, main series first. */
export function stationTypeList(metric: MetricCode, granularity: string): MetricCode[] {
  return Generic.ChartUtils.getTypeListFromDataTypeAndGranularity(metric, granularity);
}

/** The displayed period, first to last second. */
export function displayedWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
): StationTimeWindow {
  return {
    start: Dates.getScaleStart(timestamp, timezone, asScale(scale)),
    end: Dates.getScaleEnd(timestamp, timezone, asScale(scale)),
  };
}

/** The window of a comparison kind; undefined for a station comparison or an unknown kind. */
export function comparisonWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  kind: string | null | undefined,
): StationTimeWindow | undefined {
  const start = Generic.ChartUtils.getComparisonChartStart(timezone, scale, timestamp, kind);
  const end = Generic.ChartUtils.getComparisonChartEnd(timezone, scale, timestamp, kind);
  return start === undefined || end === undefined ? undefined : { start, end };
}

/** What a chart request is about. */
export interface StationChartQuery {
  stationId: number | string;
  metric: MetricCode;
  granularity: string;
  timestamp: Dates.Timestamp;
  timezone: Dates.TimeZone;
  scale: string;
  comparison?: ChartComparison;
}

/**
 * The series of a chart: the displayed period (a rolling one from its whole hour on), then the
 * other station over the same period or the comparison window.
 */
export function stationChartSeries(query: StationChartQuery): StationMeasureSeries[] {
  const { stationId, metric, granularity, timestamp, timezone, scale, comparison } = query;
  const metrics = stationTypeList(metric, granularity);
  const start = Dates.getScaleStart(timestamp, timezone, asScale(scale), true);
  const end = Dates.getScaleEnd(timestamp, timezone, asScale(scale));
  const series: StationMeasureSeries[] = [
    { station: stationId, metrics, scale: granularity, start, end },
  ];
  const other = comparedStation(comparison);
  if (other) {
    series.push({ station: other.id, metrics, scale: granularity, start, end });
  } else if (comparison) {
    const window = comparisonWindow(timestamp, timezone, scale, comparison.type);
    if (window) series.push({ station: stationId, metrics, scale: granularity, ...window });
  }
  return series;
}

/**
 * The calendar window: from the first second of the period before the viewed one to the last
 * second of the period holding the earlier of the viewed time and now.
 */
export function calendarWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  now: Dates.Timestamp = Dates.now(),
): StationTimeWindow {
  const period = asScale(scale);
  const previous = Dates.getPrevious(timestamp, timezone, period);
  return {
    start: Dates.getScaleStart(previous, timezone, period),
    end: Dates.getScaleEnd(Math.min(timestamp, now), timezone, period),
  };
}

/** The one series of a calendar, at the calendar granularity of the scale. */
export function stationCalendarSeries(
  query: Omit<StationChartQuery, 'granularity' | 'comparison'>,
  now?: Dates.Timestamp,
): StationMeasureSeries[] {
  const { stationId, metric, timestamp, timezone, scale } = query;
  const granularity = Generic.ChartUtils.getCalendarGranularityFromScale(scale);
  return [
    {
      station: stationId,
      metrics: stationTypeList(metric, granularity),
      scale: granularity,
      ...calendarWindow(timestamp, timezone, scale, now),
    },
  ];
}

/** The rows of the displayed period. */
export function readChartRows(reader: ChartsDataContainer, query: StationChartQuery): ChartRows {
  const { stationId, metric, granularity, timestamp, timezone, scale } = query;
  const { start, end } = displayedWindow(timestamp, timezone, scale);
  return reader.getChartData(
    String(stationId),
    stationTypeList(metric, granularity),
    granularity,
    start,
    end,
  );
}

/**
 * The rows of the comparison: the other station over the displayed period, or the comparison
 * window up to its first second after (the value at that second belongs to the drawn line).
 */
export function readComparisonRows(
  reader: ChartsDataContainer,
  query: StationChartQuery,
): ChartRows {
  const { stationId, metric, granularity, timestamp, timezone, scale, comparison } = query;
  if (!comparison) return NO_ROWS;
  const types = stationTypeList(metric, granularity);
  const other = comparedStation(comparison);
  if (other) {
    const { start, end } = displayedWindow(timestamp, timezone, scale);
    return reader.getChartData(String(other.id), types, granularity, start, end);
  }
  // Without a window there is nothing to read: an open bound would read the whole cache.
  const window = comparisonWindow(timestamp, timezone, scale, comparison.type);
  if (!window) return NO_ROWS;
  return reader.getChartData(String(stationId), types, granularity, window.start, window.end + 1);
}

/** The rows of a calendar: the viewed period and the first second after it. */
export function readCalendarRows(
  reader: ChartsDataContainer,
  query: Omit<StationChartQuery, 'granularity' | 'comparison'>,
): ChartRows {
  const { stationId, metric, timestamp, timezone, scale } = query;
  const granularity = Generic.ChartUtils.getCalendarGranularityFromScale(scale);
  const { start, end } = displayedWindow(timestamp, timezone, scale);
  return reader.getChartData(
    String(stationId),
    stationTypeList(metric, granularity),
    granularity,
    start,
    end + 1,
  );
}
