/*
 * Sets three map filter values in the Netatmo Weather slice, one after the other.
 */
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 4 to 5: the public-stations map filters. */
export const migration05: MigrationStep = (tree) => {
  const withStations = setInSlice(tree, ['netatmoWeather', 'mapFilterStations'], true);
  // Each write starts from the tree the previous one returned; starting from `tree` again would
  // lose the earlier values. A stored 'today' becomes 'lastHour' here.
  const withRain = setInSlice(withStations, ['netatmoWeather', 'mapRainMeasurement'], 'lastHour');
  return setInSlice(withRain, ['netatmoWeather', 'mapWindMeasurement'], 'wind');
};

export const fixture05: MigrationFixture = {
  stored: {
    _persist: storedAt(4),
    netatmoWeather: { link: { account: {} }, mapRainMeasurement: 'today' },
  },
  migrated: [
    ['netatmoWeather.link', { account: {} }],
    ['netatmoWeather.mapFilterStations', true],
    ['netatmoWeather.mapRainMeasurement', 'lastHour'],
    ['netatmoWeather.mapWindMeasurement', 'wind'],
  ],
};
