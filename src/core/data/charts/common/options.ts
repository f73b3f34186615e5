// Pieces of a history chart's option record that the station and Netatmo Weather builders share.
import { type ChartRow, type ChartRows } from '#/core/domain/cache';
import { escapeHtml } from '#/core/domain/charts';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import {
  type ChartOptions,
  type ChartPairPoint,
  type ChartPoint,
  type ChartRangePoint,
  type ChartSeriesKind,
  type ChartSeriesOptions,
} from './types';

/** Formats a message descriptor in the user's language. */
export type FormatText = (message: { id: string; defaultMessage?: string }) => string;

/** A stored value in the user's unit; null stays null. */
export type ConvertValue = (value: number | null | undefined) => number | null;

/** The rows as [Unix seconds, row], in ascending order of time. */
export const chartRowEntries = (rows: ChartRows): [number, ChartRow][] =>
  Object.entries(rows).map(([time, row]) => [Number(time), row]);

/** The compass point of a direction in degrees, as text; null without a direction. */
export function compassText(
  degrees: number | null | undefined,
  formatText: FormatText,
): string | null {
  const point = Units.getPolarAngleFromDegrees(degrees);
  return point === null ? null : formatText(messages.units[point]);
}

/**
 * The record of a one-axis history chart over the viewed period (`start` to `end`, Unix
 * seconds; the axis runs to the first second after it). Axis labels and tooltip carry the unit;
 * without a date format the tooltip has none of its own. The value axis ticks on whole numbers,
 * or down to `axisDecimals` decimals.
 */
export function historyChartOptions(
  viewed: { start: number; end: number },
  unit: string,
  xDateFormat: string | undefined,
  series: ChartSeriesOptions[],
  axisDecimals = 0,
): ChartOptions {
  const suffix = ` ${unit}`;
  const ticks =
    axisDecimals > 0
      ? { allowDecimals: true, minTickInterval: 10 ** -axisDecimals }
      : { allowDecimals: false };
  return {
    xAxis: [{ type: 'datetime', min: viewed.start * 1000, max: (viewed.end + 1) * 1000 }],
    yAxis: [
      {
        ...ticks,
        labels: { format: `{value}${suffix}` },
        startOnTick: false,
        endOnTick: false,
      },
    ],
    tooltip: {
      shared: true,
      valueSuffix: suffix,
      ...(xDateFormat === undefined ? {} : { xDateFormat }),
    },
    series,
    multipleSeries: series.length > 1,
  };
}

/** How a band under the main series is drawn. */
export interface BandStyle {
  color: string;
  fillOpacity: number;
  /** A blank and the unit label. */
  valueSuffix: string;
}

/** The gust band of a wind chart; its points are built like the main series' ones. */
export function gustBandSeries(
  data: ChartPoint[],
  pointFormat: string,
  style: BandStyle,
  formatText: FormatText,
): ChartSeriesOptions {
  return {
    name: escapeHtml(formatText(messages.units.gust)),
    type: 'areaspline',
    data,
    color: style.color,
    fillOpacity: style.fillOpacity,
    tooltip: { pointFormat, valueSuffix: style.valueSuffix },
    xAxis: 0,
    zIndex: 0,
  };
}

/** The min/max band, from columns 1 (minimum) and 2 (maximum) of each row. */
export function minMaxBandSeries(
  entries: [number, ChartRow][],
  convert: ConvertValue,
  style: BandStyle,
  formatText: FormatText,
): ChartSeriesOptions {
  return {
    type: 'areasplinerange',
    name: escapeHtml(`${formatText(messages.units.min)}/${formatText(messages.units.max)}`),
    data: entries.map(([time, row]): ChartRangePoint => [
      time * 1000,
      convert(row[1]),
      convert(row[2]),
    ]),
    lineColor: 'transparent',
    color: style.color,
    fillOpacity: style.fillOpacity,
    tooltip: { valueSuffix: style.valueSuffix },
    xAxis: 0,
    zIndex: 0,
  };
}

export interface ComparisonSeriesInput {
  /** Unescaped: the metric's name and the comparison's in brackets. */
  name: string;
  type: ChartSeriesKind;
  entries: [number, ChartRow][];
  /** Seconds that move the comparison window onto the viewed one. */
  offset: number;
  convert: ConvertValue;
  /** A blank and the unit label. */
  valueSuffix: string;
  themeComparisonColor: string;
  themeIsDark: boolean;
}

/** Column 0 of the comparison rows, moved onto the viewed period and drawn behind the main series. */
export function comparisonSeries(input: ComparisonSeriesInput): ChartSeriesOptions {
  const { offset, convert } = input;
  return {
    name: escapeHtml(input.name),
    type: input.type,
    data: input.entries.map(([time, row]): ChartPairPoint => [
      (time + offset) * 1000,
      convert(row[0]),
    ]),
    tooltip: { valueSuffix: input.valueSuffix },
    color: input.themeComparisonColor,
    opacity: input.themeIsDark ? 1 : 0.3,
    xAxis: 0,
    zIndex: 0,
  };
}
