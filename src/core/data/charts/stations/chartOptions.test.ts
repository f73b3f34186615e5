/*
 * Builds chart options from small row fixtures and compares the records meant for the renderer:
 * axis bounds, series types, converted values, names and tooltip patterns. The input factory
 * supplies an hourly temperature chart of one Paris day and a test overrides what it is about.
 * Rows and input go through the builder together with a text formatter that returns message ids,
 * so expected names are ids and not translations. The fixture day is 23 hours long, which makes
 * axis bounds and comparison offsets sensitive to clock changes.
 */
import { type ChartRows } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import { Generic } from '#/core/domain/namespaces';

import {
  buildStationChartOptions,
  STATION_POINT_FORMAT,
  STATION_WIND_POINT_FORMAT,
  type StationChartInput,
} from './chartOptions';
import { NO_ROWS, STATION_COMPARISON } from './series';

const PARIS = 'Europe/Paris';
// Sunday 31 March 2024, 12:00 in Paris: the previous day is 23 hours back.
const SPRING_NOON = 1711879200;
/**
 * The day runs from 23:00 UTC on 30 March to 21:59:59 UTC on 31 March: 82,800 seconds counting
 * both ends, one hour short of a normal day.
 */
const DAY_START = 1711839600;
const DAY_END = 1711922399;
const T0 = DAY_START;
const T1 = DAY_START + 3600;
/**
 * Midnight of 30 March, 86,400 seconds before the displayed day starts, since the clock change
 * comes after that midnight.
 */
const PREVIOUS_T0 = 1711753200;

/**
 * Unit choices are numeric codes per quantity. Code 1 gives °F, mph and inches in the expectations
 * below.
 */
const METRIC_UNITS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL_UNITS = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

// Message ids stand for their texts.
const ids = (message: { id: string }) => message.id;

/**
 * The overrides are spread last, so even a key explicitly set to undefined replaces its default;
 * the test without a metric relies on that.
 */
function input(overrides: Partial<StationChartInput> = {}): StationChartInput {
  return {
    timezone: PARIS,
    scale: Dates.DAY,
    timestamp: SPRING_NOON,
    metric: 'T',
    granularity: 'H',
    comparison: null,
    comparisonData: NO_ROWS,
    units: METRIC_UNITS,
    dateTimeConfig: { is_24_hour: true },
    themePrimaryColor: '#123456',
    themeComparisonColor: '#abcdef',
    themeIsDark: false,
    ...overrides,
  };
}

/**
 * A row holds the value, then its minimum and maximum. The null minimum checks that a gap survives
 * conversion and is not turned into zero.
 */
const temperatures: ChartRows = { [T0]: [10, 8, 12], [T1]: [11, null, 13] };
const previousDay: ChartRows = { [PREVIOUS_T0]: [4], [PREVIOUS_T0 + 3600]: [null] };

const build = (overrides: Partial<StationChartInput>, rows: ChartRows = temperatures) =>
  buildStationChartOptions(input(overrides), rows, ids);

