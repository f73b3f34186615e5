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

// The store pages that the upgrade notice opens: the Android package id and the numeric App Store
// id. The App Store id belongs to the maker's account: while unset, iOS opens the store's front.
export const PLAY_STORE_APP_ID: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_APP_ID || 'com.dornaly.quillveran';
export const APP_STORE_APP_ID: string = process.env.EXPO_PUBLIC_APP_STORE_APP_ID ?? '';
