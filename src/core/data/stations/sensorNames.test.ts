/*
 * Checks how a sensor key becomes a channel name: a name given in the station's record comes
 * first, then a default read from the key itself.
 */
import { renderHook } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';

import { defaultChannelName, useSensorNames } from './sensorNames';

const station = (sensor_names?: Record<string, string>): GenericStation => ({
  id: 12,
  meta: sensor_names ? { sensor_names } : {},
});

describe('useSensorNames', () => {
  // The channel part may stand inside the key or at its end; a key that yields no default gives
  // undefined.
  it.each([
    ['TEMP_CH3_T', 'Ch3'],
    ['SOIL_CH2_', 'Ch2'],
    ['LEAF_WETNESS_CH8', 'Ch8'],
    ['TEMP_CH9_T', undefined],
    ['T', undefined],
  ])('the default name of %p is %p', (key, name) => {
    expect(defaultChannelName(key)).toBe(name);
  });

  // The empty name shows the difference: the given name is returned as '', but the channel name
  // falls back to 'Ch3'.
  it.each([
    ['a given name', station({ TEMP_CH3_T: 'Greenhouse' }), 'Greenhouse', 'Greenhouse'],
    ['an empty given name', station({ TEMP_CH3_T: '' }), '', 'Ch3'],
    ['no entry for the key', station({ TEMP_CH4_T: 'Cellar' }), undefined, 'Ch3'],
    ['no sensor names', station(), undefined, 'Ch3'],
    ['no station', null, undefined, 'Ch3'],
  ])('with %s', (_label, record, given, name) => {
    const { result } = renderHook(() => useSensorNames(record));
    expect(result.current.getGivenChannelName('TEMP_CH3_T')).toBe(given);
    expect(result.current.getChannelName('TEMP_CH3_T')).toBe(name);
  });

  it('reads nothing a names record inherits', () => {
    const { result } = renderHook(() => useSensorNames(station({})));
    // Plain objects inherit `constructor`, so a bare lookup would return a function here.
    expect(result.current.getGivenChannelName('constructor')).toBeUndefined();
  });
});
