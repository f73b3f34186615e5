import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';

import { createCrashReports } from './crashReports';
import { createSentryUtils, deferredNavigationIntegration, type SentrySdk } from './sentryUtils';

/**
 * It has the form of a real DSN because the client parses it before it sends; the replaced
 * transport means the host is not contacted.
 */
const DSN = 'https://public@reports.test/1';

/**
 * The parts of an event the assertions read, optional because a report may come without them. The
 * state sits three levels down since the event processor writes it as
 * `contexts.state.state.value`.
 */
type SentEvent = {
  message?: string;
  level?: string;
  exception?: { values?: { value?: string }[] };
  extra?: Record<string, unknown>;
  user?: Record<string, unknown>;
  contexts?: { state?: { state?: { value?: unknown } } };
  breadcrumbs?: { category?: string; message?: string; type?: string; data?: unknown }[];
};

/** The real client, sending into a list instead of the network. */
function reporting({
  dsn = DSN,
  load,
}: { dsn?: string; load?: () => SentrySdk | Promise<SentrySdk> } = {}) {
  // One array per call, shared by the transport that fills it and `reports` that returns it, so
  // cases do not see each other's events.
  const sent: SentEvent[] = [];
  // A factory, because the SDK makes its own transport from this setting.
  const transport = () => ({
    send: async (envelope: unknown) => {
      // An envelope is a pair of headers and items, and each item is again a pair of header and
      // payload. Envelopes can carry other things than events, which the type check leaves out.
      const [, items] = envelope as [unknown, [{ type?: string }, unknown][]];
      for (const [header, payload] of items)
        if (header.type === 'event') sent.push(payload as SentEvent);
      return {};
    },
    // Nothing is buffered here, so the answer can be true at once.
    flush: async () => true,
  });
  const crashReports = createCrashReports(dsn);
  // The mock lets a case check that the loader was not called. By default it returns the module
  // itself, not a promise, so `configure()` has started the client by the time it returns.
  const loads = jest.fn(load ?? (() => Sentry));
  const utils = createSentryUtils({
    crashReports,
    dsn,
    load: loads,
    navigation: deferredNavigationIntegration(),
    overrides: { transport, enableNative: false, defaultIntegrations: false },
  });
  // The client prepares events asynchronously: without the flush the array could still be empty
  // after a capture.
  const reports = async () => {
    await Sentry.flush();
    return sent;
  };
  return { utils, crashReports, reports, loads };
}

/**
 * The e-mail address is there to show that filtering the state removes the token but leaves its
 * neighbour.
 */
const user = createSlice({
  name: 'user',
  initialState: {
    token: null as { accessToken: string; refreshToken: string } | null,
    email: 'ada@example.com',
  },
  reducers: {
    // The pair goes into both the action and the state, the two ways it could reach a report: as
    // breadcrumb data and as attached state.
    storeToken(state, action: { payload: { accessToken: string; refreshToken: string } }) {
      state.token = action.payload;
    },
  },
});

/**
 * It has no reducers, so the `davis/` action dispatched below changes no state but still has to
 * appear as a breadcrumb.
 */
const davis = createSlice({
  name: 'davis',
  initialState: {
    link: { metadata: { key: 'davis-key', secret: 'davis-secret' }, account: { active: true } },
  },
  reducers: {},
});

// Extras, user and breadcrumbs live on these scopes and would turn up in the next case's reports.
// The state processor is on the global scope, which is not cleared; the store client's `init`
// resets its reader instead.
beforeEach(() => {
  Sentry.getIsolationScope().clear();
  Sentry.getCurrentScope().clear();
});

/**
 * Both values contain "secret", so one pattern over the serialised report finds either.
 */
const pair = { accessToken: 'secret-access', refreshToken: 'secret-refresh' };

