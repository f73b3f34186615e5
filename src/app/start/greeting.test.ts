/*
 * Runs the greeting loader against a local back end started once for the whole suite and reset
 * before each test. A small fetch adapter joins the two, so real HTTP answers reach the loader.
 * The cases cover a complete record, records whose name fields have the wrong type, and answers
 * that must end in the failed state. The latter two groups script the reply to `user/me` before
 * they call the loader.
 */
import { apiClient } from '#/core/api/client';
import { type ApiFetch } from '#/core/api';

import { startBackend, type Backend } from '../../../e2e/backend/server';
import { fetchGreeting } from './greeting';

// The runner's transport alone: the greeting's own decisions are what is under test here.
function plainFetch(backend: Backend): ApiFetch {
  const client = apiClient(backend.origin);
  // Takes the request only, so the `ignore401` option the loader passes is dropped and a 401 is
  // handled like any other refused status.
  return async <T>(request: { url: string }) => {
    const response = await client.get<T>(request.url);
    // The client reports a bad status through `ok`, while the loader recognises failure by a
    // rejection. Without this throw, the error body of a 500 would go on to the decoder as if it
    // were a user.
    if (!response.ok) throw new Error(String(response.status));
    return response.data as T;
  };
}

describe('fetchGreeting', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ scenario: 'signed-in' });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('names the signed-in user', async () => {
    await expect(fetchGreeting(plainFetch(backend))).resolves.toEqual({
      state: 'ready',
      name: 'Ada Lovelace',
    });
    // Comparing the whole list also proves that the loader makes exactly one request.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/me']);
  });

  it.each([
    ['a first name that is no text', { first_name: { en: 'Ada' } }, 'Lovelace'],
    ['names that are no text', { first_name: 7, last_name: ['L'] }, 'ada@example.com'],
  ])('names a user whose record has %s by what is text', async (_label, names, name) => {
    const ada = { email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace' };
    // `names` is spread last so that it overrides the good fields. In the first row the object is
    // discarded and only `Lovelace` remains; in the second both names go and the email takes their
    // place.
    backend.script('GET', 'user/me', [{ body: { ...ada, ...names } }]);
    await expect(fetchGreeting(plainFetch(backend))).resolves.toEqual({ state: 'ready', name });
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['an unauthorised answer', { status: 401, body: { detail: 'no' } }],
    ['a malformed body', { malformed: true }],
  ])('fails on %s', async (_label, answer) => {
    // The two statuses fail in the adapter's throw, before any decoding. The malformed body tests
    // the other way to fail, where the decoder finds no user in what arrived.
    backend.script('GET', 'user/me', [answer]);
    await expect(fetchGreeting(plainFetch(backend))).resolves.toEqual({ state: 'failed' });
  });
});
