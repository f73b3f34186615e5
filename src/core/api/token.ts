import { jwtDecode } from 'jwt-decode';

import { TOKEN_REFRESH_MARGIN_S } from './constants';

type TokenPair = { accessToken: string; refreshToken: string };

/** What the runner does about authorisation for one request. */
export type TokenDecision =
  | { kind: 'none' }
  | { kind: 'use'; accessToken: string }
  | { kind: 'refresh'; refreshToken: string }
  /** The pair is of no more use: sign out and send without authorisation. */
  | { kind: 'signOut' };

/**
 * The `exp` claim in Unix seconds; null for a readable token without one (it never expires);
 * undefined when the token, or its claim, cannot be read.
 */
export function tokenExpiry(token: string): number | null | undefined {
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return undefined;
  }
  if (exp === undefined || exp === null) return null;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}

/**
 * The access token is used as long as `now` is not past its expiry less the margin; after that
 * the refresh token is used up to and including its own expiry second. A token without an expiry
 * is used as it is and never refreshed ahead of time. A token that cannot be decoded counts as
 * signed out rather than being sent to fail.
 */
export function decideToken(token: TokenPair | null, nowSeconds: number): TokenDecision {
  if (!token) return { kind: 'none' };
  const accessExpiry = tokenExpiry(token.accessToken);
  if (accessExpiry === undefined) return { kind: 'signOut' };
  if (accessExpiry === null || nowSeconds <= accessExpiry - TOKEN_REFRESH_MARGIN_S) {
    return { kind: 'use', accessToken: token.accessToken };
  }
  const refreshExpiry = tokenExpiry(token.refreshToken);
  if (refreshExpiry === undefined) return { kind: 'signOut' };
  if (refreshExpiry !== null && nowSeconds > refreshExpiry) return { kind: 'signOut' };
  return { kind: 'refresh', refreshToken: token.refreshToken };
}
