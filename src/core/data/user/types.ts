import { type GenericStation } from '#/core/domain/station';
import {
  type LanguageCode,
  type NetatmoEnergyUserLink,
  type NetatmoWeatherUserLink,
  type UserDateTime,
  type UserToken,
  type UserUnits,
} from '#/core/store';

/** How charts, tables and clocks write dates and times. */
export type DateTimeConfig = UserDateTime;

/** 0 humidex, 1 heat index, 2 Australian apparent temperature. */
export type FeelLikeCode = number;

/** The user's choices as the back end's profile holds them; null: not chosen, the device decides. */
export interface UserProfile {
  units?: UserUnits | null;
  language?: LanguageCode | null;
  feel_like?: FeelLikeCode | null;
  /** A record stored before month formats existed may lack `month_format`. */
  date_time?: (Partial<DateTimeConfig> & Pick<DateTimeConfig, 'is_24_hour'>) | null;
  /** Station ids in the user's order. */
  station_ids?: number[];
}

/**
 * The record of "user/me", also the `user` of a sign-in answer. Read forgivingly: the back end
 * may leave members out.
 */
export interface UserDetail {
  email?: string;
  first_name?: string;
  last_name?: string;
  is_superuser?: boolean;
  profile?: UserProfile | null;
  /** The connection record of each Netatmo account; null when not linked. */
  netatmo_weather?: NetatmoWeatherUserLink | null;
  netatmo_energy?: NetatmoEnergyUserLink | null;
  /** The user's stations, favourites included. */
  stations?: GenericStation[];
  [field: string]: unknown;
}

/** The answer of the sign-in and registration endpoints. */
export interface LoginResponse {
  user: UserDetail;
  access_token: string;
  refresh_token: string;
}

/** What the device says, read once at start and fixed for the run. */
export interface DeviceConventions {
  /** The first preferred device language the app offers; null or missing for none. */
  deviceLanguage?: LanguageCode | null;
  uses24HourClock: boolean;
  usesMetricSystem: boolean;
}

export type { UserToken, UserUnits };
