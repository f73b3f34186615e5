/** granted, or why not: denied may still be asked for, blocked only in the settings. */
export type NotificationPermissionStatus =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The status with the platform's per-option settings, for diagnostics. */
export interface NotificationPermissionReading {
  status: NotificationPermissionStatus;
  settings: Record<string, unknown>;
}

/** The one reader of the notification permission, for the push module and the screens alike. */
export interface NotificationPermissionApi {
  /** The current status, without asking the user; never rejects (a failure reads as unavailable). */
  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** The current status and settings, without asking; rejects when the platform service fails. */
  readNotificationPermission(): Promise<NotificationPermissionReading>;
  /**
   * Asks the user (with the "alert" option) and answers the status the request reports; rejects
   * when the service fails. The browser build asks nothing: unavailable.
   */
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
}
