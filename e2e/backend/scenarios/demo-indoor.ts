// The rooms of the demo's Netatmo Weather station, day by day and month by month since 2013: a
// living room kept near 21 °C and a cooler bedroom, warmer and damper in summer, the air stuffier
// in winter with the windows shut. Every value follows from the date alone.
import moment from 'moment-timezone';

import { dayWeather, FIRST_SAMPLE_YEAR } from './measures';

/** A repeatable number in [-1, 1) for a day and a salt. */
function jitter(day: number, salt: number): number {
  const x = Math.sin(day * 91.345 + salt * 47.853) * 24634.6345;
  return (x - Math.floor(x)) * 2 - 1;
}

const round1 = (x: number) => Math.round(x * 10) / 10;

interface Room {
  /** Mean temperature in winter and its rise in summer. */
  temperature: number;
  summer: number;
  humidity: number;
  co2: number;
  salt: number;
}

const ROOMS: Readonly<Record<string, Room>> = {
  main: { temperature: 20.4, summer: 2.6, humidity: 44, co2: 640, salt: 1 },
  bedroom: { temperature: 18.2, summer: 3.4, humidity: 50, co2: 820, salt: 2 },
};

/** The daily values of a room, by the names of the Netatmo measures. */
export function indoorDay(
  room: 'main' | 'bedroom',
  year: number,
  month: number,
  day: number,
): Record<string, number> {
  const { temperature, summer, humidity, co2, salt } = ROOMS[room];
  const serial = Date.UTC(year, month - 1, day) / 86_400_000;
  const dayOfYear = (Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000;
  // 1 in mid-July, -1 in mid-January.
  const warmth = -Math.cos((2 * Math.PI * (dayOfYear - 15)) / 365.25);
  const T = temperature + summer * (warmth + 1) * 0.5 + 0.5 * jitter(serial, salt);
  const U = humidity + 7 * warmth + 4 * jitter(serial, salt + 10);
  const outdoors = dayWeather(year, month, day);
  return {
    Temperature: round1(T),
    min_temp: round1(T - 1.4 - 0.4 * jitter(serial, salt + 20)),
    max_temp: round1(T + 1.7 + 0.5 * jitter(serial, salt + 30)),
    Humidity: Math.round(U),
    min_hum: Math.round(U - 8),
    max_hum: Math.round(U + 9),
    Co2: Math.round(co2 - 160 * warmth + 90 * jitter(serial, salt + 40)),
    Noise: Math.round(39 + 3 * jitter(serial, salt + 50)),
    Pressure: outdoors.SLP,
    min_pressure: outdoors.SLP_MIN,
    max_pressure: outdoors.SLP_MAX,
  };
}

const MINIMA = new Set(['min_temp', 'min_hum', 'min_pressure']);
const MAXIMA = new Set(['max_temp', 'max_hum', 'max_pressure']);

/** A month of a room: means of the daily means, the lowest minimum and the highest maximum. */
export function indoorMonth(
  room: 'main' | 'bedroom',
  year: number,
  month: number,
): Record<string, number> {
  const days = Array.from({ length: new Date(Date.UTC(year, month, 0)).getUTCDate() }, (_, i) =>
    indoorDay(room, year, month, i + 1),
  );
  const result: Record<string, number> = {};
  for (const name of Object.keys(days[0])) {
    const values = days.map((values) => values[name]);
    if (MINIMA.has(name)) result[name] = Math.min(...values);
    else if (MAXIMA.has(name)) result[name] = Math.max(...values);
    else result[name] = round1(values.reduce((a, b) => a + b, 0) / values.length);
  }
  return result;
}

/**
 * One answer series of a room at "1day" or "1month": a value at the local start of each day or
 * month of the window, none before 2013 and none begun after `now`.
 */
export function indoorSeries(
  room: 'main' | 'bedroom',
  module: string,
  metrics: readonly string[],
  scale: '1day' | '1month',
  begin: number,
  end: number,
  now: number,
  zone: string,
) {
  const unit = scale === '1day' ? 'day' : 'month';
  const first = moment.tz({ year: FIRST_SAMPLE_YEAR, month: 0, day: 1 }, zone);
  let time = moment.tz(begin * 1000, zone).startOf(unit);
  if (time.unix() < begin) time = time.add(1, unit);
  if (time.isBefore(first)) time = first;
  const times: moment.Moment[] = [];
  for (; time.unix() <= Math.min(end, now); time = time.clone().add(1, unit)) {
    times.push(time.clone());
  }
  const values = times.map((t) =>
    unit === 'day'
      ? indoorDay(room, t.year(), t.month() + 1, t.date())
      : indoorMonth(room, t.year(), t.month() + 1),
  );
  const results = Object.fromEntries(
    metrics.map((metric) => [metric, values.map((v) => v[metric] ?? null)]),
  );
  return { element: module, scale, begin, end, timestamps: times.map((t) => t.unix()), results };
}
