import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 11 to 12: the user's arrangement of the station list, empty. */
export const migration12: MigrationStep = (tree) =>
  setInSlice(tree, ['weather', 'stationSort'], []);

export const fixture12: MigrationFixture = {
  stored: { _persist: storedAt(11), weather: { favoriteStationIds: [4, 2] } },
  migrated: [
    ['weather.stationSort', []],
    ['weather.favoriteStationIds', [4, 2]],
  ],
};
