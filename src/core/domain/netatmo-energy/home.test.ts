/*
 * Builds one home record and a matching status, then reads them back through NetatmoEnergyHome to
 * check how rooms, modules, readings and schedules are joined. Schedule tests set a fake clock
 * first, because the running zone and its end depend on the current time in the home's time zone.
 * Their expected ends are Unix seconds, counted from the local start of the week or taken from a
 * local date. The last block covers building a list of homes from raw records and finding one by
 * id.
 */
import moment from 'moment-timezone';

import { NetatmoEnergyHome } from './home';
import { NetatmoEnergyModule } from './module';
import { Schedule } from './schedule';
import { type EnergyHomeRecord, type EnergyHomeStatus, type TimetableEntry } from './types';
import { getHomeFromId, getHomeList } from './utils';

/** A home with a relay, a thermostat on it, a valve, a relay-only room and an empty room. */
const homeRecord = (fields: Partial<EnergyHomeRecord> = {}): EnergyHomeRecord => ({
  id: 'home-1',
  name: 'Home',
  country: 'FR',
  altitude: 170,
  coordinates: [4.8, 45.7],
  timezone: 'Europe/Paris',
  therm_mode: 'schedule',
  therm_mode_endtime: 0,
  therm_setpoint_default_duration: 180,
  rooms: [
    { id: 'r-relay', name: 'Boiler room', module_ids: ['relay'] },
    { id: 'r-living', name: 'Living', module_ids: ['therm'] },
    { id: 'r-bed', name: 'Bedroom', module_ids: ['valve'] },
    { id: 'r-empty', name: 'Attic' },
  ],
  modules: [
    { id: 'relay', type: 'NAPlug', name: '', modules_bridged: ['therm', 'valve'] },
    {
      id: 'therm',
      type: 'NATherm1',
      name: 'Living thermostat',
      room_id: 'r-living',
      bridge: 'relay',
    },
    { id: 'valve', type: 'NRV', room_id: 'r-bed', bridge: 'relay' },
  ],
  schedules: [
    {
      id: 's-1',
      name: 'Winter',
      selected: true,
      zones: [
        { id: 0, name: 'Comfort', type: 0, temp: 20 },
        { id: 1, name: 'Night', type: 1, temp: 17 },
        { id: 2, name: 'Away', type: 5, temp: 12 },
        { id: 3, name: 'Frost guard', type: 3, temp: 7 },
        { id: 4, name: 'Evening', type: 4, temp: 19 },
      ],
      timetable: [
        { zone_id: 0, m_offset: 0 },
        { zone_id: 1, m_offset: 420 },
        { zone_id: 4, m_offset: 1320 },
      ],
    },
    { id: 's-2', name: 'Summer', selected: false, zones: [], timetable: [] },
  ],
  ...fields,
});

/**
 * The readings are keyed by position, not by id, so a join has to look at the id inside each one.
 * The boiler room and the attic have no reading, which gives the undefined setpoints expected
 * below.
 */
