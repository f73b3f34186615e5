/*
 * Runs stored values through the unit conversions and compares the results as text and as numbers,
 * with "-" or null for a missing value. A row gives the value, the metric name that selects the
 * unit family, the unit codes that differ from metric, and the decimals wanted.
 */
import { type UserUnits } from './constants';
import {
  convertAltitudeToUserUnit,
  convertDistanceToUserUnit,
  convertSpeedToBeaufort,
  convertToCelsius,
  convertValue,
  convertValueToString,
} from './conversions';

const metric: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * Fills the codes a row leaves out with 0, so { T: 1 } means Fahrenheit with the other quantities
 * metric.
 */
const units = (overrides: Partial<UserUnits>): UserUnits => ({ ...metric, ...overrides });

describe('convertValueToString', () => {
  // A trace of rain is judged at the unit's default precision before the wanted decimals apply, so
  // 0.04 mm with 2 decimals is still "<0.1". Decimals only pad the Beaufort force: 20 km/h gives
  // "4.00".
  it.each([
    // temperature
    [20, 'T', { T: 2 }, undefined, '293.1'],
    [21.55, 'Temperature', { T: 1 }, undefined, '70.8'],
    [-0.04, 'T', {}, undefined, '0.0'],
    [20, 'T', {}, 0, '20'],
    // rain: traces decided on the unrounded amount
    [0.04, 'RR', {}, undefined, '<0.1'],
    [0.05, 'Rain', {}, undefined, '0.1'],
    [0, 'RR_1H', {}, undefined, '0.0'],
    [0.01, 'RR', { RR: 1 }, undefined, '<0.001'],
    [1, 'RR', { RR: 1 }, undefined, '0.039'],
    [0.04, 'RR', {}, 2, '<0.1'],
    [2.345, 'RR', {}, 2, '2.35'],
    // speed
    [20, 'FF', { FF: 0 }, undefined, '20'],
    [20, 'Wind', { FF: 1 }, undefined, '12'],
    [20, 'FXY', { FF: 2 }, undefined, '5.6'],
    [20, 'GustStrength', { FF: 3 }, undefined, '4'],
    [20, 'WindStrength', { FF: 4 }, undefined, '10.8'],
    [20, 'FF', { FF: 3 }, 2, '4.00'],
    // pressure
    [1013.25, 'SLP', { SLP: 0 }, undefined, '1013.3'],
    [1013.25, 'Pressure', { SLP: 1 }, undefined, '29.92'],
    [1013.25, 'SLP', { SLP: 2 }, undefined, '760.0'],
    // distance, in metres
    [12500, 'VIS', {}, undefined, '12.5'],
    [12500, 'VIS', { DISTANCE: 1 }, undefined, '7.8'],
    [12500, 'WIND_RUN', {}, 1, '12.5'],
    // degree days are differences: scaled for °F, never offset
    [10, 'HeatingDegreeDay', { T: 1 }, undefined, '18.0'],
    [10, 'CoolingDegreeDay', { T: 2 }, undefined, '10.0'],
    // fixed-decimal families ignore the decimals for the number, not for the text
    [45.6, 'Humidity', {}, 2, '46.00'],
    [3.456, 'UV', {}, undefined, '3.5'],
    [3.456, 'UV', {}, 3, '3.500'],
    [7200, 'BoilerDuration', {}, undefined, '2'],
    [12.6, 'AQI', {}, undefined, '13'],
    // missing
    [null, 'T', {}, undefined, '-'],
    [undefined, 'RR', {}, 1, '-'],
  ])('%p %s in %j with %p decimals is %p', (value, name, overrides, decimals, text) => {
    expect(convertValueToString(value, name, units(overrides), decimals)).toBe(text);
  });
});

