/*
 * Hands a layer's template, tile size, stacking and opacity to the native tile component.
 */
import { UrlTile } from 'react-native-maps';

import { type UrlTileLayerProps } from './types';

export function UrlTileLayer({ urlTemplate, tileSize, zIndex, opacity }: UrlTileLayerProps) {
  return (
    <UrlTile urlTemplate={urlTemplate} tileSize={tileSize} zIndex={zIndex} opacity={opacity} />
  );
}
