// Measures of the Maison: rooms, the thermostat's boiler and the station's outdoor temperature.
import { type RouteContext, type RouteHandler } from '../types';
import { NETATMO_MEASURE_ROUTE, NETATMO_STEP_S, netatmoMeasureTimes } from './netatmo';
const DAY_S = 86_400;
/**
 * Days of history kept for the fine scales; the coarser ones reach back ROOM_DAILY_DAYS.
 */
const ROOM_FINE_DAYS = 14;
const ROOM_DAILY_DAYS = 730;
const BOILER_SINCE = Date.UTC(2022, 0, 1) / 1000;
const FINE_SCALES = ['max', '30min', '1hour', '3hours', '6hours'];

/** A smooth seasonal outdoor mean (°C): coldest in January, warmest in July. */
export function outdoorMean(time: number): number {
  // Days since 1 January 1970, so subtracting 15 puts the coldest point in mid-January, and the
  // 365.25-day period holds it there over the years. The curve runs from 2 °C to 20 °C.
  const day = time / DAY_S;
  return Math.round((11 - 9 * Math.cos((2 * Math.PI * (day - 15)) / 365.25)) * 10) / 10;
}

/** The boiler's share of a bucket: more on cold days, mornings and evenings. */
function boilerShare(time: number): number {
  // Zero from 18 °C up, so the boiler stays off on warm days; a mean of 2 °C gives 16 / 18, about
  // 0.89.
  const cold = Math.max(0, 18 - outdoorMean(time)) / 18;
  // Hours are counted in UTC, not in the home's zone.
  const hour = Math.floor((time % DAY_S) / 3600);
  const peak = (hour >= 5 && hour < 9) || (hour >= 17 && hour < 22) ? 1.4 : 0.6;
  // Days differ a little, as sunshine and wind would make them.
  const day = Math.floor(time / DAY_S);
  // Cycles through 0.7 to 1.1 with a period of five days, so a given day keeps its factor in every
  // request.
  const weather = 0.7 + ((day * 7) % 5) / 10;
  // The cap matters: at 2 °C, in a peak hour with a weather factor of 1.1, the product is about
  // 1.095, more than the whole bucket.
  return Math.min(1, cold * peak * 0.8 * weather);
}

/** Bucket starts of a series within [begin, end], months on their first day, never ahead of now. */
function bucketTimes(scale: string, begin: number, end: number, since: number): number[] {
  const last = Math.min(end, Math.floor(Date.now() / 1000));
  const first = Math.max(begin, since);
  if (scale === '1month') {
    // Noon UTC of the 1st lies in the same month in every zone of the sample homes.
    const times: number[] = [];
    const from = new Date(first * 1000);
    // The month runs on past 11 while the year stays fixed, because Date.UTC carries the excess
    // into the next year. The loop has no condition of its own and ends once a month's time passes
    // the last allowed one.
    for (let m = from.getUTCMonth(), y = from.getUTCFullYear(); ; m += 1) {
      const t = Date.UTC(y, m, 1, 12) / 1000;
      if (t > last) break;
      // Drops the opening month when the window starts after its noon on the 1st: a start on 15
      // March gives 1 April first.
      if (t >= first) times.push(t);
    }
    return times;
  }
  return netatmoMeasureTimes(scale, first, last);
}

function bucketLength(scale: string, time: number): number {
  if (scale === '1month') {
    const date = new Date(time * 1000);
    // Month lengths differ, so the length is the distance between two firsts; February 2024 gives
    // 29 days, or 2,505,600 seconds.
    return (
      (Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1) -
        Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1)) /
      1000
    );
  }
  return NETATMO_STEP_S[scale] ?? 3600;
}

/** Boiler seconds of a bucket: the share of each hour, added up. */
function boilerSeconds(scale: string, time: number): number {
  const length = bucketLength(scale, time);
  if (length <= 3600) return Math.round(boilerShare(time) * length);
  // Longer buckets are sampled hour by hour, since the share at their start would stretch one
  // hour's peak factor over all of them. At 2 °C and a weather factor of 1, a day has nine peak
  // hours and fifteen others: 0.711 × (9 × 1.4 + 15 × 0.6) = 15.36 hours, or 55,296 seconds.
  let total = 0;
  for (let t = time; t < time + length; t += 3600) total += boilerShare(t) * 3600;
  return Math.round(total);
}

const ROOM_BASE: Record<string, number> = { '2001': 19.5, '2002': 18, '2003': 20, '2004': 11 };

