import { API_ORIGIN } from '#/platform/config';

/** The back end's origin; every catalogue path lies under `${URL_ROOT}/api/`. */
export const URL_ROOT = API_ORIGIN;

/** Highest back-end API version this build understands. */
export const SUPPORTED_API_VERSION = 7;

/** Request timeout, milliseconds. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** A token with less than this many seconds left is refreshed before use. */
export const TOKEN_REFRESH_MARGIN_S = 300;

// Values of a station's `source` field and of the map's source filter.
export const SOURCE_SYNOP = 0;
export const SOURCE_NETATMO_WEATHER = 1;
export const SOURCE_DAVIS = 2;
export const SOURCE_WEATHERFLOW = 3;
export const SOURCE_AMBIENT_WEATHER = 4;
export const SOURCE_WUNDERGROUND = 5;
export const SOURCE_ECOWITT = 6;
export const SOURCE_MY_ACURITE = 7;

/** Back-end error codes the calling screens handle themselves: no global alert for them. */
export const ErrorCode = {
  HANDLED_ERROR_CODES: ['100', '101', '102', '103', '204'],
} as const;
