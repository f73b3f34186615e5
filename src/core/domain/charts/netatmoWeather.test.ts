/*
 * Pins the bucket sizes a weather chart offers and the one it starts with, scale by scale, for a
 * rain gauge and for another module. The first table fixes exact values, and the last test ties
 * the default found by module to the one netatmoCommon finds by data type. Both lookups end in the
 * same rows, so a rain gauge must agree with 'Rain' on each scale.
 */
import { DAY, LAST_24_HOURS, LAST_30_DAYS, LAST_7_DAYS, MONTH, WEEK, YEAR } from '../dates';
import { NetatmoWeatherModule } from '../netatmo-weather';
import { getDefaultGranularity } from './netatmoCommon';
import { getChartDefaultScaleFromPeriod, getGranularityChoicesFromScale } from './netatmoWeather';

const moduleOf = (type: string) => new NetatmoWeatherModule({ _id: 'm', type });
const RAIN = moduleOf('NAModule3');
const OUTDOOR = moduleOf('NAModule1');
/**
 * 'decade' has no row of its own, so it exercises the fallback row, which offers only 'max'.
 */
const SCALES = [DAY, LAST_24_HOURS, WEEK, LAST_7_DAYS, MONTH, LAST_30_DAYS, YEAR, 'decade'];

describe('granularities of a Netatmo Weather chart', () => {
  it.each([
    [DAY, RAIN, ['1hour', '3hours', '6hours'], '1hour'],
    [DAY, OUTDOOR, ['max', '30min', '1hour', '3hours'], 'max'],
    [LAST_24_HOURS, RAIN, ['1hour'], '1hour'],
    [LAST_24_HOURS, OUTDOOR, ['max', '30min', '1hour'], 'max'],
    [WEEK, RAIN, ['6hours', '1day'], '6hours'],
    [LAST_7_DAYS, OUTDOOR, ['1hour', '3hours', '6hours', '1day'], '3hours'],
    [MONTH, RAIN, ['1day', '1week'], '1day'],
    [YEAR, OUTDOOR, ['1week', '1month'], '1week'],
    ['decade', RAIN, ['max'], 'max'],
  ])('%s for %p offers %j and defaults to %s', (scale, module, choices, fallback) => {
    expect(getGranularityChoicesFromScale(scale, module)).toEqual(choices);
    expect(getChartDefaultScaleFromPeriod(scale, module)).toBe(fallback);
  });

  it('reads a room of a home like a module that is not a rain gauge', () => {
    expect(getGranularityChoicesFromScale(DAY, { getType: () => 'livingroom' })).toEqual([
      'max',
      '30min',
      '1hour',
      '3hours',
    ]);
    // With no module the optional call yields undefined, which is not the rain gauge type, so the
    // finer column applies.
    expect(getChartDefaultScaleFromPeriod(DAY)).toBe('max');
  });

  it.each(SCALES)('on %s the defaults are offered and match those of the data type', (scale) => {
    for (const [module, dataType] of [
      [RAIN, 'Rain'],
      [OUTDOOR, 'Temperature'],
    ] as const) {
      const fallback = getChartDefaultScaleFromPeriod(scale, module);
      expect(getGranularityChoicesFromScale(scale, module)).toContain(fallback);
      expect(getDefaultGranularity(scale, dataType)).toBe(fallback);
    }
  });
});
