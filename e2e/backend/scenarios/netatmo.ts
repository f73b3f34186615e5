import { type Answer, type RouteContext, type Scenario } from '../types';
import { signedIn } from './signed-in';

/** Unix seconds of the stations' last readings. */
export const NETATMO_LAST_READING = 1_710_237_600;

/** A linked station with every module kind; the extra indoor module's name is markup. */
export const netatmoStationRecord = {
  _id: '70:ee:50:00:00:01',
  type: 'NAMain',
  station_name: 'Home',
  module_name: 'Living room',
  data_type: ['Temperature', 'CO2', 'Humidity', 'Noise', 'Pressure'],
  place: {
    city: 'Lyon',
    country: 'FR',
    timezone: 'Europe/Paris',
    location: [4.8, 45.7] as [number, number],
  },
  dashboard_data: { time_utc: NETATMO_LAST_READING },
  modules: [
    {
      _id: '02:00:00:00:00:01',
      type: 'NAModule1',
      module_name: 'Garden',
      data_type: ['Temperature', 'Humidity'],
    },
    { _id: '05:00:00:00:00:01', type: 'NAModule3', data_type: ['Rain'] },
    { _id: '06:00:00:00:00:01', type: 'NAModule2', module_name: 'Roof', data_type: ['Wind'] },
    {
      _id: '03:00:00:00:00:01',
      type: 'NAModule4',
      module_name: '<img src=x onerror=alert(1)>',
      data_type: ['Temperature', 'CO2', 'Humidity'],
    },
  ],
};

/** A second station: an unnamed outdoor module, a rain gauge, an indoor module, no wind gauge. */
export const secondNetatmoStationRecord = {
  _id: '70:ee:50:00:00:02',
  type: 'NAMain',
  station_name: 'Cabin',
  data_type: ['Temperature', 'CO2', 'Humidity', 'Noise', 'Pressure'],
  place: {
    city: 'Annecy',
    country: 'FR',
    timezone: 'Europe/Paris',
    location: [6.1, 45.9] as [number, number],
  },
  dashboard_data: { time_utc: NETATMO_LAST_READING },
  modules: [
    { _id: '02:00:00:00:00:02', type: 'NAModule1', data_type: ['Temperature', 'Humidity'] },
    { _id: '05:00:00:00:00:02', type: 'NAModule3', data_type: ['Rain'] },
    { _id: '03:00:00:00:00:02', type: 'NAModule4', data_type: ['Temperature', 'CO2', 'Humidity'] },
  ],
};

/** The e-mailed spreadsheet of a station's indoor data. */
export const NETATMO_INDOOR_EXPORT_PATH = 'providers/netatmo_weather/report/indoor/export';
export const NETATMO_INDOOR_EXPORT_ROUTE = `GET ${NETATMO_INDOOR_EXPORT_PATH}`;

export const NETATMO_MEASURE_PATH = 'providers/netatmo_weather/get_measure/';
// Routes are matched without the trailing slash.
export const NETATMO_MEASURE_ROUTE = 'POST providers/netatmo_weather/get_measure';

// Bucket length of each Netatmo granularity; "max" is the raw five-minute reading.
export const NETATMO_STEP_S: Readonly<Record<string, number>> = {
  max: 300,
  '30min': 1800,
  '1hour': 3600,
  '3hours': 10800,
  '6hours': 21600,
  '1day': 86400,
  '1week': 604800,
  '1month': 2592000,
};

const MAX_POINTS = 2000;

// Base values of the series, in the stored units; every series rises through the day.
const BASE: Readonly<Record<string, number>> = {
  Temperature: 12,
  min_temp: 8,
  max_temp: 16,
  Humidity: 60,
  min_hum: 50,
  max_hum: 70,
  Rain: 0.1,
  sum_rain: 0.4,
  Pressure: 1013,
  CO2: 500,
  Noise: 40,
  WindStrength: 10,
  GustStrength: 20,
  WindAngle: 90,
  GustAngle: 180,
};

/** The value the back end answers for a series at a time. */
export function netatmoMeasureValue(metric: string, time: number): number {
  return (BASE[metric] ?? 1) + (Math.floor(time / 3600) % 24);
}

/** Bucket times of a series: every multiple of the step within [begin, end]. */
export function netatmoMeasureTimes(scale: string, begin: number, end: number): number[] {
  const step = NETATMO_STEP_S[scale] ?? 3600;
  const times: number[] = [];
  // Nothing is measured ahead of now.
  const last = Math.min(end, Math.floor(Date.now() / 1000));
  for (let t = Math.ceil(begin / step) * step; t <= last && times.length < MAX_POINTS; t += step) {
    times.push(t);
  }
  return times;
}

type ModuleSeries = {
  module?: unknown;
  metrics?: unknown;
  scale?: unknown;
  date_begin?: unknown;
  date_end?: unknown;
};

const isSeries = (series: ModuleSeries) =>
  typeof series.module === 'string' &&
  Array.isArray(series.metrics) &&
  typeof series.scale === 'string' &&
  typeof series.date_begin === 'number' &&
  typeof series.date_end === 'number';

/** Measures of every module for any window asked, up to now, in the bucket of its scale. */
export const netatmoMeasureRoute = ({ request }: RouteContext): Answer => {
  const series = (request.body as { series?: unknown } | undefined)?.series;
  if (!Array.isArray(series) || !series.every(isSeries)) {
    return { status: 400, body: { detail: 'series: invalid' } };
  }
  return {
    body: (series as Required<ModuleSeries>[]).map((s) => {
      const begin = s.date_begin as number;
      const end = s.date_end as number;
      const timestamps = netatmoMeasureTimes(s.scale as string, begin, end);
      const results: Record<string, number[]> = {};
      for (const metric of s.metrics as string[]) {
        results[metric] = timestamps.map((time) => netatmoMeasureValue(metric, time));
      }
      return { element: s.module, scale: s.scale, begin, end, timestamps, results };
    }),
  };
};

/** A linked Netatmo Weather user whose modules answer measures for any window asked. */
export const netatmo: Scenario = {
  ...signedIn,
  name: 'netatmo',
  description: 'A signed-in user whose Netatmo Weather modules answer every measures request.',
  routes: {
    ...signedIn.routes,
    [NETATMO_MEASURE_ROUTE]: netatmoMeasureRoute,
  },
};
