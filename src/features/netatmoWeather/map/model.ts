import { type NetatmoStationRecordOut } from '#/core/api/decode/netatmoWeather';
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { convertValue, type UserUnits } from '#/core/domain/units';
import { type NetatmoRainMeasurement, type NetatmoWindMeasurement } from '#/core/store';
// The region arithmetic alone, so that the model also runs outside a renderer (the benchmarks).
import { getZoomLevel } from '#/ui/map/region';
import { type Region } from '#/ui/map/types';

/** The measure the symbols show and the request asks for. */
export type PublicMapMetric = 'temperature' | 'rain' | 'wind';

/** What the map's panel area shows. */
export type MapPanel = 'none' | 'station' | 'stats';

/** A measure of the statistics. */
export type StatisticsMetric = 'Temperature' | 'Humidity' | 'Pressure';

/** Deltas of the region the map opens on, around the current station. */
export const INITIAL_DELTA = 0.1;

/** The region the map opens on; none for a station without coordinates. */
export function initialRegionOf(station: NetatmoWeatherStation | null): Region | null {
  const latitude = station?.coordinates.latitude;
  const longitude = station?.coordinates.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude, latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA };
}

/** A zoom-out of more than a tenth of a level between two reports of the map clears the list. */
export function zoomedOut(previous: Region, next: Region, width: number): boolean {
  return (
    getZoomLevel(width, previous.longitudeDelta) - getZoomLevel(width, next.longitudeDelta) > 0.1
  );
}

const hasLocation = (record: NetatmoStationRecordOut) => {
  const location = record.place?.location;
  return (
    Array.isArray(location) &&
    location.length >= 2 &&
    Number.isFinite(location[0]) &&
    Number.isFinite(location[1])
  );
};

/** The stations of a decoded answer, in its order; a record that cannot be placed is dropped. */
export function publicStationsOf(
  records: readonly NetatmoStationRecordOut[],
): NetatmoWeatherStation[] {
  return records.filter(hasLocation).map((record) => new NetatmoWeatherStation(record));
}

/** The symbol of one station for the metric and the two symbol preferences; null draws none. */
export type StationSymbol =
  | { kind: 'temperature'; value: number | null | undefined }
  | { kind: 'rain'; value: number | null | undefined }
  | { kind: 'wind'; angle: number | null | undefined; strength: number | null | undefined };

export function stationSymbol(
  station: NetatmoWeatherStation,
  metric: PublicMapMetric,
  rain: NetatmoRainMeasurement,
  wind: NetatmoWindMeasurement,
): StationSymbol | null {
  switch (metric) {
    case 'wind': {
      const module = station.naModule2;
      if (!module) return null;
      return wind === 'wind'
        ? {
            kind: 'wind',
            angle: module.getDashboardMetric('WindAngle'),
            strength: module.getDashboardMetric('WindStrength'),
          }
        : {
            kind: 'wind',
            angle: module.getDashboardMetric('GustAngle'),
            strength: module.getDashboardMetric('GustStrength'),
          };
    }
    case 'rain': {
      const module = station.naModule3;
      if (!module) return null;
      const key = rain === 'lastHour' ? 'sum_rain_1' : rain === 'today' ? 'sum_rain_24' : 'Rain';
      return { kind: 'rain', value: module.getDashboardMetric(key) };
    }
    default:
      return { kind: 'temperature', value: station.naModule1?.getDashboardMetric('Temperature') };
  }
}

/** Buckets of the histogram, in the user's unit. */
export const BUCKET_WIDTH: Record<StatisticsMetric, number> = {
  Temperature: 1,
  Humidity: 5,
  Pressure: 5,
};

/** The stored values of a measure: one per station with the module and a reading. */
export function valuesOf(
  stations: readonly NetatmoWeatherStation[],
  metric: StatisticsMetric,
): number[] {
  const values: number[] = [];
  for (const station of stations) {
    const module = metric === 'Pressure' ? station.naMain : station.naModule1;
    const value = module?.getDashboardMetric(metric);
    if (typeof value === 'number' && Number.isFinite(value)) values.push(value);
  }
  return values;
}

export function average(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

export function maximum(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let max = values[0];
  for (const value of values) if (value > max) max = value;
  return max;
}

export function minimum(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let min = values[0];
  for (const value of values) if (value < min) min = value;
  return min;
}

/**
 * [bucket start, count] of every bucket that holds a value, smallest first; the values are
 * converted into the user's unit first, and buckets start at multiples of `width`.
 */
export function histogram(
  values: readonly number[],
  width: number,
  metric: StatisticsMetric,
  units: UserUnits,
): [number, number][] {
  const counts = new Map<number, number>();
  for (const value of values) {
    const converted = convertValue(value, metric, units);
    if (converted === null || !Number.isFinite(converted)) continue;
    // Rounded so that a bucket start carries no floating-point noise.
    const start = Math.round(Math.floor(converted / width) * width * 1e6) / 1e6 || 0;
    counts.set(start, (counts.get(start) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => a[0] - b[0]);
}
