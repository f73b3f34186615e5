/*
 * Checks the wrapper that loadSharedChunkOnDemand puts around the bundler's global loader, by
 * recording the order of the paths it asks for. Each test gets a fresh loader and table, and so an
 * empty memory of fetched pieces.
 */
import { loadSharedChunkOnDemand } from './index.web';

const [A, B, C] = ['/web/__common-1-a.js', '/web/__common-1-b.js', '/web/__common-1-c.js'];

describe('the shared code fetched with the chunks that use it', () => {
  let load: jest.Mock<Promise<void>, [string]>;
  beforeEach(() => {
    load = jest.fn((_path: string) => Promise.resolve());
    globalThis.__loadBundleAsync = load;
    globalThis.__SHARED_CHUNKS__ = {
      chunks: { '/web/Station-2.js': [A, B], '/web/Alerts-3.js': [B, C], 'shared:9': [A, C] },
    };
    // Must come after both globals are set: it reads them once, then replaces the loader with its
    // wrapper. The tests call that wrapper, while the mock records the real fetches.
    loadSharedChunkOnDemand();
  });
  afterEach(() => {
    delete globalThis.__loadBundleAsync;
    delete globalThis.__SHARED_CHUNKS__;
  });
  const loaded = () => load.mock.calls.map(([path]) => path);

  it('fetches each piece once, with the first chunk that uses it, and none with the others', async () => {
    await globalThis.__loadBundleAsync!('/web/fr-4.js');
    expect(loaded()).toEqual(['/web/fr-4.js']);
    await globalThis.__loadBundleAsync!('/web/Station-2.js');
    await globalThis.__loadBundleAsync!('/web/Alerts-3.js');
    // The French chunk has no table entry and goes straight through. Station brings A and B;
    // Alerts needs B and C, but B is already in, so only C is added.
    expect(loaded()).toEqual(['/web/fr-4.js', A, B, '/web/Station-2.js', C, '/web/Alerts-3.js']);
  });

  it('fetches a shared module that shared code imports on demand by its pieces alone', async () => {
    await globalThis.__loadBundleAsync!('/web/Station-2.js');
    await globalThis.__loadBundleAsync!('shared:9');
    expect(loaded()).toEqual([A, B, '/web/Station-2.js', C]);
  });

  it('a chunk is ready only once its pieces are in too, and a failed piece is fetched again', async () => {
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(globalThis.__loadBundleAsync!('/web/Station-2.js')).rejects.toThrow('offline');
    await globalThis.__loadBundleAsync!('/web/Station-2.js');
    // The first fetch, A, fails, yet B and the chunk were already asked for alongside it. On the
    // retry A is fetched again because its failure was forgotten, B is kept, and the chunk's own
    // path is asked for again since only pieces are remembered.
    expect(loaded()).toEqual([A, B, '/web/Station-2.js', A, '/web/Station-2.js']);
  });
});

it('leaves the loader alone in a build without shared code', () => {
  const load = jest.fn(() => Promise.resolve());
  globalThis.__loadBundleAsync = load;
  loadSharedChunkOnDemand();
  // Without a table the function returns before wrapping, so the global is still the very same
  // function.
  expect(globalThis.__loadBundleAsync).toBe(load);
  delete globalThis.__loadBundleAsync;
});
