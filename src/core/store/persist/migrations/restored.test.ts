/*
 * Takes each fixture through the real start of the app: the record is encoded and put into
 * AsyncStorage, a persisted store is started over it, and the result is read with the selectors
 * instead of by path. This catches a migrated tree that looks right by itself but lacks something
 * a selector needs. Slices that no step touches are stored alongside, to show that they come
 * through unchanged. The last test also dispatches changes after the restore, since a slice with
 * missing members may only show it then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureStoreApi } from '#/platform/secure-store/types';

import { type RootState } from '../../rootReducer';
import { getDavisStationList } from '../../selectors/davis';
import { getFavoriteLocations, getSelectedLocation } from '../../selectors/location';
import {
  selectNetatmoWeatherChartConfig,
  selectNetatmoWeatherConnected,
  selectNetatmoWeatherMapFilterStations,
  selectNetatmoWeatherMapRainMeasurement,
  selectNetatmoWeatherMapWindMeasurement,
} from '../../selectors/netatmoWeather';
import {
  getCloudLayer,
  getRainRadarLayer,
  getSkipIntro,
  getStationLayer,
  selectChartGestureEnabled,
  selectTheme,
} from '../../selectors/prefs';
import { selectUserUnits } from '../../selectors/userPreference';
import {
  getCurrentPublicStationId,
  getFavoriteStationList,
  getMapMetric,
  getSortedStationList,
  getStationMapSourceFilter,
  selectWeatherChartConfig,
} from '../../selectors/weather';
import { getWundergroundStationList } from '../../selectors/wunderground';
import {
  netatmoWeatherInitialState,
  setNetatmoWeatherChartScale,
} from '../../slices/netatmoWeather';
import { addFavoriteStation, setWeatherChartScale } from '../../slices/weather';
import { STORAGE_KEY } from '../constants';
import { startPersistedStore } from '../testing';
import { createTokenStorage } from '../tokens';
import { type PersistedTree } from '../tree';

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

/**
 * Reads find nothing and writes are dropped, so no token from a separate storage plays a part in
 * these tests.
 */
const noSecureStore: SecureStoreApi = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

/**
 * JSON is applied twice, first to each member and then to the record of texts: `{ prefs: { theme:
 * 'dark' } }` is stored as `{"prefs":"{\"theme\":\"dark\"}"}`. A member left as a plain object
 * would not be in the stored format.
 */
const encode = (tree: PersistedTree) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

// Slices no step touches: they must come through every migration as they were stored.
const place = (hash: string) => ({ hash, coordinates: { latitude: 45, longitude: 5 } });
/**
 * The favourite place is p1 and the selected one p2, so a mix-up between the two selectors cannot
 * pass unnoticed.
 */
const untouched = {
  location: {
    locationList: [place('p1'), place('p2')],
    userLocation: null,
    selectedLocation: 'p2',
    favoriteLocationHashs: ['p1'],
    forecastModels: {},
    selectedForecastModel: {},
  },
  userPreference: {
    language: 'fr',
    units: { T: 1, RR: 0, FF: 2, SLP: 0, DISTANCE: 0 },
    feelLike: null,
    date_time: null,
  },
};

/**
 * The record has to be in storage before the store starts, because the start is what reads and
 * migrates it.
 */
async function restore(stored: PersistedTree) {
  await AsyncStorage.setItem(STORAGE_KEY, encode(stored));
  const persistence = { storage: AsyncStorage, tokens: createTokenStorage(noSecureStore) };
  const { store } = await startPersistedStore(persistence);
  return store;
}

/**
 * Stations are compared by id and in order, so a row such as `[3, 12]` also checks the sorting.
 */
const ids = (list: readonly { id: number }[]) => list.map((station) => station.id);

// What the screens show from the restored tree.
const seen = (state: RootState) => ({
  theme: selectTheme(state),
  skipIntro: getSkipIntro(state),
  chartGesture: selectChartGestureEnabled(state),
  mapLayers: [getStationLayer(state), getCloudLayer(state), getRainRadarLayer(state)],
  mapSources: getStationMapSourceFilter(state),
  mapMetric: getMapMetric(state),
  stations: ids(getSortedStationList(state)),
  favoriteStations: ids(getFavoriteStationList(state)),
  currentStation: getCurrentPublicStationId(state),
  weatherChart: selectWeatherChartConfig(state),
  netatmoConnected: selectNetatmoWeatherConnected(state),
  netatmoMap: [
    selectNetatmoWeatherMapFilterStations(state),
    selectNetatmoWeatherMapRainMeasurement(state),
    selectNetatmoWeatherMapWindMeasurement(state),
  ],
  netatmoChart: selectNetatmoWeatherChartConfig(state),
  davisStations: getDavisStationList(state).length,
  wundergroundStations: getWundergroundStationList(state).length,
  favoritePlaces: getFavoriteLocations(state).map((p) => p.hash),
  selectedPlace: getSelectedLocation(state)?.hash,
  units: selectUserUnits(state),
});

