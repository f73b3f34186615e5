/*
 * Drops the single member `reports` from the Netatmo Weather slice; its siblings stay.
 */
import { dropIn } from '../tree';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 3 to 4: Netatmo Weather reports are no longer stored. */
export const migration04: MigrationStep = (tree) => dropIn(tree, ['netatmoWeather', 'reports']);

/**
 * The linked account must survive the drop, while the undefined expectation means `reports` is
 * gone.
 */
export const fixture04: MigrationFixture = {
  stored: {
    _persist: storedAt(3),
    netatmoWeather: { link: { account: { active: true } }, reports: { outdoor: {} } },
  },
  migrated: [
    ['netatmoWeather.link', { account: { active: true } }],
    ['netatmoWeather.reports', undefined],
  ],
};
