// The raw Netatmo Energy records as the back end hands them over; every field may be missing.

export interface EnergyRoomRecord {
  id: string;
  name?: string;
  type?: string;
  module_ids?: string[];
}

export interface EnergyModuleRecord {
  /** The module's serial number. */
  id: string;
  type?: string;
  name?: string | null;
  setup_date?: number;
  room_id?: string;
  /** The relay the module hangs on; missing when it hangs on none. */
  bridge?: string;
  /** Modules that hang on this relay. */
  modules_bridged?: string[];
}

export interface ScheduleZone {
  id: number;
  name?: string;
  /** A `ZoneType` number. */
  type?: number;
  /** Setpoint, °C. */
  temp?: number;
}

/** Zone `zone_id` starts `m_offset` minutes after Monday 00:00 and runs until the next entry. */
export interface TimetableEntry {
  zone_id: number;
  m_offset: number;
}

export interface ScheduleRecord {
  id: string;
  name?: string;
  selected?: boolean;
  zones?: ScheduleZone[];
  timetable?: TimetableEntry[];
  [field: string]: unknown;
}

export interface EnergyHomeRecord {
  id: string;
  name?: string;
  country?: string;
  /** Metres. */
  altitude?: number;
  /** [longitude, latitude] */
  coordinates?: [number, number];
  timezone?: string;
  rooms?: EnergyRoomRecord[];
  modules?: EnergyModuleRecord[];
  schedules?: ScheduleRecord[];
  therm_mode?: string;
  /** Unix seconds; missing or 0 when the mode has no end. */
  therm_mode_endtime?: number;
  /** Minutes. */
  therm_setpoint_default_duration?: number;
  [field: string]: unknown;
}

export type BatteryState = 'very_low' | 'low' | 'medium' | 'high' | 'full';

export interface EnergyModuleReadings {
  id: string;
  firmware_revision?: number;
  battery_level?: number;
  battery_state?: BatteryState | string;
  rf_strength?: number;
  wifi_strength?: number;
  anticipating?: boolean;
  boiler_status?: boolean;
  reachable?: boolean;
  [field: string]: unknown;
}

export interface EnergyRoomReadings {
  id: string;
  therm_measured_temperature?: number;
  therm_setpoint_temperature?: number;
  therm_setpoint_mode?: string;
  /** Unix seconds; 0 when the setpoint has no end. */
  therm_setpoint_end_time?: number;
  reachable?: boolean;
  [field: string]: unknown;
}

/**
 * The last status of one home: the readings lists of its answer, kept keyed by position (a list
 * reads the same); only the values are read.
 */
export interface EnergyHomeStatus {
  modules?: Record<string, EnergyModuleReadings> | EnergyModuleReadings[];
  rooms?: Record<string, EnergyRoomReadings> | EnergyRoomReadings[];
}

export interface ThermostatFullMode {
  mode: string | undefined;
  endTime: number | undefined;
}
