/*
 * Tests the request runner hook, first over HTTP against a local back end, then, for debouncing,
 * through an in-memory axios adapter under fake timers. setup mounts the hook inside the store,
 * language and optional navigation providers and returns helpers; the tests compare their results
 * with the requests received, the actions dispatched and the alert in the store. The HTTP part
 * freezes Date.now, because token lifetimes are tested to the second. The debounce part moves the
 * clock by hand, so a waiting call goes out only once its test has advanced the time far enough.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { type ApisauceInstance } from 'apisauce';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { after, forgetActions, makeTestStore, withLocalBackend } from '#/core/data/testing';
import {
  logout,
  selectUpgradeRequired,
  setDebugEmail,
  storeToken,
  storeUserInfo,
  type UserToken,
} from '#/core/store';

import { ACCOUNT_PASSWORD, accountUser } from '../../../e2e/backend/scenarios/accounts';
import { issuePair, makeToken } from '../../../e2e/backend/scenarios/tokens';
import { startBackend } from '../../../e2e/backend/server';
import { type Answer } from '../../../e2e/backend/types';
import { apiClient } from './client';
import { useApiClient } from './runner';
import { AuthService, UserService, WeatherService } from './services';
import { type ApiError, type ApiRequest, type ApiRequestOptions } from './types';

const NOW = 1_900_000_000; // Unix seconds; the clock of the runner and of the back end
const DAY = 86_400;

/**
 * Both lifetimes are seconds from NOW. For instance, pair(0, -1) has an access token expiring at
 * this very second and a refresh token that expired one second ago.
 */
const pair = (accessIn: number, refreshIn: number): UserToken => ({
  accessToken: makeToken({ token_type: 'access', exp: NOW + accessIn }),
  refreshToken: makeToken({ token_type: 'refresh', exp: NOW + refreshIn }),
});

type Setup = {
  client: ApisauceInstance;
  /**
   * The pair is in the store before the hook mounts; null or absent means signed out.
   */
  token?: UserToken | null;
  isAdmin?: boolean;
  /**
   * The address an admin acts for; an empty one means nobody.
   */
  debugEmail?: string;
  /** Whether the screen that holds the runner is focused; no screen when absent. */
  focused?: boolean;
};

// Children are passed as arguments, which the provider's props type does not foresee.
const StoreProvider = Provider as unknown as ComponentType<{
  store: unknown;
  children?: ReactNode;
}>;

/**
 * A call that resolves fills value and one that rejects fills error, so an undefined error is how
 * the tests recognise a success.
 */
type Outcome = { value?: unknown; error?: ApiError };

/**
 * Every call makes a new store and mounts a new hook, so two calls give two independent runners
 * even when they share a client.
 */
function setup({ client, token = null, isAdmin = false, debugEmail = '', focused }: Setup) {
  const store = makeTestStore();
  if (token) store.dispatch(storeToken(token));
  if (isAdmin)
    store.dispatch(storeUserInfo({ email: 'a@b.c', firstName: '', lastName: '', isAdmin }));
  if (debugEmail) store.dispatch(setDebugEmail(debugEmail));
  // Must come after the dispatches above: the tests expect the log to hold only what the runner
  // itself caused, and some expect it to be empty.
  forgetActions(store);

  // No French catalogue: local messages come out in English, the language header says "fr".
  const intl = { locale: 'fr', defaultLocale: 'en', onError: () => {} };
  const screen = { isFocused: () => focused } as unknown as never;
  // Compared with undefined and not tested for truth, because false means a screen out of sight,
  // whereas undefined means no screen at all, where alerts are still shown.
  const inScreen = (children: ReactNode) =>
    focused === undefined
      ? children
      : createElement(NavigationContext.Provider, { value: screen }, children);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(StoreProvider, { store }, createElement(IntlProvider, intl, inScreen(children)));
  const hook = renderHook(() => useApiClient({ client }), { wrapper });
  const settle = (promise: Promise<unknown>): Promise<Outcome> =>
    promise.then(
      (value) => ({ value }),
      (error: ApiError) => ({ error }),
    );
  // Looks up fetch at the moment of the call, so it uses the current one; tests about a held fetch
  // take their own reference first. Wrapping it in act applies the state updates before anything
  // is asserted.
  const call = (request: ApiRequest, options?: ApiRequestOptions) =>
    act(() => settle(hook.result.current.fetch(request, options)));
  const alert = () => store.getState().uiInteraction.alert?.message ?? null;
  // actionTypes is read once, here, and the tests look at it after later calls, so they rely on
  // the store adding to this same array.
  return { store, actions: store.actionTypes, hook, call, settle, alert };
}

