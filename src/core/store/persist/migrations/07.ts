/*
 * Sets one `prefs` member to an explicit null and leaves neighbours such as the theme untouched.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 6 to 7: the feature last shown, none yet. */
export const migration07: MigrationStep = (tree) =>
  setInSlice(tree, ['prefs', 'lastNavigator'], null);

export const fixture07: MigrationFixture = {
  stored: { _persist: storedAt(6), prefs: { theme: 'light' } },
  migrated: [
    ['prefs.lastNavigator', null],
    ['prefs.theme', 'light'],
  ],
};
