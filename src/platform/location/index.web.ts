/*
 * Reads the position and the location permission through `navigator.geolocation`, in the shape the
 * location API asks for. Each call looks the service up again: where it is missing, the permission
 * reads as unavailable, a one-shot read rejects and a watch reports an error. Checking reads the
 * permission state without asking the user, while requesting reads a position and judges by the
 * outcome. Positions and errors become plain objects before they reach a caller.
 */
import {
  type LocationApi,
  type LocationPermission,
  type PermissionStatus,
  type Position,
  type PositionError,
} from './types';

export type {
  LocationApi,
  LocationPermission,
  PermissionStatus,
  Position,
  PositionCoords,
  PositionError,
  PositionOptions,
} from './types';

const UNAVAILABLE: PositionError = {
  code: 2,
  message: 'Location is not available in this browser',
};

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

const BY_PERMISSION_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  // The browser asks when the position is first read.
  prompt: 'denied',
  denied: 'blocked',
};

export const checkPermission = (async (_permission: LocationPermission) => {
  if (!geolocation()) return 'unavailable';
  // Browsers without the Permissions API ask when the position is read.
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  // A state the table lacks counts as one that may still be asked for.
  return BY_PERMISSION_STATE[state] ?? 'denied';
}) satisfies LocationApi['checkPermission'];

// Reading a position is the browser's only way to ask.
export const requestPermission = (async (_permission: LocationPermission) => {
  const service = geolocation();
  if (!service) return 'unavailable';
  return new Promise<PermissionStatus>((resolve) => {
    // Only the user's answer matters, so a cached position of any age will do; the 30 seconds keep
    // the promise from hanging on a slow reading.
    service.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // A time-out (code 3) while the state is granted still resolves to granted; with the state
        // at prompt, or without the Permissions API, it gives denied.
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        // Allowed, but no position yet: the permission itself tells.
        else checkPermission('fine').then(resolve, () => resolve('denied'));
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}) satisfies LocationApi['requestPermission'];

// The browser's records keep their fields on the prototype: copied into plain data.
function toPosition(position: GeolocationPosition): Position {
  const { latitude, longitude, altitude, accuracy } = position.coords;
  return {
    coords: { latitude, longitude, altitude, accuracy },
    timestamp: position.timestamp,
  };
}

function toPositionError(error: GeolocationPositionError): PositionError {
  return { code: error.code, message: error.message };
}

export const getCurrentPosition = (({ enableHighAccuracy, timeout }) =>
  new Promise<Position>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(UNAVAILABLE);
      return;
    }
    service.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(toPositionError(error)),
      { enableHighAccuracy, timeout },
    );
  })) satisfies LocationApi['getCurrentPosition'];

export const watchPosition = (({ enableHighAccuracy }, onPosition, onError) => {
  const service = geolocation();
  if (!service) {
    // Runs before this call returns, so the caller does not hold the stop function yet when the
    // error arrives.
    onError(UNAVAILABLE);
    return () => {};
  }
  const id = service.watchPosition(
    (position) => onPosition(toPosition(position)),
    (error) => onError(toPositionError(error)),
    { enableHighAccuracy },
  );
  return () => service.clearWatch(id);
}) satisfies LocationApi['watchPosition'];
