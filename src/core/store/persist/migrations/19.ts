/*
 * Adds source 7 to the map filter, the last of the three appending steps.
 */
import { appendMapSource } from './sources';
import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 18 to 19: MyAcuRite stations on the map. */
export const migration19: MigrationStep = (tree) => appendMapSource(tree, 7);

/**
 * Starting at version 18 skips steps 16 and 17, so 4 stays absent.
 */
export const fixture19: MigrationFixture = {
  stored: {
    _persist: storedAt(18),
    weather: { stationMapFilter: { source: [0, 6], metric: 'U' } },
  },
  migrated: [['weather.stationMapFilter', { source: [0, 6, 7], metric: 'U' }]],
};
