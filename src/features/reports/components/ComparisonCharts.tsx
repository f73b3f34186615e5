import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Chart } from '#/ui/chart';
import { type ChartConfig } from '#/ui/chart/options';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { yearComparisonChart } from '../charts';
import {
  annualComparisonSeries,
  cumulativeRainComparisonSeries,
  yearToDateComparisonSeries,
  type MonthlySection,
  type YearSeries,
} from '../model';

/** The chart filling its place, or nothing while there is no report. */
function ComparisonChart({ config }: { config: ChartConfig | null }) {
  return config ? (
    <View style={styles.fill}>
      <Chart config={config} />
    </View>
  ) : null;
}

export interface AnnualComparisonChartContainerProps {
  report: MonthlySection | null | undefined;
  units: Units.UserUnits;
  /** A metric code, a Netatmo data type or "BoilerDuration". */
  metricType: string;
}

/** One line per year of a monthly series, January to December. */
export const AnnualComparisonChartContainer = memo(function AnnualComparisonChartContainer({
  report,
  units,
  metricType,
}: AnnualComparisonChartContainerProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const unitLabel = useMemo(
    () =>
      metricType === 'BoilerDuration'
        ? formatMessage(messages.calendar.hoursShort)
        : Units.getUnitLabel(units, metricType),
    [metricType, units, formatMessage],
  );
  const config = useMemo(
    () =>
      report
        ? yearComparisonChart({
            series: annualComparisonSeries(report, metricType, units),
            monthNames: Dates.monthListShort(),
            unitLabel,
            axisColor: theme.colors.onBackground,
            type: NetatmoCommon.ChartUtils.getChartTypeFromDataType(metricType as never),
          })
        : null,
    [report, metricType, units, unitLabel, theme.colors.onBackground],
  );
  return <ComparisonChart config={config} />;
}, deepEqualProps);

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
  const Container = memo(function YearToDateComparisonChart({
    report,
    units,
  }: MonthlyComparisonChartProps) {
    const theme = useAppTheme();
    const config = useMemo(() => {
      if (!report) return null;
      const unitLabel = Units.getUnitLabel(units, comparison.metric);
      return yearComparisonChart({
        series: comparison.series(report, units),
        monthNames: Dates.monthListShort(),
        unitLabel,
        axisColor: theme.colors.onBackground,
        tooltip: { valueDecimals: comparison.valueDecimals, valueSuffix: ` ${unitLabel}` },
      });
    }, [report, units, theme.colors.onBackground]);
    return <ComparisonChart config={config} />;
  }, deepEqualProps);
  Container.displayName = displayName;
  return Container;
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

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
