/** How the web build fetches the chunks of code it loads on demand. */
export interface ChunksApi {
  /**
   * Makes the chunk loader fetch the chunk of code shared by the features with the first chunk
   * that needs it (the build lists them, `scripts/build-web.ts`), not at start. Called once, at
   * entry, before anything is fetched on demand.
   */
  loadSharedChunkOnDemand(): void;
}
