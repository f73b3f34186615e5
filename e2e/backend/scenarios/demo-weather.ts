// The weather of the demo stations through the day: a daily cycle in each station's own zone
// (coolest before dawn, warmest in mid-afternoon) between the extremes the daily history gives
// each date, with the other quantities in step. Every value is a function of the time alone, so
// answers agree with one another and with themselves on every reload.
import * as SunCalc from 'suncalc';

import { dayWeather, feelsLike } from './measures';

const DAY_S = 86_400;
const HOUR_S = 3_600;
const TAU = 2 * Math.PI;

/** The coolest and the warmest local hours of the day. */
export const COOLEST_HOUR = 5;
export const WARMEST_HOUR = 15;

/**
 * Where a station stands: its zone, whether it measures a heated room, how many days its weather
 * runs ahead of the sample history (so two stations differ), and its place, where the sun's
 * height is reckoned (without one, the sun is up from 06:00 to 20:00).
 */
export interface Climate {
  timezone: string;
  indoor?: boolean;
  shift?: number;
  /** Degrees warmer than the sample history, as a place further south would be. */
  offset?: number;
  latitude?: number;
  longitude?: number;
}

const offsets = new Map<string, Intl.DateTimeFormat>();

/** Seconds the zone's clock is ahead of UTC at the time. */
export function zoneOffset(time: number, timezone: string): number {
  let format = offsets.get(timezone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: timezone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    offsets.set(timezone, format);
  }
  const parts = Object.fromEntries(
    format.formatToParts(new Date(time * 1000)).map((part) => [part.type, Number(part.value)]),
  );
  const local = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return Math.round(local / 1000 - Math.floor(time));
}

/** The local day (days since the epoch) holding the time, and the local hour in it. */
function localClock(time: number, timezone: string) {
  const local = time + zoneOffset(time, timezone);
  const day = Math.floor(local / DAY_S);
  return { day, hour: (local - day * DAY_S) / HOUR_S };
}

/** The start of the local day holding the time, in Unix seconds. */
export function localMidnight(time: number, timezone: string): number {
  const { hour } = localClock(time, timezone);
  return Math.round(time - hour * HOUR_S);
}

const days = new Map<number, Record<string, number>>();

