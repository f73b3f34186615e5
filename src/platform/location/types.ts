/**
 * The phone's position and the location permission. Degrees for latitude and longitude, metres
 * for altitude and accuracy, milliseconds for times.
 */

/** denied: not granted yet and may be asked for; blocked: refused for good (settings only). */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** whenInUse: iOS; fine and coarse: Android. The web has one permission and ignores the kind. */
export type LocationPermission = 'whenInUse' | 'fine' | 'coarse';

export interface PositionCoords {
  latitude: number;
  longitude: number;
  /** null when the platform does not know it. */
  altitude: number | null;
  accuracy: number | null;
}

export interface Position {
  coords: PositionCoords;
  /** Unix milliseconds. */
  timestamp: number;
}

/** Numeric codes are the web's: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionError {
  code: number | string;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds until a one-shot read fails with code 3; no limit when absent. */
  timeout?: number;
}

export interface LocationApi {
  /** Rejects when the platform cannot tell. */
  checkPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Shows the system's question when it may; rejects when the request fails. */
  requestPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Reports every new position until the returned function is called. */
  watchPosition(
    options: PositionOptions,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): () => void;
}

export const TIMEOUT_CODE = 3;
