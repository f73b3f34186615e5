// The records the chart host hands to the renderer: its themed base under the caller's record,
// and the global options every chart shares. Plain data only, so they cross into a web view.
import { color } from '#/core/domain/colors';
import { deepMerge } from '#/core/domain/merge';

import { type AppTheme } from '../theme';

/** A record in the renderer's option vocabulary (Highcharts options); data only. */
export type ChartRecord = Record<string, unknown>;

/** What callers give: a chart record whose `yAxis` is a list of axis records. */
export interface ChartConfig extends ChartRecord {
  yAxis: ChartRecord[];
  xAxis?: ChartRecord[];
}

/** The base record with its two axis lists of one element each. */
export interface BaseChartOptions extends ChartRecord {
  xAxis: [ChartRecord];
  yAxis: [ChartRecord];
}

/** The merged record: the axis lists have as many entries as the caller gave; no x list, null. */
export interface CombinedChartOptions extends ChartRecord {
  xAxis: ChartRecord[] | null;
  yAxis: ChartRecord[];
}

/** Handed to the renderer beside the chart record. */
export interface GlobalChartOptions {
  global: { timezone: string };
  lang: {
    /** The language and clock of every date the renderer writes itself (axis labels). */
    locale: string;
    months: string[];
    shortMonths: string[];
    weekdays: string[];
    loading: string;
    resetZoom: string;
  };
  colors: string[];
}

/** The series palette after the theme's primary colour, which always comes first. */
export const CHART_PALETTE_TAIL = [
  '#0d233a',
  '#34E59E',
  '#779fa1',
  '#910000',
  '#5DE534',
  '#E534B5',
  '#492970',
  '#E56334',
  '#33B5E5',
  '#3440E5',
  '#c42525',
  '#a6c96a',
  '#E59E34',
] as const;

/** The zone charts use when the caller names none. */
export const DEFAULT_CHART_TIMEZONE = 'utc';

/**
 * The application's look of every chart. `gestureEnabled` is the chart-gesture preference: while
 * it is on, the fingers navigate periods, so tooltips must not follow them.
 */
export function baseChartOptions(theme: AppTheme, gestureEnabled: boolean): BaseChartOptions {
  const { colors } = theme;
  // Axis lines, ticks and grid: the text colour at 12 %.
  const faint = color(colors.onBackground).alpha(0.12).hex();
  const labels = { style: { color: colors.onBackground } };
  return {
    chart: { backgroundColor: 'transparent' },
    title: { text: '' },
    xAxis: [
      {
        crosshair: { dashStyle: 'Dot', color: colors.placeholder, width: 1.5 },
        labels,
        lineColor: faint,
        tickColor: faint,
      },
    ],
    yAxis: [
      {
        allowDecimals: false,
        title: { text: '' },
        labels,
        gridLineColor: faint,
        gridLineWidth: theme.dark ? 1 : 0.5,
      },
    ],
    plotOptions: {
      series: { pointPadding: 0, groupPadding: 0, animation: true, turboThreshold: 2000 },
      spline: { marker: { enabled: false }, lineWidth: 2 },
      line: { marker: { enabled: false }, lineWidth: 2 },
      areaspline: { lineColor: 'transparent', marker: { enabled: false } },
      areasplinerange: { lineColor: 'transparent', marker: { enabled: false } },
      column: {
        borderWidth: 0,
        groupPadding: 0.05,
        borderRadiusTopLeft: theme.roundness,
        borderRadiusTopRight: theme.roundness,
        color: colors.primary,
      },
    },
    tooltip: {
      shared: true,
      backgroundColor: colors.background,
      borderColor: colors.disabled,
      borderRadius: theme.roundness,
      style: { color: colors.onBackground },
      distance: 50,
      followTouchMove: !gestureEnabled,
      stickOnContact: false,
    },
    legend: {
      enabled: false,
      itemStyle: { color: colors.onBackground },
      itemHiddenStyle: { color: colors.disabled },
    },
    credits: { enabled: false },
    exporting: { enabled: false },
  };
}

const isRecord = (value: unknown): value is ChartRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The renderer also takes a lone axis record; the rule below works on lists.
function axisList(value: unknown): ChartRecord[] | undefined {
  if (Array.isArray(value)) return value as ChartRecord[];
  return isRecord(value) ? [value] : undefined;
}

/** The axis list of the result: the base styles element 0 only; the others stay the caller's. */
function mergeAxes(base: ChartRecord, axes: ChartRecord[]): ChartRecord[] {
  return axes.map((axis, index) => (index === 0 ? deepMerge(base, axis ?? {}) : axis));
}

/**
 * The caller's record over the base: records merged at every depth with the caller's values
 * winning, lists taken whole from the caller, and the axis lists rebuilt element by element so
 * that only the first axis of each direction carries the base styling. Without an x list the
 * result's `xAxis` is null (the renderer's own default axis). Neither input changes.
 */
export function combinedChartConfig(
  base: BaseChartOptions,
  config: ChartConfig,
): CombinedChartOptions {
  const merged: ChartRecord = deepMerge(base, config);
  // A caller without y axes (none should come) still gets the one themed axis.
  const yAxes = axisList(config.yAxis) ?? [{}];
  const xAxes = axisList(config.xAxis);
  return {
    ...merged,
    yAxis: mergeAxes(base.yAxis[0], yAxes),
    xAxis: xAxes ? mergeAxes(base.xAxis[0], xAxes) : null,
  };
}

export interface GlobalChartInput {
  timezone?: string | null;
  /** The interface language, and whether the user reads a 24-hour clock. */
  language: string;
  is24Hour: boolean;
  primaryColor: string;
  /** Twelve month names, January first, in the current date locale. */
  months: string[];
  shortMonths: string[];
  /** Seven weekday names, Sunday first. */
  weekdays: string[];
  /** The texts of "common.loading" and "common.resetZoom". */
  loadingText: string;
  resetZoomText: string;
}

/**
 * The renderer's locale: the language with the user's clock as its hour cycle, so dates it writes
 * itself name months in the language and hours in the clock the user chose. A tag the runtime
 * cannot read gives English.
 */
export function chartLocale(language: string, is24Hour: boolean): string {
  const hourCycle = is24Hour ? 'h23' : 'h12';
  try {
    const [tag] = Intl.getCanonicalLocales(language);
    if (tag) return `${tag}-u-hc-${hourCycle}`;
  } catch {
    // Not a language tag.
  }
  return `en-u-hc-${hourCycle}`;
}

/** The options every chart shares: zone, localised names and texts, and the series palette. */
export function globalChartOptions(input: GlobalChartInput): GlobalChartOptions {
  return {
    global: { timezone: input.timezone || DEFAULT_CHART_TIMEZONE },
    lang: {
      locale: chartLocale(input.language, input.is24Hour),
      months: input.months,
      shortMonths: input.shortMonths,
      weekdays: input.weekdays,
      loading: `${input.loadingText}...`,
      resetZoom: input.resetZoomText,
    },
    colors: [input.primaryColor, ...CHART_PALETTE_TAIL],
  };
}
