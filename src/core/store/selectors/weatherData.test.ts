/*
 * Checks the forecast lookup on hand-made records first, then the station and location selectors
 * that feed it from a state, and last the selectors that wrap measurement caches in chart
 * handlers. States are built by running actions through the root reducer, so slices and selectors
 * are exercised together. Most expectations use `toBe`: they ask which stored object came back, or
 * that the shared `EMPTY_FORECAST` did, not merely one that looks alike. The order in which
 * forecasts are stored matters throughout, because a lookup without an exact key takes the first
 * one that matches.
 */
import { type ChartsData, type ChartsDataContainer } from '#/core/domain/cache';
import { SupportedForecastModelList, type SupportedForecastModel } from '#/core/domain/forecast';
import { HomeDataHandler } from '#/core/domain/netatmo-energy';
import { GenericStationDataHandler, NetatmoWeatherStationDataHandler } from '#/core/domain/reports';

import { rootReducer, type RootState } from '../rootReducer';
import { setNetatmoEnergyHistoryData, setNetatmoWeatherHistoryData } from '../slices/data';
import { setLocationForecastModels, setLocationSelectedForecastModel } from '../slices/location';
import { setWeatherForecastModels, setWeatherSelectedForecastModel } from '../slices/weather';
import {
  EMPTY_FORECAST,
  pushLocationForecast,
  pushStationForecast,
  pushWeatherHistorySeries,
  type ForecastData,
} from '../slices/weatherData';
import { getNetatmoEnergyHistoryData, getNetatmoWeatherHistoryData } from './data';
import {
  findForecast,
  getLocationForecastData,
  getRawLocationForecastData,
  getStationForecastData,
  getWeatherHistoryData,
  getWeatherRawForecastData,
} from './weatherData';

type Handler = (state: RootState) => ChartsDataContainer;

/**
 * An undefined state makes each slice start from its initial state; the action type only has to be
 * one that no slice handles.
 */
const fresh = rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each on the state the one before it left, so the order
 * of the arguments is also the order in which forecasts are stored.
 */
const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce(rootReducer, state);

/**
 * Throws on an unknown key, since an undefined model would send `findForecast` down its path for
 * no model and the case could pass for the wrong reason.
 */
const model = (key: string): SupportedForecastModel => {
  const found = SupportedForecastModelList.find((entry) => entry.key === key);
  if (!found) throw new Error(`no model ${key}`);
  return found;
};

/**
 * Each call makes a new object, so `toBe` can tell two forecasts apart. The name is a label for
 * failure output and need not be a real model code: the keys in `F` are readable without it, as
 * none of their codes holds "-".
 */
const forecast = (name: string): ForecastData => ({
  ...EMPTY_FORECAST,
  metadata: { forecast_model: name, mesh_size: null, runs: [] },
  computed_at: 1000,
});

// Forecasts in the order of first storing; the lookup depends on it.
const F = {
  '123-GFS-null': forecast('123 GFS'),
  '12-ICON_EU-null': forecast('12 ICON_EU'),
  '12-ARPEGE-0P25': forecast('12 ARPEGE global'),
  '12-GFS-0P25': forecast('12 GFS 0P25'),
  '12-GFS-null': forecast('12 GFS'),
};

