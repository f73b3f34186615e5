// Test support: well-formed records as the back end sends them, and the malformations an
// answer may carry instead of any of their members.
import { type Decoded } from './schema';

/** A decoding's value, at once: the test loads the repairs first (`beforeAll(loadRepairs)`). */
export function settled<T>(decoded: Decoded<T>): T | null {
  // Without this check a test would compare a pending promise with its expected value and fail for
  // a misleading reason.
  if (decoded instanceof Promise) throw new Error('the repairs are not loaded yet');
  return decoded;
}

/** Stands for a member left out. */
export const MISSING = Symbol('missing');

/** What a member may be instead of what it should be. */
export const MALFORMATIONS: readonly (readonly [label: string, value: unknown])[] = [
  ['missing', MISSING],
  ['null', null],
  ['a text', 'x'],
  ['a number as text', '12.5'],
  ['an empty text', ''],
  ['a number', 7],
  ['a record', { a: 1 }],
  ['an empty list', []],
  ['a list holding null', [null]],
  ['a huge number', 1e308],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['NaN', NaN],
  ['a far date', 1e13],
  ['a long text', 'x'.repeat(5000)],
  ['HTML', '<img src=x onerror=alert(1)>'],
  ['the name of a prototype', '__proto__'],
  ['true', true],
];

export type Path = readonly (string | number)[];

/** Every member of a value, records and list elements alike, outermost first. */
export function memberPaths(value: unknown, prefix: Path = []): Path[] {
  // A plain value has no members and ends the recursion. Null needs its own check because its
  // `typeof` is also `object`.
  if (typeof value !== 'object' || value === null) return [];
  // List indexes stay numbers here, where `Object.entries` would turn them into text.
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  // Puts a member's own path before the paths inside it: `{ a: [5] }` gives `['a']`, then `['a',
  // 0]`. The value itself is not listed, and a cyclic value would never end.
  return entries.flatMap(([key, member]) => {
    const path = [...prefix, key];
    return [path, ...memberPaths(member, path)];
  });
}

/** A copy of `value` with the member at `path` replaced (or, with `MISSING`, left out). */
export function withMember(value: unknown, path: Path, replacement: unknown): unknown {
  // The end of the path: the replacement takes the place of whatever stood here. An empty path at
  // the outermost call replaces the whole value, so `MISSING` then comes back as the symbol
  // itself.
  if (path.length === 0) return replacement;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    // Only the lists and records along the path are copied; everything beside it is still shared
    // with the original.
    const copy = [...value];
    // Removing an element moves the later ones up and leaves no hole: `[a, b, c]` without index 1
    // is `[a, c]`. Only the last step of the path removes; earlier steps recurse.
    if (replacement === MISSING && rest.length === 0) copy.splice(Number(key), 1);
    else copy[Number(key)] = withMember(copy[Number(key)], rest, replacement);
    return copy;
  }
  // Spreading `undefined` gives an empty record, so a path through an absent member creates it:
  // `{}` with 1 at `['a', 'b']` becomes `{ a: { b: 1 } }`.
  const copy = { ...(value as Record<string, unknown>) };
  // Deleting differs from a replacement of `undefined`, which leaves the key in place with no
  // value.
  if (replacement === MISSING && rest.length === 0) delete copy[key];
  else copy[key] = withMember(copy[key], rest, replacement);
  return copy;
}

/**
 * In seconds. The fixtures state their times relative to it, so they are the same on every run.
 */
export const NOW = 1_710_237_600; // 2024-03-12 10:00 UTC

/**
 * A function, like the other fixtures, so each caller gets its own record. The four names all
 * differ, which lets a test tell which one was picked. `elevation` is a member the station decoder
 * does not list.
 */
export const stationFixture = () => ({
  id: 1234,
  uid: '70:ee:50:00:00:01',
  source: 1,
  name: 'Garden',
  custom_name: 'My garden',
  link: {
    name: 'Netatmo garden',
    user_data: { name: 'Back yard' },
    device_id: '70:ee:50:00:00:01',
  },
  favorite: true,
  meta: { sensor_names: { TEMP_CH1_T: 'Pond' }, weatherflow_raincheck_enabled: false },
  timezone: 'Europe/Paris',
  last_measure: { T: 12.5, U: 80, DD: 225, FF: 14, RR_TODAY: 1.2, RR_YESTERDAY: null, SLP: 1013 },
  last_measure_at: NOW,
  available_measures: ['T', 'U', 'FF', 'DD', 'RR_1H', 'SLP'],
  elevation: 210,
});

