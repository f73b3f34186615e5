/**
 * @jest-environment jsdom
 */
import type HighchartsModule from 'highcharts';

import { type CombinedChartOptions, type GlobalChartOptions } from '../options';
import { chartTextAlternative, rendererTimezone, toHighchartsOptions } from './highchartsOptions';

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
  colors: ['#111111', '#222222'],
});

/**
 * A null `xAxis` is what the merge yields for a caller without an x list, and the column carries
 * the corner keys that the conversion must replace.
 */
const config: CombinedChartOptions = {
  xAxis: null,
  yAxis: [{}],
  chart: { zoomType: 'x' },
  plotOptions: { column: { borderRadiusTopLeft: 6, borderRadiusTopRight: 6, borderWidth: 0 } },
  series: [{ type: 'column', data: [1, 2] }],
};

/**
 * The conversion returns a plain record, so the tests cast to this shape to reach the hooks.
 * `click` declares `this` because the hook reads the tapped point from it, not from an argument.
 */
type Hooks = {
  chart: { events: { selection: (event: { resetSelection?: boolean }) => boolean } };
  plotOptions: {
    series: {
      point: {
        events: {
          click: (this: { series: { index: number }; index: number; x: number; y: number }) => void;
        };
      };
    };
  };
};

describe('toHighchartsOptions', () => {
  it.each([
    ['utc', 'UTC'],
    ['UTC', 'UTC'],
    ['', 'UTC'],
    ['America/New_York', 'America/New_York'],
  ])('draws the zone %p as %p', (zone, expected) => {
    // The comparison ignores case, so both spellings of utc give the same name; a real zone passes
    // through unchanged.
    expect(rendererTimezone(zone)).toBe(expected);
    expect(toHighchartsOptions(config, globals(zone)).time).toEqual({ timezone: expected });
  });

  it('leaves out a null x axis list, takes the palette and rounds column ends', () => {
    const options = toHighchartsOptions(config, globals('utc'));
    // The key itself has to be missing, since a null value would still count as a property here.
    expect(options).not.toHaveProperty('xAxis');
    expect(options.colors).toEqual(['#111111', '#222222']);
    // Exact equality also proves that the corner keys are gone and that no hooks are added when no
    // callbacks are passed.
    expect(options.plotOptions).toEqual({
      column: { borderWidth: 0, borderRadius: { radius: 6, where: 'end', scope: 'stack' } },
    });
    expect(options.chart).toEqual({ zoomType: 'x' });
  });

  // The rows follow the order of precedence: an own `borderRadius` wins, then the first numeric
  // corner, then a null corner gives 0, and without corner keys nothing is added.
  it.each([
    [
      'null radii square the corners',
      { borderRadiusTopLeft: null, borderWidth: 0 },
      { borderWidth: 0, borderRadius: 0 },
    ],
    [
      'bottom radii round the end of a negative column',
      { borderRadiusBottomLeft: 4, borderRadiusBottomRight: 4 },
      { borderRadius: { radius: 4, where: 'end', scope: 'stack' } },
    ],
    ['an own radius wins', { borderRadiusTopLeft: 4, borderRadius: 2 }, { borderRadius: 2 }],
    ['no radius keys, no radius', { borderWidth: 1 }, { borderWidth: 1 }],
  ])('turns the column corners into one radius: %s', (_, column, expected) => {
    // Each column record goes in twice, under `plotOptions` and as a series entry, because both
    // places must convert alike. The string entry is not a record and has to come through
    // untouched.
    const options = toHighchartsOptions(
      { ...config, plotOptions: { column }, series: [{ type: 'column', ...column }, 'raw'] },
      globals('utc'),
    );
    expect(options.plotOptions).toEqual({ column: expected });
    expect(options.series).toEqual([{ type: 'column', ...expected }, 'raw']);
  });

  it('tells the host of a zoom reset, not of a drag selection', () => {
    const onResetZoom = jest.fn();
    const options = toHighchartsOptions(config, globals('utc'), { onResetZoom }) as Hooks;
    const { selection } = options.chart.events;
    // The hook returns true for a drag as well as a reset, since returning false would stop the
    // renderer's own zoom.
    expect(selection({})).toBe(true);
    expect(onResetZoom).not.toHaveBeenCalled();
    expect(selection({ resetSelection: true })).toBe(true);
    expect(onResetZoom).toHaveBeenCalledTimes(1);
  });

  it('tells the host which point was tapped', () => {
    const onPointPress = jest.fn();
    const options = toHighchartsOptions(config, globals('utc'), { onPointPress }) as Hooks;
    // `call` supplies the point as `this`, the way Highcharts fires its point events, so the hook
    // cannot be an arrow function.
    options.plotOptions.series.point.events.click.call({
      series: { index: 1 },
      index: 4,
      x: 1_700_000_000_000,
      y: 21.5,
    });
    expect(onPointPress).toHaveBeenCalledWith({
      seriesIndex: 1,
      index: 4,
      x: 1_700_000_000_000,
      y: 21.5,
    });
  });
});

