/*
 * Puts two empty dictionaries into the weather slice, nesting the writes so that both land in one
 * tree.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 13 to 14: forecast models per station, offered and chosen. */
export const migration14: MigrationStep = (tree) =>
  setInSlice(
    setInSlice(tree, ['weather', 'forecastModels'], {}),
    ['weather', 'selectedForecastModel'],
    {},
  );

/**
 * Entries already stored for station 12 are discarded, both its offered list and its choice.
 */
export const fixture14: MigrationFixture = {
  stored: {
    _persist: storedAt(13),
    weather: {
      forecastModels: { 12: [{ forecast_model: 'GFS' }] },
      selectedForecastModel: { 12: 'GFS' },
    },
  },
  migrated: [
    ['weather.forecastModels', {}],
    ['weather.selectedForecastModel', {}],
  ],
};
