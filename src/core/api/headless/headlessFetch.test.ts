/*
 * Runs the headless request runner over HTTP against a local back end and checks what arrives
 * there, how the call settles and what the token storage holds afterwards. A test builds its
 * runner with setUp, puts the pair into storage with write, then calls fetch with a state from
 * stateWith. The order matters: the runner prefers the stored pair and turns to the state only
 * when storage cannot be read. Saves and error reports go into plain arrays, so a test can also
 * prove that neither happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withLocalBackend } from '#/core/data/testing';
import { createRecordOps, createTokenStorage, STORAGE_KEY } from '#/core/store/persist';
import { type UserToken } from '#/core/store';
import { type SecureStoreApi } from '#/platform/secure-store/types';

import { makeToken } from '../../../../e2e/backend/scenarios/tokens';
import { apiClient } from '../client';
import { NetatmoWeatherService, UserService, WeatherService } from '../services';
import { type ApiRequest } from '../types';
import { createHeadlessFetch } from './headlessFetch';

const NOW = Math.floor(Date.now() / 1000); // the back end checks tokens on the real clock
const DAY = 86_400;

/**
 * Lifetimes are seconds counted from NOW: pair(300) has an access token with 300 s left, and
 * pair(-10, -1) holds two tokens that have both expired. The refresh token lasts a day unless the
 * test says otherwise.
 */
const pair = (accessIn: number, refreshIn = DAY): UserToken => ({
  accessToken: makeToken({ token_type: 'access', exp: NOW + accessIn }),
  refreshToken: makeToken({ token_type: 'refresh', exp: NOW + refreshIn }),
});

/**
 * The runner takes only user.token from this record, and only when the stored pair cannot be read.
 */
const stateWith = (token: UserToken | null) => ({
  _persist: { version: 21, rehydrated: true },
  user: { email: 'ada@example.com', token },
  weather: { stationList: [] },
});

