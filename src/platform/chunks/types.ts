/** How the web build fetches the chunks of code it loads on demand. */
export interface ChunksApi {
  /**
   * Makes the chunk loader fetch, with each chunk, the pieces of the code shared by the features
   * that it uses (the build lists them, `scripts/build-web.ts`), not all of it at start. Called
   * once, at entry, before anything is fetched on demand.
   */
  loadSharedChunkOnDemand(): void;
}
