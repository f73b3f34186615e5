/*
 * Turns outdoor report rows into a chart and hands it to `ReportChart` for drawing. `outdoorChart`
 * does the computing: it takes the rows, period, units and theme colours and returns both the
 * chart's configuration and the overlay texts. The component only supplies the theme and the
 * translations and keeps the result until an input changes.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import * as Dates from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { outdoorChart, type OutdoorRows } from '../model';
import { ReportChart } from './ReportChart';

export interface OutdoorReportChartContainerProps {
  timezone: Dates.TimeZone;
  hasRain: boolean;
  /** Month rows for a year, day rows for a month. */
  report: OutdoorRows;
  reportType: 'year' | 'month';
  year: number;
  /**
   * Goes with `reportType` "month"; a year's report can leave it out.
   */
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
  // Taken out of the theme one by one, so the memo below depends on these two colours and not on
  // the whole theme object.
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
  // The temperature line is passed every time, so the corner card has at least one line; the rain
  // line follows only when the overlay has one.
  return (
    <ReportChart
      config={chart.config}
      timezone={timezone}
      figures={
        chart.overlay.rain
          ? [chart.overlay.temperature, chart.overlay.rain]
          : [chart.overlay.temperature]
      }
    />
  );
}, deepEqualProps);
