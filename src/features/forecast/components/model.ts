// Pure rules of the dashboard forecast cards: day-row texts, the next-hours window and curve,
// the sun's path and position, the coming moon phases. Stored values are metric (°C, mm, km/h).
import { type ForecastDailyItemRecord } from '#/core/api/decode';
import { scaleLinear, scaleTime } from 'd3-scale';

import * as Dates from '#/core/domain/dates';
import * as Moon from '#/core/domain/moon';
import * as Units from '#/core/domain/units';

/** A day row of the daily card; row i starts at 55 × i. */
export const DAILY_ROW_HEIGHT = 55;
/** Gusts above this (km/h) write the wind in bold. */
export const STRONG_GUST = 50;

export interface DailyRowTexts {
  weekday: string;
  date: string;
  /** None for a day without rain. */
  rain: string | null;
  low: string;
  high: string;
  wind: string;
  strongWind: boolean;
}

export function dailyRowTexts(
  day: Pick<ForecastDailyItemRecord, 'timestamp' | 'RR' | 'T_MIN' | 'T_MAX' | 'FF'> & {
    FXY?: number | null;
  },
  timezone: string,
  units: Units.UserUnits,
  monthFormat: string,
  locale: string,
): DailyRowTexts {
  const gust = day.FXY ?? null;
  const wind = Units.convertValueToString(day.FF, 'WindStrength', units);
  return {
    weekday: Dates.formatDate(day.timestamp, timezone, 'ddd').toLocaleUpperCase(locale),
    date: Dates.formatDate(day.timestamp, timezone, monthFormat || 'DD/MM'),
    rain:
      day.RR === null || day.RR === undefined || day.RR === 0
        ? null
        : `${Units.convertValueToString(day.RR, 'Rain', units)} ${Units.getRainUnitLabel(units)}`,
    low: `${Units.convertValueToString(day.T_MIN, 'Temperature', units, 0)}°`,
    high: `${Units.convertValueToString(day.T_MAX, 'Temperature', units, 0)}°`,
    wind:
      gust === null ? wind : `${wind} - ${Units.convertValueToString(gust, 'WindStrength', units)}`,
    strongWind: gust !== null && gust > STRONG_GUST,
  };
}

// ---------------------------------------------------------------------------------------------
// Sun path: the day runs from 0 (midnight in the zone) to 1 (the next midnight); the events sit
// at fixed abscissae so that the curve −cos(2πx) crosses the horizon at sunrise and sunset.

export const START = 0;
export const DELTA_PHASE = 1 / 14;
export const SUNRISE = 0.25;
export const DAWN = SUNRISE - DELTA_PHASE;
export const NOON = 0.5;
export const SUNSET = 0.75;
export const DUSK = SUNSET + DELTA_PHASE;
export const END = 1;
export const SUN_CHART_HEIGHT = 100;
export const SUN_SAMPLES = 250;
export const MAX_CONTENT_WIDTH = 600;

export interface SunTimes {
  dawn: number | null;
  sunrise: number | null;
  sunset: number | null;
  dusk: number | null;
}

export const sunFunction = (x: number) => -Math.cos(2 * Math.PI * x);

const lerp = (t: number, from: number, to: number, start: number, span: number) =>
  start + ((t - from) / (to - from)) * span;

/**
 * The abscissa of time t on the day's path. Without a sunrise or a sunset (polar day or night)
 * the pieces that need them have no value: the answer is then NaN, and nothing is drawn there.
 */
export function getNowPosition(t: number, info: SunTimes, timezone: string): number {
  const dayStart = Dates.getScaleStart(t, timezone, Dates.DAY);
  const next = Dates.getNext(dayStart, timezone, Dates.DAY);
  const { dawn, sunrise, sunset, dusk } = info;
  if (dawn === null || dusk === null) return NaN;
  if (t < dawn) return lerp(t, dayStart, dawn, START, DAWN - START);
  if (t >= dusk) return lerp(t, dusk, next, DUSK, END - DUSK);
  if (sunrise === null || sunset === null) return NaN;
  if (t < sunrise) return lerp(t, dawn, sunrise, DAWN, DELTA_PHASE);
  if (t < sunset) return lerp(t, sunrise, sunset, SUNRISE, SUNSET - SUNRISE);
  return lerp(t, sunset, dusk, SUNSET, DELTA_PHASE);
}

export interface SunSample {
  x: number;
  y: number;
  /** Whether the point belongs to the area. */
  night: boolean;
  day: boolean;
}

/** The day's curve sampled, with the parts of it the sun has already passed. */
export function sunSamples(position: number, count = SUN_SAMPLES): SunSample[] {
  const passed = Number.isFinite(position) ? position : -1;
  return Array.from({ length: count }, (_, index) => {
    const x = index / (count - 1);
    const before = x <= passed;
    return {
      x,
      y: sunFunction(x),
      night: before && (x <= SUNRISE || x >= SUNSET),
      day: before && x > SUNRISE && x < SUNSET,
    };
  });
}

/** Pixel position of an abscissa and ordinate (−1 to 1) on a chart of the width, 1 px room. */
export function sunPixel(x: number, y: number, width: number): { left: number; top: number } {
  const half = SUN_CHART_HEIGHT / 2;
  return { left: x * width, top: half - y * (half - 1) };
}

