/**
 * @jest-environment jsdom
 */
import { Map as LMap } from 'leaflet';

import { isDrawableRegion, regionBounds } from './LeafletMap';

// Style sheets are the bundler's: jest reads no CSS.
jest.mock('./leaflet.css', () => ({}));
jest.mock('../map.css', () => ({}));
// Only the pure helpers are tried here, not the components.
jest.mock('react-leaflet', () => ({}));

/**
 * With zoomAnimation off, Leaflet leaves the map without a zoom animation, so a camera move is
 * finished when the call returns. The centre and zoom give the map a view from the start.
 */
function newMap() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return new LMap(element, { center: [48, 1], zoom: 6, zoomAnimation: false });
}

describe('the camera move of the web map', () => {
  it.each([
    [
      'the whole globe and more',
      { latitude: 45, longitude: 4, latitudeDelta: 1e308, longitudeDelta: 1e308 },
    ],
    [
      'a centre beyond the pole',
      { latitude: 1e308, longitude: 4, latitudeDelta: 2, longitudeDelta: 2 },
    ],
    [
      'a box across the pole',
      { latitude: 89, longitude: 4, latitudeDelta: 10, longitudeDelta: 400 },
    ],
  ])('keeps %s within the poles and once around', (_label, region) => {
    // The box across the pole runs from 84 to 94 before clamping and from 84 to 90 after it. Its
    // 400° of longitude are cut to 360, half to each side of 4, so west is -176 and east is 184.
    const bounds = regionBounds(region);
    expect(bounds.getSouth()).toBeGreaterThanOrEqual(-90);
    expect(bounds.getNorth()).toBeLessThanOrEqual(90);
    expect(bounds.getEast() - bounds.getWest()).toBeLessThanOrEqual(360);
    // Leaflet throws on a coordinate that is NaN, so the box is also handed to a real map, a new
    // one for each row.
    expect(() => newMap().fitBounds(bounds)).not.toThrow();
  });

  it.each([
    [
      'a centre that is no number',
      { latitude: NaN, longitude: 4, latitudeDelta: 2, longitudeDelta: 2 },
      false,
    ],
    [
      'an endless box',
      { latitude: 45, longitude: 4, latitudeDelta: Infinity, longitudeDelta: 2 },
      false,
    ],
    [
      'a box without height',
      { latitude: 45, longitude: 4, latitudeDelta: 0, longitudeDelta: 2 },
      false,
    ],
    [
      'a box of 2° by 3°',
      { latitude: 45, longitude: 4, latitudeDelta: 2, longitudeDelta: 3 },
      true,
    ],
  ])('flies to %s: %s', (_label, region, drawable) => {
    // Infinity passes the test for more than 0 and is turned down only by the finite check, while
    // a height of 0 is finite and fails only the comparison. Both checks are needed.
    expect(isDrawableRegion(region)).toBe(drawable);
  });
});
