// Chart utilities for Netatmo data types, shared by the weather module and thermostat charts.
import {
  DAY,
  LAST_24_HOURS,
  LAST_7_DAYS,
  MONTH,
  WEEK,
  getScaleEnd,
  getScaleStart,
  type TimeZone,
  type Timestamp,
} from '../dates';
import { netatmoDefaultGranularity, type NetatmoGranularity } from './netatmoGranularity';

export { escapeHtml } from './html';
export { type NetatmoGranularity } from './netatmoGranularity';

/** A Netatmo measured quantity ("Temperature", "Rain", ...) or a series name ("sum_rain", ...). */
export type NetatmoDataType = string;

export type NetatmoSeriesType = 'spline' | 'column';

/** "Rain" takes the coarse defaults of a rain gauge. */
export function getDefaultGranularity(scale: string, dataType?: string | null): NetatmoGranularity {
  return netatmoDefaultGranularity(scale, dataType === 'Rain');
}

// Both vocabularies share one label per bucket size, so one granularity chip serves every chart.
const GRANULARITY_KEYS: Readonly<Record<string, string>> = {
  max: 'max',
  '30min': 'thirtyMinutes',
  '30MIN': 'thirtyMinutes',
  '1hour': 'oneHour',
  H: 'oneHour',
  '1H': 'oneHour',
  '3hours': 'threeHours',
  '3H': 'threeHours',
  '6hours': 'sixHours',
  '6H': 'sixHours',
  '1day': 'oneDay',
  D: 'oneDay',
  '1D': 'oneDay',
  '1week': 'oneWeek',
  W: 'oneWeek',
  '1W': 'oneWeek',
  '1month': 'oneMonth',
  M: 'oneMonth',
  '1M': 'oneMonth',
};

/** Key of a granularity's label in the "calendar" messages; an unknown text comes back as is. */
export function formatGranularity(granularity: string): string {
  return Object.hasOwn(GRANULARITY_KEYS, granularity) ? GRANULARITY_KEYS[granularity] : granularity;
}

export function getCalendarGranularityFromScale(scale: string): NetatmoGranularity {
  return scale === DAY || scale === WEEK ? '1hour' : '1day';
}

/** Tooltip date pattern (strftime style, always a 24-hour clock); undefined keeps the default. */
export function getDateFormatFromGranularity(granularity: string): string | undefined {
  switch (granularity) {
    case 'max':
    case '30min':
    case '1hour':
    case '3hours':
    case '6hours':
      return '<b>%H:%M</b> (%A %e %B %Y)';
    case '1day':
      return '%A %e %B %Y';
    case '1week':
      return '%e %B %Y';
    case '1month':
      return '%B %Y';
    default:
      return undefined;
  }
}

// Below six hours Netatmo gives no minimum and maximum per bucket.
const WITHOUT_RANGE: readonly string[] = ['max', '30min', '1hour', '3hours'];

/**
 * The series to request and read back for a chart of one data type, in the order the cache
 * returns their values. Wind: mean speed, gust speed, mean direction, gust direction.
 */
export function getTypeListFromDataTypeAndGranularity(
  dataType: NetatmoDataType,
  granularity: string,
): NetatmoDataType[] {
  switch (dataType) {
    case 'Rain':
      return granularity === 'max' ? ['Rain'] : ['sum_rain'];
    case 'Temperature':
      return WITHOUT_RANGE.includes(granularity)
        ? ['Temperature']
        : ['Temperature', 'min_temp', 'max_temp'];
    case 'Humidity':
      return WITHOUT_RANGE.includes(granularity)
        ? ['Humidity']
        : ['Humidity', 'min_hum', 'max_hum'];
    case 'Wind':
      return ['WindStrength', 'GustStrength', 'WindAngle', 'GustAngle'];
    default:
      return [dataType];
  }
}

