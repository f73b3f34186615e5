import { TileLayer } from 'react-leaflet';

import { type UrlTileLayerProps } from '../types';

/**
 * Leaflet counts zoom levels in 256-pixel tiles: a larger tile covers the area of a 256 one a
 * level or more further out, so the requested level is lowered to match.
 */
export function LeafletTileLayer({ urlTemplate, tileSize, zIndex, opacity }: UrlTileLayerProps) {
  return (
    <TileLayer
      url={urlTemplate}
      tileSize={tileSize}
      zoomOffset={-Math.log2(tileSize / 256)}
      minZoom={1}
      zIndex={zIndex}
      opacity={opacity}
    />
  );
}
