import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { APP_URL_PREFIX, getDataFromUrl } from '#/app/links';
import { REPORT_ROUTES } from '#/features/station/analysis/reportRoutes';

/** The app's own link scheme; links of any other scheme are not followed. */
export const LINK_PREFIX = APP_URL_PREFIX;

const addonScreens = {
  AddonList: '',
  AddonNetatmoWeather: 'netatmo_weather',
  AddonNetatmoEnergy: 'netatmo_energy',
  AddonWeatherflow: 'weatherflow',
  AddonDavis: 'davis',
  AddonWunderground: 'wunderground',
  AddonAmbientWeather: 'ambient_weather',
  AddonEcowitt: 'ecowitt',
  AddonMyAcurite: 'my_acurite',
};

/** The paths that app links may name: the connection screens and the two station dashboards. */
const linkScreens = {
  Settings: { screens: { Addons: { path: 'addons', screens: addonScreens } } },
  Weather: {
    path: 'weather',
    screens: {
      'Weather.Station': {
        // The tab screen holds the path too: without a station it shows the welcome screen and
        // has no tab.
        screens: {
          'Weather.StationTab': { path: 'station', screens: { 'Weather.Station.Today': '' } },
        },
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

// Of a link's query only what the screen reached reads becomes its parameters: the connection
// screens read the authorisation result; a daily forecast detail, in the browser, the day it opens
// on; the station screens read the store.
const ALLOWED_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(
    Object.keys(addonScreens)
      .filter((name) => name !== 'AddonList')
      .map((name) => [name, ['code', 'state']]),
  ),
  'Weather.ForecastDailyDetail': ['day'],
  'Location.ForecastDailyDetail': ['day'],
};

/** A day's start, Unix seconds, as an address wrote it; anything else opens on the first day. */
function dayParam(value: string): number | undefined {
  const day = Number(value);
  return value !== '' && Number.isSafeInteger(day) ? day : undefined;
}

const dailyDetail = (path: string) => ({ path, parse: { day: dayParam } });

/** ".MonthlyOutdoorReport" is at "monthly-outdoor-report". */
const reportPath = (suffix: string) =>
  suffix
    .slice(1)
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

/**
 * The report stack of a feature, at "station/reports/<report>". A Netatmo indoor report is opened
 * for one module, a record that no address can carry: it keeps a generated path.
 */
function reportScreens(prefix: 'Weather.Station' | 'NetatmoWeather.Station') {
  const routes = REPORT_ROUTES.filter((route) =>
    prefix === 'Weather.Station' ? route.generic : route.netatmo === 'outdoor',
  );
  return {
    path: 'station/reports',
    screens: Object.fromEntries(
      routes.map((route) => [`${prefix}${route.suffix}`, reportPath(route.suffix)]),
    ),
  };
}

type NavState = ReturnType<typeof stateFromPath>;
type Route = NonNullable<NavState>['routes'][number];

function withAllowedParams(route: Route): Route {
  const nested = route.state as NavState | undefined;
  const state = nested ? { ...nested, routes: nested.routes.map(withAllowedParams) } : undefined;
  const allowed = ALLOWED_PARAMS[route.name] ?? [];
  const source = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    allowed.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]),
  );
  const { params: _dropped, state: _state, ...rest } = route;
  return {
    ...rest,
    ...(Object.keys(params).length ? { params } : {}),
    ...(state ? { state } : {}),
  } as Route;
}

/**
 * In the browser the address is the link: every screen of the drawer has a path, so a reload
 * keeps the route. Phones accept only the paths above from outside.
 */
