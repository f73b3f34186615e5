/*
 * Checks the record outdoorChart builds for a filled month and for empty tables. One shared input
 * describes February 2024 in metric units, and each test spreads it and adds its own rows, so a
 * test changes just the fields it is about.
 */
import { setLocale } from '#/core/domain/dates';

import { METRIC, format, days } from './testing';
import { outdoorChart } from './chart';
import { type OutdoorRows } from './shared';

beforeAll(() => setLocale('en'));

describe('outdoor chart', () => {
  const input = {
    reportType: 'month' as const,
    year: 2024,
    month: 2,
    units: METRIC,
    hasRain: true,
    monthNames: ['Jan'],
    colors: { onBackground: '#fff', primary: '#00f' },
    dark: true,
  };

  it('draws a day per category, the band and the rain on the right axis', () => {
    const rows = days(2024, 2, { 1: [12, 8, 16, 70, 1013, 2.5], 3: [12, 7, 15, 70, 1013, 0] });
    const { config, overlay } = outdoorChart({ ...input, rows }, format);
    // 2024 is a leap year, so February gives 29 categories although just days 1 and 3 have rows.
    expect((config.xAxis as { categories: string[] }[])[0].categories).toHaveLength(29);
    const series = config.series as Record<string, unknown>[];
    expect(series.map((s) => [s.name, s.type, s.yAxis])).toEqual([
      ['units.temperature', 'spline', 0],
      ['units.min/units.max', 'areasplinerange', 0],
      ['units.rain', 'column', 1],
    ]);
    expect(series[1].fillOpacity).toBe(0.3);
    // Day 2 has no row but keeps its place as null, so later points stay aligned with their
    // categories.
    expect((series[0].data as unknown[]).slice(0, 3)).toEqual([12, null, 12]);
    expect((series[1].data as unknown[])[0]).toEqual([8, 16]);
    expect(overlay).toEqual({
      temperature: 'units.temperature: 12 °C',
      rain: 'units.rain: 2.5 mm',
    });
  });

  it('reads "-" before any reply and has no rain without rain', () => {
    const empty: OutdoorRows = { outdoor: {}, indoor: {}, rain: {} };
    const chart = outdoorChart({ ...input, rows: empty, hasRain: false }, format);
    expect(chart.overlay).toEqual({ temperature: 'units.temperature: -', rain: null });
    expect((chart.config.series as unknown[]).length).toBe(2);
    // An annual report copies its categories from monthNames, so twelve names are needed here; the
    // shared input's single name would give one category.
    const year = outdoorChart(
      { ...input, reportType: 'year', rows: empty, monthNames: Array(12).fill('m') },
      format,
    );
    expect((year.config.xAxis as { categories: string[] }[])[0].categories).toHaveLength(12);
  });
});
