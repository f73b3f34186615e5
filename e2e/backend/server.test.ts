/** @jest-environment node */
import { rawGet } from '../rawGet';
import { startBackend, type Backend } from './server';

describe('the local back end', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ scenario: 'accounts' });
  });
  afterAll(() => backend.close());

  it.each(['/api/%E0%A4%A', '/api/stations/%/', '/__control/%ZZ'])(
    'answers 400 to the malformed path %s and goes on serving',
    async (path) => {
      // The follow-up request carries no token, so its 401 comes from the accounts scenario and
      // shows that the server still answers.
      expect((await rawGet(backend.origin, path)).status).toBe(400);
      expect((await rawGet(backend.origin, '/api/user/me')).status).toBe(401);
    },
  );

  it.each([
    ['/privacy-policy', 'Privacy policy'],
    ['/terms-and-conditions/', 'Terms and conditions'],
  ])('serves the legal page %s that the app opens on its origin', async (path, title) => {
    const page = await rawGet(backend.origin, path);
    expect(page.status).toBe(200);
    expect(page.body).toContain(`<h1>${title}</h1>`);
    // Outside "/api/" only listed pages exist, so a neighbouring path must stay 404.
    expect((await rawGet(backend.origin, '/other-page')).status).toBe(404);
  });

  it('answers 500 to an answer it cannot send, and goes on serving', async () => {
    // A line break in a header value makes node throw before any header is sent, so a 500 can
    // still go out. The scripted answer is used up by then, and the next request reaches the
    // scenario's own 401.
    backend.script('GET', 'user/me', [{ status: 200, headers: { 'x-bad': 'line\nbreak' } }]);
    expect((await rawGet(backend.origin, '/api/user/me')).status).toBe(500);
    expect((await rawGet(backend.origin, '/api/user/me')).status).toBe(401);
  });
});
