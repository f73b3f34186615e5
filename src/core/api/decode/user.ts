// The user record of "user/me" and of the sign-in answers.
import { netatmoEnergyLink } from './netatmoEnergy';
import { netatmoWeatherLink } from './netatmoWeather';
import { flag, list, num, record, required, text, type Out } from './schema';
import { stationList } from './station';

/** Unit codes; a member that is no number reads as missing and the device's unit stands in. */
export const userUnits = record({ T: num, RR: num, FF: num, SLP: num, DISTANCE: num });

export const userDateTime = record({
  is_24_hour: flag,
  /** "DD/MM" or "MM/DD". */
  month_format: text,
});

export const userProfile = record({
  units: userUnits,
  language: text,
  feel_like: num,
  date_time: userDateTime,
  /** Station ids in the user's order, each once. */
  station_ids: list(required(num), { key: (id) => id }),
});

export const userDetail = record({
  email: text,
  first_name: text,
  last_name: text,
  is_superuser: flag,
  profile: userProfile,
  netatmo_weather: netatmoWeatherLink,
  netatmo_energy: netatmoEnergyLink,
  /** The user's stations, favourites included, each once. */
  stations: stationList,
});

/** The answer of the sign-in and registration endpoints. */
export const loginResponse = record({
  user: required(userDetail),
  access_token: required(text),
  refresh_token: required(text),
});

export type UserDetailRecord = Out<typeof userDetail>;
export type LoginResponseRecord = Out<typeof loginResponse>;
