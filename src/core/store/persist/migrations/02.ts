import { dropIn } from '../tree';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 1 to 2: both Netatmo slices changed shape and start again from their initial values. */
export const migration02: MigrationStep = (tree) =>
  dropIn(dropIn(tree, ['netatmoWeather']), ['netatmoEnergy']);

export const fixture02: MigrationFixture = {
  stored: {
    _persist: storedAt(1),
    netatmoWeather: { link: { account: {} }, currentStation: '70:ee' },
    netatmoEnergy: { link: { account: {} } },
    prefs: { theme: 'dark' },
  },
  migrated: [
    ['netatmoWeather.link', null],
    ['netatmoWeather.currentStation', null],
    ['netatmoEnergy', undefined],
    ['prefs.theme', 'dark'],
  ],
};
