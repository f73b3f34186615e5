import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { demoUser } from './fixtures';
import { airQualityAnswer } from './station-cards';

/** Unix seconds of every link the connections scenario makes. */
export const CONNECTED_AT = 1_718_000_000;

/** The generic ids of the stations a new link lists, in the order of the reply. */
export const LINKED_STATION_IDS = [42, 43];

/** The one authorisation code the Netatmo connect routes take. */
export const NETATMO_CODE = 'netatmo-authorisation-code';

/** A credential the key routes refuse, naming the fields of their request. */
export const REFUSED_KEY = 'refused-key';

/** A credential the key routes take for an account that has no station yet. */
export const STATIONLESS_KEY = 'no-station-key';

type Link = {
  id: number;
  date_connected: number;
  account: { active: boolean; weather_stations: unknown[] };
};

function body(context: RouteContext): Record<string, unknown> {
  const { body } = context.request;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const linkedStation = (id: number, deviceId: string | number = `dev-${id}`) => ({
  device_id: deviceId,
  generic_station_meta: { id, name: `Station ${id}`, source: 2 },
  data: { sensors: [{ lsid: id }] },
});

/** The station record of a newly linked station, as its screens fetch it. */
const linkedStationRecord = (id: number) => ({
  id,
  name: `Station ${id}`,
  source: 2,
  timezone: 'Europe/Paris',
  location: { type: 'Point', coordinates: [4.85, 45.75] },
  link: {
    provider: 2,
    name: `Station ${id}`,
    user_data: { name: null },
    is_owner: true,
    account_active: true,
  },
  last_measure: { T: 18.4, U: 62 },
  last_measure_at: CONNECTED_AT,
  available_measures: ['T', 'U'],
});

const linkedStationRoutes: Record<string, RouteHandler> = Object.fromEntries(
  LINKED_STATION_IDS.flatMap((id) => [
    [`GET stations/${id}`, () => ({ body: linkedStationRecord(id) })],
    [`GET stations/${id}/air-quality`, () => ({ body: airQualityAnswer })],
  ]),
);

export const connectionRecord = (stations: unknown[], active = true): Link => ({
  id: 7,
  date_connected: CONNECTED_AT,
  account: { active, weather_stations: stations },
});

const links = (context: RouteContext) => context.state.links as Record<string, Link | undefined>;

/** The stored link of a source; one with no station when a test set the app's link alone. */
function linkAt(context: RouteContext, base: string): Link {
  const stored = links(context);
  stored[base] ??= connectionRecord([]);
  return stored[base];
}

/** One key-kind source: its link, its connect with the request's field names, its unlinking. */
function keySource(
  base: string,
  connect: 'connect' | 'token-connect',
  fieldNames: string[],
): Record<string, RouteHandler> {
  return {
    [`GET ${base}`]: (context) => {
      const link = links(context)[base];
      return link ? { body: link } : undefined;
    },
    [`POST ${base}/disconnect`]: (context) => {
      delete links(context)[base];
      return { body: {} };
    },
    [`POST ${base}/${connect}`]: (context): Answer => {
      const sent = body(context);
      if (fieldNames.some((name) => sent[name] === REFUSED_KEY)) {
        const fields = Object.fromEntries(
          fieldNames.map((name) => [name, [{ message: `${name} refused`, code: 'invalid' }]]),
        );
        return { status: 400, body: fields };
      }
      const lonely = fieldNames.some((name) => sent[name] === STATIONLESS_KEY);
      const link = connectionRecord(
        lonely ? [] : LINKED_STATION_IDS.map((id) => linkedStation(id)),
      );
      links(context)[base] = link;
      return { body: link };
    },
  };
}

const WU = 'providers/wunderground';

function wundergroundStations(context: RouteContext, change: (stations: unknown[]) => unknown[]) {
  const link = linkAt(context, WU);
  link.account.weather_stations = change(link.account.weather_stations);
  return { body: link };
}

function netatmo(base: string, extra: Record<string, unknown>): Record<string, RouteHandler> {
  return {
    [`GET ${base}`]: (context) => {
      const link = links(context)[base];
      return link ? { body: link } : undefined;
    },
    [`POST ${base}/connect`]: (context): Answer => {
      if (body(context).code !== NETATMO_CODE) {
        return {
          status: 400,
          body: { non_field_errors: [{ message: 'Netatmo refused the code.', code: 'invalid' }] },
        };
      }
      const link = {
        id: 9,
        date_connected: CONNECTED_AT,
        account: { active: true, extra_data: extra },
      };
      links(context)[base] = link as unknown as Link;
      return { body: link };
    },
    [`POST ${base}/disconnect`]: (context) => {
      delete links(context)[base];
      return { body: {} };
    },
  };
}

/**
 * A signed-in user with no linked account yet: every connection screen's link, connect and
 * unlinking, the Weather Underground station list and the two Netatmo code exchanges.
 */
export const connections: Scenario = {
  name: 'connections',
  description: 'The connection screens of the eight add-ons, nothing linked at first.',
  initialState: () => ({ links: {} }),
  routes: {
    ...linkedStationRoutes,
    'GET user/me': () => ({ body: demoUser }),
    ...keySource('providers/ambient-weather', 'token-connect', ['key']),
    ...keySource('providers/davis', 'connect', ['key', 'secret']),
    ...keySource('providers/ecowitt', 'connect', ['api', 'app']),
    ...keySource('providers/weatherflow', 'token-connect', ['key']),
    ...keySource('providers/my-acurite', 'connect', ['email', 'password']),
    ...keySource(WU, 'token-connect', ['key', 'station_id']),
    [`POST ${WU}/token-update`]: (context) => {
      const link = linkAt(context, WU);
      link.account.active = true;
      return { body: link };
    },
    [`POST ${WU}/station/add`]: (context) =>
      wundergroundStations(context, (stations) => [
        ...stations,
        linkedStation(50 + stations.length, String(body(context).station)),
      ]),
    [`POST ${WU}/station/remove`]: (context) =>
      wundergroundStations(context, (stations) =>
        stations.filter(
          (station) => (station as { device_id: unknown }).device_id !== body(context).station,
        ),
      ),
    'POST providers/my-acurite/password-update': (context) => {
      const link = linkAt(context, 'providers/my-acurite');
      link.account.active = true;
      return { body: link };
    },
    ...netatmo('providers/netatmo_weather', { devices: [] }),
    // The Netatmo Weather screens ask for the linked account's live data.
    'GET providers/netatmo_weather/live_data': (context) => {
      const link = links(context)['providers/netatmo_weather'];
      return link ? { body: { account: link.account } } : undefined;
    },
    ...netatmo('providers/netatmo_energy', { homes: [] }),
  },
};

/** The Weather Underground stations of the linked account of `wundergroundLinked`. */
export const WUNDERGROUND_STATIONS = ['KLYON12', 'KLYON34'];

/** The same user with a Weather Underground account already linked, two stations listed. */
export const wundergroundLinked: Scenario = {
  ...connections,
  name: 'connections-wunderground',
  description: 'A linked Weather Underground account with two stations.',
  initialState: () => ({
    links: {
      [WU]: connectionRecord(
        WUNDERGROUND_STATIONS.map((id, index) => linkedStation(70 + index, id)),
      ),
    },
  }),
};