/**
 * The sparse counterpart of the station above: no `uid`, `custom_name`, `favorite` or `meta`, and
 * a link that is null. Its id must stay different, or a list of both would lose one as a
 * duplicate.
 */
export const otherStationFixture = () => ({
  id: 99,
  source: 0,
  name: 'Lyon-Bron',
  timezone: 'Europe/Paris',
  last_measure: { T: 9.1 },
  last_measure_at: NOW - 600,
  available_measures: ['T'],
  link: null,
});

/**
 * The second module is wrapped in `data` while the others are flat, and the third has no
 * `module_name`, so both shapes and an absent name are covered. `location` holds longitude before
 * latitude.
 */
export const netatmoStationFixture = () => ({
  _id: '70:ee:50:00:00:01',
  type: 'NAMain',
  station_name: 'Home',
  module_name: 'Living room',
  home_name: 'Our house',
  home_id: 'home-1',
  data_type: ['Temperature', 'CO2', 'Humidity', 'Noise', 'Pressure'],
  firmware: 181,
  wifi_status: 56,
  reachable: true,
  last_status_store: NOW,
  place: {
    city: 'Lyon',
    country: 'FR',
    timezone: 'Europe/Paris',
    altitude: 170,
    location: [4.8, 45.7],
  },
  dashboard_data: {
    time_utc: NOW,
    Temperature: 21.4,
    temp_trend: 'stable',
    CO2: 612,
    Humidity: 44,
    Noise: 38,
    Pressure: 1014.2,
    pressure_trend: 'up',
    max_temp: 22,
    date_max_temp: NOW - 3600,
    min_temp: 19.5,
    date_min_temp: NOW - 7200,
  },
  modules: [
    {
      _id: '02:00:00:00:00:01',
      type: 'NAModule1',
      module_name: 'Garden',
      data_type: ['Temperature', 'Humidity'],
      rf_status: 72,
      battery_vp: 5200,
      battery_percent: 64,
      reachable: true,
      dashboard_data: { time_utc: NOW, Temperature: 8.1, Humidity: 81, temp_trend: 'down' },
    },
    {
      data: {
        _id: '06:00:00:00:00:01',
        type: 'NAModule2',
        module_name: 'Roof',
        data_type: ['Wind'],
        dashboard_data: {
          time_utc: NOW,
          WindAngle: 225,
          WindStrength: 14,
          GustAngle: 240,
          GustStrength: 31,
          max_wind_angle: 250,
          max_wind_str: 40,
          date_max_wind_str: NOW - 1800,
        },
      },
    },
    {
      _id: '05:00:00:00:00:01',
      type: 'NAModule3',
      data_type: ['Rain'],
      dashboard_data: { time_utc: NOW, Rain: 0.2, sum_rain_1: 0.4, sum_rain_24: 3.1 },
    },
  ],
});

export const netatmoLinkFixture = () => ({
  account: { active: true, extra_data: { devices: [netatmoStationFixture()] } },
  date_connected: NOW - 86_400,
  metadata: { scopes: ['read_station'] },
});

/**
 * The ids refer to each other and must change together: rooms list their modules, modules name
 * their room, the thermostat names `relay-1` as its bridge, and the timetable points to zones 0
 * and 1.
 */
export const energyHomeFixture = () => ({
  id: 'home-1',
  name: 'Our house',
  country: 'FR',
  altitude: 170,
  coordinates: [4.8, 45.7],
  timezone: 'Europe/Paris',
  therm_mode: 'schedule',
  therm_mode_endtime: NOW + 3600,
  therm_setpoint_default_duration: 180,
  rooms: [
    { id: 'room-1', name: 'Living room', type: 'livingroom', module_ids: ['04:00:00:00:00:01'] },
    { id: 'room-2', name: 'Boiler room', type: 'custom', module_ids: ['relay-1'] },
  ],
  modules: [
    { id: 'relay-1', type: 'NAPlug', name: 'Relay', setup_date: NOW - 10 ** 7, room_id: 'room-2' },
    {
      id: '04:00:00:00:00:01',
      type: 'NATherm1',
      name: 'Thermostat',
      setup_date: NOW - 10 ** 7,
      room_id: 'room-1',
      bridge: 'relay-1',
    },
  ],
  schedules: [
    {
      id: 'schedule-1',
      name: 'Winter',
      selected: true,
      zones: [
        { id: 0, name: 'Comfort', type: 0, temp: 20 },
        { id: 1, name: 'Night', type: 1, temp: 17 },
        { id: 2, name: 'Away', type: 2, temp: 12 },
        { id: 3, name: 'Frost guard', type: 3, temp: 7 },
      ],
      timetable: [
        { zone_id: 1, m_offset: 0 },
        { zone_id: 0, m_offset: 420 },
        { zone_id: 1, m_offset: 1320 },
      ],
    },
  ],
});

