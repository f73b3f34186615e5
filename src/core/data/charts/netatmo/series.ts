// Request series and row windows of the Netatmo Weather module charts. Times are Unix seconds.
import { type NetatmoModuleMeasureSeries } from '#/core/api/services/series';
import * as Dates from '#/core/domain/dates';
import { Generic, NetatmoCommon } from '#/core/domain/namespaces';

/** What a series is asked about: the station, one of its modules and a data type. */
export interface NetatmoSeriesTarget {
  /** The station id. */
  device: string;
  /** The module id. */
  module: string;
  /** A Netatmo data type ("Temperature", "Rain", ...). */
  dataType: string;
}

/** An inclusive window of Unix seconds. */
export interface TimeWindow {
  start: number;
  end: number;
}

// The chart configuration stores any text; `Dates` reads an unknown scale as a day.
const asScale = (scale: string) => scale as Dates.Scale;

/** The series names of a data type at a granularity, in the order their values come back. */
export function netatmoTypeList(dataType: string, granularity: string): string[] {
  return NetatmoCommon.ChartUtils.getTypeListFromDataTypeAndGranularity(dataType, granularity);
}

/**
 * From the first second of the period before the viewed one to the last second of the period
 * holding the earlier of the viewed time and now: the previous period comes along, and nothing
 * of a period still ahead is asked for.
 */
export function netatmoFetchWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  now: Dates.Timestamp = Dates.now(),
): TimeWindow {
  const period = asScale(scale);
  const previous = Dates.getPrevious(timestamp, timezone, period);
  return {
    start: Dates.getScaleStart(previous, timezone, period),
    end: Dates.getScaleEnd(Math.min(timestamp, now), timezone, period),
  };
}

/** The viewed period, first to last second. */
export function viewedWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
): TimeWindow {
  const period = asScale(scale);
  return {
    start: Dates.getScaleStart(timestamp, timezone, period),
    end: Dates.getScaleEnd(timestamp, timezone, period),
  };
}

/** The window of a comparison kind; undefined for a kind without one. */
export function comparisonWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  kind: string | null | undefined,
): TimeWindow | undefined {
  const start = Generic.ChartUtils.getComparisonChartStart(timezone, scale, timestamp, kind);
  const end = Generic.ChartUtils.getComparisonChartEnd(timezone, scale, timestamp, kind);
  return start === undefined || end === undefined ? undefined : { start, end };
}

function moduleSeries(
  { device, module, dataType }: NetatmoSeriesTarget,
  granularity: string,
  { start, end }: TimeWindow,
): NetatmoModuleMeasureSeries {
  return {
    device,
    module,
    metrics: netatmoTypeList(dataType, granularity),
    scale: granularity,
    date_begin: start,
    date_end: end,
  };
}

/** The series of a chart: the fetch window, then the comparison window when there is one. */
export function netatmoChartSeries(
  target: NetatmoSeriesTarget,
  granularity: string,
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  comparisonType: string | null | undefined,
  now?: Dates.Timestamp,
): NetatmoModuleMeasureSeries[] {
  const series = [
    moduleSeries(target, granularity, netatmoFetchWindow(timestamp, timezone, scale, now)),
  ];
  const window = comparisonType
    ? comparisonWindow(timestamp, timezone, scale, comparisonType)
    : undefined;
  if (window) series.push(moduleSeries(target, granularity, window));
  return series;
}

/** The one series of a calendar, at the calendar granularity of the scale. */
export function netatmoCalendarSeries(
  target: NetatmoSeriesTarget,
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  now?: Dates.Timestamp,
): NetatmoModuleMeasureSeries[] {
  const granularity = NetatmoCommon.ChartUtils.getCalendarGranularityFromScale(scale);
  return [moduleSeries(target, granularity, netatmoFetchWindow(timestamp, timezone, scale, now))];
}
