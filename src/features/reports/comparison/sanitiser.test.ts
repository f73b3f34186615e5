// The real renderer over a comparison with a station whose owner typed markup into its name.
import type HighchartsModule from 'highcharts';
import { JSDOM } from 'jsdom';

import { buildStationChartOptions } from '#/core/data/charts/stations/chartOptions';
import { STATION_COMPARISON } from '#/core/data/charts/stations/series';
import { type GenericStation } from '#/core/domain/station';
import { baseChartOptions, combinedChartConfig, globalChartOptions } from '#/ui/chart/options';
import { toHighchartsOptions } from '#/ui/chart/renderer/highchartsOptions';
import { AppLightTheme } from '#/ui/theme/themes';

/**
 * Running the handler would set a flag on the page's window, which the test reads at the end.
 */
const MARKUP = '<img src=x onerror="window.__injected=1">';
// 15 June 2024, 00:00 UTC, and the two following hours.
const DAY = 1_718_409_600;

// A page of its own, scripts allowed, so that an attribute handler would run if it got in.
const page = new JSDOM('<!doctype html><body></body>', { runScripts: 'dangerously' });
const { window } = page;
const { document } = window;
/**
 * Filled in `beforeAll`, not by a normal import, because the library must load after the page
 * globals exist.
 */
let Highcharts: typeof HighchartsModule;

beforeAll(() => {
  const scope = globalThis as Record<string, unknown>;
  // Highcharts picks up `window` while its module is evaluated. These globals therefore come
  // first, and `isolateModules` forces a fresh evaluation in place of a copy cached without a
  // page.
  scope.window = window;
  scope.document = document;
  scope.navigator = window.navigator;
  jest.isolateModules(() => {
    Highcharts = jest.requireActual('highcharts');
  });
});

describe('a station name holding markup', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // `rename` gets the series name the builder produced. The first case keeps it; the second puts
  // the raw markup back, which leaves only the renderer's filter in the way.
  it.each([
    ['escaped by the chart options, is written out as text', (name: string) => name, true],
    // Were a builder to forget to escape it, the renderer's own filter still holds.
    ['left unescaped, is filtered out by the renderer', () => `Temperature (${MARKUP})`, false],
  ])('%s and runs nothing', async (_, rename, asText) => {
    // Keeps the expected warning out of the test output and counts it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const other = { id: 2, name: MARKUP, timezone: 'UTC' } as GenericStation;
    const options = buildStationChartOptions(
      {
        timezone: 'UTC',
        scale: 'day',
        timestamp: DAY,
        metric: 'T',
        granularity: 'H',
        comparison: { type: STATION_COMPARISON, params: { station: other } },
        comparisonData: { [DAY]: [12], [DAY + 3600]: [13] },
        units: { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 },
        themePrimaryColor: '#123456',
        themeComparisonColor: '#999999',
        themeIsDark: false,
      },
      { [DAY]: [10], [DAY + 3600]: [11] },
      (message) => String(message.defaultMessage),
    );
    const series = options.series as { name: string }[];
    // Series 0 is the station itself and series 1 the comparison, whose name carries the markup.
    series[1].name = rename(series[1].name);
    const config = {
      ...options,
      legend: { enabled: true },
      accessibility: { enabled: false },
    } as unknown as Parameters<typeof combinedChartConfig>[1];
    const global = globalChartOptions({
      language: 'en',
      is24Hour: true,
      primaryColor: '#123456',
      months: [],
      shortMonths: [],
      weekdays: [],
      loadingText: 'Loading',
      resetZoomText: 'Reset zoom',
    });
    const box = document.createElement('div');
    document.body.appendChild(box);
    const chart = Highcharts.chart(
      box,
      toHighchartsOptions(
        combinedChartConfig(baseChartOptions(AppLightTheme, false), config),
        global,
      ) as HighchartsModule.Options,
    );
    // Gives an injected handler time to fire before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const legend = box.querySelector('.highcharts-legend-item.highcharts-series-1')?.textContent;
    // Escaped markup reads back as it was typed; filtered markup loses the whole tag, leaving
    // empty brackets.
    expect(legend).toBe(asText ? `Temperature (${MARKUP})` : 'Temperature ()');
    // The elements are checked as well as the flag, since a tag could be in the page without its
    // handler having run.
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
    expect((window as unknown as { __injected?: number }).__injected).toBeUndefined();
    chart.destroy();
    // The filter names what it dropped.
    expect(warn.mock.calls.length > 0).toBe(!asText);
    warn.mockRestore();
  });
});
