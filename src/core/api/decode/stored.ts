// The decoders that the start reads the stored record and the user's record with, apart from the
// index: the start's scripts then carry none of the decoders of the screens' answers.
import { netatmoWeatherLink } from './netatmoWeather';
import { decode, type Block, type Decoded } from './schema';
import { station } from './station';
import { userDetail } from './user';

export const decoder =
  <T>(block: Block<T>, what: string) =>
  (input: unknown): Decoded<T> =>
    decode(block, input, what);

export const decodeStation = decoder(station, 'station');
export const decodeUserDetail = decoder(userDetail, 'user record');
export const decodeNetatmoWeatherLink = decoder(netatmoWeatherLink, 'Netatmo Weather link');
