import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { ACCOUNT_PASSWORD, accountUser, authorised } from './accounts';
import { alertFormRules, withAlertRules } from './alert-forms';
import { weatherAlertFixtures } from './alerts';
import { connectionRecord, connections, linkedStation } from './connections';
import { demoForecastRoutes, pointClimate } from './demo-forecasts';
import { indoorSeries } from './demo-indoor';
import {
  demoMapClusterRoute,
  mapStationClimate,
  mapStationRecord,
  type PlacedStation,
} from './demo-map';
import { latestMeasure, reading, stepTimes, stepValue, type Climate } from './demo-weather';
import { comparisonAnswer, offeredModels } from './forecasts';
import {
  answerSeries,
  EXPORT_ROUTE,
  exportReport,
  MEASURE_STEPS,
  MEASURES_ROUTE,
} from './measures';
import {
  NETATMO_INDOOR_EXPORT_ROUTE,
  NETATMO_MEASURE_ROUTE,
  NETATMO_STEP_S,
  netatmoMeasureTimes,
  netatmoStationRecord,
} from './netatmo';
import { energyLinkOf, energyState, MAISON_ID, netatmoEnergyRoutes } from './netatmo-energy';
import { energyMeasureRoutes } from './netatmo-energy-measures';
import {
  communityStatusRoutes,
  LIVE_DATA_ROUTE,
  LIVE_MEASURE_AGE_S,
  liveDataRoute,
  netatmoWeatherLiveLink,
} from './netatmo-weather';
import { PUBLIC_STATIONS_ROUTE, publicStationsRoute } from './netatmoPublicStations';
import { frameIndexAt, RAIN_RADAR_INDEX_ROUTE } from './rain-radar';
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
import { isLive, issuePair } from './tokens';
import { MAP_CLUSTER_ROUTE, weatherMapRoutes } from './weather-map';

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
    // A Davis console with a pyranometer: the wind run, dew point, feels-like, gust direction and
    // a daily radiation and energy that follow the season.
    available_measures: [
      ...dashboardStation.available_measures,
      'DXY',
      'DP',
      'WIND_RUN',
      'HEAT_INDEX',
      'HUMIDEX',
      'WIND_CHILL',
      'THW',
      'SOLAR_RADIATION',
      // Its console reckons the evapotranspiration: the water balance is offered.
      'ET',
    ],
    last_measure: {
      ...(sensorStation?.last_measure as object),
      ...dashboardStation.last_measure,
      DXY: 0,
      DP: 0,
      HEAT_INDEX: 0,
      HUMIDEX: 0,
      WIND_CHILL: 0,
      THW: 0,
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
    // Where its Netatmo Weather station stands.
    location: { type: 'Point', coordinates: netatmoStationRecord.place.location },
    elevation: 170,
    // No Netatmo module reckons the evapotranspiration: Hilltop is the station that does.
    available_measures: (riverside.available_measures as string[]).filter(
      (measure) => measure !== 'ET',
    ),
    last_measure: riverside.last_measure,
  },
  {
    ...base(20),
    public: true,
    // An airport on UTC all the year round.
    location: { type: 'Point', coordinates: [-22.605, 63.985] },
    elevation: 52,
    available_measures: dashboardStation.available_measures,
    last_measure: dashboardStation.last_measure,
  },
];

// Days each station's weather runs ahead of the sample history: each has a history of its own.
const SHIFTS: Readonly<Record<number, number>> = { 12: 0, 15: 3, 20: 12 };

/** Each demo station in its own zone and place; a map station at its own; any other on UTC. */
const CLIMATES: Readonly<Record<number, Climate>> = Object.fromEntries(
  demoStationFixtures.map((station) => {
    const [longitude, latitude] = (station.location as { coordinates: [number, number] })
      .coordinates;
    const timezone = String(station.timezone);
    return [station.id, { timezone, latitude, longitude, shift: SHIFTS[station.id] }];
  }),
);
const OTHER_CLIMATE: Climate = { timezone: 'UTC' };
const climateOf = (id: unknown) => CLIMATES[Number(id)] ?? mapStationClimate(id) ?? OTHER_CLIMATE;

// The indoor module of the Netatmo Weather station: a heated room in the station's zone.
const INDOOR_CLIMATE: Climate = { ...CLIMATES[15], indoor: true };

// Days and months start at local midnight: their values are the daily history's own.
const CALENDAR_SCALES = new Set(['D', 'M']);

