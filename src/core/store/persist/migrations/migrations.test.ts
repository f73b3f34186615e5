/*
 * Checks `migrateTree` directly on plain objects, without storage or a store. One group of tests
 * runs the real step table over the fixtures and over hand-made records with missing or odd
 * members; the last two pass small tables of their own to pin down step order and the handling of
 * a throwing step. Steps run on from the stored version to 21, so an expected value has to survive
 * the later steps too, not just the one it is named after.
 */
import { netatmoWeatherInitialState } from '../../slices/netatmoWeather';
import { prefsInitialState } from '../../slices/prefs';
import { weatherInitialState } from '../../slices/weather';
import { getIn, type PersistedTree } from '../tree';

import { fixture01 } from './01';
import { fixture02 } from './02';
import { fixture03 } from './03';
import { fixture04 } from './04';
import { fixture05 } from './05';
import { fixture06 } from './06';
import { fixture07 } from './07';
import { fixture08 } from './08';
import { fixture09 } from './09';
import { fixture10 } from './10';
import { fixture11 } from './11';
import { fixture12 } from './12';
import { fixture13 } from './13';
import { fixture14 } from './14';
import { fixture15 } from './15';
import { fixture16 } from './16';
import { fixture17 } from './17';
import { fixture18 } from './18';
import { fixture19 } from './19';
import { fixture20 } from './20';
import { fixture21 } from './21';
import { migrateTree, migrations, type MigrationStep } from './index';

/**
 * Order matters: the fixture at index i is stored at version i, so `fixture20`, stored at 19, sits
 * at index 19. Step numbers and test titles are derived from the position.
 */
const fixtures = [
  fixture01,
  fixture02,
  fixture03,
  fixture04,
  fixture05,
  fixture06,
  fixture07,
  fixture08,
  fixture09,
  fixture10,
  fixture11,
  fixture12,
  fixture13,
  fixture14,
  fixture15,
  fixture16,
  fixture17,
  fixture18,
  fixture19,
  fixture20,
  fixture21,
];