/**
 * `modules` and `rooms` are records with numeric keys, not lists. Their ids match the home fixture
 * above; `room-2` has no status here.
 */
export const energyStatusFixture = () => ({
  modules: {
    0: { id: 'relay-1', wifi_strength: 60, reachable: true },
    1: {
      id: '04:00:00:00:00:01',
      firmware_revision: 65,
      battery_level: 3800,
      battery_state: 'high',
      rf_strength: 70,
      anticipating: false,
      boiler_status: true,
      reachable: true,
    },
  },
  rooms: {
    0: {
      id: 'room-1',
      therm_measured_temperature: 19.5,
      therm_setpoint_temperature: 20,
      therm_setpoint_mode: 'schedule',
      therm_setpoint_end_time: 0,
      reachable: true,
    },
  },
});

export const energyLinkFixture = () => ({
  account: { active: true, extra_data: { homes: [energyHomeFixture()] } },
  date_connected: NOW - 86_400,
});

/**
 * The station record sits one level down, in `generic_station_meta`, beside members of the link
 * itself.
 */
export const providerLinkFixture = () => ({
  account: {
    active: true,
    weather_stations: [
      {
        device_id: 'KLYON12',
        generic_station_meta: stationFixture(),
        data: { sensors: [{ lsid: 1 }] },
        extra: 'kept',
      },
    ],
  },
  date_connected: NOW - 86_400,
});

/**
 * `station_ids` names the same two stations, in the same order, as `stations` holds; keep them in
 * step.
 */
export const userFixture = () => ({
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
  is_superuser: false,
  profile: {
    units: { T: 0, RR: 0, FF: 2, SLP: 0, DISTANCE: 0 },
    language: 'fr',
    feel_like: 1,
    date_time: { is_24_hour: true, month_format: 'DD/MM' },
    station_ids: [1234, 99],
  },
  netatmo_weather: netatmoLinkFixture(),
  netatmo_energy: energyLinkFixture(),
  stations: [stationFixture(), otherStationFixture()],
});

/**
 * `ICON` is a number in the first hour, absent in the second and text in the daily entry, so all
 * three cases occur in well-formed data.
 */
export const forecastFixture = () => ({
  data: {
    hourly: [
      {
        timestamp: NOW + 3600,
        T: 12.1,
        U: 70,
        RR: 0,
        FF: 12,
        FXY: 25,
        DD: 200,
        SLP: 1012,
        ICON: 3,
      },
      { timestamp: NOW + 7200, T: 13.4, U: 65, RR: 0.4, FF: 14, FXY: 28, DD: 210, SLP: 1011 },
    ],
    daily: [
      { timestamp: NOW, T_MIN: 6.2, T_MAX: 14.8, RR: 2.1, ICON: 'rain', DD: 200, FF: 15, FXY: 40 },
    ],
  },
  metadata: { forecast_model: 'ARPEGE', mesh_size: '0P10', runs: [{ run: { name: '06Z' } }] },
  computed_at: NOW - 60,
});

export const modelListFixture = () => [
  { forecast_model: 'GFS', mesh_size: '0P25' },
  { forecast_model: 'ARPEGE', mesh_size: '0P10' },
  { forecast_model: 'ICON_EU', mesh_size: null },
];

/**
 * Each result list runs parallel to `timestamps`. The null in `T` marks a gap and keeps its place:
 * the second entries, 10.4 and 13.3, belong to `NOW - 3600` as well.
 */
export const measuresFixture = () => [
  {
    element: 1234,
    scale: 'H',
    begin: NOW - 7200,
    end: NOW - 1,
    timestamps: [NOW - 7200, NOW - 3600],
    results: { T: [11.2, null], T_MIN: [10.1, 10.4], T_MAX: [12.9, 13.3] },
  },
];

/**
 * The two conditions differ in threshold and status, and only the second names a module, so both
 * forms are present.
 */
export const alertConfigFixture = () => ({
  id: 7,
  name: 'Frost',
  enabled: true,
  triggered: false,
  station: { id: 1234, name: 'Garden', available_measures: ['T', 'U'] },
  conditions: [
    { id: 70, type: 0, config: { metric: 'T', operator: '<', threshold: 0 }, status: 0 },
    {
      id: 71,
      type: 0,
      config: { metric: 'T', operator: '<', threshold: 2, module_id: '02:00', module_type: 1 },
      status: 1,
    },
  ],
});
