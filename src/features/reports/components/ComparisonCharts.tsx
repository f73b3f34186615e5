import * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { chartContainer } from './memoChart';
import { yearComparisonChart } from '../charts';
import {
  annualComparisonSeries,
  cumulativeRainComparisonSeries,
  yearToDateComparisonSeries,
  type MonthlySection,
  type YearSeries,
} from '../model';

export interface AnnualComparisonChartContainerProps {
  report: MonthlySection | null | undefined;
  units: Units.UserUnits;
  /** A metric code, a Netatmo data type or "BoilerDuration". */
  metricType: string;
}

/** One line per year of a monthly series, January to December. */
export const AnnualComparisonChartContainer = chartContainer<AnnualComparisonChartContainerProps>(
  'AnnualComparisonChartContainer',
  ({ report, units, metricType }, { theme, formatMessage }) =>
    report
      ? yearComparisonChart({
          series: annualComparisonSeries(report, metricType, units),
          monthNames: Dates.monthListShort(),
          unitLabel:
            metricType === 'BoilerDuration'
              ? formatMessage(messages.calendar.hoursShort)
              : Units.getUnitLabel(units, metricType),
          axisColor: theme.colors.onBackground,
          type: NetatmoCommon.ChartUtils.getChartTypeFromDataType(metricType as never),
        })
      : null,
);

export interface MonthlyComparisonChartProps {
  report: MonthlySection | null | undefined;
  units: Units.UserUnits;
}

/** What a year-to-date comparison draws: its metric, its lines and the tooltip's decimals. */
interface YearToDateComparison {
  metric: 'Rain' | 'Temperature';
  series: (report: MonthlySection, units: Units.UserUnits) => YearSeries[];
  valueDecimals: number;
}

/** Per year one line of a value since January. */
function yearToDateComparisonChart(displayName: string, comparison: YearToDateComparison) {
  return chartContainer<MonthlyComparisonChartProps>(
    displayName,
    ({ report, units }, { theme }) => {
      if (!report) return null;
      const unitLabel = Units.getUnitLabel(units, comparison.metric);
      return yearComparisonChart({
        series: comparison.series(report, units),
        monthNames: Dates.monthListShort(),
        unitLabel,
        axisColor: theme.colors.onBackground,
        tooltip: { valueDecimals: comparison.valueDecimals, valueSuffix: ` ${unitLabel}` },
      });
    },
  );
}

/** Per year the rain since January, one line per year; tooltips in whole units. */
export const AnnualCumulativeRainComparisonChartContainer = yearToDateComparisonChart(
  'AnnualCumulativeRainComparisonChartContainer',
  { metric: 'Rain', series: cumulativeRainComparisonSeries, valueDecimals: 0 },
);

/** Per year the mean temperature since January, up to the phone's current month. */
export const AnnualAverageTemperatureComparisonChartContainer = yearToDateComparisonChart(
  'AnnualAverageTemperatureComparisonChartContainer',
  { metric: 'Temperature', series: yearToDateComparisonSeries, valueDecimals: 1 },
);
