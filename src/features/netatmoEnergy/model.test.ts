/*
 * Checks the derivations of the model against homes built by hand. Each suite writes a small home
 * record, at times with a status beside it, and passes it to the real NetatmoEnergyHome, so the
 * expected values depend on that class's getters as well as on the model. Functions that need the
 * time take it as an argument, except the icon of the home list, whose suite freezes the clock
 * instead. The layout and slider suites work on plain numbers, with cases placed on both sides of
 * a limit.
 */
import { NetatmoEnergyHome, ZoneType, type EnergyHomeRecord } from '#/core/domain/netatmo-energy';

import {
  altitudeText,
  boostRange,
  canSendSetpoint,
  chunkRows,
  clampBoostEnd,
  endTimeSet,
  getColumnNumber,
  gridBottomSpace,
  gridRows,
  hasAnalysisTab,
  homeListIcon,
  initialBoostEnd,
  modeBar,
  moduleInfo,
  roomTile,
  shouldFillGrid,
  zoneIcon,
} from './model';

// Wednesday 2024-03-13 12:00 in Paris: the timetable below runs its second entry.
const NOON = Date.UTC(2024, 2, 13, 11, 0);
/**
 * Timetable offsets count minutes from Monday 00:00, so Wednesday starts at 2880.
 */
const WEDNESDAY_MIN = 2 * 1440;

/**
 * Builds a home whose schedule runs zone 7 on Wednesday from 10:00 (offset 3480) to 15:00 (offset
 * 3780), with a day zone around it. Noon is offset 3600, so the given zone type is the one in
 * force; picking a neighbouring entry would give the day icon and fail the cases of other types. A
 * null zone type leaves the home without any schedule.
 */
function home(mode: string, zoneType: number | null, modules: string[] = []): NetatmoEnergyHome {
  const record = {
    id: 'h',
    name: 'Home',
    timezone: 'Europe/Paris',
    therm_mode: mode,
    rooms: [],
    modules: modules.map((type, index) => ({ id: `m${index}`, type })),
    schedules:
      zoneType === null
        ? []
        : [
            {
              id: 's',
              selected: true,
              zones: [
                { id: 0, type: 0 },
                { id: 7, type: zoneType },
              ],
              timetable: [
                { zone_id: 0, m_offset: 0 },
                { zone_id: 7, m_offset: WEDNESDAY_MIN + 600 },
                { zone_id: 0, m_offset: WEDNESDAY_MIN + 900 },
              ],
            },
          ],
  } as EnergyHomeRecord;
  // No status is passed, so the mode under test is the one in the record.
  return new NetatmoEnergyHome(record);
}

describe('home list icon', () => {
  // The home looks up its running zone by the current time, so the clock must stand still at noon.
  // The homes are built inside the test bodies, after this hook has run; the real clock comes back
  // afterwards for the suites below.
  beforeAll(() => jest.useFakeTimers({ now: NOON }));
  afterAll(() => jest.useRealTimers());

  // The first two rows show that the mode wins over the zone: a night zone under "away" must not
  // give the moon. An away zone inside a running schedule is the reverse case: the mode is
  // "schedule", so the zone type decides and falls to the shared default icon.
  it.each([
    ['away in a night zone', 'away', 1, 'transit-transfer'],
    ['frost guard', 'hg', 0, 'snowflake'],
    ['no schedule', 'schedule', null, 'home'],
    ['a day zone', 'schedule', 0, 'home'],
    ['a night zone', 'schedule', 1, 'weather-night'],
    ['an eco zone', 'schedule', 5, 'leaf'],
    ['a personalised zone', 'schedule', 4, 'account'],
    ['a comfort zone', 'schedule', 8, 'home-thermometer'],
    ['an away zone in the schedule', 'schedule', 2, 'home-thermometer'],
  ])('%s -> %s', (_case, mode, zone, icon) => {
    expect(homeListIcon(home(mode, zone as number | null))).toBe(icon);
  });
});

describe('analysis tab', () => {
  // Both conditions are needed: the first row fails on the station alone, the second on the
  // modules alone, because a relay and a valve are not among the analysed types.
  it.each([
    ['a thermostat without a linked station', ['NAPlug', 'NATherm1'], false, false],
    ['valves only with a linked station', ['NAPlug', 'NRV'], true, false],
    ['a thermostat with a linked station', ['NAPlug', 'NATherm1', 'NRV'], true, true],
    ['an OpenTherm thermostat with a linked station', ['OTM'], true, true],
  ])('%s', (_case, modules, linked, shown) => {
    expect(hasAnalysisTab(home('schedule', null, modules), linked)).toBe(shown);
  });

  // The station is given as linked, so the missing home alone must produce false, before its
  // module list is read.
  it('is not shown without a home', () => {
    expect(hasAnalysisTab(null, true)).toBe(false);
  });
});

