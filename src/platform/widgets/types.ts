/** Sign-in state codes, the only argument the native part is given. */
export const LoginStatus = {
  UNKNOWN: 0,
  LOGGED_IN: 1,
  LOGGED_OUT: 2,
} as const;

export type LoginStatusCode = (typeof LoginStatus)[keyof typeof LoginStatus];

/**
 * One placed home-screen widget, as the native part reports it: of a generic widget only
 * `station` (the back-end id of the station it shows) is read, of a Netatmo Weather widget
 * nothing; the rest is the native part's.
 */
export type WidgetConfigEntry = unknown;

/**
 * `InfoSharing`, the bridge to the app's own native part (Android only): the home-screen widgets,
 * the alert channel and the sign-in state. Elsewhere every call does nothing (the readers answer
 * an empty list). No call ever fails towards its caller.
 */
export interface WidgetsApi {
  /** Asks the native part to redraw the weather-station widgets from stored data; no wait. */
  updateWeatherStationWidget(): void;
  /** The same for the Netatmo Weather widgets. */
  updateNetatmoWeatherWidget(): void;
  /** Has the native part create the alert notification channel. */
  createNotificationChannel(): Promise<void>;
  /** The placed generic weather-station widgets; [] when none, off Android, or on any failure. */
  getWeatherStationWidgetConfig(): Promise<WidgetConfigEntry[]>;
  /** The placed Netatmo Weather widgets; only their number is used. */
  getNetatmoWeatherStationWidgetConfig(): Promise<WidgetConfigEntry[]>;
  /** Tells the native part whether somebody is signed in; no wait. */
  setLoginStatus(status: LoginStatusCode): void;
}

/** The bridge as one record, with the status codes. */
export type InfoSharingApi = WidgetsApi & typeof LoginStatus;
