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

/** The navigation integration: the navigation container registers its reference once ready. */
export interface NavigationIntegration {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface CrashReportUser {
  id: string;
  username: string;
  email: string;
}

/** `SentryUtils`: the crash-reporting client as the rest of the app uses it. Nothing here fails. */
export interface SentryUtilsApi {
  /** Starts the client once, at entry; reporting stays off while the platform's DSN is empty. */
  configure(): void;
  /** The store hook, which the store adds before `configure()` runs (see `CrashReportsApi`). */
  createStoreEnhancer(): StoreEnhancer;
  /** Names the user: `email` repeats `id`, which is the user's e-mail address. */
  setUser(id: string, username: string): void;
  /**
   * Reports a message at its level. `extras` are merged into the current scope and stay attached
   * to every later report; the level is this report's alone.
   */
  captureErrorMessage(message: string, extras?: Record<string, unknown>): void;
  captureWarningMessage(message: string, extras?: Record<string, unknown>): void;
  captureInfoMessage(message: string, extras?: Record<string, unknown>): void;
  /** A test report: an error "Oops!". */
  captureException(): void;
  /**
   * Reports an error the app caught (a screen that failed to draw); `context` is this report's
   * alone (the component stack, the feature).
   */
  captureError(error: unknown, context?: Record<string, string>): void;
  /** A test: the native layer crashes the app (phones only). */
  triggerNativeCrash(): void;
  /** Records a breadcrumb of type "debug". */
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  navigationSentryIntegration: NavigationIntegration;
}
