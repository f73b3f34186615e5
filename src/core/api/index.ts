// The API module: the request runner, its constants and the endpoint catalogue.
export { apiClient, encodeQuery } from './client';
export {
  ErrorCode,
  REQUEST_TIMEOUT_MS,
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_NETATMO_WEATHER,
  SOURCE_SYNOP,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
  SUPPORTED_API_VERSION,
  TOKEN_REFRESH_MARGIN_S,
  URL_ROOT,
} from './constants';
export { buildApiError, FAILURE_MESSAGES, fieldRefusal, shouldAlert } from './errors';
export { defaultApiClient, useApiClient, type ApiClientHook, type ApiFetch } from './runner';
export * from './services';
export { decideToken, tokenExpiry, type TokenDecision } from './token';
export {
  type ApiError,
  type ApiErrorDetail,
  type ApiFieldError,
  type ApiParams,
  type ApiRequest,
  type ApiRequestOptions,
  type HttpMethod,
} from './types';
export { announcedUpgrade } from './version';
