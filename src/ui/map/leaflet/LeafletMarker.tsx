import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { divIcon, type Marker as LMarker } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';

import { type MapMarkerProps } from '../types';
import { markerName } from './markerName';

const CENTRE = { x: 0.5, y: 0.5 };
// The tip of the pin glyph, which ends a twelfth above the foot of its box.
const PIN_TIP = { x: 0.5, y: 0.92 };

// What the phones' map views draw for a marker without a body: the usual red pin.
const DEFAULT_PIN = <MaterialCommunityIcons name="map-marker" size={40} color="#ea4335" />;

// One observer for every marker: a body's size decides where its icon sits around the point.
type Placer = (width: number, height: number) => void;
const placers = new WeakMap<Element, Placer>();
let observer: ResizeObserver | undefined;

function observeSize(body: Element, place: Placer): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const { width, height } = entry.contentRect;
      placers.get(entry.target)?.(width, height);
    }
  });
  placers.set(body, place);
  observer.observe(body);
  return () => {
    observer?.unobserve(body);
    placers.delete(body);
  };
}

/** The texts a body draws, in order. */
function textsOf(body: Element): string[] {
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    texts.push(node.nodeValue ?? '');
  return texts;
}

/**
 * A Leaflet marker whose icon is the body drawn by React into the icon's own element, so the
 * same body serves on the phones and here. The icon takes the body's size, and its margins put
 * the anchor point of the body on the marker's point.
 */
export function LeafletMarker({
  coordinate,
  children,
  onPress,
  accessibilityLabel,
  anchor,
  zIndex,
}: MapMarkerProps) {
  const plain = children === undefined || children === null;
  const body = useMemo(() => document.createElement('div'), []);
  // No size of its own: the icon is as large as what is drawn in it.
  const icon = useMemo(
    () => divIcon({ html: body, className: 'qv-map-marker', iconSize: null as never }),
    [body],
  );
  const marker = useRef<LMarker>(null);
  const { x, y } = anchor ?? (plain ? PIN_TIP : CENTRE);

  useEffect(() => {
    // The marker's own element exists once the layer is on the map, before this runs.
    const element = marker.current?.getElement();
    if (!element) return undefined;
    return observeSize(body, (width, height) => {
      element.style.marginLeft = `${-width * x}px`;
      element.style.marginTop = `${-height * y}px`;
    });
  }, [body, x, y]);

  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return undefined;
    if (!onPress || !accessibilityLabel) {
      element.removeAttribute('aria-label');
      return undefined;
    }
    // The name holds what the body shows, kept up as the body redraws.
    const name = () =>
      element.setAttribute('aria-label', markerName(textsOf(body), accessibilityLabel));
    name();
    const watcher = new MutationObserver(name);
    watcher.observe(body, { subtree: true, childList: true, characterData: true });
    return () => watcher.disconnect();
  }, [body, onPress, accessibilityLabel]);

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
      {createPortal(plain ? DEFAULT_PIN : children, body)}
    </>
  );
}
