/*
 * Links an account either by key or by code, each through its own path, beside the shared lookup
 * and unlinking.
 */
import { providerAccount } from './providerAccount';
import { request } from './request';

const BASE = 'providers/weatherflow/';

export const WeatherflowService = {
  ...providerAccount(BASE),
  connectWithToken: (key: string) => request('POST', `${BASE}token-connect/`, true, { key }),
  connect: (code: string) => request('POST', `${BASE}connect/`, true, { code }),
};
