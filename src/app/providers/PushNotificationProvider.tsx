import { type ApisauceInstance } from 'apisauce';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { push as appPush, type Push } from '#/app/push';
import { useApiClient } from '#/core/api/runner';
import { UserService } from '#/core/api/services/user';
import { selectIsLoggedIn, useStoreSelector } from '#/core/store';
import * as AppDevice from '#/platform/device';
import { type DeviceApi } from '#/platform/device';
import { InfoSharing } from '#/platform/widgets';

export {
  getNotificationPermissionStatus,
  isFcmCapable,
  requestNotificationPermission,
} from '#/app/push';

type Register = () => Promise<(() => void) | undefined>;
type Unregister = () => Promise<void>;

const RegisterContext = createContext<Register>(async () => undefined);
const UnregisterContext = createContext<Unregister>(async () => {});
const TokenContext = createContext<string | null>(null);

/** Registers for push messages (when allowed); resolves to the removal of its handlers. */
export const useRegisterPushNoticationDevice = () => useContext(RegisterContext);
/** Stops push messages on this device and forgets its token, which disconnects it. */
export const useUnregisterPushNotificationDevice = () => useContext(UnregisterContext);
/** The device's push token, or null while none is held. */
export const useFcmToken = () => useContext(TokenContext);

export interface PushRegistrationDeps {
  push: Push;
  device: Pick<
    DeviceApi,
    'getUniqueId' | 'platformName' | 'systemVersion' | 'deviceName' | 'appVersion'
  >;
  createNotificationChannel: () => Promise<void>;
  /** The request runner's client; the app's shared one unless given (tests). */
  client?: ApisauceInstance;
}

const APP_DEPS: PushRegistrationDeps = {
  push: appPush,
  device: AppDevice,
  // The alert channel, and the widget module's own channel work (a no-op without that module).
  createNotificationChannel: async () => {
    await Promise.all([appPush.createAlertChannel(), InfoSharing.createNotificationChannel()]);
  },
};

/**
 * The one registration of the app: at start it registers when notifications are already
 * allowed, and it keeps the back end told of the token. The device record goes out only while
 * somebody is signed in (the back end answers 401 otherwise), when the token changes and when
 * the request runner is renewed; a token that goes away disconnects the device.
 */
export function usePushNotificationRegistration({
  push,
  device,
  createNotificationChannel,
  client,
}: PushRegistrationDeps = APP_DEPS) {
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const { fetch } = useApiClient({ client });
  const signedIn = useStoreSelector(selectIsLoggedIn);
  const holder = useMemo(() => ({ set: (token: string | null) => setFcmToken(token) }), []);

  const register = useCallback<Register>(
    () => push.registerPushNoticationDevice(holder),
    [push, holder],
  );
  const unregister = useCallback<Unregister>(
    () => push.unregisterPushNotificationDevice(holder),
    [push, holder],
  );

  useEffect(() => {
    void push.getNotificationPermissionStatus().then((status) => {
      if (status !== 'granted') return;
      push.notificationBreadcrumb('info', 'Startup Firebase Registration');
      void register();
    });
    void createNotificationChannel().catch(() => {});
    // Once, when the provider is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useRef(false);
  const told = useRef<string | null>(null);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    const previous = told.current;
    told.current = fcmToken;
    void (async () => {
      const id = await device.getUniqueId();
      // Without an id there is no device to speak of.
      if (!id) return;
      if (fcmToken) {
        if (!signedIn) return;
        const request = UserService.updateUserDevice(
          id,
          device.platformName(),
          device.systemVersion(),
          device.deviceName(),
          device.appVersion(),
          fcmToken,
        );
        await fetch(request);
      } else if (previous) {
        await fetch(UserService.disconnectUserDevice(id), { ignore404: true });
      }
    })().catch(() => {
      // The request runner has shown what it shows; the provider goes on.
    });
  }, [fcmToken, fetch, signedIn, device]);

  return { register, unregister, fcmToken };
}

/** Runs the push registration once for the app and shares it through the three hooks. */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const { register, unregister, fcmToken } = usePushNotificationRegistration();
  return (
    <RegisterContext.Provider value={register}>
      <UnregisterContext.Provider value={unregister}>
        <TokenContext.Provider value={fcmToken}>{children}</TokenContext.Provider>
      </UnregisterContext.Provider>
    </RegisterContext.Provider>
  );
}
