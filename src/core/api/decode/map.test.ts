/*
 * Checks the decoders behind the weather map and the place search, using the end-to-end backend's
 * sample answers as well-formed input and small handmade records as damaged input. Good answers
 * come back as the same object; unusable features and suggestions drop out of their lists, while
 * place details without a usable location are refused whole. The repair engine is loaded first so
 * results can be compared synchronously.
 */
import { mapClusters } from '../../../../e2e/backend/scenarios/weather-map';
import {
  placeDetailsFixtures,
  placeFixtures,
} from '../../../../e2e/backend/scenarios/station-search';
import * as decoders from '.';
import { settled } from './testing';

const decodeMapClusters = (input: unknown) => settled(decoders.decodeMapClusters(input));
const decodePlacePredictions = (input: unknown) => settled(decoders.decodePlacePredictions(input));
const decodePlaceDetails = (input: unknown) => settled(decoders.decodePlaceDetails(input));

beforeAll(decoders.loadRepairs);

const point = (coordinates: unknown, properties: unknown = { count: 1, ids: [3] }) => ({
  geometry: { coordinates },
  properties,
});

describe('map clusters', () => {
  it('hands the sample answer on as it came', () => {
    const answer = mapClusters({ lonSw: -12.5, latSw: 39, lonNe: 14.5, latNe: 57 }, 5.8);
    // An empty list would pass the identity check without testing any feature, so the sample must
    // hold a fair number.
    expect(answer.length).toBeGreaterThan(10);
    expect(decodeMapClusters(answer)).toBe(answer);
  });

  it.each([
    ['text coordinates', ['4.8', '45.7']],
    ['one coordinate', [4.8]],
    ['no number', [null, 45.7]],
    ['no list', 'here'],
    ['none', undefined],
  ])('drops a feature with %s', (_case, coordinates) => {
    // Numeric text such as '4.8' is not converted. The intact second feature shows that the loss
    // stops at the damaged one.
    expect(decodeMapClusters([point(coordinates), point([1, 2])])).toEqual([point([1, 2])]);
  });

  it('keeps one feature per point and reads bad values as missing', () => {
    // Both features have the key `1,2`, so the first wins even though its values are the bad ones.
    // Within it, 'many' and 'hot' become null, and only the null id leaves the list.
    const decoded = decodeMapClusters([
      point([1, 2], { count: 'many', ids: ['a/b', 7, null], T: 'hot' }),
      point([1, 2]),
    ]);
    expect(decoded).toEqual([point([1, 2], { count: null, ids: ['a/b', 7], T: null })]);
  });

  it.each([
    ['an object', { features: [] }],
    ['text', 'oops'],
  ])('reads %s as nothing', (_c, body) => {
    expect(decodeMapClusters(body)).toEqual(null);
  });
});

describe('place search', () => {
  it('hands the sample suggestions and details on as they came', () => {
    expect(decodePlacePredictions(placeFixtures)).toBe(placeFixtures);
    const lyon = placeDetailsFixtures['place-lyon'];
    expect(decodePlaceDetails(lyon)).toBe(lyon);
  });

  it('drops a suggestion without an id or a text', () => {
    const [munich] = placeFixtures;
    // The first entry lacks `place_id` and the second `description`; both are required, so only
    // the complete sample remains.
    expect(decodePlacePredictions([{ description: 'Nowhere' }, { place_id: 'x' }, munich])).toEqual(
      [munich],
    );
  });

  // The requirement passes upward: a latitude of '45' voids the location, which voids the
  // geometry, which voids the details. A time zone alone is not enough.
  it.each([
    ['no location', { geometry: { viewport: {} } }],
    ['a location without numbers', { geometry: { location: { lat: '45', lng: 4 } } }],
    ['no geometry', { timezone: 'Europe/Paris' }],
  ])('refuses details with %s', (_case, body) => {
    expect(decodePlaceDetails(body)).toBeNull();
  });
});
