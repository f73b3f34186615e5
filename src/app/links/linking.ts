import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_URL_PREFIX, type NotificationLinks } from './notificationLinks';

/** Route names to their URL paths: the only screens an app link can open. */
export const LINKING_SCREENS = {
  Settings: {
    screens: {
      Addons: {
        path: 'addons',
        screens: {
          AddonNetatmoWeather: 'netatmo_weather',
          AddonNetatmoEnergy: 'netatmo_energy',
          AddonWeatherflow: 'weatherflow',
          AddonDavis: 'davis',
          AddonWunderground: 'wunderground',
          AddonAmbientWeather: 'ambient_weather',
          AddonEcowitt: 'ecowitt',
          AddonMyAcurite: 'my_acurite',
        },
      },
    },
  },
  Weather: {
    path: 'weather',
    screens: {
      'Weather.Station': {
        screens: { 'Weather.StationTab': { screens: { 'Weather.Station.Today': 'station' } } },
      },
    },
  },
  NetatmoWeather: {
    path: 'netatmo_weather',
    screens: {
      'NetatmoWeather.Station': {
        screens: {
          'NetatmoWeather.StationTab': {
            screens: { 'NetatmoWeather.Station.Dashboard': 'station' },
          },
        },
      },
    },
  },
};

const ADDON_PATHS = Object.values(LINKING_SCREENS.Settings.screens.Addons.screens);

/** Every path a link may open, without slashes at either end. */
export const LINKABLE_PATHS: ReadonlySet<string> = new Set([
  'addons',
  ...ADDON_PATHS.map((path) => `addons/${path}`),
  'weather/station',
  'netatmo_weather/station',
]);

// The connection screens read the authorisation result; the station screens read the store.
const ALLOWED_PARAMS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.keys(LINKING_SCREENS.Settings.screens.Addons.screens).map((name) => [
    name,
    ['code', 'state'],
  ]),
);

/** The path of an app URL, without its query, fragment or slashes at either end; null for others. */
export function appPathOf(url: string): string | null {
  if (!url.startsWith(APP_URL_PREFIX)) return null;
  return url
    .slice(APP_URL_PREFIX.length)
    .replace(/[?#].*$/s, '')
    .replace(/^\/+|\/+$/g, '');
}

/** Whether the URL is one of the app's links to a screen the table names. */
export function isLinkable(url: string): boolean {
  const path = appPathOf(url);
  return path !== null && LINKABLE_PATHS.has(path);
}

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The route table as the navigation library reads it. */
export const LINKING_CONFIG: LinkingConfig = {
  screens: LINKING_SCREENS as LinkingConfig['screens'],
};

type NavState = ReturnType<typeof defaultGetStateFromPath>;
type Route = NonNullable<NavState>['routes'][number];

// Of a link's query only what the screen reached reads becomes its parameters.
function withAllowedParams(route: Route): Route {
  const nested = route.state as NavState | undefined;
  const state = nested ? { ...nested, routes: nested.routes.map(withAllowedParams) } : undefined;
  const allowed = ALLOWED_PARAMS[route.name] ?? [];
  const source = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    allowed.filter((key) => key in source).map((key) => [key, source[key]]),
  );
  const { params: _dropped, state: _state, ...rest } = route;
  return {
    ...rest,
    ...(Object.keys(params).length ? { params } : {}),
    ...(state ? { state } : {}),
  } as Route;
}

export const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = defaultGetStateFromPath(path, options);
  return state && { ...state, routes: state.routes.map(withAllowedParams) };
};

/** The platform's link service, as far as the linking configuration uses it. */
export interface LinkService {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
}

/**
 * The navigation container's linking configuration. The launch URL counts only when its query
 * holds notification data that maps (an OAuth callback comes back later, when the drawer opens
 * the launch URL again). Each incoming URL first gets its data mapped (for the station it
 * selects), then, when it is one of the table's links, is followed as it came.
 */
export function createLinking(
  links: NotificationLinks,
  linkService: LinkService,
): LinkingOptions<ParamListBase> {
  return {
    // A browser has no app scheme; its address bar is left alone.
    enabled: Platform.OS !== 'web',
    prefixes: [APP_URL_PREFIX],
    filter: isLinkable,
    config: LINKING_CONFIG,
    getStateFromPath,
    getInitialURL: async () => {
      const url = await linkService.getInitialURL();
      return url && url.startsWith(APP_URL_PREFIX) ? links.getDataFromUrl(url) : null;
    },
    subscribe: (listener) => {
      const subscription = linkService.addEventListener('url', ({ url }) => {
        if (!url.startsWith(APP_URL_PREFIX)) return;
        links.getDataFromUrl(url);
        if (isLinkable(url)) listener(url);
      });
      return () => subscription.remove();
    },
  };
}
