/*
 * Checks how the record reader copes with odd input: which source addresses are accepted, and
 * which gauges come out of incomplete sub-indices.
 */
import { AIR_QUALITY_INDEX_HOME_URL } from '#/platform/config';

import { pollutantGaugesOf, sourceUrlOf } from './airQualityRecord';

describe("the source link of a place's index", () => {
  it.each([
    ['a web page of the place', { url: 'https://example.org/paris' }, 'https://example.org/paris'],
    ['no city', undefined, AIR_QUALITY_INDEX_HOME_URL],
    ['an empty address', { url: '' }, AIR_QUALITY_INDEX_HOME_URL],
    [
      'an address that would run script',
      { url: 'javascript:alert(1)' },
      AIR_QUALITY_INDEX_HOME_URL,
    ],
    ['an address of another scheme', { url: 'intent://x#Intent;end' }, AIR_QUALITY_INDEX_HOME_URL],
    ['no text', { url: 42 }, AIR_QUALITY_INDEX_HOME_URL],
  ])('with %s', (_case, city, url) => {
    expect(sourceUrlOf({ aqi: 10, city })).toBe(url);
  });
});

describe('the pollutant gauges of a record', () => {
  // A pollutant counts as present by its key alone: a null entry still gives a gauge, with an
  // undefined index.
  it.each([
    [{ pm25: { v: 57 }, no2: { v: 12 }, o3: { v: 31 } }, ['O3', 'PM25'], [31, 57]],
    [{ co: { v: 1 }, so2: { v: 2 } }, [], []],
    [{ pm10: { v: null }, pm25: null }, ['PM10', 'PM25'], [undefined, undefined]],
    [null, [], []],
  ])('of %j', (iaqi, titles, indices) => {
    // The cast lets rows through that the record type would refuse.
    const gauges = pollutantGaugesOf({ aqi: 1, iaqi } as never);
    expect(gauges.map((gauge) => gauge.title)).toEqual(titles);
    expect(gauges.map((gauge) => gauge.aqi)).toEqual(indices);
  });
});
