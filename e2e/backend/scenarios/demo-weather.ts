// The weather of the demo stations: a daily cycle in each station's own zone (coolest before
// dawn, warmest in mid-afternoon) over a slow drift from day to day, with the other quantities
// in step. Every value is a function of the time alone, so answers agree with one another and
// with themselves on every reload.

const DAY_S = 86_400;
const HOUR_S = 3_600;
const TAU = 2 * Math.PI;

/** The coolest and the warmest local hours of the day. */
export const COOLEST_HOUR = 5;
export const WARMEST_HOUR = 15;

/** A station's climate: its mean temperature (°C) and half its day-to-night swing. */
export interface Climate {
  timezone: string;
  mean: number;
  swing: number;
  /** Shifts the drift, so two stations do not change in lockstep. */
  phase: number;
  /** How much of the day-to-day drift reaches it: 1 outdoors, little indoors. */
  drift?: number;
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

/** The local time in days since the epoch (fractional), and the local hour of the day. */
function localClock(time: number, timezone: string) {
  const local = time + zoneOffset(time, timezone);
  return { days: local / DAY_S, hour: (((local % DAY_S) + DAY_S) % DAY_S) / HOUR_S };
}

/** The start of the local day holding the time, in Unix seconds. */
export function localMidnight(time: number, timezone: string): number {
  const { hour } = localClock(time, timezone);
  return Math.round(time - hour * HOUR_S);
}

/** -1 at the coolest hour, +1 at the warmest: a slow rise through the morning, a long fall. */
export function dayCurve(hour: number): number {
  if (hour >= COOLEST_HOUR && hour <= WARMEST_HOUR) {
    return -Math.cos((Math.PI * (hour - COOLEST_HOUR)) / (WARMEST_HOUR - COOLEST_HOUR));
  }
  const since = (hour - WARMEST_HOUR + 24) % 24;
  return Math.cos((Math.PI * since) / (24 - (WARMEST_HOUR - COOLEST_HOUR)));
}

/** 0 at night, up to 1 at solar noon. */
const daylight = (hour: number) => Math.max(0, Math.sin((Math.PI * (hour - 6)) / 14));

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** How wet the days are around the time: above 0.6 it rains in the afternoon. */
const wetness = (days: number, phase: number) => Math.sin((TAU * (days + phase)) / 6.5 + Math.PI);

/** Every quantity the demo measures at one time, in the stored (metric) units. */
export function reading(time: number, climate: Climate): Record<string, number> {
  const { days, hour } = localClock(time, climate.timezone);
  const { phase } = climate;
  const drift =
    (climate.drift ?? 1) *
    (2.5 * Math.sin((TAU * (days + phase)) / 9) + 1.2 * Math.sin((TAU * (days + 2 * phase)) / 4.3));
  const curve = dayCurve(hour);
  const T = climate.mean + drift + climate.swing * curve;
  const wet = wetness(days, phase);
  const U = Math.min(98, Math.max(25, 72 - 20 * curve + 12 * wet));
  // Magnus formula.
  const gamma = Math.log(U / 100) + (17.62 * T) / (243.12 + T);
  const DP = (243.12 * gamma) / (17.62 - gamma);
  const FF = Math.max(0, 7 + 8 * daylight(hour) + 4 * Math.sin((TAU * (days + phase)) / 5));
  const rainRate =
    wet > 0.6 ? (wet - 0.6) * 5 * Math.max(0, Math.sin((Math.PI * (hour - 12)) / 10)) : 0;
  return {
    T: round(T, 2),
    U: round(U, 1),
    DP: round(DP, 2),
    FF: round(FF, 1),
    FXY: round(FF * 1.7 + 3, 1),
    DD: round(
      (((200 + 50 * Math.sin((TAU * days) / 6) + 25 * Math.sin((TAU * hour) / 24)) % 360) + 360) %
        360,
      0,
    ),
    SLP: round(1014 - 8 * wet + 0.6 * Math.cos((TAU * (hour - 10)) / 12), 1),
    RR_1H: round(rainRate, 1),
    VIS: Math.round(25_000 - 12_000 * Math.max(0, wet) - 4_000 * Math.max(0, -curve)),
    UV: round(6 * daylight(hour) * (1 - 0.6 * Math.max(0, wet)), 1),
    SOLAR_RADIATION: Math.round(750 * daylight(hour) * (1 - 0.6 * Math.max(0, wet))),
    // Indoors: the evening at home fills the air and the day is loud.
    CO2: Math.round(480 + 420 * Math.max(0, Math.sin((Math.PI * (hour - 17)) / 7))),
    Noise: Math.round(34 + 14 * daylight(hour)),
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
  DXY: ['DD', 'mean'],
  SLP: ['SLP', 'mean'],
  RR: ['RR_1H', 'sum'],
  RR_1H: ['RR_1H', 'sum'],
  VIS: ['VIS', 'mean'],
  UV: ['UV', 'max'],
  SOLAR_RADIATION: ['SOLAR_RADIATION', 'mean'],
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
