/*
 * Plays the back end for one fixed account: sign-in and registration issue token pairs, the
 * refresh trades a token for a new pair, and guarded routes answer only with a live access token.
 * The one thing kept between requests is the set of spent refresh tokens in the scenario's state.
 * The user record itself is constant, so the PATCH routes answer a merged copy and a later read
 * gives accountUser again.
 */
import { type Answer, type RouteContext, type Scenario } from '../types';
import { demoUser } from './fixtures';
import { isLive, issuePair } from './tokens';

export const ACCOUNT_PASSWORD = 'correct horse';

/**
 * The spread comes first so that the fields below win over those of demoUser.
 */
export const accountUser = {
  ...demoUser,
  is_superuser: false,
  profile: { units: null, language: null, feel_like: null, date_time: null, station_ids: [] },
  netatmo_weather: null,
  netatmo_energy: null,
  stations: [],
};

/**
 * Used when no authorization header was sent. A header with a token that is not live gets
 * tokenNotValid, so a client can tell the two apart by the code.
 */
const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};

const tokenNotValid: Answer = {
  status: 401,
  body: { detail: { message: 'Token is invalid or expired', code: 'token_not_valid' } },
};

function body(context: RouteContext): Record<string, unknown> {
  const { body } = context.request;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Creates the set on first use, so the refresh route also works for a scenario that takes these
 * routes without this initial state.
 */
function usedRefreshTokens(context: RouteContext): Set<string> {
  return (context.state.usedRefreshTokens ??= new Set<string>()) as Set<string>;
}

/** Routes of the signed-in user: a live access token or 401. */
export function authorised(handler: (context: RouteContext) => Answer) {
  return (context: RouteContext): Answer => {
    const header = context.request.headers.authorization;
    if (!header) return notAuthenticated;
    // A header without the exact prefix "Bearer " is passed on unchanged and judged as a token
    // itself.
    const token = header.replace(/^Bearer /, '');
    return isLive(token, 'access') ? handler(context) : tokenNotValid;
  };
}

/**
 * Sign-in, registration, the token refresh and the user record. Refresh tokens rotate and each
 * can be used once, as a back end that blacklists them after rotation does.
 */
export const accounts: Scenario = {
  name: 'accounts',
  description: 'Sign-in, rotating token refresh and the user record of one account.',
  // A function, so that each call gives a new set and tokens spent in one run do not count as
  // spent in the next.
  initialState: () => ({ usedRefreshTokens: new Set<string>() }),
  routes: {
    'POST auth/signin': (context) => {
      const { email, password } = body(context);
      // A wrong e-mail and a wrong password get the same answer, which does not reveal which one
      // failed.
      if (email !== accountUser.email || password !== ACCOUNT_PASSWORD) {
        return {
          status: 400,
          body: {
            non_field_errors: [
              { message: 'Unable to log in with provided credentials.', code: 'authorization' },
            ],
          },
        };
      }
      const pair = issuePair(accountUser.id);
      return {
        body: { access_token: pair.access, refresh_token: pair.refresh, user: accountUser },
      };
    },
    'POST auth/signup': (context) => {
      const { email, password1, password2 } = body(context);
      const fields: Record<string, { message: string; code: string }[]> = {};
      // An empty string counts as missing, just like an absent field.
      if (!email) fields.email = [{ message: 'This field is required.', code: 'required' }];
      if (password1 !== password2) {
        fields.password2 = [
          { message: "The two password fields didn't match.", code: 'password_mismatch' },
        ];
      }
      if (Object.keys(fields).length) return { status: 400, body: fields };
      // Registration answers with the id after accountUser in both the token pair and the user;
      // the two must stay equal.
      const pair = issuePair(accountUser.id + 1);
      return {
        status: 201,
        body: {
          access_token: pair.access,
          refresh_token: pair.refresh,
          user: { ...accountUser, id: accountUser.id + 1, email },
        },
      };
    },
    'POST auth/token/refresh': (context) => {
      const { refresh } = body(context);
      const used = usedRefreshTokens(context);
      // The type test must come first, since the set and isLive are given a string. Any of the
      // three failures yields the same 401.
      if (typeof refresh !== 'string' || used.has(refresh) || !isLive(refresh, 'refresh')) {
        return tokenNotValid;
      }
      // Marked as spent only after the checks pass. Refreshing with token R succeeds once; sending
      // R again finds it in the set and gets 401, so the client has to keep the new refresh token.
      used.add(refresh);
      // The pair is sent as issued, under access and refresh, not under the access_token and
      // refresh_token names of the sign-in answer.
      return { body: issuePair(accountUser.id) };
    },
    'POST auth/password/reset': (context) =>
      body(context).email
        ? { body: { detail: 'Password reset e-mail has been sent.' } }
        : {
            status: 400,
            body: { email: [{ message: 'This field is required.', code: 'required' }] },
          },
    'GET user/me': authorised(() => ({ body: accountUser, headers: { 'x-api-version': '7' } })),
    'PATCH user/me': authorised((context) => ({ body: { ...accountUser, ...body(context) } })),
    'PATCH user/profile': authorised((context) => ({
      body: { ...accountUser.profile, ...body(context) },
    })),
    'POST user/devices': authorised(() => ({ status: 201, body: {} })),
  },
};
