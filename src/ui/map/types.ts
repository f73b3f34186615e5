// The map kit's contract, the same on phones (react-native-maps) and on the web (Leaflet).
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The visible area: its centre and its height and width, all in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** `isGesture`: the move came from the user's fingers (or mouse), not from the program. */
export interface RegionChangeDetails {
  isGesture?: boolean;
}

/** What callers reach through a `Map`'s reference: the one camera move they make. */
export interface MapHandle {
  /** Moves the camera to the region; `duration` in milliseconds. */
  animateToRegion(region: Region, duration?: number): void;
}

/** The map view's own properties that screens pass through `Map`. */
export interface MapViewOptions {
  initialRegion?: Region;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPanDrag?: () => void;
  /** Whether pressing a marker moves the camera onto it. */
  moveOnMarkerPress?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  toolbarEnabled?: boolean;
  /** The user-position dot, its own button, and how often the position is read. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  userLocationPriority?: 'balanced' | 'high' | 'low' | 'passive';
  /** Milliseconds. */
  userLocationUpdateInterval?: number;
  /**
   * Milliseconds: the shortest time between two position reports, also when another app asks for
   * positions more often (Android; the platform's default is 5000).
   */
  userLocationFastestInterval?: number;
  onUserLocationChange?: (coordinate: LatLng | undefined) => void;
}

export interface MapProps extends MapViewOptions {
  /** The box of the map; without one it fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** Called once the map view is ready, after the kit has recorded it. */
  onMapReady?: () => void;
  /** Markers and tile layers, drawn once the map is ready. */
  children?: ReactNode;
}

/** What the kit hands the platform's map view. */
export interface PlatformMapProps extends MapViewOptions {
  dark: boolean;
  onReady: () => void;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's body: a static drawing (see `MapSymbol`). */
  children?: ReactNode;
  onPress?: () => void;
  /** Read aloud for a pressable marker. */
  accessibilityLabel?: string;
  /** The point of the body that sits on the coordinate, each 0 to 1; the centre when absent. */
  anchor?: { x: number; y: number };
  /** Redraw tracking; off by default, since bodies are static. */
  tracksViewChanges?: boolean;
  zIndex?: number;
}

/** One URL tile layer: the template holds {z}, {x} and {y}. */
export interface UrlTileLayerProps {
  urlTemplate: string;
  /** Tile edge in pixels. */
  tileSize: number;
  zIndex: number;
  opacity: number;
}
