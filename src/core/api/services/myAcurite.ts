/*
 * Links an account by email and password, the address passing through `cleanEmail` first; a later
 * password update sends the password alone.
 */
import { cleanEmail } from '#/core/domain/station/validators';

import { providerAccount } from './providerAccount';
import { request } from './request';

const BASE = 'providers/my-acurite/';

export const MyAcuriteService = {
  ...providerAccount(BASE),
  connect: (email: string, password: string) =>
    request('POST', `${BASE}connect/`, true, { email: cleanEmail(email), password }),
  passwordUpdate: (password: string) =>
    request('POST', `${BASE}password-update/`, true, { password }),
};
