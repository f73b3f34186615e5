import { NavigationContext } from '@react-navigation/native';
import { type ApisauceInstance } from 'apisauce';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { type Dispatch } from 'redux';

import { useProvidedUserLanguage } from '#/core/data/user/context';

import {
  getDebugEmail,
  logout,
  selectIsAdmin,
  selectToken,
  setAlert,
  setUpgradeRequired,
  storeToken,
  type RootState,
  type UserToken,
} from '#/core/store';

import { apiClient } from './client';
import { URL_ROOT } from './constants';
import { buildApiError, shouldAlert } from './errors';
import { decideToken } from './token';
import { transmit } from './transmit';
import { type ApiError, type ApiRequest, type ApiRequestOptions, type HttpMethod } from './types';
import { announcedUpgrade } from './version';

type Headers = Record<string, string>;

/** What one call runs with: the values the runner held when the call was made. */
type Session = {
  client: ApisauceInstance;
  token: UserToken | null;
  language: string;
  /** The account an administrator acts as; "" for none. */
  loginAs: string;
  dispatch: Dispatch;
  /** The pair stored now, which may have changed since the call was made. */
  storedToken: () => UserToken | null;
  formatMessage: (message: MessageDescriptor) => string;
  /** Whether the caller's screen is the one shown when a failure comes back. */
  inSight: () => boolean;
};

let sharedClient: ApisauceInstance | undefined;

/** The one HTTP client of the screens, made on first use. */
export function defaultApiClient(): ApisauceInstance {
  sharedClient ??= apiClient(URL_ROOT);
  return sharedClient;
}

/**
 * Token refreshes of one client. A refresh under way is joined by every call that finds the same
 * refresh token due (a back end that rotates refresh tokens would refuse the second one and sign
 * the user out), and a call still holding a pair that was already exchanged uses the newest pair,
 * however many refreshes ago it was taken.
 */
type RefreshState = {
  pending?: { refreshToken: string; accessToken: Promise<string> };
  /** Spent refresh token to the pair it was exchanged for. */
  exchanged: Map<string, UserToken>;
};
const refreshStates = new WeakMap<ApisauceInstance, RefreshState>();

