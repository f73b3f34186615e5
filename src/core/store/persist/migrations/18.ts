import { getIn, isRecord } from '../tree';
import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Version 17 to 18: the station dictionary became a list: stations under whole-number keys in
 * rising key order, then the others in stored order. A record without a dictionary keeps its list.
 * Station details are fetched again.
 */
export const migration18: MigrationStep = (tree) => {
  const dict = getIn(tree, ['weather', 'stationDict']);
  let next = tree;
  if (isRecord(dict)) {
    const keys = Object.keys(dict);
    const numbered = keys.filter((key) => WHOLE_NUMBER.test(key));
    numbered.sort((a, b) => Number(a) - Number(b));
    const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
    next = setInSlice(
      next,
      ['weather', 'stationList'],
      [...numbered, ...others].map((key) => dict[key]),
    );
  }
  return setInSlice(next, ['weather', 'stationDetailList'], []);
};

export const fixture18: MigrationFixture = {
  stored: {
    _persist: storedAt(17),
    weather: {
      stationDict: { home: { id: 900 }, 12: { id: 12, name: 'A' }, 3: { id: 3, name: 'B' } },
      stationDetailList: [{ id: 12 }],
    },
  },
  migrated: [
    ['weather.stationList', [{ id: 3, name: 'B' }, { id: 12, name: 'A' }, { id: 900 }]],
    ['weather.stationDetailList', []],
  ],
};