describe('request runner over HTTP', () => {
  const backend = withLocalBackend('accounts');
  beforeEach(() => {
    // The half second past NOW makes sure that a token with 300 s left counts as such and not as
    // one with 299.5 s.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 500);
  });
  afterEach(() => jest.restoreAllMocks());

  const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);
  const bearer = (token: string) => `Bearer ${token}`;

  describe('headers', () => {
    // X-Login-As needs both an admin and an address. The last row has an address left in the store
    // for a user who is not an admin, and it must not be sent.
    it.each([
      ['an admin acting for someone', true, 'x@y.z', 'x@y.z'],
      ['an admin acting for nobody', true, '', undefined],
      ['a user with a stale debug e-mail', false, 'x@y.z', undefined],
    ])('%s', async (_label, isAdmin, debugEmail, loginAs) => {
      const token = pair(3600, DAY);
      const { call } = setup({ client: backend.client, token, isAdmin, debugEmail });
      expect(await call(UserService.getUserDetail())).toEqual({ value: accountUser });
      const [request] = backend.requests;
      expect(request.headers).toMatchObject({
        'x-quillveran-context': 'UI',
        'accept-language': 'fr',
        authorization: bearer(token.accessToken),
      });
      expect(request.headers['x-login-as']).toBe(loginAs);
    });

    it('refuses a login-as address holding a line break, sending nothing', async () => {
      const token = pair(3600, DAY);
      // A line break ends a header line in HTTP, so the text after it would be read as a header of
      // its own.
      const debugEmail = 'x@y.z\r\nX-Evil: 1';
      const { call, alert } = setup({ client: backend.client, token, isAdmin: true, debugEmail });
      const outcome = await call(UserService.getUserDetail());
      expect(outcome.error?.details?.code).toBe('loginAsRefused');
      expect(alert()).toBe('The login-as address holds a line break.');
      // The refusal comes before the network: the user sees the alert, but the back end receives
      // no request.
      expect(backend.requests).toEqual([]);
    });

    it('sends a caller’s headers with that one request only, replacing the runner’s', async () => {
      const { call } = setup({ client: backend.client });
      const login = AuthService.login(accountUser.email, ACCOUNT_PASSWORD);
      // The language is given in lower case on purpose: header names ignore case, so it has to
      // replace the runner's own header and not travel beside it.
      const outcome = await call(login, {
        headers: { 'X-QuillVeran-Units': 'metric', 'accept-language': 'de' },
      });
      expect(outcome.value).toMatchObject({ user: accountUser });
      await call(AuthService.passwordReset(accountUser.email));

      const [first, second] = backend.requests;
      expect(first.headers).toMatchObject({
        'x-quillveran-units': 'metric',
        'accept-language': 'de',
      });
      expect(second.headers['x-quillveran-units']).toBeUndefined();
      // The second call goes through the same client, so a header left behind by the first would
      // show up here.
      expect(second.headers['accept-language']).toBe('fr');
      // Logging in through the runner does not store a pair by itself, so the next call is still
      // unsigned.
      expect(second.headers.authorization).toBeUndefined();
    });

    it('keeps an id inside its path segment', async () => {
      const { call } = setup({ client: backend.client });
      await call(WeatherService.stationDetail('12/../x'));
      // The slashes arrive as %2F, so "/../" stays part of the id and cannot lead to another path.
      expect(sent()).toEqual(['GET stations/12%2F..%2Fx/']);
    });
  });

  describe('token', () => {
    // This is the last second at which a token is used as it is; one second less, in the next
    // test, brings a refresh.
    it('sends a token expiring in exactly 300 s unchanged', async () => {
      const token = pair(300, DAY);
      const { call, actions } = setup({ client: backend.client, token });
      await call(UserService.getUserDetail());
      expect(sent()).toEqual(['GET user/me']);
      expect(backend.requests[0].headers.authorization).toBe(bearer(token.accessToken));
      expect(actions).toEqual([]);
    });

    it('refreshes a token expiring in 299 s first, then sends the new one', async () => {
      const token = pair(299, DAY);
      const { call, actions, store } = setup({ client: backend.client, token });
      const outcome = await call(UserService.getUserDetail());
      expect(outcome).toEqual({ value: accountUser });

      expect(sent()).toEqual(['POST auth/token/refresh/', 'GET user/me']);
      const [refresh, request] = backend.requests;
      expect(refresh.body).toEqual({ refresh: token.refreshToken });
      // The refresh is sent without the expiring access token; the refresh token in the body is
      // all it carries.
      expect(refresh.headers.authorization).toBeUndefined();
      expect(refresh.headers).toMatchObject({
        'x-quillveran-context': 'UI',
        'accept-language': 'fr',
      });
      // Storing the new pair is the only action, so there was neither a sign-out nor an alert.
      expect(actions).toEqual(['user/storeToken']);
      const stored = store.getState().user.token;
      // The back end hands out a new refresh token as well, so the whole pair has to be replaced,
      // not just the access token.
      expect(stored?.refreshToken).not.toBe(token.refreshToken);
      expect(request.headers.authorization).toBe(bearer(stored!.accessToken));
    });

    it('shares one refresh among concurrent calls', async () => {
      const { hook, settle, actions, store } = setup({
        client: backend.client,
        token: pair(299, DAY),
      });
      const { fetch } = hook.result.current;
      // All three calls start before any answer can arrive, so each of them finds the same pair
      // due for a refresh. Separate refreshes would present the same refresh token several times.
      const outcomes = await act(() =>
        Promise.all([
          settle(fetch(UserService.getUserDetail())),
          settle(fetch(UserService.updateUserProfile({ language: 'fr' }))),
          settle(fetch(UserService.getUserDetail())),
        ]),
      );

      expect(outcomes.every((outcome) => outcome.error === undefined)).toBe(true);
      expect(sent().filter((r) => r === 'POST auth/token/refresh/')).toHaveLength(1);
      const stored = store.getState().user.token!;
      // One shared refresh leaves three requests, and all three must carry the new access token,
      // including those that merely waited for it.
      const authorised = backend.requests.filter((r) => r.path !== 'auth/token/refresh/');
      expect(authorised.map((r) => r.headers.authorization)).toEqual(
        Array(3).fill(bearer(stored.accessToken)),
      );
      expect(actions).toEqual(['user/storeToken']);
    });

    it('lets a call still holding the exchanged pair use the new one', async () => {
      const { hook, call, settle, actions } = setup({
        client: backend.client,
        token: pair(299, DAY),
      });
      const heldFetch = hook.result.current.fetch; // as a debounced call holds it
      await call(UserService.getUserDetail());
      // The held fetch was taken when the old pair was current. One refresh followed by two
      // requests shows that it did not try to exchange that pair again.
      const late = await act(() => settle(heldFetch(UserService.getUserDetail())));

      expect(late.error).toBeUndefined();
      expect(sent()).toEqual(['POST auth/token/refresh/', 'GET user/me', 'GET user/me']);
      expect(actions).not.toContain('LOGOUT');
    });

    it('lets a call holding a pair two refreshes old use the newest one', async () => {
      const { hook, call, settle, actions, store } = setup({
        client: backend.client,
        token: pair(299, DAY),
      });
      const heldFetch = hook.result.current.fetch;
      await call(UserService.getUserDetail());
      // The new pair lives an hour: 3400 s on it is due again.
      jest.spyOn(Date, 'now').mockReturnValue((NOW + 3400) * 1000);
      await call(UserService.getUserDetail());
      const late = await act(() => settle(heldFetch(UserService.getUserDetail())));

      expect(late.error).toBeUndefined();
      expect(sent().filter((r) => r === 'POST auth/token/refresh/')).toHaveLength(2);
      expect(backend.requests.at(-1)?.headers.authorization).toBe(
        bearer(store.getState().user.token!.accessToken),
      );
      expect(actions).not.toContain('LOGOUT');
    });

    // A refresh answer that arrives after the sign-out must be dropped, as storing it would bring
    // the session back.
    it('does not sign back in a user who signed out while the refresh was under way', async () => {
      const fresh = issuePair(accountUser.id);
      backend.script('POST', 'auth/token/refresh/', [{ delay: 100, body: fresh }]);
      const { hook, settle, store } = setup({ client: backend.client, token: pair(10, DAY) });
      const outcome = await act(async () => {
        const pending = settle(hook.result.current.fetch(UserService.getUserDetail()));
        // The sign-out falls 20 ms into a refresh that takes 100 ms, so it lands between the
        // refresh request and its answer.
        await new Promise((resolve) => setTimeout(resolve, 20));
        store.dispatch(logout());
        return pending;
      });

      expect(store.getState().user.token).toBeNull();
      expect(sent()).toEqual(['POST auth/token/refresh/', 'GET user/me']);
      // The waiting call still goes out, but without the fresh token, and the back end answers it
      // with 401.
      expect(backend.requests[1].headers.authorization).toBeUndefined();
      expect(outcome.error?.statusCode).toBe(401);
    });

    it('signs out when the refresh token has expired and sends without authorisation', async () => {
      const { call, actions, store } = setup({ client: backend.client, token: pair(0, -1) });
      const outcome = await call(UserService.getUserDetail());
      expect(sent()).toEqual(['GET user/me']);
      expect(backend.requests[0].headers.authorization).toBeUndefined();
      // Only the first action is checked, because the refused request that follows can add an
      // alert.
      expect(actions[0]).toBe('LOGOUT');
      expect(store.getState().user.token).toBeNull();
      // The back end's refusal is then handled as any other.
      expect(outcome.error?.statusCode).toBe(401);
    });

    // A readable token with no exp counts as one that does not expire. Its refresh token ran out a
    // day ago, which would mean a sign-out if the runner looked at it.
    it('sends a token without an expiry as it is, never refreshing it', async () => {
      const token = {
        accessToken: makeToken({ token_type: 'access', user_id: accountUser.id }),
        refreshToken: makeToken({ token_type: 'refresh', exp: NOW - DAY }),
      };
      const { call, actions, store } = setup({ client: backend.client, token });
      await call(UserService.getUserDetail());
      expect(sent()).toEqual(['GET user/me']);
      expect(backend.requests[0].headers.authorization).toBe(bearer(token.accessToken));
      expect(actions).not.toContain('LOGOUT');
      expect(store.getState().user.token).toEqual(token);
    });

    it('treats a stored token that cannot be read as signed out', async () => {
      const { call, actions, store } = setup({
        client: backend.client,
        token: { accessToken: 'garbage', refreshToken: 'garbage' },
      });
      await call(UserService.getUserDetail());
      expect(backend.requests[0].headers.authorization).toBeUndefined();
      expect(actions[0]).toBe('LOGOUT');
      expect(store.getState().user.token).toBeNull();
    });

    // Only a 401 means the refresh token itself was refused. Other refresh failures, as in the
    // next test, keep the session.
    it('signs out when the refresh is refused with 401, without sending the call', async () => {
      const detail = { message: 'Token is blacklisted', code: 'token_not_valid' };
      backend.script('POST', 'auth/token/refresh/', [{ status: 401, body: { detail } }]);
      const { call, actions, alert } = setup({ client: backend.client, token: pair(10, DAY) });
      const outcome = await call(UserService.getUserDetail());

      expect(outcome.error).toEqual({ statusCode: 401, details: detail, fields: {} });
      expect(sent()).toEqual(['POST auth/token/refresh/']);
      // The alert comes after the sign-out, which would otherwise clear it.
      expect(actions).toEqual(['LOGOUT', 'uiInteraction/setAlert']);
      expect(alert()).toBe('Token is blacklisted');
    });

    it('keeps the pair when the refresh fails otherwise, and tries again next time', async () => {
      // Only one answer is scripted, so the second refresh gets the back end's normal reply.
      backend.script('POST', 'auth/token/refresh/', [{ status: 500 }]);
      const token = pair(10, DAY);
      const { call, actions, alert, store } = setup({ client: backend.client, token });

      const failed = await call(UserService.getUserDetail());
      expect(failed.error?.details?.code).toBe('serverError');
      expect(alert()).toBe('Something went wrong...');
      // The same pair is still stored, which is what lets the next call try the refresh again.
      expect(store.getState().user.token).toEqual(token);

      const retried = await call(UserService.getUserDetail());
      expect(retried).toEqual({ value: accountUser });
      expect(sent()).toEqual([
        'POST auth/token/refresh/',
        'POST auth/token/refresh/',
        'GET user/me',
      ]);
      expect(actions).not.toContain('LOGOUT');
    });

    it('sends a given access token as is, without a refresh', async () => {
      const given = pair(3600, DAY).accessToken;
      // The stored pair has 10 s left and would normally be refreshed; a given token bypasses that
      // check altogether.
      const { call } = setup({ client: backend.client, token: pair(10, DAY) });
      await call(UserService.getUserDetail(), { accessToken: given });
      expect(sent()).toEqual(['GET user/me']);
      expect(backend.requests[0].headers.authorization).toBe(bearer(given));
    });

    it('sends nothing and signs nobody out when signed out', async () => {
      const { call, actions } = setup({ client: backend.client });
      await call(UserService.getUserDetail());
      // The request itself is sent, only without authorisation. Having no token is not an expired
      // session, so no sign-out is dispatched.
      expect(sent()).toEqual(['GET user/me']);
      expect(backend.requests[0].headers.authorization).toBeUndefined();
      expect(actions).not.toContain('LOGOUT');
    });
  });

  describe('failures', () => {
    // Puts the code into the message, so each row shows whether the back end's own text or a local
    // one reached the alert.
    const detail = (code: string) => ({ message: `detail ${code}`, code });

    // Each row gives the answer, the call's options, the expected error record and the expected
    // alert. The ignore options and the handled code "204" silence the alert but leave the record
    // as it is. Field errors raise no alert because their record has no details. A 500 shows the
    // local text in place of the back end's detail, while a 503 shows the detail.
    it.each<[string, Answer, ApiRequestOptions, ApiError, string | null]>([
      [
        '400 with field errors',
        { status: 400, body: { email: ['e1', 'e2'] } },
        {},
        { statusCode: 400, fields: { email: 'e1' } },
        null,
      ],
      [
        '500',
        { status: 500, body: { detail: detail('x') } },
        {},
        { details: { message: 'Something went wrong...', code: 'serverError' }, fields: {} },
        'Something went wrong...',
      ],
      [
        '503 with a detail',
        { status: 503, body: { detail: detail('m') } },
        {},
        { details: detail('m'), fields: {} },
        'detail m',
      ],
      [
        '404 with the handled code "204"',
        { status: 404, body: { detail: detail('204') } },
        {},
        { statusCode: 404, details: detail('204'), fields: {} },
        null,
      ],
      [
        '404',
        { status: 404, body: { detail: detail('x') } },
        {},
        { statusCode: 404, details: detail('x'), fields: {} },
        'detail x',
      ],
      [
        '404 ignored',
        { status: 404, body: { detail: detail('x') } },
        { ignore404: true },
        { statusCode: 404, details: detail('x'), fields: {} },
        null,
      ],
      [
        '401 of an ordinary request',
        { status: 401, body: { detail: detail('x') } },
        {},
        { statusCode: 401, details: detail('x'), fields: {} },
        'detail x',
      ],
      [
        '401 ignored',
        { status: 401, body: { detail: detail('x') } },
        { ignore401: true },
        { statusCode: 401, details: detail('x'), fields: {} },
        null,
      ],
    ])('%s', async (_label, answer, options, error, alertText) => {
      backend.script('GET', 'user/me', [answer]);
      const { call, alert, actions, store } = setup({
        client: backend.client,
        token: pair(3600, DAY),
      });
      expect(await call(UserService.getUserDetail(), options)).toEqual({ error });
      expect(alert()).toBe(alertText);
      // The runner signs out only over the refresh.
      expect(actions).not.toContain('LOGOUT');
      expect(store.getState().user.token).not.toBeNull();
    });

    it.each([
      ['tells the failure of a focused screen', true, 'detail x'],
      ['keeps quiet the failure of a screen out of sight', false, null],
    ])('%s', async (_label, focused, alertText) => {
      backend.script('GET', 'user/me', [{ status: 404, body: { detail: detail('x') } }]);
      const { call, alert } = setup({ client: backend.client, token: pair(3600, DAY), focused });
      const outcome = await call(UserService.getUserDetail());
      // The caller gets the error whether or not the screen is in view; only the alert depends on
      // focus.
      expect(outcome.error?.statusCode).toBe(404);
      expect(alert()).toBe(alertText);
    });

    // The number is how many refreshes are expected. The token has 10 s left, so 0 for the first
    // row proves that the method is checked before the token.
    it.each<[string, ApiRequest, number]>([
      [
        'a method the back end does not answer',
        { ...UserService.getUserDetail(), method: 'HEAD' as 'GET' },
        0,
      ],
      ['a refused refresh', UserService.getUserDetail(), 1],
    ])(
      'ends the call and the spinner on %s, before anything is sent for it',
      async (_label, request, refreshes) => {
        backend.script('POST', 'auth/token/refresh/', [{ status: 401, body: {} }]);
        const { call, hook } = setup({ client: backend.client, token: pair(10, DAY) });
        const outcome = await call(request);
        expect(outcome.error).toBeDefined();
        // Both failures happen before the request proper is sent, and a spinner that only its
        // answer could end would turn forever.
        expect(hook.result.current.loading).toBe(false);
        expect(sent()).toEqual(Array(refreshes).fill('POST auth/token/refresh/'));
      },
    );

    it('reports a back end that cannot be reached', async () => {
      // Starting a back end and closing it again yields an address where nothing listens any more.
      const gone = await startBackend();
      await gone.close();
      const { call, alert } = setup({ client: apiClient(gone.origin) });
      const outcome = await call(UserService.getUserDetail());
      expect(outcome.error).toEqual({
        details: { message: 'Server not available', code: 'connectionError' },
        fields: {},
      });
      expect(alert()).toBe('Server not available');
    });

    it('reports a time-out', async () => {
      // The limit of 50 ms is well under the scripted delay of 300 ms, so the client gives up
      // first.
      backend.client.axiosInstance.defaults.timeout = 50;
      backend.script('GET', 'user/me', [{ delay: 300, body: {} }]);
      const { call, alert } = setup({ client: backend.client });
      const outcome = await call(UserService.getUserDetail());
      expect(outcome.error?.details?.code).toBe('timeoutError');
      expect(alert()).toBe('Connection timeout');
    });
  });

  describe('API version', () => {
    // Each row gives the announced version, the answer's status and the version raised, or null
    // for none. Only the leading whole number counts: "9beta" gives 9 and "8.5" gives 8, while
    // "abc" has none. A 7 raises nothing, and a failed answer announces a version just as a good
    // one does.
    it.each<[string, number, number | null]>([
      ['8', 200, 8],
      ['8', 500, 8],
      ['9beta', 200, 9],
      ['8.5', 200, 8],
      ['7', 200, null],
      ['abc', 200, null],
    ])(
      '"x-api-version: %s" on a %s answer raises the flag for %s',
      async (version, status, raised) => {
        backend.script('GET', 'user/me', [
          { status, body: {}, headers: { 'x-api-version': version } },
        ]);
        const { call, store } = setup({ client: backend.client });
        await call(UserService.getUserDetail());
        expect(selectUpgradeRequired(store.getState())).toBe(raised !== null);
        expect(store.getState().uiInteraction.upgradeApiVersion).toBe(raised);
      },
    );
  });
});

