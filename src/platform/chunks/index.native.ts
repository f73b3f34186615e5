import { type ChunksApi } from './types';

export type { ChunksApi } from './types';

// A phone's bundle holds every module.
export const loadSharedChunkOnDemand = (() => {}) satisfies ChunksApi['loadSharedChunkOnDemand'];
