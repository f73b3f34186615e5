import { providerAccount } from './providerAccount';
import { request } from './request';

const BASE = 'providers/ecowitt/';

export const EcowittService = {
  ...providerAccount(BASE),
  /** The account's API key and application key. */
  connect: (api: string, app: string) => request('POST', `${BASE}connect/`, true, { api, app }),
};
