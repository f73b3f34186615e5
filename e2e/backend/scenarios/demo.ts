import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { ACCOUNT_PASSWORD, accountUser, authorised } from './accounts';
import { alertFormRules, withAlertRules } from './alert-forms';
import { weatherAlertFixtures } from './alerts';
import { connections } from './connections';
import { forecastRoute, forecasts, servedModels } from './forecasts';
import { EXPORT_ROUTE, exportReport, MEASURES_ROUTE, measuresScenario } from './measures';
import { NETATMO_MEASURE_ROUTE, netatmo, netatmoStationRecord } from './netatmo';
import { energyLinkOf, energyState, MAISON_ID, netatmoEnergyRoutes } from './netatmo-energy';
import {
  LIVE_DATA_ROUTE,
  LIVE_MEASURE_AGE_S,
  liveDataRoute,
  netatmoWeatherLiveLink,
} from './netatmo-weather';
import {
  airQualityAnswer,
  renameSensorsRoute,
  sensorNamesOf,
  SENSOR_STATION_ID,
  stationCardFixtures,
} from './station-cards';
import { dashboardStation } from './station-dashboard';
import { detailStationFixtures, recordsOf, stationSettingsRoutes } from './station-details';
import { stationSearch } from './station-search';
import { stationFixtures, stations } from './stations';
import { isLive } from './tokens';
import { weatherMapRoutes } from './weather-map';

/** The account `npm start` offers; the password is printed with the app's address. */
export const DEMO_EMAIL = accountUser.email;
export const DEMO_PASSWORD = ACCOUNT_PASSWORD;

export const DEMO_STATION_IDS = [12, 15, 20];

type Station = { id: number; [field: string]: unknown };

const base = (id: number) => stationFixtures.find((station) => station.id === id) as Station;
const sensorStation = stationCardFixtures.find((station) => station.id === SENSOR_STATION_ID);
const riverside = detailStationFixtures[0];

/**
 * The demo stations: the stations scenario's records with the readings of the richest fixtures
 * of the station screens' own scenarios, so every card of their dashboards has something to draw.
 */
export const demoStationFixtures: Station[] = [
  {
    ...base(12),
    public: false,
    link: { ...(base(12).link as object), provider: 2, is_owner: true, account_active: true },
    location: dashboardStation.location,
    elevation: dashboardStation.elevation,
    available_measures: dashboardStation.available_measures,
    last_measure: {
      ...(sensorStation?.last_measure as object),
      ...dashboardStation.last_measure,
    },
  },
  {
    ...base(15),
    public: false,
    uid: netatmoStationRecord._id,
    link: {
      ...(base(15).link as object),
      provider: 1,
      device_id: netatmoStationRecord._id,
      is_owner: true,
      account_active: true,
      data: netatmoStationRecord,
    },
    location: riverside.location,
    elevation: riverside.elevation,
    available_measures: riverside.available_measures,
    last_measure: riverside.last_measure,
  },
  {
    ...base(20),
    public: true,
    location: stationCardFixtures[0].location,
    elevation: 120,
    available_measures: dashboardStation.available_measures,
    last_measure: dashboardStation.last_measure,
  },
];

const MEASURE_AGE_S = 300;

/** A demo station as stored now: its settings, sensor names and favourite flag, measured lately. */
function demoRecord(context: RouteContext, id: number) {
  const fixture = demoStationFixtures.find((station) => station.id === id) as Station;
  const stored = recordsOf(context)[id];
  const favorites = (context.state.favorites as number[] | undefined) ?? [];
  const header = context.request.headers.authorization;
  const signedIn = !!header && isLive(header.replace(/^Bearer /, ''), 'access');
  return {
    ...stored,
    meta: { ...(stored.meta as object), sensor_names: sensorNamesOf(context, fixture) },
    favorite: signedIn && favorites.includes(id),
    last_measure_at: Math.floor(context.request.at / 1000) - MEASURE_AGE_S,
  };
}

const demoStations = (context: RouteContext) =>
  DEMO_STATION_IDS.map((id) => demoRecord(context, id));

type WeatherAccount = { extra_data?: { devices?: { _id?: unknown }[] } };

/** The Netatmo Weather account with its station "Home" standing at the heated home "Maison". */
function atMaison<T extends WeatherAccount>(account: T): T {
  const devices = account.extra_data?.devices?.map((device) =>
    device._id === netatmoStationRecord._id ? { ...device, home_id: MAISON_ID } : device,
  );
  return { ...account, extra_data: { ...account.extra_data, devices } };
}

const demoNetatmoWeatherLink = (at: number) => {
  const link = netatmoWeatherLiveLink(at);
  return { ...link, account: atMaison(link.account) };
};

/** The live data of the demo's Netatmo Weather account, "Home" still at Maison. */
const demoLiveDataRoute: RouteHandler = (context) => {
  const answer = liveDataRoute(context);
  const body = answer?.body as { account?: WeatherAccount } | undefined;
  return body?.account ? { ...answer, body: { ...body, account: atMaison(body.account) } } : answer;
};

const demoUserRecord = (context: RouteContext) => ({
  ...accountUser,
  // The account Garden, the Netatmo Weather station "Home", comes from, with a second own station
  // and a favourite public one: the Netatmo Weather screens read the devices here.
  netatmo_weather: demoNetatmoWeatherLink(
    Math.floor(context.request.at / 1000) - LIVE_MEASURE_AGE_S,
  ),
  netatmo_energy: energyLinkOf(context),
  profile: { ...accountUser.profile, station_ids: DEMO_STATION_IDS },
  stations: demoStations(context),
});

