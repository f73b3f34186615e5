import { type ChunksApi } from './types';

export type { ChunksApi } from './types';

type LoadBundle = (path: string) => Promise<void>;

// Written into the page by the web build: the shared chunk and the chunks that need it.
declare global {
  var __SHARED_CHUNK__: { src: string; for: string[] } | undefined;
  var __loadBundleAsync: LoadBundle | undefined;
}

/**
 * The bundler's loader fetches one chunk per `import()`; a chunk that uses modules of the shared
 * chunk is fetched together with it (once: again after a failure), and its modules run only once
 * both are in. Loaded, a chunk only defines its modules, so the order of the two does not matter.
 */
export const loadSharedChunkOnDemand = (() => {
  const shared = globalThis.__SHARED_CHUNK__;
  const load = globalThis.__loadBundleAsync;
  if (!shared || !load) return;
  const users = new Set(shared.for);
  let sharedLoaded: Promise<void> | null = null;
  const loadShared = () =>
    (sharedLoaded ??= load(shared.src).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    }));
  globalThis.__loadBundleAsync = (path) =>
    users.has(path) ? Promise.all([loadShared(), load(path)]).then(() => {}) : load(path);
}) satisfies ChunksApi['loadSharedChunkOnDemand'];
