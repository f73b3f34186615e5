// The raw Netatmo Weather records as their decoders give them: every member may be missing (or
// null), every other member is kept as the back end sent it.
import {
  type NetatmoDashboardDataRecord,
  type NetatmoModuleEntryRecord,
  type NetatmoModuleRecordOut,
  type NetatmoPlaceRecord,
  type NetatmoStationRecordOut,
} from '#/core/api/decode/netatmoWeather';

/** Current readings of a module, in base units (°C, ppm, dB, mb, %, degrees, km/h, mm). */
export type NetatmoDashboardData = NetatmoDashboardDataRecord;

export type NetatmoDataType =
  'Temperature' | 'Humidity' | 'Noise' | 'CO2' | 'Rain' | 'Wind' | 'Pressure';

export type NetatmoModuleRecord = NetatmoModuleRecordOut;

/** An element of a station's `modules`: the module itself, or a wrapper holding it as `data`. */
export type NetatmoModuleEntry = NetatmoModuleEntryRecord;

/** `location`: [longitude, latitude]. */
export type NetatmoPlace = NetatmoPlaceRecord;

/** A raw station record; when it carries `type`, it is also the base station's module record. */
export type NetatmoStationRecord = NetatmoStationRecordOut;
