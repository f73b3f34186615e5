import moment from 'moment-timezone';

import { type RouteContext, type Scenario } from '../types';
import { authorised } from './accounts';
import { signedIn } from './signed-in';

export const MEASURES_ROUTE = 'POST measures';
export const EXPORT_ROUTE = 'GET measures/report/export';

/** Seconds between two answered values of the sub-daily and weekly granularities. */
export const MEASURE_STEPS: Readonly<Record<string, number>> = {
  max: 600,
  H: 3_600,
  '3H': 10_800,
  '6H': 21_600,
  W: 604_800,
};

/** Daily and monthly values start at each local day's or month's start in the station's zone. */
const CALENDAR_SCALES: Readonly<Record<string, 'day' | 'month'>> = { D: 'day', M: 'month' };

/** The sample station's records begin on 1 January 2013 in its zone. */
export const FIRST_SAMPLE_YEAR = 2013;

// Sub-daily values climb from their base by a step a value and start again every 12 values, so
// a chart of any window looks alike; directions turn by a compass point per value.
const BASES: Readonly<Record<string, number>> = {
  T: 10,
  T_MIN: 5,
  T_MAX: 15,
  U: 60,
  FF: 10,
  FXY: 30,
  RR_1H: 0.2,
  SLP: 1013,

  // Dew point and the feels-like temperatures stand a little below or above the temperature.
  DP: 5,
  HEAT_INDEX: 11,
  HUMIDEX: 12,
  WIND_CHILL: 8,
  THW: 9,
  THSW: 13,
};

/** The value of a metric at the n-th step since the epoch; null for a metric named "NONE_...". */
export function steppedValue(metric: string, step: number): number | null {
  if (metric.startsWith('NONE_')) return null;
  if (metric === 'DD' || metric === 'DXY') return (step * 22.5) % 360;
  return (BASES[metric] ?? 1) + (step % 12);
}

/** The sub-daily value of a metric at a time, as the route answers it at that granularity. */
export function sampleValue(metric: string, scale: string, time: number): number | null {
  const seconds = MEASURE_STEPS[scale] ?? 3_600;
  const step = Math.floor(time / seconds);
  // The wind run of a step: the metres the wind of that step covers in it (km/h over 3.6).
  if (metric === 'WIND_RUN') return Math.round(((steppedValue('FF', step) ?? 0) * seconds) / 3.6);
  return steppedValue(metric, step);
}

/** The dew point (Magnus formula) of a temperature and a relative humidity. */
export function dewPoint(T: number, U: number): number {
  const gamma = Math.log(U / 100) + (17.62 * T) / (243.12 + T);
  return (243.12 * gamma) / (17.62 - gamma);
}

/**
 * The feels-like temperatures of a moment (°C, %, km/h, sunshine 0 to 1): heat index from 27 °C
 * up, humidex, wind chill up to 10 °C, and THW and THSW, which add the wind and the sun.
 */
export function feelsLike(T: number, U: number, FF: number, sun = 0): Record<string, number> {
  const F = (T * 9) / 5 + 32;
  const rothfusz =
    -42.379 +
    2.04901523 * F +
    10.14333127 * U -
    0.22475541 * F * U -
    0.00683783 * F * F -
    0.05481717 * U * U +
    0.00122874 * F * F * U +
    0.00085282 * F * U * U -
    0.00000199 * F * F * U * U;
  const HEAT_INDEX = T >= 27 ? ((rothfusz - 32) * 5) / 9 : T;
  const vapour = 6.11 * Math.exp(5417.753 * (1 / 273.16 - 1 / (273.15 + dewPoint(T, U))));
  const HUMIDEX = T + 0.5555 * (vapour - 10);
  const gust = FF ** 0.16;
  const WIND_CHILL =
    T <= 10 && FF > 4.8 ? 13.12 + 0.6215 * T - 11.37 * gust + 0.3965 * T * gust : T;
  const THW = HEAT_INDEX - 0.08 * FF;
  return {
    HEAT_INDEX: round1(HEAT_INDEX),
    HUMIDEX: round1(HUMIDEX),
    WIND_CHILL: round1(WIND_CHILL),
    THW: round1(THW),
    THSW: round1(THW + 4 * sun),
  };
}