describe('request runner debounce', () => {
  let requests: { url?: string; at: number }[];
  let client: ApisauceInstance;
  beforeEach(() => {
    // Fake timers replace Date as well, so the times noted by the adapter are exact.
    jest.useFakeTimers({ now: NOW * 1000 });
    requests = [];
    client = apiClient('https://api.example.test');
    // Takes the place of the network: it notes the address and the time of each request and
    // answers at once, so any waiting seen in these tests comes from the runner.
    client.axiosInstance.defaults.adapter = async (config) => {
      requests.push({ url: config.url, at: Date.now() });
      return { data: { url: config.url }, status: 200, statusText: 'OK', headers: {}, config };
    };
  });
  afterEach(() => jest.useRealTimers());

  const page = (n: number) => WeatherService.stationList({ page: n });

  // The calls are made at 0, 100 and 200 ms, and each one restarts the wait. The last is therefore
  // sent at 200 + 300 = 500 ms.
  it('sends only the last of a burst, its delay after the last call', async () => {
    const { hook, settle } = setup({ client });
    const outcomes: Promise<unknown>[] = [];
    const settled: number[] = [];
    for (const n of [1, 2, 3]) {
      act(() => {
        const outcome = settle(hook.result.current.fetch(page(n), { debounce: 300 }));
        // Notes which calls settle, in order to show that the replaced ones never do.
        outcomes.push(outcome.then(() => settled.push(n)));
      });
      // No time passes after the third call, so the clock stands at 200 ms when the loop ends.
      if (n < 3) await after(100);
    }
    // The spinner already runs during the wait, before anything has been sent.
    expect(hook.result.current.loading).toBe(true);
    // This brings the clock to 499 ms, one short of the moment of sending.
    await after(299);
    expect(requests).toEqual([]);
    expect(hook.result.current.loading).toBe(true);

    await after(1);
    // Only the third promise may be awaited; the first two stay pending, and waiting for them
    // would hang the test.
    await act(() => outcomes[2]);
    expect(requests).toEqual([{ url: 'stations/', at: NOW * 1000 + 500 }]);
    expect(hook.result.current.loading).toBe(false);
    await after(1000);
    // Even a second later the replaced calls have neither resolved nor failed, so code placed
    // after such an await does not run.
    expect(settled).toEqual([3]);
  });

  it('keeps fetch across a new token, and sends the token stored when a call is made', async () => {
    const token = pair(3600, DAY);
    const { hook, store } = setup({ client, token });
    const first = hook.result.current.fetch;
    const bearers: unknown[] = [];
    const answer = client.axiosInstance.defaults.adapter as (config: object) => Promise<object>;
    // Wraps the adapter from beforeEach to note the bearer token of each request while still
    // answering as before.
    client.axiosInstance.defaults.adapter = (config) => {
      bearers.push(config.headers.Authorization);
      return answer(config) as never;
    };
    const renewed = pair(7200, DAY);
    act(() => {
      // The first dispatch stores an equal pair in a new object and the second a different pair.
      // Neither may change fetch, or effects that depend on it would run again.
      store.dispatch(storeToken({ ...token }));
      store.dispatch(storeToken(renewed));
    });
    expect(hook.result.current.fetch).toBe(first);
    await act(() => first(page(1)));
    // The fetch was taken while the old pair was stored, yet it sends the renewed one: the token
    // is looked up when the call is made.
    expect(bearers).toEqual([`Bearer ${renewed.accessToken}`]);
  });

  it('sends nothing for a call still waiting when its screen closes', async () => {
    const { hook } = setup({ client });
    act(() => {
      // The promise is dropped on purpose, since a call cancelled by closing the screen may never
      // settle.
      void hook.result.current.fetch(page(1), { debounce: 300 });
    });
    hook.unmount();
    // This is well past the 300 ms delay, so a timer that survived the unmount would have sent its
    // request by now.
    await after(1000);
    expect(requests).toEqual([]);
  });

  // Both runners use one client. If they shared a slot, the second call would replace the first,
  // and only one request would go out.
  it('keeps the debounce slots of two runners apart', async () => {
    const first = setup({ client });
    const second = setup({ client });
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([
        first.hook.result.current.fetch(page(1), { debounce: 300 }),
        second.hook.result.current.fetch(page(2), { debounce: 300 }),
      ]);
    });
    await after(300);
    // Resolves only if neither call was replaced by the other.
    await act(() => both);
    expect(requests).toHaveLength(2);
  });
});
