import { type Answer, type RecordedRequest } from '../types';
import { demo } from './demo';
import { issuePair } from './tokens';

/** The demo scenario fresh, and a way to ask it as the signed-in user (or nobody) would. */
export function freshDemo() {
  const state = demo.initialState?.() ?? {};
  const token = issuePair(1).access;
  const ask = (
    key: string,
    body?: unknown,
    signedIn = true,
    at = Date.now(),
    query: RecordedRequest['query'] = {},
  ): Answer => {
    const [method, path] = key.split(' ');
    const request: RecordedRequest = {
      method,
      path,
      query,
      headers: signedIn ? { authorization: `Bearer ${token}` } : {},
      body,
      at,
    };
    const handler = demo.routes[key];
    return handler?.({ request, state }) ?? { status: 404 };
  };
  return { ask };
}
