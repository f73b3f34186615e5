/*
 * Adds linking by key to the link lookup and unlinking that `providerAccount` supplies.
 */
import { providerAccount } from './providerAccount';
import { request } from './request';

const BASE = 'providers/ambient-weather/';

export const AmbientWeatherService = {
  ...providerAccount(BASE),
  connectWithToken: (key: string) => request('POST', `${BASE}token-connect/`, true, { key }),
};
