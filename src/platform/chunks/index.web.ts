import { type ChunksApi } from './types';

export type { ChunksApi } from './types';

type LoadBundle = (path: string) => Promise<void>;

// Written into the page by the web build: for each chunk, the pieces of shared code it uses.
declare global {
  var __SHARED_CHUNKS__: { chunks: Record<string, string[]> } | undefined;
  var __loadBundleAsync: LoadBundle | undefined;
}

/**
 * The bundler's loader fetches one chunk per `import()`; a chunk that uses shared modules is
 * fetched together with the pieces that hold them (each once: again after a failure), and its
 * modules run only once all are in. Loaded, a chunk only defines its modules, so the order in
 * which they arrive does not matter.
 */
export const loadSharedChunkOnDemand = (() => {
  const table = globalThis.__SHARED_CHUNKS__?.chunks;
  const load = globalThis.__loadBundleAsync;
  if (!table || !load) return;
  const pieces = new Map<string, Promise<void>>();
  const loadPiece = (path: string) => {
    let loading = pieces.get(path);
    if (!loading) {
      loading = load(path).catch((error: unknown) => {
        pieces.delete(path);
        throw error;
      });
      pieces.set(path, loading);
    }
    return loading;
  };
  globalThis.__loadBundleAsync = (path) => {
    const shared = table[path];
    if (!shared) return load(path);
    // "shared:<id>" names a module of the shared code itself, fetched by its pieces alone.
    const pieces = shared.map(loadPiece);
    const own = path.startsWith('shared:') ? [] : [load(path)];
    return Promise.all([...pieces, ...own]).then(() => {});
  };
}) satisfies ChunksApi['loadSharedChunkOnDemand'];
