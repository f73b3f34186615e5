import { createCrashReports } from './crashReports';
import { type CrashReportsApi } from './types';

// In the browser the reporting service's JavaScript client does the same work.
const crashReports = createCrashReports(process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN ?? '');

export const configureCrashReports =
  crashReports.configureCrashReports satisfies CrashReportsApi['configureCrashReports'];

export const crashReportStoreHook =
  crashReports.crashReportStoreHook satisfies CrashReportsApi['crashReportStoreHook'];

export const addCrashReportBreadcrumb =
  crashReports.addCrashReportBreadcrumb satisfies CrashReportsApi['addCrashReportBreadcrumb'];

export type * from './types';
