// Chart-option records of the Netatmo Weather module charts.
import { type ChartRow, type ChartRows } from '#/core/domain/cache';
import { escapeHtml } from '#/core/domain/charts';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import { Generic, NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import {
  type ChartOptions,
  type ChartPairPoint,
  type ChartPoint,
  type ChartRangePoint,
  type ChartSeriesOptions,
} from '../common/types';
import { dataTypeName, type ChartComparison, type FormatMessage } from './selection';
import { netatmoTypeList, viewedWindow } from './series';

/** What a Netatmo Weather chart is drawn from, beside its rows. */
export interface NetatmoWeatherChartInput {
  timezone: TimeZone;
  scale: string;
  /** The viewed time, Unix seconds. */
  timestamp: Timestamp;
  /** The Netatmo data type shown. */
  metric: string;
  granularity: string;
  comparison: ChartComparison | undefined;
  comparisonData: ChartRows;
  units: Units.UserUnits;
  themePrimaryColor: string;
  themeComparisonColor: string;
  themeIsDark: boolean;
}

const WIND = 'Wind';
const BAND_OPACITY = 0.3;
// Row columns of wind: mean speed, gust speed, mean direction, gust direction.
const WIND_SPEED = 0;
const GUST_SPEED = 1;
const WIND_ANGLE = 2;
const GUST_ANGLE = 3;

// Rows keyed by Unix seconds, in ascending order.
const rowsOf = (rows: ChartRows): [number, ChartRow][] =>
  Object.entries(rows).map(([time, row]) => [Number(time), row]);

/**
 * The chart record of one data type of a module. Every series name is HTML-escaped, as the
 * renderer places it inside the tooltip's markup.
 */
export function buildNetatmoWeatherChartOptions(
  rows: ChartRows,
  input: NetatmoWeatherChartInput,
  formatMessage: FormatMessage,
): ChartOptions {
  const { timezone, scale, timestamp, metric, granularity, units } = input;
  const unit = Units.getUnitLabel(units, metric);
  const suffix = ` ${unit}`;
  const convert = (value: number | null | undefined) => Units.convertValue(value, metric, units);
  const compass = (degrees: number | null | undefined) => {
    const point = Units.getPolarAngleFromDegrees(degrees);
    return point === null ? null : formatMessage(messages.units[point]);
  };
  const windPoint = (time: number, speed: number | null, angle: number | null): ChartPoint => ({
    x: time * 1000,
    y: convert(speed),
    z: compass(angle),
  });

  const { start, end } = viewedWindow(timestamp, timezone, scale);
  const options: ChartOptions = {
    xAxis: [{ type: 'datetime', min: start * 1000, max: (end + 1) * 1000 }],
    yAxis: [
      {
        allowDecimals: false,
        labels: { format: `{value}${suffix}` },
        startOnTick: false,
        endOnTick: false,
      },
    ],
    tooltip: { shared: true, valueSuffix: suffix },
    series: [],
    multipleSeries: false,
  };
  const dateFormat = NetatmoCommon.ChartUtils.getDateFormatFromGranularity(granularity);
  if (dateFormat !== undefined) options.tooltip.xDateFormat = dateFormat;

  const entries = rowsOf(rows);
  if (entries.length === 0) return options;

  const name = dataTypeName(formatMessage, metric);
  const pointFormat = NetatmoCommon.ChartUtils.getPointFormat(metric);
  const seriesType = NetatmoCommon.ChartUtils.getChartTypeFromDataType(metric);
  const series: ChartSeriesOptions[] = [
    {
      name: escapeHtml(name),
      type: seriesType,
      data: entries.map(([time, row]) =>
        metric === WIND
          ? windPoint(time, row[WIND_SPEED], row[WIND_ANGLE])
          : { x: time * 1000, y: convert(row[0]) },
      ),
      tooltip: { pointFormat, valueSuffix: suffix },
      xAxis: 0,
      zIndex: 1,
    },
  ];

  const { comparison, comparisonData } = input;
  if (!comparison) {
    if (netatmoTypeList(metric, granularity).length > 1) {
      series.push(
        metric === WIND
          ? {
              name: escapeHtml(formatMessage(messages.units.gust)),
              type: 'areaspline',
              data: entries.map(([time, row]) => windPoint(time, row[GUST_SPEED], row[GUST_ANGLE])),
              color: input.themePrimaryColor,
              fillOpacity: BAND_OPACITY,
              tooltip: { pointFormat, valueSuffix: suffix },
              xAxis: 0,
              zIndex: 0,
            }
          : {
              type: 'areasplinerange',
              name: escapeHtml(
                `${formatMessage(messages.units.min)}/${formatMessage(messages.units.max)}`,
              ),
              data: entries.map(([time, row]): ChartRangePoint => [
                time * 1000,
                convert(row[1]),
                convert(row[2]),
              ]),
              lineColor: 'transparent',
              color: input.themePrimaryColor,
              fillOpacity: BAND_OPACITY,
              tooltip: { valueSuffix: suffix },
              xAxis: 0,
              zIndex: 0,
            },
      );
    }
  } else {
    const compared = rowsOf(comparisonData);
    if (compared.length > 0) {
      const offset = Generic.ChartUtils.getComparisonOffset(timezone, timestamp, comparison.type);
      series.push({
        name: escapeHtml(`${name} (${formatMessage(messages.common.comparison)})`),
        type: seriesType,
        data: compared.map(([time, row]): ChartPairPoint => [
          (time + offset) * 1000,
          convert(row[0]),
        ]),
        tooltip: { valueSuffix: suffix },
        color: input.themeComparisonColor,
        opacity: input.themeIsDark ? 1 : 0.3,
        xAxis: 0,
        zIndex: 0,
      });
    }
  }

  options.series = series;
  options.multipleSeries = series.length > 1;
  return options;
}
