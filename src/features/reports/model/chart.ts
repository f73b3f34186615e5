// The chart record of an outdoor report.
import { type ReportTable } from '#/core/domain/cache';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { annualRowNumbers, monthRowNumbers } from './periods';
import { type FormatMessage, type OutdoorRows, withUnit } from './shared';

const Stats = NetatmoCommon.Utils;
const { units: unitMessages } = messages;

export interface OutdoorChartInput {
  rows: OutdoorRows;
  reportType: 'year' | 'month';
  year: number;
  /** The month shown, for "month". */
  month?: number;
  units: Units.UserUnits;
  hasRain: boolean;
  /** The short month names, January first. */
  monthNames: readonly string[];
  colors: { onBackground: string; primary: string };
  dark: boolean;
}

export interface OutdoorChart {
  config: { yAxis: Record<string, unknown>[] } & Record<string, unknown>;
  /** The corner lines: the mean temperature and, with the rain series, the total. */
  overlay: { temperature: string; rain: string | null };
}

/** A number as written by the overlay: no trailing zeros; "-" without a value. */
function plainNumber(value: number | null): string {
  return value === null ? '-' : String(value);
}

/** Whether the chart has a rain series: rain measured and at least one row of it. */
export function chartHasRain(rows: OutdoorRows, hasRain: boolean): boolean {
  return hasRain && Object.keys(rows.rain).length > 0;
}

/**
 * The chart record of an outdoor report: the mean spline, the min/max band and the rain columns
 * on a right axis, one point per month or day; texts come from `format`.
 */
export function outdoorChart(input: OutdoorChartInput, format: FormatMessage): OutdoorChart {
  const { rows, reportType, year, month = 1, units, colors, dark } = input;
  const tUnit = Units.getTemperatureUnitLabel(units);
  const rUnit = Units.getRainUnitLabel(units);
  const numbers = reportType === 'year' ? annualRowNumbers() : monthRowNumbers(year, month);
  const categories =
    reportType === 'year' ? [...input.monthNames] : numbers.map((day) => String(day));
  const at = (table: ReportTable, column: number, n: number) =>
    reportType === 'year'
      ? Stats.extractReportData(table, column, year, n)
      : Stats.extractReportData(table, column, year, month, n);
  const temp = (value: number | null) => Units.convertValue(value, 'Temperature', units, 1);
  const rainValue = (value: number | null) => Units.convertValue(value, 'Rain', units);

  const withRain = chartHasRain(rows, input.hasRain);
  const series: Record<string, unknown>[] = [
    {
      name: format(unitMessages.temperature),
      type: 'spline',
      data: numbers.map((n) => temp(at(rows.outdoor, 0, n))),
      yAxis: 0,
      color: colors.onBackground,
      zIndex: 2,
      tooltip: { valueSuffix: ` ${tUnit}` },
    },
    {
      name: `${format(unitMessages.min)}/${format(unitMessages.max)}`,
      type: 'areasplinerange',
      data: numbers.map((n) => [temp(at(rows.outdoor, 1, n)), temp(at(rows.outdoor, 2, n))]),
      yAxis: 0,
      color: colors.onBackground,
      fillOpacity: 0.3,
      zIndex: 0,
      tooltip: { valueSuffix: ` ${tUnit}` },
    },
  ];
  if (withRain) {
    series.push({
      name: format(unitMessages.rain),
      type: 'column',
      data: numbers.map((n) => rainValue(at(rows.rain, 0, n))),
      yAxis: 1,
      color: colors.primary,
      zIndex: 1,
      tooltip: { valueSuffix: ` ${rUnit}` },
    });
  }

  const gridColor = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  const config = {
    chart: { marginTop: 10 },
    xAxis: [{ categories }],
    yAxis: [
      {
        title: { text: '' },
        labels: { format: `{value} ${tUnit}`, style: { color: colors.onBackground } },
        startOnTick: false,
        endOnTick: false,
        gridLineColor: gridColor,
        gridLineWidth: dark ? 1 : 0.5,
      },
      {
        title: { text: '' },
        opposite: true,
        gridLineWidth: 0,
        labels: { format: `{value} ${rUnit}`, style: { color: colors.primary } },
      },
    ],
    tooltip: { shared: true },
    series,
  };

  const meanTemperature = temp(Stats.getAvg(rows.outdoor, 0));
  const totalRain = rainValue(Stats.getSum(rows.rain, 0));
  return {
    config,
    overlay: {
      temperature: `${format(unitMessages.temperature)}: ${withUnit(plainNumber(meanTemperature), tUnit)}`,
      rain: withRain
        ? `${format(unitMessages.rain)}: ${withUnit(plainNumber(totalRain), rUnit)}`
        : null,
    },
  };
}
