import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import * as Dates from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Chart } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { yearComparisonChart } from '../charts';
import {
  annualComparisonSeries,
  cumulativeRainComparisonSeries,
  yearToDateComparisonSeries,
  type MonthlySection,
} from '../model';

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
  return config ? (
    <View style={styles.fill}>
      <Chart config={config} />
    </View>
  ) : null;
}, deepEqualProps);

export interface MonthlyComparisonChartProps {
  report: MonthlySection | null | undefined;
  units: Units.UserUnits;
}

/** Per year the rain since January, one line per year; tooltips in whole units. */
export const AnnualCumulativeRainComparisonChartContainer = memo(
  function AnnualCumulativeRainComparisonChartContainer({
    report,
    units,
  }: MonthlyComparisonChartProps) {
    const theme = useAppTheme();
    const config = useMemo(() => {
      if (!report) return null;
      const unitLabel = Units.getUnitLabel(units, 'Rain');
      return yearComparisonChart({
        series: cumulativeRainComparisonSeries(report, units),
        monthNames: Dates.monthListShort(),
        unitLabel,
        axisColor: theme.colors.onBackground,
        tooltip: { valueDecimals: 0, valueSuffix: ` ${unitLabel}` },
      });
    }, [report, units, theme.colors.onBackground]);
    return config ? (
      <View style={styles.fill}>
        <Chart config={config} />
      </View>
    ) : null;
  },
  deepEqualProps,
);

/** Per year the mean temperature since January, up to the phone's current month. */
export const AnnualAverageTemperatureComparisonChartContainer = memo(
  function AnnualAverageTemperatureComparisonChartContainer({
    report,
    units,
  }: MonthlyComparisonChartProps) {
    const theme = useAppTheme();
    const config = useMemo(() => {
      if (!report) return null;
      const unitLabel = Units.getUnitLabel(units, 'Temperature');
      return yearComparisonChart({
        series: yearToDateComparisonSeries(report, units),
        monthNames: Dates.monthListShort(),
        unitLabel,
        axisColor: theme.colors.onBackground,
        tooltip: { valueDecimals: 1, valueSuffix: ` ${unitLabel}` },
      });
    }, [report, units, theme.colors.onBackground]);
    return config ? (
      <View style={styles.fill}>
        <Chart config={config} />
      </View>
    ) : null;
  },
  deepEqualProps,
);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
