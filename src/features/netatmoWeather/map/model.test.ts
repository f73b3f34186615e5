/*
 * Tests the map model's pure functions: the statistics, the choice of a symbol, the dropping of
 * records without a usable place, and the region arithmetic. Stations come from a small factory
 * that adds a module only when its readings are given, so a missing module is tested by leaving an
 * argument out.
 */
import { decodeNetatmoPublicStations } from '#/core/api/decode';
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type UserUnits } from '#/core/domain/units';

import {
  average,
  BUCKET_WIDTH,
  histogram,
  initialRegionOf,
  maximum,
  minimum,
  publicStationsOf,
  stationSymbol,
  valuesOf,
  zoomedOut,
} from './model';

/**
 * T is the entry that matters to the temperature cases: 0 keeps the stored Celsius value and 1
 * converts it to Fahrenheit.
 */
const CELSIUS: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const FAHRENHEIT: UserUnits = { ...CELSIUS, T: 1 };

/**
 * Counts up across the whole file so that no two stations share an id. A station's modules reuse
 * its number behind another prefix.
 */
let next = 0;
function station({
  outdoor,
  pressure,
  wind,
  rain,
  location = [5.7, 45.2],
}: {
  outdoor?: Record<string, number>;
  pressure?: number;
  wind?: Record<string, number>;
  rain?: Record<string, number>;
  /**
   * Longitude comes first, the reverse of the coordinates object: [5.7, 45.2] lies at latitude
   * 45.2.
   */
  location?: [number, number];
}) {
  next += 1;
  const modules = [];
  if (outdoor) modules.push({ _id: `02:${next}`, type: 'NAModule1', dashboard_data: outdoor });
  if (wind) modules.push({ _id: `06:${next}`, type: 'NAModule2', dashboard_data: wind });
  if (rain) modules.push({ _id: `05:${next}`, type: 'NAModule3', dashboard_data: rain });
  return new NetatmoWeatherStation({
    _id: `70:${next}`,
    type: 'NAMain',
    place: { location },
    dashboard_data: pressure === undefined ? {} : { Pressure: pressure },
    modules,
  });
}

/**
 * A null makes a station with no outdoor module at all, not one whose module lacks a reading.
 */
const temperatures = (...values: (number | null)[]) =>
  values.map((value) => station(value === null ? {} : { outdoor: { Temperature: value } }));

describe('statistics of the stations on the map', () => {
  it('averages, bounds and buckets three temperatures', () => {
    const values = valuesOf(temperatures(10.0, 11.0, 12.5), 'Temperature');
    // 33.5 / 3 has no finite decimal form, so the average is compared to two decimals, the default
    // of toBeCloseTo.
    expect(average(values)).toBeCloseTo(11.1667);
    expect(maximum(values)).toBe(12.5);
    expect(minimum(values)).toBe(10.0);
    expect(histogram(values, BUCKET_WIDTH.Temperature, 'Temperature', CELSIUS)).toEqual([
      [10, 1],
      [11, 1],
      [12, 1],
    ]);
  });

  it('leaves a station without an outdoor module out of every figure', () => {
    const values = valuesOf(temperatures(20, 22, null), 'Temperature');
    expect(values).toEqual([20, 22]);
    // The third station counts in neither sum nor divisor: 42 / 2 = 21, where dividing by all
    // three would give 14.
    expect(average(values)).toBe(21);
    // Bucket 21 holds nothing and is therefore absent, not listed with a count of 0.
    expect(histogram(values, 1, 'Temperature', CELSIUS)).toEqual([
      [20, 1],
      [22, 1],
    ]);
  });

  // Each row gives the values, metric, bucket width, units and expected buckets. In fives, 44 / 5
  // floors to 8 and 8 × 5 = 40, so 41 and 44 share a bucket while 58 falls to 55. Flooring takes
  // -0.5 to -1, where cutting off the decimals would give 0. In Fahrenheit, 10.4 °C is 50.72 and
  // joins 10 °C in bucket 50, while 12.5 °C is 54.5 and goes to 54.
  it.each([
    [
      'humidity in fives',
      [41, 44, 58],
      'Humidity',
      5,
      CELSIUS,
      [
        [40, 2],
        [55, 1],
      ],
    ],
    ['below zero towards minus infinity', [-0.5], 'Temperature', 1, CELSIUS, [[-1, 1]]],
    ['zero into its own bucket', [0, 0.4], 'Temperature', 1, CELSIUS, [[0, 2]]],
    [
      '°F after conversion',
      [10, 10.4, 12.5],
      'Temperature',
      1,
      FAHRENHEIT,
      [
        [50, 2],
        [54, 1],
      ],
    ],
    [
      'pressure in fives, sorted',
      [1021, 1003, 1004.9],
      'Pressure',
      5,
      CELSIUS,
      [
        [1000, 2],
        [1020, 1],
      ],
    ],
  ] as const)('buckets %s', (_name, values, metric, width, units, expected) => {
    // toEqual compares the order too, so the pressure row also proves the sorting: 1021 is counted
    // first, yet 1000 leads the result.
    expect(histogram(values, width, metric, units)).toEqual(expected);
  });

  it('gives nothing without a value', () => {
    // These stations have temperatures but no pressure. The figures must then be null, since
    // dividing by a count of 0 would give NaN.
    const values = valuesOf(temperatures(12, 13), 'Pressure');
    expect(values).toEqual([]);
    expect([average(values), maximum(values), minimum(values)]).toEqual([null, null, null]);
    expect(histogram(values, 5, 'Pressure', CELSIUS)).toEqual([]);
  });

  it('reads humidity from the outdoor module and pressure from the main one', () => {
    const list = [station({ outdoor: { Humidity: 60 }, pressure: 1012 })];
    expect(valuesOf(list, 'Humidity')).toEqual([60]);
    expect(valuesOf(list, 'Pressure')).toEqual([1012]);
  });
});

