import type * as SentryModule from '@sentry/react-native';

import { beforeSendFilter, scrubBreadcrumb } from './filters';
import {
  type CrashReportClient,
  type CrashReportLevel,
  type CrashReportsApi,
  type NavigationIntegration,
  type SentryUtilsApi,
} from './types';

/** What of the reporting SDK the app uses. */
export type SentrySdk = Pick<
  typeof SentryModule,
  | 'init'
  | 'addBreadcrumb'
  | 'getGlobalScope'
  | 'setUser'
  | 'setExtras'
  | 'captureMessage'
  | 'captureException'
  | 'nativeCrash'
  | 'reactNavigationIntegration'
>;

type InitOptions = NonNullable<Parameters<SentrySdk['init']>[0]>;

export interface SentryUtilsDeps {
  /** The store hook's facade, which holds the client once it is configured. */
  crashReports: CrashReportsApi;
  /** The platform's DSN; empty keeps reporting off and the SDK unloaded. */
  dsn: string;
  /** The SDK, or its loader where it comes in a bundle of its own. */
  load: () => SentrySdk | Promise<SentrySdk>;
  /** The navigation integration, or a stand-in that makes it once the SDK is loaded. */
  navigation: NavigationIntegration & { integration?: (sdk: SentrySdk) => unknown };
  /** Added to the client's settings; tests hand in their transport here. */
  overrides?: Partial<InitOptions>;
}

// Nested data (extras, breadcrumb data, the attached state) is cut below this depth.
const NORMALIZE_DEPTH = 5;

/** The settings of the client, over the given DSN. */
export function clientOptions(dsn: string, integrations: unknown[]): InitOptions {
  return {
    dsn,
    normalizeDepth: NORMALIZE_DEPTH,
    environment: 'production',
    enableWatchdogTerminationTracking: false,
    enableCaptureFailedRequests: false,
    enableAppHangTracking: false,
    sendDefaultPii: false,
    integrations: integrations as InitOptions['integrations'],
    beforeSend: (event) => beforeSendFilter(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}

// One state processor per SDK, on its global scope: configuring again only changes which reader
// it calls.
const stateReaders = new WeakMap<SentrySdk, { read: (() => unknown) | null }>();

function stateSlot(sdk: SentrySdk) {
  let slot = stateReaders.get(sdk);
  if (!slot) {
    const created = { read: null as (() => unknown) | null };
    slot = created;
    stateReaders.set(sdk, created);
    sdk.getGlobalScope().addEventProcessor((event) => {
      if (!created.read) return event;
      // Read while the report is built: the state as it is when the failure is reported.
      const value = created.read() as Record<string, unknown>;
      return {
        ...event,
        contexts: { ...event.contexts, state: { state: { type: 'redux', value } } },
      };
    });
  }
  return slot;
}

/** The store hook's client over the SDK: its breadcrumbs, and the state attached to each event. */
function storeClient(sdk: SentrySdk, options: InitOptions): CrashReportClient {
  return {
    init: () => {
      sdk.init(options);
      stateSlot(sdk).read = null;
    },
    addBreadcrumb: (breadcrumb) => sdk.addBreadcrumb(breadcrumb),
    setStateReader: (read) => {
      stateSlot(sdk).read = read;
    },
  };
}

/** `SentryUtils` over a store hook and an SDK; every call is swallowed while reporting is off. */
export function createSentryUtils({
  crashReports,
  dsn,
  load,
  navigation,
  overrides,
}: SentryUtilsDeps): SentryUtilsApi {
  let sdk: SentrySdk | null = null;

  const withSdk = (send: (client: SentrySdk) => void) => {
    if (!sdk) return;
    try {
      send(sdk);
    } catch {
      // Reporting must never reach the app.
    }
  };

  const start = (loaded: SentrySdk) => {
    const integration = navigation.integration?.(loaded) ?? navigation;
    const options = { ...clientOptions(dsn, [integration]), ...overrides };
    if (crashReports.configureCrashReports({ client: storeClient(loaded, options), dsn })) {
      sdk = loaded;
    }
  };

  const capture =
    (level: CrashReportLevel) =>
    (message: string, extras: Record<string, unknown> = {}) =>
      withSdk((client) => {
        client.setExtras(extras);
        client.captureMessage(message, level);
      });

  return {
    configure: () => {
      if (!dsn || sdk) return;
      try {
        const loading = load();
        if (loading instanceof Promise) loading.then(start, () => {});
        else start(loading);
      } catch {
        // No client: reporting stays off.
      }
    },
    createStoreEnhancer: () => crashReports.crashReportStoreHook(),
    setUser: (id, username) => withSdk((client) => client.setUser({ id, username, email: id })),
    captureErrorMessage: capture('error'),
    captureWarningMessage: capture('warning'),
    captureInfoMessage: capture('info'),
    captureException: () => withSdk((client) => client.captureException(new Error('Oops!'))),
    captureError: (error, context = {}) =>
      withSdk((client) => client.captureException(error, { extra: context })),
    triggerNativeCrash: () => withSdk((client) => client.nativeCrash()),
    addBreadcrumb: ({ category, message, level, data }) =>
      withSdk((client) => client.addBreadcrumb({ type: 'debug', category, message, level, data })),
    navigationSentryIntegration: navigation,
  };
}

/**
 * A stand-in for the navigation integration where the SDK loads later: it keeps the container's
 * reference and hands it to the real integration, made when the SDK has loaded.
 */
export function deferredNavigationIntegration(): NavigationIntegration & {
  integration: (sdk: SentrySdk) => unknown;
} {
  let registered: { ref: unknown } | null = null;
  let real: NavigationIntegration | null = null;
  return {
    registerNavigationContainer: (ref) => {
      registered = { ref };
      real?.registerNavigationContainer(ref);
    },
    integration: (sdk) => {
      const made = sdk.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
      real = made;
      if (registered) made.registerNavigationContainer(registered.ref);
      return made;
    },
  };
}
