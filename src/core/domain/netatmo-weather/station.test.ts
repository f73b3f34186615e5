/*
 * Checks how raw station records become views with ordered modules, titles, places and metric
 * counts, and how views are paired with back-end records. The `base` and `generic` factories build
 * a new record per call and lay the given fields over the defaults, so a case states just what
 * differs. Many expected values rest on those defaults: a base station read at NOW, a plain rain
 * module and an outdoor module inside a `data` wrapper.
 */
import { SOURCE_DAVIS, SOURCE_NETATMO_WEATHER } from '#/core/api/constants';
import { type GenericStation } from '#/core/domain/station/types';

import { NetatmoWeatherModule } from './module';
import { NetatmoWeatherStation } from './station';
import { type NetatmoPlace, type NetatmoStationRecord } from './types';
import { getStationFromId, getStationList } from './utils';

/**
 * Unix seconds. The cases compare it as a plain value, so the clock needs no mocking.
 */
const NOW = 1_700_000_000;

/**
 * The fields are spread last and replace whole members: a given `modules` or `place` is not merged
 * with the default. A member passed as undefined still leaves its key in the record, which matters
 * wherever the station tests with `in`.
 */
const base = (fields: Partial<NetatmoStationRecord> = {}): NetatmoStationRecord => ({
  _id: '70:ee:50:00:00:01',
  type: 'NAMain',
  station_name: 'Base',
  home_name: 'Home',
  home_id: 'home-1',
  place: {
    city: 'Lyon',
    country: 'FR',
    timezone: 'Europe/Paris',
    altitude: 170,
    location: [4.8, 45.7],
  },
  dashboard_data: { time_utc: NOW, Temperature: 21 },
  modules: [{ _id: 'rain', type: 'NAModule3' }, { data: { _id: 'out', type: 'NAModule1' } }],
  ...fields,
});

const generic = (fields: Partial<GenericStation> = {}): GenericStation => ({
  id: 12,
  uid: '70:ee:50:00:00:01',
  source: SOURCE_NETATMO_WEATHER,
  name: 'Back-end name',
  ...fields,
});

// The record of a station whose base station record is missing: no `type` key at all.
const withoutBase = (fields: Partial<NetatmoStationRecord> = {}) => {
  // Destructuring removes the key itself. With `type: undefined` the key would remain, `'type' in
  // data` would hold, and the station would still add a module for itself.
  const { type: _type, ...record } = base(fields);
  return record;
};

/**
 * The default parameter refers to the first one, so the helper reads the full module list unless a
 * filtered one is passed.
 */
const types = (station: NetatmoWeatherStation, list = station.moduleList) =>
  list.map((module) => module.getType());

