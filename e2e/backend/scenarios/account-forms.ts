/*
 * Answers the account requests of a fake back end from fixed credentials. The accounts scenario's
 * routes are spread in first, so the handlers here replace those with the same key and the token
 * refresh keeps working on the state that accounts sets up. Form data is read through a tolerant
 * body helper, refusals are shaped as lists of message and code, and successful sign-ins end in
 * one helper that issues a token pair. Nothing here writes to the state: a changed password or a
 * new user exists only in the answer.
 */
import { type Answer, type RouteContext, type Scenario } from '../types';
import { ACCOUNT_PASSWORD, accounts, accountUser } from './accounts';
import { isLive, issuePair } from './tokens';

/** The kit answers the social sign-in routes take; anything else is refused. */
export const SOCIAL = {
  facebookToken: 'facebook-access-token',
  googleCode: 'google-server-code',
  appleCode: 'apple-authorisation-code',
  appleIdToken: 'apple-identity-token',
  /** An Apple code whose account has no names yet. */
  appleNamelessCode: 'apple-code-nameless',
  /** An Apple code whose account has a first name but no last name. */
  appleHalfNamedCode: 'apple-code-half-named',
} as const;

/** Passwords shorter than this are refused under `password1`. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The entry is wrapped in an array because a field's value in an error body is a list of messages.
 */
const fieldError = (message: string, code = 'invalid') => [{ message, code }];

/**
 * A missing, null or non-object body becomes an empty record, so handlers can destructure it and
 * see undefined fields instead of throwing.
 */
function body(context: RouteContext): Record<string, unknown> {
  const { body } = context.request;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The pair is issued for the id of the user passed in. A missing, non-numeric or zero id falls
 * back to the id of accountUser.
 */
function signedInAs(user: Record<string, unknown>): Answer {
  const pair = issuePair(Number(user.id) || accountUser.id);
  return { body: { access_token: pair.access, refresh_token: pair.refresh, user } };
}

const refused = (message: string): Answer => ({
  status: 400,
  body: { non_field_errors: [{ message, code: 'authorization' }] },
});

/**
 * A missing header is put through isLive as an empty string, so there is just one 401 body here,
 * whereas the helper in accounts answers not_authenticated when the header is absent.
 */
function authorised(handler: (context: RouteContext) => Answer) {
  return (context: RouteContext): Answer => {
    const token = (context.request.headers.authorization ?? '').replace(/^Bearer /, '');
    return isLive(token, 'access')
      ? handler(context)
      : {
          status: 401,
          body: { detail: { message: 'Token is invalid or expired', code: 'token_not_valid' } },
        };
  };
}

/**
 * The account routes of the sign-in dialog and the account screen: e-mail, registration with
 * field refusals, password reset, the three social sign-ins, the profile, the password change
 * and the account deletion. Builds on the accounts scenario's user and token refresh.
 */
export const accountForms: Scenario = {
  name: 'account-forms',
  description: 'Sign-in, registration, reset, social sign-in and the account screen of one user.',
  initialState: accounts.initialState,
  routes: {
    ...accounts.routes,
    'POST auth/signup': (context) => {
      const { email, first_name, last_name, password1, password2 } = body(context);
      const fields: Record<string, { message: string; code: string }[]> = {};
      // The three checks add to the same record instead of returning early, so one answer can
      // carry several refusals at once.
      if (email === accountUser.email) {
        fields.email = fieldError('A user is already registered with this e-mail address.');
      }
      // The type test comes first so that a missing password is refused instead of failing on
      // length. Seven characters are refused, eight pass.
      if (typeof password1 !== 'string' || password1.length < MIN_PASSWORD_LENGTH) {
        fields.password1 = fieldError('This password is too short.', 'password_too_short');
      }
      // The mismatch goes under non_field_errors here, while the signup of accounts reports it
      // under password2.
      if (password1 !== password2) {
        fields.non_field_errors = fieldError("The two password fields didn't match.");
      }
      if (Object.keys(fields).length) return { status: 400, body: fields };
      // The new user gets the next id after accountUser, so the tokens belong to a different id.
      // The names come after the spread and therefore replace the fixture's names even when the
      // request left them out.
      return signedInAs({ ...accountUser, id: accountUser.id + 1, email, first_name, last_name });
    },
    'POST auth/facebook/signin': (context) =>
      body(context).access_token === SOCIAL.facebookToken
        ? signedInAs(accountUser)
        : refused('Facebook refused the token.'),
    'POST auth/google/signin': (context) =>
      body(context).code === SOCIAL.googleCode
        ? signedInAs(accountUser)
        : refused('Google refused the code.'),
    'POST auth/apple/signin': (context) => {
      const { access_token, id_token } = body(context);
      // The identity token is checked before the code, so a request with both wrong is refused for
      // the identity token.
      if (id_token !== SOCIAL.appleIdToken) return refused('Apple refused the identity token.');
      if (access_token === SOCIAL.appleNamelessCode) {
        return signedInAs({ ...accountUser, first_name: '', last_name: '' });
      }
      if (access_token === SOCIAL.appleHalfNamedCode) {
        return signedInAs({ ...accountUser, last_name: '' });
      }
      return access_token === SOCIAL.appleCode
        ? signedInAs(accountUser)
        : refused('Apple refused the code.');
    },
    'POST auth/password/change': authorised((context) => {
      const { old_password, password1, password2 } = body(context);
      // The old password is checked first and returns at once, so a request with a wrong old
      // password and a mismatch reports only the former.
      if (old_password !== ACCOUNT_PASSWORD) {
        return { status: 400, body: { old_password: fieldError('Your old password is wrong.') } };
      }
      if (password1 !== password2) {
        return {
          status: 400,
          body: { password2: fieldError("The two password fields didn't match.") },
        };
      }
      // The new password is not stored, so ACCOUNT_PASSWORD remains the one that sign-in and this
      // route accept.
      return { body: { detail: 'New password has been saved.' } };
    }),
    'POST user/account/delete': authorised(() => ({ status: 204 })),
  },
};
