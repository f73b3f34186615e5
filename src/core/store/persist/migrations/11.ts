import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 10 to 11: the radar's cloud layer, since replaced by `prefs.weathermap` (nothing reads it). */
export const migration11: MigrationStep = (tree) =>
  setInSlice(tree, ['prefs', 'rainRadar'], { cloudLayer: false });

export const fixture11: MigrationFixture = {
  stored: { _persist: storedAt(10), prefs: { theme: null } },
  migrated: [
    ['prefs.rainRadar', { cloudLayer: false }],
    ['prefs.theme', null],
  ],
};
