// The weather map's arithmetic: regions, the markers request, the clearing rule and the filters.
import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_NETATMO_WEATHER,
  SOURCE_SYNOP,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';
import { type MapClusterFeatureRecord } from '#/core/api/decode';
import { type MapBounds } from '#/core/api/services/weather';
import { type PlaceDetails } from '#/core/data';
import { computeCorrectRegion, getZoomLevel, type LatLng, type Region } from '#/ui/map';

import { type WeatherMapParams } from './routes';

export type MapClusterFeature = MapClusterFeatureRecord;
export type MapMetric = 'T' | 'RR_1H' | 'FXY';

export const DEFAULT_REGION: Region = {
  latitude: 48,
  longitude: 1,
  latitudeDelta: 20,
  longitudeDelta: 20,
};

/** Degrees around a place opened from another screen. */
export const PARAMS_DELTA = 1;
/** Widest region (degrees) that tracking and a picked place show around their point. */
export const CLOSE_DELTA = 0.1;
/** Zoom levels lost between two region reports beyond which the markers are cleared. */
export const CLEARING_ZOOM_OUT = 0.1;

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The place of the params, or null unless both coordinates are given and neither is 0. */
export function paramsRegion(params: WeatherMapParams | undefined): Region | null {
  const { latitude, longitude } = params ?? {};
  if (!usable(latitude) || !usable(longitude)) return null;
  return { latitude, longitude, latitudeDelta: PARAMS_DELTA, longitudeDelta: PARAMS_DELTA };
}

/** Where the map opens, and whether it follows the phone: only when opened without a place. */
export function initialMapState(params: WeatherMapParams | undefined) {
  const region = paramsRegion(params);
  return region
    ? { region, trackingEnabled: false }
    : { region: DEFAULT_REGION, trackingEnabled: true };
}

/** The box and the zoom level of the markers request for a region on a window `width` wide. */
export function markerQuery(region: Region, width: number): { bounds: MapBounds; zoom: number } {
  return {
    bounds: computeCorrectRegion(region),
    zoom: getZoomLevel(width, region.longitudeDelta),
  };
}

/** Whether the map zoomed out enough since the previous report that the markers are stale. */
export function clearsMarkers(previous: Region, next: Region, width: number): boolean {
  return (
    getZoomLevel(width, previous.longitudeDelta) - getZoomLevel(width, next.longitudeDelta) >
    CLEARING_ZOOM_OUT
  );
}

/** A marker's identity: its longitude and latitude, so a feature kept in place keeps its marker. */
export function markerKey(feature: MapClusterFeature): string {
  const [longitude, latitude] = feature.geometry.coordinates;
  return `${longitude},${latitude}`;
}

export function markerCoordinate(feature: MapClusterFeature): LatLng {
  const [longitude, latitude] = feature.geometry.coordinates;
  return { latitude, longitude };
}

const isDelta = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && value <= 360;

/** The region a press on a cluster zooms to; null when the back end gave no usable deltas. */
export function clusterRegion(feature: MapClusterFeature): Region | null {
  const { lat_delta, lon_delta } = feature.properties ?? {};
  if (!isDelta(lat_delta) || !isDelta(lon_delta)) return null;
  return { ...markerCoordinate(feature), latitudeDelta: lat_delta, longitudeDelta: lon_delta };
}

/** The station of a lone-station marker: its first id. */
export function singleStationId(feature: MapClusterFeature): string | number | null {
  return feature.properties?.count === 1 ? (feature.properties.ids?.[0] ?? null) : null;
}

const spanOf = (a: number | undefined, b: number | undefined) =>
  typeof a === 'number' && typeof b === 'number' ? Math.abs(a - b) : 0;

/** A picked place's region: its viewport, at least `CLOSE_DELTA` each way. */
export function placeRegion({ geometry }: PlaceDetails): Region {
  const { southwest, northeast } = geometry.viewport ?? {};
  return {
    latitude: geometry.location.lat,
    longitude: geometry.location.lng,
    latitudeDelta: Math.max(spanOf(southwest?.lat, northeast?.lat), CLOSE_DELTA),
    longitudeDelta: Math.max(spanOf(southwest?.lng, northeast?.lng), CLOSE_DELTA),
  };
}

/** The region tracking moves to: the position, no wider than `CLOSE_DELTA` nor than now. */
export function trackingTarget(coordinate: LatLng, region: Region): Region {
  return {
    latitude: coordinate.latitude,
    longitude: coordinate.longitude,
    latitudeDelta: Math.min(CLOSE_DELTA, region.latitudeDelta),
    longitudeDelta: Math.min(CLOSE_DELTA, region.longitudeDelta),
  };
}

export function samePoint(a: LatLng | null | undefined, b: LatLng | null | undefined): boolean {
  return !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The source checkboxes in their order on screen; `label` null: the message of Netatmo Weather. */
export const SOURCE_CHOICES: readonly { id: number; label: string | null }[] = [
  { id: SOURCE_SYNOP, label: 'Synop/Metar' },
  { id: SOURCE_NETATMO_WEATHER, label: null },
  { id: SOURCE_DAVIS, label: 'Davis Instruments' },
  { id: SOURCE_AMBIENT_WEATHER, label: 'Ambient Weather' },
  { id: SOURCE_WUNDERGROUND, label: 'Weather Underground' },
  { id: SOURCE_ECOWITT, label: 'Ecowitt' },
  { id: SOURCE_MY_ACURITE, label: 'My AcuRite' },
  { id: SOURCE_WEATHERFLOW, label: 'Weatherflow' },
];

/** The stored filter after one box flipped: the checked ids in the order of the boxes. */
export function flipSource(stored: readonly number[], id: number): number[] {
  const checked = new Set(stored);
  if (checked.has(id)) checked.delete(id);
  else checked.add(id);
  return SOURCE_CHOICES.map((choice) => choice.id).filter((source) => checked.has(source));
}

export const MAP_METRICS: readonly MapMetric[] = ['T', 'RR_1H', 'FXY'];

export function asMapMetric(value: string): MapMetric {
  return (MAP_METRICS as readonly string[]).includes(value) ? (value as MapMetric) : 'T';
}

export interface FrameOverlay {
  time: number;
  path: string;
  current: boolean;
}

/**
 * The overlays of one weather layer: the current frame's and the next frame's, each only where
 * the layer's table has a frame at exactly that time; none before a frame is current.
 */
export function frameOverlays(
  items: Record<number, string> | undefined,
  current: number | undefined,
  next: number | undefined,
): FrameOverlay[] {
  if (!items || current === undefined) return [];
  const times = next === undefined || next === current ? [current] : [current, next];
  return times
    .filter((time) => typeof items[time] === 'string')
    .map((time) => ({ time, path: items[time], current: String(time) === String(current) }));
}
