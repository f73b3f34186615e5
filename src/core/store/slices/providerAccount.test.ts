/*
 * Runs one set of expectations against six provider slices, since each must treat links and
 * stations alike. `mergeUserLink` is first tested alone for its merging rules, then the reducers
 * are tested through their own action creators. The builders below make stations, links and
 * states, and the `sources` table supplies each slice's name, reducer and creators. Sign-out is
 * checked last through the root reducer, which holds all six slices.
 */
import { type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../rootReducer';
import {
  ambientWeatherReducer,
  setAmbientWeatherStationData,
  setAmbientWeatherUserLink,
} from './ambientWeather';
import {
  davisReducer,
  setDavisCurrentStation,
  setDavisStationData,
  setDavisUserLink,
} from './davis';
import { ecowittReducer, setEcowittStationData, setEcowittUserLink } from './ecowitt';
import { myAcuriteReducer, setMyAcuriteStationData, setMyAcuriteUserLink } from './myAcurite';
import {
  mergeUserLink,
  providerAccountInitialState,
  type LinkedStation,
  type ProviderAccountState,
  type UserLink,
} from './providerAccount';
import {
  setWeatherflowStationData,
  setWeatherflowUserLink,
  weatherflowReducer,
} from './weatherflow';
import {
  setWundergroundStationData,
  setWundergroundUserLink,
  wundergroundReducer,
} from './wunderground';

type LinkAction = (link: UserLink | null) => PayloadAction<UserLink | null>;
type StationAction = (station: LinkedStation) => PayloadAction<LinkedStation>;

/**
 * The numeric id follows from the device id: '7' gives 7, while a text such as 'abc' gives NaN and
 * so 0. `fields` is spread last and can override both members.
 */
const station = (
  deviceId: string | number,
  fields: Record<string, unknown> = {},
): LinkedStation => ({
  device_id: deviceId,
  generic_station_meta: { id: Number(deviceId) || 0 },
  ...fields,
});

/**
 * `fields` also comes last here, so a test can replace the connection date or the account.
 */
const link = (stations: LinkedStation[], fields: Record<string, unknown> = {}): UserLink => ({
  account: { active: true, weather_stations: stations },
  date_connected: 1700000000,
  ...fields,
});

/**
 * Puts a link into the state without going through a reducer, so a test knows exactly what was
 * stored before its action.
 */
const stored = (value: UserLink | null): ProviderAccountState => ({
  ...providerAccountInitialState,
  link: value,
});

/**
 * The name in each row is checked against the action type, so it must equal the slice's own name.
 */
const sources: [string, Reducer<ProviderAccountState>, LinkAction, StationAction][] = [
  [
    'ambientWeather',
    ambientWeatherReducer,
    setAmbientWeatherUserLink,
    setAmbientWeatherStationData,
  ],
  ['davis', davisReducer, setDavisUserLink, setDavisStationData],
  ['ecowitt', ecowittReducer, setEcowittUserLink, setEcowittStationData],
  ['myAcurite', myAcuriteReducer, setMyAcuriteUserLink, setMyAcuriteStationData],
  ['weatherflow', weatherflowReducer, setWeatherflowUserLink, setWeatherflowStationData],
  ['wunderground', wundergroundReducer, setWundergroundUserLink, setWundergroundStationData],
];

describe('mergeUserLink', () => {
  const a = station('1', { p: 1, q: 2 });
  const b = station('2');
  const c = station('3');

  // Columns are the case, the stored stations, the incoming ones and the result. In the first row
  // station 1 has p 1 and q 2 and arrives with p 5: p becomes 5, q stays 2, station 2 goes, and
  // station 3 leads because the incoming order counts. In the last row the number 1 and the text
  // '1' do not match, so q is not carried over.
  it.each<[string, LinkedStation[], LinkedStation[], LinkedStation[]]>([
    [
      'new fields win, old ones stay, missing stations go, new order holds',
      [a, b],
      [c, station('1', { p: 5 })],
      [c, { ...station('1'), p: 5, q: 2 }],
    ],
    [
      'the first stored station of a device id is merged',
      [station('1', { q: 1 }), station('1', { q: 2 })],
      [station('1')],
      [station('1', { q: 1 })],
    ],
    ['an empty new list empties the stations', [a, b], [], []],
    ['device ids compare by type', [station(1, { q: 1 })], [station('1')], [station('1')]],
  ])('%s', (_case, before, after, expected) => {
    // The two links differ in date, 1700000000 before and 1800000000 after, which shows that the
    // link's own fields come from the new one.
    const merged = mergeUserLink(link(before), link(after, { date_connected: 1800000000 }));
    expect(merged?.account?.weather_stations).toEqual(expected);
    expect(merged?.date_connected).toBe(1800000000);
  });
});

describe.each(sources)('%s slice', (name, reducer, setUserLink, setStationData) => {
  it('types its actions with the slice name', () => {
    // The payload does not affect the type, so null will do. The backslash is doubled because the
    // pattern is built from a template string.
    expect(setUserLink(null).type).toMatch(new RegExp(`^${name}/set\\w+UserLink$`));
  });

  it('merges a new link over the stored one', () => {
    const c = station('3');
    const state = reducer(
      stored(link([station('1', { p: 1, q: 2 }), station('2')])),
      setUserLink(link([c, station('1', { p: 5 })])),
    );
    expect(state.link?.account?.weather_stations).toEqual([c, { ...station('1'), p: 5, q: 2 }]);
    // A station without a stored counterpart has nothing to merge and is kept as the same object.
    expect(state.link?.account?.weather_stations[0]).toBe(c);
  });

  it.each<[string, UserLink | null, UserLink | null]>([
    ['null clears a stored link', link([station('1', { p: 1 })]), null],
    ['a link over none is taken unchanged', null, link([station('1')])],
  ])('%s', (_case, before, payload) => {
    const state = reducer(stored(before), setUserLink(payload));
    // Reference equality covers both rows: null stays null, and a first link is stored without a
    // copy.
    expect(state.link).toBe(payload);
  });

  it('replaces the station with the payload device id whole', () => {
    const before = stored(link([station('1', { p: 1 }), station('2', { p: 2 })]));
    // Station data replaces where a new link merges: the stored p 2 is gone and only q 9 is left.
    const state = reducer(before, setStationData(station('2', { q: 9 })));
    expect(state.link?.account?.weather_stations).toEqual([
      station('1', { p: 1 }),
      station('2', { q: 9 }),
    ]);
    // The neighbour keeps its reference, so only the changed station looks new to readers.
    expect(state.link?.account?.weather_stations[0]).toBe(
      before.link?.account?.weather_stations[0],
    );
  });

  it.each<[string, UserLink | null]>([
    ['an unknown device id', link([station('1')])],
    ['no link', null],
  ])('ignores station data for %s', (_case, before) => {
    const state = stored(before);
    // Station data can only update a station already in the link; it adds none. With nothing to
    // update, the state object is returned unchanged.
    expect(reducer(state, setStationData(station('7')))).toBe(state);
  });
});

it('stores the current station as given', () => {
  expect(davisReducer(undefined, setDavisCurrentStation('abc')).currentStation).toBe('abc');
});

it('clears every provider slice on sign-out', () => {
  // An empty station list is enough for most slices: the link itself is not null, so a slice left
  // out of the reset would fail below. Davis also gets a current station, to see that member
  // cleared too.
  const signedIn = [
    setAmbientWeatherUserLink(link([station('1')])),
    setDavisUserLink(link([station('1')])),
    setDavisCurrentStation('1'),
    setEcowittUserLink(link([])),
    setMyAcuriteUserLink(link([])),
    setWeatherflowUserLink(link([])),
    setWundergroundUserLink(link([])),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
  const after = rootReducer(signedIn, { type: 'LOGOUT' });
  const keys: (keyof RootState)[] = [
    'ambientWeather',
    'davis',
    'ecowitt',
    'myAcurite',
    'weatherflow',
    'wunderground',
  ];
  for (const key of keys) expect(after[key]).toEqual({ link: null, currentStation: null });
});