const homeStatus: EnergyHomeStatus = {
  modules: {
    0: { id: 'relay', wifi_strength: 86 },
    1: { id: 'therm', rf_strength: 85, boiler_status: true, battery_state: 'full' },
    2: { id: 'valve', rf_strength: 70, battery_state: 'low' },
  },
  rooms: {
    0: { id: 'r-living', therm_setpoint_temperature: 20, therm_setpoint_end_time: 0 },
    1: { id: 'r-bed', therm_setpoint_temperature: 17.5, therm_setpoint_end_time: 1_700_003_600 },
  },
};

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('NetatmoEnergyHome rooms and modules', () => {
  const home = new NetatmoEnergyHome(homeRecord(), homeStatus);

  // The boiler room holds only a relay, which does not make a room heated, and the attic has no
  // module list at all.
  it('keeps only rooms that hold a thermostat or valve', () => {
    expect(ids(home.getRoomsWithModules())).toEqual(['r-living', 'r-bed']);
  });

  // Lookups that find nothing give null, while a room without a reading gives undefined.
  // Coordinates arrive as longitude then latitude, so [4.8, 45.7] must come out with latitude
  // 45.7. The first heated room is the living room, whose end time is returned as the raw 0.
  it.each<[string, (subject: NetatmoEnergyHome) => unknown, unknown]>([
    ['thermostat of a room', (h) => h.getNATherm1ForRoom('r-living')?.id, 'therm'],
    ['no thermostat in a valve room', (h) => h.getNATherm1ForRoom('r-bed'), null],
    ['thermostat of the relay', (h) => h.getNATherm1AssociatedToRelay('relay')?.id, 'therm'],
    ['a valve is no relay thermostat', (h) => h.getNATherm1AssociatedToRelay('valve'), null],
    ['room of a module', (h) => h.getRoomAssociatedToModule('valve')?.id, 'r-bed'],
    ['room of an unknown module', (h) => h.getRoomAssociatedToModule('nope'), null],
    ['modules of a room', (h) => ids(h.getModuleListForRoom('r-bed')), ['valve']],
    ['room by id', (h) => h.getRoomFromId('r-empty')?.getModuleIds(), []],
    ['module by id', (h) => h.getModuleFromId('missing'), null],
    ['boiler status of the NATherm1', (h) => h.getBoilerStatus(), true],
    [
      'setpoints by room',
      (h) => h.createRoomSetpointList(),
      {
        'r-relay': undefined,
        'r-living': 20,
        'r-bed': 17.5,
        'r-empty': undefined,
      },
    ],
    ['raw setpoint end of the first heated room', (h) => h.getSetpointEndtime(), 0],
    [
      'room readings by id',
      (h) => h.getRoomDashboardData('r-bed')?.therm_setpoint_end_time,
      1_700_003_600,
    ],
    ['altitude', (h) => h.getAltitude(), 170],
    ['coordinates', (h) => h.coordinates, { latitude: 45.7, longitude: 4.8 }],
    ['full mode', (h) => h.thermostatFullMode, { mode: 'schedule', endTime: 0 }],
  ])('%s', (_case, read, expected) => {
    expect(read(home)).toEqual(expected);
  });

  it('joins modules and rooms to their readings by id', () => {
    // A higher radio figure means a worse signal: 85 is average and 70 is good. The relay has no
    // radio reading and still formats as good.
    expect(home.moduleList.map((module) => module.formatRfStatus())).toEqual([
      'good',
      'average',
      'good',
    ]);
    expect(home.getModuleFromId('relay')?.formatWifiStatus()).toBe('bad');
    // Three outcomes stay distinct: undefined for a room without a reading, null where the stored
    // end is 0, and the Unix seconds otherwise.
    expect(home.getRoomList().map((room) => room.getThermSetpointEntime())).toEqual([
      undefined,
      null,
      1_700_003_600,
      undefined,
    ]);
  });

  // False means the home has no NATherm1, and an OpenTherm thermostat does not count as one.
  // Undefined means there is a NATherm1 but no reading carries its id, so the boiler state is
  // unknown.
  it.each<[string, EnergyHomeRecord['modules'], boolean | undefined]>([
    ['no thermostat', [{ id: 'valve', type: 'NRV' }], false],
    ['only an OpenTherm thermostat', [{ id: 'otm', type: 'OTM' }], false],
    ['a thermostat without readings', [{ id: 'other', type: 'NATherm1' }], undefined],
  ])('boiler status with %s', (_case, modules, expected) => {
    expect(new NetatmoEnergyHome(homeRecord({ modules }), homeStatus).getBoilerStatus()).toBe(
      expected,
    );
  });

  it('builds without a status', () => {
    const bare = new NetatmoEnergyHome(homeRecord());
    // This comparison treats an undefined value and an absent key alike, so it asserts that no
    // room has a setpoint, not that every room is listed.
    expect(bare.createRoomSetpointList()).toEqual({
      'r-relay': undefined,
      'r-living': undefined,
      'r-bed': undefined,
      'r-empty': undefined,
    });
    expect(bare.getBoilerStatus()).toBeUndefined();
    expect(bare.getSetpointEndtime()).toBeUndefined();
    expect(bare.moduleList[1].formatWifiStatus()).toBe('good');
  });

  // A module without a bridge holds undefined there, so a plain equality test against an undefined
  // relay id would match it. The lookup has to give null instead.
  it('never counts a thermostat without bridge as the relay thermostat', () => {
    const unbridged = new NetatmoEnergyHome(
      homeRecord({ modules: [{ id: 'therm', type: 'NATherm1', room_id: 'r-living' }] }),
    );
    expect(unbridged.getNATherm1AssociatedToRelay(undefined)).toBeNull();
  });

  // An altitude of 0 is read as not set, the same as a missing one.
  it.each<[number | undefined, number | null]>([
    [0, null],
    [undefined, null],
    [312, 312],
  ])('altitude %s reads as %s', (altitude, expected) => {
    expect(new NetatmoEnergyHome(homeRecord({ altitude })).getAltitude()).toBe(expected);
  });
});

