import { type RouteContext, type RouteHandler, type Scenario } from '../types';
import { demoUser } from './fixtures';
import { netatmoStationRecord } from './netatmo';
import { energyMeasureRoutes } from './netatmo-energy-measures';

/** The two homes of the linked Netatmo Energy account. */
export const MAISON_ID = '5d1f6e3a7c2b4a0012e4f001';
export const CHALET_ID = '5d1f6e3a7c2b4a0012e4f002';

const RELAY_ID = '70:ee:50:3a:00:01';
const THERMOSTAT_ID = '04:00:00:3a:00:01';
const BEDROOM_VALVE_ID = '09:00:00:3a:00:01';
const OFFICE_VALVE_ID = '09:00:00:3a:00:02';
const CHALET_RELAY_ID = '70:ee:50:3a:00:02';
const CHALET_THERMOSTAT_ID = '04:00:00:3a:00:02';

const DAY_MIN = 1440;

/** Zones of a weekly schedule, and a timetable of day from 06:30 and night from 22:30. */
const zones = [
  { id: 0, name: 'Comfort', type: 0, temp: 20 },
  { id: 1, name: 'Night', type: 1, temp: 17 },
  { id: 2, name: 'Away', type: 2, temp: 12 },
  { id: 3, name: 'Frost guard', type: 3, temp: 7 },
  { id: 4, name: 'Eco', type: 5, temp: 16 },
];
const timetable = Array.from({ length: 7 }, (_, day) => [
  { zone_id: 0, m_offset: day * DAY_MIN + 390 },
  { zone_id: 1, m_offset: day * DAY_MIN + 1350 },
]).flat();

/** What each room of the schedule is heated to, by home: the setpoint a release goes back to. */
const SCHEDULE_SETPOINT = 19;
const AWAY_SETPOINT = 12;
const FROST_GUARD_SETPOINT = 7;

export const maisonRecord = {
  id: MAISON_ID,
  name: 'Maison',
  country: 'FR',
  altitude: 173,
  coordinates: [4.85, 45.76],
  timezone: 'Europe/Paris',
  therm_mode: 'schedule',
  therm_setpoint_default_duration: 180,
  rooms: [
    { id: '2001', name: 'Living room', type: 'livingroom', module_ids: [THERMOSTAT_ID] },
    { id: '2002', name: 'Bedroom', type: 'bedroom', module_ids: [BEDROOM_VALVE_ID] },
    { id: '2003', name: 'Office', type: 'office', module_ids: [OFFICE_VALVE_ID] },
    { id: '2004', name: 'Garage', type: 'garage' },
  ],
  modules: [
    { id: RELAY_ID, type: 'NAPlug', name: 'Relay', modules_bridged: [THERMOSTAT_ID] },
    {
      id: THERMOSTAT_ID,
      type: 'NATherm1',
      name: 'Thermostat',
      room_id: '2001',
      bridge: RELAY_ID,
      setup_date: 1_577_836_800,
    },
    { id: BEDROOM_VALVE_ID, type: 'NRV', name: 'Bedroom valve', room_id: '2002', bridge: RELAY_ID },
    { id: OFFICE_VALVE_ID, type: 'NRV', name: 'Office valve', room_id: '2003', bridge: RELAY_ID },
  ],
  schedules: [{ id: '61a0e1f2c3d4e5f600000001', name: 'Winter', selected: true, zones, timetable }],
};

/** A second home, away, with a thermostat but no weather station of its own. */
export const chaletRecord = {
  id: CHALET_ID,
  name: 'Chalet',
  country: 'FR',
  coordinates: [6.87, 45.92],
  timezone: 'Europe/Paris',
  therm_mode: 'away',
  therm_setpoint_default_duration: 120,
  rooms: [{ id: '3001', name: 'Lounge', type: 'livingroom', module_ids: [CHALET_THERMOSTAT_ID] }],
  modules: [
    { id: CHALET_RELAY_ID, type: 'NAPlug', name: 'Relay', modules_bridged: [CHALET_THERMOSTAT_ID] },
    {
      id: CHALET_THERMOSTAT_ID,
      type: 'NATherm1',
      name: 'Thermostat',
      room_id: '3001',
      bridge: CHALET_RELAY_ID,
    },
  ],
  schedules: [{ id: '61a0e1f2c3d4e5f600000002', name: 'Winter', selected: true, zones, timetable }],
};

