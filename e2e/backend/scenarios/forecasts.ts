import { type RouteContext, type Scenario } from '../types';
import { signedIn } from './signed-in';

/** The one back-end station with forecasts; other stations answer 404. */
export const FORECAST_STATION_ID = 1234;

type ServedModel = { forecast_model: string; mesh_size: string | null };

/** What the station and every point are served, the default (answered without a model) first. */
export const servedModels: ServedModel[] = [
  { forecast_model: 'GFS', mesh_size: '0P25' },
  { forecast_model: 'ARPEGE', mesh_size: '0P10' },
  { forecast_model: 'ARPEGE', mesh_size: '0P25' },
];

const HOUR = 3600;

/**
 * A forecast of the model computed at `computedAt` (Unix seconds): 27 hourly items from the hour
 * before that time on, and the day.
 */
export function forecastAnswer(model: ServedModel, computedAt: number) {
  const firstHour = Math.floor(computedAt / HOUR) * HOUR - HOUR;
  return {
    data: {
      hourly: Array.from({ length: 27 }, (_, i) => ({
        timestamp: firstHour + i * HOUR,
        T: 12 + (i % 6),
        U: 70,
        RR: i % 4 === 0 ? 0.4 : 0,
        FF: 3.5,
        FXY: 7.2,
        DD: 225,
        SLP: 1013.2,
        ICON: 3,
      })),
      daily: [
        {
          timestamp: Math.floor(computedAt / 86_400) * 86_400,
          T_MIN: 9,
          T_MAX: 17,
          RR: 1.2,
          ICON: 3,
        },
      ],
    },
    metadata: { ...model, runs: [{ run: { name: '00Z' } }] },
    computed_at: computedAt,
  };
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// A model it does not serve, or none, is answered with its default, as the real one does.
function answeredModel({ query }: RouteContext['request']): ServedModel {
  const model = first(query.forecast_model);
  const mesh = first(query.mesh_size);
  return (
    servedModels.find((m) => m.forecast_model === model && (!mesh || m.mesh_size === mesh)) ??
    servedModels[0]
  );
}

// Computed when asked, so a fetched forecast is always fresh.
export const forecastRoute = ({ request }: RouteContext) => ({
  body: forecastAnswer(answeredModel(request), Math.floor(request.at / 1000)),
});

export const forecasts: Scenario = {
  ...signedIn,
  name: 'forecasts',
  description: 'A signed-in user; forecasts of three models for station 1234 and for any point.',
  routes: {
    ...signedIn.routes,
    [`GET stations/${FORECAST_STATION_ID}/forecast_models`]: () => ({ body: servedModels }),
    [`GET stations/${FORECAST_STATION_ID}/forecasts`]: forecastRoute,
    'GET forecast/point/forecast-models': () => ({ body: servedModels }),
    'GET forecast/point/forecasts': forecastRoute,
  },
};
