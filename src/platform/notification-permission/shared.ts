import { type NotificationPermissionStatus } from './types';

type Reader = () => Promise<NotificationPermissionStatus>;

let injected: Reader | null = null;

/** For tests: what the platform answers; null restores the platform. */
export function injectReader(reader: Reader | null): void {
  injected = reader;
}

/** The platform's answer through `read`, or the injected one; a failure reads as unavailable. */
export async function statusFrom(read: Reader): Promise<NotificationPermissionStatus> {
  try {
    return await (injected ?? read)();
  } catch {
    return 'unavailable';
  }
}
