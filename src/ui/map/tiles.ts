// The weather layers drawn from the rain-radar service's tiles.
import { frameTileUrl } from '#/core/data/radar/frames';
import { CLOUD_SATELLITE_TILE_ORIGIN, RAIN_RADAR_TILE_ORIGIN } from '#/platform/config';

import { type UrlTileLayerProps } from './types';

export type WeatherTileKind = 'rainRadar' | 'cloudSatellite';

/** Tile edge of the service's tiles, the segment after the frame path. */
export const WEATHER_TILE_SIZE = 512;

interface TileKindStyle {
  /** The service's fixed rendering options after the tile coordinates. */
  options: string;
  zIndex: number;
  /** Opacity of the current frame; every other frame is invisible. */
  currentOpacity: number;
  origin: () => string;
}

// Radar above clouds, both above the base map.
const KINDS: Record<WeatherTileKind, TileKindStyle> = {
  rainRadar: {
    options: '4/1_1',
    zIndex: 10,
    currentOpacity: 1,
    origin: () => RAIN_RADAR_TILE_ORIGIN,
  },
  cloudSatellite: {
    options: '0/0_0',
    zIndex: 9,
    currentOpacity: 0.5,
    origin: () => CLOUD_SATELLITE_TILE_ORIGIN,
  },
};

/**
 * The layer of one frame, or null when it draws nothing: no path, a path that is no plain
 * relative path, or no tile host set. The template is the origin, the path, then the tile size,
 * the tile coordinates and the service's options.
 */
export function weatherTileLayer(
  kind: WeatherTileKind,
  path: string | null | undefined,
  current: boolean,
  origin: string = KINDS[kind].origin(),
): UrlTileLayerProps | null {
  const style = KINDS[kind];
  const frame = frameTileUrl(path, origin);
  if (!frame) return null;
  return {
    urlTemplate: `${frame}/${WEATHER_TILE_SIZE}/{z}/{x}/{y}/${style.options}.png`,
    tileSize: WEATHER_TILE_SIZE,
    zIndex: style.zIndex,
    opacity: current ? style.currentOpacity : 0,
  };
}