describe('chartTextAlternative', () => {
  // Names are trimmed before repeats are dropped, and the first occurrence sets the order, so
  // Min., Max., Min. reads as "Min., Max.". A blank title or name counts as absent.
  it.each([
    ['the title', { title: { text: ' Rain ' }, series: [{ name: 'Rain' }] }, 'Rain'],
    [
      'the series once each without a title',
      { title: { text: '' }, series: [{ name: 'Min.' }, { name: 'Max.' }, { name: 'Min.' }] },
      'Min., Max.',
    ],
    ['nothing for unnamed series', { series: [{ data: [1] }, { name: ' ' }] }, ''],
    ['nothing without series', {}, ''],
  ])('names a chart by %s', (_, config, name) => {
    expect(chartTextAlternative(config)).toBe(name);
  });
});

describe('tooltip dates drawn by the renderer', () => {
  // The real renderer, not the host's stand-in: the fault lay in how it reads its templates.
  const Highcharts = jest.requireActual<typeof HighchartsModule>('highcharts');
  const at = Date.UTC(2026, 11, 31, 9); // 10:00 in Paris

  // Draws a chart with one point and returns its tooltip header as bare text. `onSeries` puts the
  // tooltip record on the series instead of the chart, because the two are converted on separate
  // paths.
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
    // The size is fixed in the options because jsdom does no layout, and the Paris zone makes the
    // expected hour differ from UTC.
    const chart = Highcharts.chart(
      box,
      toHighchartsOptions(drawn, globals('Europe/Paris')) as HighchartsModule.Options,
    );
    // The chart and its box are removed even when the formatter throws, so that no row leaves a
    // drawing behind for the next.
    try {
      const point = chart.series[0].points[0];
      // This calls a tooltip method through a cast to get the header without simulating a hover,
      // so it depends on the library's internals.
      return (chart.tooltip as unknown as { headerFooterFormatter(p: unknown): string })
        .headerFooterFormatter(point)
        .replace(/<[^>]*>/g, '');
    } finally {
      chart.destroy();
      box.remove();
    }
  };

  // The first pattern is split at its brackets into the hour part, "(", the date part and ")".
  // Only parts with a percent sign become `{point.key:...}` templates, so the brackets stay plain
  // text. The last pattern has no brackets and is passed on as `xDateFormat`.
  it.each([
    ['<b>%H:%M</b> (%A %e %B %Y)', false, '10:00 (Thursday 31 December 2026)'],
    ['<b>%l:%M %P</b> (%A %e %B %Y)', false, '10:00 am (Thursday 31 December 2026)'],
    ['<b>%H:%M</b> (%A %e %B %Y)', true, '10:00 (Thursday 31 December 2026)'],
    ['%A %e %B %Y', false, 'Thursday 31 December 2026'],
  ])('writes %p whole (on a series: %p)', (xDateFormat, onSeries, expected) => {
    expect(header({ xDateFormat }, onSeries).trim()).toBe(expected);
  });

  it('leaves a header the chart brings itself', () => {
    // The bracketed pattern would normally be turned into a header, but a given `headerFormat`
    // leaves the whole tooltip record as it is. "At 10" is the Paris hour drawn from the caller's
    // own template.
    expect(header({ xDateFormat: '(%Y)', headerFormat: 'At {point.key:%H}' })).toBe('At 10');
  });
});