describe('NetatmoEnergyHome schedules', () => {
  const home = new NetatmoEnergyHome(homeRecord(), homeStatus);

  // The schedule has no zone of type 2, so the away setpoint of 12 comes from its zone of type 5.
  // The frost-guard value comes from the zone of type 3. The summer schedule has no zones, which
  // leaves its away setpoint undefined.
  it('finds the selected schedule and the away and frost-guard setpoints', () => {
    expect(home.getCurrentThermProgramName()).toBe('Winter');
    expect(home.getThermProgram('s-2')?.getName()).toBe('Summer');
    expect(home.getThermProgram('nope')).toBeNull();
    expect(home.getAwaySetpointTemp()).toBe(12);
    expect(home.getFrostGuardSetpointTemp()).toBe(7);
    expect(home.getAwaySetpointTemp(home.getThermProgram('s-2'))).toBeUndefined();
  });

  // Having no selected schedule gives undefined, whereas asking for an unknown id gives null. The
  // readers built on the schedule accept both that and an empty timetable without throwing.
  it('gives no zone and no end without a selected schedule or with an empty timetable', () => {
    const unselected = new NetatmoEnergyHome(
      homeRecord({ schedules: [{ id: 's', selected: false }] }),
    );
    expect(unselected.getCurrentThermProgram()).toBeUndefined();
    expect(unselected.getProgramSetpointZone()).toBeNull();
    expect(unselected.getProgramSetpointZoneEndtime()).toBeNull();
    const empty = home.getThermProgram('s-2');
    expect(home.getProgramSetpointZone(empty)).toBeNull();
    expect(home.getProgramSetpointZoneName(empty)).toBeUndefined();
    expect(home.getProgramSetpointTemp(empty)).toBeUndefined();
    expect(home.getProgramSetpointZoneEndtime(empty)).toBeNull();
  });
});

