// The map kit: one map view on every platform, marker bodies, weather layers, region arithmetic.
export { KitMap as Map } from './KitMap';
export { MapMarker } from './MapMarker';
export { PlaceMap, type PlaceMapProps } from './PlaceMap';
export { computeCorrectRegion, getZoomLevel, MAX_ZOOM_LEVEL, type MapBounds } from './region';
export {
  MapSymbol,
  RainMarker,
  TemperatureMarker,
  WindMarker,
  type RainMarkerProps,
  type TemperatureMarkerProps,
  type WindMarkerProps,
} from './symbols';
export { CloudSatelliteTile, RainRadarTile, Tile, type WeatherTileProps } from './Tiles';
export {
  type LatLng,
  type MapHandle,
  type MapMarkerProps,
  type MapProps,
  type Region,
  type RegionChangeDetails,
} from './types';
