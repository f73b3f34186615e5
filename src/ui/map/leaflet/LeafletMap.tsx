import './leaflet.css';
import '../map.css';

import { LatLngBounds, type Map as LMap } from 'leaflet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { MapContainer, TileLayer, useMapEvents } from 'react-leaflet';

import { BASE_MAP_ATTRIBUTION, BASE_MAP_TILE_URL } from '#/platform/config';

import { type MapHandle, type PlatformMapProps, type Region } from '../types';
import { UserPosition } from './UserPosition';

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * The region's box for Leaflet: south-west and north-east corners, within the poles and at most
 * once around the globe.
 */
export function regionBounds(region: Region): LatLngBounds {
  const halfLat = Math.min(region.latitudeDelta, 180) / 2;
  const halfLon = Math.min(region.longitudeDelta, 360) / 2;
  const latitude = clamp(region.latitude, 90);
  return new LatLngBounds(
    [clamp(latitude - halfLat, 90), region.longitude - halfLon],
    [clamp(latitude + halfLat, 90), region.longitude + halfLon],
  );
}

/** Whether a region can be flown to: finite numbers, and a box that is more than a point. */
export function isDrawableRegion(region: Region): boolean {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return (
    [latitude, longitude, latitudeDelta, longitudeDelta].every(Number.isFinite) &&
    latitudeDelta > 0 &&
    longitudeDelta > 0
  );
}

/** The visible region of a Leaflet map, as the phones' map views report it. */
export function mapRegion(map: LMap): Region {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const WORLD = new LatLngBounds([-60, -170], [75, 170]);

// A build setting, yet Leaflet writes attributions as markup: it goes in as plain text.
const escapeText = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type EventProps = Pick<
  PlatformMapProps,
  'onRegionChange' | 'onRegionChangeComplete' | 'onPanDrag' | 'scrollEnabled' | 'zoomEnabled'
> & { programmaticRef: { current: boolean } };

/** Leaflet's move and drag events as region changes, and the switches that can change later. */
function MapEvents({
  onRegionChange,
  onRegionChangeComplete,
  onPanDrag,
  scrollEnabled = true,
  zoomEnabled = true,
  programmaticRef,
}: EventProps) {
  const map = useMapEvents({
    move: () => onRegionChange?.(mapRegion(map), { isGesture: !programmaticRef.current }),
    moveend: () => {
      onRegionChangeComplete?.(mapRegion(map), { isGesture: !programmaticRef.current });
      programmaticRef.current = false;
    },
    drag: () => onPanDrag?.(),
  });
  useEffect(() => {
    const handlers = [map.dragging, map.keyboard];
    handlers.forEach((handler) => (scrollEnabled ? handler.enable() : handler.disable()));
  }, [map, scrollEnabled]);
  useEffect(() => {
    const handlers = [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom];
    handlers.forEach((handler) => (zoomEnabled ? handler.enable() : handler.disable()));
    const control = map.zoomControl;
    if (control) {
      if (zoomEnabled) control.addTo(map);
      else control.remove();
    }
  }, [map, zoomEnabled]);
  useEffect(() => {
    // A map that neither moves nor zooms is a picture: nothing in it takes the keyboard's focus,
    // so a button around it holds no other control.
    const container = map.getContainer();
    if (!scrollEnabled && !zoomEnabled) {
      container.setAttribute('inert', '');
      container.removeAttribute('tabindex');
    } else {
      container.removeAttribute('inert');
    }
  }, [map, scrollEnabled, zoomEnabled]);
  return null;
}

/**
 * The web build's map: Leaflet, with the base map of the build settings (none while unset) and
 * the phones' region events, and the user's position with its control. Only the camera move of
 * `MapHandle` is offered; the toolbar and the camera move on a marker press are the phones' alone.
 */
function WebMap(
  {
    dark,
    onReady,
    children,
    initialRegion,
    onRegionChange,
    onRegionChangeComplete,
    onPanDrag,
    scrollEnabled,
    zoomEnabled,
    showsUserLocation,
    showsMyLocationButton,
    userLocationPriority,
    userLocationUpdateInterval,
    onUserLocationChange,
  }: PlatformMapProps,
  ref: Ref<MapHandle>,
) {
  const [map, setMap] = useState<LMap | null>(null);
  // Set while the program moves the camera, so its moves are not reported as gestures.
  const programmaticRef = useRef(false);
  // Leaflet calls the ready handler once, when the map is made: it reads the latest props.
  const readyRef = useRef({ onReady, onRegionChange });
  useEffect(() => {
    readyRef.current = { onReady, onRegionChange };
  });
  // The box asked for is fitted to the window's shape: the region shown is reported before the
  // map says it is ready, so a screen asks for what it shows, not for what it asked to show.
  const whenReady = useCallback((event?: { target?: LMap }) => {
    const shown = event?.target;
    if (shown) readyRef.current.onRegionChange?.(mapRegion(shown), { isGesture: false });
    readyRef.current.onReady();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = 500) {
        // A region that cannot be drawn is no move: the next pan is still the user's gesture.
        if (!map || !isDrawableRegion(region)) return;
        programmaticRef.current = true;
        map.flyToBounds(regionBounds(region), { duration: duration / 1000 });
      },
    }),
    [map],
  );

  return (
    <MapContainer
      ref={setMap}
      bounds={initialRegion ? regionBounds(initialRegion) : WORLD}
      whenReady={whenReady}
      // Fractional zoom: the region asked for is shown as it is, not widened to a whole level,
      // and a drag keeps the zoom the first request was made at.
      zoomSnap={0}
      style={{ position: 'absolute', inset: 0, backgroundColor: dark ? '#1f2430' : '#dfe6ea' }}
      minZoom={1}
      worldCopyJump
      attributionControl={BASE_MAP_TILE_URL !== '' && BASE_MAP_ATTRIBUTION !== ''}
    >
      {BASE_MAP_TILE_URL ? (
        <TileLayer
          url={BASE_MAP_TILE_URL}
          attribution={escapeText(BASE_MAP_ATTRIBUTION)}
          className={dark ? 'qv-map-dark-tiles' : undefined}
        />
      ) : null}
      <MapEvents
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onPanDrag={onPanDrag}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        programmaticRef={programmaticRef}
      />
      {showsUserLocation ? (
        <UserPosition
          showsMyLocationButton={showsMyLocationButton}
          userLocationPriority={userLocationPriority}
          userLocationUpdateInterval={userLocationUpdateInterval}
          onUserLocationChange={onUserLocationChange}
        />
      ) : null}
      {children}
    </MapContainer>
  );
}

export const LeafletMap = forwardRef(WebMap);
