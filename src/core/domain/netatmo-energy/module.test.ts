/*
 * Checks the module and room views through small hand-built records, without a home around them.
 * Each table row builds one view from a record, with readings where the case needs them, and
 * compares what its getters return. The rows centre on edges: unknown types, missing readings,
 * empty names and the zero that means no end.
 */
import { NetatmoEnergyModule } from './module';
import { NetatmoEnergyRoom } from './room';
import { type EnergyModuleReadings } from './types';

describe('NetatmoEnergyModule', () => {
  // Relays and valves differ only in wording between label and default name, while a thermostat is
  // "smartThermostat" in one and "thermostat" in the other. A type in neither table gives
  // undefined for both.
  it.each<[string, string | undefined, string | undefined]>([
    ['NAPlug', 'relay', 'relay'],
    ['OTH', 'relay', 'relay'],
    ['NATherm1', 'smartThermostat', 'thermostat'],
    ['OTM', 'smartThermostat', 'thermostat'],
    ['NRV', 'smartValve', 'valve'],
    ['NACamera', undefined, undefined],
  ])('type %s is labelled %s with default name %s', (type, label, name) => {
    const module = new NetatmoEnergyModule({ id: 'm', type });
    expect(module.formatType()).toBe(label);
    expect(module.getDefaultName()).toBe(name);
  });

  // Values sit on both sides of each limit: 70 is still good, 71 to 85 average, 86 bad. A missing
  // reading counts as good.
  it.each<[number | undefined, string]>([
    [undefined, 'good'],
    [70, 'good'],
    [71, 'average'],
    [85, 'average'],
    [86, 'bad'],
  ])('signal %s is %s', (strength, expected) => {
    const readings: EnergyModuleReadings = {
      id: 'm',
      rf_strength: strength,
      wifi_strength: strength,
    };
    const module = new NetatmoEnergyModule({ id: 'm', type: 'NATherm1' }, readings);
    expect([module.formatRfStatus(), module.formatWifiStatus()]).toEqual([expected, expected]);
  });

  // The presence of the `bridge` key decides, so the second row leaves it out altogether.
  it.each<[object, boolean]>([
    [{ bridge: 'relay' }, true],
    [{}, false],
  ])('%j is bridged: %s', (fields, expected) => {
    expect(new NetatmoEnergyModule({ id: 'm', ...fields }).isBridged()).toBe(expected);
  });

  it.each<[string | null | undefined, string | null]>([
    ['Hall', 'Hall'],
    ['', null],
    [undefined, null],
  ])('name %j reads as %j', (name, expected) => {
    expect(new NetatmoEnergyModule({ id: 'm', name }).getName()).toBe(expected);
  });
});

describe('NetatmoEnergyRoom', () => {
  // Only 0 turns into null; undefined stays undefined, which keeps "no end" apart from "no
  // reading".
  it.each<[number | undefined, number | null | undefined]>([
    [0, null],
    [1_700_000_000, 1_700_000_000],
    [undefined, undefined],
  ])('setpoint end %s reads as %s', (therm_setpoint_end_time, expected) => {
    const room = new NetatmoEnergyRoom({ id: 'r' }, { id: 'r', therm_setpoint_end_time });
    expect(room.getThermSetpointEntime()).toBe(expected);
  });

  it('has no modules without module ids', () => {
    expect(new NetatmoEnergyRoom({ id: 'r' }).getModuleIds()).toEqual([]);
  });
});
