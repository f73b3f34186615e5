import { divIcon, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';

import { type MapMarkerProps } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/**
 * A Leaflet marker whose icon is the body drawn by React into the icon's own element, so the
 * same body serves on the phones and here.
 */
export function MapMarker({
  coordinate,
  children,
  onPress,
  accessibilityLabel,
  anchor = CENTRE,
  zIndex,
}: MapMarkerProps) {
  const body = useMemo(() => document.createElement('div'), []);
  const icon = useMemo(
    () => divIcon({ html: body, className: 'qv-map-marker', iconSize: [0, 0] }),
    [body],
  );
  const marker = useRef<LeafletMarker>(null);

  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return;
    if (onPress && accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    else element.removeAttribute('aria-label');
  }, [onPress, accessibilityLabel]);

  const pressable = Boolean(onPress);
  return (
    <>
      <Marker
        ref={marker}
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        interactive={pressable}
        keyboard={pressable}
        zIndexOffset={zIndex}
        eventHandlers={onPress ? { click: () => onPress() } : undefined}
      />
      {createPortal(
        // The anchor point of the body sits on the marker's point.
        <div
          style={{
            position: 'absolute',
            transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
          }}
        >
          {children}
        </div>,
        body,
      )}
    </>
  );
}
