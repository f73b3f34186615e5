/*
 * Replaces the whole filter object, so a stored metric goes along with the old sources.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 7 to 8: the weather map's source filter, with the sources known then. */
export const migration08: MigrationStep = (tree) =>
  setInSlice(tree, ['weather', 'stationMapFilter'], { source: [0, 1] });

/**
 * Sources [2, 3] become [0, 1] here; steps 16, 17 and 19 then append 4, 6 and 7.
 */
export const fixture08: MigrationFixture = {
  stored: {
    _persist: storedAt(7),
    weather: { stationMapFilter: { source: [2, 3], metric: 'RR_1H' }, favoriteStationIds: [5] },
  },
  migrated: [
    ['weather.stationMapFilter.source', [0, 1, 4, 6, 7]],
    ['weather.stationMapFilter.metric', undefined],
    ['weather.favoriteStationIds', [5]],
  ],
};