/** Stations send a measurement every five minutes; the latest is one slot old. */
const MEASURE_SLOT_S = 300;

/** When the latest measurement of a demo station was taken, at the time of the request. */
export function lastMeasureAt(requestAt: number): number {
  const now = Math.floor(requestAt / 1000);
  return Math.floor(now / MEASURE_SLOT_S) * MEASURE_SLOT_S - MEASURE_SLOT_S;
}

function signedIn(context: RouteContext): boolean {
  const header = context.request.headers.authorization;
  return !!header && isLive(header.replace(/^Bearer /, ''), 'access');
}

/** A demo station as stored now: its settings, sensor names and favourite flag, measured lately. */
function demoRecord(context: RouteContext, id: number) {
  const fixture = demoStationFixtures.find((station) => station.id === id) as Station;
  const stored = recordsOf(context)[id];
  const favorites = (context.state.favorites as number[] | undefined) ?? [];
  const at = lastMeasureAt(context.request.at);
  const measured = (stored.last_measure ?? {}) as Record<string, unknown>;
  return {
    ...stored,
    meta: { ...(stored.meta as object), sensor_names: sensorNamesOf(context, fixture) },
    favorite: signedIn(context) && favorites.includes(id),
    // The quantities the station measures, as the daily cycle has them now.
    last_measure: { ...measured, ...latestMeasure(at, climateOf(id), Object.keys(measured)) },
    last_measure_at: at,
  };
}

type RequestedSeries = {
  station?: number | string;
  metrics?: string[];
  scale?: string;
  start?: number;
  end?: number;
};

type Module = { _id?: unknown; type?: unknown; dashboard_data?: Record<string, unknown> };
type Device = Module & { modules?: Module[] };
type WeatherAccount = { extra_data?: { devices?: Device[] } };

const round1 = (value: number) => Math.round(value * 10) / 10;

/** What each module of "Home" reads at `at`: the weather of the station it feeds, indoors a room. */
function homeReadings(at: number): Record<string, Record<string, unknown>> {
  const outdoor = reading(at, CLIMATES[15]);
  const day = latestMeasure(at, CLIMATES[15], ['T_MIN', 'T_MAX', 'RR_1H', 'RR_TODAY']);
  const room = reading(at, INDOOR_CLIMATE);
  const indoorDay = latestMeasure(at, INDOOR_CLIMATE, ['T_MIN', 'T_MAX']);
  const indoor = (warmer: number) => ({
    Temperature: round1(room.T + warmer),
    Humidity: Math.round(room.U - warmer * 2),
    CO2: room.CO2 - Math.round(warmer * 40),
    min_temp: round1(indoorDay.T_MIN + warmer),
    max_temp: round1(indoorDay.T_MAX + warmer),
  });
  return {
    NAMain: {
      ...indoor(0),
      Noise: room.Noise,
      Pressure: outdoor.SLP,
      AbsolutePressure: round1(outdoor.SLP - 20),
    },
    NAModule1: {
      Temperature: round1(outdoor.T),
      Humidity: Math.round(outdoor.U),
      min_temp: round1(day.T_MIN),
      max_temp: round1(day.T_MAX),
      date_min_temp: day.T_MIN_L,
      date_max_temp: day.T_MAX_L,
    },
    NAModule2: {
      WindStrength: Math.round(outdoor.FF),
      WindAngle: outdoor.DD,
      GustStrength: Math.round(outdoor.FXY),
      GustAngle: outdoor.DXY,
    },
    NAModule3: {
      Rain: round1(outdoor.RR_1H / 12),
      sum_rain_1: day.RR_1H,
      sum_rain_24: day.RR_TODAY,
    },
    // The bedroom, cooler than the living room.
    NAModule4: indoor(-1.6),
  };
}

const withReadings = (module: Module, readings: Record<string, Record<string, unknown>>) => {
  const read = readings[String(module.type)];
  return read ? { ...module, dashboard_data: { ...module.dashboard_data, ...read } } : module;
};

/**
 * The Netatmo Weather account with its station "Home" standing at the heated home "Maison", its
 * modules reading at `at` what "My garden" and its rooms measure.
 */
