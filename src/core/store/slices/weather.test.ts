/*
 * Exercises the weather reducer as a pure function: a test builds a slice, applies an action and
 * compares the returned slice. List tests check order as well as content, since a replaced record
 * moves to the end. Many checks use `toBe`, because whatever an action leaves alone is expected
 * back as the same reference. The later groups cover replies that arrive out of order,
 * single-field setters, actions that change nothing and a slice with no members at all.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { type GenericStation } from '#/core/domain/station';

import {
  addFavoriteStation,
  addStation,
  cleanUpStationList,
  clearStationDetailList,
  clearStationList,
  removeFavoriteStation,
  removeStation,
  setCurrentPublicStation,
  setFavoriteStationList,
  setMapMetric,
  setStationDetail,
  setStationList,
  setStationMapSource,
  setStationSort,
  setWeatherChartComparison,
  setWeatherChartGranularity,
  setWeatherChartScale,
  setWeatherForecastModels,
  setWeatherSelectedForecastModel,
  weatherInitialState,
  weatherReducer,
  type WeatherState,
} from './weather';

/**
 * `fields` is spread last, so it can override the name derived from the id.
 */
const station = (id: number, fields: Partial<GenericStation> = {}): GenericStation => ({
  id,
  name: `S${id}`,
  ...fields,
});

const A = station(1);
const B = station(2);
/**
 * Shares the id of B under another name, so a test can tell which of the two records survived.
 */
const B2 = station(2, { name: 'S2 newer' });
const C = station(3);

const withWeather = (fields: Partial<WeatherState>): WeatherState => ({
  ...weatherInitialState,
  ...fields,
});

const ids = (list: GenericStation[]) => list.map((item) => item.id);

describe('weather/setStationList', () => {
  // With ids 2 and 3 received, the sort [1, 2] has as many members as the answer, so it stays even
  // though 3 is missing from it; [1] gains 2 and 3; [] gains only the received ids, not the stored
  // 1.
  it.each([
    ['equal lengths keep the sort', [1, 2], [1, 2]],
    ['differing lengths append the missing ids', [1], [1, 2, 3]],
    ['an empty sort takes the ids in payload order', [], [2, 3]],
  ])('%s', (_case, sort, expectedSort) => {
    const before = withWeather({ stationList: [A, B], stationSort: sort });
    const after = weatherReducer(before, setStationList([B2, C]));
    expect(after.stationList).toEqual([A, B2, C]);
    // The received object itself is stored, with no merge into the old record.
    expect(after.stationList[1]).toBe(B2);
    expect(after.stationSort).toEqual(expectedSort);
    if (sort.length === 2) expect(after.stationSort).toBe(before.stationSort);
  });

  it('leaves stations the answer lacks in place', () => {
    // The stored A and C go ahead of the received B2, so B's old place in the middle is lost.
    const after = weatherReducer(withWeather({ stationList: [A, B, C] }), setStationList([B2]));
    expect(after.stationList).toEqual([A, C, B2]);
  });
});

