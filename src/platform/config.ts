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

// The service's web site, which holds the two legal pages.
export const WEBSITE_ORIGIN: string = trimSlash(
  process.env.EXPO_PUBLIC_WEBSITE_ORIGIN || 'https://www.quillveran.com',
);
export const PRIVACY_POLICY_URL = `${WEBSITE_ORIGIN}/privacy-policy`;
export const TERMS_OF_SERVICE_URL = `${WEBSITE_ORIGIN}/terms-and-conditions`;

// The maker's address for users' questions, written into the settings' contact mail link.
export const CONTACT_EMAIL: string =
  process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'contact@quillveran.com';
