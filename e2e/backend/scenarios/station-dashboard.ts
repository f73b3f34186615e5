/*
 * Adds one public station to the stations scenario. Its record, model list, air quality and
 * forecasts are answered without a token check, while the two favourite routes go through
 * `authorised`. Those two share the `favorites` list in the scenario state, which must already be
 * an array, and replace it rather than modify it.
 */
import { type Answer, type RouteContext, type Scenario } from '../types';
import { authorised } from './accounts';
import { forecastAnswer, servedModels } from './forecasts';
import { airQualityAnswer } from './station-cards';
import { stations } from './stations';
import { weatherMapRoutes } from './weather-map';

/** A public station with most quantities measured, its forecasts and its model list. */
export const DASHBOARD_STATION_ID = 31;

export const dashboardStation = {
  id: DASHBOARD_STATION_ID,
  uid: 'riverside',
  name: 'Riverside',
  custom_name: null,
  source: 0,
  public: true,
  link: null,
  timezone: 'Europe/Paris',
  location: { type: 'Point', coordinates: [2.35, 48.85] },
  elevation: 35,
  meta: { sensor_names: {} },
  last_measure: {
    T: 21.37,
    T_MAX: 24.02,
    T_MIN: 11.8,
    U: 70.5,
    FF: 12,
    DD: 90,
    FXY: 25,
    SLP: 1013.2,
    RR_1H: 0,
    RR_TODAY: 1.2,
    VIS: 12500,
  },
  last_measure_at: 1_767_096_000,
  available_measures: ['T', 'U', 'FF', 'FXY', 'DD', 'SLP', 'RR_1H', 'VIS'],
};

const favoritesOf = (context: RouteContext) => context.state.favorites as number[];

function favoriteRoute(add: boolean) {
  return authorised((context): Answer => {
    // Taking the id out first keeps it from being listed twice: adding 31 to [20, 31] gives [20],
    // then [20, 31]. Removing an absent id leaves the same entries.
    const rest = favoritesOf(context).filter((id) => id !== DASHBOARD_STATION_ID);
    context.state.favorites = add ? [...rest, DASHBOARD_STATION_ID] : rest;
    return { body: { ...dashboardStation, favorite: add } };
  });
}

const path = `stations/${DASHBOARD_STATION_ID}`;

export const stationDashboard: Scenario = {
  ...stations,
  name: 'station-dashboard',
  description:
    'The stations scenario with a public station that measures most quantities, the rain-radar frames and the weather map around it.',
  routes: {
    ...stations.routes,
    ...weatherMapRoutes,
    [`GET ${path}`]: () => ({ body: dashboardStation }),
    [`POST ${path}/add-favorite`]: favoriteRoute(true),
    [`POST ${path}/remove-favorite`]: favoriteRoute(false),
    [`GET ${path}/forecast_models`]: () => ({ body: servedModels }),
    [`GET ${path}/air-quality`]: () => ({ body: airQualityAnswer }),
    // `request.at` is divided down from milliseconds to whole seconds, so 1_767_096_000_500
    // becomes 1_767_096_000. The first served model is used whatever the query asks.
    [`GET ${path}/forecasts`]: ({ request }) => ({
      body: forecastAnswer(
        servedModels[0],
        Math.floor(request.at / 1000),
        dashboardStation.timezone,
      ),
    }),
  },
};
