import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import * as Dates from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';
import { Chart } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { outdoorChart, type OutdoorRows } from '../model';

export interface OutdoorReportChartContainerProps {
  timezone: Dates.TimeZone;
  hasRain: boolean;
  /** Month rows for a year, day rows for a month. */
  report: OutdoorRows;
  reportType: 'year' | 'month';
  year: number;
  month?: number;
  units: UserUnits;
}

/** The report as a chart, with the period's mean temperature and rain total in a corner. */
export const OutdoorReportChartContainer = memo(function OutdoorReportChartContainer({
  timezone,
  hasRain,
  report,
  reportType,
  year,
  month,
  units,
}: OutdoorReportChartContainerProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const { onBackground, primary } = theme.colors;
  const chart = useMemo(
    () =>
      outdoorChart(
        {
          rows: report,
          reportType,
          year,
          month,
          units,
          hasRain,
          monthNames: Dates.monthListShort(),
          colors: { onBackground, primary },
          dark: theme.dark,
        },
        formatMessage,
      ),
    [
      report,
      reportType,
      year,
      month,
      units,
      hasRain,
      onBackground,
      primary,
      theme.dark,
      formatMessage,
    ],
  );
  return (
    <View style={styles.fill}>
      <Chart config={chart.config} timezone={timezone} />
      <Surface
        elevation={1}
        style={[styles.overlay, { backgroundColor: theme.colors.tertiaryContainer }]}
        testID="report-chart-overlay"
      >
        <Text style={[styles.overlayText, { color: theme.colors.onTertiaryContainer }]}>
          {chart.overlay.temperature}
        </Text>
        {chart.overlay.rain ? (
          <Text style={[styles.overlayText, { color: theme.colors.onTertiaryContainer }]}>
            {chart.overlay.rain}
          </Text>
        ) : null}
      </Surface>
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
