import { type Answer, type RouteContext, type RouteHandler } from '../types';
import { RAIN_RADAR_INDEX_ROUTE, frameIndex } from './rain-radar';
import { placeDetailsRoute } from './station-search';

export const MAP_CLUSTER_ROUTE = 'GET map-cluster';

/** From this zoom level on every marker is a lone station. */
export const SINGLES_ZOOM = 9;

/** The stations a lone marker stands for, in turn (the demo's stations). */
export const MAP_STATION_IDS = [12, 15, 20];

/** At most this many markers in one answer, whatever the box. */
const MAX_FEATURES = 400;

export type Box = { lonSw: number; latSw: number; lonNe: number; latNe: number };

export function parseBox(value: unknown): Box | null {
  const parts = String(value ?? '')
    .split(',')
    .map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return null;
  const [lonSw, latSw, lonNe, latNe] = parts;
  return { lonSw, latSw, lonNe, latNe };
}

/** A small whole number that only depends on the cell, so every answer is the same. */
export function cellHash(row: number, column: number): number {
  const mixed = Math.imul(row + 1013, 73856093) ^ Math.imul(column + 2027, 19349663);
  return (mixed >>> 0) % 1000;
}

/**
 * Degrees between two markers at a zoom level, some 60 to 120 layout units apart on the map:
 * halved with every whole level.
 */
export function gridStep(zoom: number): number {
  return 2 ** (7 - Math.max(0, Math.floor(zoom)));
}

/**
 * Clusters on a grid that only depends on the zoom level: each cell of the box gets one marker at
 * its centre. Zoomed in, every marker is a lone demo station; further out one cell in five is.
 */
export function mapClusters(box: Box, zoom: number) {
  const step = gridStep(zoom);
  const features = [];
  const firstRow = Math.floor(box.latSw / step);
  const firstColumn = Math.floor(box.lonSw / step);
  for (let row = firstRow; (row + 0.5) * step <= box.latNe; row += 1) {
    for (let column = firstColumn; (column + 0.5) * step <= box.lonNe; column += 1) {
      const latitude = (row + 0.5) * step;
      const longitude = (column + 0.5) * step;
      if (latitude < box.latSw || longitude < box.lonSw || Math.abs(latitude) > 85) continue;
      if (features.length >= MAX_FEATURES) return features;
      const hash = cellHash(row, column);
      const single = zoom >= SINGLES_ZOOM || hash % 5 === 0;
      const count = single ? 1 : 2 + (hash % 40);
      const ids = single
        ? [MAP_STATION_IDS[hash % MAP_STATION_IDS.length]]
        : Array.from({ length: count }, (_, i) => 1000 + hash * 50 + i);
      features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [round(longitude), round(latitude)] },
        properties: {
          count,
          ids,
          lat_delta: step,
          lon_delta: step,
          T: round(24 - Math.abs(latitude - 30) * 0.5 + ((hash % 9) - 4)),
          RR_1H: hash % 4 === 0 ? (hash % 30) / 10 : 0,
          FXY: 5 + (hash % 60),
          DD: (hash * 37) % 360,
        },
      });
    }
  }
  return features;
}

const round = (value: number) => Math.round(value * 10000) / 10000;

export function mapClusterRoute({ request }: RouteContext): Answer {
  const box = parseBox(request.query.in_bbox);
  const zoom = Number(request.query.zoom);
  if (!box || !Number.isFinite(zoom)) {
    return { status: 400, body: { detail: 'in_bbox and zoom are required.' } };
  }
  return { body: mapClusters(box, zoom) };
}

/** The map's own routes: clusters, place details and the rain-radar frame index. */
export const weatherMapRoutes: Record<string, RouteHandler> = {
  [MAP_CLUSTER_ROUTE]: mapClusterRoute,
  'GET providers/google/place-id': placeDetailsRoute,
  [RAIN_RADAR_INDEX_ROUTE]: () => ({ body: frameIndex }),
};
