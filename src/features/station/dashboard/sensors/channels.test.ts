/*
 * Checks the pure functions behind the sensor cards and the rename dialog, without drawing
 * anything. The first group feeds a latest measurement to sensorKeysOf and compares the channel
 * keys in order. The second follows a rename: stored names become the starting map, typed names
 * are laid over it, and renameBodyOf picks what is sent.
 */
import { renameBodyOf, sensorKeysOf, storedNameMap, type SensorFamily } from './channels';

/**
 * The value 1 is arbitrary, since the lookup goes by key; the row with a null value shows the
 * same.
 */
const present = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, 1]));

describe('sensor keys of a card', () => {
  it.each<[SensorFamily, Record<string, unknown> | null, string[]]>([
    ['TemperatureSensors', present('TEMP_CH5_T', 'TEMP_CH2_T', 'T'), ['TEMP_CH2_T', 'TEMP_CH5_T']],
    ['TemperatureSensors', present('TEMP_CH9_T', 'TEMP_CH1'), []],
    ['TemperatureSensors', { TEMP_CH3_T: null }, ['TEMP_CH3_T']],
    [
      'TemperatureAndHumiditySensors',
      present('TEMP_AND_HUMIDITY_CH8_U', 'TEMP_AND_HUMIDITY_CH1_X'),
      ['TEMP_AND_HUMIDITY_CH1_', 'TEMP_AND_HUMIDITY_CH8_'],
    ],
    ['SoilSensors', present('SOIL_CH3_MOIST', 'SOIL_CH3_T'), ['SOIL_CH3_']],
    // No closing underscore, or a ninth channel.
    ['SoilSensors', present('SOIL_CH1', 'SOIL_CH9_T', 'SOIL_CH10_T'), []],
    ['LeafSensors', present('LEAF_WETNESS_CH8', 'LEAF_WETNESS_CH9'), ['LEAF_WETNESS_CH8']],
    // A Davis leaf channel is no plain leaf channel.
    ['LeafSensors', present('LEAF_WETNESS_DAVIS_CH1'), []],
    [
      'LeafSensorsDavis',
      present('LEAF_WETNESS_DAVIS_CH4', 'LEAF_WETNESS_DAVIS_CH5'),
      ['LEAF_WETNESS_DAVIS_CH4'],
    ],
    ['PM25Sensors', present('PM25_CH2_PM25', 'PM25_CH5_PM25', 'PM25_CH1_AQI'), ['PM25_CH2_PM25']],
    ['PM25Sensors', null, []],
  ])('%s of %j', (family, lastMeasure, keys) => {
    expect(sensorKeysOf(family, lastMeasure)).toEqual(keys);
  });
});

describe('the names a rename sends', () => {
  const list = ['TEMP_CH1_T', 'TEMP_CH2_T', 'TEMP_CH3_T'];
  const stored: Record<string, string> = { TEMP_CH1_T: 'Shed', TEMP_CH3_T: '', SOIL_CH1_: 'Bed' };
  // Built once and shared by the cases below, which spread it into a new object and so leave it
  // unchanged.
  const start = storedNameMap(list, (key) => stored[key]);

  it('starts from the stored names of the listed keys only', () => {
    // TEMP_CH2_T has no stored name and is left out, while the empty name of TEMP_CH3_T is kept.
    expect(start).toEqual({ TEMP_CH1_T: 'Shed', TEMP_CH3_T: '' });
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing typed', {}, { TEMP_CH1_T: 'Shed', TEMP_CH3_T: '' }],
    ['a name emptied', { TEMP_CH1_T: '' }, { TEMP_CH1_T: '', TEMP_CH3_T: '' }],
    [
      'a channel named that had no name',
      { TEMP_CH2_T: 'Pond' },
      { TEMP_CH1_T: 'Shed', TEMP_CH2_T: 'Pond', TEMP_CH3_T: '' },
    ],
    ["another card's key", { SOIL_CH1_: 'Bed' }, { TEMP_CH1_T: 'Shed', TEMP_CH3_T: '' }],
  ])('with %s', (_case, typed, body) => {
    // Typed names are spread last, so they win over stored ones. The soil key gets into the map
    // but not into the body, because renameBodyOf walks the card's own list.
    expect(renameBodyOf(list, { ...start, ...typed })).toEqual(body);
  });
});
