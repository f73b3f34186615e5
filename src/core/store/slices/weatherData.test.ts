/*
 * Runs measurement and forecast actions through the root reducer, without a store, and checks
 * where their data lands in the state. The first suite repeats its four cases for three
 * measurement caches, pairing each push action with the cache it fills. The second covers forecast
 * keys, the two forecast records and the reset on sign-out. Tests fold actions over one shared
 * starting state and often compare by reference, so that an untouched part must stay the same
 * object.
 */
import {
  ChartsDataContainer,
  type ChartsData,
  type MeasureSeriesResult,
} from '#/core/domain/cache';

import { rootReducer, type RootState } from '../rootReducer';
import {
  setNetatmoEnergyHistoryData,
  setNetatmoWeatherHistoryData,
  type MeasuresAnswer,
} from './data';
import {
  EMPTY_FORECAST,
  getForecastKey,
  pushLocationForecast,
  pushStationForecast,
  pushWeatherHistorySeries,
  type ForecastData,
} from './weatherData';

/**
 * Shared by the tests and never changed by them, so it also serves as the baseline for the `toBe`
 * checks. An undefined state makes the slices start from their initial values.
 */
const fresh = rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right. `Array.reduce` also passes an index and the array, so an
 * extra parameter on `rootReducer` would receive those.
 */
const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce(rootReducer, state);

/**
 * `timestamps` and `T` pair up by index, while `begin` and `end` set the window separately and may
 * reach beyond the points. The default element 12 matches the default of `rows` below.
 */
const series = (
  begin: number,
  end: number,
  timestamps: number[],
  T: number[],
  element: number | string = 12,
): MeasureSeriesResult => ({ element, scale: 'H', begin, end, timestamps, results: { T } });

/**
 * The spread is shallow: `metadata` is replaced whole, and the frozen empty lists in `data` are
 * shared between the forecasts built here.
 */
const forecast = (model: string | null, mesh: string | null, computedAt = 1000): ForecastData => ({
  ...EMPTY_FORECAST,
  metadata: { forecast_model: model, mesh_size: mesh, runs: [] },
  computed_at: computedAt,
});

/**
 * Each row holds the name for the test title, the action creator and the reader of the cache that
 * creator fills. Another cache with the same merge rules needs only a new row.
 */
const caches: [
  string,
  (answer: MeasuresAnswer) => { type: string },
  (s: RootState) => ChartsData,
][] = [
  ['weatherData.historyData', pushWeatherHistorySeries, (s) => s.weatherData.historyData],
  [
    'data.netatmoWeatherHistoryData',
    setNetatmoWeatherHistoryData,
    (s) => s.data.netatmoWeatherHistoryData,
  ],
  [
    'data.netatmoEnergyHistoryData',
    setNetatmoEnergyHistoryData,
    (s) => s.data.netatmoEnergyHistoryData,
  ],
];

describe.each(caches)('merging measures into %s', (_name, push, cacheOf) => {
  // Reads through the container rather than the raw cache, so the expectations do not depend on
  // its layout. The result maps a timestamp to one value per requested type, as in `{ 100: [1] }`
  // for `T` alone.
  const rows = (state: RootState, element: number | string = 12) =>
    new ChartsDataContainer(cacheOf(state)).getChartData(element, ['T'], 'H');

  it('applies the answers in order, window by window', () => {
    // The second window, 150 to 250, covers only the point at 200: there 2 becomes 20, while 1 at
    // 100 and 3 at 300 lie outside it and stay.
    const state = reduce(
      fresh,
      push([series(100, 300, [100, 200, 300], [1, 2, 3])]),
      push([series(150, 250, [200], [20])]),
    );
    expect(rows(state)).toEqual({ 100: [1], 200: [20], 300: [3] });
  });

  it('reads a record of results value by value, in order', () => {
    // The record's own keys play no part: `a` is filed under element 12 and `b` under `x`, as each
    // series says itself.
    const state = reduce(
      fresh,
      push({ a: series(100, 200, [100, 200], [1, 2]), b: series(0, 150, [150], [7], 'x') }),
    );
    expect([rows(state), rows(state, 'x')]).toEqual([{ 100: [1], 200: [2] }, { 150: [7] }]);
  });

  it('keeps the cache itself for an empty answer', () => {
    const filled = reduce(fresh, push([series(100, 100, [100], [1])]));
    // An equal copy would fail here; keeping the reference spares code that compares by identity a
    // needless update.
    expect(cacheOf(reduce(filled, push([])))).toBe(cacheOf(filled));
  });

  it('keeps the other slices identical', () => {
    const state = reduce(fresh, push([series(100, 100, [100], [1])]));
    expect(state.weather).toBe(fresh.weather);
    expect(state.location).toBe(fresh.location);
  });
});

