/*
 * Runs one set of cases over the selectors of six linked-account providers. A table pairs a slice
 * key with that provider's selectors, and small builders put a link and a chosen station under
 * that key in an otherwise fresh state. Cases after the shared set cover Davis, whose list is
 * filtered by sensors before the current station is looked up in it.
 */
import { rootReducer, type RootState } from '../rootReducer';
import { type LinkedStation, type UserLink } from '../slices/providerAccount';
import * as ambientWeather from './ambientWeather';
import * as davis from './davis';
import * as ecowitt from './ecowitt';
import * as myAcurite from './myAcurite';
import { type ProviderAccountKey } from './providerAccount';
import * as weatherflow from './weatherflow';
import * as wunderground from './wunderground';

type Selector<T> = (state: RootState) => T;
/**
 * Common shape for the differently named exports, which lets the cases below call any provider in
 * the same way.
 */
interface Family {
  connectedAt: Selector<number | null>;
  connected: Selector<boolean>;
  active: Selector<boolean>;
  stationList: Selector<readonly LinkedStation[]>;
  current: Selector<LinkedStation | null>;
}

const fresh = rootReducer(undefined, { type: '@@init' });

/**
 * The `data` key is left out altogether when no data is given, like a device that reports none.
 * `deviceId` must be numeric text, since the station id is derived from it: "2" gives 2.
 */
const station = (deviceId: string, data?: LinkedStation['data']): LinkedStation => ({
  device_id: deviceId,
  generic_station_meta: { id: Number(deviceId) },
  ...(data === undefined ? {} : { data }),
});

/**
 * An inactive account still carries a connection date, which is how a link on hold differs from no
 * link.
 */
const link = (stations: LinkedStation[], active = true): UserLink => ({
  account: { active, weather_stations: stations },
  date_connected: 1700000000,
});

/**
 * Replaces the slice under `key` whole; the other provider slices keep their fresh values.
 */
const withSlice = (
  key: ProviderAccountKey,
  value: UserLink | null,
  currentStation: string | null = null,
): RootState => ({ ...fresh, [key]: { link: value, currentStation } });

/**
 * The key and the selectors of a row must belong to the same provider: the key decides which slice
 * is filled, the selectors which slice is read.
 */
const families: [ProviderAccountKey, Family][] = [
  [
    'ambientWeather',
    {
      connectedAt: ambientWeather.selectAmbientWeatherConnectedAt,
      connected: ambientWeather.selectAmbientWeatherConnected,
      active: ambientWeather.selectAmbientWeatherActive,
      stationList: ambientWeather.getAmbientWeatherStationList,
      current: ambientWeather.getCurrentAmbientWeatherStation,
    },
  ],
  [
    'davis',
    {
      connectedAt: davis.selectDavisConnectedAt,
      connected: davis.selectDavisConnected,
      active: davis.selectDavisActive,
      stationList: davis.getDavisStationList,
      current: davis.getCurrentDavisStation,
    },
  ],
  [
    'ecowitt',
    {
      connectedAt: ecowitt.selectEcowittConnectedAt,
      connected: ecowitt.selectEcowittConnected,
      active: ecowitt.selectEcowittActive,
      stationList: ecowitt.getEcowittStationList,
      current: ecowitt.getCurrentEcowittStation,
    },
  ],
  [
    'myAcurite',
    {
      connectedAt: myAcurite.selectMyAcuriteConnectedAt,
      connected: myAcurite.selectMyAcuriteConnected,
      active: myAcurite.selectMyAcuriteActive,
      stationList: myAcurite.getMyAcuriteStationList,
      current: myAcurite.getCurrentMyAcuriteStation,
    },
  ],
  [
    'weatherflow',
    {
      connectedAt: weatherflow.selectWeatherflowConnectedAt,
      connected: weatherflow.selectWeatherflowConnected,
      active: weatherflow.selectWeatherflowActive,
      stationList: weatherflow.getWeatherflowStationList,
      current: weatherflow.getCurrentWeatherflowStation,
    },
  ],
  [
    'wunderground',
    {
      connectedAt: wunderground.selectWundergroundConnectedAt,
      connected: wunderground.selectWundergroundConnected,
      active: wunderground.selectWundergroundActive,
      stationList: wunderground.getWundergroundStationList,
      current: wunderground.getCurrentWundergroundStation,
    },
  ],
];

describe.each(families)('%s selectors', (key, select) => {
  // Both stations need a sensor, or the Davis run would filter them out and end with an empty list
  // and a null current station.
  const a = station('1', { sensors: [{}] });
  const b = station('2', { sensors: [{}] });

  // Connected asks only whether a link exists, while active also needs the account flag to be
  // true. A link on hold therefore gives its date, true and false. The empty slice has no `link`
  // member and reads like no link.
  it.each<[string, RootState, number | null, boolean, boolean]>([
    ['no link', withSlice(key, null), null, false, false],
    ['an active link', withSlice(key, link([a])), 1700000000, true, true],
    ['a link on hold', withSlice(key, link([a], false)), 1700000000, true, false],
    ['a restored slice lacking members', { ...fresh, [key]: {} } as RootState, null, false, false],
  ])('with %s: connected since, connected, active', (_case, state, at, connected, active) => {
    expect([select.connectedAt(state), select.connected(state), select.active(state)]).toEqual([
      at,
      connected,
      active,
    ]);
  });

  // With "9" chosen, the search by `device_id` finds nothing and the first station, a, is
  // returned. With null there is no search at all, and an empty list gives null before the choice
  // is looked at.
  it.each<[string, string | null, LinkedStation[], LinkedStation | null]>([
    ['the chosen station', '2', [a, b], b],
    ['the first station when the chosen one is gone', '9', [a, b], a],
    ['the first station when none was chosen', null, [a, b], a],
    ['null for an empty list', '1', [], null],
  ])('current station: %s', (_case, current, stations, expected) => {
    expect(select.current(withSlice(key, link(stations), current))).toBe(expected);
  });

  it('lists nothing without a link, the same list on every read', () => {
    const none = withSlice(key, null);
    expect(select.stationList(none)).toEqual([]);
    const state = withSlice(key, link([a, b]));
    // The spread makes a new root object around the same slices, as an unrelated store update
    // would. For Davis the input selector runs again but yields the same raw array, so the
    // memoised filter hands back its earlier result; the others return the stored array itself.
    expect(select.stationList(state)).toBe(select.stationList({ ...state }));
  });
});

// b has no data at all and c has an empty sensor list. Davis drops both and keeps [a], while
// Ecowitt, standing for the unfiltered providers, returns all three.
it.each<[string, (state: RootState) => readonly LinkedStation[], ProviderAccountKey]>([
  ['Davis keeps only stations with sensors', davis.getDavisStationList, 'davis'],
  ['Ecowitt lists every station', ecowitt.getEcowittStationList, 'ecowitt'],
])('%s', (_case, stationList, key) => {
  const a = station('1', { sensors: [{}, {}] });
  const b = station('2');
  const c = station('3', { sensors: [] });
  const expected = key === 'davis' ? [a] : [a, b, c];
  expect(stationList(withSlice(key, link([a, b, c])))).toEqual(expected);
});

it('picks the current Davis station among those with sensors', () => {
  const bare = station('1');
  const wired = station('2', { sensors: [{}] });
  // Station "1" is chosen but filtered out before the lookup, so the choice matches nothing and
  // the first remaining station, "2", is used. Looking up in the raw list would return `bare`.
  expect(davis.getCurrentDavisStation(withSlice('davis', link([bare, wired]), '1'))).toBe(wired);
});
