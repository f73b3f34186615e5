/*
 * Describes the sign-in, sign-up, token and password requests as records for a caller to send.
 * Only the password change is marked as needing a signed-in user. Wherever an email address is
 * sent it passes through `cleanEmail` first, so sign-up, sign-in and reset submit the same form of
 * it.
 */
import { cleanEmail } from '#/core/domain/station/validators';

import { request } from './request';

/** Accounts and tokens; all POST. */
export const AuthService = {
  login: (email: string, password: string) =>
    request('POST', 'auth/signin/', false, { email: cleanEmail(email), password }),
  register: (
    email: string,
    first_name: string,
    last_name: string,
    password1: string,
    password2: string,
  ) =>
    request('POST', 'auth/signup/', false, {
      first_name,
      last_name,
      email: cleanEmail(email),
      password1,
      password2,
    }),
  verifyEmail: (key: string) => request('POST', 'auth/signup/verify-email/', false, { key }),
  facebookLogin: (access_token: string) =>
    request('POST', 'auth/facebook/signin/', false, { access_token }),
  googleLogin: (code: string) => request('POST', 'auth/google/signin/', false, { code }),
  googleWebLogin: (code: string) => request('POST', 'auth/google-web/signin/', false, { code }),
  appleLogin: (access_token: string, id_token: string) =>
    request('POST', 'auth/apple/signin/', false, { access_token, id_token }),
  // Needs no signed-in user: the refresh token in the body is the credential, so the call does not
  // depend on the access token it is meant to replace.
  refreshToken: (refresh: string) => request('POST', 'auth/token/refresh/', false, { refresh }),
  passwordReset: (email: string) =>
    request('POST', 'auth/password/reset/', false, { email: cleanEmail(email) }),
  // `token` and `uid` stand where `passwordChange` sends the old password, which is why this one
  // works signed out.
  passwordResetConfirm: (token: string, uid: string, password1: string, password2: string) =>
    request('POST', 'auth/password/reset/confirm/', false, { token, uid, password1, password2 }),
  passwordChange: (old_password: string, password1: string, password2: string) =>
    request('POST', 'auth/password/change/', true, { old_password, password1, password2 }),
};
