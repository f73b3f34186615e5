// The raw Netatmo Weather records the back end hands over from the maker's cloud.
import {
  anything,
  custom,
  flag,
  isValid,
  key,
  list,
  num,
  record,
  repairWith,
  required,
  text,
  textOrNum,
  time,
  type Out,
} from './schema';
import { direction, humidity, pressure, rain, reading, speed, temperature } from './plausible';

/** Current readings of a module, in base units (°C, ppm, dB, mb, %, degrees, km/h, mm). */
export const netatmoDashboardData = record({
  time_utc: time,
  Temperature: temperature,
  /** "up", "down" or "stable"; another code is kept as it came. */
  temp_trend: text,
  max_temp: temperature,
  date_max_temp: time,
  min_temp: temperature,
  date_min_temp: time,
  CO2: reading,
  Noise: reading,
  Pressure: pressure,
  pressure_trend: text,
  Humidity: humidity,
  WindAngle: direction,
  WindStrength: speed,
  GustAngle: direction,
  GustStrength: speed,
  max_wind_angle: direction,
  max_wind_str: speed,
  date_max_wind_str: time,
  Rain: rain,
  sum_rain_1: rain,
  sum_rain_24: rain,
});

// What a module record holds; the base station's own record holds the same.
const moduleFields = {
  /** Missing or empty: the module has no name of its own. */
  module_name: text,
  /** "NAMain", "NAModule1" to "NAModule4"; another type is kept as it came. */
  type: text,
  /** "Temperature", "Humidity", "Noise", "CO2", "Rain", "Wind", "Pressure". */
  data_type: list(required(text)),
  firmware: textOrNum,
  rf_status: num,
  reachable: flag,
  battery_vp: num,
  battery_percent: num,
  dashboard_data: netatmoDashboardData,
};

export const netatmoModule = record({ _id: required(key), ...moduleFields });

const wrappedModule = record({ data: required(netatmoModule) });

// Some lists hold a module as the `data` of a wrapper record: the two read alike.
const isWrapper = (value: unknown): value is { data: unknown } =>
  typeof value === 'object' && value !== null && Boolean((value as { data?: unknown }).data);

/** An element of a station's `modules`: the module itself, or a wrapper holding it as `data`. */
export const netatmoModuleEntry = custom<Out<typeof netatmoModule> | Out<typeof wrappedModule>>(
  (value) => (isWrapper(value) ? isValid(wrappedModule, value) : isValid(netatmoModule, value)),
  (value) =>
    isWrapper(value) ? repairWith(wrappedModule, value) : repairWith(netatmoModule, value),
);

/** The module record of an element of `modules`. */
export function moduleOfEntry(entry: Out<typeof netatmoModuleEntry>): Out<typeof netatmoModule> {
  return isWrapper(entry) ? (entry.data as Out<typeof netatmoModule>) : entry;
}

export const netatmoPlace = record({
  city: text,
  country: text,
  timezone: text,
  /** Metres; may be null or missing. */
  altitude: num,
  /** [longitude, latitude] */
  location: list(num),
});

/**
 * A raw station record. When it carries `type`, it is also the base station's module record.
 * Modules listed twice are read once.
 */
export const netatmoStation = record({
  _id: required(key),
  station_name: text,
  home_name: text,
  home_id: text,
  place: netatmoPlace,
  last_status_store: time,
  wifi_status: num,
  /** Present only on a public station; its value is not read. */
  favorite: anything,
  /** Present when the user may only read the station; its value is not read. */
  read_only: anything,
  ...moduleFields,
  modules: list(netatmoModuleEntry, { key: (entry) => moduleOfEntry(entry)._id }),
});

export const netatmoStationList = list(netatmoStation, { key: (item) => item._id });

export const netatmoWeatherAccount = record({
  active: flag,
  extra_data: record({ devices: netatmoStationList }),
});

/** The back end's connection record of the Netatmo Weather account. */
export const netatmoWeatherLink = record({
  account: netatmoWeatherAccount,
  /** Unix seconds. */
  date_connected: time,
  /** Handed out unread. */
  metadata: anything,
});

/** The answer of "live_data/": the account with fresh station records. */
export const netatmoWeatherLiveData = record({ account: required(netatmoWeatherAccount) });

export type NetatmoDashboardDataRecord = Out<typeof netatmoDashboardData>;
export type NetatmoModuleRecordOut = Out<typeof netatmoModule>;
export type NetatmoModuleEntryRecord = Out<typeof netatmoModuleEntry>;
export type NetatmoPlaceRecord = Out<typeof netatmoPlace>;
export type NetatmoStationRecordOut = Out<typeof netatmoStation>;
export type NetatmoWeatherAccountRecord = Out<typeof netatmoWeatherAccount>;
export type NetatmoWeatherLinkRecord = Out<typeof netatmoWeatherLink>;
