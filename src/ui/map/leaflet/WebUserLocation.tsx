import { useEffect, useRef, useState } from 'react';
import { CircleMarker } from 'react-leaflet';

import * as Location from '#/platform/location';

import { type LatLng, type PlatformMapProps } from '../types';

type Props = Pick<PlatformMapProps, 'onUserLocationChange' | 'userLocationUpdateInterval'>;

const DOT_STYLE = { color: 'white', weight: 2, fillColor: '#4285F4', fillOpacity: 1 };

/**
 * The web map's position dot and reports, as the phones' map views give them: the first
 * position at once, then at most one report per interval (the latest position of it).
 */
export function WebUserLocation({ onUserLocationChange, userLocationUpdateInterval = 0 }: Props) {
  const [position, setPosition] = useState<LatLng | null>(null);
  const report = useRef(onUserLocationChange);
  useEffect(() => {
    report.current = onUserLocationChange;
  }, [onUserLocationChange]);

  useEffect(() => {
    let lastReport = -Infinity;
    let pending: LatLng | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = (coordinate: LatLng) => {
      lastReport = Date.now();
      pending = null;
      report.current?.(coordinate);
    };
    const stop = Location.watchPosition(
      { enableHighAccuracy: false },
      ({ coords }) => {
        const coordinate = { latitude: coords.latitude, longitude: coords.longitude };
        setPosition(coordinate);
        const wait = lastReport + userLocationUpdateInterval - Date.now();
        if (wait <= 0) {
          send(coordinate);
          return;
        }
        pending = coordinate;
        timer ??= setTimeout(() => {
          timer = undefined;
          if (pending) send(pending);
        }, wait);
      },
      // No position, or none allowed: the map simply shows none.
      () => {},
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [userLocationUpdateInterval]);

  return position ? (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      pathOptions={DOT_STYLE}
      interactive={false}
    />
  ) : null;
}
