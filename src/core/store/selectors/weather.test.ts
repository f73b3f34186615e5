/*
 * Pins down the weather selectors: station order, the current station and its record, favourites,
 * the map filter, forecast models and the full list that joins in linked provider stations. Most
 * states lay a few fields over the initial weather slice. Several cases compare by identity, since
 * selectors are expected to hand out the same result while their inputs are unchanged. The last
 * group runs the selectors on an empty weather slice.
 */
import { type GenericStation } from '#/core/domain/station';

import { rootReducer, type RootState } from '../rootReducer';
import { setStationList, weatherInitialState, type WeatherState } from '../slices/weather';
import {
  getCurrentPublicStationFromDetail,
  getCurrentPublicStationFromList,
  getCurrentPublicStationId,
  getFavoriteStationList,
  getForecastModelsByGenericStationId,
  getFullStationList,
  getMapMetric,
  getPublicStationFromList,
  getRawCurrentStationId,
  getSelectedForecastModelByGenericStationId,
  getSortedStationList,
  getStationMapSourceFilter,
  getUserStationIds,
  selectFavoriteStationIds,
  selectWeatherChartConfig,
} from './weather';

const fresh = rootReducer(undefined, { type: '@@init' });

const station = (id: number, fields: Partial<GenericStation> = {}): GenericStation => ({
  id,
  ...fields,
});

/**
 * Starts from the slice's initial state, so a case names only the fields it depends on.
 */
function withWeather(fields: Partial<WeatherState>): RootState {
  return { ...fresh, weather: { ...weatherInitialState, ...fields } };
}

/**
 * Optional chaining lets a missing list through as undefined, so a failing case shows a mismatch
 * instead of throwing.
 */
const ids = (list: readonly GenericStation[] | null | undefined) => list?.map((item) => item.id);

describe('getSortedStationList', () => {
  // Stations are ordered by the position of their id in the sort. With list [1, 2, 3] and sort [1,
  // 2], station 3 has no position and goes first, giving [3, 1, 2]. With sort [2, 1, 2], station 2
  // counts at position 0, giving [3, 2, 1]; counting its last position would give [3, 1, 2].
  it.each([
    ['ids the sort lacks come first', [1, 2, 3], [1, 2], [3, 1, 2]],
    ['the first position of a repeated id counts', [1, 2, 3], [2, 1, 2], [3, 2, 1]],
    ['stale ids in the sort are ignored', [1, 2], [9, 2, 1], [2, 1]],
    ['unsorted stations keep their list order', [4, 5, 1], [1], [4, 5, 1]],
    ['an empty sort keeps the list order', [2, 1], [], [2, 1]],
  ])('%s', (_case, list, sort, expected) => {
    const state = withWeather({ stationList: list.map((id) => station(id)), stationSort: sort });
    expect(ids(getSortedStationList(state))).toEqual(expected);
  });

  it('sorts a copy and hands out the same result until the list changes', () => {
    const state = withWeather({ stationList: [station(1), station(2)], stationSort: [2, 1] });
    const sorted = getSortedStationList(state);
    // Array sort works in place, so sorting the stored list directly would change store state; the
    // stored order must still be 1, 2 after the read.
    expect(ids(state.weather.stationList)).toEqual([1, 2]);
    // A new root object with an unchanged weather slice must not cause a new sort result.
    expect(getSortedStationList({ ...state, ui: { ...state.ui } })).toBe(sorted);
    const next = rootReducer(state, setStationList([station(3)]));
    expect(getSortedStationList(next)).not.toBe(sorted);
  });

  // Station 1 is missing from the list given to the action yet expected in the result, and station
  // 2 appears once with its newer name, so the stored list is merged by id. The sort still holds
  // [1, 2], which leaves the new station 3 without a position and puts it first.
  it('sorts a stored list with a newer record in the place of the sort', () => {
    const [A, B, C] = [station(1), station(2), station(3)];
    const state = rootReducer(
      withWeather({ stationList: [A, B], stationSort: [1, 2] }),
      setStationList([station(2, { name: 'newer' }), C]),
    );
    expect(getSortedStationList(state)).toEqual([C, A, station(2, { name: 'newer' })]);
  });
});