describe('convertValue', () => {
  // The number form has no trace mark: 0.04 mm is plain 0. A wind code outside the table, such as
  // 9, ends in the Beaufort branch, so 20 km/h becomes 4.
  it.each([
    [20, 'T', { T: 2 }, undefined, 293.1],
    [-0.04, 'T', {}, undefined, 0],
    [0.04, 'RR', {}, undefined, 0],
    [1, 'RR', { RR: 1 }, undefined, 0.039],
    [20, 'FF', { FF: 3 }, 2, 4],
    [20, 'FF', { FF: 9 }, undefined, 4],
    [1013.25, 'SLP', { SLP: 1 }, 3, 29.921],
    [12500, 'WIND_RUN', { DISTANCE: 1 }, undefined, 7.8],
    [45.6, 'Humidity', {}, 2, 46],
    [412.4, 'CO2', {}, undefined, 412],
    [3.456, 'UV', {}, 0, 3.5],
    [7200, 'BoilerDuration', {}, undefined, 2],
    [5400, 'BoilerDuration', {}, 1, 1.5],
    [12.34, 'LIGHTNING_STRIKE_COUNT', {}, 1, 12.3],
    // codes outside the tables: Kelvin, base unit
    [20, 'T', { T: 7 }, undefined, 293.1],
    [1013.25, 'SLP', { SLP: 7 }, undefined, 1013.3],
    [null, 'T', {}, undefined, null],
    [undefined, 'T', {}, undefined, null],
  ])('%p %s in %j with %p decimals is %p', (value, name, overrides, decimals, expected) => {
    const result = convertValue(value, name, units(overrides), decimals);
    // toBe tells 0 from -0, so the -0.04 row also demands that rounding leaves no negative zero.
    expect(result).toBe(expected);
  });
});

describe('convertSpeedToBeaufort', () => {
  // 19.99 is below the bound 20 and gives 3, while 20 itself passes on to the bound 29 and gives
  // 4. From 118 on no bound matches, which means force 12.
  it.each([
    [0, 0],
    [0.99, 0],
    [1, 1],
    [19.99, 3],
    [20, 4],
    [117.9, 11],
    [118, 12],
    [300, 12],
  ])('%p km/h is force %p', (kmh, force) => {
    expect(convertSpeedToBeaufort(kmh)).toBe(force);
  });
});

describe('user distance units', () => {
  it.each([
    [0, 100, 100, 10],
    [1, 100, 328.08, 6.2137],
  ])('code %p: %p m and 10 km', (code, metres, altitude, distance) => {
    const user = units({ DISTANCE: code });
    // One DISTANCE code drives both: code 1 turns 100 m into 100 × 3.2808 = 328.08 ft, and 10 km
    // into 10 / 1.609344, about 6.2137 mi. Neither is rounded, hence the close comparison.
    expect(convertAltitudeToUserUnit(user, metres)).toBeCloseTo(altitude, 6);
    expect(convertDistanceToUserUnit(user, 10)).toBeCloseTo(distance, 4);
  });

  it('converts Fahrenheit back to Celsius', () => {
    expect(convertToCelsius(212)).toBe(100);
  });
});

// Decoded records hold finite numbers only; whatever else reaches a conversion reads as missing.
describe('values that are no finite number', () => {
  // 1e308 is finite on the way in, but times 9 it overflows to Infinity, so only the check after
  // the conversion catches it. The text '12.5' is turned away by the typeof test, before + 273.15
  // could join it as text.
  it.each([
    ['NaN', NaN, 'T', {}],
    ['Infinity', Infinity, 'T', {}],
    ['-Infinity', -Infinity, 'RR', {}],
    ['a text', '12.5' as unknown as number, 'T', { T: 2 }],
    ['a huge number that overflows in °F', 1e308, 'T', { T: 1 }],
  ])('%s is written "-" and converts to nothing', (_label, value, name, overrides) => {
    expect(convertValueToString(value, name, units(overrides))).toBe('-');
    expect(convertValue(value, name, units(overrides))).toBeNull();
  });
});
