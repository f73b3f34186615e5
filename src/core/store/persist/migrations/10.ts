import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 9 to 10: chart or calendar on the station history screen. */
export const migration10: MigrationStep = (tree) =>
  setInSlice(tree, ['prefs', 'weather'], { chartView: true });

export const fixture10: MigrationFixture = {
  stored: { _persist: storedAt(9), prefs: { weather: { chartView: false } } },
  migrated: [['prefs.weather', { chartView: true }]],
};
