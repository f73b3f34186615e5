// The Netatmo Weather station and module models over the raw records of a linked account.
export { NetatmoDevice, NetatmoModule, formatSignalStatus, type SignalStatus } from './base';
export {
  ModuleIntegerTypes,
  ModuleStringTypes,
  NetatmoWeatherModule,
  type ModuleDefaultName,
  type ModuleStringType,
} from './module';
export { NetatmoWeatherStation } from './station';
export { getStationFromId, getStationList } from './utils';
export type {
  NetatmoDashboardData,
  NetatmoDataType,
  NetatmoModuleEntry,
  NetatmoModuleRecord,
  NetatmoPlace,
  NetatmoStationRecord,
} from './types';
