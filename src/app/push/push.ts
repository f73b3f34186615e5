import { type NotificationData } from '#/app/links/notificationLinks';
import { type CrashReportLevel } from '#/platform/crash-reports';
import {
  type NotificationPermission,
  type NotificationsApi,
  type PushMessage,
} from '#/platform/notifications';

/** The alert channel, created by the native part; every push is shown on it. */
export const ALERT_CHANNEL_ID = 'com.dornaly.quillveran.alerts';
export const ALERT_SMALL_ICON = 'ic_alert_notif';
export const ALERT_COLOR = '#33B5E5';
/** How the system's notification settings name the alert channel. */
export const ALERT_CHANNEL_NAME = 'Weather alerts';

/** Holds the device's push token for the one registration provider. */
export interface PushTokenHolder {
  set(token: string | null): void;
}

export interface PushDeps {
  notifications: NotificationsApi;
  addBreadcrumb(breadcrumb: {
    category: string;
    message: string;
    level: CrashReportLevel;
    data?: Record<string, unknown>;
  }): void;
  /** Selects the station of a press's data and answers the app URL to open, or null. */
  getUrlFromNotificationData(data: NotificationData | null | undefined): string | null;
  openURL(url: string): Promise<void>;
  /** "android", "ios" or "web". */
  platform: string;
}

/** What a failure says in a breadcrumb: its text, never the object (which may hold anything). */
function describe(error: unknown): Record<string, unknown> {
  return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}

/**
 * The push module: permission, registration with the push service, the foreground, background
 * and press handlers. Every step leaves a breadcrumb of category "notification"; nothing here
 * fails towards its caller.
 */
