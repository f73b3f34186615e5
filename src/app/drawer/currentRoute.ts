/** An entry of the drawer's history: a visited route, or the drawer's own opening and closing. */
export type DrawerHistoryEntry = { type: string; key?: string };

/**
 * The drawer route shown now: the last visited route of the history, its key cut at the first "-"
 * (a key is the route's name, "-" and a unique suffix); "" when none was visited.
 */
export function currentDrawerRoute(history: readonly DrawerHistoryEntry[] | undefined): string {
  const routes = (history ?? []).filter((entry) => entry.type === 'route' && entry.key);
  const last = routes[routes.length - 1]?.key;
  return last ? last.split('-')[0] : '';
}