/** A repeatable number in [-1, 1) for a day and a salt. */
function noise(day: number, salt: number): number {
  const x = Math.sin(day * 12.9898 + salt * 78.233) * 43758.5453;
  return (x - Math.floor(x)) * 2 - 1;
}

const round1 = (x: number) => Math.round(x * 10) / 10;
const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/**
 * The weather of one local day, from its date alone: a seasonal temperature cycle (coldest in
 * mid-January), humidity that is higher in winter, pressure waves of about a month, and rainy
 * spells of a few days.
 */
export function dayWeather(year: number, month: number, day: number): Record<string, number> {
  const serial = Date.UTC(year, month - 1, day) / 86_400_000;
  const dayOfYear = (Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000;
  const season = Math.cos((2 * Math.PI * (dayOfYear - 15)) / 365.25);
  const T = 11 - 9 * season + 2.5 * noise(serial, 1);
  const spread = 4 + 1.5 * noise(serial, 2);
  const U = clamp(72 + 12 * season + 10 * noise(serial, 3), 30, 98);
  const SLP = 1014 + 9 * Math.sin(serial / 4.7) + 3 * noise(serial, 4);
  const wet = Math.sin(serial / 2.3) + 0.6 * noise(serial, 5) > 0.7;
  const RR = wet ? round1(0.1 + 14 * ((noise(serial, 6) + 1) / 2) ** 2) : 0;
  const FF = round1(12 + 6 * noise(serial, 7));
  const DD = (((serial * 13 + 4 * noise(serial, 9)) % 360) + 360) % 360;
  return {
    T: round1(T),
    T_MIN: round1(T - spread),
    T_MAX: round1(T + spread + 1),
    U: Math.round(U),
    U_MIN: Math.round(clamp(U - 18, 10, 100)),
    U_MAX: Math.round(clamp(U + 12, 10, 100)),
    SLP: round1(SLP),
    SLP_MIN: round1(SLP - 4),
    SLP_MAX: round1(SLP + 4),
    RR_1H: RR,
    FF,
    FXY: round1(30 + 10 * noise(serial, 8)),
    // The wind veers by about 13 degrees a day: one turn through every sector in a month.
    DD: Math.round(DD) % 360,
    DXY: Math.round((DD + 25 * noise(serial, 11) + 360) % 360),
    WIND_RUN: Math.round(FF * 24_000),
    DP: round1(dewPoint(T, U)),
    ...feelsLike(T, U, FF, 0.5),
    // Evapotranspiration follows the sun: under a millimetre a day in winter, near 4 in summer.
    ET: round1(clamp(2.2 - 1.8 * season + 0.4 * noise(serial, 10), 0.1, 6)),
    ...solarDay(season, wet, noise(serial, 11)),
  };
}

/**
 * The sun of a day: a mean radiation of about 40 W/m² in midwinter and 250 in midsummer, less
 * under rain; the day's peak several times the mean; the energy the mean over the day (kJ/m²).
 */
function solarDay(season: number, wet: boolean, jitter: number): Record<string, number> {
  const clear = (145 - 105 * season) * (1 + 0.15 * jitter);
  const mean = round1(wet ? clear * 0.45 : clear);
  return {
    SOLAR_RADIATION: mean,
    SOLAR_RADIATION_MAX: Math.round(Math.min(1100, mean * 3.6 + 60)),
    SOLAR_ENERGY: round1((mean * 86_400) / 1000),
  };
}

/** A month's value (its days' weather `shift` days on): means of the daily means, extremes of the extremes, rain and ET summed. */
export function monthWeather(year: number, month: number, shift = 0): Record<string, number> {
  const days = Array.from({ length: new Date(Date.UTC(year, month, 0)).getUTCDate() }, (_, i) =>
    dayWeather(year, month, i + 1 + shift),
  );
  const pick = (metric: string) => days.map((values) => values[metric]);
  const mean = (metric: string) => round1(pick(metric).reduce((a, b) => a + b, 0) / days.length);
  const result: Record<string, number> = {};
  for (const metric of Object.keys(days[0])) result[metric] = mean(metric);
  result.T_MIN = Math.min(...pick('T_MIN'));
  result.T_MAX = Math.max(...pick('T_MAX'));
  result.U_MIN = Math.min(...pick('U_MIN'));
  result.U_MAX = Math.max(...pick('U_MAX'));
  result.SLP_MIN = Math.min(...pick('SLP_MIN'));
  result.SLP_MAX = Math.max(...pick('SLP_MAX'));
  result.RR_1H = round1(pick('RR_1H').reduce((a, b) => a + b, 0));
  result.ET = round1(pick('ET').reduce((a, b) => a + b, 0));
  result.SOLAR_RADIATION_MAX = Math.max(...pick('SOLAR_RADIATION_MAX'));
  result.SOLAR_ENERGY = round1(pick('SOLAR_ENERGY').reduce((a, b) => a + b, 0));
  result.WIND_RUN = pick('WIND_RUN').reduce((a, b) => a + b, 0);
  return result;
}

type RequestedSeries = {
  station?: number | string;
  metrics?: string[];
  scale?: string;
  start?: number;
  end?: number;
};

/** The local starts of the days or months within the window, none before the first year. */
function calendarTimes(start: number, end: number, unit: 'day' | 'month', zone: string) {
  const times: moment.Moment[] = [];
  const first = moment.tz({ year: FIRST_SAMPLE_YEAR, month: 0, day: 1 }, zone);
  let time = moment.tz(start * 1000, zone).startOf(unit);
  if (time.unix() < start) time = time.add(1, unit);
  if (time.isBefore(first)) time = first;
  for (; time.unix() <= end; time = time.clone().add(1, unit)) times.push(time.clone());
  return times;
}

/**
 * One reply series. Each value follows from its own time, never from its place in the answer,
 * so overlapping windows agree. A station whose weather runs `shift` days ahead of the sample
 * history has days and months of its own.
 */
export function answerSeries(
  { station, metrics = [], scale = 'H', start = 0, end = 0 }: RequestedSeries,
  zone = 'UTC',
  shift = 0,
) {
  const unit = CALENDAR_SCALES[scale];
  if (unit) {
    const times = calendarTimes(start, end, unit, zone);
    const weather = times.map((time) =>
      unit === 'day'
        ? dayWeather(time.year(), time.month() + 1, time.date() + shift)
        : monthWeather(time.year(), time.month() + 1, shift),
    );
    const results = Object.fromEntries(
      metrics.map((metric) => [
        metric,
        weather.map((values, i) =>
          metric.startsWith('NONE_') ? null : (values[metric] ?? steppedValue(metric, i)),
        ),
      ]),
    );
    return {
      element: station,
      scale,
      begin: start,
      end,
      timestamps: times.map((t) => t.unix()),
      results,
    };
  }
  const step = MEASURE_STEPS[scale] ?? 3_600;
  const timestamps: number[] = [];
  for (let time = start; time <= end; time += step) timestamps.push(time);
  const results = Object.fromEntries(
    metrics.map((metric) => [metric, timestamps.map((time) => sampleValue(metric, scale, time))]),
  );
  return { element: station, scale, begin: start, end, timestamps, results };
}

/** The zone of a station the scenario keeps a record of; UTC for any other. */
function zoneOf(context: RouteContext, station: number | string | undefined): string {
  const details = context.state.details as Record<string, { timezone?: string }> | undefined;
  const zone = station === undefined ? undefined : details?.[String(station)]?.timezone;
  return zone && moment.tz.zone(zone) ? zone : 'UTC';
}

function measures(context: RouteContext) {
  const body = context.request.body as { series?: RequestedSeries[] } | undefined;
  if (!Array.isArray(body?.series)) return { status: 400, body: { detail: 'series required' } };
  return {
    body: body.series.map((series) => answerSeries(series, zoneOf(context, series.station))),
  };
}

/** The spreadsheet export: the back end e-mails it to the signed-in user, and says nothing else. */
export const exportReport = authorised((context) =>
  context.request.query.station
    ? { body: {} }
    : { status: 400, body: { detail: 'station required' } },
);

export const measuresScenario: Scenario = {
  ...signedIn,
  name: 'measures',
  description: 'A signed-in user, and the back end measures of every station on request.',
  routes: {
    ...signedIn.routes,
    [MEASURES_ROUTE]: measures,
    [EXPORT_ROUTE]: exportReport,
  },
};