describe('SentryUtils on the reporting client', () => {
  it('reports a sign-in without the pair, while the store keeps it', async () => {
    const { utils, reports } = reporting();
    const store = configureStore({
      reducer: { user: user.reducer, davis: davis.reducer },
      // Appended to the defaults, as the returned list replaces them. Being last makes the hook
      // the innermost enhancer, beneath the middleware, so it deals with actions that really reach
      // the store.
      enhancers: (defaults) => defaults().concat(utils.createStoreEnhancer()),
    });
    // The store exists before the client starts, as in the app, so the hook has to pick up a
    // client configured after it was created.
    utils.configure();

    store.dispatch(user.actions.storeToken(pair));
    store.dispatch({ type: 'davis/setDavisUserLink', payload: { metadata: { key: 'davis-key' } } });
    utils.captureErrorMessage('request runner: token refresh failed');

    // The depth limit of 5 is used up by `contexts`, `state`, `state`, `value` and the slice, so
    // the object in `link`, one level further down, becomes "[Object]".
    const [report] = await reports();
    expect(report.breadcrumbs?.map((b) => b.data)).toEqual([
      { type: 'user/storeToken', payload: {} },
      { type: 'davis/setDavisUserLink', payload: { metadata: { key: null } } },
    ]);
    // Deeper records are cut by the client's normalisation.
    expect(report.contexts?.state?.state?.value).toEqual({
      user: { token: null, email: 'ada@example.com' },
      davis: { link: '[Object]' },
    });
    // Searching the whole report also finds a leak outside the breadcrumbs and the state.
    expect(JSON.stringify(report)).not.toMatch(/secret|davis-key/);
    // Filtering must not touch the live state, or reporting would sign the user out.
    expect(store.getState().user.token).toEqual(pair);
  });

  // The number is how many events arrive. The unreachable text is dropped alone or with a suffix,
  // but sent when other words come before it.
  it.each([
    ['The service is unreachable: x', 0],
    ['The service is unreachable', 0],
    ['Google Play Services are not available on this device.', 0],
    ['Sync failed: The service is unreachable', 1],
    ['TypeError: x is undefined', 1],
  ])('drops or sends the exception "%s" (%i sent)', async (text, count) => {
    const { utils, reports } = reporting();
    utils.configure();
    // Captured on the SDK directly, it still meets the filter, which belongs to the client's
    // `beforeSend`.
    Sentry.captureException(new Error(text));
    expect(await reports()).toHaveLength(count);
  });

  // The same text is dropped as an exception in the case above; a message with it has to pass.
  it('never drops a reported message, whatever its text', async () => {
    const { utils, reports } = reporting();
    utils.configure();
    utils.captureWarningMessage('The service is unreachable');
    expect((await reports()).map((r) => [r.message, r.level])).toEqual([
      ['The service is unreachable', 'warning'],
    ]);
  });

  // `setExtras` writes to the scope, and the second call merges only its default empty object, so
  // `errorMessage` remains. The level travels as an argument of the single capture.
  it('keeps extras for later reports, but the level for one report only', async () => {
    const { utils, reports } = reporting();
    utils.configure();
    utils.captureErrorMessage('An error occurred', { errorMessage: 'no store app' });
    utils.captureInfoMessage('Info message');
    const sent = await reports();
    expect(sent.map((r) => [r.message, r.level, r.extra])).toEqual([
      ['An error occurred', 'error', { errorMessage: 'no store app' }],
      ['Info message', 'info', { errorMessage: 'no store app' }],
    ]);
  });

  it('names the user by the e-mail address, twice', async () => {
    const { utils, reports } = reporting();
    utils.configure();
    utils.setUser('ada@example.com', 'Ada Lovelace');
    utils.captureException();
    const [report] = await reports();
    expect(report.user).toEqual({
      id: 'ada@example.com',
      username: 'Ada Lovelace',
      email: 'ada@example.com',
    });
    expect(report.exception?.values?.[0]?.value).toBe('Oops!');
  });

  // The context goes with the one capture instead of through `setExtras`, so the later message
  // carries none of it.
  it('reports a caught error with its context, for that report only', async () => {
    const { utils, reports } = reporting();
    utils.configure();
    utils.captureError(new TypeError('rule.conditions.map is not a function'), {
      feature: 'Alert',
      componentStack: '\n    at RuleCard',
    });
    utils.captureInfoMessage('later');
    const [caught, later] = await reports();
    expect(caught.exception?.values?.[0]?.value).toBe('rule.conditions.map is not a function');
    expect(caught.extra).toEqual({ feature: 'Alert', componentStack: '\n    at RuleCard' });
    expect(later.extra ?? {}).toEqual({});
  });

  it('keeps of a request only its method, its address without query, and its status', async () => {
    const { utils, reports } = reporting();
    utils.configure();
    // Added on the SDK itself, as an integration would, so only `beforeBreadcrumb` stands between
    // the headers and body and the report.
    Sentry.addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'http://127.0.0.1:8787/api/auth/token/refresh/?next=1#x',
        status_code: 401,
        request_headers: { Authorization: 'Bearer secret-access' },
        request_body: '{"refresh":"secret-refresh"}',
      },
    });
    utils.addBreadcrumb({
      category: 'notification',
      message: 'checkNotifications',
      level: 'info',
      data: { status: 'granted' },
    });
    // Breadcrumbs travel only with an event, so something has to be captured to see them.
    utils.captureInfoMessage('look');
    const [report] = await reports();
    expect(report.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'xhr',
        data: {
          method: 'POST',
          url: 'http://127.0.0.1:8787/api/auth/token/refresh/',
          status_code: 401,
        },
      }),
      expect.objectContaining({
        type: 'debug',
        category: 'notification',
        message: 'checkNotifications',
        data: { status: 'granted' },
      }),
    ]);
  });

  it('keeps no sign-in code of an address change', async () => {
    const { utils, reports } = reporting();
    utils.configure();
    // As the browser integration records a history change.
    Sentry.addBreadcrumb({
      category: 'navigation',
      data: { from: '/netatmo/callback?code=secret-code&state=secret-state', to: '/weather#x' },
    });
    utils.captureInfoMessage('look');
    const [report] = await reports();
    expect(report.breadcrumbs?.map((b) => b.data)).toEqual([
      { from: '/netatmo/callback', to: '/weather' },
    ]);
  });

  // `configure()` returns before it calls the loader, so there is no SDK and the later calls end
  // at once, the native crash included.
  it('sends nothing and loads no client while the DSN is empty', async () => {
    const { utils, reports, loads } = reporting({ dsn: '' });
    utils.configure();
    utils.captureErrorMessage('lost');
    utils.captureException();
    utils.addBreadcrumb({ category: 'notification', message: 'x' });
    expect(() => utils.triggerNativeCrash()).not.toThrow();
    expect(loads).not.toHaveBeenCalled();
    expect(await reports()).toEqual([]);
  });

  it('starts once the client has loaded, and not at all when it fails to load', async () => {
    const loaded = reporting({ load: () => Promise.resolve(Sentry) });
    loaded.utils.configure();
    // One turn of the microtask queue lets the `then` callback from `configure()` run; a capture
    // before it would be swallowed.
    await Promise.resolve();
    loaded.utils.captureInfoMessage('after loading');
    expect((await loaded.reports()).map((r) => r.message)).toEqual(['after loading']);

    // The rejection is absorbed inside `configure()`, so no SDK is set and captures do nothing.
    const failed = reporting({ load: () => Promise.reject(new Error('chunk missing')) });
    failed.utils.configure();
    await Promise.resolve();
    expect(() => failed.utils.captureInfoMessage('lost')).not.toThrow();
  });
});

describe('the deferred navigation integration', () => {
  it('hands a reference registered early to the integration made later', () => {
    const registered: unknown[] = [];
    const sdk = {
      reactNavigationIntegration: () => ({
        name: 'ReactNavigation',
        // Records each reference the real integration would receive, in order.
        registerNavigationContainer: (ref: unknown) => registered.push(ref),
      }),
    } as unknown as SentrySdk;
    const navigation = deferredNavigationIntegration();
    // "first" arrives before there is an integration and is kept until `integration(sdk)` hands it
    // on; "second" goes straight through. Each arrives once.
    navigation.registerNavigationContainer('first');
    navigation.integration(sdk);
    navigation.registerNavigationContainer('second');
    expect(registered).toEqual(['first', 'second']);
  });
});