describe('current station', () => {
  const list = [station(5), station(7)];

  // The rows go down the order of precedence. The chosen id 9 is in neither the favourites nor the
  // list and is still returned, so this selector does not check that the station exists. Without a
  // choice favourite 7 beats 5, the head of the sorted list, which is used only when there are no
  // favourites.
  it.each([
    ['the chosen station', 9, [7, 3], list, 9],
    ['the first favourite', null, [7, 3], list, 7],
    ['the first of the sorted list', null, [], list, 5],
    ['none', null, [], [], null],
  ])('falls to %s', (_case, current, favorites, stations, expected) => {
    const state = withWeather({
      currentStation: current,
      favoriteStationIds: favorites,
      stationList: stations,
      stationSort: [5, 7],
    });
    expect(getCurrentPublicStationId(state)).toBe(expected);
  });

  // Both copies share id 1, so only the identity check with `toBe` can tell which list a record
  // was taken from.
  const listed = station(1, { name: 'list copy' });
  const detailed = station(1, { name: 'detail copy' });

  it.each([
    ['the list copy wins', [listed], [detailed], listed],
    ['the detail copy stands in', [], [detailed], detailed],
    ['null when in neither list', [station(2)], [], null],
  ])('record lookup: %s', (_case, stations, details, expected) => {
    const state = withWeather({
      currentStation: 1,
      stationList: stations,
      stationDetailList: details,
    });
    // One selector takes the id from `currentStation`, the other from its argument; both must
    // search the station list first and the detail list second.
    expect(getCurrentPublicStationFromList(state)).toBe(expected);
    expect(getPublicStationFromList(state, 1)).toBe(expected);
  });

  it('lookups without an id give null, the detail lookup nothing', () => {
    const state = withWeather({ stationList: [listed], stationDetailList: [detailed] });
    // No station is chosen in this state, so the current id falls to the first listed station and
    // its list copy is found.
    expect(getCurrentPublicStationFromList(state)).toBe(listed);
    expect(getCurrentPublicStationFromList(withWeather({}))).toBeNull();
    expect(getPublicStationFromList(state)).toBeNull();
    expect(getPublicStationFromList(state, 2)).toBeNull();
    expect(getCurrentPublicStationFromDetail(state, 1)).toBe(detailed);
    // The detail lookup reports a miss as undefined where the list lookups give null; callers that
    // compare strictly must keep the two apart.
    expect(getCurrentPublicStationFromDetail(state, 2)).toBeUndefined();
  });
});

describe('station ids and favourites', () => {
  // Favourite 8 is not among the listed stations and occurs twice, which exercises both the
  // missing record and the duplicate.
  const state = withWeather({
    stationList: [station(1), station(2), station(3)],
    favoriteStationIds: [3, 8, 1, 8],
  });

  it('lists favourite records in list order, without unlisted favourites', () => {
    expect(ids(getFavoriteStationList(state))).toEqual([1, 3]);
  });

  it('sends listed ids then favourites, each once', () => {
    // Ids 3 and 1 are already there from the list, so of the favourites [3, 8, 1, 8] only a single
    // 8 is added at the end.
    expect(getUserStationIds(state)).toEqual([1, 2, 3, 8]);
  });
});

describe('weather map filter', () => {
  // An empty source list is kept as a real choice, while an empty metric is treated as unset and
  // becomes "T". The default sources are compared in order, so rearranging them fails the last two
  // rows.
  it.each([
    ['a stored filter', { source: [1, 4], metric: 'FXY' }, [1, 4], 'FXY'],
    ['an empty source list and metric', { source: [], metric: '' }, [], 'T'],
    ['a filter lacking both', {}, [0, 1, 2, 5, 4, 6, 7, 3], 'T'],
    ['no filter', undefined, [0, 1, 2, 5, 4, 6, 7, 3], 'T'],
  ])('%s', (_case, filter, source, metric) => {
    // The cast admits rows that the slice type forbids, such as a filter without members or none
    // at all.
    const state = withWeather({ stationMapFilter: filter as WeatherState['stationMapFilter'] });
    expect(getStationMapSourceFilter(state)).toEqual(source);
    expect(getMapMetric(state)).toBe(metric);
  });
});

describe('station forecast models', () => {
  const models = [
    { forecast_model: 'ICON_EU', mesh_size: '0P0625' },
    { forecast_model: 'GFS', mesh_size: '0P25' },
    { forecast_model: 'ARPEGE', mesh_size: '0P25' },
  ];
  const keys = (list: readonly { key: string }[]) => list.map((model) => model.key);

  // A chosen key that the station does not offer gives undefined and does not fall back to GFS;
  // the default applies only when nothing is chosen.
  it.each([
    ['nothing chosen gives GFS', undefined, 'GFS'],
    ['a chosen key that is offered', 'ARPEGE_GLOBAL', 'ARPEGE_GLOBAL'],
    ['a chosen key that is not offered gives nothing', 'ARPEGE_EU', undefined],
  ])('%s', (_case, chosen, expected) => {
    // Models and choices are stored under the station id as text, while the selectors are called
    // with the number 12.
    const state = withWeather({
      forecastModels: { '12': models },
      selectedForecastModel: chosen ? { '12': chosen } : {},
    });
    // The stored order is ICON_EU, GFS, ARPEGE, so this also proves that the selector reorders.
    // The key can differ from the model name: ARPEGE with mesh 0P25 becomes ARPEGE_GLOBAL, which
    // is why ARPEGE_EU is not on offer above.
    expect(keys(getForecastModelsByGenericStationId(state, 12))).toEqual([
      'GFS',
      'ARPEGE_GLOBAL',
      'ICON_EU',
    ]);
    expect(getSelectedForecastModelByGenericStationId(state, 12)?.key).toBe(expected);
  });

  // Id 123 begins with the stored key 12, so a lookup that matched only part of the id would be
  // caught here.
  it('gives no models and nothing in force for a station without a stored list', () => {
    const state = withWeather({ forecastModels: { '12': models } });
    expect(getForecastModelsByGenericStationId(state, 123)).toEqual([]);
    expect(getSelectedForecastModelByGenericStationId(state, 123)).toBeUndefined();
  });
});

