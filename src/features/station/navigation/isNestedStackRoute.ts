// The routes at the top of the station's detail: the tab screen and its five tabs.
const TOP_LEVEL_ROUTES: ReadonlySet<string> = new Set([
  'Weather.StationTab',
  'Weather.Station.Today',
  'Weather.Station.Forecast',
  'Weather.Station.History',
  'Weather.Station.Analysis',
  'Weather.Station.More',
]);

/**
 * Whether the focused route was pushed over the station's tabs (the app bar then goes back
 * rather than opening the drawer). No name yet counts as the top.
 */
export function isNestedStackRoute(routeName: string | null | undefined): boolean {
  if (!routeName) return false;
  return !TOP_LEVEL_ROUTES.has(routeName);
}