// These keys are read by the text alone. For owner 12 the prefix is "12-", which "123-GFS-null"
// does not start with, so the search moves on to "12-ICON_EU-null" although the other key was
// stored first.
describe('findForecast', () => {
  it.each<[string, Record<string, ForecastData>, string | number, string | null, ForecastData]>([
    ['no model: the first key of the owner, never of 123', F, 12, null, F['12-ICON_EU-null']],
    ['no model: station 123 finds its own', F, 123, null, F['123-GFS-null']],
    ['a mesh code needs its exact key', F, 12, 'ARPEGE_GLOBAL', F['12-ARPEGE-0P25']],
    [
      'another mesh of the model is not found',
      { '12-ARPEGE-0P10': F['12-ARPEGE-0P25'] },
      12,
      'ARPEGE_GLOBAL',
      EMPTY_FORECAST,
    ],
    ['no mesh code: the first key of the model, any mesh', F, 12, 'GFS', F['12-GFS-0P25']],
    ['a model without forecasts', F, 12, 'MET_NORWAY', EMPTY_FORECAST],
    ['an owner without forecasts', F, 7, null, EMPTY_FORECAST],
    ['an empty record', {}, 12, null, EMPTY_FORECAST],
    [
      'no model: a hash holding "-" is not the start of another hash',
      { 'ab-cd-GFS-null': F['12-GFS-null'], 'ab-ICON_EU-null': F['12-ICON_EU-null'] },
      'ab',
      null,
      F['12-ICON_EU-null'],
    ],
    [
      'no model: a hash holding "-" finds its own',
      { 'ab-ICON_EU-null': F['12-ICON_EU-null'], 'ab-cd-GFS-null': F['12-GFS-null'] },
      'ab-cd',
      null,
      F['12-GFS-null'],
    ],
    [
      'no mesh code: another hash that ends in the model name is not matched',
      { 'ab-GFS-GFS-null': F['12-GFS-0P25'] },
      'ab',
      'GFS',
      EMPTY_FORECAST,
    ],
  ])('%s', (_case, forecasts, owner, key, expected) => {
    // A null key in the table stands for no model in force; any other is resolved to its catalogue
    // entry, whose mesh code decides between the exact key and the prefix search.
    expect(findForecast(forecasts, owner, key ? model(key) : null)).toBe(expected);
  });

  // As the forecast operations store them: under the codes of the answer's own metadata.
  const answered = (forecastModel: string, meshSize: string | null): ForecastData => ({
    ...EMPTY_FORECAST,
    metadata: { forecast_model: forecastModel, mesh_size: meshSize, runs: [] },
    computed_at: 1000,
  });
  // After the prefix "12-GFS-" the rest is "0P25-EU". It holds a dash, so it passes as a grid by
  // matching the `mesh_size` this forecast names.
  const gridWithDash = answered('GFS', '0P25-EU');
  // For "ICON-D2-null" the first dash gives "ICON" and "D2-null", which is no grid. The second
  // gives "ICON-D2", the model this forecast names, and "null", so the key is accepted.
  const modelWithDash = answered('ICON-D2', null);
  // Its metadata names only GFS, so in "ab-cd-GFS-null" nothing vouches for "cd-GFS" as a model or
  // "GFS-null" as a grid, and place "ab" must not get it.
  const otherPlace = answered('GFS', null);

  it.each<[string, Record<string, ForecastData>, string | number, string | null, ForecastData]>([
    [
      'a grid holding "-", model in force',
      { '12-GFS-0P25-EU': gridWithDash },
      12,
      'GFS',
      gridWithDash,
    ],
    ['a grid holding "-", no model', { '12-GFS-0P25-EU': gridWithDash }, 12, null, gridWithDash],
    [
      'a model holding "-", no model',
      { '12-ICON-D2-null': modelWithDash },
      12,
      null,
      modelWithDash,
    ],
    [
      'a place holding "-" still finds its own after one holding "-" codes',
      { 'ab-ICON-D2-null': modelWithDash, 'ab-cd-GFS-null': otherPlace },
      'ab-cd',
      null,
      otherPlace,
    ],
    [
      'another place is no grid of the model',
      { 'ab-GFS-cd-GFS-null': otherPlace },
      'ab',
      'GFS',
      EMPTY_FORECAST,
    ],
    [
      'another place is no model and grid',
      { 'ab-cd-GFS-null': otherPlace },
      'ab',
      null,
      EMPTY_FORECAST,
    ],
  ])('reads the key against the codes: %s', (_case, forecasts, owner, key, expected) => {
    expect(findForecast(forecasts, owner, key ? model(key) : null)).toBe(expected);
  });

  // Uses the filled record `F`, so the empty result comes from the owner and not from a lack of
  // forecasts.
  it.each([null, undefined, ''])('gives EMPTY_FORECAST for the owner %j', (owner) => {
    expect(findForecast(F, owner, null)).toBe(EMPTY_FORECAST);
  });
});

// Neither station has a model list in `stored`, so no model is in force there and the first key of
// the owner decides. Station 123 is pushed first to put its key ahead of the one for station 12.
describe('getStationForecastData', () => {
  const at123 = forecast('123');
  const at12 = forecast('12');
  const stored = reduce(
    fresh,
    pushStationForecast({ stationId: 123, forecastModel: 'GFS', meshSize: null, data: at123 }),
    pushStationForecast({ stationId: 12, forecastModel: 'ICON_EU', meshSize: null, data: at12 }),
  );

  it('finds the second key for station 12 while no model is in force', () => {
    expect(getStationForecastData(stored, 12)).toBe(at12);
    expect(getStationForecastData(stored, 123)).toBe(at123);
  });

  // Both meshes are offered, so ARPEGE_GLOBAL really is in force and asks for "12-ARPEGE-0P25".
  // Were it missing from the list, the lookup would run without a model and return the stored 0P10
  // forecast.
  it('gives the very EMPTY_FORECAST for another mesh of the model in force', () => {
    const state = reduce(
      fresh,
      pushStationForecast({
        stationId: 12,
        forecastModel: 'ARPEGE',
        meshSize: '0P10',
        data: forecast('eu'),
      }),
      setWeatherForecastModels({
        stationId: 12,
        forecastModels: [
          { forecast_model: 'ARPEGE', mesh_size: '0P10' },
          { forecast_model: 'ARPEGE', mesh_size: '0P25' },
        ],
      }),
      setWeatherSelectedForecastModel({ stationId: 12, forecastModel: 'ARPEGE_GLOBAL' }),
    );
    expect(getStationForecastData(state, 12)).toBe(EMPTY_FORECAST);
  });

  // Starts from `stored`, where station 12 already has an ICON_EU forecast. Taking the first key
  // of the station would return that one, so the result proves that the chosen model was used.
  it('finds the forecast of the model in force', () => {
    const global = forecast('global');
    const state = reduce(
      stored,
      pushStationForecast({
        stationId: 12,
        forecastModel: 'ARPEGE',
        meshSize: '0P25',
        data: global,
      }),
      setWeatherForecastModels({
        stationId: 12,
        forecastModels: [{ forecast_model: 'ARPEGE', mesh_size: '0P25' }],
      }),
      setWeatherSelectedForecastModel({ stationId: 12, forecastModel: 'ARPEGE_GLOBAL' }),
    );
    expect(getStationForecastData(state, 12)).toBe(global);
  });

  // The same object on repeated calls matters to callers that compare by reference: a fresh empty
  // forecast each time would look like a change.
  it('gives EMPTY_FORECAST on every call when nothing is stored', () => {
    expect(getStationForecastData(fresh, 5)).toBe(EMPTY_FORECAST);
    expect(getStationForecastData(fresh, 5)).toBe(EMPTY_FORECAST);
  });

  // The cast lets the slice lack its members, as a restored one may. Both raw selectors must then
  // yield a record, which the lookup can search without failing.
  it('reads the raw record, an empty one when the slice lacks it', () => {
    expect(getWeatherRawForecastData(stored)).toBe(stored.weatherData.forecastData);
    const bare = { ...fresh, weatherData: {} } as RootState;
    expect([getWeatherRawForecastData(bare), getRawLocationForecastData(bare)]).toEqual([{}, {}]);
    expect(getStationForecastData(bare, 12)).toBe(EMPTY_FORECAST);
  });
});

