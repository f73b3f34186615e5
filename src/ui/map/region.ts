// The arithmetic between a map's visible region and what the back end's map requests take.
import { type Region } from './types';

/** The box of stations to ask for; `lonSw` > `lonNe` when the box crosses the 180° meridian. */
export interface MapBounds {
  latNe: number;
  lonNe: number;
  latSw: number;
  lonSw: number;
}

const EARTH_RADIUS_KM = 6371.01;
// The request box counts one degree of delta as 100 km, a little under a degree of latitude.
const KM_PER_DEGREE = 100;
const HALF_PI = Math.PI / 2;

/** The highest zoom level a map gives; a region of no width is at it. */
export const MAX_ZOOM_LEVEL = 21;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;
const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/** A longitude brought into -180..180 (a map that was panned round the world reports 190). */
export function normaliseLongitude(longitude: number): number {
  const value = finiteOr(longitude, 0);
  if (value >= -180 && value <= 180) return value;
  return ((((value + 180) % 360) + 360) % 360) - 180;
}

const clampLatitude = (latitude: number) => Math.min(90, Math.max(-90, finiteOr(latitude, 0)));

interface Circle {
  latMin: number;
  latMax: number;
  lonMin: number;
  lonMax: number;
}

/** The bounding coordinates (radians) of a circle of `distanceKm` around the centre (radians). */
function boundingCircle(lat: number, lon: number, distanceKm: number): Circle {
  const r = distanceKm / EARTH_RADIUS_KM;
  const latMin = lat - r;
  const latMax = lat + r;
  if (latMin > -HALF_PI && latMax < HALF_PI) {
    const deltaLon = Math.asin(Math.sin(r) / Math.cos(lat));
    let lonMin = lon - deltaLon;
    let lonMax = lon + deltaLon;
    if (lonMin < -Math.PI) lonMin += 2 * Math.PI;
    if (lonMax > Math.PI) lonMax -= 2 * Math.PI;
    return { latMin, latMax, lonMin, lonMax };
  }
  // A pole lies inside the circle: every longitude is in it.
  return {
    latMin: Math.max(latMin, -HALF_PI),
    latMax: Math.min(latMax, HALF_PI),
    lonMin: -Math.PI,
    lonMax: Math.PI,
  };
}

/**
 * The request box of a region. A centre outside the usual ranges is brought back into them
 * (longitude wrapped, latitude clamped) and a negative or missing height counts as its size or
 * 0, so a region as the map reports it never makes this fail. A width of 0 or less spans the
 * whole longitude range.
 */
export function computeCorrectRegion(region: Region): MapBounds {
  const lat = toRadians(clampLatitude(region.latitude));
  const lon = toRadians(normaliseLongitude(region.longitude));
  const latitudeDelta = Math.abs(finiteOr(region.latitudeDelta, 0));
  const longitudeDelta = finiteOr(region.longitudeDelta, 0);

  const latDistance = (latitudeDelta / 2) * KM_PER_DEGREE;
  const lonDistance =
    longitudeDelta > 0
      ? (longitudeDelta / 2) * KM_PER_DEGREE
      : ((360 - longitudeDelta) / 2) * KM_PER_DEGREE;

  const latitudes = boundingCircle(lat, lon, latDistance);
  const longitudes = boundingCircle(lat, lon, lonDistance);
  return {
    latSw: toDegrees(latitudes.latMin),
    latNe: toDegrees(latitudes.latMax),
    lonSw: toDegrees(longitudes.lonMin),
    lonNe: toDegrees(longitudes.lonMax),
  };
}

/**
 * The map zoom level of a region `longitudeDelta` degrees wide on a window `screenWidth` layout
 * units wide; not rounded, kept within 0..`MAX_ZOOM_LEVEL`. A width of 0 (or none) is as close
 * as the map zooms.
 */
export function getZoomLevel(screenWidth: number, longitudeDelta: number): number {
  const width = Math.abs(finiteOr(longitudeDelta, 0));
  if (width === 0) return MAX_ZOOM_LEVEL;
  const zoom = Math.log2((360 * (finiteOr(screenWidth, 0) / 256)) / width) + 1;
  return Math.min(Math.max(zoom, 0), MAX_ZOOM_LEVEL);
}
