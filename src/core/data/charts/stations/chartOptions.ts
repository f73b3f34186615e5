// Chart-option records of the station history charts, built from cached rows.
import { type ChartRows } from '#/core/domain/cache';
import { escapeHtml, type MetricCode } from '#/core/domain/charts';
import { type DateTimeConfig, type TimeZone, type Timestamp } from '#/core/domain/dates';
import { Generic } from '#/core/domain/namespaces';
import { Station } from '#/core/domain/station';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import {
  chartRowEntries,
  comparisonSeries,
  compassText,
  gustBandSeries,
  historyChartOptions,
  minMaxBandSeries,
  type FormatText,
} from '../common/options';
import { type ChartOptions, type ChartPoint, type ChartSeriesOptions } from '../common/types';
import { metricMessage, replaceRainUnit } from './metrics';
import { comparedStation, displayedWindow, stationTypeList, type ChartComparison } from './series';

export { type FormatText } from '../common/options';

const BULLET = '<span style="color:{series.color}">\u25CF</span> {series.name}: ';

/** Wind speed: the compass name sits inside the value span, after the speed. */
export const STATION_WIND_POINT_FORMAT = `${BULLET}<span class="tooltip-value"> <b>{point.y}</b> ({point.z})</span><br>`;
export const STATION_POINT_FORMAT = `${BULLET}<span class="tooltip-value"> <b>{point.y}</b> </span><br>`;

/** The tooltip line of a station chart's series. */
export function getStationPointFormat(metric: MetricCode): string {
  return metric === 'FF' ? STATION_WIND_POINT_FORMAT : STATION_POINT_FORMAT;
}

/** Everything a station chart depends on but its rows. */
export interface StationChartInput {
  timezone: TimeZone;
  scale: string;
  /** Any instant of the displayed period, Unix seconds. */
  timestamp: Timestamp;
  /** None until the screen has picked one: the chart then has no series. */
  metric: MetricCode | null | undefined;
  granularity: string;
  comparison: ChartComparison | undefined;
  comparisonData: ChartRows;
  units: Units.UserUnits;
  dateTimeConfig?: Partial<DateTimeConfig> | null;
  themePrimaryColor: string;
  themeComparisonColor: string;
  themeIsDark: boolean;
}

/** The metric's display name; a code without one shows as itself. */
export function metricName(metric: MetricCode, formatText: FormatText): string {
  const message = metricMessage(metric);
  return message ? formatText(message) : Generic.ChartUtils.getDataTypeLabel(metric);
}

/**
 * The record handed to the chart host. Series names are HTML-escaped: the renderer places them
 * in tooltip and legend markup, and a station name is whatever its owner typed.
 */
export function buildStationChartOptions(
  input: StationChartInput,
  rows: ChartRows,
  formatText: FormatText,
): ChartOptions {
  const { timezone, scale, timestamp, metric, granularity, units } = input;
  const unitMetric = metric ? replaceRainUnit(metric) : null;
  const unit = unitMetric ? Units.getUnitLabel(units, unitMetric) : '';
  const xDateFormat = Generic.ChartUtils.getDateFormatFromGranularity(
    granularity,
    input.dateTimeConfig,
  );
  const series = metric ? buildSeries(input, metric, rows, unit, formatText) : [];
  const options = historyChartOptions(
    displayedWindow(timestamp, timezone, scale),
    unit,
    xDateFormat,
    series,
    unitMetric ? Units.axisDecimals(unitMetric, units) : 0,
  );
  // The renderer would write the axis hours in the browser's clock; the user's own is shown.
  const hour = input.dateTimeConfig?.is_24_hour === false ? '%I:%M %p' : '%H:%M';
  options.xAxis = options.xAxis.map((axis) => ({
    ...axis,
    dateTimeLabelFormats: { minute: hour, hour },
  }));
  return options;
}

function buildSeries(
  input: StationChartInput,
  metric: MetricCode,
  rows: ChartRows,
  unit: string,
  formatText: FormatText,
): ChartSeriesOptions[] {
  const times = chartRowEntries(rows);
  if (!times.length) return [];
  const { comparison, units, granularity } = input;
  const suffix = ` ${unit}`;
  const convert = (value: number | null | undefined) => Units.convertValue(value, metric, units);
  const name = metricName(metric, formatText);

  // Wind points carry the compass name and the unit label for the tooltip line.
  const point = (
    time: number,
    value: number | null | undefined,
    direction?: number | null,
  ): ChartPoint =>
    metric === 'FF'
      ? { x: time * 1000, y: convert(value), z: compassText(direction, formatText), w: unit }
      : { x: time * 1000, y: convert(value) };

  const series: ChartSeriesOptions[] = [
    {
      name: escapeHtml(name),
      type: Generic.ChartUtils.getChartTypeFromDataType(metric, Boolean(comparison)),
      data: times.map(([time, row]) => point(time, row[0], row[1])),
      tooltip: { pointFormat: getStationPointFormat(metric), valueSuffix: suffix },
      xAxis: 0,
      zIndex: 1,
    },
  ];

  if (!comparison) {
    if (stationTypeList(metric, granularity).length > 1) {
      const band = { color: input.themePrimaryColor, fillOpacity: 0.2, valueSuffix: suffix };
      series.push(
        metric === 'FF'
          ? gustBandSeries(
              times.map(([time, row]) => point(time, row[2], row[3])),
              getStationPointFormat(metric),
              band,
              formatText,
            )
          : minMaxBandSeries(times, convert, band, formatText),
      );
    }
    return series;
  }

  const compared = chartRowEntries(input.comparisonData);
  if (compared.length) {
    const other = comparedStation(comparison);
    const label = other ? Station.getStationName(other) : formatText(messages.common.comparison);
    series.push(
      comparisonSeries({
        name: `${name} (${label})`,
        type: Generic.ChartUtils.getChartTypeFromDataType(metric, true),
        entries: compared,
        offset: Generic.ChartUtils.getComparisonOffset(
          input.timezone,
          input.timestamp,
          comparison.type,
        ),
        convert,
        valueSuffix: suffix,
        themeComparisonColor: input.themeComparisonColor,
        themeIsDark: input.themeIsDark,
      }),
    );
  }
  return series;
}
