// The demo's weather map: markers on a grid as far apart on screen at every zoom, the lone ones
// public stations of their own (the card a marker opens is that station's, at its place, reading
// what the marker shows), and the demo's own stations where they stand.
import { type Answer, type RouteContext } from '../types';
import { reading, type Climate } from './demo-weather';
import { cellHash, parseBox, SINGLES_ZOOM, type Box } from './weather-map';

/** At most this many markers in one answer, whatever the box. */
const MAX_FEATURES = 400;

// A map station's id holds its place in thousandths of a degree.
const MAP_ID_BASE = 1e12;
const LATITUDE_UNIT = 1e6;

/** Degrees between two markers at a zoom level: some 90 to 180 layout units apart on the map. */
export function demoGridStep(zoom: number): number {
  return 2 ** (8 - Math.max(0, Math.floor(zoom)));
}

const thousandths = (degrees: number) => Math.round(degrees * 1000);

/** The id of the map station at a place, to a thousandth of a degree. */
export function mapStationId(latitude: number, longitude: number): number {
  return (
    MAP_ID_BASE +
    (thousandths(latitude) + 90_000) * LATITUDE_UNIT +
    thousandths(longitude) +
    180_000
  );
}

/** The place of a map station's id; null for any other id. */
export function mapStationPlace(id: unknown): { latitude: number; longitude: number } | null {
  const value = Number(id);
  if (!Number.isSafeInteger(value) || value < MAP_ID_BASE) return null;
  const rest = value - MAP_ID_BASE;
  const latitude = (Math.floor(rest / LATITUDE_UNIT) - 90_000) / 1000;
  const longitude = ((rest % LATITUDE_UNIT) - 180_000) / 1000;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** A map station's weather: its zone by its longitude, warmer towards the equator. */
export function mapStationClimate(id: unknown): Climate | null {
  const place = mapStationPlace(id);
  if (!place) return null;
  const hours = Math.round(place.longitude / 15);
  return {
    timezone: hours === 0 ? 'UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`,
    latitude: place.latitude,
    longitude: place.longitude,
    shift: Math.abs(thousandths(place.latitude) + thousandths(place.longitude)) % 9,
    offset: Math.max(-15, Math.min(15, (45 - Math.abs(place.latitude)) * 0.45)),
  };
}

const MEASURES = ['T', 'U', 'DP', 'FF', 'FXY', 'DD', 'SLP', 'RR_1H'];

/** Public weather services' stations, as the map's lone markers are. */
const SOURCE_SYNOP = 0;

/** A map station's latest measurement: every five minutes, the latest one slot old. */
const measuredAt = (at: number) => Math.floor(at / 300) * 300 - 300;

const rounded = (measure: Record<string, number>) =>
  Object.fromEntries(MEASURES.map((key) => [key, Math.round(measure[key] * 10) / 10]));

/** What a map station reads at `at`, as its card and its marker show it. */
export function mapStationMeasure(climate: Climate, at: number) {
  return rounded(reading(measuredAt(at), climate));
}

/** The record of a map station as it reads at `at`; null for any other id. */
export function mapStationRecord(id: unknown, at: number) {
  const climate = mapStationClimate(id);
  if (!climate) return null;
  return {
    id: Number(id),
    name: `Station ${String(id).slice(-6)}`,
    source: SOURCE_SYNOP,
    public: true,
    link: null,
    timezone: climate.timezone,
    location: { type: 'Point', coordinates: [climate.longitude, climate.latitude] },
    elevation: 100,
    available_measures: MEASURES,
    last_measure: mapStationMeasure(climate, at),
    last_measure_at: measuredAt(at),
  };
}

/** A station the map shows where it stands. */
export type PlacedStation = {
  id: number;
  latitude: number;
  longitude: number;
  measure: Record<string, unknown>;
};

function marker(
  latitude: number,
  longitude: number,
  step: number,
  count: number,
  ids: number[],
  measure: Record<string, unknown>,
) {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: {
      count,
      ids,
      lat_delta: step,
      lon_delta: step,
      T: measure.T,
      RR_1H: measure.RR_1H ?? 0,
      FXY: measure.FXY,
      DD: measure.DD,
    },
  };
}

/**
 * The markers of a box at a zoom level: the placed stations in it (those less than a grid step
 * apart drawn as one cluster), and one marker a cell of a grid that only depends on the zoom
 * (made coarser when the box would hold too many), none within a step of a placed one. So no two
 * markers stand closer than a step. Zoomed in, every grid marker is a lone station; further out
 * one in five.
 */
export function demoMapClusters(box: Box, zoom: number, placed: PlacedStation[], at: number) {
  const inBox = placed.filter(
    ({ latitude, longitude }) =>
      latitude >= box.latSw &&
      latitude <= box.latNe &&
      longitude >= box.lonSw &&
      longitude <= box.lonNe,
  );
  let step = demoGridStep(zoom);
  const cells = () => ((box.latNe - box.latSw) / step + 1) * ((box.lonNe - box.lonSw) / step + 1);
  while (cells() > MAX_FEATURES - inBox.length) step *= 2;
  const near = (a: { latitude: number; longitude: number }, latitude: number, longitude: number) =>
    Math.abs(a.latitude - latitude) < step && Math.abs(a.longitude - longitude) < step;

  const groups: PlacedStation[][] = [];
  for (const station of inBox) {
    const group = groups.find(([first]) => near(first, station.latitude, station.longitude));
    if (group) group.push(station);
    else groups.push([station]);
  }
  const features = groups.map((group) => {
    const [{ latitude, longitude, measure }] = group;
    return marker(
      latitude,
      longitude,
      step,
      group.length,
      group.map(({ id }) => id),
      measure,
    );
  });

  const firstRow = Math.floor(box.latSw / step);
  const firstColumn = Math.floor(box.lonSw / step);
  for (let row = firstRow; (row + 0.5) * step <= box.latNe; row += 1) {
    for (let column = firstColumn; (column + 0.5) * step <= box.lonNe; column += 1) {
      const latitude = thousandths((row + 0.5) * step) / 1000;
      const longitude = thousandths((column + 0.5) * step) / 1000;
      if (latitude < box.latSw || longitude < box.lonSw || Math.abs(latitude) > 85) continue;
      if (groups.some(([first]) => near(first, latitude, longitude))) continue;
      const hash = cellHash(row, column);
      const id = mapStationId(latitude, longitude);
      const measure = mapStationMeasure(mapStationClimate(id) as Climate, at);
      if (zoom >= SINGLES_ZOOM || hash % 5 === 0) {
        features.push(marker(latitude, longitude, step, 1, [id], measure));
      } else {
        const count = 2 + (hash % 40);
        const ids = Array.from({ length: count }, (_, i) => 1000 + hash * 50 + i);
        features.push(marker(latitude, longitude, step, count, ids, measure));
      }
    }
  }
  return features;
}

/** The markers route, the demo's stations as `placed` has them at the request. */
export function demoMapClusterRoute(placed: (context: RouteContext) => PlacedStation[]) {
  return (context: RouteContext): Answer => {
    const box = parseBox(context.request.query.in_bbox);
    const zoom = Number(context.request.query.zoom);
    if (!box || !Number.isFinite(zoom)) {
      return { status: 400, body: { detail: 'in_bbox and zoom are required.' } };
    }
    const at = Math.floor(context.request.at / 1000);
    return { body: demoMapClusters(box, zoom, placed(context), at) };
  };
}
