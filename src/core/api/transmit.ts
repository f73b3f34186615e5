/*
 * Turns a request record into the matching apisauce call. GET and DELETE parameters become the
 * query, the others' a JSON body. HTTP and network failures resolve as a response too, so callers
 * must check its `ok` or `problem`.
 */
import { type ApiResponse, type ApisauceInstance } from 'apisauce';

import { type ApiRequest } from './types';

/** Sends one request with the client, by its method, with the headers given. */
export function transmit(
  client: ApisauceInstance,
  { method, url, params }: ApiRequest,
  headers: Record<string, string>,
): Promise<ApiResponse<unknown>> {
  const config = { headers };
  // Each case returns, so under strict null checks a method added to the union without a case here
  // fails to compile.
  switch (method) {
    case 'GET':
      return client.get(url, params, config);
    case 'DELETE':
      return client.delete(url, params, config);
    case 'POST':
      return client.post(url, params, config);
    case 'PUT':
      return client.put(url, params, config);
    case 'PATCH':
      return client.patch(url, params, config);
  }
}
