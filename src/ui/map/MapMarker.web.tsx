/*
 * Takes the marker from the Leaflet kit, which PlatformMap.web fetches before drawing children.
 */
import { loadedLeaflet } from './leafletLoader';
import { type MapMarkerProps } from './types';

export function MapMarker(props: MapMarkerProps) {
  const { LeafletMarker } = loadedLeaflet();
  return <LeafletMarker {...props} />;
}