export function createPush({
  notifications,
  addBreadcrumb,
  getUrlFromNotificationData,
  openURL,
  platform,
}: PushDeps) {
  function notificationBreadcrumb(
    level: CrashReportLevel,
    message: string,
    data?: Record<string, unknown>,
  ) {
    try {
      addBreadcrumb({ category: 'notification', message, level, data });
    } catch {
      // Diagnostics never stop the work.
    }
  }

  const show = (message: PushMessage) =>
    notifications
      .display({
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        data: message.data,
        android: {
          channelId: ALERT_CHANNEL_ID,
          smallIcon: ALERT_SMALL_ICON,
          color: ALERT_COLOR,
          importance: 'high',
        },
      })
      .catch(() => {});

  async function isFcmCapable(): Promise<boolean> {
    if (platform !== 'android') return platform === 'ios';
    const capable = await notifications.isPushCapable().catch(() => false);
    notificationBreadcrumb('info', `fcmCapable: ${capable}`);
    return capable;
  }

  async function getNotificationPermissionStatus(): Promise<NotificationPermission> {
    try {
      const { status, settings } = await notifications.getPermission();
      notificationBreadcrumb('info', 'checkNotifications', { status, settings });
      return status;
    } catch (error) {
      notificationBreadcrumb('error', 'crash in checkNotifications', describe(error));
      return 'unavailable';
    }
  }

  async function requestNotificationPermission(): Promise<NotificationPermission> {
    try {
      return await notifications.requestPermission();
    } catch (error) {
      notificationBreadcrumb('error', 'crash in registerNotifications', describe(error));
      return 'unavailable';
    }
  }

  // One foreground handler for the whole process, however many registrations ask for it: a
  // second one would show every push twice. It lives while any registration still holds it.
  let foreground: { holders: number; remove: () => void } | null = null;

  function registerPushNotificationForegroundEvents(): () => void {
    notificationBreadcrumb('info', 'registerPushNotificationForegroundEvents');
    if (!foreground) {
      const remove = notifications.onForegroundMessage((message) => {
        if (!message.notification) return;
        notificationBreadcrumb('info', '[Firebase] FOREGROUND STATE', message.data);
        void show(message);
      });
      foreground = { holders: 0, remove };
    }
    const held = foreground;
    held.holders += 1;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      held.holders -= 1;
      if (held.holders === 0 && foreground === held) {
        foreground = null;
        held.remove();
      }
    };
  }

  async function registerPushNoticationDevice(
    tokens: PushTokenHolder,
  ): Promise<(() => void) | undefined> {
    notificationBreadcrumb('info', 'registerPushNoticationDevice');
    try {
      if (!(await isFcmCapable())) return undefined;
      let status = await getNotificationPermissionStatus();
      // A blocked permission is never asked for: the system would not show its dialog.
      if (status !== 'granted' && status !== 'blocked') {
        await requestNotificationPermission();
        status = await getNotificationPermissionStatus();
        notificationBreadcrumb('info', `GET => status: "${status}"}`);
      }
      // Refused: the device is no longer reachable. A permission that cannot be read says
      // nothing of that, so the token stays as it was.
      if (status === 'denied' || status === 'blocked') tokens.set(null);
      if (status !== 'granted') return undefined;
      if (!(await notifications.isRegisteredForRemoteMessages())) {
        notificationBreadcrumb('info', 'Not registered yet');
        await notifications.registerForRemoteMessages();
      }
      const token = await notifications.getPushToken();
      if (platform === 'ios') {
        // The token itself never goes into a report.
        notificationBreadcrumb('info', `APNSToken: "${token ? 'obtained' : ''}"`);
      }
      if (!token) return undefined;
      tokens.set(token);
      const removeForeground = registerPushNotificationForegroundEvents();
      const removeRefresh = notifications.onPushTokenChange((next) => tokens.set(next));
      return () => {
        removeForeground();
        removeRefresh();
      };
    } catch (error) {
      notificationBreadcrumb('error', 'registerPushNotication error', describe(error));
      return undefined;
    }
  }

  let backgroundOn = true;

  function handlePress(data: Record<string, unknown> | null) {
    if (!data) return;
    let url: string | null = null;
    try {
      url = getUrlFromNotificationData(data);
    } catch {
      return;
    }
    if (!url) return;
    notificationBreadcrumb('info', 'Notification URL', { url });
    openURL(url).catch(() => {});
  }

  /** The handlers of the module, installed when it is loaded (also in a start without window). */
  function installHandlers(): void {
    try {
      notifications.setBackgroundMessageHandler((message) => {
        if (!backgroundOn) return;
        notificationBreadcrumb('info', '[Firebase] BACKGROUND STATE', message?.data);
        // A message with a notification part is shown by the system while the app is in the
        // background; a data-only one is not shown at all.
      });
      notifications.onPress(handlePress);
    } catch {
      // No notification service: nothing to handle.
    }
  }

  async function registerPushNotificationInitialNotification(
    callback: (message: PushMessage) => void,
  ) {
    const message = await notifications.getLaunchMessage().catch(() => null);
    if (!message) return;
    notificationBreadcrumb('info', '[Firebase] QUIT STATE', message.data);
    callback(message);
  }

  function registerPushNotificationBackgroundEvents(): void {
    backgroundOn = false;
  }

  /** The alert channel (Android): foreground pushes and the system's background ones land on it. */
  async function createAlertChannel(): Promise<void> {
    await notifications
      .createChannel({
        id: ALERT_CHANNEL_ID,
        name: ALERT_CHANNEL_NAME,
        importance: 'high',
        color: ALERT_COLOR,
      })
      .catch((error: unknown) =>
        notificationBreadcrumb('error', 'createNotificationChannel error', describe(error)),
      );
  }

  async function unregisterPushNotificationDevice(tokens: PushTokenHolder): Promise<void> {
    notificationBreadcrumb('info', 'unregisterPushNotificationDevice');
    await notifications.unregister().catch(() => {});
    tokens.set(null);
  }

  return {
    notificationBreadcrumb,
    isFcmCapable,
    getNotificationPermissionStatus,
    requestNotificationPermission,
    registerPushNotificationForegroundEvents,
    registerPushNoticationDevice,
    unregisterPushNotificationDevice,
    registerPushNotificationInitialNotification,
    registerPushNotificationBackgroundEvents,
    installHandlers,
    handlePress,
    createAlertChannel,
  };
}

export type Push = ReturnType<typeof createPush>;
