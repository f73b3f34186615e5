// The Netatmo Energy home model: homes, rooms, heating modules and weekly schedules.
export {
  AWAY,
  FROST_GUARD,
  MANUAL,
  MAX,
  ModuleStringTypes,
  OFF,
  PROGRAM,
  ZoneType,
  type EnergyModuleType,
} from './constants';
export { HomeDataHandler } from './handler';
export { NetatmoEnergyHome } from './home';
export {
  NetatmoEnergyModule,
  type EnergyModuleDefaultName,
  type EnergyModuleTypeLabel,
} from './module';
export { NetatmoEnergyRoom } from './room';
export { Schedule } from './schedule';
export { getHomeFromId, getHomeList } from './utils';
export * as Utils from './utils';
export type {
  BatteryState,
  EnergyHomeRecord,
  EnergyHomeStatus,
  EnergyModuleReadings,
  EnergyModuleRecord,
  EnergyRoomReadings,
  EnergyRoomRecord,
  ScheduleRecord,
  ScheduleZone,
  ThermostatFullMode,
  TimetableEntry,
} from './types';
