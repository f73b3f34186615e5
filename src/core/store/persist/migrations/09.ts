/*
 * Writes a complete chart configuration over whatever the weather slice held.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 8 to 9: the chart configuration of station history charts. */
export const migration09: MigrationStep = (tree) =>
  setInSlice(tree, ['weather', 'chartConfig'], {
    scale: 'day',
    granularity: 'H',
    comparison: null,
  });

/**
 * The stored scale 'year' is not merged in: it comes out as 'day', with the other two members
 * filled.
 */
export const fixture09: MigrationFixture = {
  stored: { _persist: storedAt(8), weather: { chartConfig: { scale: 'year' } } },
  migrated: [['weather.chartConfig', { scale: 'day', granularity: 'H', comparison: null }]],
};