const webScreens = {
  Location: {
    path: 'location',
    // A reload of the selection keeps the place's detail under it.
    initialRouteName: 'Location.Detail',
    screens: {
      'Location.Detail': {
        // A pushed forecast screen opened by a reload keeps the tabs under it, for its back arrow.
        initialRouteName: 'Location.Tab',
        screens: {
          'Location.Tab': {
            screens: { 'Location.Detail.Summary': '', 'Location.Detail.Forecast': 'forecast' },
          },
          'Location.ForecastNextHours': 'hours',
          'Location.ForecastDailyDetail': dailyDetail('daily'),
        },
      },
      'Location.SelectionModal': 'select',
    },
  },
  Weather: {
    ...linkScreens.Weather,
    initialRouteName: 'Weather.Station',
    screens: {
      'Weather.Station': {
        // A day summary opened by a reload keeps the tabs under it, for its back arrow.
        initialRouteName: 'Weather.StationTab',
        screens: {
          // A reload keeps the station's tab: without a path of its own it came back on Today.
          'Weather.StationTab': {
            path: 'station',
            screens: {
              'Weather.Station.Today': '',
              'Weather.Station.Forecast': 'forecast',
              'Weather.Station.History': 'charts',
              'Weather.Station.Analysis': 'analysis',
              'Weather.Station.More': 'more',
            },
          },
          'Weather.Station.DaySummary': {
            path: 'station/summary',
            screens: {
              'Weather.Station.DaySummary.Temperature': '',
              'Weather.Station.DaySummary.Rain': 'rain',
              'Weather.Station.DaySummary.Wind': 'wind',
              'Weather.Station.DaySummary.Pressure': 'pressure',
            },
          },
          'Weather.ForecastNextHours': 'station/hours',
          'Weather.ForecastDailyDetail': dailyDetail('station/daily'),
          'Weather.Station.Reports': reportScreens('Weather.Station'),
        },
      },
      'Weather.StationList': 'stations',
    },
  },
  NetatmoWeather: {
    ...linkScreens.NetatmoWeather,
    // The station list opened by a reload keeps the station under it.
    initialRouteName: 'NetatmoWeather.Station',
    screens: {
      'NetatmoWeather.Station': {
        // A report opened by a reload keeps the tabs under it, for its back arrow.
        initialRouteName: 'NetatmoWeather.StationTab',
        screens: {
          'NetatmoWeather.StationTab': {
            path: 'station',
            screens: {
              'NetatmoWeather.Station.Dashboard': '',
              'NetatmoWeather.Station.Forecast': 'forecast',
              'NetatmoWeather.Station.History': 'charts',
              'NetatmoWeather.Station.Analysis': 'analysis',
              'NetatmoWeather.Station.More': 'more',
            },
          },
          'NetatmoWeather.Station.Reports': reportScreens('NetatmoWeather.Station'),
        },
      },
      'NetatmoWeather.StationList': 'stations',
    },
  },
  NetatmoEnergy: {
    path: 'netatmo_energy',
    screens: {
      'NetatmoEnergy.HomeDetail': {
        screens: {
          'NetatmoEnergy.HomeTab': {
            screens: {
              'NetatmoEnergy.Dashboard': '',
              'NetatmoEnergy.History': 'charts',
              'NetatmoEnergy.Analysis': 'analysis',
              'NetatmoEnergy.More': 'more',
            },
          },
          'NetatmoEnergy.Room': 'room',
          'NetatmoEnergy.HomeReports': 'reports',
        },
      },
      'NetatmoEnergy.HomeList': 'homes',
    },
  },
  WeatherMap: 'weathermap',
  Alert: { path: 'alerts', screens: { 'Alert.List': '' } },
  Settings: {
    screens: { 'Settings.List': 'settings', Addons: linkScreens.Settings.screens.Addons },
  },
  Debug: 'debug',
};

type AnyState = Parameters<typeof pathFromState>[0];

/**
 * The route params an address may carry: texts, numbers and flags. A record (a forecast model, a
 * Netatmo module, a nested screen's params) would be written as "[object Object]" and come back as
 * that text on a reload; it stays out.
 */
export function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
}

function addressState(state: AnyState): AnyState {
  const routes = state.routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    state: route.state ? addressState(route.state as AnyState) : undefined,
  }));
  return { ...state, routes } as unknown as AnyState;
}

export interface LinkingDeps {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  getDataFromUrl(url: string): string | null;
  web: boolean;
}

const platformDeps: LinkingDeps = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getDataFromUrl,
  web: Platform.OS === 'web',
};

// While the introduction shows, the page's address is the introduction's.
const introScreens = { Intro: '' };

/**
 * The container's link handling while `root` is its navigator. `isRootRoute` tells whether that
 * navigator has the route now: a link to any other (a feature not linked, the debug screen of
 * someone who is no administrator, an address of no route) leads nowhere rather than to the first
 * route.
 */
export function createLinking(
  root: 'intro' | 'drawer',
  isRootRoute: (name: string) => boolean,
  deps: LinkingDeps = platformDeps,
): LinkingOptions<ParamListBase> {
  const screens =
    root === 'intro' ? (deps.web ? introScreens : {}) : deps.web ? webScreens : linkScreens;
  return {
    prefixes: [LINK_PREFIX],
    config: { screens: screens as PathConfigMap<ParamListBase> },
    getPathFromState(state, options) {
      return pathFromState(addressState(state as AnyState), options);
    },
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      return state?.routes.every((route) => isRootRoute(route.name))
        ? { ...state, routes: state.routes.map(withAllowedParams) }
        : undefined;
    },
    // Only a notification or widget record yields a start route; a plain path link of a cold
    // start is opened again once the drawer is shown.
    async getInitialURL() {
      try {
        const url = await deps.getInitialURL();
        return url ? deps.getDataFromUrl(url) : null;
      } catch {
        return null;
      }
    },
    subscribe(listener) {
      return deps.addUrlListener((url) => {
        // For the station it may select; the link itself is followed as it came.
        deps.getDataFromUrl(url);
        listener(url);
      });
    },
  };
}
