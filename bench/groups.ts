/**
 * The groups of figures of `npm run bench`. `npm run bench -- netatmo-map forecast` runs only
 * the groups named; without a name every group runs.
 */
export const BENCH_GROUPS = [
  // Node: caches, folds, decodings, reports and the restore.
  'core',
  // Node: the Netatmo Energy refresh and reports.
  'energy',
  // Browser: bundle size, first screen, drawer and first feature stack.
  'start',
  // Browser at 4x CPU: the first screen, its scripts, and the presses of a walk.
  'phone',
  // Browser: the Netatmo Energy refresh over ticks of the clock.
  'energy-refresh',
  // Browser: the kit's long chart and its map of markers.
  'kit',
  // Browser: the annual report and the comparison.
  'reports',
  'weather-map',
  'forecast',
  // Browser: the place dashboard from the drawer.
  'locations',
  'netatmo-dashboard',
  // Node and browser: the public-stations map and its statistics.
  'netatmo-map',
] as const;

export type BenchGroup = (typeof BENCH_GROUPS)[number];

function askedGroups(args: readonly string[]): BenchGroup[] {
  const names = args.filter((arg) => arg !== '--');
  const unknown = names.filter((name) => !(BENCH_GROUPS as readonly string[]).includes(name));
  if (unknown.length)
    throw new Error(
      `bench: no group ${unknown.join(', ')}; the groups: ${BENCH_GROUPS.join(', ')}`,
    );
  return names as BenchGroup[];
}

const asked = askedGroups(process.argv.slice(2));

/** Whether this run measures `group`. */
export const wanted = (group: BenchGroup) => asked.length === 0 || asked.includes(group);
