import { type NavigatorScreenParams } from '@react-navigation/native';

import { type SupportedForecastModel } from '#/core/domain/forecast';

/** Route names of the place feature, the drawer route "Location". */
export const LocationRoutes = {
  Root: 'Location',
  Detail: 'Location.Detail',
  SelectionModal: 'Location.SelectionModal',
  Tab: 'Location.Tab',
  Summary: 'Location.Detail.Summary',
  Forecast: 'Location.Detail.Forecast',
  ForecastNextHours: 'Location.ForecastNextHours',
  ForecastDailyDetail: 'Location.ForecastDailyDetail',
  ForecastReports: 'Location.ForecastReports',
  ForecastComparison: 'Location.Forecast.Comparison',
  ForecastModelDailyDetail: 'Location.Forecast.DailyDetail',
} as const;

/** The prefix that the shared forecast screens build their routes from, in this feature. */
export const LOCATION_ROUTE_PREFIX = 'Location';

export type LocationTabParamList = {
  'Location.Detail.Summary': undefined;
  'Location.Detail.Forecast': undefined;
};

export type LocationForecastParamList = {
  'Location.Forecast.Comparison': undefined;
  'Location.Forecast.DailyDetail': { model?: SupportedForecastModel } | undefined;
};

export type LocationDetailParamList = {
  'Location.Tab': NavigatorScreenParams<LocationTabParamList> | undefined;
  'Location.ForecastNextHours': undefined;
  /** `day`: the start of a forecast day, Unix seconds. */
  'Location.ForecastDailyDetail': { day?: number } | undefined;
  'Location.ForecastReports': NavigatorScreenParams<LocationForecastParamList> | undefined;
};

export type LocationStackParamList = {
  'Location.Detail': NavigatorScreenParams<LocationDetailParamList> | undefined;
  'Location.SelectionModal': undefined;
};

/** What the drawer entry and the linking table open: the place's dashboard, through its stacks. */
export const LOCATION_DASHBOARD_PARAMS = {
  screen: LocationRoutes.Detail,
  params: { screen: LocationRoutes.Tab, params: { screen: LocationRoutes.Summary } },
} as const;

// The routes at the top of the place's detail; every other one was pushed over the tabs.
const TOP_LEVEL_ROUTES: ReadonlySet<string> = new Set([
  // Named while the tabs have not told theirs yet.
  LocationRoutes.Detail,
  LocationRoutes.Tab,
  LocationRoutes.Summary,
  LocationRoutes.Forecast,
  LocationRoutes.SelectionModal,
]);

/** Whether the focused route was pushed (the app bar then goes back). No name counts as the top. */
export function isNestedStackRoute(routeName: string | null | undefined): boolean {
  if (!routeName) return false;
  return !TOP_LEVEL_ROUTES.has(routeName);
}
