/*
 * Serves a linked Netatmo Weather account from fixed station records whose readings are dated
 * relative to the request. linkedRoutes builds the route table of the scenarios here: a callback
 * gives the account fields to override, the request time gives the date of the readings, and both
 * go into one connection record that the user, provider and live-data routes share. Renames and
 * sharing choices are kept in the context's state, so a later request with the same state sees
 * them. The connection record is computed per request, so calling linkedRoutes at load time fixes
 * no timestamps.
 */
import { authorised } from './accounts';
import { MEASURES_ROUTE, measuresScenario } from './measures';
import { demoUser } from './fixtures';
import { comparisonRoute, forecastRoute, offeredModels } from './forecasts';
import {
  NETATMO_MEASURE_ROUTE,
  netatmoMeasureRoute,
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from './netatmo';
import { PUBLIC_STATIONS_ROUTE, publicStationsRoute } from './netatmoPublicStations';
import { type RouteContext, type RouteHandler, type Scenario } from '../types';

/**
 * The bench compares request.path with this exact string, slash included, to decide whether a
 * request counts as a live-data answer.
 */
export const LIVE_DATA_PATH = 'providers/netatmo_weather/live_data/';
// Routes are matched without the trailing slash.
export const LIVE_DATA_ROUTE = 'GET providers/netatmo_weather/live_data';

/** How old, in seconds, the stations' latest readings are when the back end answers. */
export const LIVE_MEASURE_AGE_S = 300;

/** The favourite public station of the account. */
export const PUBLIC_STATION_ID = '70:ee:50:00:00:99';

/** The account's stations with readings taken at `at` (Unix seconds). */
export function liveDevices(at: number) {
  // Stamps a module's values with the shared reading time, so the whole account looks measured at
  // the same moment.
  const reading = (fields: Record<string, unknown>) => ({ time_utc: at, ...fields });
  // Modules are taken by position, so this order must match netatmoStationRecord.modules;
  // reordering them there would put rain values on the wind gauge, for instance.
  const [outdoor, rain, wind, indoor] = netatmoStationRecord.modules;
  // The base record is spread first so that the fields after it win: dashboard_data replaces the
  // record's fixed reading time, and place is rebuilt to add the altitude without touching the
  // shared constant.
  const home = {
    ...netatmoStationRecord,
    home_name: 'Home',
    home_id: 'home-1',
    reachable: true,
    wifi_status: 52,
    firmware: 181,
    last_status_store: at,
    place: { ...netatmoStationRecord.place, altitude: 170 },
    dashboard_data: reading({
      Temperature: 21.4,
      CO2: 612,
      Humidity: 48,
      Noise: 38,
      Pressure: 1016.2,
      AbsolutePressure: 985.1,
      min_temp: 19.8,
      max_temp: 22.1,
      date_min_temp: at - 6 * 3600,
      date_max_temp: at - 2 * 3600,
      temp_trend: 'stable',
      pressure_trend: 'up',
    }),
    modules: [
      {
        ...outdoor,
        reachable: true,
        battery_percent: 80,
        battery_vp: 5600,
        rf_status: 60,
        dashboard_data: reading({
          Temperature: 12.6,
          Humidity: 71,
          min_temp: 7.9,
          max_temp: 14.2,
          date_min_temp: at - 7 * 3600,
          date_max_temp: at - 3 * 3600,
          temp_trend: 'up',
        }),
      },
      {
        ...rain,
        module_name: 'Rain gauge',
        reachable: true,
        battery_percent: 70,
        battery_vp: 5400,
        rf_status: 65,
        dashboard_data: reading({ Rain: 0.4, sum_rain_1: 1.2, sum_rain_24: 3.8 }),
      },
      {
        ...wind,
        reachable: true,
        battery_percent: 90,
        battery_vp: 5800,
        rf_status: 58,
        dashboard_data: reading({
          WindStrength: 12,
          WindAngle: 350,
          GustStrength: 25,
          GustAngle: 10,
          max_wind_str: 31,
          max_wind_angle: 340,
          date_max_wind_str: at - 4 * 3600,
        }),
      },
      {
        // Its name is markup, drawn as plain text.
        ...indoor,
        reachable: true,
        battery_percent: 60,
        battery_vp: 5200,
        rf_status: 70,
        dashboard_data: reading({
          Temperature: 19.2,
          CO2: 540,
          Humidity: 52,
          min_temp: 18.4,
          max_temp: 20.1,
          temp_trend: 'down',
        }),
      },
    ],
  };
  // The Cabin has no wind gauge, so its third module is the indoor one, where the Home's third is
  // the wind gauge.
  const [cabinOutdoor, cabinRain, cabinIndoor] = secondNetatmoStationRecord.modules;
  const cabin = {
    ...secondNetatmoStationRecord,
    home_name: 'Cabin',
    home_id: 'home-2',
    reachable: true,
    dashboard_data: reading({ Temperature: 17.5, CO2: 480, Humidity: 55, Pressure: 1012.4 }),
    modules: [
      {
        ...cabinOutdoor,
        reachable: true,
        dashboard_data: reading({ Temperature: 8.1, Humidity: 80, temp_trend: 'down' }),
      },
      { ...cabinRain, reachable: true, dashboard_data: reading({ Rain: 0, sum_rain_1: 0 }) },
      {
        ...cabinIndoor,
        reachable: true,
        dashboard_data: reading({ Temperature: 16.9, CO2: 450, Humidity: 58 }),
      },
    ],
  };
  const favourite = {
    _id: PUBLIC_STATION_ID,
    type: 'NAMain',
    favorite: true,
    read_only: true,
    data_type: ['Pressure'],
    place: {
      city: 'Grenoble',
      country: 'FR',
      timezone: 'Europe/Paris',
      location: [5.72, 45.19] as [number, number],
    },
    dashboard_data: reading({ Pressure: 1014.8 }),
    modules: [
      {
        _id: '02:00:00:00:00:99',
        type: 'NAModule1',
        data_type: ['Temperature', 'Humidity'],
        dashboard_data: reading({ Temperature: 10.3, Humidity: 66 }),
      },
    ],
  };
  // The order matters: netatmoWeatherNoStation takes the first entry as its only device.
  return [home, cabin, favourite];
}

/** The connection record of the user's Netatmo Weather account. */
export function netatmoWeatherLiveLink(at: number, account: Record<string, unknown> = {}) {
  // The override is shallow and comes last. An account of { active: false } keeps the device list,
  // while one with extra_data replaces that list as a whole.
  return {
    id: 31,
    provider: 'netatmo_weather',
    // Unix seconds.
    date_connected: 1_704_873_600,
    account: { active: true, extra_data: { devices: liveDevices(at) }, ...account },
  };
}

/** The back end's record of the station "Home", the one station of the account it knows. */
export const HOME_GENERIC_ID = 60;
/**
 * Both uid and link.device_id repeat the _id of the live device, which is what ties this record to
 * the "Home" in the account's device list.
 */
export const homeGenericStation = {
  id: HOME_GENERIC_ID,
  name: 'Home',
  uid: netatmoStationRecord._id,
  source: 1,
  public: false,
  favorite: false,
  timezone: 'Europe/Paris',
  location: { type: 'Point', coordinates: [4.8, 45.7] },
  link: {
    provider: 1,
    device_id: netatmoStationRecord._id,
    name: 'Home',
    user_data: { name: null },
    is_owner: true,
    account_active: true,
  },
};

/** The name the user gave "Home" through the app; null until renamed. */
const userNameOf = (context: RouteContext) =>
  (context.state.homeName as string | null | undefined) ?? null;

/** The back end's record of "Home", with the name it was last given. */
function homeRecord(context: RouteContext) {
  // Builds a new object with a new link, so a rename shows in the answer while the
  // homeGenericStation constant keeps its null name.
  return {
    ...homeGenericStation,
    last_measure_at: readingAt(context),
    link: { ...homeGenericStation.link, user_data: { name: userNameOf(context) } },
  };
}

export const COMMUNITY_STATUS_ROUTE = 'providers/netatmo_weather/community/station-status';

/**
 * The map is created on first use, by a read or a write, because netatmoWeather has no
 * initialState to prepare it. Storing it back into the state is what lets a later GET see an
 * earlier POST.
 */
const sharedOf = (context: RouteContext) =>
  (context.state.shared ??= { [netatmoStationRecord._id]: true }) as Record<string, boolean>;

/** Community sharing of the own stations, kept per station id; "Home" starts shared. */
export const communityStatusRoutes: Record<string, RouteHandler> = {
  [`GET ${COMMUNITY_STATUS_ROUTE}`]: authorised((context) => {
    // Comparing with true makes a station that was never set, such as the Cabin at the start,
    // answer false instead of leaving the field undefined.
    const station = String(context.request.query.station ?? '');
    return { body: { shared: sharedOf(context)[station] === true } };
  }),
  [`POST ${COMMUNITY_STATUS_ROUTE}`]: authorised((context) => {
    const body = (context.request.body ?? {}) as { station?: unknown; shared?: unknown };
    // Both fields are checked before anything is stored, so a refused request leaves the sharing
    // map as it was. The string "true" is refused too, since only a real boolean passes.
    if (typeof body.station !== 'string' || typeof body.shared !== 'boolean') {
      return { status: 400, body: { detail: 'station, shared: invalid' } };
    }
    sharedOf(context)[body.station] = body.shared;
    return { body: { shared: body.shared } };
  }),
};

/** The community routes, and the renaming of the home station. */
function communityRoutes(): Record<string, RouteHandler> {
  return {
    ...communityStatusRoutes,
    [`POST stations/${HOME_GENERIC_ID}/rename`]: authorised((context) => {
      // A null name is refused like a missing one, so once "Home" has been renamed this route
      // cannot bring back the null it started with.
      const { name } = (context.request.body ?? {}) as { name?: unknown };
      if (typeof name !== 'string') return { status: 400, body: { detail: 'name: invalid' } };
      context.state.homeName = name;
      return { body: homeRecord(context) };
    }),
  };
}

/**
 * Converts the request's milliseconds to whole seconds before taking off the age: a request at
 * 1710000000500 gives 1710000000 - 300 = 1709999700. Handlers of the same request thus agree on
 * the reading time.
 */
const readingAt = (context: RouteContext) =>
  Math.floor(context.request.at / 1000) - LIVE_MEASURE_AGE_S;

/** "user/me" and "live_data/" of a user whose Netatmo Weather account is as `account` says. */
function linkedRoutes(account: (context: RouteContext) => Record<string, unknown>) {
  // Runs the account callback anew at each call, and that callback may change state, as the
  // bench's does. The handlers below therefore call link once per request; a second call would
  // count one live-data answer twice.
  const link = (context: RouteContext) =>
    netatmoWeatherLiveLink(readingAt(context), account(context));
  const routes: Record<string, RouteHandler> = {
    'GET user/me': authorised((context) => ({
      body: {
        ...demoUser,
        netatmo_weather: link(context),
        stations: [homeRecord(context)],
      },
    })),
    'GET providers/netatmo_weather': authorised((context) => ({ body: link(context) })),
    [LIVE_DATA_ROUTE]: authorised((context) => ({ body: { account: link(context).account } })),
    [PUBLIC_STATIONS_ROUTE]: authorised((context) => publicStationsRoute(context) ?? { body: [] }),
    // These paths use the id that homeRecord gives in the user's stations, so a client that
    // follows that id lands on them.
    [`GET stations/${HOME_GENERIC_ID}/forecast_models`]: () => ({ body: offeredModels }),
    [`GET stations/${HOME_GENERIC_ID}/forecasts`]: forecastRoute,
    [`GET stations/${HOME_GENERIC_ID}/forecast-comparisons`]: comparisonRoute,
    [NETATMO_MEASURE_ROUTE]: authorised(netatmoMeasureRoute),
    // The home station's own reports (the More tab's) read the generic measures.
    [MEASURES_ROUTE]: measuresScenario.routes[MEASURES_ROUTE],
    ...communityRoutes(),
  };
  return routes;
}

/** The live data of the demo's Netatmo Weather account. */
export const liveDataRoute = linkedRoutes(() => ({}))[LIVE_DATA_ROUTE];

/** A signed-in user whose Netatmo Weather account holds two own stations and a favourite. */
export const netatmoWeather: Scenario = {
  name: 'netatmo-weather',
  description: 'A linked Netatmo Weather account: Home, Cabin and a favourite public station.',
  routes: linkedRoutes(() => ({})),
};

/** The same account, placed on hold by Netatmo. */
export const netatmoWeatherOnHold: Scenario = {
  name: 'netatmo-weather-on-hold',
  description: 'A linked Netatmo Weather account on hold, its stations still listed.',
  routes: linkedRoutes(() => ({ active: false })),
};

/** A linked account whose only device has not been placed yet. */
export const netatmoWeatherNoStation: Scenario = {
  name: 'netatmo-weather-no-station',
  description: 'A linked Netatmo Weather account without a placed station.',
  routes: linkedRoutes((context) => {
    // Destructuring drops place from a copy and leaves the other fields of "Home" as they are. The
    // returned extra_data then replaces the full list, so the Cabin and the favourite disappear as
    // well.
    const { place: _place, ...unplaced } = liveDevices(readingAt(context))[0];
    return { extra_data: { devices: [unplaced] } };
  }),
};

/**
 * An account of 10 stations of 5 modules each, for the bench: every live-data answer brings
 * readings a tenth of a degree warmer than the last.
 */
export function benchDevices(at: number, answer: number) {
  const reading = (fields: Record<string, unknown>) => ({ time_utc: at, ...fields });
  // The third answer gives 0.3, so the indoor temperature reads 21.3, the outdoor one 12.3 and the
  // extra indoor one 19.3. Humidity, wind and rain stay the same between answers.
  const warmth = answer / 10;
  // The index runs from 0 to 9 and goes into the ids, while names count from 1: index 3 is
  // "Station 4". The station itself and its four entries under modules make up the five.
  return Array.from({ length: 10 }, (_, s) => {
    // The kind digit keeps the ids of one station's modules apart and the padded index those of
    // different stations: id(2) at index 3 gives 02:00:00:00:10:03.
    const id = (kind: number) => `0${kind}:00:00:00:10:${String(s).padStart(2, '0')}`;
    return {
      _id: `70:ee:50:00:10:${String(s).padStart(2, '0')}`,
      type: 'NAMain',
      station_name: `Station ${s + 1}`,
      home_name: `Station ${s + 1}`,
      module_name: 'Living room',
      reachable: true,
      data_type: ['Temperature', 'CO2', 'Humidity', 'Noise', 'Pressure'],
      place: { city: 'Lyon', country: 'FR', timezone: 'Europe/Paris', location: [4.8, 45.7] },
      dashboard_data: reading({
        Temperature: 21 + warmth,
        CO2: 600,
        Humidity: 48,
        Noise: 38,
        Pressure: 1016,
        temp_trend: 'stable',
      }),
      modules: [
        {
          _id: id(2),
          type: 'NAModule1',
          reachable: true,
          data_type: ['Temperature', 'Humidity'],
          dashboard_data: reading({ Temperature: 12 + warmth, Humidity: 70, temp_trend: 'up' }),
        },
        {
          _id: id(6),
          type: 'NAModule2',
          reachable: true,
          data_type: ['Wind'],
          dashboard_data: reading({ WindStrength: 12, WindAngle: 350, GustStrength: 25 }),
        },
        {
          _id: id(5),
          type: 'NAModule3',
          reachable: true,
          data_type: ['Rain'],
          dashboard_data: reading({ Rain: 0, sum_rain_1: 0, sum_rain_24: 1 }),
        },
        {
          _id: id(3),
          type: 'NAModule4',
          reachable: true,
          data_type: ['Temperature', 'CO2', 'Humidity'],
          dashboard_data: reading({ Temperature: 19 + warmth, CO2: 500, Humidity: 52 }),
        },
      ],
    };
  });
}

/** The bench's account of 10 stations; each live-data request counts as one answer more. */
export const netatmoWeatherBench: Scenario = {
  name: 'netatmo-weather-bench',
  description: 'A linked Netatmo Weather account of 10 stations of 5 modules each.',
  // The counter has to start as a number, since the route adds 1 to it and an undefined start
  // would turn the temperatures into NaN.
  initialState: () => ({ answers: 0 }),
  routes: linkedRoutes((context) => {
    // The count goes up before the devices are built, so the first live answer already reads 21.1.
    // A request for user/me or the provider record shows the current warmth without advancing it.
    const asked = context.request.path === LIVE_DATA_PATH;
    if (asked) context.state.answers = (context.state.answers as number) + 1;
    return {
      extra_data: { devices: benchDevices(readingAt(context), context.state.answers as number) },
    };
  }),
};
