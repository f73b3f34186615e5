import moment from 'moment-timezone';

import { type RouteContext, type RouteHandler, type Scenario } from '../types';
import { signedIn } from './signed-in';

/** The one back-end station with forecasts; other stations answer 404. */
export const FORECAST_STATION_ID = 1234;

type ServedModel = { forecast_model: string; mesh_size: string | null };

/** What station 1234 and the points of this scenario are served, the default (answered without a model) first. */
export const servedModels: ServedModel[] = [
  { forecast_model: 'GFS', mesh_size: '0P25' },
  { forecast_model: 'ARPEGE', mesh_size: '0P10' },
  { forecast_model: 'ARPEGE', mesh_size: '0P25' },
];

/** What the demo stations and the demo's points are served, the default first. */
export const offeredModels: ServedModel[] = [
  { forecast_model: 'GFS', mesh_size: '0P25' },
  { forecast_model: 'ICON_EU', mesh_size: '0P0625' },
  { forecast_model: 'ARPEGE', mesh_size: '0P10' },
  { forecast_model: 'ARPEGE', mesh_size: '0P25' },
  { forecast_model: 'AROME', mesh_size: '0P01' },
  { forecast_model: 'MET_NORWAY', mesh_size: null },
  { forecast_model: 'QUILLVERAN_MULTIMODEL', mesh_size: null },
];

/** The model ids of the comparison, in the order the back end answers them. */
export const comparedModels = [
  'AROME',
  'ARPEGE',
  'GFS',
  'ICON_EU',
  'MET_NORWAY',
  'QUILLVERAN_MULTIMODEL',
];

const HOUR = 3600;
/** Ten days of hours. */
export const FORECAST_HOURS = 240;

const validZone = (zone: unknown): string =>
  typeof zone === 'string' && moment.tz.zone(zone) ? zone : 'UTC';

// Deterministic values varying by hour and by model: each model has its own offset.
function hourValues(i: number, shift: number, timestamp: number, zone: string) {
  const local = moment.tz(timestamp * 1000, zone).hour();
  const daily = Math.sin(((local - 9) / 24) * 2 * Math.PI);
  // A day's cycle on a slow swing of some thirteen days, so the days differ.
  const swing = 4 * Math.sin(i / 50);
  const T = Math.round((11 + shift * 0.7 + 7 * daily + swing + ((i * 7) % 5) * 0.3) * 10) / 10;
  const rainy = (i + shift) % 9 < 2;
  const FF = 4 + ((i * 5 + shift * 3) % 23) + (i % 48 === 30 ? 34 : 0);
  return {
    T,
    U: 55 + ((i * 11 + shift * 5) % 40),
    RR: rainy ? Math.round((((i * 3 + shift) % 7) * 0.45 + 0.1) * 100) / 100 : 0,
    FF,
    // Some hours without a direction.
    DD: (i + shift) % 13 === 5 ? null : (i * 37 + shift * 45) % 360,
    // Gusts blow above the mean speed.
    FXY: (i + shift) % 4 === 3 ? null : Math.max(FF + 3, 12 + ((i * 5 + shift * 3) % 30)),
    SLP: Math.round((1008 + 6 * Math.cos(i / 20 + shift)) * 10) / 10,
    // Varied pictures: sun, clouds, showers and a storm, day and night alike.
    ICON: [0, 1, 3, 4, 6, 9, 12, 17, 21, 27][(i + shift * 2) % 10],
  };
}

/**
 * A forecast of the model computed at `computedAt` (Unix seconds): ten days of hours from the hour
 * before that time on, and one daily entry at the start of each local day of the zone.
 */
