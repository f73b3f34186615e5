import { loadSharedChunkOnDemand } from './index.web';

const SHARED = '/web/__common-1.js';

describe('the shared chunk fetched with the first chunk that needs it', () => {
  let load: jest.Mock<Promise<void>, [string]>;
  beforeEach(() => {
    load = jest.fn((_path: string) => Promise.resolve());
    globalThis.__loadBundleAsync = load;
    globalThis.__SHARED_CHUNK__ = { src: SHARED, for: ['/web/Station-2.js', '/web/Alerts-3.js'] };
    loadSharedChunkOnDemand();
  });
  afterEach(() => {
    delete globalThis.__loadBundleAsync;
    delete globalThis.__SHARED_CHUNK__;
  });
  const loaded = () => load.mock.calls.map(([path]) => path);

  it('fetches it once, with the first chunk that uses it, and never with the others', async () => {
    await globalThis.__loadBundleAsync!('/web/fr-4.js');
    expect(loaded()).toEqual(['/web/fr-4.js']);
    await globalThis.__loadBundleAsync!('/web/Station-2.js');
    await globalThis.__loadBundleAsync!('/web/Alerts-3.js');
    expect(loaded()).toEqual(['/web/fr-4.js', SHARED, '/web/Station-2.js', '/web/Alerts-3.js']);
  });

  it('a chunk is ready only once the shared chunk is in too, and a failed fetch is tried again', async () => {
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(globalThis.__loadBundleAsync!('/web/Station-2.js')).rejects.toThrow('offline');
    await globalThis.__loadBundleAsync!('/web/Station-2.js');
    expect(loaded()).toEqual([SHARED, '/web/Station-2.js', SHARED, '/web/Station-2.js']);
  });
});

it('leaves the loader alone in a build without a shared chunk', () => {
  const load = jest.fn(() => Promise.resolve());
  globalThis.__loadBundleAsync = load;
  loadSharedChunkOnDemand();
  expect(globalThis.__loadBundleAsync).toBe(load);
  delete globalThis.__loadBundleAsync;
});