/**
 * Freezes children before their parent and returns the same object. Null and primitives pass
 * through untouched.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('migrating a stored record to version 21', () => {
  it('has one step for each version from 1 to 21', () => {
    // Integer-like keys enumerate in rising order, so a gap or an extra step breaks the match with
    // 1 to 21.
    expect(Object.keys(migrations).map(Number)).toEqual(fixtures.map((_, i) => i + 1));
  });

  it.each(fixtures.map((fixture, i) => [i, fixture] as const))(
    'a record of version %i ends as expected',
    (_version, { stored, migrated }) => {
      // Frozen: a step that changed its input in place would throw here.
      const { tree, failed } = migrateTree(deepFreeze(structuredClone(stored)));
      // `migrateTree` catches what a step throws, so a write to the frozen input shows up here as
      // a step number, not as an exception.
      expect(failed).toEqual([]);
      // The path stands on both sides so that a failing comparison names the member it was about.
      migrated.forEach(([path, value]) =>
        expect([path, getIn(tree, path.split('.'))]).toEqual([path, value]),
      );
    },
  );

  it('brings a version-0 record to everything a version-21 record holds, from whole slices', () => {
    const { tree } = migrateTree({
      _persist: { version: 0, rehydrated: true },
      user: { email: 'e' },
    });
    // The marker still says version 0: `migrateTree` changes what the steps change and does not
    // raise the version itself.
    expect(tree).toEqual({
      _persist: { version: 0, rehydrated: true },
      user: { email: 'e' },
      prefs: {
        ...prefsInitialState,
        gesture: { chart: true },
        rainRadar: { cloudLayer: false },
        skipIntro: true,
      },
      netatmoWeather: netatmoWeatherInitialState,
      weather: { ...weatherInitialState, stationMapFilter: { source: [0, 1, 4, 6, 7] } },
    });
  });

  it('fills only slices the record lacks, never a stored slice', () => {
    const { tree } = migrateTree({
      _persist: { version: 1 },
      prefs: { theme: 'dark' },
      weather: { favoriteStationIds: [3] },
    });
    // The list is exact: a stored slice gains the members the steps write, and anything beyond
    // them fails here.
    expect(Object.keys(tree.weather as object).sort()).toEqual([
      'chartConfig',
      'favoriteStationIds',
      'forecastModels',
      'selectedForecastModel',
      'stationDetailList',
      'stationMapFilter',
      'stationSort',
    ]);
    expect(tree.prefs).toMatchObject({ theme: 'dark', skipIntro: true });
  });

  it.each([
    ['version 21', { version: 21, rehydrated: true }],
    ['version 22', { version: 22, rehydrated: true }],
  ])('takes a record of %s as it is', (_label, marker) => {
    const stored: PersistedTree = { _persist: marker, prefs: { skipIntro: false } };
    // `toBe` asks for the very same object: with no step left to run, the reduce returns its
    // starting tree.
    expect(migrateTree(stored).tree).toBe(stored);
  });

  it('runs every step for a record without a version', () => {
    const { _persist, ...fromZero } = migrateTree({ _persist: { version: 0 }, user: {} }).tree;
    // A missing version counts as -1, and the table starts at 1, so both records run the same
    // steps. The marker is taken out first because only one of them has it.
    expect(migrateTree({ user: {} }).tree).toEqual(fromZero);
  });

  // Each row gives the label, the stored version (one below the step named), the members of the
  // record, the path to read and the value expected there.
  it.each([
    ['15 without any provider slice', 14, {}, 'davis', undefined],
    [
      '15 with a link without account',
      14,
      { davis: { link: { x: 1 } } },
      'davis',
      { link: { x: 1 } },
    ],
    [
      '16 without a source list',
      15,
      { weather: { stationMapFilter: {} } },
      'weather.stationMapFilter',
      {},
    ],
    [
      '17 without a map filter',
      16,
      { weather: { favoriteStationIds: [] } },
      'weather.stationMapFilter',
      undefined,
    ],
    [
      '18 without a dictionary',
      17,
      { weather: { stationList: [{ id: 1 }] } },
      'weather.stationList',
      [{ id: 1 }],
    ],
    [
      '19 with a source that is no list',
      18,
      { weather: { stationMapFilter: { source: 'x' } } },
      'weather.stationMapFilter.source',
      'x',
    ],
  ])('step %s skips what is missing', (_label, version, members, path, expected) => {
    const { tree, failed } = migrateTree({ _persist: { version }, ...members });
    expect(failed).toEqual([]);
    expect(getIn(tree, path.split('.'))).toEqual(expected);
  });

  it('runs the steps above the stored version in rising order', () => {
    const ran: number[] = [];
    const table: Record<number, MigrationStep> = {};
    [21, 3, 7, 6, 12].forEach((n) => {
      table[n] = (tree) => {
        ran.push(n);
        return tree;
      };
    });
    // From version 5, step 3 is filtered out and 6 is the first to run; 21 is still within the
    // default limit.
    migrateTree({ _persist: { version: 5 } }, table);
    expect(ran).toEqual([6, 7, 12, 21]);
  });

  it('skips a step that throws and keeps the rest of the record', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const table: Record<number, MigrationStep> = {
      1: (tree) => ({ ...tree, first: true }),
      2: () => {
        throw new Error('broken step');
      },
      3: (tree) => ({ ...tree, third: true }),
    };
    // The tree returned by step 1 goes on to step 3 when step 2 throws, so both `first` and
    // `third` must be there.
    const { tree, failed } = migrateTree(
      { _persist: { version: 0 }, user: { email: 'e' } },
      table,
      3,
    );
    expect(failed).toEqual([2]);
    expect(tree).toEqual({
      _persist: { version: 0 },
      user: { email: 'e' },
      first: true,
      third: true,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('persistence: migration steps 2'));
    warn.mockRestore();
  });
});
