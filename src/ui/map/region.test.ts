/*
 * Pins the numeric results of the region arithmetic: the request box for ordinary, wrapped, polar
 * and degenerate regions, and the zoom level for a window and region width. Expected values are
 * literals, so a changed constant such as the kilometres per degree shows up here.
 */
import { computeCorrectRegion, getZoomLevel, MAX_ZOOM_LEVEL, type MapBounds } from './region';

/**
 * Rounds each bound to four decimals, so that floating-point noise from the trigonometry doesn't
 * break the exact comparison with the literals.
 */
const rounded = (bounds: MapBounds) =>
  Object.fromEntries(
    Object.entries(bounds).map(([key, value]) => [key, Math.round(value * 10_000) / 10_000]),
  );

describe('computeCorrectRegion', () => {
  // In the first case half of 20 degrees counts as 1000 km, which is 8.9932 degrees of arc, so the
  // latitudes are 48 ± 8.9932. The longitudes spread further, by 13.5098, because meridians lie
  // closer together at latitude 48.
  it.each([
    [
      'a region of 20 by 20 degrees at 48, 1',
      { latitude: 48, longitude: 1, latitudeDelta: 20, longitudeDelta: 20 },
      { latSw: 39.0068, latNe: 56.9932, lonSw: -12.5098, lonNe: 14.5098 },
    ],
    [
      'a region of one degree at 0, 0',
      { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
      { latSw: -0.4497, latNe: 0.4497, lonSw: -0.4497, lonNe: 0.4497 },
    ],
    [
      'a region of no width: every longitude',
      { latitude: 48, longitude: 1, latitudeDelta: 1, longitudeDelta: 0 },
      { latSw: 47.5503, latNe: 48.4497, lonSw: -180, lonNe: 180 },
    ],
    [
      'a circle that reaches the north pole',
      { latitude: 85, longitude: 10, latitudeDelta: 20, longitudeDelta: 20 },
      { latSw: 76.0068, latNe: 90, lonSw: -180, lonNe: 180 },
    ],
    [
      'a box across the 180° meridian: lonSw above lonNe',
      { latitude: 0, longitude: 179, latitudeDelta: 4, longitudeDelta: 4 },
      { latSw: -1.7986, latNe: 1.7986, lonSw: 177.2014, lonNe: -179.2014 },
    ],
    [
      'a centre panned past 180° is the same place as its wrapped longitude',
      { latitude: 0, longitude: 190, latitudeDelta: 1, longitudeDelta: 1 },
      { latSw: -0.4497, latNe: 0.4497, lonSw: -170.4497, lonNe: -169.5503 },
    ],
    [
      'a centre beyond a pole is held at the pole',
      { latitude: 95, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
      { latSw: 89.5503, latNe: 90, lonSw: -180, lonNe: 180 },
    ],
    [
      'a negative height counts as its size',
      { latitude: 0, longitude: 0, latitudeDelta: -1, longitudeDelta: 1 },
      { latSw: -0.4497, latNe: 0.4497, lonSw: -0.4497, lonNe: 0.4497 },
    ],
    [
      'a region of no height is its centre line',
      { latitude: 10, longitude: 20, latitudeDelta: 0, longitudeDelta: 1 },
      { latSw: 10, latNe: 10, lonSw: 19.5434, lonNe: 20.4566 },
    ],
  ])('%s', (_case, region, expected) => {
    expect(rounded(computeCorrectRegion(region))).toEqual(expected);
  });

  it('never fails on what a map may report', () => {
    // The NaN latitude and both non-finite deltas fall back to 0, and 540 wraps to -180. The zero
    // width then gives the whole longitude range.
    const bounds = computeCorrectRegion({
      latitude: Number.NaN,
      longitude: 540,
      latitudeDelta: Number.POSITIVE_INFINITY,
      longitudeDelta: Number.NaN,
    });
    Object.values(bounds).forEach((value) => expect(Number.isFinite(value)).toBe(true));
  });
});

describe('getZoomLevel', () => {
  // For 411 and 1, log2(360 × 411 / 256) + 1 is 10.1748. A width of 1e-9 would give about 40 and
  // is capped at the maximum.
  it.each([
    [411, 20, 5.8529],
    [411, 1, 10.1748],
    [411, -1, 10.1748],
    [411, 0, MAX_ZOOM_LEVEL],
    [411, Number.NaN, MAX_ZOOM_LEVEL],
    [411, 1e-9, MAX_ZOOM_LEVEL],
  ])('on a window %p wide, a region %p degrees wide is at zoom %p', (width, delta, zoom) => {
    expect(getZoomLevel(width, delta)).toBeCloseTo(zoom, 4);
  });
});
