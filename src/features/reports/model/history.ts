// The history screens: dew point, feels-like and wind run.
import { type ChartRows } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';

import { type TimeWindow } from './periods';

/** The history screens offer the calendar and rolling scales up to a month. */
export const HISTORY_SCALES = ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days'];

/** The shown period, or the period before it and the shown one (`withPrevious`). */
export function historyWindow(
  timestamp: Dates.Timestamp,
  timezone: Dates.TimeZone,
  scale: string,
  withPrevious: boolean,
): TimeWindow {
  const period = scale as Dates.Scale;
  const from = withPrevious ? Dates.getPrevious(timestamp, timezone, period) : timestamp;
  return {
    start: Dates.getScaleStart(from, timezone, period),
    end: Dates.getScaleEnd(timestamp, timezone, period),
  };
}

export type HistoryPoint = [number, number | null];

/** One column of the rows as chart points (ms), converted like `family` unless it is null. */
export function historyPoints(
  rows: ChartRows,
  column: number,
  family: string | null,
  units: Units.UserUnits,
): HistoryPoint[] {
  return Object.keys(rows)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const value = rows[Number(key)]?.[column] ?? null;
      return [
        Number(key) * 1000,
        family === null || value === null ? value : Units.convertValue(value, family, units),
      ];
    });
}

/** The feels-like metrics of a station, THSW and THW where its last measure has them, then T. */
export function feelsLikeMetrics(
  lastMeasure: Record<string, unknown> | null | undefined,
): string[] {
  const keys = lastMeasure ? Object.keys(lastMeasure) : [];
  return [
    'HEAT_INDEX',
    'HUMIDEX',
    'WIND_CHILL',
    ...['THSW', 'THW'].filter((metric) => keys.includes(metric)),
    'T',
  ];
}

const NETATMO_WEATHER_SOURCE = 1;

/** The wind run granularities of a scale: a Netatmo Weather station has one per scale. */
export function getGranularityChoiceFromScale(
  scale: string,
  source: number | null | undefined,
): string[] {
  const netatmo = source === NETATMO_WEATHER_SOURCE;
  if (scale === 'week' || scale === 'last7Days') return netatmo ? ['3H'] : ['3H', '6H', 'D'];
  if (scale === 'month' || scale === 'last30Days') return netatmo ? ['D'] : ['D', 'W'];
  return netatmo ? ['max'] : ['max', 'H', '3H', '6H'];
}

/** The running total of column 0 (metres) as distance points; null and zero add nothing. */
export function cumulativeWindRun(rows: ChartRows, units: Units.UserUnits): HistoryPoint[] {
  let total = 0;
  return Object.keys(rows)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      total += rows[Number(key)]?.[0] ?? 0;
      return [Number(key) * 1000, Units.convertValue(total, 'WIND_RUN', units)];
    });
}

/** Three times the highest speed, so that it sits at a third of the axis; none without speeds. */
export function windAxisMax(speeds: readonly HistoryPoint[]): number | undefined {
  const highest = Math.max(0, ...speeds.map(([, value]) => value ?? 0));
  return highest > 0 ? highest * 3 : undefined;
}
