import { type RouteContext, type Scenario } from '../types';
import { ACCOUNT_PASSWORD, accountUser, authorised } from './accounts';
import { stationFixtures, stations } from './stations';

/** The account `npm start` offers; the password is printed with the app's address. */
export const DEMO_EMAIL = accountUser.email;
export const DEMO_PASSWORD = ACCOUNT_PASSWORD;

const DEMO_STATION_IDS = [12, 15, 20];

function demoStations(context: RouteContext) {
  const favorites = (context.state.favorites as number[] | undefined) ?? [];
  return stationFixtures
    .filter((station) => DEMO_STATION_IDS.includes(station.id))
    .map((station) => ({ ...station, favorite: favorites.includes(station.id) }));
}

const demoUserRecord = (context: RouteContext) => ({
  ...accountUser,
  profile: { ...accountUser.profile, station_ids: DEMO_STATION_IDS },
  stations: demoStations(context),
});

/**
 * What `npm start` serves: the stations scenario, whose account holds a linked Davis station, a
 * Netatmo Weather station and a favourite public station once signed in.
 */
export const demo: Scenario = {
  ...stations,
  name: 'demo',
  description: 'The sample data that `npm start` serves: one account with its stations.',
  routes: {
    ...stations.routes,
    'POST auth/signin': (context) => {
      const answer = stations.routes['POST auth/signin'](context);
      const body = answer?.body as { user?: unknown } | undefined;
      return body?.user ? { ...answer, body: { ...body, user: demoUserRecord(context) } } : answer;
    },
    'GET user/me': authorised((context) => ({ body: demoUserRecord(context) })),
  },
};
