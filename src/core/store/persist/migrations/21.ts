import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 20 to 21: the first-run introduction; people who had the app before skip it. */
export const migration21: MigrationStep = (tree) => setInSlice(tree, ['prefs', 'skipIntro'], true);

export const fixture21: MigrationFixture = {
  stored: { _persist: storedAt(20), prefs: { theme: 'light', skipIntro: false } },
  migrated: [['prefs', { theme: 'light', skipIntro: true }]],
};
