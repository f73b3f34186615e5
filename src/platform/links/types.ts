/**
 * Outside pages: the in-app browser and the system's URL handlers. Every call rejects when the
 * platform service fails; callers decide what a failure means.
 */
export interface LinksApi {
  /** Whether this device has an in-app browser that can show web pages. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Shows an http(s) page in the in-app browser with the app's presentation settings. */
  openInAppBrowser(url: string): Promise<void>;
  /** Whether some handler on the device accepts the URL; false for schemes the app never opens. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** Whether this device can run an authorisation session (a browser that returns to the app). */
  isAuthSessionAvailable(): Promise<boolean>;
  /**
   * Opens an authorisation page; the session closes by itself when the page goes to
   * `returnUrl`, and tells how it ended. Rejects where no session can run.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Whether this device has a settings page of the app (to grant a refused permission). */
  hasAppSettings(): boolean;
  /** Opens the app's page in the system settings; "unavailable" where there is none. */
  openAppSettings(): Promise<'opened' | 'unavailable'>;
}

/** How an authorisation session ended; `url` is the return address reached, on success only. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };
