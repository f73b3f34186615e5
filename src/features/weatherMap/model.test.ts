/*
 * Checks the map's pure functions with plain values, without rendering or a store. The cases
 * follow the map's use: where it opens, which box and zoom are requested, when markers are
 * cleared, what a press on a marker leads to, and where a picked place or tracking moves the map.
 * The last groups cover the source filter and the choice of radar or cloud frames. Many cases sit
 * on a limit, so changing a constant in the model is likely to fail here.
 */
import {
  clearsMarkers,
  clusterRegion,
  DEFAULT_REGION,
  flipSource,
  frameOverlays,
  initialMapState,
  markerKey,
  markerQuery,
  placeRegion,
  singleStationId,
  trackingTarget,
  type MapClusterFeature,
} from './model';

/**
 * Here 5 precedes 4, unlike in the check boxes, which lets the flip tests show that the result
 * follows the boxes and not the stored order.
 */
const ALL_SOURCES = [0, 1, 2, 5, 4, 6, 7, 3];

const feature = (properties: MapClusterFeature['properties']): MapClusterFeature => ({
  geometry: { coordinates: [4.8, 45.7] },
  properties,
});

describe('initialMapState', () => {
  // A coordinate of 0 counts as missing, so the map opens on the default region and follows the
  // phone. Only a complete place turns tracking off.
  it.each([
    ['no params', undefined, DEFAULT_REGION, true],
    ['a longitude of 0', { latitude: 45.5, longitude: 0 }, DEFAULT_REGION, true],
    ['a latitude of 0', { latitude: 0, longitude: 4.8 }, DEFAULT_REGION, true],
    ['one coordinate', { latitude: 45.5 }, DEFAULT_REGION, true],
    [
      'both coordinates',
      { latitude: 45.5, longitude: 4.8 },
      { latitude: 45.5, longitude: 4.8, latitudeDelta: 1, longitudeDelta: 1 },
      false,
    ],
  ])('with %s', (_case, params, region, trackingEnabled) => {
    expect(initialMapState(params)).toEqual({ region, trackingEnabled });
  });
});

describe('markerQuery', () => {
  // The box is not simply the region's deltas: around 48, 1 it reaches 13.5098 degrees east and
  // west but 8.9932 north and south, against a half delta of 10.
  it('gives the box and zoom of the first opening on a window 400 wide', () => {
    const { bounds, zoom } = markerQuery(DEFAULT_REGION, 400);
    expect(zoom).toBeCloseTo(5.8138, 4);
    expect(bounds.lonSw).toBeCloseTo(-12.5098, 4);
    expect(bounds.latSw).toBeCloseTo(39.0068, 4);
    expect(bounds.lonNe).toBeCloseTo(14.5098, 4);
    expect(bounds.latNe).toBeCloseTo(56.9932, 4);
  });
});

describe('clearsMarkers', () => {
  const region = (longitudeDelta: number) => ({ ...DEFAULT_REGION, longitudeDelta });
  // The limit is a loss of 0.1 zoom level. With one level per doubling of the width, 20 to 21.4
  // loses about 0.098 and keeps the markers, while 20 to 21.5 loses about 0.104 and clears them.
  // Zooming in or standing still never clears.
  it.each([
    [20, 21.4, false],
    [20, 21.5, true],
    [20, 10, false],
    [20, 20, false],
  ])('from a width of %d to %d: %s', (from, to, cleared) => {
    expect(clearsMarkers(region(from), region(to), 400)).toBe(cleared);
  });
});

