/*
 * Checks both ways to a unit label: from a unit code through the getter of one quantity, and from
 * a metric name through getUnitLabel, asked once with metric and once with imperial codes.
 */
import { type UserUnits } from './constants';
import {
  getAltitudeUnitLabel,
  getDistanceUnitLabel,
  getPressureUnitLabel,
  getRainUnitLabel,
  getTemperatureUnitLabel,
  getUnitLabel,
  getWindUnitLabel,
} from './labels';

const metric: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

describe('unit labels by code', () => {
  // the last code of each row is outside the table and gets the first label
  it.each([
    ['T', getTemperatureUnitLabel, ['°C', '°F', 'K', '°C']],
    ['RR', getRainUnitLabel, ['mm', 'in', 'mm']],
    ['FF', getWindUnitLabel, ['km/h', 'mph', 'm/s', 'Bft', 'kn', 'km/h']],
    ['SLP', getPressureUnitLabel, ['mb', 'inHg', 'mmHg', 'mb']],
    ['DISTANCE', getDistanceUnitLabel, ['km', 'mi', 'km']],
    ['DISTANCE', getAltitudeUnitLabel, ['m', 'ft', 'm']],
  ] as const)('%s: %p', (key, label, expected) => {
    // The position in the row is the code passed in, so the order of the expected labels matters:
    // in the T row, index 1 asks for code 1 and expects °F.
    const labels = expected.map((_, code) => label({ ...metric, [key]: code }));
    expect(labels).toEqual(expected);
  });
});

describe('getUnitLabel', () => {
  const imperial: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
  // Fixed labels such as ppm are the same in both columns. "toString" is listed because plain
  // objects inherit a member of that name, which a bare lookup would return instead of "".
  it.each([
    ['Temperature', '°C', '°F'],
    ['T', '°C', '°F'],
    ['Rain', 'mm', 'in'],
    ['RR_1H', 'mm', 'in'],
    ['Wind', 'km/h', 'mph'],
    ['FXY', 'km/h', 'mph'],
    ['Pressure', 'mb', 'inHg'],
    ['SLP', 'mb', 'inHg'],
    ['VIS', 'km', 'mi'],
    ['CO2', 'ppm', 'ppm'],
    ['Noise', 'dB', 'dB'],
    ['NOISE', 'dB', 'dB'],
    ['Humidity', '%', '%'],
    ['U', '%', '%'],
    ['SOLAR_RADIATION', 'W/m²', 'W/m²'],
    ['SOLAR_IRRADIATION_1H', 'kJ/m²', 'kJ/m²'],
    ['WindStrength', '', ''],
    ['UV', '', ''],
    ['WIND_RUN', '', ''],
    ['HeatingDegreeDay', '', ''],
    ['toString', '', ''],
    ['', '', ''],
  ])('%p is %p, imperial %p', (name, metricLabel, imperialLabel) => {
    expect(getUnitLabel(metric, name)).toBe(metricLabel);
    expect(getUnitLabel(imperial, name)).toBe(imperialLabel);
  });
});
