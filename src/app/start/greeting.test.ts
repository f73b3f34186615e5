import { startBackend, type Backend } from '../../../e2e/backend/server';
import { fetchGreeting } from './greeting';

describe('fetchGreeting', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ scenario: 'signed-in' });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  const base = () => `${backend.origin}/api/`;

  it('names the signed-in user', async () => {
    await expect(fetchGreeting(base())).resolves.toEqual({ state: 'ready', name: 'Ada Lovelace' });
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/me']);
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['an unauthorised answer', { status: 401, body: { detail: 'no' } }],
    ['a malformed body', { malformed: true }],
  ])('fails on %s', async (_label, answer) => {
    backend.script('GET', 'user/me', [answer]);
    await expect(fetchGreeting(base())).resolves.toEqual({ state: 'failed' });
  });
});