describe('weather station records', () => {
  it('addStation replaces the record, moves it to the end and sorts a new id last', () => {
    // None of these records has a measurement time, so the new one replaces the old. Id 2 joins
    // the sort after 3, while the listed but unsorted id 1 is not added.
    const before = withWeather({ stationList: [A, B, C], stationSort: [3] });
    const after = weatherReducer(before, addStation(B2));
    expect(after.stationList).toEqual([A, C, B2]);
    expect(after.stationSort).toEqual([3, 2]);
    // Id 2 is in the sort by now, so the array is not rebuilt.
    expect(weatherReducer(after, addStation(B)).stationSort).toBe(after.stationSort);
  });

  it.each([
    ['the current station', 2, null],
    ['another station', 1, 1],
  ])('removeStation of %s', (_case, current, expectedCurrent) => {
    const before = withWeather({
      stationList: [A, B],
      stationDetailList: [B, C],
      stationSort: [2, 1],
      favoriteStationIds: [2],
      currentStation: current,
    });
    const after = weatherReducer(before, removeStation(2));
    expect(ids(after.stationList)).toEqual([1]);
    expect(ids(after.stationDetailList)).toEqual([3]);
    expect(after.stationSort).toEqual([1]);
    expect(after.currentStation).toBe(expectedCurrent);
    // Removing a station does not end its favourite mark: id 2 stays in the list.
    expect(after.favoriteStationIds).toBe(before.favoriteStationIds);
  });

  it('cleanUpStationList keeps favourites, linked stations and the current one', () => {
    // One station for each reason to stay: a favourite, a non-null link, and being current. X has
    // a null link, which does not count.
    const F = station(10);
    const L = station(11, { link: { name: 'mine' } });
    const X = station(12, { link: null });
    const current = station(13);
    const before = withWeather({
      stationList: [F, X, L, current],
      stationDetailList: [F],
      stationSort: [12, 10],
      favoriteStationIds: [10],
      currentStation: 13,
    });
    const after = weatherReducer(before, cleanUpStationList());
    expect(after.stationList).toEqual([F, L, current]);
    expect(after.stationDetailList).toEqual([]);
    // Id 12 stays in the sort after its station is dropped; the sort may hold ids that are no
    // longer listed.
    expect(after.stationSort).toBe(before.stationSort);
    expect(after.favoriteStationIds).toBe(before.favoriteStationIds);
  });

  it('setStationDetail replaces the detail record with the same id', () => {
    const after = weatherReducer(withWeather({ stationDetailList: [B, A] }), setStationDetail(B2));
    expect(after.stationDetailList).toEqual([A, B2]);
  });
});

describe('weather station replies out of order', () => {
  // The default name spells out the time, so the surviving record can be recognised by name alone.
  const at = (time: number | null | undefined, name = `at ${time}`) =>
    station(2, { name, last_measure_at: time });

  // A received record loses only when both times are numbers and its own is strictly lower: 100
  // against a stored 200 is ignored, 100 against 100 replaces.
  it.each<[string, GenericStation, GenericStation, string]>([
    ['an older reply after a newer one keeps the newer', at(200), at(100), 'at 200'],
    ['a newer reply replaces', at(100), at(200), 'at 200'],
    ['a reply of the same time replaces (a rename)', at(100), at(100, 'renamed'), 'renamed'],
    ['a reply without a time replaces', at(100), at(undefined), 'at undefined'],
    ['a reply replaces a record without a time', at(null), at(100), 'at 100'],
  ])('%s', (_case, stored, received, expectedName) => {
    const before = withWeather({
      stationList: [A, stored],
      stationDetailList: [stored],
      stationSort: [1, 2],
    });
    const listed = weatherReducer(before, addStation(received));
    const detailed = weatherReducer(before, setStationDetail(received));
    expect(listed.stationList.find((item) => item.id === 2)?.name).toBe(expectedName);
    expect(detailed.stationDetailList.find((item) => item.id === 2)?.name).toBe(expectedName);
    // Id 2 was sorted already, so the order holds whichever record wins.
    expect(listed.stationSort).toEqual([1, 2]);
  });
});

describe('weather favourites', () => {
  it.each<[string, UnknownAction, number[]]>([
    ['setFavoriteStationList takes the ids in order', setFavoriteStationList([C, A]), [3, 1]],
    ['addFavoriteStation appends', addFavoriteStation(4), [7, 3, 7, 4]],
    ['removeFavoriteStation drops every occurrence', removeFavoriteStation(7), [3]],
  ])('%s', (_case, action, expected) => {
    // 7 appears twice to show that removal filters every occurrence, where removing by first index
    // would leave the second.
    const before = withWeather({ favoriteStationIds: [7, 3, 7], stationList: [A] });
    const after = weatherReducer(before, action);
    expect(after.favoriteStationIds).toEqual(expected);
    expect(after.stationList).toBe(before.stationList);
  });
});

