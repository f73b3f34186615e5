/*
 * Checks what the filters let into a crash report from a store action, a state tree and a
 * breadcrumb. The breadcrumb cases put the word `secret` in each credential value, so a test can
 * search the serialised result for it as well as compare the whole shape. Other tests check that
 * the input keeps its credentials and that parts without any come back as the same object, since
 * the store goes on using them.
 */
import { filterCrashReportAction, filterCrashReportState, scrubBreadcrumb } from './filters';

const token = { accessToken: 'secret-a', refreshToken: 'secret-r' };

describe('filterCrashReportAction', () => {
  // The two `user/` actions lose their whole payload by type, while the restored tree is scrubbed
  // by field name. Its own `key: 'root'` stays, because only the payload is searched.
  it.each([
    [
      'the token pair',
      { type: 'user/storeToken', payload: token },
      { type: 'user/storeToken', payload: {} },
    ],
    [
      'the sign-in',
      { type: 'user/storeUserData', payload: { token, userInfo: { email: 'a@b.c' } } },
      { type: 'user/storeUserData', payload: {} },
    ],
    [
      'a restored tree',
      {
        type: 'persist/REHYDRATE',
        key: 'root',
        payload: { user: { token, email: 'a@b.c' }, prefs: {} },
      },
      {
        type: 'persist/REHYDRATE',
        key: 'root',
        payload: { user: { token: null, email: 'a@b.c' }, prefs: {} },
      },
    ],
  ])('blanks %s', (_case, action, reported) => {
    expect(filterCrashReportAction(action)).toEqual(reported);
    // The input still holds its secrets: the filter changes a copy, and the reducer needs the real
    // values.
    expect(JSON.stringify(action)).toContain('secret');
  });

  it('blanks the keys an account answer carries, and nothing else', () => {
    const action = {
      type: 'ecowitt/setEcowittUserLink',
      payload: { metadata: { api: 'secret-api', app: 'secret-app' }, date_connected: 1 },
    };
    expect(filterCrashReportAction(action)).toEqual({
      type: 'ecowitt/setEcowittUserLink',
      payload: { metadata: { api: null, app: null }, date_connected: 1 },
    });
  });

  // A sign-in callback carries its code and state; forms send a password by other names.
  it.each(['pass', 'pwd', 'user_pwd', 'code', 'auth_code', 'state'])('blanks %s', (name) => {
    // `country_code` must survive: `code` matches only as a whole name or after `auth`, whereas
    // `pwd` matches anywhere, as in `user_pwd`.
    const action = { type: 'x/y', payload: { [name]: 'secret', country_code: 'FR' } };
    expect(filterCrashReportAction(action)).toEqual({
      type: 'x/y',
      payload: { [name]: null, country_code: 'FR' },
    });
  });

  it.each([
    { type: 'LOGOUT' },
    { type: 'uiInteraction/setAlert', payload: null },
    { type: 'weather/setStationList', payload: [{ id: 1 }] },
    { type: 'persist/REHYDRATE', payload: undefined },
    { type: 'x/y', payload: { user: { email: 'a@b.c' } } },
  ])('reports %j unchanged', (action) => {
    // `toBe` asks for the same object: nothing is copied when the payload is absent, null or free
    // of credentials.
    expect(filterCrashReportAction(action)).toBe(action);
  });
});

describe('filterCrashReportState', () => {
  it('copies the tree without the token and the bulky Netatmo records', () => {
    const state = {
      user: { token, email: 'a@b.c' },
      netatmoWeather: { link: null, mapMarkers: [{ _id: 'x' }], chartConfig: {} },
      prefs: { theme: null },
    };
    const reported = filterCrashReportState(state);

    // `historyData` and `reports` appear although the input lacks them, since the filter writes
    // all three bulky fields as null.
    expect(reported).toEqual({
      user: { token: null, email: 'a@b.c' },
      netatmoWeather: {
        link: null,
        mapMarkers: null,
        historyData: null,
        reports: null,
        chartConfig: {},
      },
      prefs: { theme: null },
    });
    expect(state.user.token).toBe(token);
    // A branch without credentials is shared with the store's tree, not copied.
    expect((reported as typeof state).prefs).toBe(state.prefs);
  });

  it('blanks the credentials of linked accounts at any depth', () => {
    // The password sits in a record inside an array, so the search must pass through both.
    // `device_id` and `name` match no credential name and stay.
    const link = {
      metadata: { key: 'k', secret: 's', api_key: 'a', application_key: 'b' },
      account: { active: true, weather_stations: [{ device_id: 'D', password: 'p', name: 'n' }] },
    };
    const state = { davis: { link, currentStation: 'D' }, ecowitt: { link: null } };
    expect(filterCrashReportState(state)).toEqual({
      davis: {
        link: {
          metadata: { key: null, secret: null, api_key: null, application_key: null },
          account: {
            active: true,
            weather_stations: [{ device_id: 'D', password: null, name: 'n' }],
          },
        },
        currentStation: 'D',
      },
      ecowitt: { link: null },
    });
    expect(link.metadata.key).toBe('k');
  });

  it.each([undefined, null, 'text'])('passes %j through', (state) => {
    // Values that are not records go back as they came, so a missing state does not make the
    // filter throw.
    expect(filterCrashReportState(state)).toBe(state);
  });
});

