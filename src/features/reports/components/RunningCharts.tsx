import { type IntlShape } from 'react-intl';

import { type ChartRows } from '#/core/domain/cache';
import { color } from '#/core/domain/colors';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { type ChartConfig } from '#/ui/chart/options';

import { chartContainer, type ChartContext } from './memoChart';
import { runningChart, waterBalanceChart } from '../charts';
import {
  cumulativeRainPoints,
  grasslandBounds,
  grasslandSum,
  runningMeanPoints,
  type TimePoint,
  waterBalance,
  yearBounds,
} from '../model';

export interface YearChartProps {
  timezone: Dates.TimeZone;
  /** Rows of the shown year (and, for the grassland sum, of its spring). */
  report: ChartRows;
  year: number;
  units: Units.UserUnits;
}

function axisOfYear(year: number, timezone: Dates.TimeZone) {
  const { start, end } = yearBounds(year, timezone);
  return { min: start * 1000, max: (end + 1) * 1000 };
}

/** A chart over one year of a station, its options built from what differs. */
function yearChart(
  displayName: string,
  build: (input: YearChartProps & ChartContext) => ChartConfig,
) {
  return chartContainer<YearChartProps>(displayName, (props, context) =>
    build({ ...props, ...context }),
  );
}

/** What a running year chart draws: its metric, legend name, line type and points. */
interface RunningSeries {
  metric: 'Rain' | 'Temperature';
  type: 'areaspline' | 'spline';
  name: (formatMessage: IntlShape['formatMessage']) => string;
  points: (report: ChartRows, units: Units.UserUnits) => TimePoint[];
}

/** A chart of one running series over a whole year. */
function runningYearChart(displayName: string, series: RunningSeries) {
  return yearChart(displayName, ({ timezone, report, year, units, theme, formatMessage }) =>
    runningChart({
      ...axisOfYear(year, timezone),
      unitLabel: Units.getUnitLabel(units, series.metric),
      name: series.name(formatMessage),
      type: series.type,
      points: series.points(report, units),
      color: theme.colors.primary,
    }),
  );
}

/** The running total of a year's daily rain. */
export const AnnualCumulativeRainChartContainer = runningYearChart(
  'AnnualCumulativeRainChartContainer',
  {
    metric: 'Rain',
    type: 'areaspline',
    name: (formatMessage) => formatMessage(messages.units.rain),
    points: cumulativeRainPoints,
  },
);

/** The running mean of a year's daily mean temperatures. */
export const AnnualAverageTemperatureChartContainer = runningYearChart(
  'AnnualAverageTemperatureChartContainer',
  {
    metric: 'Temperature',
    type: 'spline',
    name: (formatMessage) =>
      `${formatMessage(messages.units.temperature)} (${formatMessage(messages.common.yearToDate)})`,
    points: runningMeanPoints,
  },
);

/** The grassland sum from January to April, marked where it reaches its threshold. */
export const GrasslandTemperatureSumChartContainer = yearChart(
  'GrasslandTemperatureSumChartContainer',
  ({ timezone, report, year, units, theme, formatMessage }) => {
    const { start, axisEnd } = grasslandBounds(year, timezone);
    const { points, marker } = grasslandSum(report, timezone, units);
    const secondary = theme.colors.secondary;
    // A threshold first reached in May, on the axis end included, is not drawn.
    const shown = marker !== null && marker < axisEnd * 1000 ? marker : null;
    return runningChart({
      min: start * 1000,
      max: axisEnd * 1000,
      unitLabel: Units.getUnitLabel(units, 'Temperature'),
      name: formatMessage(messages.units.degreeDay),
      type: 'areaspline',
      points,
      color: theme.colors.primary,
      plotLines:
        shown === null
          ? undefined
          : [
              {
                color: secondary,
                width: 2,
                value: shown,
                label: {
                  x: -5,
                  align: 'right',
                  text: Dates.formatDate(shown / 1000, timezone, 'LL'),
                  style: { color: secondary },
                  rotation: 0,
                },
              },
            ],
    });
  },
);

/** A year's monthly rain and evapotranspiration, and their running difference. */
export const AnnualWaterBalanceReportChart = yearChart(
  'AnnualWaterBalanceReportChart',
  ({ timezone, report, year, units, theme, formatMessage }) => {
    const opacity = theme.dark ? 0.7 : 0.4;
    const { primary, secondary, onBackground } = theme.colors;
    return waterBalanceChart({
      ...axisOfYear(year, timezone),
      unitLabel: Units.getUnitLabel(units, 'Rain'),
      balance: waterBalance(report, units),
      names: {
        rain: formatMessage(messages.units.rain),
        evapotranspiration: formatMessage(messages.units.ET),
        balance: formatMessage(messages.reports.waterBalance),
      },
      colors: {
        rain: color(primary).alpha(opacity).hex(),
        rainSolid: primary,
        et: color(secondary).alpha(opacity).hex(),
        etSolid: secondary,
        line: onBackground,
      },
      roundness: theme.roundness,
    });
  },
);
