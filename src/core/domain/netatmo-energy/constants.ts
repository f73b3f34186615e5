// Heating mode texts. A home's `therm_mode` is "schedule", "away" or "hg"; a room's
// `therm_setpoint_mode` is "manual" while a setpoint set by hand is in force.
export const PROGRAM = 'program';
export const AWAY = 'away';
export const FROST_GUARD = 'hg';
export const MANUAL = 'manual';
export const OFF = 'off';
export const MAX = 'max';

/** Types of a schedule zone (`type`). Comfort is 8: 6 and 7 are not used. */
export const ZoneType = {
  DAY: 0,
  NIGHT: 1,
  AWAY: 2,
  HG: 3,
  PERSONALIZED: 4,
  ECO: 5,
  COMFORT: 8,
} as const;

/** The same numbers by the mode names, to find the away and frost-guard zones of a schedule. */
export const ZONE_TYPE = {
  day: 0,
  night: 1,
  away: 2,
  hg: 3,
  personalized: 4,
  eco: 5,
  comfort: 8,
} as const;

export const ModuleStringTypes = {
  NA_PLUG: 'NAPlug',
  NA_THERM1: 'NATherm1',
  NA_VALVE: 'NRV',
  OTH: 'OTH',
  OTM: 'OTM',
} as const;

export type EnergyModuleType = (typeof ModuleStringTypes)[keyof typeof ModuleStringTypes];

/** Modules that only switch the boiler: they do not make a room heated. */
export const RELAY_TYPES: readonly string[] = [ModuleStringTypes.NA_PLUG, ModuleStringTypes.OTH];

/** Modules that act as the thermostat of their room and of their relay. */
export const THERMOSTAT_TYPES: readonly string[] = [
  ModuleStringTypes.NA_THERM1,
  ModuleStringTypes.OTM,
];