// Place "abc" is stored before "ab" and shares its first letters; only the dash in the prefix
// "ab-" keeps them apart. The forecast of "ab" has the mesh 0P25, so the GFS case also shows that
// a model without a mesh code accepts it. The ICON_EU case shows that a chosen model with no
// forecast does not fall back to the stored GFS one.
describe('getLocationForecastData', () => {
  const gfs = forecast('gfs');
  const other = forecast('other place');
  const state = reduce(
    fresh,
    pushLocationForecast({
      locationHash: 'abc',
      forecastModel: 'GFS',
      meshSize: null,
      data: other,
    }),
    pushLocationForecast({ locationHash: 'ab', forecastModel: 'GFS', meshSize: '0P25', data: gfs }),
  );

  it.each<[string, RootState, string, ForecastData]>([
    ['no model list: the first key of the place, never of abc', state, 'ab', gfs],
    [
      'GFS in force: the first GFS key of the place',
      reduce(
        state,
        setLocationForecastModels({ hash: 'ab', forecastModels: [{ forecast_model: 'GFS' }] }),
      ),
      'ab',
      gfs,
    ],
    [
      'a chosen model without forecasts',
      reduce(
        state,
        setLocationForecastModels({
          hash: 'ab',
          forecastModels: [{ forecast_model: 'ICON_EU', mesh_size: '0P0625' }],
        }),
        setLocationSelectedForecastModel({ locationHash: 'ab', forecastModel: 'ICON_EU' }),
      ),
      'ab',
      EMPTY_FORECAST,
    ],
    ['an unknown place', state, 'zz', EMPTY_FORECAST],
  ])('%s', (_case, given, hash, expected) => {
    expect(getLocationForecastData(given, hash)).toBe(expected);
  });
});

// The three selectors read different caches but owe the same behaviour: one handler for as long as
// the cache value stays the same, a new one after a merge, and an empty reader when the cache is
// missing.
describe('history handlers', () => {
  const answer = [
    { element: 1, scale: 'H', begin: 0, end: 10, timestamps: [5], results: { T: [1] } },
  ];

  // Each row pairs a selector with the class it must build and the action that fills its own
  // cache.
  it.each<[string, Handler, new (data: ChartsData) => ChartsDataContainer, { type: string }]>([
    [
      'getWeatherHistoryData',
      getWeatherHistoryData,
      GenericStationDataHandler,
      pushWeatherHistorySeries(answer),
    ],
    [
      'getNetatmoWeatherHistoryData',
      getNetatmoWeatherHistoryData,
      NetatmoWeatherStationDataHandler,
      setNetatmoWeatherHistoryData(answer),
    ],
    [
      'getNetatmoEnergyHistoryData',
      getNetatmoEnergyHistoryData,
      HomeDataHandler,
      setNetatmoEnergyHistoryData(answer),
    ],
  ])('%s builds one handler per cache value', (_name, select, kind, push) => {
    const handler = select(fresh);
    expect(handler).toBeInstanceOf(kind);
    // The root and `ui` are new objects here while the caches are untouched, so an unrelated
    // change of state must not build another handler.
    expect(select({ ...fresh, ui: { ...fresh.ui } })).toBe(handler);

    // The merge replaces the cache value, which gives a new handler. The one timestamp 5 and the
    // one `T` value 1 of the answer come back as `{ 5: [1] }`.
    const merged = select(reduce(fresh, push));
    expect(merged).not.toBe(handler);
    expect(merged.getChartData(1, ['T'], 'H')).toEqual({ 5: [1] });

    // Empties both slices because the caches are spread over them: the weather history lies in
    // `weatherData`, the two Netatmo ones in `data`.
    const bare = { ...fresh, data: {}, weatherData: {} } as RootState;
    expect(select(bare).getChartData(1, ['T'], 'H')).toEqual({});
  });
});
