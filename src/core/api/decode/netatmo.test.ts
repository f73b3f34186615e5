/*
 * Each test puts one malformed value into an otherwise well-formed reply, decodes it, builds a
 * station or home from the result and checks what one getter gives. A table row holds a label, the
 * path of the value, the value, a function that reads the model, and the expected result. The two
 * builders decode and build in one synchronous pass, so the repairs must be loaded before the
 * first test runs. The home tests also freeze the clock, because the running schedule zone depends
 * on the current time.
 */
import * as Dates from '#/core/domain/dates';
import {
  getHomeList,
  type EnergyHomeRecord,
  type EnergyHomeStatus,
  type NetatmoEnergyHome,
} from '#/core/domain/netatmo-energy';
import { getStationList, type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { getPolarAngleFromDegrees } from '#/core/domain/units';

import * as decoders from '.';
import {
  energyLinkFixture,
  energyStatusFixture,
  netatmoLinkFixture,
  settled,
  withMember,
  type Path,
} from './testing';

const decodeEnergyHomeStatus = (input: unknown) => settled(decoders.decodeEnergyHomeStatus(input));
const decodeNetatmoEnergyLink = (input: unknown) =>
  settled(decoders.decodeNetatmoEnergyLink(input));
const decodeNetatmoWeatherLink = (input: unknown) =>
  settled(decoders.decodeNetatmoWeatherLink(input));

// Until the repairs are loaded, a malformed reply is answered with a promise. The builders below
// read members of the decoded link at once, so loading has to finish first.
beforeAll(decoders.loadRepairs);

/**
 * Counted from the top of the link; the number is the position in the device list.
 */
const DEVICE: Path = ['account', 'extra_data', 'devices', 0];

/** The first station built from a link whose station record has `value` at `path`. */
function stationWith(path: Path, value: unknown): NetatmoWeatherStation | undefined {
  // The fixture is made anew for each call, so a value set for one row can't reach another. The
  // chain ends in undefined when a level is missing, and the result is undefined when no station
  // is left, as for devices of [null].
  const link = decodeNetatmoWeatherLink(withMember(netatmoLinkFixture(), path, value));
  return getStationList(link?.account?.extra_data?.devices)[0];
}

describe('Netatmo Weather records read by the station model', () => {
  // What becomes of a bad element depends on its list. A null in devices or modules is dropped,
  // while a text in location reads as null in its place: ['4.8', 45.7] becomes [null, 45.7], so
  // the latitude stays at index 1. A station that loses its modules still counts 1 in moduleList,
  // its own base module. The module listed twice is dropped by its _id, although its type differs.
  it.each<
    [string, Path, unknown, (station: NetatmoWeatherStation | undefined) => unknown, unknown]
  >([
    ['devices holding null', ['account', 'extra_data', 'devices'], [null], (s) => s, undefined],
    ['devices of a number', ['account', 'extra_data', 'devices'], 7, (s) => s, undefined],
    ['modules holding null', [...DEVICE, 'modules'], [null], (s) => s?.moduleList.length, 1],
    ['modules of a number', [...DEVICE, 'modules'], 7, (s) => s?.moduleList.length, 1],
    [
      'a module wrapper whose data is text',
      [...DEVICE, 'modules', 1, 'data'],
      'x',
      (s) => s?.hasWindModule(),
      false,
    ],
    [
      'data_type of a text',
      [...DEVICE, 'modules', 0, 'data_type'],
      'Temperature',
      (s) => s?.naModule1?.getAvailableMetrics(),
      [],
    ],
    ['place of a text', [...DEVICE, 'place'], 'Paris', (s) => s?.getLocation(), '???'],
    [
      'place.city of a record',
      [...DEVICE, 'place', 'city'],
      { a: 1 },
      (s) => s?.getLocation(),
      '???, FR',
    ],
    [
      'place.altitude of a text',
      [...DEVICE, 'place', 'altitude'],
      '35',
      (s) => s?.getAltitude(),
      null,
    ],
    [
      'place.location of a text',
      [...DEVICE, 'place', 'location'],
      'x',
      (s) => [s?.coordinates.latitude, s?.coordinates.longitude],
      [undefined, undefined],
    ],
    [
      'place.location holding text',
      [...DEVICE, 'place', 'location'],
      ['4.8', 45.7],
      (s) => [s?.coordinates.latitude, s?.coordinates.longitude],
      [45.7, null],
    ],
    [
      'WindAngle of an empty text',
      [...DEVICE, 'modules', 1, 'data', 'dashboard_data', 'WindAngle'],
      '',
      (s) => getPolarAngleFromDegrees(s?.naModule2?.getWindAngle()),
      null,
    ],
    [
      'WindAngle of a record',
      [...DEVICE, 'modules', 1, 'data', 'dashboard_data', 'WindAngle'],
      {},
      (s) => getPolarAngleFromDegrees(s?.naModule2?.getWindAngle()),
      null,
    ],
    [
      'a reading time far in the future',
      [...DEVICE, 'dashboard_data', 'time_utc'],
      1e13,
      (s) => s?.naMain?.getLastUpdate(),
      null,
    ],
    [
      'a temperature of Infinity',
      [...DEVICE, 'modules', 0, 'dashboard_data', 'Temperature'],
      Infinity,
      (s) => s?.naModule1?.getTemp(),
      null,
    ],
    [
      'a module listed twice',
      [...DEVICE, 'modules', 3],
      { _id: '02:00:00:00:00:01', type: 'NAModule4' },
      (s) => s?.indoorModuleList.length,
      1,
    ],
  ])('%s', (_label, path, value, read, expected) => {
    // toEqual tells null from undefined here: a malformed reading gives null, while a station that
    // could not be built gives undefined.
    expect(read(stationWith(path, value))).toEqual(expected);
  });
});

const HOME: Path = ['account', 'extra_data', 'homes', 0];
/**
 * Counted from the home, unlike DEVICE, because homeWith puts HOME in front of the path it is
 * given.
 */
const SCHEDULE: Path = ['schedules', 0];

/** The first home built from a link whose home record has `value` at `path` (under the home). */
function homeWith(path: Path, value: unknown, status: unknown = energyStatusFixture()) {
  // The path is joined to HOME here, so callers name members of the home only.
  const link = decodeNetatmoEnergyLink(withMember(energyLinkFixture(), [...HOME, ...path], value));
  const homes = link?.account?.extra_data?.homes as EnergyHomeRecord[] | undefined;
  // A status that decodes to null is left out of the map below, which is keyed by home id;
  // 'home-1' has to be the id of the fixture's first home for the status to reach it.
  const decodedStatus = decodeEnergyHomeStatus(status) as EnergyHomeStatus | null;
  return getHomeList(homes, decodedStatus ? { 'home-1': decodedStatus } : {})[0];
}

// Months count from 0 in Date.UTC, so the frozen time is 11 March 2024, 11:00 UTC, which is 12:00
// in Paris. That is minute 720 of the week, between the entries at 420 (07:00) and 1320 (22:00).
describe('Netatmo Energy records read by the home model', () => {
  // A Monday noon in the home's zone: the entry of 07:00 runs until the one of 22:00.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 2, 11, 11) }));
  // Puts the real clock back, so that the frozen time does not outlast its test.
  afterEach(() => jest.useRealTimers());

  const endOf = (home: NetatmoEnergyHome | undefined) => home?.getProgramSetpointZoneEndtime();

  // Two rows break the same m_offset in different ways. Infinity is no valid number, so the entry
  // is dropped and the end comes from the remaining ones. 1e13 is finite and passes the decoder,
  // but as minutes it is 6e17 ms, past the 8.64e15 ms a Date can hold, so the model itself must
  // answer null. In the timetable holding null, the entry at minute 420 is left and covers noon.
  it.each<[string, Path, unknown, (home: NetatmoEnergyHome | undefined) => unknown, unknown]>([
    ['rooms of a number', ['rooms'], 7, (h) => h?.getRoomList(), []],
    ['rooms holding null', ['rooms'], [null], (h) => h?.getRoomList(), []],
    ['modules of a text', ['modules'], 'x', (h) => h?.getModuleList(), []],
    ['module_ids of a text', ['rooms', 0, 'module_ids'], 'x', (h) => h?.getRoomsWithModules(), []],
    [
      'module_ids holding null',
      ['rooms', 0, 'module_ids'],
      [null, '04:00:00:00:00:01'],
      (h) => h?.getRoomsWithModules().map((room) => room.id),
      ['room-1'],
    ],
    ['schedules of a number', ['schedules'], 7, (h) => h?.getCurrentThermProgram(), undefined],
    ['schedules holding null', ['schedules'], [null], (h) => h?.getScheduleList(), []],
    ['timetable of a text', [...SCHEDULE, 'timetable'], 'x', endOf, null],
    [
      'timetable holding null',
      [...SCHEDULE, 'timetable'],
      [null, { zone_id: 0, m_offset: 420 }],
      (h) => h?.getProgramSetpointZoneName(),
      'Comfort',
    ],
    ['zones of a number', [...SCHEDULE, 'zones'], 7, (h) => h?.getProgramSetpointZone(), null],
    [
      'zones holding null',
      [...SCHEDULE, 'zones'],
      [null],
      (h) => h?.getAwaySetpointTemp(),
      undefined,
    ],
    [
      // JSON reads 1e999 as Infinity: an entry without an offset says nothing of the week.
      'an m_offset of 1e999',
      [...SCHEDULE, 'timetable', 2, 'm_offset'],
      JSON.parse('1e999'),
      (h) => Number.isFinite(endOf(h)),
      true,
    ],
    [
      'an m_offset beyond any calendar',
      [...SCHEDULE, 'timetable', 2, 'm_offset'],
      1e13,
      endOf,
      null,
    ],
    [
      'a room name of a record',
      ['rooms', 0, 'name'],
      { fr: 'Salon' },
      (h) => h?.getRoomList()[0].getName(),
      null,
    ],
    [
      'a mode end of a text',
      ['therm_mode_endtime'],
      'soon',
      (h) => h?.thermostatFullMode.endTime,
      null,
    ],
  ])('%s', (_label, path, value, read, expected) => {
    expect(read(homeWith(path, value))).toEqual(expected);
  });

  it.each([
    ['holding null', [null]],
    ['of a text', 'x'],
  ])('reads a home list %s as no home', (_label, homes) => {
    // The whole list is replaced here, so homeWith, which sets members inside the first home,
    // can't be used.
    const link = decodeNetatmoEnergyLink(
      withMember(energyLinkFixture(), ['account', 'extra_data', 'homes'], homes),
    );
    expect(getHomeList(link?.account?.extra_data?.homes)).toEqual([]);
  });

  it('ends the running zone at the next entry, on the wall clock of the home', () => {
    // Sets a text where a text belongs, so the home stays well formed and the default status
    // applies.
    const home = homeWith(['name'], 'Our house');
    const end = home!.getProgramSetpointZoneEndtime()!;
    // Formatting in the home's zone keeps the expected text the same whatever zone the tests run
    // in.
    expect(Dates.formatDate(end, 'Europe/Paris', 'ddd HH:mm')).toBe('Mon 22:00');
  });

  // Here the home is well formed and the status is not. Readings of a text become an empty record,
  // so no room has a setpoint; a null in a list of readings is dropped and the reading of room-1
  // after it still gives 21.
  it.each<[string, unknown, (home: NetatmoEnergyHome | undefined) => unknown, unknown]>([
    [
      'a status whose readings are a text',
      { modules: 'x', rooms: 'x' },
      (h) => h?.createRoomSetpointList(),
      { 'room-1': undefined, 'room-2': undefined },
    ],
    [
      'a status whose readings hold null',
      { modules: [null], rooms: [null, { id: 'room-1', therm_setpoint_temperature: 21 }] },
      (h) => h?.createRoomSetpointList(),
      { 'room-1': 21, 'room-2': undefined },
    ],
    [
      'a setpoint end far in the future',
      withMember(energyStatusFixture(), ['rooms', 0, 'therm_setpoint_end_time'], 1e13),
      (h) => h?.getSetpointEndtime(),
      null,
    ],
  ])('%s', (_label, status, read, expected) => {
    expect(read(homeWith(['name'], 'Our house', status))).toEqual(expected);
  });

  // 0 lies within the accepted times, so it must come through as 0 and not turn into null, which
  // is what the end of 1e13 above reads as.
  it('keeps a well-formed setpoint end of 0, meaning none', () => {
    expect(homeWith(['name'], 'Our house')!.getSetpointEndtime()).toBe(0);
  });
});