/** Rows and chart width of the sun card: 10 px narrower than the card, at most 600. */
export function sunContentWidth(cardWidth: number): number {
  return Math.min(cardWidth - 10, MAX_CONTENT_WIDTH);
}

/** A length in seconds as "HH:mm'"; 13 h 45 min reads "13:45'". */
export function daylightText(seconds: number): string {
  const minutes = Math.floor(Math.max(0, seconds) / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}'`;
}

/** Total and remaining daylight; none without a sunrise or sunset, remaining only while up. */
export function daylight(
  now: number,
  info: SunTimes,
): { total: string | null; remaining: string | null } {
  const { sunrise, sunset } = info;
  if (sunrise === null || sunset === null) return { total: null, remaining: null };
  return {
    total: daylightText(sunset - sunrise),
    remaining: sunrise < now && now < sunset ? daylightText(sunset - now) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Moon: the next new and full moons from the start of tomorrow, today's phase at noon.

export interface NextPhase {
  name: Moon.EMoonPhase;
  timestamp: number;
}

export function computeNextPhases(instant: number): NextPhase[] {
  return [Moon.EMoonPhase.New, Moon.EMoonPhase.Full]
    .map((name) => ({ name, timestamp: Moon.getNextPhaseTimestamp(instant * 1000, name) }))
    .sort((a, b) => a.timestamp - b.timestamp);
}

/** The start of tomorrow and noon today in the zone, for a time of today. */
export function moonInstants(now: number, timezone: string): { tomorrow: number; noon: number } {
  const today = Dates.getScaleStart(now, timezone, Dates.DAY);
  return {
    tomorrow: Dates.getNext(today, timezone, Dates.DAY),
    noon: Dates.timezoneDateFromTimestamp(today, timezone).add(12, 'hours').unix(),
  };
}

// ---------------------------------------------------------------------------------------------
// Next hours: one 60 px column per hour of the coming day, a temperature curve under the pictures.

export const CHART_HEIGHT = 150;
export const ITEM_WIDTH = 60;
const INNER = 5;
/** Room before the first hour and after the last one. */
const END_ROOM = 20;
/** The curve's band, under the hour labels, the rain amounts and the pictures. */
const CURVE_TOP = 105;
const CURVE_BOTTOM = CHART_HEIGHT - INNER;

export interface NextHour {
  timestamp: number;
  T?: number | null;
  RR?: number | null;
  ICON?: unknown;
}

/** Hours strictly after now and strictly before 24 hours later. */
export function nextHoursWindow<H extends { timestamp: number }>(
  hourly: readonly H[],
  now: number,
) {
  return hourly.filter((hour) => hour.timestamp > now && hour.timestamp < now + 86_400);
}

/**
 * The curve's level of a temperature: the warmest hour at 1, the coldest at 0.05. A window of one
 * temperature (one hour included) is drawn flat at 1; a missing temperature has no level.
 */
export function curveLevel(T: number | null | undefined, min: number, max: number): number | null {
  if (typeof T !== 'number' || !Number.isFinite(T)) return null;
  if (!(max > min)) return 1;
  return (0.95 / (max - min)) * (T - max) + 1;
}

/** The rain amount as a plain number in the user's unit; none for no rain. */
export function rainLabel(RR: number | null | undefined, units: Units.UserUnits): string | null {
  if (RR === null || RR === undefined || RR === 0) return null;
  const value = Units.convertValue(RR, 'Rain', units);
  return value === null ? null : String(value);
}

export interface NextHourPoint {
  timestamp: number;
  x: number;
  /** Pixel height of the curve's point; none without a temperature. */
  y: number | null;
  temperature: string | null;
  rain: string | null;
  ICON: unknown;
}

export function nextHoursChart(window: readonly NextHour[], units: Units.UserUnits) {
  const width = ITEM_WIDTH * window.length;
  const temperatures = window
    .map((hour) => hour.T)
    .filter((T): T is number => typeof T === 'number' && Number.isFinite(T));
  const min = Math.min(...temperatures);
  const max = Math.max(...temperatures);
  const x = scaleTime()
    .domain([
      new Date((window[0]?.timestamp ?? 0) * 1000),
      new Date((window[window.length - 1]?.timestamp ?? 0) * 1000),
    ])
    .range([INNER + END_ROOM, width - INNER - END_ROOM]);
  const y = scaleLinear().domain([0, 1]).range([CURVE_BOTTOM, CURVE_TOP]);
  const points: NextHourPoint[] = window.map((hour) => {
    const level = curveLevel(hour.T, min, max);
    const temperature = Units.convertValue(hour.T, 'Temperature', units, 0);
    return {
      timestamp: hour.timestamp,
      x: x(new Date(hour.timestamp * 1000)),
      y: level === null ? null : y(level),
      temperature: temperature === null ? null : `${temperature}°`,
      rain: rainLabel(hour.RR, units),
      ICON: hour.ICON ?? null,
    };
  });
  return { width, points };
}

// ---------------------------------------------------------------------------------------------
// Rain radar: a still map 4 degrees across around the place.

export const RADAR_SPAN = 4;

/** A place without coordinates, or on a 0 coordinate (an unset one), has no radar card. */
export function showsRadar(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): latitude is number {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}

export function radarRegion(latitude: number, longitude: number) {
  return { latitude, longitude, latitudeDelta: RADAR_SPAN, longitudeDelta: RADAR_SPAN };
}
