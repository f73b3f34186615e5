/**
 * Build-time settings. `EXPO_PUBLIC_*` variables are inlined by the bundler, so each one is read
 * with its literal name.
 */

export const APP_REGISTRY_NAME = 'quillveran';

// The back end's origin, without a trailing slash; every request goes under `${API_ORIGIN}/api/`.
export const API_ORIGIN: string = trimSlash(
  process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:8787',
);

export const API_BASE_URL = `${API_ORIGIN}/api/`;

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

// The public rain-radar service: its API host (frame index) and its tile host, without a trailing
// slash. No built-in host: while unset, no frame index is asked for and no radar tile is drawn.
export const RAIN_RADAR_ORIGIN: string = trimSlash(process.env.EXPO_PUBLIC_RAIN_RADAR_ORIGIN ?? '');
export const RAIN_RADAR_TILE_ORIGIN: string = trimSlash(
  process.env.EXPO_PUBLIC_RAIN_RADAR_TILE_ORIGIN ?? '',
);

// Map tiles. The web build's base map: a URL template with {z}, {x} and {y} (phones draw their
// platform's own map), and the text that credits its maker. Cloud satellite frames come from
// the radar service's tile host unless a host of their own is set. No built-in host: while
// unset, the layer draws nothing.
export const BASE_MAP_TILE_URL: string = process.env.EXPO_PUBLIC_BASE_MAP_TILE_URL ?? '';
export const BASE_MAP_ATTRIBUTION: string = process.env.EXPO_PUBLIC_BASE_MAP_ATTRIBUTION ?? '';
export const CLOUD_SATELLITE_TILE_ORIGIN: string =
  trimSlash(process.env.EXPO_PUBLIC_CLOUD_SATELLITE_TILE_ORIGIN ?? '') || RAIN_RADAR_TILE_ORIGIN;
