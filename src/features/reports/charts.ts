// Chart records of the comparison and running-value reports: plain data for the chart host.
import { type ChartConfig } from '#/ui/chart/options';

import { type TimePoint, type WaterBalance, type YearSeries } from './model';

/** The daily tooltip date of the renderer: weekday, day, month and year. */
export const DAY_DATE_FORMAT = '%A %e %B %Y';
export const MONTH_DATE_FORMAT = '%B %Y';

/** One line (or column) per year over the twelve months, with the legend shown. */
export function yearComparisonChart({
  series,
  monthNames,
  unitLabel,
  axisColor,
  type = 'spline',
  tooltip,
}: {
  series: YearSeries[];
  monthNames: string[];
  unitLabel: string;
  axisColor: string;
  type?: 'spline' | 'column';
  /** The chart's own tooltip; absent, each series carries its unit. */
  tooltip?: Record<string, unknown>;
}): ChartConfig {
  const suffix = ` ${unitLabel}`;
  return {
    xAxis: [{ categories: monthNames }],
    yAxis: [{ labels: { format: `{value}${suffix}`, style: { color: axisColor } } }],
    legend: { enabled: true },
    ...(tooltip ? { tooltip } : {}),
    series: series.map(({ name, data }) => ({
      name,
      type,
      data,
      yAxis: 0,
      ...(tooltip ? {} : { tooltip: { valueSuffix: suffix } }),
    })),
  };
}

/** A datetime axis from `min` to `max` (ms) with one running-value series. */
export function runningChart({
  min,
  max,
  unitLabel,
  name,
  type,
  points,
  color,
  plotLines,
}: {
  min: number;
  max: number;
  unitLabel: string;
  name: string;
  type: 'areaspline' | 'spline';
  points: TimePoint[];
  color: string;
  plotLines?: Record<string, unknown>[];
}): ChartConfig {
  const suffix = ` ${unitLabel}`;
  return {
    xAxis: [
      {
        type: 'datetime',
        min,
        max,
        // The month names at the axis ends are written whole, never cut to "Jan…".
        labels: { style: { textOverflow: 'none', whiteSpace: 'nowrap' } },
        ...(plotLines ? { plotLines } : {}),
      },
    ],
    yAxis: [
      {
        allowDecimals: false,
        labels: { format: `{value}${suffix}` },
        startOnTick: false,
        endOnTick: false,
      },
    ],
    tooltip: { shared: true, valueSuffix: suffix, xDateFormat: DAY_DATE_FORMAT },
    series: [
      { name, type, data: points, yAxis: 0, tooltip: { valueSuffix: suffix }, color, zIndex: 0 },
    ],
  };
}

/** Rain columns up, evapotranspiration columns down, and the running balance over them. */
export function waterBalanceChart({
  min,
  max,
  unitLabel,
  balance,
  names,
  colors,
  roundness,
}: {
  min: number;
  max: number;
  unitLabel: string;
  balance: WaterBalance;
  names: { rain: string; evapotranspiration: string; balance: string };
  colors: { rain: string; rainSolid: string; et: string; etSolid: string; line: string };
  roundness: number;
}): ChartConfig {
  const suffix = ` ${unitLabel}`;
  const pointFormat = (solid: string) =>
    `<span style="color:${solid}">\u25CF</span> {series.name}: <b>{point.y}</b>${suffix}<br/>`;
  const radius = roundness / 2;
  return {
    xAxis: [{ type: 'datetime', min, max }],
    yAxis: [
      {
        allowDecimals: false,
        labels: { format: `{value}${suffix}` },
        startOnTick: false,
        endOnTick: false,
      },
    ],
    plotOptions: {
      series: { stacking: 'normal' },
      column: {
        borderWidth: 0,
        groupPadding: 0.05,
        borderRadiusTopLeft: null,
        borderRadiusTopRight: null,
      },
    },
    tooltip: { shared: true, valueSuffix: suffix, xDateFormat: MONTH_DATE_FORMAT },
    series: [
      {
        name: names.rain,
        type: 'column',
        data: balance.rain,
        yAxis: 0,
        color: colors.rain,
        zIndex: 0,
        borderRadiusTopLeft: radius,
        borderRadiusTopRight: radius,
        tooltip: { pointFormat: pointFormat(colors.rainSolid) },
      },
      {
        name: names.evapotranspiration,
        type: 'column',
        data: balance.evapotranspiration,
        yAxis: 0,
        color: colors.et,
        zIndex: 0,
        borderRadiusBottomLeft: radius,
        borderRadiusBottomRight: radius,
        tooltip: { pointFormat: pointFormat(colors.etSolid) },
      },
      {
        name: names.balance,
        type: 'spline',
        data: balance.balance,
        yAxis: 0,
        tooltip: { valueSuffix: suffix },
        color: colors.line,
        zIndex: 1,
      },
    ],
  };
}
