/*
 * Links an account by key and station id, lets the key be replaced later, and adds or removes
 * single stations, beside the shared lookup and unlinking.
 */
import { providerAccount } from './providerAccount';
import { request } from './request';

const BASE = 'providers/wunderground/';

export const WundergroundService = {
  ...providerAccount(BASE),
  connectWithToken: (key: string, station_id: string) =>
    request('POST', `${BASE}token-connect/`, true, { key, station_id }),
  // Sends the key alone, with no station id, unlike the first linking.
  tokenUpdate: (key: string) => request('POST', `${BASE}token-update/`, true, { key }),
  // The back end knows station ids in capitals only.
  addStation: (station: string) =>
    request('POST', `${BASE}station/add/`, true, { station: station.toUpperCase() }),
  removeStation: (station: string) => request('POST', `${BASE}station/remove/`, true, { station }),
};