describe('weather setters', () => {
  const comparison = { type: 'previousDay' };
  const models = [{ forecast_model: 'GFS', mesh_size: '0P25' }];

  it.each<[string, UnknownAction, Partial<WeatherState>]>([
    ['setCurrentPublicStation', setCurrentPublicStation(5), { currentStation: 5 }],
    ['setStationSort', setStationSort([3, 1]), { stationSort: [3, 1] }],
    [
      'setStationMapSource',
      setStationMapSource([]),
      { stationMapFilter: { source: [], metric: 'T' } },
    ],
    [
      'setMapMetric',
      setMapMetric('RR_1H'),
      { stationMapFilter: { ...weatherInitialState.stationMapFilter, metric: 'RR_1H' } },
    ],
    [
      'setWeatherChartScale',
      setWeatherChartScale('week'),
      { chartConfig: { scale: 'week', granularity: 'H', comparison: null } },
    ],
    [
      'setWeatherChartGranularity',
      setWeatherChartGranularity('D'),
      { chartConfig: { scale: 'day', granularity: 'D', comparison: null } },
    ],
    [
      'setWeatherChartComparison',
      setWeatherChartComparison(comparison),
      { chartConfig: { scale: 'day', granularity: 'H', comparison } },
    ],
    [
      'setWeatherForecastModels',
      setWeatherForecastModels({ stationId: 12, forecastModels: models }),
      { forecastModels: { '7': [], '12': models } },
    ],
    [
      'setWeatherSelectedForecastModel',
      setWeatherSelectedForecastModel({ stationId: 12, forecastModel: 'ICON_EU' }),
      { selectedForecastModel: { '7': 'GFS', '12': 'ICON_EU' } },
    ],
  ])('%s writes its field and keeps the others', (_case, action, changed) => {
    // Entry 7 is there so that adding 12 must extend the map, not replace it.
    const before = withWeather({
      stationList: [A],
      forecastModels: { '7': [] },
      selectedForecastModel: { '7': 'GFS' },
    });
    const after = weatherReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // `toEqual` would accept a rebuilt copy; this loop requires the same reference for each
    // untouched member.
    for (const key of Object.keys(before) as (keyof WeatherState)[]) {
      if (!(key in changed)) expect(after[key]).toBe(before[key]);
    }
  });

  it.each<[string, UnknownAction]>([
    ['removeStation of an unknown id', removeStation(99)],
    ['removeFavoriteStation of a non-favourite', removeFavoriteStation(99)],
    ['clearStationList of an empty list', clearStationList()],
    ['clearStationDetailList of an empty list', clearStationDetailList()],
    ['cleanUpStationList with nothing to drop', cleanUpStationList()],
  ])('%s yields the identical slice', (_case, action) => {
    // With nothing to drop, the reducers either skip the assignment or assign back the list they
    // read, which Immer counts as no change, so the outer object is returned as well.
    const before = withWeather({ favoriteStationIds: [1] });
    expect(weatherReducer(before, action)).toBe(before);
  });
});

describe('weather reducers on a restored slice lacking members', () => {
  // The cast gives the reducers a slice whose members are all undefined.
  const bare = {} as WeatherState;

  // The filter and chart cases show defaults filled in around the one written field, so the
  // expected source list is the full default one.
  it.each<[string, UnknownAction, Partial<WeatherState>]>([
    ['setStationList', setStationList([A]), { stationList: [A], stationSort: [1] }],
    ['addStation', addStation(A), { stationList: [A], stationSort: [1] }],
    ['addFavoriteStation', addFavoriteStation(1), { favoriteStationIds: [1] }],
    [
      'setMapMetric',
      setMapMetric('FXY'),
      { stationMapFilter: { source: [0, 1, 2, 5, 4, 6, 7, 3], metric: 'FXY' } },
    ],
    [
      'setWeatherChartScale',
      setWeatherChartScale('year'),
      { chartConfig: { scale: 'year', granularity: 'H', comparison: null } },
    ],
    [
      'setWeatherForecastModels',
      setWeatherForecastModels({ stationId: 1, forecastModels: [] }),
      { forecastModels: { '1': [] } },
    ],
  ])('%s does not fail', (_case, action, expected) => {
    expect(weatherReducer(bare, action)).toMatchObject(expected);
  });
});
