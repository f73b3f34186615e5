// The demo's forecasts: each model's hours follow the weather the demo's stations measure at that
// hour (same zone, season and time of day), off by the model's own bias and an error that grows
// with the lead time; the pictures follow the rain, the temperature and the sun at the place.
import moment from 'moment-timezone';

import { type RouteContext, type RouteHandler } from '../types';
import { isDaytime, reading, type Climate } from './demo-weather';
import { comparedModels, FORECAST_HOURS, offeredModels } from './forecasts';

type ServedModel = { forecast_model: string; mesh_size: string | null };

const HOUR = 3600;

/** Hours each model reaches; any other reaches the ten days of the others. */
export const MODEL_HOURS: Readonly<Record<string, number>> = { AROME: 52 };

const hoursOf = (model: string) => Math.min(MODEL_HOURS[model] ?? FORECAST_HOURS, FORECAST_HOURS);

// The codes of the weather pictures the app draws.
const ICONS = {
  snow: 16,
  sleet: 5,
  drizzle: 9,
  showers: 11,
  rain: 12,
  cloudy: 26,
  mostlyCloudy: { night: 27, day: 28 },
  partlyCloudy: { night: 29, day: 30 },
  clear: { night: 31, day: 32 },
} as const;

/** The picture of an hour: rain or snow when it rains, else clouds by the air's humidity. */
export function weatherIcon(T: number, RR: number, U: number, daytime: boolean): number {
  const time = daytime ? 'day' : 'night';
  if (RR > 0) {
    if (T <= 0) return ICONS.snow;
    if (T <= 2) return ICONS.sleet;
    if (RR < 0.3) return ICONS.drizzle;
    return RR < 1.5 ? ICONS.showers : ICONS.rain;
  }
  if (U >= 90) return ICONS.cloudy;
  if (U >= 78) return ICONS.mostlyCloudy[time];
  if (U >= 62) return ICONS.partlyCloudy[time];
  return ICONS.clear[time];
}

const round = (value: number, decimals = 1) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** Each model's own bias, and how far its error swings by the end of its range. */
function modelError(model: number, lead: number) {
  const bias = ((model % 5) - 2) * 0.4;
  const drift = Math.min(1, lead / 120) * 2.5 * Math.sin(lead / 17 + model * 1.7);
  return bias + drift;
}

/** The forecast hour of model number `model`, `lead` hours after the first. */
function forecastHour(timestamp: number, lead: number, model: number, climate: Climate) {
  const observed = reading(timestamp, climate);
  const error = modelError(model, lead);
  const T = round(observed.T + error);
  const U = Math.round(Math.min(100, Math.max(15, observed.U - 3 * error)));
  // Rain within an hour of the measured rain, a little more or less of it.
  const RR = round(
    Math.max(observed.RR_1H, reading(timestamp + (model % 2 ? HOUR : -HOUR), climate).RR_1H) *
      (1 + 0.15 * Math.sin(lead + model)),
    2,
  );
  const FF = round(Math.max(0, observed.FF * (1 + 0.08 * error)));
  return {
    timestamp,
    T,
    U,
    RR,
    FF,
    DD: Math.round((observed.DD + 10 * error + 360) % 360),
    // Gusts blow above the mean speed.
    FXY: round(Math.max(observed.FXY, FF + 3)),
    SLP: round(observed.SLP + error / 2),
    ICON: weatherIcon(T, RR, U, isDaytime(timestamp, climate)),
  };
}

const modelNumber = (model: ServedModel) =>
  Math.max(
    0,
    offeredModels.findIndex(
      (m) => m.forecast_model === model.forecast_model && m.mesh_size === model.mesh_size,
    ),
  );