/** The weather of a local day (days since the epoch, shifted), as the daily history answers it. */
function weatherOfDay(day: number): Record<string, number> {
  let weather = days.get(day);
  if (!weather) {
    const date = new Date(day * DAY_S * 1000);
    weather = dayWeather(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
    days.set(day, weather);
  }
  return weather;
}

/** -1 at the coolest hour, +1 at the warmest: a slow rise through the morning, a long fall. */
export function dayCurve(hour: number): number {
  if (hour >= COOLEST_HOUR && hour <= WARMEST_HOUR) {
    return -Math.cos((Math.PI * (hour - COOLEST_HOUR)) / (WARMEST_HOUR - COOLEST_HOUR));
  }
  const since = (hour - WARMEST_HOUR + 24) % 24;
  return Math.cos((Math.PI * since) / (24 - (WARMEST_HOUR - COOLEST_HOUR)));
}

/** From `from` to `to` along half a cosine, as `fraction` goes from 0 to 1. */
const ease = (from: number, to: number, fraction: number) =>
  from + ((to - from) * (1 - Math.cos(Math.PI * fraction))) / 2;

const RISE_HOURS = WARMEST_HOUR - COOLEST_HOUR;
const FALL_HOURS = 24 - RISE_HOURS;

/**
 * The temperature through the days: each day's minimum at the coolest hour and its maximum at
 * the warmest, as the daily history has them, joined smoothly across the night.
 */
function temperature(day: number, hour: number): number {
  const today = weatherOfDay(day);
  if (hour < COOLEST_HOUR) {
    const yesterday = weatherOfDay(day - 1);
    return ease(yesterday.T_MAX, today.T_MIN, (hour + 24 - WARMEST_HOUR) / FALL_HOURS);
  }
  if (hour <= WARMEST_HOUR)
    return ease(today.T_MIN, today.T_MAX, (hour - COOLEST_HOUR) / RISE_HOURS);
  return ease(today.T_MAX, weatherOfDay(day + 1).T_MIN, (hour - WARMEST_HOUR) / FALL_HOURS);
}

/** 0 at night, up to 1 with the sun overhead: the sine of its height at the station. */
function daylight(time: number, hour: number, climate: Climate): number {
  const { latitude, longitude } = climate;
  if (latitude === undefined || longitude === undefined) {
    return Math.max(0, Math.sin((Math.PI * (hour - 6)) / 14));
  }
  // The package gives the sun's height in degrees.
  const { altitude } = SunCalc.getPosition(new Date(time * 1000), latitude, longitude);
  return Math.max(0, Math.sin((altitude * Math.PI) / 180));
}

/** Whether the sun is up at the station at the time. */
export const isDaytime = (time: number, climate: Climate) =>
  daylight(time, localClock(time, climate.timezone).hour, climate) > 0;

// Hours of a day's sunshine: the day's evapotranspiration falls with the sun.
const ET_HOURS = (14 * 2) / Math.PI;

// The day's rain falls between noon and 22:00, most of it in the late afternoon.
const RAIN_START = 12;
const RAIN_HOURS = 10;
const rainShare = (hour: number) =>
  hour > RAIN_START && hour < RAIN_START + RAIN_HOURS
    ? (Math.sin((Math.PI * (hour - RAIN_START)) / RAIN_HOURS) * Math.PI) / (2 * RAIN_HOURS)
    : 0;

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** Every quantity the demo measures at one time, in the stored (metric) units. */
export function reading(time: number, climate: Climate): Record<string, number> {
  const clock = localClock(time, climate.timezone);
  const { hour } = clock;
  const day = clock.day + (climate.shift ?? 0);
  const weather = weatherOfDay(day);
  const curve = dayCurve(hour);
  const light = daylight(time, hour, climate);
  const T = climate.indoor ? 20.5 + curve : temperature(day, hour) + (climate.offset ?? 0);
  const rainy = weather.RR_1H > 0;
  const U = climate.indoor
    ? 48 - 4 * curve
    : Math.min(98, Math.max(20, weather.U - ((weather.U_MAX - weather.U_MIN) / 2) * curve));
  // Magnus formula.
  const gamma = Math.log(U / 100) + (17.62 * T) / (243.12 + T);
  const DP = (243.12 * gamma) / (17.62 - gamma);
  const FF = weather.FF * (0.6 + 0.8 * light);
  const SLP = weather.SLP + (weatherOfDay(day + 1).SLP - weather.SLP) * (hour / 24);
  const sun = light * (rainy ? 0.4 : 1);
  return {
    T: round(T, 2),
    U: round(U, 1),
    DP: round(DP, 2),
    FF: round(FF, 1),
    FXY: round(weather.FXY * (0.7 + 0.6 * light), 1),
    DD: round((weather.DD + 20 * Math.sin((TAU * hour) / 24) + 360) % 360, 0),
    DXY: round((weather.DXY + 20 * Math.sin((TAU * hour) / 24) + 360) % 360, 0),
    ...feelsLike(T, U, FF, sun),
    SLP: round(SLP + 0.6 * Math.cos((TAU * (hour - 10)) / 12), 1),
    RR_1H: round(weather.RR_1H * rainShare(hour), 2),
    VIS: Math.round(25_000 - (rainy ? 12_000 : 0) - 4_000 * Math.max(0, -curve)),
    UV: round(6 * sun, 1),
    SOLAR_RADIATION: Math.round(750 * sun),
    // Indoors: the evening at home fills the air and the day is loud.
    CO2: Math.round(480 + 420 * Math.max(0, Math.sin((Math.PI * (hour - 17)) / 7))),
    Noise: Math.round(34 + 14 * light),
    // The rate of the hour, mm/h.
    ET: round((weather.ET * sun) / ET_HOURS, 3),
  };
}

/** The rain of the hour ending at the time, mm: the rate sampled every ten minutes. */
function rainOfHourTo(end: number, climate: Climate): number {
  let total = 0;
  for (let t = end - HOUR_S + 600; t <= end; t += 600) total += reading(t, climate).RR_1H / 6;
  return total;
}

type Aggregate = 'mean' | 'min' | 'max' | 'sum';

// Metrics asked of the history by their own name, and what they read in a reading.
const SOURCES: Readonly<Record<string, [quantity: string, aggregate: Aggregate]>> = {
  T: ['T', 'mean'],
  T_MIN: ['T', 'min'],
  T_MAX: ['T', 'max'],
  U: ['U', 'mean'],
  U_MIN: ['U', 'min'],
  U_MAX: ['U', 'max'],
  DP: ['DP', 'mean'],
  FF: ['FF', 'mean'],
  FXY: ['FXY', 'max'],
  DD: ['DD', 'mean'],
  DXY: ['DXY', 'mean'],
  HEAT_INDEX: ['HEAT_INDEX', 'mean'],
  HUMIDEX: ['HUMIDEX', 'mean'],
  WIND_CHILL: ['WIND_CHILL', 'mean'],
  THW: ['THW', 'mean'],
  THSW: ['THSW', 'mean'],
  SLP: ['SLP', 'mean'],
  RR: ['RR_1H', 'sum'],
  RR_1H: ['RR_1H', 'sum'],
  VIS: ['VIS', 'mean'],
  UV: ['UV', 'max'],
  SOLAR_RADIATION: ['SOLAR_RADIATION', 'mean'],
  ET: ['ET', 'sum'],
  CO2: ['CO2', 'mean'],
  Noise: ['Noise', 'mean'],
};

/**
 * The value of `metric` over the step starting at `time` (`step` seconds): the reading itself
 * for steps of up to an hour, else the hourly readings aggregated (rain summed), never past
 * `now`. Rain of a step up to an hour is the rain of that hour.
 */
export function stepValue(
  metric: string,
  time: number,
  step: number,
  now: number,
  climate: Climate,
): number | null {
  if (metric.startsWith('NONE_')) return null;
  // The metres the wind covers in the step: its speed (km/h) over 3.6, hour by hour.
  if (metric === 'WIND_RUN') {
    if (step <= HOUR_S) return Math.round((reading(time, climate).FF * step) / 3.6);
    let metres = 0;
    for (let t = time; t < Math.min(time + step, now + 1); t += HOUR_S) {
      metres += (reading(t, climate).FF * HOUR_S) / 3.6;
    }
    return Math.round(metres);
  }
  const [quantity, aggregate] = SOURCES[metric] ?? ['T', 'mean'];
  if (step <= HOUR_S) {
    if (quantity === 'RR_1H') return round(rainOfHourTo(Math.min(time + HOUR_S, now), climate), 1);
    const value = reading(time, climate)[quantity];
    // A step's extremes stand a little apart from its reading.
    if (aggregate === 'min' && quantity === 'T') return round(value - 0.4, 2);
    if (aggregate === 'max' && quantity === 'T') return round(value + 0.4, 2);
    return value;
  }
  const values: number[] = [];
  for (let t = time; t < Math.min(time + step, now + 1); t += HOUR_S) {
    values.push(
      quantity === 'RR_1H' ? rainOfHourTo(t + HOUR_S, climate) : reading(t, climate)[quantity],
    );
  }
  if (values.length === 0) return null;
  const decimals = quantity === 'T' || quantity === 'DP' ? 2 : 1;
  switch (aggregate) {
    case 'min':
      return round(Math.min(...values), decimals);
    case 'max':
      return round(Math.max(...values), decimals);
    case 'sum':
      return round(
        values.reduce((sum, value) => sum + value, 0),
        1,
      );
    default:
      return round(values.reduce((sum, value) => sum + value, 0) / values.length, decimals);
  }
}

/** The times of a series: every step from the start, none later than now. */
export function stepTimes(start: number, end: number, step: number, now: number): number[] {
  const times: number[] = [];
  const last = Math.min(end, now);
  for (let time = start; time <= last && times.length < 5000; time += step) times.push(time);
  return times;
}

/**
 * The latest measurement of a station at `at`: the reading, the day's extremes so far with
 * their times, and today's rain; only the keys the station measures (`keys`) are given.
 */
export function latestMeasure(
  at: number,
  climate: Climate,
  keys: readonly string[],
): Record<string, number> {
  const now = reading(at, climate);
  const midnight = localMidnight(at, climate.timezone);
  let max = { value: -Infinity, time: midnight };
  let min = { value: Infinity, time: midnight };
  for (let t = midnight; t <= at; t += 600) {
    const { T } = reading(t, climate);
    if (T > max.value) max = { value: T, time: t };
    if (T < min.value) min = { value: T, time: t };
  }
  let today = 0;
  for (let t = midnight + 600; t <= at; t += 600) today += reading(t, climate).RR_1H / 6;
  const all: Record<string, number> = {
    ...now,
    RR_1H: round(rainOfHourTo(at, climate), 1),
    RR_TODAY: round(today, 1),
    T_MAX: max.value,
    T_MAX_L: max.time,
    T_MIN: min.value,
    T_MIN_L: min.time,
  };
  const present = new Set(keys);
  if (present.has('T_MAX')) present.add('T_MAX_L');
  if (present.has('T_MIN')) present.add('T_MIN_L');
  return Object.fromEntries(Object.entries(all).filter(([key]) => present.has(key)));
}