function demoAccount<T extends WeatherAccount>(account: T, at: number): T {
  const readings = homeReadings(at);
  const devices = account.extra_data?.devices?.map((device) =>
    device._id === netatmoStationRecord._id
      ? {
          ...withReadings(device, readings),
          home_id: MAISON_ID,
          modules: device.modules?.map((module) => withReadings(module, readings)),
        }
      : device,
  );
  return { ...account, extra_data: { ...account.extra_data, devices } };
}

const demoNetatmoWeatherLink = (at: number) => {
  const link = netatmoWeatherLiveLink(at);
  return { ...link, account: demoAccount(link.account, at) };
};

/** The live data of the demo's Netatmo Weather account, "Home" at Maison and measuring. */
const demoLiveDataRoute: RouteHandler = (context) => {
  const answer = liveDataRoute(context);
  const body = answer?.body as { account?: WeatherAccount } | undefined;
  const at = Math.floor(context.request.at / 1000) - LIVE_MEASURE_AGE_S;
  return body?.account
    ? { ...answer, body: { ...body, account: demoAccount(body.account, at) } }
    : answer;
};

/** Days or months as the daily history answers them, none begun after now. */
function calendarSeries(series: RequestedSeries, climate: Climate, now: number) {
  const answer = answerSeries(series, climate.timezone, climate.shift);
  const kept = answer.timestamps.map((time) => time <= now);
  const results = Object.fromEntries(
    Object.entries(answer.results).map(([metric, values]) => [
      metric,
      values.filter((_, i) => kept[i]),
    ]),
  );
  return { ...answer, timestamps: answer.timestamps.filter((_, i) => kept[i]), results };
}

/** The history of the stations: their daily cycle at every step asked, up to now. */
function demoMeasures({ request }: RouteContext): Answer {
  const body = request.body as { series?: RequestedSeries[] } | undefined;
  if (!Array.isArray(body?.series)) return { status: 400, body: { detail: 'series required' } };
  const now = Math.floor(request.at / 1000);
  return {
    body: body.series.map((series) => {
      const { station, metrics = [], scale = 'H', start = 0, end = 0 } = series;
      const climate = climateOf(station);
      if (CALENDAR_SCALES.has(scale)) return calendarSeries(series, climate, now);
      const step = MEASURE_STEPS[scale] ?? 3_600;
      const timestamps = stepTimes(start, end, step, now);
      const results = Object.fromEntries(
        metrics.map((metric) => [
          metric,
          timestamps.map((time) => stepValue(metric, time, step, now, climate)),
        ]),
      );
      return { element: station, scale, begin: start, end, timestamps, results };
    }),
  };
}

// Netatmo Weather's names of the quantities, in the history's names.
const NETATMO_METRICS: Readonly<Record<string, string>> = {
  Temperature: 'T',
  min_temp: 'T_MIN',
  max_temp: 'T_MAX',
  Humidity: 'U',
  min_hum: 'U_MIN',
  max_hum: 'U_MAX',
  Rain: 'RR_1H',
  sum_rain: 'RR',
  Pressure: 'SLP',
  WindStrength: 'FF',
  GustStrength: 'FXY',
  WindAngle: 'DD',
  GustAngle: 'DXY',
  CO2: 'CO2',
  Noise: 'Noise',
};

type ModuleSeries = {
  module?: unknown;
  metrics?: unknown;
  scale?: unknown;
  date_begin?: unknown;
  date_end?: unknown;
};

const isModuleSeries = (series: ModuleSeries) =>
  typeof series.module === 'string' &&
  Array.isArray(series.metrics) &&
  typeof series.scale === 'string' &&
  typeof series.date_begin === 'number' &&
  typeof series.date_end === 'number';

// The indoor modules by id: the base station in the living room, the extra one in a bedroom.
const INDOOR_ROOMS: Readonly<Record<string, 'main' | 'bedroom'>> = Object.fromEntries([
  [netatmoStationRecord._id, 'main'],
  ...netatmoStationRecord.modules
    .filter((module) => module.type === 'NAModule4')
    .map((module) => [module._id, 'bedroom']),
]);
const ZONE = netatmoStationRecord.place.timezone;

/**
 * The Netatmo Weather station's modules: the same weather outdoors, a heated room indoors; the
 * rooms' days and months are calendar ones in the station's zone.
 */