describe('symbols of the public stations', () => {
  // The readings all differ, so each expected value shows which key was read: 0.4 can only come
  // from sum_rain_1 and 25 only from GustStrength.
  const full = station({
    outdoor: { Temperature: 14.2 },
    wind: { WindAngle: 90, WindStrength: 10, GustAngle: 120, GustStrength: 25 },
    rain: { Rain: 0.1, sum_rain_1: 0.4, sum_rain_24: 3.2 },
  });
  const bare = station({});

  // The columns are the metric, the rain preference, the wind preference, the station and the
  // symbol. A preference that does not belong to the metric has no effect. Without modules,
  // temperature still gives a symbol with an undefined value, while rain and wind give null.
  it.each([
    ['temperature', 'lastHour', 'wind', full, { kind: 'temperature', value: 14.2 }],
    ['temperature', 'lastHour', 'wind', bare, { kind: 'temperature', value: undefined }],
    ['rain', 'lastHour', 'wind', full, { kind: 'rain', value: 0.4 }],
    ['rain', 'today', 'wind', full, { kind: 'rain', value: 3.2 }],
    ['rain', 'lastMeasure', 'wind', full, { kind: 'rain', value: 0.1 }],
    ['wind', 'lastHour', 'wind', full, { kind: 'wind', angle: 90, strength: 10 }],
    ['wind', 'lastHour', 'gust', full, { kind: 'wind', angle: 120, strength: 25 }],
    ['rain', 'lastHour', 'wind', bare, null],
    ['wind', 'lastHour', 'gust', bare, null],
  ] as const)('%s with %s and %s', (metric, rain, wind, subject, expected) => {
    expect(stationSymbol(subject, metric, rain, wind)).toEqual(expected);
  });
});

describe('the answer of the back end', () => {
  it('drops a record that cannot be placed and keeps the order of the rest', async () => {
    // Record a has no location and d has a longitude that is not a number. The ids are out of
    // alphabetical order on purpose of the check: b before c alone would not show that a was
    // removed from between them.
    const decoded = await decodeNetatmoPublicStations([
      { _id: 'b', place: { location: [5.7, 45.2] } },
      { _id: 'a', place: {} },
      { _id: 'c', place: { location: [5.8, 45.3] } },
      { _id: 'd', place: { location: ['x', 45.3] } },
    ]);
    const stations = publicStationsOf(decoded ?? []);
    expect(stations.map((item) => item.id)).toEqual(['b', 'c']);
    // Confirms the swap from the record's longitude-first pair to named coordinates.
    expect(stations[1].coordinates).toEqual({ latitude: 45.3, longitude: 5.8 });
  });
});

describe('the region of the map', () => {
  // The centre is the same in both regions, so the deltas alone decide the result.
  const region = (delta: number) => ({
    latitude: 45,
    longitude: 5,
    latitudeDelta: delta,
    longitudeDelta: delta,
  });

  // With a level for each doubling of the delta, going from 0.1 to 0.11 is log2(1.1), about 0.14
  // of a level, and passes the threshold of 0.1. Going to 0.105 is about 0.07 and does not.
  // Zooming in gives a negative difference, and equal deltas give 0.
  it.each([
    ['a zoom-out of more than a tenth of a level', 0.1, 0.11, true],
    ['a zoom-out of less than a tenth', 0.1, 0.105, false],
    ['a zoom-in', 0.1, 0.05, false],
    ['a pan', 0.1, 0.1, false],
  ])('clears the list on %s', (_name, before, after, expected) => {
    expect(zoomedOut(region(before), region(after), 400)).toBe(expected);
  });

  it('opens on the current station with deltas of 0.1, not without coordinates', () => {
    expect(initialRegionOf(station({ location: [5.7, 45.2] }))).toEqual({
      latitude: 45.2,
      longitude: 5.7,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // No station gives null rather than a default region, so the caller has to handle that case.
    expect(initialRegionOf(null)).toBeNull();
  });
});
