import { type ReactNode } from 'react';

/** Push registration for the whole app; this stand-in registers nothing. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  return children;
}

const registration = {
  // Reports no failure, as the real registration does; a device that cannot be reached does nothing.
  registerPushNoticationDevice: async (): Promise<void> => {},
};

/** The registration operation that the introduction's notifications step runs. */
export function useRegisterPushNoticationDevice() {
  return registration.registerPushNoticationDevice;
}