type RoomReading = {
  id: string;
  reachable: boolean;
  therm_measured_temperature: number;
  therm_setpoint_temperature: number;
  therm_setpoint_mode: string;
  therm_setpoint_end_time: number;
};
type Home = typeof maisonRecord | typeof chaletRecord;
type HomeStatus = { modules: Record<string, unknown>[]; rooms: RoomReading[] };
type EnergyState = { active: boolean; homes: Home[]; statuses: Record<string, HomeStatus> };

const room = (id: string, measured: number, setpoint: number, mode = 'home'): RoomReading => ({
  id,
  reachable: true,
  therm_measured_temperature: measured,
  therm_setpoint_temperature: setpoint,
  therm_setpoint_mode: mode,
  therm_setpoint_end_time: 0,
});

const module = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  reachable: true,
  rf_strength: 62,
  battery_level: 3900,
  battery_state: 'high',
  ...extra,
});

/**
 * The end of the office's manual setpoint: two hours after the quarter hour that follows the
 * scenario's start, so that it lies ahead whenever a test starts.
 */
export function officeBoostEnd(now = Date.now()): number {
  return Math.ceil(now / 1000 / 900) * 900 + 7200;
}

export const initialStatuses = (): Record<string, HomeStatus> => ({
  [MAISON_ID]: {
    modules: [
      { id: RELAY_ID, reachable: true, wifi_strength: 55, firmware_revision: 248 },
      module(THERMOSTAT_ID, { boiler_status: true, anticipating: false, firmware_revision: 65 }),
      // The bedroom's valve has lost its radio link.
      module(BEDROOM_VALVE_ID, { reachable: false, rf_strength: 90 }),
      module(OFFICE_VALVE_ID, { battery_state: 'low', battery_level: 2600, rf_strength: 75 }),
    ],
    rooms: [
      room('2001', 19.6, 20),
      { ...room('2002', 18.2, 19), reachable: false },
      {
        ...room('2003', 20.4, 21, 'manual'),
        therm_setpoint_end_time: officeBoostEnd(),
      },
      room('2004', 11.5, 7),
    ],
  },
  [CHALET_ID]: {
    modules: [
      { id: CHALET_RELAY_ID, reachable: true, wifi_strength: 70 },
      module(CHALET_THERMOSTAT_ID, { boiler_status: false }),
    ],
    rooms: [room('3001', 12.3, AWAY_SETPOINT, 'away')],
  },
});

function energyOf(context: RouteContext): EnergyState {
  return context.state.energy as EnergyState;
}

/** The connection record of the account, as the user record and "providers/netatmo_energy/" give it. */
export function energyLinkOf(context: RouteContext) {
  const { active, homes } = energyOf(context);
  return {
    id: 41,
    provider: 'netatmo_energy',
    date_connected: '2024-02-01T08:00:00Z',
    account: { active, extra_data: { homes } },
  };
}

/** The Netatmo Weather account of the same user: its station "Home" is the Maison's. */
export const energyWeatherLink = {
  id: 42,
  provider: 'netatmo_weather',
  date_connected: '2024-02-01T08:00:00Z',
  account: {
    active: true,
    extra_data: { devices: [{ ...netatmoStationRecord, home_id: MAISON_ID, home_name: 'Maison' }] },
  },
};

const refused = (error: string) => ({ body: { error: { code: 9, message: error } } });

const sent = (context: RouteContext) =>
  (context.request.body ?? {}) as Record<string, string | number | undefined>;

/** Setpoint and mode of every room of a home when its mode changes. */
const MODE_SETPOINTS: Record<string, [number, string]> = {
  schedule: [SCHEDULE_SETPOINT, 'home'],
  away: [AWAY_SETPOINT, 'away'],
  hg: [FROST_GUARD_SETPOINT, 'hg'],
};

