import { EnergyRoutes } from '../routes';

// The home's tabs: the only routes of the home stack that are not pushed over it.
const TAB_ROUTES: ReadonlySet<string> = new Set([
  EnergyRoutes.Dashboard,
  EnergyRoutes.History,
  EnergyRoutes.Analysis,
  EnergyRoutes.More,
]);

/** Whether the focused route was pushed over the home's tabs; no name yet counts as the tabs. */
export function isNestedStackRoute(routeName: string | null | undefined): boolean {
  if (!routeName) return false;
  return !TAB_ROUTES.has(routeName);
}
