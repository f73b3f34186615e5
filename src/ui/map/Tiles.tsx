import { memo } from 'react';

import { weatherTileLayer, type WeatherTileKind } from './tiles';
import { UrlTileLayer } from './UrlTileLayer';

export interface WeatherTileProps {
  /** The frame's path from the frame index; may be missing. */
  path?: string | null;
  /** Whether this frame is the one shown. */
  current: boolean;
}

const sameFrame = (a: WeatherTileProps, b: WeatherTileProps) =>
  a.path === b.path && a.current === b.current;

function weatherTile(kind: WeatherTileKind) {
  function WeatherTile({ path, current }: WeatherTileProps) {
    const layer = weatherTileLayer(kind, path, current);
    return layer ? <UrlTileLayer {...layer} /> : null;
  }
  return memo(WeatherTile, sameFrame);
}

export const RainRadarTile = weatherTile('rainRadar');
export const CloudSatelliteTile = weatherTile('cloudSatellite');

/** The weather layers: radar frames above infrared cloud frames. */
export const Tile = { RainRadar: RainRadarTile, CloudSatellite: CloudSatelliteTile } as const;
