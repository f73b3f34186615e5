/*
 * Draws a station's solar chart for a year or a month. The memo compares props deeply, so a new
 * but equal report object causes no render; otherwise `useMemo` rebuilds the options when one of
 * its listed inputs has changed, and ReportChart receives the config together with the total.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import * as Dates from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { solarChart, type SolarRows } from '../gridModels';
import { ReportChart } from './ReportChart';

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
  // Depends on the two colours and the dark flag rather than on the theme object, so other theme
  // changes keep the same chart object.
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
  // Without a total the figures are an empty list, never a list holding an empty value.
  return (
    <ReportChart
      config={chart.config}
      timezone={timezone}
      figures={chart.total ? [chart.total] : []}
    />
  );
}, deepEqualProps);