describe('NetatmoWeatherStation modules', () => {
  it('orders the base station, nested and plain modules by type', () => {
    // The entries are given out of type order and mix wrapped with plain records, so both
    // unwrapping and sorting are needed to pass.
    const station = new NetatmoWeatherStation(
      base({
        modules: [
          { _id: 'in-a', type: 'NAModule4' },
          { data: { _id: 'wind', type: 'NAModule2' } },
          { _id: 'in-b', type: 'NAModule4' },
          { data: { _id: 'out', type: 'NAModule1' } },
        ],
      }),
    );
    // 'NAMain' comes before 'NAModule1' because 'a' precedes 'o'. The two NAModule4 entries tie
    // and keep their input order.
    expect(station.moduleList.map((module) => module.id)).toEqual([
      '70:ee:50:00:00:01',
      'out',
      'wind',
      'in-a',
      'in-b',
    ]);
    expect(types(station, station.indoorModuleList)).toEqual(['NAMain', 'NAModule4', 'NAModule4']);
    expect(types(station, station.outdoorModuleList)).toEqual(['NAModule1', 'NAModule2']);
    // Two modules share this type; the lookup returns the first in sorted order.
    expect(station.getModuleFromType('NAModule4')?.id).toBe('in-a');
    // The outdoor module wins although the base station stands first in the list.
    expect(station.defaultModule?.id).toBe('out');
    expect(station.getModuleFromId('wind')).toBeInstanceOf(NetatmoWeatherModule);
    expect(station.getModuleFromId('nope')).toBeNull();
    expect([station.hasOutdoorModule(), station.hasWindModule(), station.hasRainModule()]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The table separates undefined, a base station without readings, from null, no base station at
  // all; toBe tells the two apart. The records without a base station still carry dashboard_data,
  // which must not be used.
  it.each<[string, NetatmoStationRecord, number | null | undefined, string | null]>([
    ['with a base station', base(), NOW, 'out'],
    ['without readings on the base station', base({ dashboard_data: undefined }), undefined, 'out'],
    ['without a base station', withoutBase(), null, 'out'],
    ['without a base station or outdoor module', withoutBase({ modules: [] }), null, null],
    ['with only a base station', base({ modules: [] }), NOW, '70:ee:50:00:00:01'],
  ])('last update and default module %s', (_case, record, lastUpdate, defaultId) => {
    const station = new NetatmoWeatherStation(record);
    expect(station.lastUpdate).toBe(lastUpdate);
    // Optional chaining turns a null module into undefined, so `?? null` brings it back to the
    // value the table holds.
    expect(station.defaultModule?.id ?? null).toBe(defaultId);
  });

  // Owned: 5 for the base station, 2 for outdoor and 1 for rain make 8. Public: the base station
  // counts 1, so 1 + 2 + 1 = 4. The public case uses `favorite: false` because the key's presence
  // decides, not its value.
  it.each<[string, Partial<NetatmoStationRecord>, number, boolean, boolean]>([
    ['owned', {}, 8, false, true],
    ['public', { favorite: false }, 4, true, false],
    ['read-only', { read_only: true }, 8, false, false],
  ])(
    'a %s station with base, outdoor and rain modules',
    (_case, fields, count, isPublic, isOwner) => {
      const station = new NetatmoWeatherStation(base(fields));
      expect(station.getMetricCount()).toBe(count);
      expect(station.isPublic).toBe(isPublic);
      expect(station.isOwner).toBe(isOwner);
    },
  );

  it('weighs every module type', () => {
    const station = new NetatmoWeatherStation(
      base({
        modules: [
          { _id: 'o', type: 'NAModule1' },
          { _id: 'w', type: 'NAModule2' },
          { _id: 'r', type: 'NAModule3' },
          { _id: 'i', type: 'NAModule4' },
          { _id: 'x', type: 'Other' },
        ],
      }),
    );
    // The terms follow the base station, then modules o, w, r and i; the unknown type 'Other' adds
    // 0.
    expect(station.getMetricCount()).toBe(5 + 2 + 1 + 1 + 3);
  });
});

describe('NetatmoWeatherStation place and names', () => {
  // A missing city leaves a placeholder before the country, while a missing country is simply left
  // out.
  it.each([
    [{ city: 'Lyon', country: 'FR' }, 'Lyon, FR'],
    [{ country: 'FR' }, '???, FR'],
    [{ city: 'Lyon' }, 'Lyon'],
    [{}, '???'],
  ])('location of %j is %s', (place, expected) => {
    expect(new NetatmoWeatherStation(base({ place })).getLocation()).toBe(expected);
  });

  // The 0 case guards against a truthiness test, which would report sea level as unknown. A null
  // altitude and an absent key both give null.
  it.each<[NetatmoPlace, number | null]>([
    [{ altitude: 0 }, 0],
    [{ altitude: null }, null],
    [{}, null],
    [{ altitude: 312 }, 312],
  ])('altitude of %j is %s', (place, expected) => {
    expect(new NetatmoWeatherStation(base({ place })).getAltitude()).toBe(expected);
  });

  it('reads coordinates as [longitude, latitude]', () => {
    // The default location is [4.8, 45.7], so exchanged indices would show up here.
    expect(new NetatmoWeatherStation(base()).coordinates).toEqual({
      latitude: 45.7,
      longitude: 4.8,
    });
  });

  // Each row gives the customized name, then the title. A back-end name wins over both fallbacks,
  // and for a linked station the user's own name wins over the link's name. An empty back-end name
  // counts as none, so a public station falls back to its location and an owned one to its home
  // name.
  it.each<[string, Partial<NetatmoStationRecord>, GenericStation | undefined, string, string]>([
    ['an owned station without back-end record', {}, undefined, '', 'Home'],
    ['a public station without back-end record', { favorite: true }, undefined, '', 'Lyon, FR'],
    ['a station with a back-end record', {}, generic(), 'Back-end name', 'Back-end name'],
    [
      'a linked station',
      {},
      generic({ link: { name: 'Linked', user_data: { name: 'Mine' } } }),
      'Mine',
      'Mine',
    ],
    [
      'a back-end record without any name',
      { favorite: true },
      generic({ name: '' }),
      '',
      'Lyon, FR',
    ],
  ])('title of %s', (_case, fields, genericStation, customized, title) => {
    const station = new NetatmoWeatherStation(base(fields), genericStation);
    expect(station.customizedName).toBe(customized);
    expect(station.name).toBe(title);
  });

  // The pairs 70/71 and 85/86 pin the upper edges of 'good' and 'average', both inclusive; a
  // missing status reads as 'good'.
  it.each<[number | undefined, string]>([
    [undefined, 'good'],
    [70, 'good'],
    [71, 'average'],
    [85, 'average'],
    [86, 'bad'],
  ])('wifi status %s is %s', (wifi_status, expected) => {
    expect(new NetatmoWeatherStation(base({ wifi_status })).formatWifiStatus()).toBe(expected);
  });

  it.each<[string, Partial<NetatmoStationRecord>, boolean]>([
    ['the same readings', {}, false],
    ['newer readings', { dashboard_data: { time_utc: NOW + 300 } }, true],
    ['another station', { _id: 'other' }, true],
  ])('hasChanged with %s is %s', (_case, fields, expected) => {
    // Both views are built from separate records, so the unchanged case proves a comparison by
    // value, not by object identity.
    expect(
      new NetatmoWeatherStation(base()).hasChanged(new NetatmoWeatherStation(base(fields))),
    ).toBe(expected);
  });
});

describe('getStationList and getStationFromId', () => {
  // The key has to be gone, not just undefined, because getStationList filters with `'place' in
  // raw`.
  const { place: _place, ...placeless } = base({ _id: 'no-place' });
  const records = [base(), placeless, base({ _id: 'b' })];

  it('skips records without place and pairs by uid and Netatmo source', () => {
    // Record 1 has the right uid but another source and is passed over. Records 2 and 3 both match
    // the first station, and the earlier one is taken.
    const stations = getStationList(records, [
      generic({ id: 1, source: SOURCE_DAVIS }),
      generic({ id: 2 }),
      generic({ id: 3 }),
      generic({ id: 4, uid: 'b' }),
    ]);
    expect(stations.map((station) => [station.id, station.genericStation?.id])).toEqual([
      ['70:ee:50:00:00:01', 2],
      ['b', 4],
    ]);
    // toBe requires the very instance from the list, not an equal copy.
    expect(getStationFromId(stations, 'b')).toBe(stations[1]);
    expect(getStationFromId(stations, 'missing')).toBeNull();
  });

  it('pairs nothing without back-end records and builds nothing without raw records', () => {
    // Two of the three records have a place, so two unpaired stations remain.
    expect(getStationList(records).map((station) => station.genericStation)).toEqual([
      undefined,
      undefined,
    ]);
    expect(getStationList(undefined, [generic()])).toEqual([]);
  });
});
