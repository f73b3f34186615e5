/*
 * Stores records whose members have the wrong shape, then checks what the app and the background
 * task make of them. The first group starts the persisted store on such a record and reads the
 * state through selectors, once after the repair and once more after a second start. The second
 * group runs the record operations on the same storage without a store. Everything goes through
 * `persistence`, which is rebuilt before each test and kept within it, so a second start finds
 * what the first one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  netatmoLinkFixture,
  NOW,
  otherStationFixture,
  stationFixture,
} from '#/core/api/decode/testing';
import { type SecureStoreApi } from '#/platform/secure-store/types';

import { getStationLayer } from '../prefs';
import { type RootState } from '../rootReducer';
import { getRecentLocations, getSelectedLocation } from '../selectors/location';
import { getPublicStationList } from '../selectors/netatmoWeather';
import {
  getFavoriteStationList,
  getForecastModelsByGenericStationId,
  getSortedStationList,
  getUserStationIds,
  selectWeatherChartConfig,
} from '../selectors/weather';

import { STORAGE_KEY } from './constants';
import { createRecordOps } from './recordOps';
import { type PersistenceDeps } from './restore';
import { startPersistedStore } from './testing';
import { createTokenStorage } from './tokens';

/**
 * A bad member goes in as valid JSON of the wrong type, for example `weather` as the text of {
 * stationList: 7 }. The text therefore decodes at both levels, and only the shape is left to
 * repair.
 */
const encode = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * The map lives as long as the returned object, so two starts within one test share it.
 */
function memorySecureStore(): SecureStoreApi {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
  };
}

let persistence: PersistenceDeps;

beforeEach(async () => {
  await AsyncStorage.clear();
  persistence = { storage: AsyncStorage, tokens: createTokenStorage(memorySecureStore()) };
});

const MARKER = { version: 21, rehydrated: true };
/**
 * The ids matter below: garden is 1234 and lyon is 99, the numbers used in stationSort,
 * currentStation and the forecast models.
 */
const garden = stationFixture();
const lyon = otherStationFixture();
/**
 * Well formed, with a hash that selectedLocation can point to and coordinates; an entry without
 * coordinates is dropped from the list.
 */
const place = { hash: 'place-1', coordinates: { latitude: 45.7, longitude: 4.8 }, title: 'Lyon' };

/** Starts the app on the stored record and gives its state once the restore is written back. */
async function start(): Promise<RootState> {
  const { store, persistor } = await startPersistedStore(persistence);
  await persistor.flush();
  return store.getState();
}

/**
 * `expected` is what the selector answers, not the repaired slice, so a row shows that the
 * selector can run on the restored state.
 */
type Row = [
  label: string,
  record: Record<string, unknown>,
  read: (state: RootState) => unknown,
  expected: unknown,
];

// Each of these crashed at every start, until storage was cleared.
const ROWS: Row[] = [
  ['weather.stationList of a number', { weather: { stationList: 7 } }, getSortedStationList, []],
  [
    'weather.stationList holding null',
    { weather: { stationList: [null, garden], stationSort: [1234] } },
    getSortedStationList,
    [garden],
  ],
  [
    'weather.stationList holding a station twice',
    { weather: { stationList: [garden, lyon, garden] } },
    getUserStationIds,
    [1234, 99],
  ],
  [
    'weather.stationSort of a number',
    { weather: { stationList: [garden, lyon], stationSort: 7 } },
    getSortedStationList,
    [garden, lyon],
  ],
  [
    'weather.favoriteStationIds of a record',
    { weather: { stationList: [garden], favoriteStationIds: { 0: 1234 } } },
    getFavoriteStationList,
    [],
  ],
  [
    'location.locationList holding null',
    { location: { locationList: [null, place], selectedLocation: 'place-1' } },
    getSelectedLocation,
    place,
  ],
  [
    'a place without coordinates',
    { location: { locationList: [{ hash: 'x' }, place] } },
    getRecentLocations,
    [place],
  ],
  [
    'weather.forecastModels of a station holding null',
    { weather: { forecastModels: { 1234: [null] } } },
    (state) => getForecastModelsByGenericStationId(state, 1234),
    [],
  ],
  [
    'netatmoWeather.mapMarkers holding null',
    { netatmoWeather: { link: netatmoLinkFixture(), mapMarkers: [null] } },
    getPublicStationList,
    [],
  ],
  ['prefs.weathermap of a list', { prefs: { weathermap: [] } }, getStationLayer, true],
  [
    'weather.chartConfig of a list',
    { weather: { chartConfig: [] } },
    selectWeatherChartConfig,
    { scale: 'day', granularity: 'H', comparison: null },
  ],
  [
    'a chart scale of a number',
    { weather: { chartConfig: { scale: 7, granularity: 'D', comparison: { type: 3 } } } },
    selectWeatherChartConfig,
    { scale: 'day', granularity: 'D', comparison: null },
  ],
];