describe('scrubBreadcrumb', () => {
  const CALLBACK = '/netatmo/callback?code=secret-code&state=secret-state#frag';

  // Address members, and absolute addresses quoted in text, lose query and fragment. Route params
  // named like a credential are dropped, not blanked. A relative address inside text keeps its
  // shape: `?code=secret-code` becomes `?code=[Filtered]` and `#frag` stays. `auth` is no
  // credential name, so its text is filtered instead, giving `Bearer [Filtered]`.
  it.each([
    [
      "the browser's address change",
      { category: 'navigation', data: { from: CALLBACK, to: '/weather?x=1' } },
      { category: 'navigation', data: { from: '/netatmo/callback', to: '/weather' } },
    ],
    [
      'a full address',
      { category: 'navigation', data: { to: `https://app.example${CALLBACK}` } },
      { category: 'navigation', data: { to: 'https://app.example/netatmo/callback' } },
    ],
    [
      'routes with params',
      {
        category: 'navigation',
        type: 'navigation',
        data: {
          from: { name: 'Callback', path: CALLBACK, params: { code: 'secret-code', id: 7 } },
          to: { name: 'Weather', params: { state: 'secret-state', auth_code: 'secret-code' } },
        },
      },
      {
        category: 'navigation',
        type: 'navigation',
        data: {
          from: { name: 'Callback', path: '/netatmo/callback', params: { id: 7 } },
          to: { name: 'Weather', params: {} },
        },
      },
    ],
    [
      'params of its own',
      { category: 'ui', data: { params: { pwd: 'secret', station: 3 }, url: CALLBACK } },
      { category: 'ui', data: { params: { station: 3 }, url: '/netatmo/callback' } },
    ],
    [
      'a request',
      { type: 'http', category: 'fetch', data: { url: CALLBACK, status_code: 200, body: 'x' } },
      { type: 'http', category: 'fetch', data: { url: '/netatmo/callback', status_code: 200 } },
    ],
    [
      'a console line quoting a token and the callback',
      {
        category: 'console',
        level: 'warning',
        message: `refresh failed: Bearer secret.jwt-part and quillveran://addons/netatmo_weather?code=secret-code&state=secret-state`,
        data: {
          logger: 'console',
          arguments: ['refresh failed:', { headers: { auth: 'Bearer secret-token' } }, CALLBACK],
        },
      },
      {
        category: 'console',
        level: 'warning',
        message: 'refresh failed: Bearer [Filtered] and quillveran://addons/netatmo_weather',
        data: {
          logger: 'console',
          arguments: [
            'refresh failed:',
            { headers: { auth: 'Bearer [Filtered]' } },
            '/netatmo/callback?code=[Filtered]&state=[Filtered]#frag',
          ],
        },
      },
    ],
    [
      'a click on an element holding a web token and a callback query',
      {
        category: 'ui.click',
        message:
          'a[href="/addons/netatmo_energy?state=secret-state&code=secret-code"] eyJsecret.eyJpart.sig',
      },
      {
        category: 'ui.click',
        message: 'a[href="/addons/netatmo_energy?state=[Filtered]&code=[Filtered]"] [Filtered]',
      },
    ],
  ])('keeps no code of %s', (_case, breadcrumb, kept) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(kept);
    // Catches a secret left in any member, whatever the expected shape above says.
    expect(JSON.stringify(scrubBreadcrumb(breadcrumb))).not.toContain('secret');
  });

  it.each([
    { category: 'navigation', message: 'Navigation to Weather', data: { from: 'A', to: 'B' } },
    { category: 'console', message: 'hello' },
  ])('keeps %j as it is', (breadcrumb) => {
    // `toEqual`, not `toBe`, because a breadcrumb with data comes back with a rebuilt `data`
    // object even when no text changes.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });
});
