/*
 * Draws a tile layer with the Leaflet kit, looked up at render time.
 */
import { loadedLeaflet } from './leafletLoader';
import { type UrlTileLayerProps } from './types';

export function UrlTileLayer(props: UrlTileLayerProps) {
  const { LeafletTileLayer } = loadedLeaflet();
  return <LeafletTileLayer {...props} />;
}
