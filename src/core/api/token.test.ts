/*
 * Checks what is decided about authorisation for a pair of tokens at a given second, and how an
 * expiry is read from a token. Each case builds real encoded tokens from the wanted expiry times,
 * so decoding is exercised as well, and the time is passed in as a number, so no clock has to be
 * faked.
 */
import { makeToken as jwt } from '../../../e2e/backend/scenarios/tokens';
import { decideToken, tokenExpiry } from './token';

/**
 * Unix seconds, the unit of the `exp` claim; expiries below are offsets from it.
 */
const NOW = 1_700_000_000;
// An expiry of undefined makes a token that cannot be decoded; null one without an `exp` claim.
const make = (exp: number | null | undefined, type: string) => {
  // Has no dot-separated parts, so decoding throws and the expiry reads as undefined.
  if (exp === undefined) return 'not-a-jwt';
  return jwt(exp === null ? { token_type: type } : { exp, token_type: type });
};
const pair = (accessExp: number | null | undefined, refreshExp: number | null | undefined) => ({
  accessToken: make(accessExp, 'access'),
  refreshToken: make(refreshExp, 'refresh'),
});

describe('decideToken', () => {
  it('sends nothing when signed out', () => {
    expect(decideToken(null, NOW)).toEqual({ kind: 'none' });
  });

  // The first two rows pin the margin at 300 s: an expiry exactly that far off still uses the
  // token, one second less refreshes it. The refresh token lasts through its own expiry second. It
  // is looked at only once the access token is due, which is why an expired or unreadable one
  // still gives "use" beside a fresh access token.
  it.each([
    ['expires in exactly 300 s', NOW + 300, NOW + 86400, 'use'],
    ['expires in 299 s', NOW + 299, NOW + 86400, 'refresh'],
    ['already expired', NOW - 10, NOW + 86400, 'refresh'],
    ['due, refresh token expires this second', NOW, NOW, 'refresh'],
    ['due, refresh token expired a second ago', NOW, NOW - 1, 'signOut'],
    ['fresh, refresh token expired', NOW + 3600, NOW - 1, 'use'],
    ['access token unreadable', undefined, NOW + 86400, 'signOut'],
    ['due, refresh token unreadable', NOW, undefined, 'signOut'],
    ['without an expiry, refresh token expired', null, NOW - 1, 'use'],
    ['without an expiry, refresh token unreadable', null, undefined, 'use'],
    ['due, refresh token without an expiry', NOW, null, 'refresh'],
  ])('access token %s: %s', (_label, accessExp, refreshExp, kind) => {
    const token = pair(accessExp, refreshExp);
    const decision = decideToken(token, NOW);
    expect(decision.kind).toBe(kind);
    // The two tokens differ in their type claim, so this would catch the wrong one of the pair
    // being handed back.
    if (decision.kind === 'use') expect(decision.accessToken).toBe(token.accessToken);
    if (decision.kind === 'refresh') expect(decision.refreshToken).toBe(token.refreshToken);
  });
});

describe('tokenExpiry', () => {
  // A null claim counts as no expiry and gives null, but the text "42" is a claim of the wrong
  // type and gives undefined, as undecodable tokens do.
  it.each([
    [jwt({ exp: 42 }), 42],
    [jwt({ sub: 'no expiry' }), null],
    [jwt({ exp: null }), null],
    [jwt({ exp: '42' }), undefined],
    ['', undefined],
    ['a.b.c', undefined],
  ])('%s -> %s', (token, expiry) => {
    expect(tokenExpiry(token)).toBe(expiry);
  });
});
