// The raw Netatmo Weather records as the back end hands them over; every field may be missing.

/** Current readings of a module, in base units (°C, ppm, dB, mb, %, degrees, km/h, mm). */
export interface NetatmoDashboardData {
  time_utc?: number;
  Temperature?: number;
  temp_trend?: 'up' | 'down' | 'stable';
  max_temp?: number;
  date_max_temp?: number;
  min_temp?: number;
  date_min_temp?: number;
  CO2?: number;
  Noise?: number;
  Pressure?: number;
  pressure_trend?: 'up' | 'down' | 'stable';
  Humidity?: number;
  WindAngle?: number;
  WindStrength?: number;
  GustAngle?: number;
  GustStrength?: number;
  max_wind_angle?: number;
  max_wind_str?: number;
  date_max_wind_str?: number;
  Rain?: number;
  sum_rain_1?: number;
  sum_rain_24?: number;
  [key: string]: unknown;
}

export type NetatmoDataType =
  'Temperature' | 'Humidity' | 'Noise' | 'CO2' | 'Rain' | 'Wind' | 'Pressure';

export interface NetatmoModuleRecord {
  _id: string;
  module_name?: string | null;
  type?: string;
  data_type?: string[];
  firmware?: number | string;
  rf_status?: number;
  reachable?: boolean;
  battery_vp?: number;
  battery_percent?: number;
  dashboard_data?: NetatmoDashboardData | null;
  [field: string]: unknown;
}

/** An element of a station's `modules`: the module itself, or a wrapper holding it as `data`. */
export type NetatmoModuleEntry = NetatmoModuleRecord | { data: NetatmoModuleRecord };

export interface NetatmoPlace {
  city?: string;
  country?: string;
  timezone?: string;
  altitude?: number | null;
  /** [longitude, latitude] */
  location?: [number, number];
}

/**
 * A raw station record. When it carries `type`, it is also the base station's module record
 * (with the module fields).
 */
export interface NetatmoStationRecord extends Partial<Omit<NetatmoModuleRecord, '_id'>> {
  _id: string;
  station_name?: string;
  home_name?: string;
  home_id?: string;
  place?: NetatmoPlace;
  last_status_store?: number;
  reachable?: boolean;
  wifi_status?: number;
  /** Present only on a public station; its value is not read. */
  favorite?: unknown;
  /** Present when the user may only read the station; its value is not read. */
  read_only?: unknown;
  modules?: NetatmoModuleEntry[];
}
