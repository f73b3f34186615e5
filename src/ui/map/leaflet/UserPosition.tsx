import { DomEvent } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { CircleMarker, useMap } from 'react-leaflet';

import { messages } from '#/i18n/messages';
import { watchPosition } from '#/platform/location';

import { type LatLng, type MapViewOptions } from '../types';

type Props = Pick<
  MapViewOptions,
  | 'showsMyLocationButton'
  | 'userLocationPriority'
  | 'userLocationUpdateInterval'
  | 'onUserLocationChange'
>;

// The zoom the control moves to when the map shows less detail than this.
const POSITION_ZOOM = 12;

/**
 * The user's position on the web map, through the location service: a dot that follows it and,
 * when asked for, a control that brings it into view. Reports come as the phones' map views give
 * them: the first position at once, then at most one per interval (the latest of it). A refused
 * or failed reading draws no dot and tells the caller there is none.
 */
export function UserPosition({
  showsMyLocationButton = true,
  userLocationPriority,
  userLocationUpdateInterval = 0,
  onUserLocationChange,
}: Props) {
  const map = useMap();
  const intl = useIntl();
  const [position, setPosition] = useState<LatLng | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const onChange = useRef(onUserLocationChange);
  useEffect(() => {
    onChange.current = onUserLocationChange;
  }, [onUserLocationChange]);

  useEffect(() => {
    let lastReport = -Infinity;
    let pending: LatLng | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = (coordinate: LatLng) => {
      lastReport = Date.now();
      pending = null;
      onChange.current?.(coordinate);
    };
    const stop = watchPosition(
      { enableHighAccuracy: userLocationPriority === 'high' },
      ({ coords: { latitude, longitude } }) => {
        const coordinate = { latitude, longitude };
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
      () => {
        setPosition(null);
        pending = null;
        onChange.current?.(undefined);
      },
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [userLocationPriority, userLocationUpdateInterval]);

  // A press on the control is not a press on the map below it.
  useEffect(() => {
    if (button.current) DomEvent.disableClickPropagation(button.current);
  }, [showsMyLocationButton]);

  const label = intl.formatMessage(messages.common.currentLocation);
  return (
    <>
      {position ? (
        <CircleMarker
          center={[position.latitude, position.longitude]}
          radius={7}
          className="qv-map-user-position"
          pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#33b5e5', fillOpacity: 1 }}
        />
      ) : null}
      {showsMyLocationButton ? (
        <button
          ref={button}
          type="button"
          className="qv-map-my-location"
          aria-label={label}
          title={label}
          disabled={!position}
          onClick={() => {
            if (!position) return;
            map.flyTo(
              [position.latitude, position.longitude],
              Math.max(map.getZoom(), POSITION_ZOOM),
            );
          }}
        >
          ◎
        </button>
      ) : null}
    </>
  );
}
