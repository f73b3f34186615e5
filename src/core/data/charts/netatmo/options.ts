// Chart-option records of the Netatmo Weather module charts.
import { type ChartRows } from '#/core/domain/cache';
import { escapeHtml } from '#/core/domain/charts';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import { Generic, NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import {
  chartRowEntries,
  comparisonSeries,
  compassText,
  gustBandSeries,
  historyChartOptions,
  minMaxBandSeries,
} from '../common/options';
import { type ChartOptions, type ChartPoint, type ChartSeriesOptions } from '../common/types';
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
  /**
   * Null and undefined both mean that no comparison is drawn, which allows the min/max or gust
   * band instead.
   */
  comparison: ChartComparison | undefined;
  /**
   * Read only while a comparison is set. The keys are the compared period's own times in Unix
   * seconds; the shift onto the viewed period happens when the series is built.
   */
  comparisonData: ChartRows;
  units: Units.UserUnits;
  /**
   * Colours the band only; the main series is given no colour here.
   */
  themePrimaryColor: string;
  themeComparisonColor: string;
  themeIsDark: boolean;
}

const WIND = 'Wind';
/**
 * Shared by the gust band and the min/max band.
 */
const BAND_OPACITY = 0.3;
// Row columns of wind: mean speed, gust speed, mean direction, gust direction.
const WIND_SPEED = 0;
const GUST_SPEED = 1;
const WIND_ANGLE = 2;
const GUST_ANGLE = 3;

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
  const dateFormat = NetatmoCommon.ChartUtils.getDateFormatFromGranularity(granularity);
  const series = buildSeries(rows, input, unit, formatMessage);
  // The window is worked out from the viewed time, so the axis keeps its bounds even when the
  // series list is empty.
  return historyChartOptions(
    viewedWindow(timestamp, timezone, scale),
    unit,
    dateFormat,
    series,
    Units.axisDecimals(metric, units),
  );
}

function buildSeries(
  rows: ChartRows,
  input: NetatmoWeatherChartInput,
  unit: string,
  formatMessage: FormatMessage,
): ChartSeriesOptions[] {
  const entries = chartRowEntries(rows);
  // Without main rows nothing is drawn, even if comparison rows are present.
  if (entries.length === 0) return [];
  const { timezone, timestamp, metric, granularity, units } = input;
  // The leading space matters because the suffix is joined straight to the value: 12.3 becomes
  // "12.3 °C".
  const suffix = ` ${unit}`;
  // Converts to the user's unit and rounds for display; a null stays null, so gaps in the data
  // remain gaps.
  const convert = (value: number | null | undefined) => Units.convertValue(value, metric, units);
  // Used for mean wind and gusts alike, so that both carry their direction in z, where the wind
  // tooltip format reads it.
  const windPoint = (time: number, speed: number | null, angle: number | null): ChartPoint => ({
    x: time * 1000,
    y: convert(speed),
    z: compassText(angle, formatMessage),
  });

  // Kept as plain text: comparisonSeries also receives it and returns an escaped name, so escaping
  // it here would do so twice.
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
  // Band and comparison exclude each other, so the result holds at most two series.
  if (!comparison) {
    // More than one type means the rows also carry columns for a band. Temperature at 1day does,
    // with value, minimum and maximum; at 3hours it has a single type and stays a lone line.
    if (netatmoTypeList(metric, granularity).length > 1) {
      const band = {
        color: input.themePrimaryColor,
        fillOpacity: BAND_OPACITY,
        valueSuffix: suffix,
      };
      series.push(
        metric === WIND
          ? gustBandSeries(
              entries.map(([time, row]) => windPoint(time, row[GUST_SPEED], row[GUST_ANGLE])),
              pointFormat,
              band,
              formatMessage,
            )
          : minMaxBandSeries(entries, convert, band, formatMessage),
      );
    }
  } else {
    // An empty comparison adds no series, and the band isn't brought back in its place.
    const compared = chartRowEntries(comparisonData);
    if (compared.length > 0) {
      // The offset depends on the timezone and the viewed time because days differ in length: on
      // the day clocks go forward in Paris, the previous day is moved by 23 hours and not 24.
      series.push(
        comparisonSeries({
          name: `${name} (${formatMessage(messages.common.comparison)})`,
          type: seriesType,
          entries: compared,
          offset: Generic.ChartUtils.getComparisonOffset(timezone, timestamp, comparison.type),
          convert,
          valueSuffix: suffix,
          themeComparisonColor: input.themeComparisonColor,
          themeIsDark: input.themeIsDark,
        }),
      );
    }
  }
  return series;
}
