// The raw Netatmo Energy records: homes with their rooms, modules and schedules, and home statuses.
import {
  custom,
  dict,
  flag,
  isValid,
  key,
  list,
  num,
  record,
  repairWith,
  required,
  text,
  time,
  type Block,
  type Out,
} from './schema';
import { temperature } from './plausible';

const byId = (item: { id: unknown }) => item.id;

export const energyRoom = record({
  id: required(key),
  name: text,
  type: text,
  /** Ids of the room's modules; may be missing. */
  module_ids: list(required(text)),
});

export const energyModule = record({
  /** The module's serial number. */
  id: required(key),
  type: text,
  name: text,
  setup_date: time,
  room_id: text,
  /** The relay the module hangs on; missing when it hangs on none. */
  bridge: text,
  /** Modules that hang on this relay. */
  modules_bridged: list(required(text)),
});

export const scheduleZone = record({
  id: required(num),
  name: text,
  /** A `ZoneType` number. */
  type: num,
  /** Setpoint, °C. */
  temp: temperature,
});

/** Zone `zone_id` starts `m_offset` minutes after Monday 00:00; without both it says nothing. */
export const timetableEntry = record({
  zone_id: required(num),
  m_offset: required(num),
});

export const schedule = record({
  id: required(text),
  name: text,
  selected: flag,
  zones: list(scheduleZone, { key: byId }),
  timetable: list(timetableEntry),
});

export const energyHome = record({
  id: required(key),
  name: text,
  country: text,
  /** Metres. */
  altitude: num,
  /** [longitude, latitude] */
  coordinates: list(num),
  timezone: text,
  rooms: list(energyRoom, { key: byId }),
  modules: list(energyModule, { key: byId }),
  schedules: list(schedule, { key: byId }),
  therm_mode: text,
  /** Unix seconds; missing or 0 when the mode has no end. */
  therm_mode_endtime: time,
  /** Minutes. */
  therm_setpoint_default_duration: num,
});

export const energyHomeList = list(energyHome, { key: byId });

export const energyModuleReadings = record({
  id: required(key),
  firmware_revision: num,
  battery_level: num,
  /** "very_low", "low", "medium", "high", "full"; another state is kept as it came. */
  battery_state: text,
  rf_strength: num,
  wifi_strength: num,
  anticipating: flag,
  boiler_status: flag,
  reachable: flag,
});

export const energyRoomReadings = record({
  id: required(key),
  therm_measured_temperature: temperature,
  therm_setpoint_temperature: temperature,
  therm_setpoint_mode: text,
  /** Unix seconds; 0 when the setpoint has no end. */
  therm_setpoint_end_time: time,
  reachable: flag,
});

/** Readings as a list or, as stored, a record keyed by position: each kept in its own form. */
function readings<T extends { id: string }>(block: Block<T>) {
  const asList = list(block, { key: byId });
  const asRecord = dict(block, { key: byId });
  return custom<T[] | Record<string, T>>(
    (value) => (Array.isArray(value) ? isValid(asList, value) : isValid(asRecord, value)),
    (value) => (Array.isArray(value) ? repairWith(asList, value) : repairWith(asRecord, value)),
    { fallback: () => ({}), drop: 'lists' },
  );
}

/** The last status of one home as stored: the readings of its modules and rooms. */
export const energyHomeStatus = record({
  modules: readings(energyModuleReadings),
  rooms: readings(energyRoomReadings),
});

/** The answer of "home_status/": the readings of one home. */
export const energyHomeStatusAnswer = record({
  data: required(
    record({
      home: required(
        record({
          id: required(key),
          modules: list(energyModuleReadings, { key: byId }),
          rooms: list(energyRoomReadings, { key: byId }),
        }),
      ),
    }),
  ),
});

export const netatmoEnergyAccount = record({
  active: flag,
  extra_data: record({ homes: energyHomeList }),
});

/** The back end's connection record of the Netatmo Energy account. */
export const netatmoEnergyLink = record({
  account: netatmoEnergyAccount,
  /** Unix seconds. */
  date_connected: time,
});

/** The answer of a thermostat command: the back end took it when `status` is "ok". */
export const energyCommandAnswer = record({ status: required(text) });

/** The answer of "homes_data/": the account with fresh home records. */
export const netatmoEnergyHomesData = record({ account: required(netatmoEnergyAccount) });

export type EnergyRoomRecordOut = Out<typeof energyRoom>;
export type EnergyModuleRecordOut = Out<typeof energyModule>;
export type ScheduleZoneRecord = Out<typeof scheduleZone>;
export type TimetableEntryRecord = Out<typeof timetableEntry>;
export type ScheduleRecordOut = Out<typeof schedule>;
export type EnergyHomeRecordOut = Out<typeof energyHome>;
export type EnergyModuleReadingsRecord = Out<typeof energyModuleReadings>;
export type EnergyRoomReadingsRecord = Out<typeof energyRoomReadings>;
export type EnergyHomeStatusRecord = Out<typeof energyHomeStatus>;
export type NetatmoEnergyAccountRecord = Out<typeof netatmoEnergyAccount>;
export type NetatmoEnergyLinkRecord = Out<typeof netatmoEnergyLink>;
