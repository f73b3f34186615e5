import { type StoreEnhancer } from '@reduxjs/toolkit';

export type CrashReportLevel = 'info' | 'warning' | 'error';

export interface CrashReportBreadcrumb {
  category: string;
  message?: string;
  level?: CrashReportLevel;
  data?: Record<string, unknown>;
}

/**
 * The crash-reporting service's client, handed in at start: the app bundles none, so without one
 * (or without a DSN) crash reporting stays off.
 */
export interface CrashReportClient {
  init(options: { dsn: string }): void;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  /** `read` gives the state to attach; the client calls it while it builds a report. */
  setStateReader(read: (() => unknown) | null): void;
}

export interface CrashReportsOptions {
  client?: CrashReportClient | null;
  /** Empty or missing: the build's DSN, which is empty by default (reporting off). */
  dsn?: string | null;
}

export interface CrashReportsApi {
  /** Installs (or, without a client or DSN, removes) the client; true when reporting is on. */
  configureCrashReports(options: CrashReportsOptions): boolean;
  /**
   * The store hook: every action that reaches the store becomes a breadcrumb and the latest state
   * is attached to reports, both filtered so that no token leaves. It never fails.
   */
  crashReportStoreHook(): StoreEnhancer;
  /** Adds a breadcrumb of the app's own to the next report; nothing while reporting is off. */
  addCrashReportBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
}