describe('forecast records', () => {
  // A null and an undefined mesh both read "null", so leaving the mesh out finds a forecast stored
  // with a null one.
  it.each<[string | number, string | null | undefined, string | null | undefined, string]>([
    [12, 'MET_NORWAY', null, '12-MET_NORWAY-null'],
    [12, 'ARPEGE', '0P25', '12-ARPEGE-0P25'],
    ['ChIJ', 'GFS', undefined, 'ChIJ-GFS-null'],
  ])('the key of %j, %j, %j is %s', (owner, model, mesh, key) => {
    expect(getForecastKey(owner, model, mesh)).toBe(key);
  });

  it('stores under the model of the answer and keeps a replaced key in its place', () => {
    const first = forecast('GFS', null);
    const second = forecast('ICON_EU', null);
    const newer = forecast('GFS', null, 2000);
    // Station 123 goes in before 12 and is then replaced, so the expected order shows neither
    // sorting nor a move to the end. The letters in the keys matter: purely integer keys would be
    // listed in ascending order by JavaScript.
    const state = reduce(
      fresh,
      pushStationForecast({ stationId: 123, forecastModel: 'GFS', meshSize: null, data: first }),
      pushStationForecast({
        stationId: 12,
        forecastModel: 'ICON_EU',
        meshSize: null,
        data: second,
      }),
      pushStationForecast({ stationId: 123, forecastModel: 'GFS', meshSize: null, data: newer }),
    );
    expect(Object.keys(state.weatherData.forecastData)).toEqual([
      '123-GFS-null',
      '12-ICON_EU-null',
    ]);
    expect(state.weatherData.forecastData['123-GFS-null']).toBe(newer);
    expect(state.weatherData.locationForecastData).toBe(fresh.weatherData.locationForecastData);
  });

  it('stores place forecasts apart from station forecasts', () => {
    const data = forecast('ARPEGE', '0P10');
    const state = reduce(
      fresh,
      pushLocationForecast({
        locationHash: 'abc',
        forecastModel: 'ARPEGE',
        meshSize: '0P10',
        data,
      }),
    );
    expect(state.weatherData.locationForecastData).toEqual({ 'abc-ARPEGE-0P10': data });
    expect(state.weatherData.forecastData).toBe(fresh.weatherData.forecastData);
  });

  it('empties every cache and forecast record on sign-out', () => {
    const state = reduce(
      fresh,
      pushWeatherHistorySeries([series(1, 1, [1], [1])]),
      setNetatmoWeatherHistoryData([series(1, 1, [1], [1])]),
      setNetatmoEnergyHistoryData([series(1, 1, [1], [1])]),
      pushStationForecast({
        stationId: 1,
        forecastModel: 'GFS',
        meshSize: null,
        data: forecast('GFS', null),
      }),
      pushLocationForecast({
        locationHash: 'h',
        forecastModel: 'GFS',
        meshSize: null,
        data: forecast('GFS', null),
      }),
      { type: 'LOGOUT' },
    );
    // Each cache was filled first, so the empty objects can only come from the final `LOGOUT`.
    // Both slices are compared whole, so a field added to either must be listed here too.
    expect([state.data, state.weatherData]).toEqual([
      { netatmoWeatherHistoryData: {}, netatmoEnergyHistoryData: {} },
      { historyData: {}, forecastData: {}, locationForecastData: {} },
    ]);
  });
});
