/*
 * Adds source 6 to the map filter, after step 16 has dealt with 4.
 */
import { appendMapSource } from './sources';
import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 16 to 17: Ecowitt stations on the map. */
export const migration17: MigrationStep = (tree) => appendMapSource(tree, 6);

/**
 * From [1, 4] this step gives [1, 4, 6]; step 19 adds the 7.
 */
export const fixture17: MigrationFixture = {
  stored: { _persist: storedAt(16), weather: { stationMapFilter: { source: [1, 4] } } },
  migrated: [['weather.stationMapFilter', { source: [1, 4, 6, 7] }]],
};
