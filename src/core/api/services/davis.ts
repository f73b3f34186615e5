/*
 * Describes linking a Davis account by key and secret, beside the shared unlinking.
 */
import { providerAccount } from './providerAccount';
import { request } from './request';

const BASE = 'providers/davis/';

export const DavisService = {
  ...providerAccount(BASE),
  // Must stay after the spread, because it replaces the shared `userLink`; without an argument it
  // still sends `sync` as false.
  userLink: (sync = false) => request('GET', BASE, true, { sync }),
  connect: (key: string, secret: string) =>
    request('POST', `${BASE}connect/`, true, { key, secret }),
};