/**
 * Depends only on its arguments, so overlapping windows agree. Metrics other than the two named
 * ones get a temperature: room 2001 at 10:00 UTC reads 19.5 + 0.8 + 0.2 = 20.5.
 */
function roomValue(room: string, metric: string, time: number): number {
  const hour = Math.floor((time % DAY_S) / 3600);
  const day = hour >= 5 && hour < 21;
  if (metric === 'sp_temperature') return day ? 20 : 17;
  if (metric === 'heating_power_request') return day ? 40 + (hour % 4) * 10 : 0;
  return Math.round(((ROOM_BASE[room] ?? 19) + (day ? 0.8 : -0.6) + (hour % 3) * 0.2) * 10) / 10;
}

type SeriesAsked = {
  home?: unknown;
  room?: unknown;
  device?: unknown;
  module?: unknown;
  metrics?: unknown;
  scale?: unknown;
  date_begin?: unknown;
  date_end?: unknown;
};

/**
 * Checks the series of a request for the given element. One malformed entry rejects the whole
 * request, while an empty list passes and yields an empty answer. Home and device are not checked,
 * although the cast marks them as present.
 */
const asked = (context: RouteContext, element: 'room' | 'module') => {
  const series = (context.request.body as { series?: unknown } | undefined)?.series;
  if (!Array.isArray(series)) return undefined;
  const valid = (s: SeriesAsked) =>
    typeof s[element] === 'string' &&
    Array.isArray(s.metrics) &&
    typeof s.scale === 'string' &&
    typeof s.date_begin === 'number' &&
    typeof s.date_end === 'number';
  return series.every(valid) ? (series as Required<SeriesAsked>[]) : undefined;
};

function answer(
  s: Required<SeriesAsked>,
  element: string,
  since: number,
  value: (metric: string, time: number) => number,
) {
  const begin = s.date_begin as number;
  const end = s.date_end as number;
  const scale = s.scale as string;
  // All metrics share this list, so the value at an index belongs to the timestamp at that index.
  // The begin and end sent back stay as asked, even where the history or the present cuts the
  // times short.
  const timestamps = bucketTimes(scale, begin, end, since);
  const results: Record<string, number[]> = {};
  for (const metric of s.metrics as string[]) {
    results[metric] = timestamps.map((time) => value(metric, time));
  }
  return { element, scale, begin, end, timestamps, results };
}

const invalid = { status: 400, body: { detail: 'series: invalid' } };

/** The measures routes of the Maison: room measures, the thermostat's boiler, the outdoor module. */
export const energyMeasureRoutes: Record<string, RouteHandler> = {
  'POST providers/netatmo_energy/get_room_measure': (context) => {
    const series = asked(context, 'room');
    if (!series) return invalid;
    const now = Math.floor(Date.now() / 1000);
    return {
      body: series.map((s) => {
        const fine = FINE_SCALES.includes(s.scale as string);
        // The history moves with the clock: an hourly series reaches back 14 days and a daily one
        // 730.
        const since = now - (fine ? ROOM_FINE_DAYS : ROOM_DAILY_DAYS) * DAY_S;
        const room = s.room as string;
        return answer(s, room, since, (metric, time) => roomValue(room, metric, time));
      }),
    };
  },
  'POST providers/netatmo_energy/get_measure': (context) => {
    const series = asked(context, 'module');
    if (!series) return invalid;
    return {
      body: series.map((s) =>
        answer(s, s.module as string, BOILER_SINCE, (metric, time) =>
          metric === 'sum_boiler_on'
            ? boilerSeconds(s.scale as string, time)
            : roomValue('2001', 'temperature', time),
        ),
      ),
    };
  },
  [NETATMO_MEASURE_ROUTE]: (context) => {
    const series = asked(context, 'module');
    if (!series) return invalid;
    const since = Math.floor(Date.now() / 1000) - ROOM_DAILY_DAYS * DAY_S;
    return {
      body: series.map((s) =>
        answer(s, s.module as string, since, (metric, time) => {
          // A bucket takes the mean at its start, whatever its length; the extremes lie 4 degrees
          // either side, so 2 °C gives -2 and 6.
          const mean = outdoorMean(time);
          if (metric === 'min_temp') return Math.round((mean - 4) * 10) / 10;
          if (metric === 'max_temp') return Math.round((mean + 4) * 10) / 10;
          return mean;
        }),
      ),
    };
  },
};
