// Leaflet, its CSS and the web map over it are fetched when a map is first drawn (web only).
import type * as Leaflet from './leaflet';

type LeafletKit = typeof Leaflet;

let kit: LeafletKit | null = null;
let loading: Promise<LeafletKit> | null = null;

export function loadLeaflet(): Promise<LeafletKit> {
  loading ??= import('./leaflet').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      // Fetched again by the next map drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The map kit once fetched: markers and layers are drawn only on a map that is ready. */
export function loadedLeaflet(): LeafletKit {
  if (!kit) throw new Error('map: a layer was drawn before its map');
  return kit;
}

export function leafletIfLoaded(): LeafletKit | null {
  return kit;
}