describe('room grid', () => {
  // One column takes 1.5 tiles, 300 points: 599 / 300 rounds down to 1 and 600 gives 2. The result
  // is held between 1 and 3, so width 0 still gives a column to divide by, and 2000 gives 3 rather
  // than 6.
  it.each([
    [0, 1],
    [599, 1],
    [600, 2],
    [899, 2],
    [900, 3],
    [2000, 3],
  ])('a grid %s wide has %s columns', (width, columns) => {
    expect(getColumnNumber(width)).toBe(columns);
  });

  // A row counts a tile and half its badge: 233.33; the mode bar and a spacing take 75.
  it.each([
    ['four rooms in two columns, 466 high above the bar', 4, 2, 466 + 75, false],
    ['four rooms in two columns, 467 high above the bar', 4, 2, 467 + 75, true],
    ['three rooms in two columns count 1.5 rows', 3, 2, 350 + 75.01, true],
    ['three rooms in two columns, too short for 1.5 rows', 3, 2, 349 + 75, false],
    ['one room counts one row', 1, 3, 233.34 + 75, true],
    ['no room counts one row', 0, 1, 233.3 + 75, false],
  ])('%s', (_case, rooms, columns, height, fill) => {
    // The comparison is strict. Four rooms in two columns need 2 x 233.33 = 466.67, so 466 is too
    // short and 467 is enough; 1.5 rows need 350, which is why that case adds a hundredth. One
    // room in three columns would be a third of a row but is raised to a whole one.
    expect(shouldFillGrid(rooms, columns, height)).toBe(fill);
  });

  // The two functions differ on purpose in what they count: three rooms in two columns are cut
  // into two rows, the last one short, but measure 1.5 rows for the fill test.
  it('cuts the tiles into rows of the column count', () => {
    expect(chunkRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(gridRows(3, 2)).toBe(1.5);
  });

  // The sums are 5 + 70 = 75, then 25 more for the visible part of the strip (35 less the 10
  // behind the bar), then the inset of 34.
  it.each([
    ['the mode bar and a spacing', false, 0, 75],
    ['the boiler strip above the bar as well', true, 0, 100],
    ['the bottom inset the bar stands on', true, 34, 134],
  ])('below the last row leaves free %s', (_case, boilerOn, inset, space) => {
    expect(gridBottomSpace(boilerOn, inset)).toBe(space);
  });
});

describe('room tiles', () => {
  const CELSIUS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
  const FAHRENHEIT = { ...CELSIUS, T: 1 };
  const record = {
    id: 'h',
    rooms: [
      { id: 'relay-room', name: 'Boiler', module_ids: ['plug'] },
      { id: 'living', name: 'Living', module_ids: ['therm'] },
      { id: 'bed', name: 'Bed', module_ids: ['valve'] },
      { id: 'flat', name: 'Flat', module_ids: ['otm'] },
    ],
    modules: [
      { id: 'plug', type: 'NAPlug' },
      { id: 'therm', type: 'NATherm1', room_id: 'living' },
      { id: 'valve', type: 'NRV', room_id: 'bed' },
      { id: 'otm', type: 'OTM', room_id: 'flat' },
    ],
  } as EnergyHomeRecord;
  // The status lists rooms under index keys, each with its own id. The flat has no entry, which is
  // how the case without status comes about.
  const status = {
    modules: {},
    rooms: {
      0: {
        id: 'living',
        therm_measured_temperature: 21.37,
        therm_setpoint_mode: 'manual',
        reachable: true,
      },
      1: { id: 'bed', reachable: false },
    },
  };
  const tiled = new NetatmoEnergyHome(record, status);
  // The setpoint is handed in separately, so a tile can show a value that differs from the home's
  // own status. The non-null assertion holds because the ids used are in the record.
  const tileOf = (id: string, setpoint: number | undefined, units = CELSIUS) =>
    roomTile(tiled, tiled.getRoomFromId(id)!, setpoint, units);

  it('has no tile for a room heated by a relay alone', () => {
    expect(tiled.getRoomsWithModules().map((room) => room.id)).toEqual(['living', 'bed', 'flat']);
  });

  // The measured 21.37 °C is rounded only after conversion: 21.37 x 1.8 + 32 = 70.47, shown as
  // 70.5. A missing value becomes a dash, and a room whose reachability is unknown counts as
  // unreachable. The OpenTherm room is square like a thermostat room.
  it.each([
    [
      'a thermostat room, °C',
      'living',
      20.5,
      CELSIUS,
      { temperature: '21.4', setpoint: '20.5', manual: true, unreachable: false, shape: 'square' },
    ],
    [
      'a thermostat room, °F',
      'living',
      21,
      FAHRENHEIT,
      { temperature: '70.5', setpoint: '69.8', manual: true, unreachable: false, shape: 'square' },
    ],
    [
      'an unreachable valve room',
      'bed',
      undefined,
      CELSIUS,
      { temperature: '-', setpoint: '-', manual: false, unreachable: true, shape: 'circle' },
    ],
    [
      'an OpenTherm room without status',
      'flat',
      19,
      CELSIUS,
      { temperature: '-', setpoint: '19.0', manual: false, unreachable: true, shape: 'square' },
    ],
  ])('%s', (_case, id, setpoint, units, tile) => {
    expect(tileOf(id, setpoint, units)).toEqual(tile);
  });

  // The badge goes from 68.0 to 68.9. Subtracting the parsed texts leaves a binary rounding error,
  // hence the approximate comparison.
  it('moves a °F badge by 0.9 for a step of 0.5 °C', () => {
    const before = Number(tileOf('living', 20, FAHRENHEIT).setpoint);
    const after = Number(tileOf('living', 20.5, FAHRENHEIT).setpoint);
    expect(after - before).toBeCloseTo(0.9);
  });
});

describe('mode bar', () => {
  it.each([
    [ZoneType.DAY, 'home'],
    [ZoneType.NIGHT, 'weather-night'],
    [ZoneType.ECO, 'leaf'],
    [ZoneType.PERSONALIZED, 'account'],
    [ZoneType.COMFORT, 'home-thermometer'],
    [ZoneType.AWAY, 'home-thermometer'],
    [undefined, 'home-thermometer'],
  ])('zone type %s shows %s', (type, icon) => {
    expect(zoneIcon(type)).toBe(icon);
  });

  // An unknown mode falls to frost guard here, whereas the home list icon would go on to look at
  // the schedule's zone.
  it.each([
    ['schedule', 'schedule'],
    ['away', 'away'],
    ['hg', 'hg'],
    ['xyz', 'hg'],
    [undefined, 'hg'],
  ])('the local mode %s shows the %s bar', (mode, bar) => {
    expect(modeBar(mode)).toBe(bar);
  });

  it.each([
    [1_710_000_000, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('an end time %s is set: %s', (end, set) => {
    expect(endTimeSet(end)).toBe(set);
  });
});

describe('manual boost end', () => {
  const NOW = 1_710_000_000;
  // The room has no modules, since only its setpoint mode and end time matter to the boost's
  // start.
  const roomWith = (mode: string, end: number) =>
    new NetatmoEnergyHome(
      { id: 'h', rooms: [{ id: 'r', module_ids: [] }], modules: [] },
      { rooms: { 0: { id: 'r', therm_setpoint_mode: mode, therm_setpoint_end_time: end } } },
    ).getRoomFromId('r');

  // The default duration is in minutes: 180 x 60 = 10800 seconds. The "home" row carries a future
  // end that must be ignored, because an end counts only while the setpoint is manual.
  it.each([
    [
      'a manual setpoint with an end starts at that end',
      roomWith('manual', NOW + 5000),
      180,
      NOW + 5000,
    ],
    [
      'a manual setpoint without an end starts at the default',
      roomWith('manual', 0),
      180,
      NOW + 10800,
    ],
    ['another mode starts at the default duration', roomWith('home', NOW + 5000), 180, NOW + 10800],
    ['no room starts at the default duration', null, 60, NOW + 3600],
  ])('%s', (_case, room, duration, end) => {
    expect(initialBoostEnd(room, duration, NOW)).toBe(end);
  });

  // The last row is 900 x 60 = 54000 seconds ahead, past the maximum of 43200, so it is cut back
  // to 12 hours.
  it.each([
    ['inside the range, as it is', NOW + 3600, NOW + 3600],
    ['5 minutes ahead, 15 minutes ahead', NOW + 300, NOW + 900],
    ['in the past, 15 minutes ahead', NOW - 60, NOW + 900],
    ['a 900-minute default, 12 hours ahead', NOW + 900 * 60, NOW + 43200],
  ])('an end %s', (_case, value, shown) => {
    expect(clampBoostEnd(value, NOW)).toBe(shown);
  });

  it('runs the slider from 15 minutes to 12 hours ahead', () => {
    expect(boostRange(NOW)).toEqual({ minimum: NOW + 900, maximum: NOW + 43200 });
  });

  it.each([
    [20, true],
    [null, false],
    [undefined, false],
  ])('a setpoint %s can be sent: %s', (setpoint, sendable) => {
    expect(canSendSetpoint(setpoint)).toBe(sendable);
  });
});

describe('home and module information', () => {
  const record = {
    id: 'h',
    altitude: 100,
    rooms: [
      { id: 'living', name: 'Living', module_ids: ['therm'] },
      { id: 'bed', name: 'Bed', module_ids: ['v90', 'v71'] },
      { id: 'attic', name: 'Attic' },
    ],
    modules: [
      { id: 'plug', type: 'NAPlug', name: 'Relay' },
      { id: 'oth', type: 'OTH' },
      { id: 'therm', type: 'NATherm1', name: 'Thermostat' },
      { id: 'v90', type: 'NRV', name: '' },
      { id: 'v71', type: 'NRV' },
      { id: 'v70', type: 'NRV' },
      { id: 'lost', type: 'NRV' },
      { id: 'odd', type: 'XYZ' },
    ],
  } as EnergyHomeRecord;
  // The radio strengths of the valves sit around the limits: 70 is still good, 71 average and 90
  // bad, so a higher number means a weaker signal. The module "lost" has no entry at all.
  const status = {
    modules: {
      0: { id: 'plug', wifi_strength: 60, firmware_revision: 248, reachable: false },
      1: { id: 'oth', wifi_strength: 0, reachable: true },
      2: { id: 'therm', rf_strength: 50, battery_state: 'very_low', reachable: true },
      3: { id: 'v90', rf_strength: 90, reachable: true },
      4: { id: 'v71', rf_strength: 71, reachable: true },
      5: { id: 'v70', rf_strength: 70, reachable: false },
      6: { id: 'odd', battery_state: 'empty', reachable: true },
    },
  };
  const informed = new NetatmoEnergyHome(record, status);
  const infoOf = (id: string) => moduleInfo(informed.getModuleFromId(id)!, informed);

  it.each([
    [
      'a relay with WiFi, unreachable',
      'plug',
      {
        title: 'Relay',
        type: { label: 'relay', known: true },
        serial: 'plug',
        firmware: '248',
        wifi: 'good',
        signalOff: false,
      },
    ],
    [
      'a relay with WiFi strength 0',
      'oth',
      { title: '', type: { label: 'relay', known: true }, serial: 'oth', signalOff: false },
    ],
    [
      'a thermostat with a very low battery',
      'therm',
      {
        title: 'Thermostat',
        type: { label: 'smartThermostat', known: true },
        serial: 'therm',
        battery: 'very_low',
        signal: 'good',
        room: 'Living',
        signalOff: false,
      },
    ],
    [
      'a valve at 90, named with the empty text',
      'v90',
      {
        title: '',
        type: { label: 'smartValve', known: true },
        serial: 'v90',
        signal: 'bad',
        room: 'Bed',
        signalOff: false,
      },
    ],
    [
      'a valve at 71',
      'v71',
      {
        title: '',
        type: { label: 'smartValve', known: true },
        serial: 'v71',
        signal: 'average',
        room: 'Bed',
        signalOff: false,
      },
    ],
    [
      'an unreachable valve at 70 in no room',
      'v70',
      {
        title: '',
        type: { label: 'smartValve', known: true },
        serial: 'v70',
        signal: 'good',
        room: '',
        signalOff: true,
      },
    ],
    [
      'a module without status',
      'lost',
      {
        title: '',
        type: { label: 'smartValve', known: true },
        serial: 'lost',
        signal: 'good',
        room: '',
        signalOff: true,
      },
    ],
    [
      'a module of another type',
      'odd',
      {
        title: '',
        type: { label: '', known: false },
        serial: 'odd',
        battery: 'empty',
        signal: 'good',
        room: '',
        signalOff: false,
      },
    ],
  ])('%s', (_case, id, info) => {
    // toEqual treats an undefined property as absent, so a row left out of the expected object
    // must be undefined. An empty room text is different: it marks a non-relay module that belongs
    // to no room.
    expect(infoOf(id)).toEqual(info);
  });

  // 100 m is 328.08 ft, rounded to 328. An altitude of 0 reads as unknown, like a missing one, and
  // gets the dash without a unit.
  it.each([
    [100, { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 }, '100 m'],
    [100, { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 1 }, '328 ft'],
    [0, { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 }, '-'],
    [undefined, { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 1 }, '-'],
  ])('altitude %s reads %s', (altitude, units, text) => {
    expect(altitudeText(new NetatmoEnergyHome({ ...record, altitude }), units)).toBe(text);
  });
});
