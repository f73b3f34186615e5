/*
 * Plots a thermostat's period as three series over shared categories: outdoor temperature, heating
 * time and heating coefficient. One list of rows from the model feeds all three, so a position in
 * any series means the same month or day. The mean outdoor temperature is worked out separately
 * from the report and shown as a note over the chart.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { type ChartConfig } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import {
  meanOutdoorTemperature,
  shortNumber,
  thermostatChartRows,
  type ThermostatReport,
} from './model';
import { NotedChart } from './NotedChart';

export interface ThermostatReportChartProps {
  /**
   * For a year the caller passes rows already folded into months; for a month, the daily rows as
   * they are.
   */
  report: ThermostatReport;
  reportType: 'year' | 'month';
  year: number;
  /**
   * Left undefined for a year.
   */
  month?: number;
  units: Units.UserUnits;
  timezone: Dates.TimeZone;
}

/** Outdoor temperature, boiler hours and heating coefficient per month or per day. */
export const ThermostatReportChart = memo(function ThermostatReportChart({
  report,
  reportType,
  year,
  month,
  units,
  timezone,
}: ThermostatReportChartProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const unit = Units.getTemperatureUnitLabel(units);
  const hoursShort = formatMessage(messages.calendar.hoursShort);
  const config = useMemo<ChartConfig>(() => {
    // The rows come back for the units passed in, so their values go into the series without
    // further conversion.
    const rows = thermostatChartRows(report, reportType, year, month, units);
    // Categories are matched to rows by position. A year takes the month names; a month numbers
    // its rows from 1, so 30 rows give labels 1 to 30.
    const categories =
      reportType === 'year' ? Dates.monthListShort() : rows.map((_, index) => String(index + 1));
    const onBackground = { color: theme.colors.onBackground };
    // Each series names its axis by index, so the order of the axes matters: 0 is temperature, 1
    // is hours on the right, 2 is the coefficient. The coefficient has an axis of its own because
    // its values would be flattened on the scale of the hours; that axis hides its labels, and the
    // tooltip gives the figures.
    return {
      xAxis: [{ categories }],
      yAxis: [
        {
          title: { text: null },
          labels: { format: `{value} ${unit}`, style: onBackground },
          startOnTick: false,
          endOnTick: false,
          gridLineColor: theme.dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)',
          gridLineWidth: theme.dark ? 1 : 0.5,
        },
        {
          title: { text: null },
          gridLineWidth: 0,
          opposite: true,
          labels: { format: `{value} ${hoursShort}`, style: { color: theme.colors.secondary } },
        },
        { title: { text: null }, gridLineWidth: 0, labels: { enabled: false } },
      ],
      tooltip: { shared: true },
      series: [
        {
          name: formatMessage(messages.common.outdoorTemperature),
          type: 'spline',
          yAxis: 0,
          zIndex: 2,
          color: theme.colors.onBackground,
          tooltip: { valueSuffix: ` ${unit}` },
          data: rows.map((row) => row.temperature),
        },
        {
          name: formatMessage(messages.units.boilerOn),
          type: 'column',
          yAxis: 1,
          zIndex: 1,
          color: '#FF9262',
          tooltip: { valueDecimals: 0, valueSuffix: ` ${hoursShort}` },
          data: rows.map((row) => row.heating),
        },
        {
          name: formatMessage(messages.units.normalizedHeatingCoefficient),
          type: 'spline',
          yAxis: 2,
          zIndex: 1,
          color: '#FFD41A',
          tooltip: {
            valueDecimals: 2,
            valueSuffix: ` ${hoursShort}/${formatMessage(messages.units.degreeDayShort)}`,
          },
          data: rows.map((row) => row.coefficient),
        },
      ],
    };
  }, [report, reportType, year, month, units, theme, formatMessage, unit, hoursShort]);
  // The mean is taken from the report first and converted afterwards. The loose comparison below
  // covers both null and undefined, and in either case no note is shown.
  const mean = Units.convertValue(meanOutdoorTemperature(report), 'Temperature', units);
  return (
    <NotedChart
      config={config}
      timezone={timezone}
      note={
        mean != null
          ? `${formatMessage(messages.units.temperature)}: ${shortNumber(mean)} ${unit}`
          : null
      }
      // Left of the hours axis's labels.
      noteRight={64}
    />
  );
}, deepEqualProps);
