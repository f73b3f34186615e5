/*
 * Turns expo-location's permission answers, positions and errors into the app's own shapes.
 * Checking and requesting a permission both end in statusOf, so the same answer reads the same way
 * in either. A single position and a watch share the accuracy choice and the position mapping but
 * fail differently: the first rejects its promise, the second reports through onError.
 */
import * as Location from 'expo-location';

import {
  TIMEOUT_CODE,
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

/**
 * One answer covers both Android permissions: a user who allowed only the approximate position
 * has coarse granted and fine refused. iOS with reduced accuracy counts as limited.
 */
export function statusOf(
  response: Location.LocationPermissionResponse,
  permission: LocationPermission,
): PermissionStatus {
  // Worked out first because two cases use it: no grant at all, and a coarse grant when fine was
  // wanted. With canAskAgain true both read as "denied", otherwise as "blocked".
  const refused: PermissionStatus = response.canAskAgain ? 'denied' : 'blocked';
  if (response.status !== Location.PermissionStatus.GRANTED) return refused;
  if (permission === 'fine' && response.android?.accuracy === 'coarse') return refused;
  // Applies to coarse as well as fine, so a reduced iOS grant is "limited" whichever was asked
  // for.
  if (response.ios?.accuracy === 'reduced') return 'limited';
  return 'granted';
}

export const checkPermission = (async (permission) => {
  // Location switched off for the whole phone: no app can read a position.
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  return statusOf(await Location.getForegroundPermissionsAsync(), permission);
}) satisfies LocationApi['checkPermission'];

export const requestPermission = (async (permission) => {
  // Asking again for a coarse position that is already allowed would show a second question.
  if (permission === 'coarse') {
    const current = statusOf(await Location.getForegroundPermissionsAsync(), permission);
    // Only a full grant stops here; "limited" goes on to the request, as the refusals do.
    if (current === 'granted') return current;
  }
  return statusOf(await Location.requestForegroundPermissionsAsync(), permission);
}) satisfies LocationApi['requestPermission'];

function toPosition(location: Location.LocationObject): Position {
  const { latitude, longitude, altitude, accuracy } = location.coords;
  return { coords: { latitude, longitude, altitude, accuracy }, timestamp: location.timestamp };
}

/**
 * Accepts whatever was thrown. Null and undefined become an empty object first, so that reading
 * their members cannot throw; a thrown string "x" gives the code "unknown" and the message "x".
 */
export function toPositionError(error: unknown): PositionError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : String(error),
  };
}

function accuracy(enableHighAccuracy: boolean): Location.LocationAccuracy {
  return enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

/**
 * A promise settles once, so the timer or the module decides, whichever comes first. After a
 * timeout the request itself is not cancelled, but its late answer has no effect. With no timeout
 * given, the wait lasts as long as the module takes.
 */
export const getCurrentPosition = (({ enableHighAccuracy, timeout }) =>
  new Promise<Position>((resolve, reject) => {
    // The module has no time limit of its own.
    const timer =
      timeout === undefined
        ? undefined
        : setTimeout(
            () => reject({ code: TIMEOUT_CODE, message: 'Location request timed out' }),
            timeout,
          );
    Location.getCurrentPositionAsync({ accuracy: accuracy(enableHighAccuracy) }).then(
      (location) => {
        // Harmless when no limit was set, as clearTimeout ignores undefined.
        clearTimeout(timer);
        resolve(toPosition(location));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(toPositionError(error));
      },
    );
  })) satisfies LocationApi['getCurrentPosition'];

/**
 * Returns the stop function at once, while the watch is still starting. From the moment of
 * stopping, the `stopped` flag silences both callbacks, even for events already on their way.
 */
export const watchPosition = (({ enableHighAccuracy }, onPosition, onError) => {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  // A failure during the watch arrives as plain text, so its code is "unknown"; a failure to start
  // arrives as an error and keeps its own code when it has one.
  Location.watchPositionAsync(
    { accuracy: accuracy(enableHighAccuracy) },
    (location) => {
      if (!stopped) onPosition(toPosition(location));
    },
    (reason) => {
      if (!stopped) onError({ code: 'unknown', message: reason });
    },
  ).then(
    (started) => {
      // Stopped before the watch had started.
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      if (!stopped) onError(toPositionError(error));
    },
  );
  return () => {
    // The flag must be set even when there is no subscription yet: a watch that starts later sees
    // it and removes itself, where otherwise it would run on with nobody holding its handle.
    stopped = true;
    subscription?.remove();
  };
}) satisfies LocationApi['watchPosition'];
