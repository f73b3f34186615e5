/** The notification permission as the app reads it. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermissionCheck = {
  status: NotificationPermission;
  /** The platform's per-option settings, for diagnostics. */
  settings: Record<string, unknown>;
};

/** A push message as it arrived. */
export type PushMessage = {
  /** Its notification part; absent for a data-only message. */
  notification?: { title: string | null; body: string | null };
  /** Its data record; empty when it has none. */
  data: Record<string, unknown>;
};

/** A notification the app shows itself. */
export type LocalNotification = {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  android: { channelId: string; smallIcon: string; color: string; importance: 'high' };
};

/** A notification channel (Android); other systems have none. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  /** The light colour, as #RRGGBB. */
  color: string;
};

/**
 * Push messages and local notifications. Calls reject when the platform service fails; the
 * browser build has none of it (not capable, permission unavailable, no token).
 */
export interface NotificationsApi {
  /** Whether this device can receive push messages at all. */
  isPushCapable(): Promise<boolean>;
  getPermission(): Promise<NotificationPermissionCheck>;
  /** Asks the user (with the "alert" option); answers the status the request reports. */
  requestPermission(): Promise<NotificationPermission>;
  /** Whether the device is registered with the push-messaging service for remote messages. */
  isRegisteredForRemoteMessages(): Promise<boolean>;
  /** Registers the device for remote messages; needed before a token can be asked for. */
  registerForRemoteMessages(): Promise<void>;
  /**
   * The push-messaging token of this installation, on iOS too (asked for only once the system
   * gave its APNs token); "" when the platform gave none. Rejects when the build has no
   * push-messaging configuration.
   */
  getPushToken(): Promise<string>;
  onPushTokenChange(listener: (token: string) => void): () => void;
  /** Messages arriving while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages arriving while the app is in the background or not running; set once, at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage | null) => void): void;
  /** Presses on a shown notification, with its data (null when it has none). */
  onPress(listener: (data: Record<string, unknown> | null) => void): () => void;
  /** The message whose notification opened the app from a quit state, or null. */
  getLaunchMessage(): Promise<PushMessage | null>;
  display(notification: LocalNotification): Promise<void>;
  /** Creates (or updates) a channel; does nothing where the system has no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Stops receiving push messages on this device. */
  unregister(): Promise<void>;
}