/** The Netatmo Energy routes over a scenario's `energy` state; commands change what is served. */
export const netatmoEnergyRoutes: Record<string, RouteHandler> = {
  'GET providers/netatmo_energy': (context) => ({ body: energyLinkOf(context) }),
  'GET providers/netatmo_energy/homes_data': (context) => ({
    body: { account: energyLinkOf(context).account },
  }),
  'GET providers/netatmo_energy/home_status': (context) => {
    const id = context.request.query.home;
    const status = typeof id === 'string' ? energyOf(context).statuses[id] : undefined;
    if (!status) return { status: 404, body: { detail: 'Not found.' } };
    return { body: { data: { home: { id, ...status } } } };
  },
  'POST providers/netatmo_energy/set_thermostat_mode': (context) => {
    const { home: id, mode, end_time: endTime } = sent(context);
    const energy = energyOf(context);
    const home = energy.homes.find((candidate) => candidate.id === id);
    const setpoints = MODE_SETPOINTS[String(mode)];
    if (!home || !setpoints) return refused('Invalid home or mode.');
    const record = home as Home & { therm_mode_endtime?: number };
    record.therm_mode = String(mode);
    if (typeof endTime === 'number') record.therm_mode_endtime = endTime;
    else delete record.therm_mode_endtime;
    for (const reading of energy.statuses[home.id]?.rooms ?? []) {
      [reading.therm_setpoint_temperature, reading.therm_setpoint_mode] = setpoints;
      reading.therm_setpoint_end_time = typeof endTime === 'number' ? endTime : 0;
    }
    return { body: { status: 'ok' } };
  },
  'POST providers/netatmo_energy/set_room_thermpoint': (context) => {
    const { home: id, room: roomId, mode, temp, end_time: endTime } = sent(context);
    const reading = energyOf(context).statuses[String(id)]?.rooms.find(
      (candidate) => candidate.id === roomId,
    );
    if (!reading) return refused('Invalid home or room.');
    if (mode === 'manual' && typeof temp === 'number') {
      reading.therm_setpoint_temperature = temp;
      reading.therm_setpoint_mode = 'manual';
      reading.therm_setpoint_end_time = typeof endTime === 'number' ? endTime : 0;
    } else if (mode === 'home') {
      reading.therm_setpoint_temperature = SCHEDULE_SETPOINT;
      reading.therm_setpoint_mode = 'home';
      reading.therm_setpoint_end_time = 0;
    } else {
      return refused('Invalid setpoint.');
    }
    return { body: { status: 'ok' } };
  },
};

/** The user record of the scenarios below, with both Netatmo links. */
export const netatmoEnergyUser = (context: RouteContext) => ({
  ...demoUser,
  netatmo_energy: energyLinkOf(context),
  netatmo_weather: energyWeatherLink,
});

/** The `energy` state: the two homes and their statuses, or what a variant makes of them. */
export function energyState(
  change: (state: EnergyState) => EnergyState = (state) => state,
): Record<string, unknown> {
  const homes = structuredClone([maisonRecord, chaletRecord]) as Home[];
  return { energy: change({ active: true, homes, statuses: initialStatuses() }) };
}

/** A signed-in user with a linked Netatmo Energy account of two homes, "Maison" first. */
export const netatmoEnergy: Scenario = {
  name: 'netatmo-energy',
  description: 'A linked Netatmo Energy account of two homes whose commands change what is served.',
  initialState: () => energyState(),
  routes: {
    ...netatmoEnergyRoutes,
    ...energyMeasureRoutes,
    'GET user/me': (context) => ({ body: netatmoEnergyUser(context) }),
  },
};

/** The same account without any home that has rooms and modules. */
export const netatmoEnergyNoHome: Scenario = {
  ...netatmoEnergy,
  name: 'netatmo-energy-no-home',
  description: 'A linked Netatmo Energy account whose only home has no modules.',
  initialState: () =>
    energyState((state) => ({
      ...state,
      homes: [{ id: 'bare', name: 'Empty flat', rooms: [] } as unknown as Home],
      statuses: {},
    })),
};

/** The same account, placed on hold. */
export const netatmoEnergyOnHold: Scenario = {
  ...netatmoEnergy,
  name: 'netatmo-energy-on-hold',
  description: 'A linked Netatmo Energy account of two homes, on hold.',
  initialState: () => energyState((state) => ({ ...state, active: false })),
};
