import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import * as Dates from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';
import { Chart } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { solarChart, type SolarRows } from '../gridModels';

export interface SolarReportChartContainerProps {
  timezone: Dates.TimeZone;
  /** Month rows for a year, day rows for a month. */
  report: SolarRows;
  reportType: 'year' | 'month';
  year: number;
  month?: number;
  units: UserUnits;
}

/** Radiation over energy, with the period's total energy in the top right corner. */
export const SolarReportChartContainer = memo(function SolarReportChartContainer({
  timezone,
  report,
  reportType,
  year,
  month,
  units,
}: SolarReportChartContainerProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const { onBackground, secondary } = theme.colors;
  const chart = useMemo(
    () =>
      solarChart(
        {
          rows: report,
          reportType,
          year,
          month,
          units,
          monthNames: Dates.monthListShort(),
          colors: { onBackground, secondary },
          dark: theme.dark,
        },
        formatMessage,
      ),
    [report, reportType, year, month, units, onBackground, secondary, theme.dark, formatMessage],
  );
  return (
    <View style={styles.fill}>
      <Chart config={chart.config} timezone={timezone} />
      {chart.total ? (
        <Surface
          elevation={1}
          style={[styles.overlay, { backgroundColor: theme.colors.tertiaryContainer }]}
          testID="report-chart-overlay"
        >
          <Text style={[styles.overlayText, { color: theme.colors.onTertiaryContainer }]}>
            {chart.total}
          </Text>
        </Surface>
      ) : null}
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    position: 'absolute',
    top: DEFAULT_SPACING,
    right: 2 * DEFAULT_SPACING,
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: 2,
    borderRadius: 6,
  },
  overlayText: { fontSize: 12 },
});
