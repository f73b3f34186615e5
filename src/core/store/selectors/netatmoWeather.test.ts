/*
 * Checks the Netatmo Weather selectors in two groups: states without a link or without slice
 * members, where fall-backs must appear, and states with a link. Builders make device records,
 * links and back-end stations, and place them into a root state. The linked group joins two
 * slices: the account's devices from the Netatmo slice and the back-end stations, with their sort
 * order, from the weather slice. It then follows the built station objects through lookups, the
 * choice of the current station, memoisation and forecast models.
 */
import { SOURCE_DAVIS, SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station/types';

import { rootReducer, type RootState } from '../rootReducer';
import {
  netatmoWeatherInitialState,
  type NetatmoWeatherState,
  type NetatmoWeatherUserLink,
} from '../slices/netatmoWeather';
import { setStationList, setStationSort } from '../slices/weather';
import {
  getCurrentStation,
  getForecastModelsByStationId,
  getGenericStationByUid,
  getPublicStationList,
  getRawStationList,
  getSelectedForecastModelByStationId,
  getStationByHomeId,
  getStationById,
  getStationList,
  getUserLinkMetadata,
  selectNetatmoWeatherActive,
  selectNetatmoWeatherChartConfig,
  selectNetatmoWeatherConnected,
  selectNetatmoWeatherConnectedAt,
  selectNetatmoWeatherMapFilterStations,
  selectNetatmoWeatherMapRainMeasurement,
  selectNetatmoWeatherMapWindMeasurement,
} from './netatmoWeather';

const fresh = rootReducer(undefined, { type: '@@init' });

/**
 * The home id derives from the device id, so 'a' belongs to 'home-a'. The place is part of the
 * defaults because a device without one is not listed.
 */
const device = (id: string, fields: Partial<NetatmoStationRecord> = {}): NetatmoStationRecord => ({
  _id: id,
  station_name: id,
  home_id: `home-${id}`,
  place: { timezone: 'Europe/Paris' },
  ...fields,
});

/**
 * Leaving out the devices gives an account whose extra data has no such member, which differs from
 * an empty device list.
 */
const linkOf = (devices?: NetatmoStationRecord[], active = true): NetatmoWeatherUserLink => ({
  account: { active, extra_data: devices ? { devices } : {} },
  date_connected: 1700000000,
  metadata: { m: 1 },
});

const generic = (id: number, uid: string, source = SOURCE_NETATMO_WEATHER): GenericStation => ({
  id,
  uid,
  source,
});

/**
 * The base lets a case keep other slices, such as a filled station list, while the Netatmo slice
 * is replaced.
 */
function withNetatmo(fields: Partial<NetatmoWeatherState>, base: RootState = fresh): RootState {
  return { ...base, netatmoWeather: { ...netatmoWeatherInitialState, ...fields } };
}

// Whatever the stored records hold, a state without a link shows nothing of them.
const unlinked = withNetatmo({
  link: null,
  currentStation: 'a',
  mapMarkers: [device('p')],
  forecastModels: { a: [{ forecast_model: 'GFS' }] },
  selectedForecastModel: { a: 'ICON_EU' },
});

describe('Netatmo Weather selectors without a link', () => {
  // The stored records would give results if they were read: marker 'p', a model list for 'a' and
  // the choice ICON_EU. Without a link the expected values are an empty list, null and the default
  // GFS.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getStationList', getStationList, []],
    ['getPublicStationList', getPublicStationList, []],
    ['getRawStationList', getRawStationList, []],
    ['getCurrentStation', getCurrentStation, null],
    ['getForecastModelsByStationId', (s) => getForecastModelsByStationId(s, 'a'), null],
    [
      'getSelectedForecastModelByStationId',
      (s) => getSelectedForecastModelByStationId(s, 'a'),
      'GFS',
    ],
    ['getStationById', (s) => getStationById(s, 'a'), null],
    ['getStationByHomeId', (s) => getStationByHomeId(s, 'home-a'), null],
    ['selectNetatmoWeatherConnected', selectNetatmoWeatherConnected, false],
    ['selectNetatmoWeatherActive', selectNetatmoWeatherActive, false],
    ['selectNetatmoWeatherConnectedAt', selectNetatmoWeatherConnectedAt, null],
    ['getUserLinkMetadata', getUserLinkMetadata, null],
  ])('%s falls back', (_name, select, expected) => {
    expect(select(unlinked)).toEqual(expected);
  });

  // With an empty slice each setting comes from the initial state instead of being undefined.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    [
      'selectNetatmoWeatherChartConfig',
      selectNetatmoWeatherChartConfig,
      netatmoWeatherInitialState.chartConfig,
    ],
    ['selectNetatmoWeatherMapFilterStations', selectNetatmoWeatherMapFilterStations, true],
    ['selectNetatmoWeatherMapRainMeasurement', selectNetatmoWeatherMapRainMeasurement, 'lastHour'],
    ['selectNetatmoWeatherMapWindMeasurement', selectNetatmoWeatherMapWindMeasurement, 'wind'],
    ['getStationList', getStationList, []],
  ])('%s falls back on a restored slice lacking the member', (_name, select, expected) => {
    expect(select({ ...fresh, netatmoWeather: {} } as RootState)).toEqual(expected);
  });
});

