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
// The radar service's own web site, credited under the radar card; its API host unless set.
export const RAIN_RADAR_SITE_URL: string =
  process.env.EXPO_PUBLIC_RAIN_RADAR_SITE_URL || RAIN_RADAR_ORIGIN;

// Map tiles. The web build's base map: a URL template with {z}, {x} and {y} (phones draw their
// platform's own map), and the text that credits its maker. Cloud satellite frames come from
// the radar service's tile host unless a host of their own is set. No built-in host: while
// unset, the layer draws nothing.
export const BASE_MAP_TILE_URL: string = process.env.EXPO_PUBLIC_BASE_MAP_TILE_URL ?? '';
export const BASE_MAP_ATTRIBUTION: string = process.env.EXPO_PUBLIC_BASE_MAP_ATTRIBUTION ?? '';
export const CLOUD_SATELLITE_TILE_ORIGIN: string =
  trimSlash(process.env.EXPO_PUBLIC_CLOUD_SATELLITE_TILE_ORIGIN ?? '') || RAIN_RADAR_TILE_ORIGIN;

// Crash reporting: the project address (DSN) of Android builds and of every other platform. Empty
// (the default, as in CI and the browser tests) keeps reporting off.
export const CRASH_REPORTS_DSN_ANDROID: string =
  process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN_ANDROID ?? '';
export const CRASH_REPORTS_DSN: string = process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN ?? '';

// The store pages the upgrade screen links to, and the service's legal pages.
export const PLAY_STORE_APP_ID = 'com.dornaly.quillveran';
/** The App Store's numeric id of the app; "" while none is set. */
export const APP_STORE_APP_ID: string = process.env.EXPO_PUBLIC_APP_STORE_APP_ID ?? '';
/** The service's web site, without a trailing slash; the back end's origin unless set. */
export const WEB_SITE_ORIGIN: string = trimSlash(
  process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN ?? API_ORIGIN,
);
export const PRIVACY_POLICY_URL = `${WEB_SITE_ORIGIN}/privacy-policy`;
export const TERMS_OF_SERVICE_URL = `${WEB_SITE_ORIGIN}/terms-and-conditions`;

// Sign-in kits: the OAuth web client id of the service's Google project (the back end exchanges
// the server code for it) and the Apple service id of the Android web flow.
export const GOOGLE_WEB_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
  '7302958846120-q4tn2vxkd0pa3rme7wc95ubz1hfy6s80.apps.googleusercontent.com';
// The iOS OAuth client id of that project, and the Facebook app's id: no built-in value; while
// unset, that kit is not part of the phone build (see app.config.ts) and its button answers
// "unavailable".
export const GOOGLE_IOS_CLIENT_ID: string = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
export const FACEBOOK_APP_ID: string = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
export const APPLE_SERVICE_ID: string =
  process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'com.dornaly.quillveran-android';
// Where Apple's web flow returns to: the back end, which hands the answer back to the kit.
export const APPLE_REDIRECT_URL = `${API_ORIGIN}/api/login/apple/callback/`;

// The maker's address for users' questions, written into the settings' contact mail link.
export const CONTACT_EMAIL: string =
  process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'contact@quillveran.com';

// Netatmo's OAuth 2 authorisation page (one for both Netatmo accounts) and the app's two
// registrations with Netatmo, 24 lower-case hexadecimal digits each.
export const NETATMO_AUTHORIZE_URL: string =
  process.env.EXPO_PUBLIC_NETATMO_AUTHORIZE_URL || 'https://api.netatmo.com/oauth2/authorize';
export const NETATMO_WEATHER_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_NETATMO_WEATHER_CLIENT_ID || 'c3a8e07b26d4f19e5b0a7c62';
// Netatmo's public site, offered to a user whose Netatmo account holds no station or thermostat yet.
export const NETATMO_WEB_SITE_URL: string =
  process.env.EXPO_PUBLIC_NETATMO_WEB_SITE_URL || 'https://www.netatmo.com/';
export const NETATMO_ENERGY_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_NETATMO_ENERGY_CLIENT_ID || 'e7b2f46a0c9d3815a6e4b7f0';

// The data-source makers' pages where a user finds the keys or tokens a connection screen asks
// for; each help row shows the address it opens.
export const AMBIENT_WEATHER_ACCOUNT_URL: string =
  process.env.EXPO_PUBLIC_AMBIENT_WEATHER_ACCOUNT_URL || 'https://ambientweather.net/account';
export const DAVIS_ACCOUNT_URL: string =
  process.env.EXPO_PUBLIC_DAVIS_ACCOUNT_URL || 'https://www.weatherlink.com/account';
export const ECOWITT_USER_URL: string =
  process.env.EXPO_PUBLIC_ECOWITT_USER_URL || 'https://www.ecowitt.net/user/index';
export const WEATHERFLOW_TOKENS_URL: string =
  process.env.EXPO_PUBLIC_WEATHERFLOW_TOKENS_URL || 'https://tempestwx.com/settings/tokens';
export const WUNDERGROUND_API_KEYS_URL: string =
  process.env.EXPO_PUBLIC_WUNDERGROUND_API_KEYS_URL ||
  'https://www.wunderground.com/member/api-keys';
export const WUNDERGROUND_DEVICES_URL: string =
  process.env.EXPO_PUBLIC_WUNDERGROUND_DEVICES_URL || 'https://www.wunderground.com/member/devices';
// The public air-quality index service's home page: the source link of the air-quality card when
// the back end names no page of its own for the station's place.
export const AIR_QUALITY_INDEX_HOME_URL: string =
  process.env.EXPO_PUBLIC_AIR_QUALITY_INDEX_HOME_URL || 'https://waqi.info/';