/** The handler's answer, its body a demo station's record once it succeeded. */
function answeringRecord(handler: RouteHandler, id: number): RouteHandler {
  return (context) => {
    const answer = handler(context);
    if (!answer || (answer.status ?? 200) >= 300) return answer;
    return { ...answer, body: demoRecord(context, id) };
  };
}

const stationRoutes: Record<string, RouteHandler> = {};
const settings = stationSettingsRoutes(DEMO_STATION_IDS);
for (const fixture of demoStationFixtures) {
  const path = `stations/${fixture.id}`;
  for (const [key, handler] of Object.entries(settings)) {
    if (key.startsWith(`POST ${path}/`)) stationRoutes[key] = answeringRecord(handler, fixture.id);
  }
  for (const change of ['add-favorite', 'remove-favorite']) {
    const key = `POST ${path}/${change}`;
    stationRoutes[key] = answeringRecord(stations.routes[key], fixture.id);
  }
  stationRoutes[`POST ${path}/rename-sensors`] = answeringRecord(
    renameSensorsRoute(fixture),
    fixture.id,
  );
  stationRoutes[`GET ${path}`] = (context) => ({ body: demoRecord(context, fixture.id) });
  stationRoutes[`GET ${path}/forecast_models`] = () => ({ body: servedModels });
  stationRoutes[`GET ${path}/forecasts`] = forecastRoute;
  stationRoutes[`GET ${path}/air-quality`] = () => ({ body: airQualityAnswer });
}

const isDemo = (id: number) => DEMO_STATION_IDS.includes(id);

/** A route answering station records: the demo stations among them drawn as stored now. */
function withDemoRecords(handler: RouteHandler): RouteHandler {
  return (context) => {
    const answer: Answer | undefined = handler(context);
    const recordOf = (station: Station) =>
      isDemo(station.id) ? demoRecord(context, station.id) : station;
    const body = answer?.body as Station[] | { results?: Station[] } | undefined;
    if (Array.isArray(body)) return { ...answer, body: body.map(recordOf) };
    if (body?.results) return { ...answer, body: { ...body, results: body.results.map(recordOf) } };
    return answer;
  };
}

const NEW_WEATHER_RULE = 'POST alert/weather-station/configs';

/** The alert routes, a new rule of a demo station naming it as the rule lists do. */
function withDemoAlertStations(routes: Record<string, RouteHandler>) {
  const alerting = withAlertRules(routes);
  return new Proxy(alerting, {
    get: (target, key) => {
      const handler = Reflect.get(target, key) as RouteHandler | undefined;
      if (key !== NEW_WEATHER_RULE || !handler) return handler;
      return (context: RouteContext) => {
        const answer = handler(context);
        // The answer is the stored rule itself: naming its station names the stored one.
        const rule = answer?.body as { station?: Station } | undefined;
        const id = rule?.station?.id;
        if (rule && typeof id === 'number' && isDemo(id)) rule.station = demoRecord(context, id);
        return answer;
      };
    },
  });
}

// The connection screens, but not their user record: the demo's own is kept.
const { 'GET user/me': _connectionsUser, ...connectionRoutes } = connections.routes;

/**
 * What `npm start` serves: one account holding a linked Davis station, a Netatmo Weather
 * station and a favourite public station, with their readings, forecasts, air quality, history,
 * settings and alert rules; the station search, place suggestions and the connection screens;
 * the weather map's station clusters, place details and rain-radar frames.
 */
export const demo: Scenario = {
  name: 'demo',
  description: 'The sample data that `npm start` serves: one account with its stations.',
  initialState: () => ({
    ...stations.initialState?.(),
    ...energyState(),
    links: {
      'providers/netatmo_weather': demoNetatmoWeatherLink(
        Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S,
      ),
    },
    details: Object.fromEntries(
      demoStationFixtures.map((station) => [station.id, structuredClone(station)]),
    ),
    sensorNames: {},
    rules: {
      weather: structuredClone(
        weatherAlertFixtures.filter((rule) => isDemo((rule.station as Station).id)),
      ),
      netatmo: alertFormRules().netatmo.filter(
        (rule) => rule.station._id === netatmoStationRecord._id,
      ),
    },
  }),
  routes: withDemoAlertStations({
    ...stations.routes,
    ...connectionRoutes,
    ...netatmoEnergyRoutes,
    'GET forecast/point/forecast-models': forecasts.routes['GET forecast/point/forecast-models'],
    'GET forecast/point/forecasts': forecasts.routes['GET forecast/point/forecasts'],
    'GET providers/google/place-autocomplete':
      stationSearch.routes['GET providers/google/place-autocomplete'],
    ...weatherMapRoutes,
    [MEASURES_ROUTE]: measuresScenario.routes[MEASURES_ROUTE],
    [EXPORT_ROUTE]: exportReport,
    [NETATMO_MEASURE_ROUTE]: netatmo.routes[NETATMO_MEASURE_ROUTE],
    [LIVE_DATA_ROUTE]: demoLiveDataRoute,
    ...stationRoutes,
    'GET my-stations': withDemoRecords(stations.routes['GET my-stations']),
    'GET stations': withDemoRecords(stations.routes['GET stations']),
    'POST auth/signin': (context) => {
      const answer = stations.routes['POST auth/signin'](context);
      const body = answer?.body as { user?: unknown } | undefined;
      return body?.user ? { ...answer, body: { ...body, user: demoUserRecord(context) } } : answer;
    },
    'GET user/me': authorised((context) => ({ body: demoUserRecord(context) })),
  }),
};