describe('running zone and its end', () => {
  const ZONE = 'Europe/Paris';
  // The fake clock would otherwise carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // Minutes after Monday 00:00 local time of the week starting on `monday`.
  const at = (monday: string, minutes: number) => {
    const weekStart = moment.tz(monday, ZONE);
    // Adding to a moment changes it in place, so the clone keeps weekStart at Monday midnight for
    // the value returned. The minutes added are elapsed time, which equals wall-clock time only
    // while no clock change lies in between.
    jest.useFakeTimers({ now: weekStart.clone().add(minutes, 'minutes').valueOf() });
    return weekStart.unix();
  };

  // Each zone's name carries its id, so an expected name shows directly which entry was chosen.
  // Only ids 0, 1 and 4 exist.
  const schedule = (timetable: TimetableEntry[]) =>
    new Schedule({
      id: 's',
      selected: true,
      zones: [0, 1, 4].map((id) => ({ id, name: `z${id}`, temp: 15 + id })),
      timetable,
    });

  // Offsets are minutes from Monday 00:00, so these entries start on Monday at 00:00, 07:00 and
  // 22:00. The last one then runs until the week ends.
  const TIMETABLE = [
    { zone_id: 0, m_offset: 0 },
    { zone_id: 1, m_offset: 420 },
    { zone_id: 4, m_offset: 1320 },
  ];
  // Seconds in a week of seven 24-hour days, valid only where the clocks do not change.
  const WEEK = 7 * 86400;

  // At minute 600 the entry at 420 is running and the next starts at 1320, so the end is 1320 * 60
  // = 79200 seconds into the week. At exactly minute 420 the zone is still z0, although the end is
  // already 79200. After the last entry the end is the first entry of the following week, here its
  // very start.
  it.each<[string, number, string, (weekStart: number) => number]>([
    ['inside the second zone', 600, 'z1', (s) => s + 79200],
    ['after the last entry', 1400, 'z4', (s) => s + WEEK],
    ['at the minute of an entry', 420, 'z0', (s) => s + 79200],
    ['at the week start', 0, 'z0', (s) => s + 420 * 60],
    ['one minute into the week', 1, 'z0', (s) => s + 420 * 60],
    ['on Sunday evening', 6 * 1440 + 1380, 'z4', (s) => s + WEEK],
  ])('%s (minute %s) runs %s', (_case, minutes, zoneName, end) => {
    const weekStart = at('2024-01-01', minutes);
    const home = new NetatmoEnergyHome(homeRecord());
    const current = schedule(TIMETABLE);
    expect(home.getProgramSetpointZoneName(current)).toBe(zoneName);
    expect(home.getProgramSetpointZoneEndtime(current)).toBe(end(weekStart));
  });

  // Before the first entry, that entry's own zone is reported and its start, 60 * 60 = 3600
  // seconds into the week, is the end. After the last entry the end is the first entry one week
  // on: 604800 + 3600 = 608400 seconds.
  it.each<[string, number, string, (weekStart: number) => number]>([
    ['before the first entry', 30, 'z1', (s) => s + 60 * 60],
    ['after the last entry', 100, 'z4', (s) => s + WEEK + 60 * 60],
  ])('a week starting at minute 60, %s, runs %s', (_case, minutes, zoneName, end) => {
    const weekStart = at('2024-01-01', minutes);
    const late = schedule([
      { zone_id: 1, m_offset: 60 },
      { zone_id: 4, m_offset: 90 },
    ]);
    const home = new NetatmoEnergyHome(homeRecord());
    expect(home.getProgramSetpointZone(late)?.name).toBe(zoneName);
    expect(home.getProgramSetpointZoneEndtime(late)).toBe(end(weekStart));
  });

  it('counts next week in the home zone across a daylight-saving change', () => {
    // Clocks go forward on Sunday 31 March 2024: that week lasts 167 hours.
    const weekStart = at('2024-03-25', 1400);
    const home = new NetatmoEnergyHome(homeRecord());
    // The expected end is the next local Monday midnight taken from the calendar. Adding 604800
    // seconds to the week start would land an hour late.
    expect(home.getProgramSetpointZoneEndtime(schedule(TIMETABLE))).toBe(
      moment.tz('2024-04-01', ZONE).unix(),
    );
    // Checks the example itself: this week really lasts 601200 seconds, so the assertion above
    // does tell the two ways of counting apart.
    expect(moment.tz('2024-04-01', ZONE).unix() - weekStart).toBe(WEEK - 3600);
  });

  // Offsets count the home's wall clock: Sunday 22:00 stays 22:00 after the clocks change.
  it.each<[string, string, string, string]>([
    ['clocks forward', '2024-03-31 10:00', 'z0', '2024-03-31 22:00'],
    ['clocks forward, late evening', '2024-03-31 21:30', 'z0', '2024-03-31 22:00'],
    ['clocks back', '2024-10-27 10:00', 'z0', '2024-10-27 22:00'],
    ['clocks back, after the last entry', '2024-10-27 23:00', 'z4', '2024-10-28 01:00'],
  ])('in a week with %s, at %s, %s ends at %s local', (_case, now, zoneName, end) => {
    // The clock is set from a local date and time here because the helper above adds elapsed
    // minutes, which would be an hour off after the Sunday change.
    jest.useFakeTimers({ now: moment.tz(now, ZONE).valueOf() });
    // The second offset is 6 * 1440 + 1320 = 9960 minutes, Sunday 22:00. In the spring week only
    // 9900 minutes have really elapsed by then, so counting elapsed time would give 23:00. The
    // first entry, Monday 01:00, is where the late Sunday zone ends.
    const sunday = schedule([
      { zone_id: 0, m_offset: 60 },
      { zone_id: 4, m_offset: 6 * 1440 + 1320 },
    ]);
    const home = new NetatmoEnergyHome(homeRecord());
    expect(home.getProgramSetpointZone(sunday)?.name).toBe(zoneName);
    expect(home.getProgramSetpointZoneEndtime(sunday)).toBe(moment.tz(end, ZONE).unix());
  });

  // At minute 600 the entry at 420 is chosen, but its zone id 9 is not in the zone list. The zone
  // and its temperature are therefore missing, while the end needs only the timetable and is still
  // found.
  it('gives no zone for an entry whose zone is missing, but still an end', () => {
    const weekStart = at('2024-01-01', 600);
    const orphan = schedule([
      { zone_id: 0, m_offset: 0 },
      { zone_id: 9, m_offset: 420 },
      { zone_id: 4, m_offset: 1320 },
    ]);
    const home = new NetatmoEnergyHome(homeRecord());
    expect(home.getProgramSetpointZone(orphan)).toBeNull();
    expect(home.getProgramSetpointTemp(orphan)).toBeUndefined();
    expect(home.getProgramSetpointZoneEndtime(orphan)).toBe(weekStart + 79200);
  });

  // Monday 10:00 falls after the winter schedule's entry at minute 420, which points to zone 1,
  // Night at 17 degrees.
  it('uses the selected schedule when none is given', () => {
    at('2024-01-01', 600);
    const home = new NetatmoEnergyHome(homeRecord());
    expect(home.getProgramSetpointZoneName()).toBe('Night');
    expect(home.getProgramSetpointTemp()).toBe(17);
  });
});

