import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { CRASH_REPORTS_DSN, CRASH_REPORTS_DSN_ANDROID } from '../config';

import { createCrashReports } from './crashReports';
import { createSentryUtils } from './sentryUtils';
import { type CrashReportsApi, type SentryUtilsApi } from './types';

// Android builds report to a project of their own.
const dsn = Platform.OS === 'android' ? CRASH_REPORTS_DSN_ANDROID : CRASH_REPORTS_DSN;

const crashReports = createCrashReports(dsn);

export const configureCrashReports =
  crashReports.configureCrashReports satisfies CrashReportsApi['configureCrashReports'];

export const crashReportStoreHook =
  crashReports.crashReportStoreHook satisfies CrashReportsApi['crashReportStoreHook'];

export const addCrashReportBreadcrumb =
  crashReports.addCrashReportBreadcrumb satisfies CrashReportsApi['addCrashReportBreadcrumb'];

// Made when this module loads, so the navigation container can register with it at any time.
const navigationSentryIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const SentryUtils = createSentryUtils({
  crashReports,
  dsn,
  load: () => Sentry,
  navigation: navigationSentryIntegration,
}) satisfies SentryUtilsApi;

export type * from './types';