function demoNetatmoMeasures({ request }: RouteContext): Answer {
  const series = (request.body as { series?: unknown } | undefined)?.series;
  if (!Array.isArray(series) || !series.every(isModuleSeries)) {
    return { status: 400, body: { detail: 'series: invalid' } };
  }
  const now = Math.floor(request.at / 1000);
  return {
    body: (series as Required<ModuleSeries>[]).map((s) => {
      const scale = s.scale as string;
      const begin = s.date_begin as number;
      const end = s.date_end as number;
      const room = INDOOR_ROOMS[s.module as string];
      if (room && (scale === '1day' || scale === '1month')) {
        const metrics = s.metrics as string[];
        return indoorSeries(room, s.module as string, metrics, scale, begin, end, now, ZONE);
      }
      const step = NETATMO_STEP_S[scale] ?? 3_600;
      const climate = s.module === netatmoStationRecord._id ? INDOOR_CLIMATE : CLIMATES[15];
      const timestamps = netatmoMeasureTimes(scale, begin, end).filter((time) => time <= now);
      const results: Record<string, (number | null)[]> = {};
      for (const metric of s.metrics as string[]) {
        const name = NETATMO_METRICS[metric] ?? metric;
        results[metric] = timestamps.map((time) => stepValue(name, time, step, now, climate));
      }
      return { element: s.module, scale, begin, end, timestamps, results };
    }),
  };
}

type Profile = Record<string, unknown> & { station_ids: number[] };

/** What the session changed of the account: its names, its profile and its password. */
type DemoAccount = {
  first_name: string;
  last_name: string;
  profile: Profile;
  password: string;
};

const initialAccount = (): DemoAccount => ({
  first_name: accountUser.first_name,
  last_name: accountUser.last_name,
  profile: { ...accountUser.profile, station_ids: [...DEMO_STATION_IDS] },
  password: ACCOUNT_PASSWORD,
});

const accountOf = (context: RouteContext) => context.state.account as DemoAccount;

/** The demo stations in the order the profile keeps. */
function demoStations(context: RouteContext) {
  const kept: unknown = accountOf(context).profile.station_ids;
  const order = Array.isArray(kept) ? (kept as number[]).filter(isDemo) : [];
  const ids = [...new Set([...order, ...DEMO_STATION_IDS])];
  return ids.map((id) => demoRecord(context, id));
}

const demoUserRecord = (context: RouteContext) => {
  const { first_name, last_name, profile } = accountOf(context);
  return {
    ...accountUser,
    first_name,
    last_name,
    // The account Garden, the Netatmo Weather station "Home", comes from, with a second own
    // station and a favourite public one: the Netatmo Weather screens read the devices here, so
    // every answer that carries the user carries the link.
    netatmo_weather: demoNetatmoWeatherLink(
      Math.floor(context.request.at / 1000) - LIVE_MEASURE_AGE_S,
    ),
    netatmo_energy: energyLinkOf(context),
    profile,
    stations: demoStations(context),
  };
};

