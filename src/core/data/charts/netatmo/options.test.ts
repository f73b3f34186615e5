/*
 * Checks the chart record that buildNetatmoWeatherChartOptions makes from stored rows, mostly by
 * comparing whole series objects. Rows are keyed by Unix seconds and hold one array of column
 * values per time, while the record is in milliseconds. A shared input builder supplies a day view
 * of temperature in Paris, and each test overrides only the fields it is about. The cases move
 * from a single series to the min/max and gust bands, then to a comparison, which takes the place
 * of a band, and end with escaping of series names.
 */
import { type MessageDescriptor } from 'react-intl';

import { type ChartRows } from '#/core/domain/cache';

import { buildNetatmoWeatherChartOptions, type NetatmoWeatherChartInput } from './options';

/**
 * Row keys are in seconds and chart positions in milliseconds, so the two helpers keep the units
 * apart: `at` builds input keys, `ms` builds expected output.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const ms = (iso: string) => Date.parse(iso);

// Sunday 31 March 2024, 12:00 in Paris: the day clocks went forward, 23 hours long.
const SPRING_NOON = 1711879200;
/**
 * 10:00 in Paris, as summer time (UTC+2) already applies at this hour of the day.
 */
const MORNING = at('2024-03-31T08:00:00Z');
const NEXT_HOUR = MORNING + 3600;

/**
 * The series name is inserted into this markup as it stands, which is why names must reach the
 * record already escaped.
 */
const POINT =
  '<span style="color:{series.color}">●</span> {series.name}: <span class="tooltip-value"> <b>{point.y}</b> </span><br>';
/**
 * Wind differs from the other types by the trailing `{point.z}`, which shows the compass direction
 * stored on each point.
 */
const WIND_POINT =
  '<span style="color:{series.color}">●</span> {series.name}: <span class="tooltip-value"> <b>{point.y}</b> </span> ({point.z})<br>';

/**
 * With zeros the expected labels are °C and km/h; tests switch a single quantity by overriding its
 * key, such as RR: 1 for inches of rain.
 */
const METRIC = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * Stands in for the translator by returning the message id, so expected names like
 * 'units.temperature' don't depend on any language.
 */
const ids = (message: MessageDescriptor) => String(message.id);

/**
 * The overrides are spread last, so they win over these defaults. The null comparison is what lets
 * the band tests reach the band branch.
 */
const input = (fields: Partial<NetatmoWeatherChartInput> = {}): NetatmoWeatherChartInput => ({
  timezone: 'Europe/Paris',
  scale: 'day',
  timestamp: SPRING_NOON,
  metric: 'Temperature',
  granularity: '1hour',
  comparison: null,
  comparisonData: {},
  units: METRIC,
  themePrimaryColor: '#123456',
  themeComparisonColor: '#cccccc',
  themeIsDark: false,
  ...fields,
});

const build = (rows: ChartRows, fields?: Partial<NetatmoWeatherChartInput>, format = ids) =>
  buildNetatmoWeatherChartOptions(rows, input(fields), format);

