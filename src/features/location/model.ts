// Pure derivations of the place feature: the records it stores, the texts of its rows and app
// bar, and the current hour of a place's forecast.
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { USER_LOCATION_HASH, type LocationRecord } from '#/core/store';

/** What the phone's position is stored under as title; the screens never show it. */
export const USER_LOCATION_TITLE = 'User Location';

/** Characters (untrimmed) from which the selection shows search results instead of its lists. */
export const RESULTS_MIN_LENGTH = 2;

export interface PredictionLike {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string | null; secondary_text?: string | null } | null;
}

export interface DetailsLike {
  geometry: { location: { lat: number; lng: number } };
  timezone?: string | null;
}

export interface FixLike {
  coords: { latitude: number; longitude: number; altitude?: number | null };
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isLatitude = (value: unknown): value is number =>
  isFiniteNumber(value) && Math.abs(value) <= 90;

const isLongitude = (value: unknown): value is number =>
  isFiniteNumber(value) && Math.abs(value) <= 180;

/** The two lines of a search result: a prediction without its parts shows its whole text. */
export function predictionLines(prediction: PredictionLike): { main: string; secondary?: string } {
  const parts = prediction.structured_formatting;
  const main = parts?.main_text || prediction.description;
  const secondary = parts?.main_text ? parts.secondary_text || undefined : undefined;
  return { main, secondary };
}

/**
 * The record of a picked place, or null when its details cannot place it: a latitude outside
 * ±90, a longitude outside ±180 or no known zone would draw forecasts for nowhere.
 */
export function placeRecordOf(
  details: DetailsLike,
  prediction: PredictionLike,
): LocationRecord | null {
  const { lat, lng } = details.geometry?.location ?? {};
  const timezone = details.timezone;
  if (!isLatitude(lat) || !isLongitude(lng)) return null;
  if (!Dates.isKnownTimeZone(timezone)) return null;
  const { main, secondary } = predictionLines(prediction);
  const record: LocationRecord = {
    hash: prediction.place_id,
    coordinates: { latitude: lat, longitude: lng },
    title: main,
    timezone,
  };
  if (secondary) record.subtitle = secondary;
  return record;
}

/**
 * The phone's position record of a fix taken at `now` (Unix seconds) in the phone's zone; null
 * for a fix without a finite latitude and longitude, which counts as no fix.
 */
export function userLocationRecordOf(
  fix: FixLike | null | undefined,
  timezone: string,
  now: number,
): LocationRecord | null {
  const { latitude, longitude, altitude } = fix?.coords ?? {};
  if (!isLatitude(latitude) || !isLongitude(longitude)) return null;
  return {
    hash: USER_LOCATION_HASH,
    coordinates: {
      latitude,
      longitude,
      altitude: isFiniteNumber(altitude) ? altitude : null,
    },
    title: USER_LOCATION_TITLE,
    timezone,
    updatedAt: now,
  };
}

/** "48.8566, 2.3522": the position card's line; null while no position is known. */
export function coordinatesText(location: LocationRecord | null | undefined): string | null {
  const { latitude, longitude } = location?.coordinates ?? {};
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** A recent place's one line: its title, and its subtitle after a comma when it has one. */
export function recentLine(location: LocationRecord): string {
  const title = location.title ?? '';
  return location.subtitle ? `${title}, ${location.subtitle}` : title;
}

export type AppBarTitle =
  | { kind: 'position'; icon: 'navigation-variant-outline' }
  | { kind: 'place'; title: string; icon: 'map-marker-outline' }
  | { kind: 'none' };

/** What the app bar names: the phone, a place by its title, or nothing yet. */
export function appBarTitleOf(location: LocationRecord | null | undefined): AppBarTitle {
  if (!location) return { kind: 'none' };
  if (location.hash === USER_LOCATION_HASH) {
    return { kind: 'position', icon: 'navigation-variant-outline' };
  }
  return { kind: 'place', title: location.title ?? '', icon: 'map-marker-outline' };
}

export const isUserLocation = (location: LocationRecord | null | undefined) =>
  location?.hash === USER_LOCATION_HASH;

export interface CurrentConditions {
  /** The hour shown as now; undefined for an empty list. */
  current: ForecastHourlyItem | undefined;
  /** The hours of the place's current day. */
  today: ForecastHourlyItem[];
  /** mm of today's hours up to the current one, the current one included. */
  rainToday: number;
}

/**
 * The current conditions of a place at `now` (Unix seconds): the list's first hour, replaced by
 * any hour of today that lies strictly nearer to now (so the earlier of two equally near hours
 * stays); today's hours; and the rain they bring up to the current hour.
 */
export function currentConditionsOf(
  hourly: readonly ForecastHourlyItem[],
  timezone: string,
  now: number,
): CurrentConditions {
  const today = hourly.filter((item) => Dates.isTimestampToday(item.timestamp, timezone));
  let current: ForecastHourlyItem | undefined;
  for (const item of hourly) {
    if (!current) {
      current = item;
      continue;
    }
    const nearer = Math.abs(now - item.timestamp) < Math.abs(now - current.timestamp);
    if (nearer && Dates.isTimestampToday(item.timestamp, timezone)) current = item;
  }
  const until = current?.timestamp;
  const rainToday =
    until === undefined
      ? 0
      : today
          .filter((item) => item.timestamp <= until)
          .reduce((sum, item) => sum + (isFiniteNumber(item.RR) ? item.RR : 0), 0);
  return { current, today, rainToday };
}

/** Today's warmest and coldest hours; the earliest wins a tie; none without a temperature. */
export function todayExtremesOf(today: readonly ForecastHourlyItem[]): {
  highest: ForecastHourlyItem | undefined;
  lowest: ForecastHourlyItem | undefined;
} {
  let highest: ForecastHourlyItem | undefined;
  let lowest: ForecastHourlyItem | undefined;
  for (const item of today) {
    if (!isFiniteNumber(item.T)) continue;
    if (!highest || item.T > (highest.T as number)) highest = item;
    if (!lowest || item.T < (lowest.T as number)) lowest = item;
  }
  return { highest, lowest };
}