const dayChart = { scale: 'day', granularity: 'H', comparison: null };
/**
 * What every row must show unless it says otherwise. The layers are the values step 20 writes, and
 * the place and units come from `untouched`.
 */
const upgraded = {
  skipIntro: true,
  mapLayers: [true, false, true],
  netatmoChart: netatmoWeatherInitialState.chartConfig,
  favoritePlaces: ['p1'],
  selectedPlace: 'p2',
  units: untouched.userPreference.units,
};

// AsyncStorage is shared by the tests, so a record left by one row would otherwise still be there
// for the next.
beforeEach(() => AsyncStorage.clear());

describe('a record of every older version, restored and read by the screens', () => {
  // `%#` prints the row's index, counted from 0, which is also the version its fixture is stored
  // at. Rows must therefore stay in order and without gaps, or the titles name the wrong version.
  it.each([
    [fixture01, { theme: null, chartGesture: true, mapSources: [0, 1, 4, 6, 7], mapMetric: 'T' }],
    [fixture02, { theme: 'dark', netatmoConnected: false, netatmoMap: [true, 'lastHour', 'wind'] }],
    [fixture03, { theme: 'dark', weatherChart: dayChart }],
    [fixture04, { netatmoConnected: true, netatmoMap: [true, 'lastHour', 'wind'] }],
    [fixture05, { netatmoConnected: true, netatmoMap: [true, 'lastHour', 'wind'] }],
    [fixture06, { stations: [3, 12], currentStation: 3, davisStations: 0, chartGesture: true }],
    [fixture07, { theme: 'light', chartGesture: false }],
    [fixture08, { favoriteStations: [], currentStation: 5, mapSources: [0, 1, 4, 6, 7] }],
    [fixture09, { weatherChart: dayChart, mapMetric: 'T' }],
    [fixture10, { theme: null, chartGesture: false }],
    [fixture11, { theme: null }],
    [fixture12, { currentStation: 4, stations: [] }],
    [fixture13, { currentStation: null, stations: [] }],
    [fixture14, { currentStation: null }],
    [fixture15, { davisStations: 0, wundergroundStations: 0 }],
    [fixture16, { mapSources: [0, 1, 2, 4, 6, 7], mapMetric: 'T' }],
    [fixture17, { mapSources: [1, 4, 6, 7], mapMetric: 'T' }],
    [fixture18, { stations: [3, 12, 900], currentStation: 3 }],
    [fixture19, { mapSources: [0, 6, 7], mapMetric: 'U' }],
    [fixture20, { mapLayers: [true, false, true] }],
    [fixture21, { theme: 'light' }],
  ])('version %#', async ({ stored }, expected) => {
    // The spread works on whole top-level members: a fixture with its own `location` would replace
    // the untouched one, not merge with it.
    const store = await restore({ ...untouched, ...stored });
    // The row is spread last, so its values win over the shared ones. `toMatchObject` ignores the
    // members of `seen` that neither of them names, but compares arrays in full length.
    expect(seen(store.getState())).toMatchObject({ ...upgraded, ...expected });
  });

  it('a version-0 record of a Netatmo user gets whole slices back, which later changes keep whole', async () => {
    const store = await restore({
      _persist: { version: 0, rehydrated: true },
      netatmoWeather: { link: { account: {} }, reports: {} },
      prefs: { theme: 'dark' },
    });
    // Each action changes one member of its slice. Had the migration left a slice with only a few
    // members, the ones around the changed value would be missing afterwards.
    store.dispatch(setNetatmoWeatherChartScale('week'));
    store.dispatch(setWeatherChartScale('month'));
    store.dispatch(addFavoriteStation(8));
    const state = store.getState();

    // The whole chart config is compared, so `scale` must have changed and everything beside it
    // must still hold its initial value.
    expect(selectNetatmoWeatherChartConfig(state)).toEqual({
      ...netatmoWeatherInitialState.chartConfig,
      scale: 'week',
    });
    expect(selectWeatherChartConfig(state)).toEqual({ ...dayChart, scale: 'month' });
    // The stored link does not survive the steps from version 0; `link` is back at null, as in the
    // initial slice.
    expect(state.netatmoWeather.link).toBeNull();
    expect(state.weather.favoriteStationIds).toEqual([8]);
    // The source list written by the migration is still whole after the favourite was added to the
    // same slice.
    expect(state.weather.stationMapFilter).toEqual({ source: [0, 1, 4, 6, 7] });
    expect(seen(state)).toMatchObject({ theme: 'dark', skipIntro: true, chartGesture: true });
  });
});
