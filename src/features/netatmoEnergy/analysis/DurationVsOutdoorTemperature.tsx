/*
 * Draws a scatter of daily heating hours over degree days, with a fitted line through it and the
 * period's totals in a note. The points, the line and the totals are all worked out from the same
 * report in the user's units, so axis labels, tooltips and note agree. The chart configuration is
 * memoised, while the totals are computed on each render; memo skips renders whose props
 * deepEqualProps finds equal.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { type TimeZone } from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { type ChartConfig } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import {
  DEGREE_DAY_BASE,
  efficiencyPoints,
  efficiencyTotals,
  regressionLine,
  type ThermostatReport,
} from './model';
import { NotedChart } from './NotedChart';

export interface DurationVsOutdoorTemperatureProps {
  timezone: TimeZone;
  report: ThermostatReport;
  units: Units.UserUnits;
}

/** Daily heating hours against degree days, the fitted line and the period's totals. */
export const DurationVsOutdoorTemperature = memo(function DurationVsOutdoorTemperature({
  timezone,
  report,
  units,
}: DurationVsOutdoorTemperatureProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const unit = Units.getTemperatureUnitLabel(units);
  const hours = formatMessage(messages.calendar.hours);
  const hoursShort = formatMessage(messages.calendar.hoursShort);
  const degreeDays = formatMessage(messages.units.heatingDegreeDays);
  const config = useMemo<ChartConfig>(() => {
    // The points are converted to the user's units first and the line is fitted to those converted
    // points, so both can share the axes without a further conversion.
    const points = efficiencyPoints(report, units);
    const line = regressionLine(points);
    const grid = theme.dark
      ? { gridLineColor: 'rgba(255,255,255,0.12)', gridLineWidth: 1 }
      : { gridLineColor: 'rgba(0,0,0,0.12)', gridLineWidth: 0.5 };
    const labelStyle = { color: theme.colors.onBackground };
    // The base temperature is shown under the axis title in the user's unit, since the degree days
    // on that axis are counted from it.
    const base = Units.convertValueToString(DEGREE_DAY_BASE, 'Temperature', units);
    const series: Record<string, unknown>[] = [
      {
        type: 'scatter',
        name: formatMessage(messages.units.temperature),
        color: theme.colors.primary,
        data: points,
        tooltip: {
          headerFormat: '',
          pointFormat: `<b>{point.z}</b><br/>${degreeDays}: {point.x:.1f} ${unit}, {point.y:.1f} ${hours}`,
        },
      },
    ];
    // With no line to draw the series is left out altogether, and the chart holds the points
    // alone. When present, it ignores the mouse so that tooltips come from the days and not from
    // the fit.
    if (line.length) {
      series.push({
        type: 'line',
        name: 'regression',
        color: theme.colors.secondary,
        data: line,
        enableMouseTracking: false,
        marker: { enabled: false },
      });
    }
    return {
      // The axis ends on a degree label: room for its half past the plot, where the axis would
      // otherwise cut it short ("29…").
      chart: { spacingRight: 24 },
      xAxis: [
        {
          title: {
            text: `${degreeDays}<br/>(${formatMessage(messages.units.referenceTemperature)}: ${base} ${unit})`,
            useHTML: true,
          },
          labels: { format: `{value} ${unit}`, style: labelStyle, overflow: 'allow' },
          startOnTick: true,
          endOnTick: true,
          showLastLabel: true,
        },
      ],
      yAxis: [
        {
          min: 0,
          title: { text: formatMessage(messages.units.dailyHeatingDuration) },
          labels: { format: `{value} ${hoursShort}`, style: labelStyle },
          ...grid,
        },
      ],
      plotOptions: { series: { states: { inactive: { opacity: 1 } } } },
      series,
    };
  }, [report, units, theme, formatMessage, unit, hours, hoursShort, degreeDays]);

  // Totals keep the heating time in seconds; it is divided by 3600 only where it is printed as
  // hours.
  const totals = efficiencyTotals(report, units);
  const lines = [
    `${degreeDays}: ${totals.degreeDays.toFixed(0)} ${unit}`,
    `${formatMessage(messages.units.boilerOn)}: ${(totals.seconds / 3600).toFixed(0)} ${hours}`,
  ];
  // The coefficient divides by the degree days, so a period without them gets no third line. For
  // example, 360000 seconds are 100 hours, and over 200 degree days they give 0.50.
  if (totals.degreeDays > 0) {
    lines.push(
      `${formatMessage(messages.units.normalizedHeatingCoefficient)}: ${(
        totals.seconds /
        3600 /
        totals.degreeDays
      ).toFixed(2)} ${hoursShort}/${formatMessage(messages.units.degreeDayShort)}`,
    );
  }
  // The note depends on the thermostat having rows, not on the totals: with no rows it is null and
  // the box disappears, instead of showing zeros.
  return (
    <NotedChart
      config={config}
      timezone={timezone}
      note={Object.keys(report.thermostat).length ? lines.join('\n') : null}
      noteRight={8}
    />
  );
}, deepEqualProps);
