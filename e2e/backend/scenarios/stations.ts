/*
 * Builds a route table from a fixed list of stations while the module loads, then exports it as a
 * scenario layered over the accounts one. Favourites live in the scenario state as a list of ids:
 * the add and remove routes replace that list, and the routes that answer station records read it
 * to set each favourite flag. The bearer token of each request decides on its own whether the
 * caller is signed in.
 */
import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { accounts } from './accounts';
import { airQualityAnswer } from './air-quality';
import { forecastRoute, offeredModels } from './forecasts';
import { MEASURES_ROUTE, measuresScenario } from './measures';
import { frameIndex, RAIN_RADAR_INDEX_ROUTE } from './rain-radar';
import { isLive } from './tokens';

const SOURCE_NETATMO_WEATHER = 1;
const SOURCE_DAVIS = 2;
const SOURCE_SYNOP = 0;

const LAST_MEASURE_AT = 1_700_000_000;

type StationFixture = { id: number; name: string; source: number; [field: string]: unknown };

/** Stations the back end knows; any other id is answered 404. */
export const stationFixtures: StationFixture[] = [
  {
    id: 12,
    name: 'Hilltop',
    source: SOURCE_DAVIS,
    link: { name: 'Hilltop', user_data: { name: null } },
    meta: { sensor_names: { TEMP_CH3_T: 'Greenhouse', TEMP_CH4_T: '' } },
    timezone: 'Europe/Paris',
    last_measure: { T: 12.5 },
    last_measure_at: LAST_MEASURE_AT,
  },
  {
    id: 15,
    name: 'Garden',
    source: SOURCE_NETATMO_WEATHER,
    link: { name: 'Garden', user_data: { name: 'My garden' } },
    timezone: 'Europe/Paris',
    last_measure_at: LAST_MEASURE_AT,
  },
  ...[20, 21, 22, 23, 24].map((id) => ({
    id,
    name: `Airport ${id}`,
    source: SOURCE_SYNOP,
    link: null,
    timezone: 'UTC',
    last_measure_at: LAST_MEASURE_AT,
  })),
];

/** The signed-in user's favourites when the scenario starts. */
export const INITIAL_FAVORITE_IDS = [20];

/** Station search answers pages of this many results, over the public stations. */
export const SEARCH_PAGE_SIZE = 2;
/**
 * Each id needs an entry in stationFixtures, because the search casts its lookup instead of
 * checking it.
 */
export const searchResultIds = [20, 21, 22, 23, 24];

const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};

/**
 * The cast relies on initialState, which seeds the list before any route runs.
 */
const favoritesOf = (context: RouteContext) => context.state.favorites as number[];

/**
 * Only a live access token counts: a refresh token, an expired one or a missing header all read as
 * signed out.
 */
function signedIn(context: RouteContext): boolean {
  const header = context.request.headers.authorization;
  return !!header && isLive(header.replace(/^Bearer /, ''), 'access');
}

/**
 * Copies the fixture, so the shared record never carries one caller's flag. Signed out, the flag
 * is false even for an id in the list.
 */
function record(context: RouteContext, station: StationFixture) {
  return { ...station, favorite: signedIn(context) && favoritesOf(context).includes(station.id) };
}

/**
 * A query value is absent, a single string or an array when repeated; concat turns all three into
 * one array. Text that is not a number becomes NaN, which matches no station.
 */
function idsOf(value: string | string[] | undefined): number[] {
  return ([] as string[]).concat(value ?? []).map(Number);
}

function favoriteRoute(station: StationFixture, add: boolean): RouteHandler {
  return (context) => {
    if (!signedIn(context)) return notAuthenticated;
    // Dropping the id first keeps the list free of duplicates: adding 20 to [20, 12] gives [12,
    // 20]. Removing an absent id changes nothing.
    const rest = favoritesOf(context).filter((id) => id !== station.id);
    context.state.favorites = add ? [...rest, station.id] : rest;
    return { body: record(context, station) };
  };
}

const stationRoutes: Record<string, RouteHandler> = {};
// The server looks routes up by exact key, with no path parameters, so each station needs its own
// entries.
for (const station of stationFixtures) {
  stationRoutes[`GET stations/${station.id}`] = (context) => ({ body: record(context, station) });
  stationRoutes[`POST stations/${station.id}/add-favorite`] = favoriteRoute(station, true);
  stationRoutes[`POST stations/${station.id}/remove-favorite`] = favoriteRoute(station, false);
  // What the station's dashboard asks for besides its record.
  Object.assign(stationRoutes, dashboardRoutes(station.id));
}

/** The forecasts and air quality a station's dashboard cards read. */
export function dashboardRoutes(id: number): Record<string, RouteHandler> {
  // The loop above calls this while the module loads, which works because function declarations
  // are hoisted; a const arrow function here would not be initialised yet.
  return {
    [`GET stations/${id}/forecast_models`]: () => ({ body: offeredModels }),
    [`GET stations/${id}/forecasts`]: forecastRoute,
    [`GET stations/${id}/air-quality`]: () => ({ body: airQualityAnswer }),
  };
}

/**
 * The accounts scenario with stations: their records, favourites kept per user while signed in,
 * "my-stations/" (the asked ids, then the favourites) and the paged station search.
 */
export const stations: Scenario = {
  name: 'stations',
  description: 'Sign-in, stations of several sources, favourites and a paged station search.',
  // Copies the initial ids on each call, so a reset starts from a list of its own.
  initialState: () => ({
    ...accounts.initialState?.(),
    favorites: [...INITIAL_FAVORITE_IDS],
  }),
  routes: {
    ...accounts.routes,
    ...stationRoutes,
    [RAIN_RADAR_INDEX_ROUTE]: () => ({ body: frameIndex }),
    // The station's reports and charts.
    [MEASURES_ROUTE]: measuresScenario.routes[MEASURES_ROUTE],
    'GET my-stations': (context) => {
      const asked = idsOf(context.request.query.other_ids);
      // A Set keeps the first occurrence, so asked ids [12, 20] with favourites [20, 15] give 12,
      // 20, 15.
      const ids = [...new Set([...asked, ...(signedIn(context) ? favoritesOf(context) : [])])];
      const found = ids
        .map((id) => stationFixtures.find((station) => station.id === id))
        .filter((station): station is StationFixture => station !== undefined);
      return { body: found.map((station) => record(context, station)) };
    },
    'GET stations': (context) => {
      const page = Number(context.request.query.page ?? 1);
      const start = (page - 1) * SEARCH_PAGE_SIZE;
      // Page 2 starts at 2 and takes ids 22 and 23; page 3 takes only 24.
      const ids = searchResultIds.slice(start, start + SEARCH_PAGE_SIZE);
      // An empty slice alone would not catch every bad page: -1 slices from -4 to -2 and finds 21
      // and 22, and 1.5 starts at 1.
      if (!Number.isInteger(page) || page < 1 || ids.length === 0) {
        return { status: 404, body: { detail: 'Invalid page.' } };
      }
      const results = ids.map((id) =>
        record(context, stationFixtures.find((station) => station.id === id) as StationFixture),
      );
      // Page 2 ends at 4, below 5 ids, so a next link follows; page 3 ends at 6 and gives null.
      const more = start + SEARCH_PAGE_SIZE < searchResultIds.length;
      return { body: { results, next: more ? `stations/?page=${page + 1}` : null } };
    },
  },
};
