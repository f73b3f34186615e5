import { create, type ApisauceInstance } from 'apisauce';
import qs from 'qs';

import { REQUEST_TIMEOUT_MS } from './constants';
import { type ApiParams } from './types';

/**
 * Query text as the back end reads it: an array as one repeated key per element, absent members
 * left out, null written as the bare key with an empty value.
 */
export function encodeQuery(params: ApiParams): string {
  return qs.stringify(params, { arrayFormat: 'repeat' });
}

/**
 * The HTTP client under `${root}/api/`. It holds only the address, the timeout and the query
 * encoding: headers belong to each request. Absolute URLs are refused, so a request (and the
 * token that goes with it) can only reach this back end.
 */
export function apiClient(root: string): ApisauceInstance {
  return create({
    baseURL: `${root.replace(/\/+$/, '')}/api/`,
    timeout: REQUEST_TIMEOUT_MS,
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: encodeQuery },
  });
}
