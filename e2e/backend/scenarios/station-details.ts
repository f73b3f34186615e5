import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { accountUser } from './accounts';
import { EXPORT_ROUTE, exportReport, MEASURES_ROUTE, measuresScenario } from './measures';
import { dashboardRoutes, stations } from './stations';
import { isLive } from './tokens';

const SOURCE_SYNOP = 0;
const SOURCE_DAVIS = 2;
const SOURCE_WEATHERFLOW = 3;

/** Two hours before the instant the browser tests pin the clock to, none of them stale. */
export const DETAIL_LAST_MEASURE_AT = 1_700_000_000;

type DetailStation = { id: number; name: string; source: number; [field: string]: unknown };

/** Stations whose detail the history, More and day-summary screens show. */
export const detailStationFixtures: DetailStation[] = [
  {
    // A favourite public station with a name the user gave it.
    id: 40,
    name: 'Riverside',
    custom_name: 'My river',
    source: SOURCE_SYNOP,
    public: true,
    link: null,
    timezone: 'Europe/Paris',
    elevation: 100,
    location: { coordinates: [2.35, 48.85] },
    available_measures: ['T', 'U', 'FF', 'FXY', 'DD', 'RR_1H', 'SLP', 'ET'],
    last_measure: {
      T: 12.5,
      T_MAX: 15.1,
      T_MIN: 3.2,
      RR_1H: 0.2,
      RR_TODAY: 1.0,
      ET_DAY: 2.4,
      FF: 10,
      DD: 180,
      FXY: 0,
      DXY: 200,
      WIND_RUN: 123_456,
      SLP: 1013.2,
      AIR_DENSITY: 1.2,
    },
    last_measure_at: DETAIL_LAST_MEASURE_AT,
  },
  {
    // A WeatherFlow station of the user's linked account, owned and not shared.
    id: 41,
    name: 'Tempest',
    source: SOURCE_WEATHERFLOW,
    public: false,
    link: {
      provider: SOURCE_WEATHERFLOW,
      device_id: 'st-41',
      name: 'Tempest',
      user_data: { name: null },
      is_owner: true,
    },
    meta: {},
    timezone: 'America/New_York',
    elevation: null,
    location: { coordinates: [-74, 40.7] },
    available_measures: ['T'],
    last_measure: { T: 20 },
    last_measure_at: DETAIL_LAST_MEASURE_AT,
  },
  {
    // A Davis station with nothing but a temperature.
    id: 42,
    name: 'Orchard',
    source: SOURCE_DAVIS,
    public: true,
    link: null,
    timezone: 'UTC',
    available_measures: ['T'],
    last_measure: { T: 7 },
    last_measure_at: DETAIL_LAST_MEASURE_AT,
  },
];

const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};

const signedIn = (context: RouteContext) => {
  const header = context.request.headers.authorization;
  return !!header && isLive(header.replace(/^Bearer /, ''), 'access');
};

/** The stored records of the stations the settings routes change, by id. */
export const recordsOf = (context: RouteContext) =>
  context.state.details as Record<number, DetailStation>;

/** A POST that changes the stored record and answers it whole. */
function change(
  id: number,
  apply: (station: DetailStation, body: Record<string, unknown>) => void,
): RouteHandler {
  return (context) => {
    if (!signedIn(context)) return notAuthenticated;
    const station = structuredClone(recordsOf(context)[id]);
    apply(station, (context.request.body ?? {}) as Record<string, unknown>);
    recordsOf(context)[id] = station;
    return { body: station };
  };
}

/**
 * The detail and settings routes of the stations with these ids, over the records kept in the
 * state under "details".
 */
export function stationSettingsRoutes(ids: number[]): Record<string, RouteHandler> {
  const routes: Record<string, RouteHandler> = {};
  for (const id of ids) {
    routes[`GET stations/${id}`] = (context) => ({ body: recordsOf(context)[id] });
    routes[`POST stations/${id}/rename`] = change(id, (station, { name }) => {
      station.link = { ...(station.link as object), user_data: { name } };
    });
    routes[`POST stations/${id}/update-favorite`] = change(id, (station, { name }) => {
      station.custom_name = name;
    });
    routes[`POST stations/${id}/share-status`] = change(id, (station, { shared }) => {
      station.public = shared;
    });
    routes[`POST stations/${id}/set-raincheck`] = change(id, (station, { value }) => {
      station.meta = { ...(station.meta as object), weatherflow_raincheck_enabled: value };
    });
  }
  return routes;
}

const detailRoutes = {
  ...stationSettingsRoutes(detailStationFixtures.map(({ id }) => id)),
  ...Object.assign({}, ...detailStationFixtures.map(({ id }) => dashboardRoutes(id))),
};

/**
 * The stations scenario, the measures of every station, and stations whose detail, name and
 * settings the user changes; each change is kept until the scenario is reset.
 */
export const stationDetails: Scenario = {
  name: 'station-details',
  description: 'Stations of several sources with their settings, names and measures.',
  initialState: () => ({
    ...stations.initialState?.(),
    favorites: [20, 40],
    details: Object.fromEntries(
      detailStationFixtures.map((station) => [station.id, structuredClone(station)]),
    ),
  }),
  routes: {
    ...stations.routes,
    [MEASURES_ROUTE]: measuresScenario.routes[MEASURES_ROUTE],
    [EXPORT_ROUTE]: exportReport,
    ...detailRoutes,
    // The user's record lists their favourites among these stations.
    'GET user/me': (context) => {
      if (!signedIn(context)) return notAuthenticated;
      const favorites = context.state.favorites as number[];
      const ours = detailStationFixtures
        .filter(({ id }) => favorites.includes(id))
        .map(({ id }) => ({ ...recordsOf(context)[id], favorite: true }));
      return { body: { ...accountUser, stations: ours }, headers: { 'x-api-version': '7' } };
    },
    'GET my-stations': (context) => {
      const known = (stations.routes['GET my-stations'](context)?.body ?? []) as unknown[];
      const asked = ([] as string[]).concat(context.request.query.other_ids ?? []).map(Number);
      const favorites = signedIn(context) ? (context.state.favorites as number[]) : [];
      const ours = detailStationFixtures
        .filter(({ id }) => asked.includes(id) || favorites.includes(id))
        .map(({ id }) => ({ ...recordsOf(context)[id], favorite: favorites.includes(id) }));
      return { body: [...known, ...ours] };
    },
  },
};