describe('markers', () => {
  it('are known by their point and zoom to their cluster', () => {
    const cluster = feature({ count: 5, ids: [1, 2, 3, 4, 5], lat_delta: 2, lon_delta: 3 });
    expect(markerKey(cluster)).toBe('4.8,45.7');
    expect(clusterRegion(cluster)).toEqual({
      latitude: 45.7,
      longitude: 4.8,
      latitudeDelta: 2,
      longitudeDelta: 3,
    });
    expect(singleStationId(cluster)).toBeNull();
  });

  // Both deltas must be above 0 and at most 360. 1e308 is finite yet far too wide, and NaN fails
  // every comparison, so one bad delta is enough to give null.
  it.each([
    [1e308, 1e308],
    [0, 2],
    [2, -1],
    [361, 2],
    [NaN, 2],
  ])('a cluster of %p by %p degrees zooms nowhere', (lat_delta, lon_delta) => {
    expect(clusterRegion(feature({ count: 4, lat_delta, lon_delta }))).toBeNull();
  });

  // Only a count of exactly 1 opens a card: ids without a count do not, nor does a count of 1 with
  // an empty list. Ids may be strings, and are returned unchanged.
  it.each([
    [{ count: 1, ids: ['a/b'] }, 'a/b'],
    [{ count: 1, ids: [] }, null],
    [{ count: 2, ids: [7, 8] }, null],
    [{ ids: [7] }, null],
  ])('a marker of %j opens the card of %j', (properties, id) => {
    expect(singleStationId(feature(properties))).toBe(id);
  });

  it('zoom nowhere without deltas', () => {
    expect(clusterRegion(feature({ count: 5 }))).toBeNull();
  });
});

describe('placeRegion', () => {
  // The latitudes span 45.9 - 45.7 = 0.2 and are kept; the longitudes span only 0.05 and are
  // raised to 0.1.
  it('spans the viewport, at least a tenth of a degree each way', () => {
    const region = placeRegion({
      geometry: {
        location: { lat: 45.764, lng: 4.8357 },
        viewport: { southwest: { lat: 45.7, lng: 4.8 }, northeast: { lat: 45.9, lng: 4.85 } },
      },
    });
    expect(region.latitude).toBe(45.764);
    expect(region.longitude).toBe(4.8357);
    expect(region.latitudeDelta).toBeCloseTo(0.2, 6);
    expect(region.longitudeDelta).toBe(0.1);
  });

  it('without a viewport takes a tenth of a degree', () => {
    expect(placeRegion({ geometry: { location: { lat: 1, lng: 2 } } })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });
});

describe('trackingTarget', () => {
  // Tracking keeps a closer view, so 0.05 stays, but narrows a wide one, so 20 becomes 0.1.
  it.each([
    [0.05, 0.05],
    [20, 0.1],
  ])('with deltas of %d keeps %d', (delta, expected) => {
    const target = trackingTarget(
      { latitude: 43.6, longitude: 1.44 },
      { latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta },
    );
    expect(target).toEqual({
      latitude: 43.6,
      longitude: 1.44,
      latitudeDelta: expected,
      longitudeDelta: expected,
    });
  });
});

describe('flipSource', () => {
  it('stores the checked boxes in the order on screen', () => {
    expect(flipSource(ALL_SOURCES, 6)).toEqual([0, 1, 2, 4, 5, 7, 3]);
    expect(flipSource([0, 1, 2, 4, 5, 7, 3], 6)).toEqual([0, 1, 2, 4, 5, 6, 7, 3]);
  });

  it('may leave nothing checked', () => {
    // Flipping each id once, starting from all checked, unchecks them one after another.
    const none = ALL_SOURCES.reduce<number[]>(
      (stored, id) => flipSource(stored, id),
      [...ALL_SOURCES],
    );
    expect(none).toEqual([]);
  });
});

describe('frameOverlays', () => {
  const items = { 100: '/r/100', 200: '/r/200', 300: '/r/300' };
  // A next time is used only if the table has that frame, so 400 adds nothing. When next equals
  // current, the frame appears once, which avoids two overlays with the same key.
  it.each([
    [
      'the current and the next frame',
      100,
      200,
      [
        { time: 100, path: '/r/100', current: true },
        { time: 200, path: '/r/200', current: false },
      ],
    ],
    [
      'the last frame, the first one next',
      300,
      100,
      [
        { time: 300, path: '/r/300', current: true },
        { time: 100, path: '/r/100', current: false },
      ],
    ],
    ['a next time without a frame', 300, 400, [{ time: 300, path: '/r/300', current: true }]],
    ['a lone frame once', 100, 100, [{ time: 100, path: '/r/100', current: true }]],
    ['no current time', undefined, 200, []],
  ])('%s', (_case, current, next, overlays) => {
    expect(frameOverlays(items, current, next)).toEqual(overlays);
  });

  it('draws nothing before a table exists', () => {
    expect(frameOverlays(undefined, 100, 200)).toEqual([]);
  });
});
