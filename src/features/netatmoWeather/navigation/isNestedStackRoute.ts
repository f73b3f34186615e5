// The five tabs: every other route of the feature is pushed over them (or is the station list).
const TAB_ROUTES: ReadonlySet<string> = new Set([
  'NetatmoWeather.Station.Dashboard',
  'NetatmoWeather.Station.Forecast',
  'NetatmoWeather.Station.History',
  'NetatmoWeather.Station.Analysis',
  'NetatmoWeather.Station.More',
]);

/**
 * Whether the focused route lies over the station's tabs (the app bar then goes back rather than
 * opening the drawer). No name yet counts as the top.
 */
export function isNestedStackRoute(routeName: string | null | undefined): boolean {
  if (!routeName) return false;
  return !TAB_ROUTES.has(routeName);
}
