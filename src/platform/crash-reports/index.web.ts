import { CRASH_REPORTS_DSN } from '../config';

import { createCrashReports } from './crashReports';
import { createSentryUtils, deferredNavigationIntegration } from './sentryUtils';
import { type CrashReportsApi, type SentryUtilsApi } from './types';

const dsn = CRASH_REPORTS_DSN;

const crashReports = createCrashReports(dsn);

export const configureCrashReports =
  crashReports.configureCrashReports satisfies CrashReportsApi['configureCrashReports'];

export const crashReportStoreHook =
  crashReports.crashReportStoreHook satisfies CrashReportsApi['crashReportStoreHook'];

export const addCrashReportBreadcrumb =
  crashReports.addCrashReportBreadcrumb satisfies CrashReportsApi['addCrashReportBreadcrumb'];

// The SDK's browser side comes in a bundle of its own, loaded only when a DSN is set: with
// reporting off (the default) the page never fetches it.
export const SentryUtils = createSentryUtils({
  crashReports,
  dsn,
  load: () => import('./sentryBrowserSdk'),
  navigation: deferredNavigationIntegration(),
}) satisfies SentryUtilsApi;

export type * from './types';
