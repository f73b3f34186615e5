import { type ApiResponse, type ApisauceInstance } from 'apisauce';

import { type UserToken } from '#/core/store';

import { buildApiError } from '../errors';
import { decideToken } from '../token';
import { transmit } from '../transmit';
import { type ApiRequest, type HttpMethod } from '../types';

/** A state record as the persisted-record editor reads it: slice key to slice. */
export type HeadlessState = Record<string, unknown> | null | undefined;

export type HeadlessOptions = {
  /** Sent as the bearer token instead of the state's pair: no expiry test, no refresh. */
  accessToken?: string;
};

export interface HeadlessDeps {
  /** The runner's own client, made once; it holds no header between calls. */
  client: ApisauceInstance;
  /** Writes a refreshed pair where the running app reads it too. */
  saveUserToken(token: UserToken): Promise<void>;
  /**
   * The pair the one token storage holds now: undefined when it cannot be read, in which case
   * the state's pair is used. A pair refreshed since the state was read (by an earlier request,
   * or by the running app) is the one to use: its predecessor may be spent.
   */
  readStoredToken(): Promise<UserToken | null | undefined>;
  device: {
    appVersion(): string;
    buildNumber(): string;
    platformName(): string;
    isTablet(): boolean;
  };
  /** Reports a failure of a kind the runner does not know. */
  reportError(message: string): void;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

export type HeadlessFetch = <T = unknown>(
  state: HeadlessState,
  request: ApiRequest,
  options?: HeadlessOptions,
) => Promise<T>;

const KNOWN_PROBLEMS: ReadonlySet<string> = new Set([
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'CANCEL_ERROR',
]);

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

function isToken(value: unknown): value is UserToken {
  const token = value as UserToken | null | undefined;
  return typeof token?.accessToken === 'string' && typeof token?.refreshToken === 'string';
}

function tokenOf(state: HeadlessState): UserToken | null {
  const user = state?.user as { token?: unknown } | undefined;
  return isToken(user?.token) ? user.token : null;
}

/**
 * The background task's request runner: no store, no screen. It sends with the headless context
 * and the device headers, keeps the token fresh and writes a refreshed pair back, and answers the
 * body or fails with an error record whose messages are empty (or with "no token", or "method
 * not allowed"). It shows nothing, signs nobody out and ignores the API version.
 */
export function createHeadlessFetch(deps: HeadlessDeps): HeadlessFetch {
  const now = deps.now ?? Date.now;

  const fail = (response: ApiResponse<unknown>) => {
    const problem = response.problem;
    const known =
      KNOWN_PROBLEMS.has(String(problem)) ||
      (response.status !== undefined && response.status >= 400 && response.status <= 599);
    if (!known) {
      try {
        deps.reportError(`[API Client] errorHandler: unhandled problem ${String(problem)}`);
      } catch {
        // Reporting never stops the caller.
      }
    }
    return buildApiError(response, () => '');
  };

  /** The access token for a call, '' for none; a refused refresh fails the call. */
  async function accessToken(
    state: HeadlessState,
    headers: Record<string, string>,
  ): Promise<string> {
    const stored = await deps.readStoredToken().catch(() => undefined);
    const token = stored === undefined ? tokenOf(state) : stored;
    const decision = decideToken(token, Math.floor(now() / 1000));
    switch (decision.kind) {
      case 'none':
      case 'signOut':
        // Expired or unreadable: the request goes without, and nobody is signed out.
        return '';
      case 'use':
        return decision.accessToken;
      case 'refresh': {
        const response = await deps.client.post<{ access?: unknown; refresh?: unknown }>(
          'auth/token/refresh/',
          { refresh: decision.refreshToken },
          { headers },
        );
        if (!response.ok) throw fail(response);
        const access = response.data?.access;
        if (typeof access !== 'string' || !access) return '';
        // A back end that does not rotate refresh tokens answers without one: keep the current one.
        const refresh = response.data?.refresh;
        await deps.saveUserToken({
          accessToken: access,
          refreshToken: typeof refresh === 'string' && refresh ? refresh : decision.refreshToken,
        });
        return access;
      }
    }
  }

  return async function fetch<T = unknown>(
    state: HeadlessState,
    request: ApiRequest,
    options: HeadlessOptions = {},
  ): Promise<T> {
    const headers: Record<string, string> = {
      'X-QuillVeran-Version': deps.device.appVersion(),
      'X-QuillVeran-BuildNumber': deps.device.buildNumber(),
      'X-QuillVeran-Platform': deps.device.platformName(),
      'X-QuillVeran-Context': 'HeadlessTask',
      'X-QuillVeran-DeviceTime': String(Math.floor(now() / 1000)),
      'X-QuillVeran-DeviceType': deps.device.isTablet() ? 'tablet' : 'mobile',
    };
    // Checked first: not even a token refresh leaves for a request that cannot be sent.
    if (!METHODS.includes(request.method)) throw new Error('method not allowed');
    const bearer = options.accessToken || (await accessToken(state, headers));
    if (!bearer && request.authRequired) throw new Error('no token');
    const response = await transmit(
      deps.client,
      request,
      bearer ? { ...headers, Authorization: `Bearer ${bearer}` } : headers,
    );
    if (response.ok) return response.data as T;
    throw fail(response);
  };
}
