import { type Answer, type RouteContext, type Scenario } from '../types';
import { accounts, accountUser } from './accounts';
import { netatmoStationRecord } from './netatmo';
import { isLive } from './tokens';

/** The unique id the tests' device reports. */
export const PLATFORM_DEVICE_ID = 'quill-device-1';

/** The stations the widgets of the tests show; 41 is known only to scripted answers. */
export function widgetStation(id: number) {
  return {
    id,
    name: `Widget station ${id}`,
    source: 0,
    last_measure: { T: 10 + id / 10, timestamp: 1_900_000_000 },
  };
}

export const liveDataLink = {
  date_connected: 1_700_000_000,
  account: { active: true, stations: [netatmoStationRecord] },
};

const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};

function authorised(handler: (context: RouteContext) => Answer) {
  return (context: RouteContext): Answer => {
    const token = context.request.headers.authorization?.replace(/^Bearer /, '');
    return token && isLive(token, 'access') ? handler(context) : notAuthenticated;
  };
}

function devices(context: RouteContext): Map<string, unknown> {
  return (context.state.devices ??= new Map<string, unknown>()) as Map<string, unknown>;
}

/**
 * The platform services: the account's token refresh and user record, the device registration
 * and its disconnection, the stations of home-screen widgets and the Netatmo Weather live data.
 */
export const platform: Scenario = {
  name: 'platform',
  description: 'Device registration, widget stations and live data of one signed-in account.',
  initialState: () => ({
    usedRefreshTokens: new Set<string>(),
    devices: new Map<string, unknown>(),
  }),
  routes: {
    'POST auth/token/refresh': accounts.routes['POST auth/token/refresh'],
    'GET user/me': authorised(() => ({ body: accountUser })),
    'POST user/devices': authorised((context) => {
      const body = context.request.body as { device_id?: unknown } | undefined;
      devices(context).set(String(body?.device_id), body);
      return { status: 201, body: body ?? {} };
    }),
    // No sign-in needed: the back end only forgets the device's push token.
    [`POST user/devices/${PLATFORM_DEVICE_ID}/disconnect`]: (context) =>
      devices(context).delete(PLATFORM_DEVICE_ID)
        ? { body: {} }
        : { status: 404, body: { detail: { message: 'Not found.', code: 'not_found' } } },
    'GET stations/12': () => ({ body: widgetStation(12) }),
    // Announces a newer API version: a background refresh uses the answer all the same.
    'GET stations/40': () => ({ body: widgetStation(40), headers: { 'x-api-version': '8' } }),
    'GET providers/netatmo_weather/live_data': authorised(() => ({ body: liveDataLink })),
  },
};
