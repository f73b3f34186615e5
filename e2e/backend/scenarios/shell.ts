import { type Answer, type RouteHandler, type Scenario } from '../types';
import { accounts, authorised } from './accounts';
import { demoUser } from './fixtures';
import { weatherMapRoutes } from './weather-map';

/** The API version a back end announces when it wants a newer app than this one. */
export const ANNOUNCED_API_VERSION = '8';

/** Netatmo Weather and Netatmo Energy link records of an administrator. */
export const netatmoWeatherLink = {
  id: 31,
  provider: 'netatmo_weather',
  date_connected: '2024-01-10T08:00:00Z',
  account: { active: true, extra_data: { devices: [] } },
};
export const netatmoEnergyLink = {
  id: 32,
  provider: 'netatmo_energy',
  date_connected: '2024-01-11T08:00:00Z',
  account: { active: true, extra_data: { homes: [] } },
};

/** An administrator with both Netatmo accounts linked. */
export const adminUser = {
  ...demoUser,
  id: 2,
  email: 'grace@example.com',
  first_name: 'Grace',
  last_name: 'Hopper',
  is_superuser: true,
  profile: { units: null, language: null, feel_like: null, date_time: null, station_ids: [] },
  netatmo_weather: netatmoWeatherLink,
  netatmo_energy: netatmoEnergyLink,
  stations: [],
};

/** Nobody signed in: "user/me" wants a token; sign-in works for the accounts' user. */
export const signedOut: Scenario = {
  ...accounts,
  name: 'signed-out',
  description: 'Nobody signed in; sign-in and the user record of one account.',
};

/** A live token is needed; the record is the administrator's, acting for nobody. */
export const adminLinked: Scenario = {
  name: 'admin-linked',
  description: 'An administrator with both Netatmo accounts linked.',
  routes: {
    'GET user/me': authorised(() => ({ body: adminUser })),
    // The Netatmo Weather screen without a station asks for the account's live data.
    'GET providers/netatmo_weather/live_data': authorised(() => ({
      body: { account: netatmoWeatherLink.account },
    })),
    // No alert rule yet; the map and its radar as everywhere.
    'GET alert/weather-station/configs': authorised(() => ({ body: [] })),
    ...weatherMapRoutes,
  },
};

const announcing =
  (handler: RouteHandler): RouteHandler =>
  (context) => {
    const answer: Answer = handler(context) ?? { status: 404, body: { detail: 'Not found.' } };
    return { ...answer, headers: { ...answer.headers, 'x-api-version': ANNOUNCED_API_VERSION } };
  };

/** Every answer announces a newer API version than the app supports. */
export const upgradeAnnounced: Scenario = {
  ...accounts,
  name: 'upgrade-announced',
  description: 'The accounts scenario, every answer announcing a newer API version.',
  routes: Object.fromEntries(
    Object.entries(accounts.routes).map(([key, handler]) => [key, announcing(handler)]),
  ),
};