describe('a stored record holding a bad member', () => {
  it.each(ROWS)('%s restores repaired', async (_label, record, read, expected) => {
    await AsyncStorage.setItem(STORAGE_KEY, encode({ _persist: MARKER, ...record }));
    // Repair works on the smallest part it can. A chart config with scale 7, granularity 'D' and a
    // comparison of type 3 keeps 'D', while the scale falls back to 'day' and the comparison to
    // null. For a station listed twice the first place counts: garden, lyon, garden gives 1234,
    // 99.
    expect(read(await start())).toEqual(expected);
  });

  it.each(ROWS)('%s reads the same at the next start', async (_label, record, read) => {
    await AsyncStorage.setItem(STORAGE_KEY, encode({ _persist: MARKER, ...record }));
    const first = await start();
    // Taken between the two starts, this is the record as the first one repaired it, and the
    // storage is not cleared before the second.
    const written = await AsyncStorage.getItem(STORAGE_KEY);
    const second = await start();
    expect(read(second)).toEqual(read(first));
    // The row's slices are compared whole as well, because a selector could hide a difference in a
    // member it does not read.
    for (const key of Object.keys(record)) {
      expect(second[key as keyof RootState]).toEqual(first[key as keyof RootState]);
    }
    // Nothing is left to repair: the second start writes the record as it found it.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(written);
  });

  // Only 'x' is dropped. The id 99 stays in currentStation and stationSort although no listed
  // station has it: members are checked for their type, not against each other.
  it('keeps the members of a slice that were well formed', async () => {
    const weather = { stationList: [garden, 'x'], currentStation: 99, stationSort: [99, 1234] };
    await AsyncStorage.setItem(STORAGE_KEY, encode({ _persist: MARKER, weather }));
    const state = await start();
    expect(state.weather.stationList).toEqual([garden]);
    expect(state.weather.currentStation).toBe(99);
    expect(state.weather.stationSort).toEqual([99, 1234]);
  });
});

describe("the background task's record operations", () => {
  // A function, because `persistence` is only set in beforeEach, after this describe body has run.
  // Each call also makes its own queue, so operations from two calls do not wait for each other
  // and have to be awaited in order.
  const ops = () => createRecordOps(persistence);

  it('read the record with each slice decoded', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: MARKER, weather: { stationList: [null, garden], stationSort: 7 } }),
    );
    const tree = await ops().extractState();
    // No store is involved, so no initial state is merged in: the slice has just the two members
    // that were stored, with 7 repaired to an empty list.
    expect(tree?.weather).toEqual({ stationList: [garden], stationSort: [] });
  });

  // In the first row a bad name becomes null and the station is still saved; lyon was last, so
  // appending the new one keeps the order. The other two do not decode to a station, and the call
  // returns before it reads the record.
  it.each<[string, unknown, unknown]>([
    ['a station', { ...lyon, name: 42 }, [garden, { ...lyon, name: null }]],
    ['an answer that is no station', { detail: 'Not found.' }, [garden, lyon]],
    ['a station without an id', { name: 'x' }, [garden, lyon]],
  ])('store %s decoded', async (_label, answer, stationList) => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: MARKER, weather: { stationList: [garden, lyon] } }),
    );
    await ops().saveWeatherStationDetail(answer);
    const tree = await ops().extractState();
    expect((tree?.weather as { stationList: unknown }).stationList).toEqual(stationList);
  });

  // The third value is the link expected afterwards, where 'kept' stands for the one stored before
  // the call. It can't be null, because a null answer is itself stored and clears the link, as the
  // second row shows.
  it.each<[string, unknown, unknown]>([
    ['a link', netatmoLinkFixture(), netatmoLinkFixture()],
    ['no link', null, null],
    ['an answer that is no link', 'x', 'kept'],
    [
      'a link whose devices hold null',
      { account: { extra_data: { devices: [null] } }, date_connected: NOW },
      { account: { extra_data: { devices: [] } }, date_connected: NOW },
    ],
  ])('store %s decoded', async (_label, answer, expected) => {
    const kept = { account: { extra_data: { devices: [] } } };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      encode({ _persist: MARKER, netatmoWeather: { link: kept } }),
    );
    await ops().saveNetatmoWeatherLink(answer);
    const tree = await ops().extractState();
    expect((tree?.netatmoWeather as { link: unknown }).link).toEqual(
      expected === 'kept' ? kept : expected,
    );
  });
});