function bodyOf(context: RouteContext): Record<string, unknown> {
  const { body } = context.request;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const fieldError = (message: string, code = 'invalid') => [{ message, code }];

// The members of each group the profile takes; anything else in a change is left out.
const PROFILE_MEMBERS = ['units', 'feel_like', 'language', 'date_time', 'station_ids'];

/** The account routes of the settings and account screens, keeping what they change. */
const accountRoutes: Record<string, RouteHandler> = {
  'POST auth/signin': (context) => {
    const { email, password } = bodyOf(context);
    if (email !== accountUser.email || password !== accountOf(context).password) {
      return {
        status: 400,
        body: {
          non_field_errors: [
            { message: 'Unable to log in with provided credentials.', code: 'authorization' },
          ],
        },
      };
    }
    const pair = issuePair(accountUser.id);
    return {
      body: {
        access_token: pair.access,
        refresh_token: pair.refresh,
        user: demoUserRecord(context),
      },
    };
  },
  'GET user/me': authorised((context) => ({ body: demoUserRecord(context) })),
  'PATCH user/me': authorised((context) => {
    const account = accountOf(context);
    const { first_name, last_name } = bodyOf(context);
    if (typeof first_name === 'string') account.first_name = first_name;
    if (typeof last_name === 'string') account.last_name = last_name;
    return { body: demoUserRecord(context) };
  }),
  'PATCH user/profile': authorised((context) => {
    const account = accountOf(context);
    const changes = Object.entries(bodyOf(context)).filter(([key]) =>
      PROFILE_MEMBERS.includes(key),
    );
    account.profile = { ...account.profile, ...Object.fromEntries(changes) };
    return { body: account.profile };
  }),
  'POST auth/password/change': authorised((context) => {
    const account = accountOf(context);
    const { old_password, password1, password2 } = bodyOf(context);
    if (old_password !== account.password) {
      return { status: 400, body: { old_password: fieldError('Your old password is wrong.') } };
    }
    if (typeof password1 !== 'string' || password1.length < 8) {
      return {
        status: 400,
        body: { password1: fieldError('This password is too short.', 'password_too_short') },
      };
    }
    if (password1 !== password2) {
      return {
        status: 400,
        body: { password2: fieldError("The two password fields didn't match.") },
      };
    }
    account.password = password1;
    return { body: { detail: 'New password has been saved.' } };
  }),
  // The demo account is the whole sample: deleting it forgets the session's changes.
  'POST user/account/delete': authorised((context) => {
    context.state.account = initialAccount();
    return { status: 204 };
  }),
};

/** The handler's answer, its body a demo station's record once it succeeded. */
function answeringRecord(handler: RouteHandler, id: number): RouteHandler {
  return (context) => {
    const answer = handler(context);
    if (!answer || (answer.status ?? 200) >= 300) return answer;
    return { ...answer, body: demoRecord(context, id) };
  };
}

/** The place of the station in the path: a demo station, a map station, or any other on UTC. */
const stationClimate = ({ request }: RouteContext) =>
  climateOf(/^stations\/(\d+)/.exec(request.path)?.[1]);
const stationForecasts = demoForecastRoutes(stationClimate);
const pointForecasts = demoForecastRoutes(pointClimate);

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
  stationRoutes[`GET ${path}/forecast_models`] = () => ({ body: offeredModels });
  stationRoutes[`GET ${path}/forecasts`] = stationForecasts.forecast;
  stationRoutes[`GET ${path}/forecast-comparisons`] = stationForecasts.comparison;
  stationRoutes[`GET ${path}/air-quality`] = () => ({ body: airQualityAnswer });
}

const isDemo = (id: number) => DEMO_STATION_IDS.includes(id);

// A map station's own screens: its record, forecasts and air quality.
const mapStationIdOf = ({ request }: RouteContext) =>
  Number(/^stations\/(\d+)/.exec(request.path)?.[1]);

/** A map station's record as stored now: a favourite of the signed-in user or not. */
function mapStationAnswer(context: RouteContext): Answer | undefined {
  const id = mapStationIdOf(context);
  const record = mapStationRecord(id, Math.floor(context.request.at / 1000));
  if (!record) return undefined;
  const favorites = (context.state.favorites as number[] | undefined) ?? [];
  return { body: { ...record, favorite: signedIn(context) && favorites.includes(id) } };
}

const mapFavorite =
  (add: boolean): RouteHandler =>
  (context) => {
    if (!signedIn(context)) return { status: 401, body: { detail: 'Not signed in.' } };
    const id = mapStationIdOf(context);
    const rest = ((context.state.favorites as number[] | undefined) ?? []).filter(
      (kept) => kept !== id,
    );
    context.state.favorites = add ? [...rest, id] : rest;
    return mapStationAnswer(context);
  };

// A map station's own screens: its record, forecasts and air quality, and its favourite star.
const MAP_STATION_ROUTES: Readonly<Record<string, RouteHandler>> = {
  'GET ': mapStationAnswer,
  'GET /forecast_models': () => ({ body: offeredModels }),
  'GET /forecasts': stationForecasts.forecast,
  'GET /forecast-comparisons': stationForecasts.comparison,
  'GET /air-quality': () => ({ body: airQualityAnswer }),
  'POST /add-favorite': mapFavorite(true),
  'POST /remove-favorite': mapFavorite(false),
};

/** The routes, and those of the stations the weather map's lone markers stand for. */
function withMapStations(routes: Record<string, RouteHandler>) {
  return new Proxy(routes, {
    get: (target, key) => {
      const handler = Reflect.get(target, key) as RouteHandler | undefined;
      if (handler || typeof key !== 'string') return handler;
      const match = /^(GET|POST) stations\/(\d+)(\/[a-z_-]+)?$/.exec(key);
      if (!match || !mapStationClimate(match[2])) return undefined;
      return MAP_STATION_ROUTES[`${match[1]} ${match[3] ?? ''}`];
    },
  });
}

