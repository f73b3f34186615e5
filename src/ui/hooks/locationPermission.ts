import { type UiAlertType } from '#/core/store';
import {
  type LocationApi,
  type LocationPermission,
  type PermissionStatus,
} from '#/platform/location';

export interface PermissionDeps {
  os: string;
  location: Pick<LocationApi, 'checkPermission' | 'requestPermission'>;
  /** Posts a global alert; the texts are fixed English. */
  raise: (type: UiAlertType, message: string) => void;
}

export const NOT_AVAILABLE = 'Location feature is not available';
export const LIMITED = 'Permission is limited';

/**
 * Whether the app may read the position, asking the user when the system still may. On Android a
 * refusal of the precise position is followed by a request for the approximate one, which is
 * enough.
 */
export async function isLocationPermissionGranted({
  os,
  location,
  raise,
}: PermissionDeps): Promise<boolean> {
  const permission: LocationPermission = os === 'ios' ? 'whenInUse' : 'fine';
  let status: PermissionStatus;
  try {
    status = await location.checkPermission(permission);
  } catch {
    return false;
  }
  switch (status) {
    case 'unavailable':
      raise('ERROR', NOT_AVAILABLE);
      return false;
    case 'limited':
      raise('WARNING', LIMITED);
      return false;
    case 'granted':
      return true;
    case 'denied':
      return ask(os, location);
    default:
      // Blocked: only the system settings can change it, and the user knows it was refused.
      return false;
  }
}

async function ask(os: string, location: PermissionDeps['location']): Promise<boolean> {
  let answer: PermissionStatus;
  try {
    answer = await location.requestPermission(os === 'ios' ? 'whenInUse' : 'fine');
  } catch {
    return false;
  }
  if (os === 'android' && answer !== 'granted') {
    try {
      answer = await location.requestPermission('coarse');
    } catch {
      // The precise answer stands.
    }
  }
  return answer === 'granted';
}
