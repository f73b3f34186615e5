import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 12 to 13: nothing changed in the record. */
export const migration13: MigrationStep = (tree) => tree;

export const fixture13: MigrationFixture = {
  stored: { _persist: storedAt(12), weather: { stationSort: [3, 1] } },
  migrated: [['weather.stationSort', [3, 1]]],
};