/** Where the demo stations stand on the map, with what they read now. */
function placedStations(context: RouteContext): PlacedStation[] {
  return DEMO_STATION_IDS.map((id) => {
    const { latitude = 0, longitude = 0 } = CLIMATES[id];
    const measure = demoRecord(context, id).last_measure as Record<string, unknown>;
    return { id, latitude, longitude, measure };
  });
}

/** The demo's Davis account, linked to Hilltop's console. */
const demoDavisLink = () =>
  connectionRecord([
    {
      ...linkedStation(12, 'hilltop-console'),
      generic_station_meta: { id: 12, name: 'Hilltop', source: 2 },
    },
  ]);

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

/** The demo's routes, the weather map's markers and radar index as `mapRoutes` has them. */
function demoRoutes(mapRoutes: Record<string, RouteHandler>) {
  return withDemoAlertStations(
    withMapStations({
      ...stations.routes,
      ...connectionRoutes,
      ...netatmoEnergyRoutes,
      ...energyMeasureRoutes,
      ...communityStatusRoutes,
      'GET forecast/point/forecast-models': () => ({ body: offeredModels }),
      'GET forecast/point/forecasts': pointForecasts.forecast,
      'GET forecast/point/forecast-comparison': pointForecasts.comparison,
      'GET providers/google/place-autocomplete':
        stationSearch.routes['GET providers/google/place-autocomplete'],
      ...weatherMapRoutes,
      ...mapRoutes,
      [MEASURES_ROUTE]: demoMeasures,
      [EXPORT_ROUTE]: exportReport,
      [NETATMO_INDOOR_EXPORT_ROUTE]: exportReport,
      [NETATMO_MEASURE_ROUTE]: demoNetatmoMeasures,
      [LIVE_DATA_ROUTE]: demoLiveDataRoute,
      [PUBLIC_STATIONS_ROUTE]: authorised(
        (context) => publicStationsRoute(context) ?? { body: [] },
      ),
      ...stationRoutes,
      'GET my-stations': withDemoRecords(stations.routes['GET my-stations']),
      'GET stations': withDemoRecords(stations.routes['GET stations']),
      ...accountRoutes,
    }),
  );
}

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
    account: initialAccount(),
    ...energyState(),
    links: {
      'providers/netatmo_weather': demoNetatmoWeatherLink(
        Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S,
      ),
      'providers/davis': demoDavisLink(),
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
  routes: demoRoutes({
    [MAP_CLUSTER_ROUTE]: demoMapClusterRoute(placedStations),
    [RAIN_RADAR_INDEX_ROUTE]: (context) => ({
      body: frameIndexAt(Math.floor(context.request.at / 1000)),
    }),
  }),
};

/**
 * The demo with the map's fixed markers and radar frames (a grid whose values only depend on the
 * cell, rain in one cell in four at any hour): what the map's own browser tests read.
 */
export const demoFixedMap: Scenario = {
  ...demo,
  name: 'demo-fixed-map',
  description: 'The demo data, the weather map drawing fixed markers and radar frames.',
  routes: demoRoutes({}),
};

/** Seventeen model ids: the comparison at its widest. */
const SEVENTEEN_MODELS = [
  'AROME',
  'MF_AROME_GUYANE',
  'MF_AROME_ANTILLES',
  'MF_AROME_REUNION_MAYOTTE',
  'MF_AROME_POLYNESIE',
  'MF_AROME_NOUVELLE_CALEDONIE',
  'ARPEGE',
  'GFS',
  'NAM_CONUS',
  'NAM_NORTH_AMERICA',
  'EC_RDPS',
  'EC_GDPS',
  'HRRR_CONUS',
  'ICON_EU',
  'ICON_DE',
  'MET_NORWAY',
  'QUILLVERAN_MULTIMODEL',
];

/** The demo, its stations' comparisons of seventeen models: what the benchmarks time. */
export const forecastBench: Scenario = {
  ...demo,
  name: 'forecast-bench',
  description: 'The demo data, its stations comparing seventeen forecast models.',
  routes: {
    ...demo.routes,
    ...Object.fromEntries(
      DEMO_STATION_IDS.map((id) => [
        `GET stations/${id}/forecast-comparisons`,
        (context: RouteContext) => ({
          body: comparisonAnswer(
            Math.floor(context.request.at / 1000),
            String(demoStationFixtures.find((station) => station.id === id)?.timezone ?? 'UTC'),
            SEVENTEEN_MODELS,
          ),
        }),
      ]),
    ),
  },
};