describe('the headless request runner', () => {
  const backend = withLocalBackend('platform');

  // Each call makes its own in-memory secure store, so no pair carries over from one test to the
  // next. With `unreadable`, reads throw while writes still work.
  function setUp(stored: UserToken | null, { unreadable = false } = {}) {
    const secure = new Map<string, string>();
    const api: SecureStoreApi = {
      getItem: async (key) => {
        // Whether this surfaces as a rejected read or as undefined, the runner treats both alike
        // and falls back on the state's pair.
        if (unreadable) throw new Error('keychain locked');
        return secure.get(key) ?? null;
      },
      setItem: async (key, value) => void secure.set(key, value),
      deleteItem: async (key) => void secure.delete(key),
    };
    const tokens = createTokenStorage(api);
    const ops = createRecordOps({ storage: AsyncStorage, tokens });
    const events: string[] = [];
    const reported: string[] = [];
    const fetch = createHeadlessFetch({
      client: apiClient(backend.origin),
      saveUserToken: async (token) => {
        // Notes which requests the back end had received when the save began; that is how a test
        // proves the save came after the refresh and before the request itself.
        events.push(`save after ${backend.requests.map((r) => r.path).join(', ')}`);
        await ops.saveUserToken(token);
      },
      // Reads the same token storage that ops writes to, so a later fetch with an old state finds
      // the pair an earlier one saved.
      readStoredToken: () => tokens.read(),
      device: {
        appVersion: () => '2.3.0',
        buildNumber: () => '230',
        platformName: () => 'android',
        isTablet: () => true,
      },
      reportError: (message) => reported.push(message),
      // The extra half second checks the rounding: Math.floor((NOW * 1000 + 500) / 1000) gives
      // NOW, so a token with 300 s left is not taken for one with 299.5 s.
      now: () => NOW * 1000 + 500,
    });
    // A null pair leaves the storage empty. The runner reads that as nobody signed in, which is an
    // answer of its own and does not send it to the state's pair.
    const write = async () => {
      if (stored) await tokens.write(stored);
    };
    const storedPair = async () => tokens.read();
    return { fetch, write, events, reported, storedPair, secure };
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Each slice is a JSON string inside the outer JSON, and the user slice holds no token here.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ _persist: '{"version":21}', user: '{"email":"ada@example.com"}' }),
    );
  });

  // Turns both endings into a value, so a test that expects a failure cannot pass when the call
  // succeeds.
  const settle = (promise: Promise<unknown>) =>
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);

  it('sends the context and device headers', async () => {
    const token = pair(3600);
    const { fetch, write } = setUp(token);
    await write();
    await fetch(stateWith(token), UserService.getUserDetail());
    expect(backend.requests[0].headers).toMatchObject({
      'x-quillveran-version': '2.3.0',
      'x-quillveran-buildnumber': '230',
      'x-quillveran-platform': 'android',
      'x-quillveran-context': 'HeadlessTask',
      'x-quillveran-devicetime': String(NOW),
      'x-quillveran-devicetype': 'tablet',
      authorization: `Bearer ${token.accessToken}`,
    });
    // Unlike the runner behind the screens, this one sends no language; its local messages are
    // empty anyway.
    expect(backend.requests[0].headers['accept-language']).toBeUndefined();
  });

  // This is the edge of the refresh margin: 300 s left is still enough, so nothing is refreshed
  // and nothing is saved.
  it('uses an access token with 300 s left as it is', async () => {
    const token = pair(300);
    const { fetch, write, events } = setUp(token);
    await write();
    await fetch(stateWith(token), UserService.getUserDetail());
    expect(sent()).toEqual(['GET user/me']);
    expect(events).toEqual([]);
  });

  it('refreshes one with 299 s left first, and saves the new pair before the request', async () => {
    const token = pair(299);
    const { fetch, write, events, storedPair } = setUp(token);
    await write();
    const user = await fetch(stateWith(token), UserService.getUserDetail());

    expect(user).toMatchObject({ email: 'ada@example.com' });
    expect(sent()).toEqual(['POST auth/token/refresh/', 'GET user/me']);
    // The list names the refresh alone, so the new pair was stored before user/me was sent. If
    // that request then failed, the spent refresh token would already be replaced.
    expect(events).toEqual(['save after auth/token/refresh/']);
    const [refresh, request] = backend.requests;
    expect(refresh.body).toEqual({ refresh: token.refreshToken });
    expect(refresh.headers).toMatchObject({
      'x-quillveran-context': 'HeadlessTask',
      'x-quillveran-devicetype': 'tablet',
    });
    // The refresh token travels in the body, and the expiring access token is not sent along.
    expect(refresh.headers.authorization).toBeUndefined();
    const saved = await storedPair();
    expect(saved?.accessToken).not.toBe(token.accessToken);
    expect(request.headers.authorization).toBe(`Bearer ${saved?.accessToken}`);
  });

  it('takes the pair refreshed since the state was read, whose predecessor is spent', async () => {
    const spent = pair(10);
    const { fetch, write } = setUp(spent);
    await write();
    const state = stateWith(spent);
    await fetch(state, UserService.getUserDetail());
    // The state still carries the pair that the first call exchanged. Storage wins over it, so the
    // second call sends its request without another refresh.
    await fetch(state, UserService.getUserDetail());
    expect(sent()).toEqual(['POST auth/token/refresh/', 'GET user/me', 'GET user/me']);
  });

  it("uses the state's pair while the token storage cannot be read", async () => {
    const token = pair(3600);
    // Nothing is written here, so the bearer token checked below can only come from the state.
    const { fetch } = setUp(null, { unreadable: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fetch(stateWith(token), UserService.getUserDetail());
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${token.accessToken}`);
    jest.restoreAllMocks();
  });

  // In both cases the runner ends up with no bearer token, and the request's authRequired alone
  // decides whether it fails or goes out unsigned.
  describe.each([
    ['an expired refresh token', pair(-10, -1)],
    ['nobody signed in', null],
  ])('with %s', (_case, token) => {
    it('fails a request that needs a sign-in with "no token", sending nothing', async () => {
      const { fetch, write, storedPair } = setUp(token);
      await write();
      const outcome = await settle(fetch(stateWith(token), NetatmoWeatherService.liveData()));
      expect(outcome).toEqual({ error: new Error('no token') });
      expect(sent()).toEqual([]);
      // The expired pair stays where it was, because the headless runner signs nobody out.
      expect(await storedPair()).toEqual(token);
    });

    it('sends one that needs none without authorisation', async () => {
      const { fetch, write } = setUp(token);
      await write();
      expect(await fetch(stateWith(token), WeatherService.stationDetail(12))).toMatchObject({
        id: 12,
      });
      expect(backend.requests[0].headers.authorization).toBeUndefined();
    });
  });

  it('fails with the refresh answer when the refresh is refused, changing nothing', async () => {
    const token = pair(10);
    const { fetch, write, storedPair, events } = setUp(token);
    await write();
    // The refused refresh ends the call: its error record is the outcome, and user/me is never
    // sent.
    backend.script('POST', 'auth/token/refresh', [
      { status: 401, body: { detail: { message: 'Token is invalid', code: 'token_not_valid' } } },
    ]);
    const outcome = await settle(fetch(stateWith(token), UserService.getUserDetail()));
    expect(outcome).toEqual({
      error: {
        statusCode: 401,
        details: { message: 'Token is invalid', code: 'token_not_valid' },
        fields: {},
      },
    });
    expect(sent()).toEqual(['POST auth/token/refresh/']);
    expect(events).toEqual([]);
    expect(await storedPair()).toEqual(token);
  });

  it('goes without a token after a refresh answered with no body', async () => {
    const token = pair(10);
    const { fetch, write } = setUp(token);
    await write();
    // The refresh succeeds but brings no access token. The runner then carries on as if signed
    // out, and since user/me needs a sign-in, the call fails with "no token".
    backend.script('POST', 'auth/token/refresh', [{ status: 200 }]);
    const outcome = await settle(fetch(stateWith(token), UserService.getUserDetail()));
    expect(outcome).toEqual({ error: new Error('no token') });
    expect(sent()).toEqual(['POST auth/token/refresh/']);
  });

  it('sends a given access token unchanged', async () => {
    const { fetch } = setUp(null);
    const given = makeToken({ token_type: 'access', exp: NOW + 3600 });
    // Both tokens in the state have expired and the storage is empty, yet the call works: a given
    // token skips the lookup, the expiry test and the refresh.
    await fetch(stateWith(pair(-10, -1)), UserService.getUserDetail(), { accessToken: given });
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${given}`);
  });

  it('uses an answer that announces a newer API version like any other', async () => {
    const { fetch } = setUp(null);
    expect(await fetch(stateWith(null), WeatherService.stationDetail(40))).toMatchObject({
      id: 40,
    });
  });

  // Local texts come out empty because the runner formats each message as ''. The 500 row
  // therefore loses "boom" and keeps only the local code, while the 503 row keeps the back end's
  // own detail. For a 400, only the first error of a list is kept: ['bad', 'x'] becomes 'bad'.
  it.each<[string, { status: number; body?: unknown }, unknown]>([
    [
      'field errors',
      { status: 400, body: { email: ['bad', 'x'], name: ['short'] } },
      { statusCode: 400, fields: { email: 'bad', name: 'short' } },
    ],
    [
      'a form error',
      { status: 400, body: { non_field_errors: ['wrong', 'x'] } },
      { statusCode: 400, details: { message: 'wrong' }, fields: {} },
    ],
    [
      'a 404',
      { status: 404, body: { detail: { message: 'Not found.', code: 'not_found' } } },
      { statusCode: 404, details: { message: 'Not found.', code: 'not_found' }, fields: {} },
    ],
    [
      'a 503',
      { status: 503, body: { detail: { message: 'Down for maintenance', code: 'maintenance' } } },
      { details: { message: 'Down for maintenance', code: 'maintenance' }, fields: {} },
    ],
    [
      'a 500',
      { status: 500, body: { detail: 'boom' } },
      { details: { message: '', code: 'serverError' }, fields: {} },
    ],
  ])('fails %s with its error record', async (_case, answer, error) => {
    const { fetch, reported } = setUp(null);
    backend.script('GET', 'stations/41', [answer]);
    expect(await settle(fetch(stateWith(null), WeatherService.stationDetail(41)))).toEqual({
      error,
    });
    // These statuses all lie between 400 and 599, which the runner counts as known failures and
    // does not report.
    expect(reported).toEqual([]);
  });

  // Nothing is expected to listen on this port, so the connection itself fails. Leaving out `now`
  // also makes the runner use Date.now.
  it('fails a request the back end cannot be reached for with an empty message', async () => {
    const { reported } = setUp(null);
    const unreachable = createHeadlessFetch({
      client: apiClient('http://127.0.0.1:9'),
      saveUserToken: async () => {},
      readStoredToken: async () => null,
      device: {
        appVersion: () => '',
        buildNumber: () => '',
        platformName: () => 'android',
        isTablet: () => false,
      },
      reportError: (message) => reported.push(message),
    });
    expect(await settle(unreachable(stateWith(null), WeatherService.stationDetail(12)))).toEqual({
      error: { details: { message: '', code: 'connectionError' }, fields: {} },
    });
    expect(reported).toEqual([]);
  });

  it('reports a failure of a kind it does not know', async () => {
    const { fetch, reported } = setUp(null);
    // A 304 is neither a success nor in the range 400 to 599, and its problem is not among the
    // known kinds. The call still fails with a record, and the failure is reported as well.
    backend.script('GET', 'stations/41', [{ status: 304 }]);
    expect(await settle(fetch(stateWith(null), WeatherService.stationDetail(41)))).toEqual({
      error: { details: { message: '', code: 'unknownError' }, fields: {} },
    });
    expect(reported).toEqual(['[API Client] errorHandler: unhandled problem UNKNOWN_ERROR']);
  });

  it('refuses a method the back end does not answer before anything is sent', async () => {
    // With 10 s left this pair is due for a refresh, so an empty request list proves that the
    // method is checked before the token.
    const token = pair(10);
    const { fetch, write } = setUp(token);
    await write();
    const request = {
      url: 'user/me',
      method: 'OPTIONS',
      authRequired: true,
    } as unknown as ApiRequest;
    expect(await settle(fetch(stateWith(token), request))).toEqual({
      error: new Error('method not allowed'),
    });
    expect(sent()).toEqual([]);
  });

  it.each<[string, ApiRequest, unknown, unknown]>([
    [
      'a POST with its parameters as the body',
      UserService.updateUserDevice('d', 'android', '14', 'Pixel', '2.3.0', 'push'),
      {
        device_id: 'd',
        os: 'android',
        os_version: '14',
        name: 'Pixel',
        app_version: '2.3.0',
        fb_token: 'push',
      },
      {},
    ],
    [
      'a GET with its parameters as the query',
      NetatmoWeatherService.forecastModels('70:ee'),
      undefined,
      { station: '70:ee' },
    ],
  ])('sends %s', async (_case, request, body, query) => {
    const token = pair(3600);
    const { fetch, write } = setUp(token);
    await write();
    // The outcome is ignored, since only the form of the request that arrived matters here.
    await settle(fetch(stateWith(token), request));
    expect(backend.requests[0]).toMatchObject({ method: request.method, query });
    expect(backend.requests[0].body).toEqual(body);
  });
});
