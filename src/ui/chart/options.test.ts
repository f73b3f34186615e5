/*
 * Checks the plain records built for the chart renderer: the themed base, the caller's record
 * merged over it, and the global options. The merge tests share one light-theme base and look at
 * both sides of the rule, what the caller overrides and what survives from the base. The later
 * groups call `baseChartOptions` and `globalChartOptions` directly, and run the resulting locale
 * through `Intl` to see the text it really produces.
 */
import { AppDarkTheme, AppLightTheme } from '../theme';
import {
  baseChartOptions,
  CHART_PALETTE_TAIL,
  combinedChartConfig,
  globalChartOptions,
  type ChartConfig,
  type ChartRecord,
} from './options';

/**
 * Sharing one base between tests relies on the merge never writing to its inputs, which a test
 * below checks with frozen records.
 */
const base = baseChartOptions(AppLightTheme, false);
/**
 * A missing step yields undefined instead of throwing, so a lost key shows up as a failed
 * comparison.
 */
const at = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as ChartRecord | undefined)?.[key], record);

/**
 * Freezes children before their parent, so a write at any depth throws in strict mode code. The
 * value must not contain cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('combinedChartConfig', () => {
  // The empty first entry comes out equal to the base axis, while the second must gain no grid or
  // label styling.
  it('styles the first y axis only and gives the others exactly as written', () => {
    const second = { opposite: true, labels: { format: '{value} %' } };
    const merged = combinedChartConfig(base, { yAxis: [{}, second] });
    expect(merged.yAxis).toHaveLength(2);
    expect(merged.yAxis[0]).toEqual(base.yAxis[0]);
    expect(merged.yAxis[1]).toEqual(second);
  });

  it('gives no x axis list when the caller has none, and styles the first of a given list', () => {
    expect(combinedChartConfig(base, { yAxis: [{}] }).xAxis).toBeNull();
    const merged = combinedChartConfig(base, {
      yAxis: [{}],
      xAxis: [{ type: 'datetime', lineColor: 'red' }, { categories: ['a'] }],
    });
    // The caller's red line replaces the base `lineColor` and `type` is added beside it; the
    // second axis stays bare.
    expect(merged.xAxis).toEqual([
      { ...base.xAxis[0], type: 'datetime', lineColor: 'red' },
      { categories: ['a'] },
    ]);
  });

  // Lists are not merged index by index, and the null that marks a gap in the data has to survive.
  it('takes the caller lists whole', () => {
    const series = [
      {
        type: 'spline',
        data: [
          [1, 2],
          [3, null],
        ],
      },
      { type: 'column', data: [1, 2, 3] },
    ];
    const merged = combinedChartConfig(base, {
      yAxis: [{ plotLines: [{ value: 0 }] }],
      xAxis: [{ categories: ['Jan', 'Feb'] }],
      series,
    });
    expect(merged.series).toEqual(series);
    expect(at(merged.yAxis[0], 'plotLines')).toEqual([{ value: 0 }]);
    expect(at(merged.xAxis?.[0], 'categories')).toEqual(['Jan', 'Feb']);
  });

  // Several rows share a config with a neighbour: one reads the value the caller set, the other a
  // base value next to it. With `shared: false`, for example, `distance` must still be 50, which
  // fails if the tooltip record is replaced instead of merged.
  it.each<[string, ChartConfig, string[], unknown]>([
    [
      'an unshared tooltip',
      { yAxis: [{}], tooltip: { shared: false } },
      ['tooltip', 'shared'],
      false,
    ],
    [
      'the tooltip keeps the base colours beside it',
      { yAxis: [{}], tooltip: { shared: false } },
      ['tooltip', 'distance'],
      50,
    ],
    ['a shown legend', { yAxis: [{}], legend: { enabled: true } }, ['legend', 'enabled'], true],
    ['the selection zoom', { yAxis: [{}], chart: { zoomType: 'x' } }, ['chart', 'zoomType'], 'x'],
    [
      'the chart keeps its transparent background',
      { yAxis: [{}], chart: { zoomType: 'x' } },
      ['chart', 'backgroundColor'],
      'transparent',
    ],
    [
      'a column colour',
      { yAxis: [{}], plotOptions: { column: { color: '#ff0000' } } },
      ['plotOptions', 'column', 'color'],
      '#ff0000',
    ],
    [
      'the column keeps the base border',
      { yAxis: [{}], plotOptions: { column: { color: '#ff0000' } } },
      ['plotOptions', 'column', 'borderWidth'],
      0,
    ],
  ])('lets the caller win at any depth: %s', (_case, config, path, expected) => {
    expect(at(combinedChartConfig(base, config), ...path)).toEqual(expected);
  });

  it('lets a caller allow decimals on its first axis', () => {
    const merged = combinedChartConfig(base, { yAxis: [{ allowDecimals: true }] });
    // The base sets `allowDecimals` to false; the grid width of 0.5 shows that the light theme's
    // styling is still there.
    expect(merged.yAxis[0]).toMatchObject({ allowDecimals: true, gridLineWidth: 0.5 });
  });

  it('changes neither input', () => {
    const config = deepFreeze({
      yAxis: [{ min: 0 }, { opposite: true }],
      xAxis: [{ type: 'datetime' }],
      series: [{ data: [1] }],
    });
    const frozenBase = deepFreeze(baseChartOptions(AppDarkTheme, true));
    const merged = combinedChartConfig(frozenBase, config);
    // Writing to the result must not reach the caller's axis. If the merge had handed back the
    // frozen original, this line would throw.
    (merged.yAxis[0] as ChartRecord).min = 5;
    expect(config.yAxis[0]).toEqual({ min: 0 });
  });

  it('still themes one axis for a caller without y axes', () => {
    // The type demands `yAxis`, hence the cast. The merge then falls back to a single empty axis,
    // which takes the full base styling.
    const merged = combinedChartConfig(base, {} as ChartConfig);
    expect(merged.yAxis).toEqual([base.yAxis[0]]);
  });
});

describe('baseChartOptions', () => {
  // The last two hex digits are the 12 % opacity: 0.12 × 255 is 30.6, rounded to 31, which is 1f.
  it.each([
    ['light', AppLightTheme, 0.5, '1c1b1f1f'],
    ['dark', AppDarkTheme, 1, 'e6e1e51f'],
  ])('draws the %s theme', (_name, theme, gridWidth, faint) => {
    const options = baseChartOptions(theme, false);
    expect(options.yAxis[0]).toMatchObject({
      gridLineColor: `#${faint}`,
      gridLineWidth: gridWidth,
      labels: { style: { color: theme.colors.onBackground } },
    });
    expect(options.xAxis[0]).toMatchObject({ lineColor: `#${faint}`, tickColor: `#${faint}` });
    expect(at(options, 'plotOptions', 'column')).toMatchObject({
      color: theme.colors.primary,
      borderRadiusTopLeft: 6,
      borderRadiusTopRight: 6,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with gestures %s, tooltips follow the finger: %s', (gestures, follows) => {
    expect(at(baseChartOptions(AppLightTheme, gestures), 'tooltip', 'followTouchMove')).toBe(
      follows,
    );
  });
});

describe('globalChartOptions', () => {
  // The zone is left out here, so that the rows below can supply undefined, null and the empty
  // string as well as a real name.
  const input = {
    language: 'en',
    is24Hour: true,
    primaryColor: '#123456',
    months: ['January'],
    shortMonths: ['Jan'],
    weekdays: ['Sunday'],
    loadingText: 'Loading',
    resetZoomText: 'Reset Zoom',
  };

  // The empty string must fall back like null does, so the default cannot be chosen by a null
  // check alone.
  it.each([
    [undefined, 'utc'],
    [null, 'utc'],
    ['', 'utc'],
    ['Europe/Paris', 'Europe/Paris'],
  ])('zone %p gives %p', (timezone, expected) => {
    expect(globalChartOptions({ ...input, timezone }).global.timezone).toBe(expected);
  });

  // The hour cycle comes from the user's clock, not from the language's habit: German with a
  // 12-hour clock writes 06:58 PM. The last tag makes `Intl.getCanonicalLocales` throw, and
  // English takes over with the chosen clock kept.
  it.each([
    ['de', true, 'de-u-hc-h23', '18:58', '10. März'],
    ['de', false, 'de-u-hc-h12', '06:58 PM', '10. März'],
    ['en', true, 'en-u-hc-h23', '18:58', 'Mar 10'],
    ['ja', true, 'ja-u-hc-h23', '18:58', '3月10日'],
    ['not a tag!', false, 'en-u-hc-h12', '06:58 PM', 'Mar 10'],
  ])(
    'writes the renderer’s own dates in %s, 24-hour %p, as %s: %s, %s',
    (language, is24Hour, locale, time, day) => {
      const options = globalChartOptions({ ...input, language, is24Hour });
      expect(options.lang.locale).toBe(locale);
      // Months count from zero, so 2 is March. Formatting in UTC below keeps the result
      // independent of the machine's zone.
      const at = new Date(Date.UTC(2024, 2, 10, 18, 58));
      const write = (format: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(options.lang.locale, { timeZone: 'UTC', ...format }).format(at);
      expect(write({ hour: '2-digit', minute: '2-digit' })).toBe(time);
      expect(write({ day: 'numeric', month: 'short' })).toBe(day);
    },
  );

  it('puts the theme primary first in a palette of 14 and adds the dots to the loading text', () => {
    const options = globalChartOptions(input);
    expect(options.colors).toEqual(['#123456', ...CHART_PALETTE_TAIL]);
    // The tail has 13 colours, plus the primary. The line above compares with the constant itself,
    // so only this count notices a colour added to or removed from the tail.
    expect(options.colors).toHaveLength(14);
    expect(options.lang).toMatchObject({ loading: 'Loading...', resetZoom: 'Reset Zoom' });
  });
});