function refreshStateOf(client: ApisauceInstance): RefreshState {
  let state = refreshStates.get(client);
  if (!state) {
    state = { exchanged: new Map() };
    refreshStates.set(client, state);
  }
  return state;
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

const methodNotAllowed = (): ApiError => ({
  details: { message: 'method not allowed', code: 'methodNotAllowed' },
  fields: {},
});

// A line break would end the header and start another of the value's choosing. Only
// administrators set the address, so the text is not translated.
const loginAsRefused = (): ApiError => ({
  details: { message: 'The login-as address holds a line break.', code: 'loginAsRefused' },
  fields: {},
});

function baseHeaders(language: string): Headers {
  return { 'X-QuillVeran-Context': 'UI', 'Accept-Language': language };
}

// Header names are case-insensitive: a caller's name replaces the runner's whatever its case.
function setHeader(headers: Headers, name: string, value: string) {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

type RefreshAnswer = { access?: unknown; refresh?: unknown };

async function exchange(session: Session, refreshToken: string): Promise<string> {
  const { client, dispatch } = session;
  // Only the context and language: never the expiring access token.
  const response = await client.post<RefreshAnswer>(
    'auth/token/refresh/',
    { refresh: refreshToken },
    { headers: baseHeaders(session.language) },
  );
  if (response.ok) {
    const access = response.data?.access;
    if (typeof access !== 'string' || !access) return '';
    // Signed out, or in as someone else, while the refresh was under way: storing the answer
    // would undo that, so the call goes out without authorisation instead.
    if (session.storedToken()?.refreshToken !== refreshToken) return '';
    // A back end that does not rotate refresh tokens answers without one: keep the current one.
    const refresh = typeof response.data?.refresh === 'string' ? response.data.refresh : '';
    const pair: UserToken = { accessToken: access, refreshToken: refresh || refreshToken };
    refreshStateOf(client).exchanged.set(refreshToken, pair);
    dispatch(storeToken(pair));
    return access;
  }
  const error = buildApiError(response, session.formatMessage);
  // Sign out first: the reset clears the pending alert, and this one must still be seen.
  if (error.statusCode === 401) dispatch(logout());
  if (error.details?.message) dispatch(setAlert({ type: 'ERROR', message: error.details.message }));
  throw error;
}

function refreshOnce(session: Session, refreshToken: string): Promise<string> {
  const state = refreshStateOf(session.client);
  if (state.pending?.refreshToken === refreshToken) return state.pending.accessToken;
  const pending = { refreshToken, accessToken: exchange(session, refreshToken) };
  state.pending = pending;
  const settle = () => {
    if (state.pending === pending) state.pending = undefined;
  };
  pending.accessToken.then(settle, settle);
  return pending.accessToken;
}

/** The bearer token for a call: "" for none. May refresh, may sign out, may fail the call. */
async function bearerToken(session: Session): Promise<string> {
  let token = session.token;
  const { exchanged } = refreshStateOf(session.client);
  // Bounded: a back end that handed back the same refresh token must not loop this forever.
  for (let step = 0; token && exchanged.has(token.refreshToken) && step < exchanged.size; step++) {
    token = exchanged.get(token.refreshToken) ?? null;
  }

  const decision = decideToken(token, Math.floor(Date.now() / 1000));
  switch (decision.kind) {
    case 'none':
      return '';
    case 'use':
      return decision.accessToken;
    case 'signOut':
      session.dispatch(logout());
      return '';
    case 'refresh':
      return refreshOnce(session, decision.refreshToken);
  }
}

async function send<T>(
  session: Session,
  request: ApiRequest,
  options: ApiRequestOptions,
): Promise<T> {
  if (!METHODS.includes(request.method)) throw methodNotAllowed();
  if (/[\r\n]/.test(session.loginAs)) {
    const error = loginAsRefused();
    session.dispatch(setAlert({ type: 'ERROR', message: error.details?.message ?? '' }));
    throw error;
  }

  const headers = baseHeaders(session.language);
  const bearer = options.accessToken || (await bearerToken(session));
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (session.loginAs) headers['X-Login-As'] = session.loginAs;
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    setHeader(headers, name, value);
  }

  const response = await transmit(session.client, request, headers);

  const version = announcedUpgrade(response.headers);
  if (version !== null) session.dispatch(setUpgradeRequired({ apiVersion: version }));

  if (response.ok) return response.data as T;
  const error = buildApiError(response, session.formatMessage);
  // A screen out of sight (another drawer entry, a tab left behind) keeps its failures to itself:
  // its alert would be read as the shown screen's.
  if (shouldAlert(error, options) && error.details?.message && session.inSight()) {
    session.dispatch(setAlert({ type: 'ERROR', message: error.details.message }));
  }
  throw error;
}

export type ApiFetch = <T = unknown>(
  request: ApiRequest,
  options?: ApiRequestOptions,
) => Promise<T>;

export type ApiClientHook = { fetch: ApiFetch; loading: boolean };

/**
 * The request runner of one screen or provider. It runs inside the store, `UserProvider` and the
 * localisation providers. "Accept-Language" is the user's effective language, even one the
 * interface cannot show (outside `UserProvider` it is the localisation's). `client` is for tests;
 * screens share the one client of `URL_ROOT`.
 */
export function useApiClient({ client }: { client?: ApisauceInstance } = {}): ApiClientHook {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const intl = useIntl();
  const userLanguage = useProvidedUserLanguage();
  const debugEmail = useSelector(getDebugEmail);
  const isAdmin = useSelector(selectIsAdmin);
  // Outside any navigator (the providers) every failure is told.
  const navigation = useContext(NavigationContext);
  const [loading, setLoading] = useState(false);
  const debounceSlot = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A call still waiting in the debounce when its screen closes is abandoned like a replaced one.
  useEffect(() => () => clearTimeout(debounceSlot.current), []);

  const { formatMessage } = intl;
  const language = userLanguage ?? intl.locale;
  const fetch = useCallback(
    <T = unknown>(request: ApiRequest, options: ApiRequestOptions = {}): Promise<T> => {
      // Read when the call is made, not held by `fetch`: a refreshed pair must not make every
      // screen that sends on a new `fetch` send its request again.
      const session: Session = {
        // Made on the first call, not the first drawing: the HTTP library loads when first used.
        client: client ?? defaultApiClient(),
        token: selectToken(store.getState()),
        language,
        loginAs: isAdmin && debugEmail ? debugEmail : '',
        dispatch,
        storedToken: () => selectToken(store.getState()),
        formatMessage: (message) => formatMessage(message),
        inSight: () => navigation?.isFocused() ?? true,
      };
      setLoading(true);
      const run = () => send<T>(session, request, options).finally(() => setLoading(false));

      if (!options.debounce) return run();
      // A replaced call is abandoned: it sends nothing and its caller is never called back.
      clearTimeout(debounceSlot.current);
      return new Promise<T>((resolve, reject) => {
        debounceSlot.current = setTimeout(() => {
          debounceSlot.current = undefined;
          run().then(resolve, reject);
        }, options.debounce);
      });
    },
    [client, language, isAdmin, debugEmail, dispatch, store, formatMessage, navigation],
  );

  return { fetch, loading };
}
