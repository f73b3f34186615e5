/*
 * Checks, for a station chart hook and a Netatmo Weather chart hook alike, that the builder
 * function they return is memoised by value and not by reference. Both cases mount the hook, draw
 * it again with equal values and then with one value changed, and compare the returned functions
 * by identity.
 */
import { type ChartRows } from '#/core/domain/cache';

import { renderWithProviders } from '../../testing';
import { useNetatmoWeatherChart } from '../netatmo/hooks';
import { useWeatherChart } from '../stations/useWeatherChart';

const UNITS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const ROWS: ChartRows = {};

// Screens build the input record anew on every drawing; the builder they get must not change
// unless a value in it does, or the chart host redraws for nothing.
const base = {
  data: ROWS,
  timezone: 'Europe/Paris',
  scale: 'day',
  timestamp: 1711879200,
  granularity: 'H',
  comparison: undefined,
  comparisonData: ROWS,
  units: UNITS,
  themePrimaryColor: '#123456',
  themeComparisonColor: '#abcdef',
  themeIsDark: false,
};

const builders = [
  [
    'station',
    (props: { themeIsDark: boolean }) =>
      useWeatherChart({ ...base, metric: 'T', dateTimeConfig: null, ...props }),
  ],
  [
    'Netatmo Weather',
    (props: { themeIsDark: boolean }) =>
      useNetatmoWeatherChart({ ...base, metric: 'Temperature', ...props }),
  ],
] as const;

describe('chart builders', () => {
  it.each(builders)(
    '%s: keeps its identity for an equal input and changes with a value',
    (_l, hook) => {
      const { result, rerender } = renderWithProviders(hook, {
        initialProps: { themeIsDark: false },
      });
      const first = result.current;
      rerender({ themeIsDark: false });
      expect(result.current).toBe(first);
      rerender({ themeIsDark: true });
      // A builder kept across the theme change would go on drawing with the old theme's settings,
      // so a new function is needed here.
      expect(result.current).not.toBe(first);
      expect(result.current().series).toEqual(expect.any(Array));
    },
  );
});
