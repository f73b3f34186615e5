// The web map over Leaflet, in a chunk of its own: fetched when a map is first drawn.
export { LeafletMap } from './LeafletMap';
export { LeafletMarker } from './LeafletMarker';
export { LeafletTileLayer } from './LeafletTileLayer';