export function forecastAnswer(model: ServedModel, computedAt: number, timezone = 'UTC') {
  const zone = validZone(timezone);
  const shift = Math.max(
    0,
    offeredModels.findIndex(
      (m) => m.forecast_model === model.forecast_model && m.mesh_size === model.mesh_size,
    ),
  );
  const firstHour = Math.floor(computedAt / HOUR) * HOUR - HOUR;
  const hourly = Array.from({ length: FORECAST_HOURS }, (_, i) => {
    const timestamp = firstHour + i * HOUR;
    return { timestamp, ...hourValues(i, shift, timestamp, zone) };
  });
  const days = new Map<number, typeof hourly>();
  for (const hour of hourly) {
    const start = moment
      .tz(hour.timestamp * 1000, zone)
      .startOf('day')
      .unix();
    days.set(start, [...(days.get(start) ?? []), hour]);
  }
  const daily = [...days.entries()].map(([timestamp, hours], d) => {
    const temperatures = hours.map((hour) => hour.T);
    const rain = hours.reduce((sum, hour) => sum + hour.RR, 0);
    return {
      timestamp,
      T_MIN: Math.min(...temperatures),
      T_MAX: Math.max(...temperatures),
      RR: Math.round(rain * 10) / 10,
      ICON: hours[Math.floor(hours.length / 2)].ICON,
      FF: Math.round(hours.reduce((sum, hour) => sum + hour.FF, 0) / hours.length),
      DD: d % 4 === 2 ? null : (d * 70) % 360,
      // The day's strongest gust; a windy hour blows at least a quarter above its mean speed.
      FXY: Math.max(...hours.map((hour) => Math.max(hour.FXY ?? 0, Math.round(hour.FF * 1.25)))),
    };
  });
  return {
    data: { hourly, daily },
    metadata: { ...model, runs: [{ run: { name: '00Z' } }, { run: { name: '06Z' } }] },
    computed_at: computedAt,
  };
}

/** The side-by-side reply of every compared model over the same ten days. */
export function comparisonAnswer(at: number, timezone = 'UTC', models = comparedModels) {
  const zone = validZone(timezone);
  const firstHour = Math.floor(at / HOUR) * HOUR - HOUR;
  const timestamps = Array.from({ length: FORECAST_HOURS }, (_, i) => firstHour + i * HOUR);
  const measures = ['T', 'RR', 'FF', 'DD', 'ICON'] as const;
  const values = timestamps.map((timestamp, i) =>
    models.map((_, m) => hourValues(i, m, timestamp, zone)),
  );
  return {
    timestamps,
    models,
    data: Object.fromEntries(
      measures.map((measure) => [
        measure,
        values.map((hour) => hour.map((model) => model[measure])),
      ]),
    ),
  };
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// A model it does not serve, or none, is answered with its default, as the real one does.
function answeredModel({ query }: RouteContext['request'], models: ServedModel[]): ServedModel {
  const model = first(query.forecast_model);
  const mesh = first(query.mesh_size);
  return (
    models.find((m) => m.forecast_model === model && (!mesh || m.mesh_size === mesh)) ?? models[0]
  );
}

/** The zone of the station in the path when the scenario keeps its record, else the query's. */
function zoneOf({ request, state }: RouteContext): string {
  const id = /^stations\/(\d+)/.exec(request.path)?.[1];
  const details = state.details as Record<string, { timezone?: string }> | undefined;
  return validZone((id && details?.[id]?.timezone) || first(request.query.timezone));
}

/** A forecast of one of `models`, computed when asked, so a fetched forecast is always fresh. */
const forecastOf =
  (models: ServedModel[]): RouteHandler =>
  (context) => ({
    body: forecastAnswer(
      answeredModel(context.request, models),
      Math.floor(context.request.at / 1000),
      zoneOf(context),
    ),
  });

/** The forecasts of the seven offered models. */
export const forecastRoute = forecastOf(offeredModels);

export const comparisonRoute: RouteHandler = (context) => ({
  body: comparisonAnswer(Math.floor(context.request.at / 1000), zoneOf(context)),
});

export const forecasts: Scenario = {
  ...signedIn,
  name: 'forecasts',
  description: 'A signed-in user; forecasts of three models for station 1234 and for any point.',
  routes: {
    ...signedIn.routes,
    [`GET stations/${FORECAST_STATION_ID}/forecast_models`]: () => ({ body: servedModels }),
    [`GET stations/${FORECAST_STATION_ID}/forecasts`]: forecastOf(servedModels),
    [`GET stations/${FORECAST_STATION_ID}/forecast-comparisons`]: comparisonRoute,
    'GET forecast/point/forecast-models': () => ({ body: servedModels }),
    'GET forecast/point/forecasts': forecastOf(servedModels),
    'GET forecast/point/forecast-comparison': comparisonRoute,
  },
};
