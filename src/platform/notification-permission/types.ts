/** granted, or why not: denied may still be asked for, blocked only in the settings. */
export type NotificationPermissionStatus =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface NotificationPermissionApi {
  /** The current status, without asking the user; never rejects (a failure reads as unavailable). */
  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
}
