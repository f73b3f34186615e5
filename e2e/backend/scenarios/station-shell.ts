import { type RouteHandler, type Scenario } from '../types';
import { accounts } from './accounts';
import { forecastAnswer, servedModels } from './forecasts';

/** Unix seconds of every fixture's latest measurement: tests set their clock from it. */
export const SHELL_MEASURE_AT = 1_760_000_000;

/** The Netatmo Weather device that the linked Netatmo station of this scenario stands for. */
export const SHELL_NETATMO_DEVICE = '70:ee:50:00:00:01';

type Fixture = { id: number; name: string; source: number; [field: string]: unknown };

const linkOf = (provider: number, name: string, deviceId = `device-${provider}`) => ({
  provider,
  device_id: deviceId,
  name,
  user_data: { name: null },
  is_owner: true,
  account_active: true,
});

const base = {
  timezone: 'UTC',
  last_measure: { T: 11.2 },
  last_measure_at: SHELL_MEASURE_AT,
};

/** Stations of each kind that the update rule and the tab routers tell apart; others are 404. */
export const shellStations: Fixture[] = [
  {
    ...base,
    id: 40,
    name: 'Ambient roof',
    source: 4,
    link: linkOf(4, 'Ambient roof'),
    available_measures: ['T', 'U', 'FF', 'RR_1H'],
  },
  { ...base, id: 41, name: 'Ambient street', source: 4, link: null, available_measures: ['T'] },
  {
    ...base,
    id: 42,
    name: 'Netatmo garden',
    uid: SHELL_NETATMO_DEVICE,
    source: 1,
    link: linkOf(1, 'Netatmo garden', SHELL_NETATMO_DEVICE),
    available_measures: ['T', 'U'],
  },
  {
    ...base,
    id: 43,
    name: 'AcuRite shed',
    source: 7,
    link: linkOf(7, 'AcuRite shed'),
    available_measures: [],
  },
  { ...base, id: 44, name: 'Netatmo public', source: 1, link: null, available_measures: ['T'] },
  {
    ...base,
    id: 45,
    name: 'Davis field',
    source: 2,
    link: linkOf(2, 'Davis field'),
    available_measures: ['T', 'FF', 'RR_1H', 'ET', 'SOLAR_RADIATION'],
  },
  { ...base, id: 46, name: 'Airport', source: 0, link: null, available_measures: [] },
];

const routes: Record<string, RouteHandler> = {};
for (const station of shellStations) {
  routes[`GET stations/${station.id}`] = () => ({ body: station });
  // Computed when asked: a fetched forecast is fresh.
  routes[`GET stations/${station.id}/forecasts`] = ({ request }) => ({
    body: forecastAnswer(servedModels[0], Math.floor(request.at / 1000)),
  });
}

/** Sign-in, the station records above, each answered as stored, and their forecasts. */
export const stationShell: Scenario = {
  name: 'station-shell',
  description:
    'Stations of each source and link kind with their forecasts; any other station id is 404.',
  initialState: accounts.initialState,
  routes: { ...accounts.routes, ...routes },
};
