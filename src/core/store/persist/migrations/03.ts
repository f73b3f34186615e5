/*
 * Writes one pair of view choices under `prefs` for both Netatmo products, the second write
 * building on the tree the first returned.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 2 to 3: the Netatmo chart-or-calendar and chart-or-grid choices. */
export const migration03: MigrationStep = (tree) => {
  const views = { chartView: true, analysisChartView: false };
  return setInSlice(
    setInSlice(tree, ['prefs', 'netatmoWeather'], views),
    ['prefs', 'netatmoEnergy'],
    views,
  );
};

/**
 * A choice already stored is overwritten, not kept: `chartView: false` comes out as true.
 */
export const fixture03: MigrationFixture = {
  stored: { _persist: storedAt(2), prefs: { theme: 'dark', netatmoWeather: { chartView: false } } },
  migrated: [
    ['prefs.theme', 'dark'],
    ['prefs.netatmoWeather', { chartView: true, analysisChartView: false }],
    ['prefs.netatmoEnergy', { chartView: true, analysisChartView: false }],
  ],
};
