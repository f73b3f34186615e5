/**
 * The back end's record of a station of any source. Only what the client reads is typed, and
 * forgivingly: the back end may leave any of it out.
 */
export interface GenericStation {
  id: number;
  /** The provider's device id. */
  uid?: string;
  /** Source id (`SOURCE_*` of the API constants). */
  source?: number;
  name?: string;
  /** The name the user gave the station as a favourite. */
  custom_name?: string | null;
  /** Present (not null) when the station belongs to one of the user's linked accounts. */
  link?: StationLink | null;
  favorite?: boolean;
  meta?: StationMeta | null;
  timezone?: string;
  /** Latest value of each metric code, in base units. */
  last_measure?: Record<string, number | null> | null;
  /** Unix seconds of the latest measurement. */
  last_measure_at?: number | null;
  available_measures?: string[];
  [field: string]: unknown;
}

export interface StationLink {
  /** The station's name in the linked account. */
  name?: string | null;
  /** `name`: the name the user gave the linked station. */
  user_data?: { name?: string | null } | null;
  device_id?: string;
  [field: string]: unknown;
}

export interface StationMeta {
  sensor_names?: Record<string, string>;
  weatherflow_raincheck_enabled?: boolean;
  [field: string]: unknown;
}