describe('buildNetatmoWeatherChartOptions', () => {
  // The window runs from 23:00Z to 22:00Z, 23 hours, because local midnight moves from UTC+1 to
  // UTC+2 that day. A null reading stays in the data as a null y rather than being dropped, and
  // 12.34 is rounded to 12.3.
  it('draws a temperature line over the viewed day, bounds in milliseconds', () => {
    expect(build({ [MORNING]: [12.34], [NEXT_HOUR]: [null] })).toEqual({
      xAxis: [
        { type: 'datetime', min: ms('2024-03-30T23:00:00Z'), max: ms('2024-03-31T22:00:00Z') },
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
            { x: MORNING * 1000, y: 12.3 },
            { x: NEXT_HOUR * 1000, y: null },
          ],
          tooltip: { pointFormat: POINT, valueSuffix: ' °C' },
          xAxis: 0,
          zIndex: 1,
        },
      ],
      multipleSeries: false,
    });
  });

  // The axis bounds come from the viewed time and not from the rows, so an empty chart still spans
  // the whole day.
  it('has axes but no series without rows', () => {
    const options = build({});
    expect(options.series).toEqual([]);
    expect(options.multipleSeries).toBe(false);
    expect(options.xAxis[0].max).toBe(ms('2024-03-31T22:00:00Z'));
  });

  // Each row holds the value, its minimum and its maximum in that order. Rounding depends on the
  // type: temperature keeps one decimal (8.04 becomes 8, 16.06 becomes 16.1), humidity none (61.6
  // becomes 62).
  it.each([
    ['Temperature', 'week', '6hours', [12.34, 8.04, 16.06], ' °C', [12.3, 8, 16.1]],
    ['Humidity', 'month', '1day', [61.6, 50.2, 70.4], ' %', [62, 50, 70]],
  ])(
    '%s on a %s at %s adds the min/max band',
    (metric, scale, granularity, row, suffix, [y, low, high]) => {
      const options = build({ [MORNING]: row }, { metric, scale, granularity });
      // The band has zIndex 0 and so lies under the line, which has zIndex 1. Its points are
      // [time, low, high] arrays, unlike the x/y objects of the line.
      expect(options.series).toEqual([
        expect.objectContaining({ type: 'spline', data: [{ x: MORNING * 1000, y }] }),
        {
          type: 'areasplinerange',
          name: 'units.min/units.max',
          data: [[MORNING * 1000, low, high]],
          lineColor: 'transparent',
          color: '#123456',
          fillOpacity: 0.3,
          tooltip: { valueSuffix: suffix },
          xAxis: 0,
          zIndex: 0,
        },
      ]);
      expect(options.multipleSeries).toBe(true);
    },
  );

  // Extra columns alone don't produce a band: the rows below carry three values, yet these pairs
  // of type and granularity draw only the first.
  it.each([
    ['Temperature', '3hours', 'spline'],
    ['Humidity', '30min', 'spline'],
    ['Rain', '1hour', 'column'],
    ['Pressure', '1day', 'spline'],
    ['CO2', 'max', 'spline'],
  ])('%s at %s is one %s series', (metric, granularity, type) => {
    const options = build({ [MORNING]: [1, 2, 3] }, { metric, granularity });
    expect(options.series.map((series) => series.type)).toEqual([type]);
    expect(options.multipleSeries).toBe(false);
  });

  it.each([
    ['Rain', { ...METRIC, RR: 1 }, { allowDecimals: true, minTickInterval: 0.001 }],
    ['Pressure', { ...METRIC, SLP: 1 }, { allowDecimals: true, minTickInterval: 0.01 }],
    ['Rain', METRIC, { allowDecimals: false }],
    ['Pressure', METRIC, { allowDecimals: false }],
  ] as const)('ticks the %s axis in %j at %j', (metric, units, ticks) => {
    const axis = build({ [MORNING]: [1] }, { metric, units }).yAxis[0];
    // toEqual treats an undefined property as absent, so the rows expecting only `allowDecimals:
    // false` also prove that no minTickInterval is set.
    expect({ allowDecimals: axis.allowDecimals, minTickInterval: axis.minTickInterval }).toEqual(
      ticks,
    );
  });

  // 2.54 mm is 0.1 inch, so this covers the conversion of the value as well as both unit labels.
  it('draws rain as columns in the rain unit of the user', () => {
    const options = build({ [MORNING]: [2.54] }, { metric: 'Rain', units: { ...METRIC, RR: 1 } });
    expect(options.yAxis[0].labels).toEqual({ format: '{value} in' });
    expect(options.series[0]).toEqual({
      name: 'units.rain',
      type: 'column',
      data: [{ x: MORNING * 1000, y: 0.1 }],
      tooltip: { pointFormat: POINT, valueSuffix: ' in' },
      xAxis: 0,
      zIndex: 1,
    });
  });

  // The columns are speed, gust, speed angle, gust angle. In the first row 12.4 with 90° becomes
  // 12 and E, while 30.6 with 200° becomes 31 and SSW. A null angle gives a null z and leaves the
  // speed in place.
  it('takes wind speed from the first column, its direction from the third, the gust from the second and fourth', () => {
    const rows = { [MORNING]: [12.4, 30.6, 90, 200], [NEXT_HOUR]: [5, 8, null, null] };
    const options = build(rows, { metric: 'Wind', granularity: 'max' });
    expect(options.series).toEqual([
      {
        name: 'units.wind',
        type: 'spline',
        data: [
          { x: MORNING * 1000, y: 12, z: 'units.E' },
          { x: NEXT_HOUR * 1000, y: 5, z: null },
        ],
        tooltip: { pointFormat: WIND_POINT, valueSuffix: ' km/h' },
        xAxis: 0,
        zIndex: 1,
      },
      {
        name: 'units.gust',
        type: 'areaspline',
        data: [
          { x: MORNING * 1000, y: 31, z: 'units.SSW' },
          { x: NEXT_HOUR * 1000, y: 8, z: null },
        ],
        color: '#123456',
        fillOpacity: 0.3,
        tooltip: { pointFormat: WIND_POINT, valueSuffix: ' km/h' },
        xAxis: 0,
        zIndex: 0,
      },
    ]);
    // Netatmo wind points carry no unit label of their own.
    expect(options.series[0].data[0]).not.toHaveProperty('w');
  });

  describe('with a comparison', () => {
    // 09:00 in Paris the day before, still in winter time.
    const DAY_BEFORE = at('2024-03-30T08:00:00Z');

    // Both readings are from 09:00 Paris time: 08:00Z in winter time plus 23 hours is 07:00Z in
    // summer time. A fixed shift of 24 hours would put the point at 10:00 instead.
    it('lays the previous day over the viewed one, moved by the 23 hours between them', () => {
      const options = build(
        { [MORNING]: [12.34] },
        { comparison: { type: 'previousDay' }, comparisonData: { [DAY_BEFORE]: [10.06] } },
      );
      expect(options.series[1]).toEqual({
        name: 'units.temperature (common.comparison)',
        type: 'spline',
        data: [[ms('2024-03-31T07:00:00Z'), 10.1]],
        tooltip: { valueSuffix: ' °C' },
        color: '#cccccc',
        opacity: 0.3,
        xAxis: 0,
        zIndex: 0,
      });
      expect(options.multipleSeries).toBe(true);
    });

    // Several of these pairs, such as Temperature at 1day, would get a band without a comparison.
    // The last column is the opacity, 0.3 on a light theme and 1 on a dark one.
    it.each([
      ['Temperature', 'week', '1day', 'previousWeek', false, ['spline', 'spline'], 0.3],
      ['Rain', 'day', '1hour', 'previousDay', false, ['column', 'column'], 0.3],
      ['Wind', 'day', 'max', 'previousDay', true, ['spline', 'spline'], 1],
      ['Humidity', 'month', '1day', 'sameMonthLastYear', true, ['spline', 'spline'], 1],
    ])(
      '%s on a %s at %s against %s (dark theme %s) draws no band',
      (metric, scale, granularity, type, themeIsDark, types, opacity) => {
        const options = build(
          { [MORNING]: [1, 2, 3, 4] },
          {
            metric,
            scale,
            granularity,
            comparison: { type },
            comparisonData: { [DAY_BEFORE]: [1, 2, 3, 4] },
            themeIsDark,
          },
        );
        expect(options.series.map((series) => series.type)).toEqual(types);
        expect(options.series[1].opacity).toBe(opacity);
      },
    );

    // The choice between band and comparison depends on whether a comparison is set, not on
    // whether it has rows, so a chart waiting for its comparison rows shows just the main line.
    it('leaves the comparison out while it has no rows, and draws no band either', () => {
      const options = build(
        { [MORNING]: [12, 8, 16] },
        { granularity: '1day', comparison: { type: 'previousDay' }, comparisonData: {} },
      );
      expect(options.series).toHaveLength(1);
      expect(options.multipleSeries).toBe(false);
    });
  });

  // Only the temperature message returns markup, so both the main name and the comparison name
  // built from it are covered. Each must come out escaped exactly once.
  it('escapes markup in series names, which the tooltip renders as HTML', () => {
    const markup = '<img src=x onerror=alert(1)>';
    const format = (message: MessageDescriptor) =>
      message.id === 'units.temperature' ? markup : ids(message);
    const options = build(
      { [MORNING]: [12] },
      { comparison: { type: 'previousDay' }, comparisonData: { [MORNING - 86400]: [11] } },
      format,
    );
    expect(options.series.map((series) => series.name)).toEqual([
      '&lt;img src=x onerror=alert(1)&gt;',
      '&lt;img src=x onerror=alert(1)&gt; (common.comparison)',
    ]);
    // Searching the serialized record extends the check from names to every string in it.
    expect(JSON.stringify(options)).not.toContain('<img');
  });
});