describe('buildStationChartOptions', () => {
  it('bounds the axis by the displayed day and labels values in the unit', () => {
    // The window's end is its last second, while the axis runs to the first second after it, hence
    // the added one before the conversion to milliseconds. An hourly temperature has a single
    // metric, so the minimum and maximum in the rows are left undrawn.
    expect(build({ metric: 'T' })).toEqual({
      xAxis: [
        {
          type: 'datetime',
          min: DAY_START * 1000,
          max: (DAY_END + 1) * 1000,
          dateTimeLabelFormats: { minute: '%H:%M', hour: '%H:%M' },
        },
      ],
      yAxis: [
        {
          allowDecimals: false,
          labels: { format: '{value} °C' },
          startOnTick: false,
          endOnTick: false,
        },
      ],
      tooltip: { shared: true, valueSuffix: ' °C', xDateFormat: '<b>%H:%M</b> (%A %e %B %Y)' },
      series: [
        {
          name: 'units.temperature',
          type: 'spline',
          data: [
            { x: T0 * 1000, y: 10 },
            { x: T1 * 1000, y: 11 },
          ],
          tooltip: { pointFormat: STATION_POINT_FORMAT, valueSuffix: ' °C' },
          xAxis: 0,
          zIndex: 1,
        },
      ],
      multipleSeries: false,
    });
  });

  it.each([
    [
      'a rolling period ends right after the viewed time',
      Dates.LAST_24_HOURS,
      'H',
      SPRING_NOON - 86_400,
      SPRING_NOON + 1,
      true,
    ],
    [
      'a 6-hour granularity leaves the date format to the renderer',
      Dates.WEEK,
      '6H',
      1711321200,
      1711922400,
      false,
    ],
  ])('%s', (_label, scale, granularity, min, max, withDateFormat) => {
    // The rolling case spans 24 hours plus one second. The week case runs from Monday 25 March to
    // the midnight after Sunday 31 March, 167 hours because of the clock change.
    const options = build({ scale, granularity });
    expect(options.xAxis).toEqual([
      expect.objectContaining({ type: 'datetime', min: min * 1000, max: max * 1000 }),
    ]);
    // Tests for the key itself, as a key holding undefined would still count as present.
    expect('xDateFormat' in options.tooltip).toBe(withDateFormat);
  });

  // The range or gust band needs a granularity with more than one metric and no comparison. With a
  // comparison the second series is the compared one, drawn in the same type as the first.
  it.each([
    ['temperature hourly', 'T', 'H', null, ['spline']],
    ['temperature daily, with its range', 'T', 'D', null, ['spline', 'areasplinerange']],
    [
      'temperature daily with a comparison, without range',
      'T',
      'D',
      'previousDay',
      ['spline', 'spline'],
    ],
    ['wind, with its gust', 'FF', 'max', null, ['spline', 'areaspline']],
    ['rain per hour as columns', 'RR_1H', 'H', null, ['column']],
    ['rain per hour compared, as columns', 'RR_1H', 'H', 'previousDay', ['column', 'column']],
    ['solar radiation as an area', 'SOLAR_RADIATION', 'H', null, ['areaspline']],
    [
      'solar radiation by 3 hours, with its range',
      'SOLAR_RADIATION',
      '3H',
      null,
      ['areaspline', 'areasplinerange'],
    ],
    [
      'solar radiation compared, as lines',
      'SOLAR_RADIATION',
      'H',
      'previousDay',
      ['spline', 'spline'],
    ],
    ['the UV index raw', 'UV', 'max', null, ['spline']],
    ['the UV index hourly, with its range', 'UV', 'H', null, ['spline', 'areasplinerange']],
  ])('draws %s', (_label, metric, granularity, kind, types) => {
    const comparison = kind ? { type: kind } : null;
    // The comparison rows are passed in the cases without a comparison too, where they must have
    // no effect. The same temperature rows serve each metric, since the types are what is
    // compared.
    const options = build({ metric, granularity, comparison, comparisonData: previousDay });
    expect(options.series.map((series) => series.type)).toEqual(types);
    expect(options.multipleSeries).toBe(types.length > 1);
  });

  it('draws the range of a daily temperature as a faint band in the theme colour', () => {
    // The range is converted like the main values: 8, 12 and 13 °C become 46.4, 53.6 and 55.4 °F.
    // Its zIndex of 0 keeps the band beneath the line, which has 1.
    const [, band] = build({ granularity: 'D', units: IMPERIAL_UNITS }).series;
    expect(band).toEqual({
      type: 'areasplinerange',
      name: 'units.min/units.max',
      data: [
        [T0 * 1000, 46.4, 53.6],
        [T1 * 1000, null, 55.4],
      ],
      lineColor: 'transparent',
      color: '#123456',
      fillOpacity: 0.2,
      tooltip: { valueSuffix: ' °F' },
      xAxis: 0,
      zIndex: 0,
    });
  });

  it.each([
    ['a light theme', false, 0.3],
    ['a dark theme', true, 1],
  ])('lays the previous day over the displayed one on %s', (_label, themeIsDark, opacity) => {
    const options = build({
      granularity: 'D',
      comparison: { type: 'previousDay' },
      comparisonData: previousDay,
      units: IMPERIAL_UNITS,
      themeIsDark,
    });
    // The day before a spring change of clocks is 23 hours back.
    const offset = Generic.ChartUtils.getComparisonOffset(PARIS, SPRING_NOON, 'previousDay');
    // Noon in Paris is 11:00 UTC on 30 March and 10:00 UTC on 31 March, so equal clock times are
    // 23 hours, or 82,800 seconds, apart.
    expect(offset).toBe(82_800);
    expect(options.series).toHaveLength(2);
    // Previous times are shifted forward by the offset so that both days share one axis. Values
    // follow the chosen unit, 4 °C becoming 39.2 °F, and the null reading stays a gap.
    expect(options.series[1]).toEqual({
      name: 'units.temperature (common.comparison)',
      type: 'spline',
      data: [
        [(PREVIOUS_T0 + offset) * 1000, 39.2],
        [(PREVIOUS_T0 + 3600 + offset) * 1000, null],
      ],
      tooltip: { valueSuffix: ' °F' },
      color: '#abcdef',
      opacity,
      xAxis: 0,
      zIndex: 0,
    });
  });

  it('leaves out a comparison without rows, and the range with it', () => {
    // The choice of a comparison alone suppresses the range, before it is known whether compared
    // rows exist, so a single line remains.
    const options = build({ granularity: 'D', comparison: { type: 'previousDay' } });
    expect(options.series.map((series) => series.type)).toEqual(['spline']);
    expect(options.multipleSeries).toBe(false);
  });

  it('has no series without rows, whatever the comparison has', () => {
    // The builder stops at empty main rows before it looks at the comparison. The axes are still
    // built, so the chart keeps its frame.
    const options = build(
      { comparison: { type: 'previousDay' }, comparisonData: previousDay },
      NO_ROWS,
    );
    expect(options.series).toEqual([]);
    expect(options.multipleSeries).toBe(false);
    expect(options.yAxis).toHaveLength(1);
  });

  it.each([
    ['a 24-hour clock', { is_24_hour: true }, '%H:%M'],
    ['a 12-hour clock', { is_24_hour: false }, '%I:%M %p'],
    ['no clock setting', null, '%H:%M'],
  ])('writes the axis hours in %s', (_case, dateTimeConfig, hour) => {
    // An explicit false selects the 12-hour format; a missing setting falls back to 24 hours.
    expect(build({ dateTimeConfig }).xAxis[0].dateTimeLabelFormats).toEqual({
      minute: hour,
      hour,
    });
  });

  it('names another station as text, never as markup, with no offset', () => {
    const station = { id: 99, name: '<img src=x onerror=alert(1)>' };
    // Comparing with another station covers the same period, so its times must stay unshifted: the
    // row at the day's start remains there.
    const options = build({
      comparison: { type: STATION_COMPARISON, params: { station } },
      comparisonData: { [T0]: [3] },
    });
    const compared = options.series[1];
    expect(compared.name).toBe('units.temperature (&lt;img src=x onerror=alert(1)&gt;)');
    expect(compared.data).toEqual([[T0 * 1000, 3]]);
    // Covers the main series as well as the compared one, because the renderer places both names
    // in markup.
    expect(options.series.every((series) => !series.name?.includes('<'))).toBe(true);
  });

  it('escapes a translated text like any other name', () => {
    // Message ids contain no special characters, so the formatter adds quotes and an ampersand to
    // show that escaping happens after formatting.
    const quoting = (message: { id: string }) => `"${message.id}" & co`;
    const [main] = buildStationChartOptions(input(), temperatures, quoting).series;
    expect(main.name).toBe('&quot;units.temperature&quot; &amp; co');
  });

  describe('wind', () => {
    // Speed, direction, gust speed, gust direction.
    const winds: ChartRows = { [T0]: [10, 90, 20, 180], [T1]: [12, null, null, 0] };

    it('carries the compass text and the unit label on the main and gust points', () => {
      // Speeds are rounded to whole mph: 10, 12 and 20 become 6, 7 and 12. A missing direction
      // gives a null compass text, whereas a direction of 0 is a real reading and must give north.
      const options = build({ metric: 'FF', granularity: 'H', units: IMPERIAL_UNITS }, winds);
      expect(options.tooltip.valueSuffix).toBe(' mph');
      expect(options.series[0]).toMatchObject({
        name: 'units.wind',
        data: [
          { x: T0 * 1000, y: 6, z: 'units.E', w: 'mph' },
          { x: T1 * 1000, y: 7, z: null, w: 'mph' },
        ],
        tooltip: { pointFormat: STATION_WIND_POINT_FORMAT, valueSuffix: ' mph' },
      });
      // Gusts come from the third and fourth row values. The second point keeps its direction
      // although its speed is null, so the two are handled independently.
      expect(options.series[1]).toEqual({
        name: 'units.gust',
        type: 'areaspline',
        data: [
          { x: T0 * 1000, y: 12, z: 'units.S', w: 'mph' },
          { x: T1 * 1000, y: null, z: 'units.N', w: 'mph' },
        ],
        color: '#123456',
        fillOpacity: 0.2,
        tooltip: { pointFormat: STATION_WIND_POINT_FORMAT, valueSuffix: ' mph' },
        xAxis: 0,
        zIndex: 0,
      });
    });

    it('keeps the compass name inside the value span, unlike the shared pattern', () => {
      expect(STATION_WIND_POINT_FORMAT).toBe(
        '<span style="color:{series.color}">\u25CF</span> {series.name}: ' +
          '<span class="tooltip-value"> <b>{point.y}</b> ({point.z})</span><br>',
      );
      // The wind pattern is a deliberate exception to the shared one, while the plain pattern has
      // to stay equal to it.
      expect(STATION_WIND_POINT_FORMAT).not.toBe(Generic.ChartUtils.getPointFormat('FF'));
      expect(STATION_POINT_FORMAT).toBe(Generic.ChartUtils.getPointFormat('T'));
    });
  });

  it('labels rain per hour in the rain unit', () => {
    // The label is looked up under the code for rain, but the value is converted under the
    // metric's own code, so both must lead to inches: 25.4 mm is exactly 1 in.
    const options = build({ metric: 'RR_1H', units: IMPERIAL_UNITS }, { [T0]: [25.4] });
    expect(options.yAxis[0].labels?.format).toBe('{value} in');
    expect(options.series[0].data).toEqual([{ x: T0 * 1000, y: 1 }]);
  });

  // One inch of rain or of mercury spans a day's readings: whole-number ticks would leave one.
  it.each([
    ['RR', IMPERIAL_UNITS, { allowDecimals: true, minTickInterval: 0.001 }],
    ['RR_1H', IMPERIAL_UNITS, { allowDecimals: true, minTickInterval: 0.001 }],
    ['SLP', IMPERIAL_UNITS, { allowDecimals: true, minTickInterval: 0.01 }],
    ['SLP', { ...METRIC_UNITS, SLP: 2 }, { allowDecimals: false }],
    ['RR', METRIC_UNITS, { allowDecimals: false }],
    ['SLP', METRIC_UNITS, { allowDecimals: false }],
    ['T', IMPERIAL_UNITS, { allowDecimals: false }],
    ['FF', IMPERIAL_UNITS, { allowDecimals: false }],
  ] as const)('ticks the %s axis in %j at %j', (metric, units, ticks) => {
    const axis = build({ metric, units }).yAxis[0];
    // toEqual treats an undefined property as absent, so rows without a tick interval require that
    // none is set.
    expect({ allowDecimals: axis.allowDecimals, minTickInterval: axis.minTickInterval }).toEqual(
      ticks,
    );
  });

  it('has no series before a metric is picked', () => {
    expect(build({ metric: undefined }).series).toEqual([]);
  });
});
