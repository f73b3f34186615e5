/*
 * Writes fixed starting values for the map layers into `prefs`, with a sample record for the
 * tests.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 19 to 20: the weather map's three layers. */
export const migration20: MigrationStep = (tree) =>
  setInSlice(tree, ['prefs', 'weathermap'], {
    stationLayer: true,
    cloudLayer: false,
    rainRadarLayer: true,
  });

/**
 * The old `rainRadar.cloudLayer` of true stays but is not carried over: the new `cloudLayer` still
 * starts false.
 */
export const fixture20: MigrationFixture = {
  stored: { _persist: storedAt(19), prefs: { rainRadar: { cloudLayer: true } } },
  migrated: [
    ['prefs.weathermap', { stationLayer: true, cloudLayer: false, rainRadarLayer: true }],
    ['prefs.rainRadar', { cloudLayer: true }],
  ],
};