describe('Netatmo Weather selectors with a link', () => {
  // The third record has no place, so it counts as a raw device but must not appear among the
  // built stations.
  const own = [device('a'), device('b'), { _id: 'no-place' } as NetatmoStationRecord];
  // The uid 'b' occurs twice, as Davis station 9 and as Netatmo station 5, so a match needs the
  // source as well as the uid. The actions run in order, filling the list before sorting it.
  const withGenerics = [
    setStationList([generic(9, 'b', SOURCE_DAVIS), generic(5, 'b'), generic(6, 'a')]),
    setStationSort([6, 5, 9]),
  ].reduce(rootReducer, fresh);
  const linked = withNetatmo({ link: linkOf(own) }, withGenerics);

  it('reads the link', () => {
    const onHold = withNetatmo({ link: linkOf(own, false) });
    expect([
      selectNetatmoWeatherConnectedAt(linked),
      selectNetatmoWeatherActive(linked),
      selectNetatmoWeatherActive(onHold),
      selectNetatmoWeatherConnected(onHold),
      getUserLinkMetadata(linked),
    ]).toEqual([1700000000, true, false, true, { m: 1 }]);
  });

  // Pairing goes by uid, not by position or id: device 'a' gets record 6 and device 'b' record 5,
  // though the list was set with 5 before 6.
  it('lists the own stations with a place, in the account order, with their records', () => {
    const stations = getStationList(linked);
    expect(stations.map((station) => [station.id, station.genericStation?.id])).toEqual([
      ['a', 6],
      ['b', 5],
    ]);
  });

  it('gives the same station objects until the link or the station list changes', () => {
    const stations = getStationList(linked);
    // This check has to come before the changed states below: the selectors remember one call, so
    // a call with other inputs would drop the result compared here.
    const unrelated = { ...linked, ui: { ...linked.ui } };
    expect(getStationList(unrelated)).toBe(stations);
    expect(getStationById(unrelated, 'b')).toBe(stations[1]);
    // The copied array holds the same device records, but its new identity alone is enough to
    // rebuild the stations.
    const refreshed = withNetatmo({ link: linkOf([...own]) }, withGenerics);
    expect(getStationList(refreshed)).not.toBe(stations);
    // The devices are untouched here; a new sort order changes the second input and so rebuilds
    // the list too.
    const reordered = rootReducer(linked, setStationSort([5, 6, 9]));
    expect(getStationList(reordered)).not.toBe(stations);
  });

  it('lists nothing for an account without devices', () => {
    expect(getStationList(withNetatmo({ link: linkOf(undefined) }))).toEqual([]);
  });

  // The columns are the chosen id, the own devices, the map markers and the expected id. Own
  // stations are searched before public ones. A public station is given only on an exact match:
  // with 'gone' and only marker 'p' the result is null, not 'p'.
  it.each<[string, string | null, NetatmoStationRecord[], NetatmoStationRecord[], string | null]>([
    ['the chosen own station', 'b', own, [device('p')], 'b'],
    ['the chosen public station', 'p', own, [device('p')], 'p'],
    ['the first own station for an unknown id', 'gone', own, [device('p')], 'a'],
    ['the first own station when none is chosen', null, own, [], 'a'],
    ['a public station without own ones', 'p', [], [device('p')], 'p'],
    ['null without own stations or a public match', 'gone', [], [device('p')], null],
  ])('current station: %s', (_case, currentStation, devices, mapMarkers, expected) => {
    const state = withNetatmo({ link: linkOf(devices), currentStation, mapMarkers });
    expect(getCurrentStation(state)?.id ?? null).toBe(expected);
  });

  // An undefined uid is answered before the search, while 'zz' is searched for and not found; both
  // give undefined.
  it.each<[string | undefined, number | undefined]>([
    ['a', 6],
    ['b', 5],
    ['zz', undefined],
    [undefined, undefined],
  ])('the Netatmo record of uid %j is station %j', (uid, id) => {
    expect(getGenericStationByUid(linked, uid)?.id).toBe(id);
  });

  it.each<[string, string | undefined, string | null]>([
    ['by id', 'b', 'b'],
    ['by home id', 'home-a', 'a'],
  ])('finds a station %s', (how, key, expected) => {
    // The first column picks the selector, so one body serves both lookups.
    const found = how === 'by id' ? getStationById(linked, key) : getStationByHomeId(linked, key);
    expect(found?.id ?? null).toBe(expected);
  });

  // ICON_EU is stored first but GFS is expected first, as the view follows the catalogue order.
  it('turns the stored model list into catalogue entries', () => {
    const state = withNetatmo({
      link: linkOf(own),
      forecastModels: {
        a: [
          { forecast_model: 'ICON_EU', mesh_size: '0P0625' },
          { forecast_model: 'GFS', mesh_size: null },
        ],
      },
      selectedForecastModel: { a: 'ICON_EU' },
    });
    expect(
      getForecastModelsByStationId(state, 'a')
        ?.getList()
        .map((model) => model.key),
    ).toEqual(['GFS', 'ICON_EU']);
    // A station without a stored list gives null rather than an empty view, while its selected key
    // still falls back to GFS.
    expect(getForecastModelsByStationId(state, 'b')).toBeNull();
    expect([
      getSelectedForecastModelByStationId(state, 'a'),
      getSelectedForecastModelByStationId(state, 'b'),
    ]).toEqual(['ICON_EU', 'GFS']);
  });
});