/** A model's forecast computed at `computedAt`: its hours from the hour before on, and days. */
export function demoForecastAnswer(model: ServedModel, computedAt: number, climate: Climate) {
  const number = modelNumber(model);
  const firstHour = Math.floor(computedAt / HOUR) * HOUR - HOUR;
  const hourly = Array.from({ length: hoursOf(model.forecast_model) }, (_, i) =>
    forecastHour(firstHour + i * HOUR, i, number, climate),
  );
  const days = new Map<number, typeof hourly>();
  for (const hour of hourly) {
    const start = moment
      .tz(hour.timestamp * 1000, climate.timezone)
      .startOf('day')
      .unix();
    days.set(start, [...(days.get(start) ?? []), hour]);
  }
  const daily = [...days.entries()].map(([timestamp, hours]) => {
    const temperatures = hours.map((hour) => hour.T);
    const rain = round(hours.reduce((sum, hour) => sum + hour.RR, 0));
    const noon = hours.find(
      (hour) => moment.tz(hour.timestamp * 1000, climate.timezone).hour() === 13,
    );
    const mean = (key: 'FF' | 'U') =>
      Math.round(hours.reduce((sum, hour) => sum + hour[key], 0) / hours.length);
    const T_MAX = Math.max(...temperatures);
    return {
      timestamp,
      T_MIN: Math.min(...temperatures),
      T_MAX,
      RR: rain,
      // The day's picture: its rain, else its clouds by day.
      ICON: weatherIcon(T_MAX, rain > 0.5 ? rain / 6 : 0, mean('U'), true),
      FF: mean('FF'),
      DD: (noon ?? hours[0]).DD,
      FXY: Math.max(...hours.map((hour) => hour.FXY)),
    };
  });
  return {
    data: { hourly, daily },
    metadata: { ...model, runs: [{ run: { name: '00Z' } }, { run: { name: '06Z' } }] },
    computed_at: computedAt,
  };
}

/** The compared models side by side; a model's hours past its range are null. */
export function demoComparisonAnswer(at: number, climate: Climate, models = comparedModels) {
  const firstHour = Math.floor(at / HOUR) * HOUR - HOUR;
  const timestamps = Array.from({ length: FORECAST_HOURS }, (_, i) => firstHour + i * HOUR);
  const measures = ['T', 'RR', 'FF', 'DD', 'ICON'] as const;
  // Each model errs as its own forecast does.
  const numbers = models.map((model, m) => {
    const offered = offeredModels.findIndex((served) => served.forecast_model === model);
    return offered < 0 ? m : offered;
  });
  const values = timestamps.map((timestamp, i) =>
    models.map((model, m) =>
      i < hoursOf(model) ? forecastHour(timestamp, i, numbers[m], climate) : undefined,
    ),
  );
  return {
    timestamps,
    models,
    data: Object.fromEntries(
      measures.map((measure) => [
        measure,
        values.map((hour) => hour.map((model) => model?.[measure] ?? null)),
      ]),
    ),
  };
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// A model it does not serve, or none, is answered with its default, as the real one does.
function answeredModel({ query }: RouteContext['request']): ServedModel {
  const model = first(query.forecast_model);
  const mesh = first(query.mesh_size);
  return (
    offeredModels.find((m) => m.forecast_model === model && (!mesh || m.mesh_size === mesh)) ??
    offeredModels[0]
  );
}

/** The forecasts and the comparison of the place each request names, by `climateOf`. */
export function demoForecastRoutes(climateOf: (context: RouteContext) => Climate) {
  const forecast: RouteHandler = (context) => ({
    body: demoForecastAnswer(
      answeredModel(context.request),
      Math.floor(context.request.at / 1000),
      climateOf(context),
    ),
  });
  const comparison: RouteHandler = (context) => ({
    body: demoComparisonAnswer(Math.floor(context.request.at / 1000), climateOf(context)),
  });
  return { forecast, comparison };
}

/** The place a point forecast asks about: its zone and coordinates, weather of its own. */
export function pointClimate({ request }: RouteContext): Climate {
  const zone = first(request.query.timezone);
  const latitude = Number(first(request.query.lat));
  const longitude = Number(first(request.query.lon));
  const placed = Number.isFinite(latitude) && Number.isFinite(longitude);
  return {
    timezone: zone && moment.tz.zone(zone) ? zone : 'UTC',
    ...(placed ? { latitude, longitude, shift: Math.round(latitude + longitude) % 7 } : {}),
  };
}
