/**
 * @jest-environment jsdom
 */
import type HighchartsModule from 'highcharts';

import { type CombinedChartOptions, type GlobalChartOptions } from '../options';
import { toHighchartsOptions } from './highchartsOptions';

/**
 * The month and weekday lists are empty, so the Thursday and December expected below cannot come
 * from them.
 */
const globals = (timezone: string): GlobalChartOptions => ({
  global: { timezone },
  lang: {
    locale: 'en-u-hc-h23',
    months: [],
    shortMonths: [],
    weekdays: [],
    loading: 'Loading...',
    resetZoom: 'Reset Zoom',
  },
  colors: ['#111111'],
});

describe('tooltip dates drawn by the renderer', () => {
  // The real renderer, not the host's stand-in: the fault lay in how it reads its templates.
  const Highcharts = jest.requireActual<typeof HighchartsModule>('highcharts');
  const at = Date.UTC(2026, 11, 31, 9); // 10:00 in Paris

  // Draws a one-point chart and returns the text of its tooltip header, with the tags stripped.
  // With `onSeries` the options go on the series and the chart gets no tooltip options, so a right
  // header shows that the series' own format was read.
  const header = (tooltip: Record<string, unknown>, onSeries = false) => {
    const box = document.createElement('div');
    document.body.appendChild(box);
    const drawn: CombinedChartOptions = {
      xAxis: [{ type: 'datetime' }],
      yAxis: [{}],
      chart: { width: 400, height: 300, animation: false },
      accessibility: { enabled: false },
      ...(onSeries ? {} : { tooltip: { shared: true, ...tooltip } }),
      series: [{ type: 'line', data: [[at, 1]], ...(onSeries ? { tooltip } : {}) }],
    };
    const chart = Highcharts.chart(
      box,
      toHighchartsOptions(drawn, globals('Europe/Paris')) as HighchartsModule.Options,
    );
    try {
      const point = chart.series[0].points[0];
      // The public types do not offer this method, hence the cast. Called with the point itself,
      // it writes the header without a hover.
      return (chart.tooltip as unknown as { headerFooterFormatter(p: unknown): string })
        .headerFooterFormatter(point)
        .replace(/<[^>]*>/g, '');
    } finally {
      // Runs even when the formatter throws, so no chart or box is left in the document for the
      // next case.
      chart.destroy();
      box.remove();
    }
  };

  it.each([
    ['<b>%H:%M</b> (%A %e %B %Y)', false, '10:00 (Thursday 31 December 2026)'],
    ['<b>%l:%M %P</b> (%A %e %B %Y)', false, '10:00 am (Thursday 31 December 2026)'],
    ['<b>%H:%M</b> (%A %e %B %Y)', true, '10:00 (Thursday 31 December 2026)'],
    ['%A %e %B %Y', false, 'Thursday 31 December 2026'],
  ])('writes %p whole (on a series: %p)', (xDateFormat, onSeries, expected) => {
    expect(header({ xDateFormat }, onSeries).trim()).toBe(expected);
  });

  it('leaves a header the chart brings itself', () => {
    // The chart's own `headerFormat` wins over `xDateFormat`: 09:00 UTC is hour 10 in Paris, and
    // no "(2026)" appears.
    expect(header({ xDateFormat: '(%Y)', headerFormat: 'At {point.key:%H}' })).toBe('At 10');
  });
});
