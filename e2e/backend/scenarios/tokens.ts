// Unsigned JSON Web Tokens for the local back end and its tests: the app reads only `exp`.

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeToken(claims: Record<string, unknown>): string {
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.local`;
}

/** A token's claims, or undefined when it is not one of ours. */
export function readToken(token: string): Record<string, unknown> | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A fresh pair; `jti` keeps two pairs issued in the same second apart. */
export function issuePair(
  subject: number,
  lifetimes: { access?: number; refresh?: number } = {},
): { access: string; refresh: string } {
  const now = nowSeconds();
  const jti = `${now}-${Math.random().toString(36).slice(2)}`;
  return {
    access: makeToken({
      token_type: 'access',
      sub: subject,
      jti,
      exp: now + (lifetimes.access ?? 3600),
    }),
    refresh: makeToken({
      token_type: 'refresh',
      sub: subject,
      jti,
      exp: now + (lifetimes.refresh ?? 30 * 86400),
    }),
  };
}

/** Whether a token is ours, of the given type, and not past its expiry second. */
export function isLive(token: string, type: 'access' | 'refresh'): boolean {
  const claims = readToken(token);
  return (
    claims?.token_type === type && typeof claims.exp === 'number' && nowSeconds() <= claims.exp
  );
}
