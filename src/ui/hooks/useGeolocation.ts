/*
 * Gives one screen the position, read once or followed, with permission checked before either.
 * Both ways end in the same state, and errors from the position service become global alerts
 * instead of rejections. Two refs outlive the renders: one tells whether the screen is still
 * there, the other holds the function that stops the running watch, so that a new watch or the
 * unmount can end it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { setAlert, useStoreDispatch, type UiAlertType } from '#/core/store';
import * as Location from '#/platform/location';
import { type Position, type PositionError } from '#/platform/location';

import { isLocationPermissionGranted } from './locationPermission';

export const POSITION_TIMEOUT_MS = 30000;

export function positionErrorText(error: PositionError): string {
  return `${error.message} (code: ${error.code})`;
}

function asPositionError(error: unknown): PositionError {
  // null and undefined cannot be destructured, hence the empty object. A thrown 'x' becomes code
  // 'unknown' with message 'x', shown as "x (code: unknown)".
  const { code, message } = (error ?? {}) as Partial<PositionError>;
  return { code: code ?? 'unknown', message: message ?? String(error) };
}

export interface Geolocation {
  /** Undefined until a position arrives; never cleared. */
  currentPosition: Position | undefined;
  getCurrentPosition(): Promise<void>;
  /** Follows the position until the screen goes away (or the next call). */
  watchPosition(): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
}

/** The phone's position for one screen, asked for in the app's way. */
export function useGeolocation(): Geolocation {
  const dispatch = useStoreDispatch();
  const [currentPosition, setCurrentPosition] = useState<Position>();
  const mounted = useRef(true);
  const stopWatch = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, []);

  const raise = useCallback(
    (type: UiAlertType, message: string) => dispatch(setAlert({ type, message })),
    [dispatch],
  );

  const isPermissionGranted = useCallback(
    () => isLocationPermissionGranted({ os: Platform.OS, location: Location, raise }),
    [raise],
  );

  const getCurrentPosition = useCallback(async () => {
    if (!(await isPermissionGranted())) return;
    try {
      const position = await Location.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
      });
      // The screen may have gone while the read was under way.
      if (mounted.current) setCurrentPosition(position);
    } catch (error) {
      raise('ERROR', positionErrorText(asPositionError(error)));
    }
  }, [isPermissionGranted, raise]);

  const watchPosition = useCallback(async () => {
    // Mounted is checked after the wait: a watch started once the cleanup has run would have
    // nothing to stop it. Nothing is awaited from here until the stop function is stored, so an
    // unmount cannot slip in between.
    if (!(await isPermissionGranted()) || !mounted.current) return;
    stopWatch.current?.();
    stopWatch.current = Location.watchPosition(
      { enableHighAccuracy: true },
      (position) => setCurrentPosition(position),
      (error) => raise('ERROR', positionErrorText(error)),
    );
  }, [isPermissionGranted, raise]);

  return { currentPosition, getCurrentPosition, watchPosition, isPermissionGranted };
}
