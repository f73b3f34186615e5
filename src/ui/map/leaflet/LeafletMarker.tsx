import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';

import { type MapMarkerProps } from '../types';
import { markerLayer } from './markerLayer';
import { markerName } from './markerName';

const CENTRE = { x: 0.5, y: 0.5 };
// The tip of the pin glyph, which ends a twelfth above the foot of its box.
const PIN_TIP = { x: 0.5, y: 0.92 };

// What the phones' map views draw for a marker without a body: the usual red pin.
const DEFAULT_PIN = <MaterialCommunityIcons name="map-marker" size={40} color="#ea4335" />;

/** The texts a body draws, in order. */
function textsOf(body: Element): string[] {
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    texts.push(node.nodeValue ?? '');
  }
  return texts;
}

/**
 * A web marker: its body drawn by React into the map's shared marker layer, so the same body
 * serves on the phones and here. The body's anchor point sits on the marker's point, whatever
 * the body's size. Every marker of a map draws into the one container, which React listens to
 * once, instead of an element of its own with a full set of listeners each.
 */
export function LeafletMarker({
  coordinate,
  children,
  onPress,
  accessibilityLabel,
  anchor,
  zIndex = 0,
}: MapMarkerProps) {
  const plain = children === undefined || children === null;
  const layer = markerLayer(useMap());
  const body = useRef<HTMLDivElement>(null);
  const { x, y } = anchor ?? (plain ? PIN_TIP : CENTRE);
  const { latitude, longitude } = coordinate;

  useLayoutEffect(() => {
    if (body.current) layer.place(body.current, { latitude, longitude, anchor: { x, y }, zIndex });
  }, [layer, latitude, longitude, x, y, zIndex]);
  useLayoutEffect(() => {
    const element = body.current;
    return () => {
      if (element) layer.forget(element);
    };
  }, [layer]);

  // The latest handler, without touching the element for a new function of the same press.
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const pressable = Boolean(onPress);
  useLayoutEffect(() => {
    if (body.current) layer.setPress(body.current, pressable ? () => press.current?.() : undefined);
  }, [layer, pressable]);

  // The name holds what the body shows ("12, 21 Weather stations"): read once drawn, again on
  // each redraw, as a body shows what its marker is handed.
  const label = pressable ? accessibilityLabel : undefined;
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    if (label) element.setAttribute('aria-label', markerName(textsOf(element), label));
    else element.removeAttribute('aria-label');
  });

  return createPortal(
    <div
      ref={body}
      className={layer.bodyClass(pressable)}
      role={pressable ? 'button' : undefined}
      tabIndex={pressable ? 0 : undefined}
    >
      {plain ? DEFAULT_PIN : children}
    </div>,
    layer.container,
  );
}