describe('getHomeList and getHomeFromId', () => {
  it('skips homes without rooms or modules and joins each status by home id', () => {
    // Taking the key out leaves a record that lacks it altogether, unlike one holding an empty
    // list.
    const { rooms: _rooms, ...roomless } = homeRecord({ id: 'no-rooms' });
    const { modules: _modules, ...moduleless } = homeRecord({ id: 'no-modules' });
    const homes = getHomeList([homeRecord(), roomless, moduleless, homeRecord({ id: 'home-2' })], {
      'home-1': homeStatus,
    });
    expect(ids(homes)).toEqual(['home-1', 'home-2']);
    // The second home has no entry in the status map, so it is kept and its dashboard data is
    // undefined. A missing status does not drop a home; missing rooms or modules do.
    expect(homes.map((home) => home.getDashboardData())).toEqual([homeStatus, undefined]);
    expect(getHomeFromId(homes, 'home-2')).toBe(homes[1]);
    expect(getHomeFromId(homes, 'nope')).toBeNull();
    expect(getHomeList(undefined)).toEqual([]);
  });

  // Two calls give different objects for the same module, so code that holds on to a module must
  // compare ids, not references.
  it('builds fresh module views at every call', () => {
    const home = getHomeList([homeRecord()])[0];
    expect(home.getModuleList()[0]).toBeInstanceOf(NetatmoEnergyModule);
    expect(home.getModuleList()[0]).not.toBe(home.getModuleList()[0]);
  });
});