describe('getFullStationList', () => {
  const linked = (id: number, data?: unknown) => ({
    device_id: `d${id}`,
    generic_station_meta: station(id),
    data,
  });
  const link = (...stations: unknown[]) => ({
    link: { account: { active: true, weather_stations: stations } },
    currentStation: null,
  });

  // The sorted part of the list is [2, 1] throughout this group, so whatever follows it comes from
  // linked accounts. Accounts that are not passed keep their fresh slices.
  function withAccounts(accounts: Record<string, unknown>): RootState {
    return {
      ...withWeather({ stationList: [station(1), station(2)], stationSort: [2, 1] }),
      ...accounts,
    } as unknown as RootState;
  }

  // After 2 and 1 come 20 from Ambient Weather, 30 and 40 from WeatherFlow, then 50 from Ecowitt.
  // The 40 under Wunderground is a repeat, and so is Davis station 1, which is already listed.
  // Davis 60 and 61 have no sensors and are left out, and 70 under `myAcurite` is not part of the
  // expected list.
  it('follows the sorted list with linked stations in source order, each id once', () => {
    const state = withAccounts({
      davis: link(linked(1, { sensors: [{}, {}] }), linked(60), linked(61, { sensors: [] })),
      ecowitt: link(linked(50)),
      wunderground: link(linked(40)),
      weatherflow: link(linked(30), linked(40)),
      ambientWeather: link(linked(20)),
      myAcurite: link(linked(70)),
    });
    expect(ids(getFullStationList(state))).toEqual([2, 1, 20, 30, 40, 50]);
  });

  // Counterpart to the case above, where no Davis station survives: 62 has a sensor and a new id,
  // so it is appended.
  it('adds a Davis station with sensors that is not listed', () => {
    const state = withAccounts({ davis: link(linked(62, { sensors: [{}] })) });
    expect(ids(getFullStationList(state))).toEqual([2, 1, 62]);
  });

  it('is the sorted list while no account is linked, and stays the same object', () => {
    const state = withAccounts({});
    expect(ids(getFullStationList(state))).toEqual([2, 1]);
    // Only the root and `ui` objects are new, so the joined list must come back as the same object
    // and not be rebuilt.
    expect(getFullStationList({ ...state, ui: { ...state.ui } })).toBe(getFullStationList(state));
  });
});

describe('weather selectors on a restored slice lacking members', () => {
  const bare = { ...fresh, weather: {} } as unknown as RootState;

  // Selectors that need a station id are wrapped to pass 1, which lets the rows share one
  // signature.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getSortedStationList', getSortedStationList, []],
    ['selectFavoriteStationIds', selectFavoriteStationIds, []],
    ['getFavoriteStationList', getFavoriteStationList, []],
    ['getUserStationIds', getUserStationIds, []],
    ['getRawCurrentStationId', getRawCurrentStationId, null],
    ['getCurrentPublicStationId', getCurrentPublicStationId, null],
    ['getCurrentPublicStationFromList', getCurrentPublicStationFromList, null],
    ['getPublicStationFromList', (state) => getPublicStationFromList(state, 1), null],
    [
      'getCurrentPublicStationFromDetail',
      (s) => getCurrentPublicStationFromDetail(s, 1),
      undefined,
    ],
    ['getStationMapSourceFilter', getStationMapSourceFilter, [0, 1, 2, 5, 4, 6, 7, 3]],
    ['getMapMetric', getMapMetric, 'T'],
    ['selectWeatherChartConfig', selectWeatherChartConfig, weatherInitialState.chartConfig],
    ['getForecastModelsByGenericStationId', (s) => getForecastModelsByGenericStationId(s, 1), []],
    [
      'getSelectedForecastModelByGenericStationId',
      (s) => getSelectedForecastModelByGenericStationId(s, 1),
      undefined,
    ],
    ['getFullStationList', getFullStationList, []],
  ])('%s falls back', (_name, selector, expected) => {
    // Comparison is by value, so a fallback list may be a new array, but null and undefined are
    // still told apart.
    expect(selector(bare)).toEqual(expected);
  });
});
