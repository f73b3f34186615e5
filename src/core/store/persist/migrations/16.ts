/*
 * Adds source 4 to the map filter through the helper that steps 17 and 19 share.
 */
import { appendMapSource } from './sources';
import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 15 to 16: Ambient Weather stations on the map. */
export const migration16: MigrationStep = (tree) => appendMapSource(tree, 4);

/**
 * This step contributes the 4; the 6 and 7 come from later steps.
 */
export const fixture16: MigrationFixture = {
  stored: {
    _persist: storedAt(15),
    weather: { stationMapFilter: { source: [0, 1, 2], metric: 'T' } },
  },
  migrated: [['weather.stationMapFilter', { source: [0, 1, 2, 4, 6, 7], metric: 'T' }]],
};