export function getMainTypeFromDataType(dataType: NetatmoDataType): NetatmoDataType[] {
  if (dataType === 'Rain') return ['sum_rain'];
  if (dataType === 'Wind') return ['GustStrength'];
  return [dataType];
}

/** Room temperature, with the setpoint while the buckets are fine enough to follow it. */
export function getThermostatTypeListFromGranularity(granularity: string): NetatmoDataType[] {
  return WITHOUT_RANGE.includes(granularity) ? ['temperature', 'sp_temperature'] : ['temperature'];
}

export function boilerIndependentSerie(granularity: string): boolean {
  return granularity === 'max';
}

export function getBoilerScaleFromGranularity(granularity: string): string {
  return granularity === 'max' || granularity === '30min' ? '1hour' : granularity;
}

/** Granularity of boiler activity on a chart: never below an hour, a step coarser on weeks. */
export function getBoilerScaleFromGranularityAndPeriod(granularity: string, scale: string): string {
  if (scale === DAY || scale === LAST_24_HOURS) return getBoilerScaleFromGranularity(granularity);
  if (scale === WEEK || scale === LAST_7_DAYS) {
    if (granularity === '1hour') return '3hours';
    if (granularity === '3hours') return '6hours';
  }
  return granularity;
}

const BUCKET_SECONDS: Readonly<Record<string, number>> = {
  '1hour': 3600,
  '3hours': 10800,
  '6hours': 21600,
  '1day': 86400,
  '1week': 604800,
};

/**
 * Whole percentage of a bucket during which the boiler ran. Null seconds give null; a
 * granularity without a fixed bucket ("max", "30min", ...) gives undefined. A month bucket is
 * measured in the home's zone, so leap Februaries and months read east of UTC have their true
 * length. The zone has no default: a month read in another zone is the wrong month (1 March at
 * Paris midnight read in UTC is a February), so a month without a zone gives undefined too.
 */
export function getBoilerOnRatioFromScale(
  seconds: number | null | undefined,
  granularity: string,
  timestamp: Timestamp,
  timezone: TimeZone,
): number | null | undefined {
  if (seconds === null || seconds === undefined) return null;
  let length: number | undefined;
  if (granularity === '1month') {
    if (typeof timezone !== 'string' || timezone === '') return undefined;
    length =
      getScaleEnd(timestamp, timezone, MONTH) + 1 - getScaleStart(timestamp, timezone, MONTH);
  } else if (Object.hasOwn(BUCKET_SECONDS, granularity)) {
    length = BUCKET_SECONDS[granularity];
  }
  if (length === undefined) return undefined;
  return Math.round((100 * seconds) / length);
}

// The renderer fills the placeholders; series names must be escaped by whoever sets them.
const POINT_FORMAT =
  '<span style="color:{series.color}">\u25CF</span> {series.name}: ' +
  '<span class="tooltip-value"> <b>{point.y}</b> </span>';

export function getPointFormat(dataType: NetatmoDataType): string {
  return dataType === 'Wind' ? `${POINT_FORMAT} ({point.z})<br>` : `${POINT_FORMAT}<br>`;
}

export function getChartTypeFromDataType(dataType: NetatmoDataType): NetatmoSeriesType {
  return dataType === 'Rain' ? 'column' : 'spline';
}

const PRECISION: Readonly<Record<string, number>> = {
  Temperature: 1,
  Humidity: 0,
  Noise: 0,
  CO2: 0,
  Pressure: 0,
  Rain: 1,
};

export function getDataTypePrecision(dataType: NetatmoDataType): number {
  return Object.hasOwn(PRECISION, dataType) ? PRECISION[dataType] : 0;
}

/** The type in lower case: the key of its name in the "units" messages ("temperature", "co2"). */
export function formatMetricLabel<T extends string>(dataType: T): Lowercase<T> {
  return dataType.toLowerCase() as Lowercase<T>;
}

export function getDataTypeLabel(dataType: NetatmoDataType): NetatmoDataType {
  return dataType;
}
