import { getIn, isRecord, setIn, type PersistedTree } from '../tree';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

const PROVIDERS = ['davis', 'wunderground', 'weatherflow'];

/**
 * Version 14 to 15: the linked stations of three providers changed shape; their lists are emptied
 * and fetched again. A slice that is missing or not linked is left alone.
 */
export const migration15: MigrationStep = (tree) =>
  PROVIDERS.reduce<PersistedTree>((next, provider) => {
    if (!isRecord(getIn(next, [provider, 'link', 'account']))) return next;
    return setIn(next, [provider, 'link', 'account', 'weather_stations'], []);
  }, tree);

export const fixture15: MigrationFixture = {
  stored: {
    _persist: storedAt(14),
    davis: { link: null, currentStation: null },
    wunderground: {
      link: {
        date_connected: '2020-05-01',
        account: { active: true, weather_stations: [{ device_id: 'KXX1' }] },
      },
      currentStation: 'KXX1',
    },
  },
  migrated: [
    ['davis', { link: null, currentStation: null }],
    ['wunderground.link.date_connected', '2020-05-01'],
    ['wunderground.link.account', { active: true, weather_stations: [] }],
    ['wunderground.currentStation', 'KXX1'],
    ['weatherflow', undefined],
  ],
};
