/*
 * Grids that set a thermostat's boiler time against the outdoor temperature, by month or by day.
 * The two exported grids differ in their row numbers and in the `day` flag; the shared
 * ThermostatGrid uses that flag to choose the row it looks up and the scale of its cells. Each row
 * is computed by `thermostatRowValues` when it is rendered, from the thermostat and outdoor rows
 * together.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { KpiHeatingDurationTableCell, KpiTableCell, KpiTableSimpleCell } from '#/ui/calendar';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING } from '#/ui/theme';

import { thermostatRowValues, type ThermostatRows } from '../gridModels';
import { useAnnualReportHelper, useMonthReportHelper } from '../hooks';
import { HeaderColumn, HeaderRow, ReportGridList } from './ReportGridKit';

export interface ThermostatReportGridProps {
  year: number;
  /**
   * Annual: month rows, boiler seconds and [mean temperature, degree days]; monthly: day rows,
   * boiler seconds and [mean, minimum, maximum temperature].
   */
  report: ThermostatRows;
  units: Units.UserUnits;
  loading: boolean;
  update: () => void;
}

export interface MonthlyThermostatReportGridProps extends ThermostatReportGridProps {
  month: number;
}

const END_ROOM = 128;

function ThermostatHeader({ units }: { units: Units.UserUnits }) {
  const { formatMessage } = useIntl();
  const { units: u, calendar, common } = messages;
  const dd = formatMessage(u.degreeDayShort);
  // The finished labels also serve as React keys below, so no two columns may have the same text.
  // The last one combines two units, as in "(hrs/DD)".
  const columns = [
    `${formatMessage(u.boilerOn)} (${formatMessage(calendar.hours)})`,
    `${formatMessage(common.outdoorTemperature)} (${Units.getTemperatureUnitLabel(units)})`,
    `${formatMessage(u.heatingDegreeDays)} (${dd})`,
    `${formatMessage(u.normalizedHeatingCoefficient)} (${formatMessage(calendar.hoursShort)}/${dd})`,
  ];
  return (
    <HeaderRow>
      {columns.map((column) => (
        <HeaderColumn key={column} label={column} lines={4} />
      ))}
    </HeaderRow>
  );
}

function ThermostatGrid({
  rowNumbers,
  day,
  year,
  month,
  report,
  units,
  loading,
  update,
}: ThermostatReportGridProps & { rowNumbers: number[]; day: boolean; month?: number }) {
  const insets = useSafeAreaInsets();
  // Everything the lookup and the cells read is a dependency, so the function changes, and with it
  // the rows, when the report, units or period do.
  const renderCells = useCallback(
    (n: number) => {
      // The number of arguments selects the row: with a day after the month it is a day row,
      // without it a month row. `n` is therefore a day in the first call and a month in the
      // second. The fallback to 1 satisfies the optional type; the monthly grid requires a month
      // in its props.
      const values = day
        ? thermostatRowValues(report, units, year, month ?? 1, n)
        : thermostatRowValues(report, units, year, n);
      return (
        <>
          <KpiHeatingDurationTableCell value={values.seconds} granularity={day ? 'day' : 'month'} />
          <KpiTableCell value={values.temperature} metric="Temperature" units={units} />
          <KpiTableCell
            value={values.degreeDays}
            metric="HeatingDegreeDay"
            units={units}
            annual={!day}
          />
          <KpiTableSimpleCell value={values.coefficient} precision={2} />
        </>
      );
    },
    [day, report, units, year, month],
  );
  // `initialNumToRender` equals the row count, so the whole period is drawn in the first pass,
  // such as 12 rows for a year.
  return (
    <ReportGridList
      rowNumbers={rowNumbers}
      renderCells={renderCells}
      header={<ThermostatHeader units={units} />}
      footer={<View style={{ height: END_ROOM + insets.bottom + 2 * DEFAULT_SPACING }} />}
      initialNumToRender={rowNumbers.length}
      loading={loading}
      update={update}
    />
  );
}

/** A thermostat's year month by month against the outdoor weather; no summary row. */
export const AnnualThermostatReportGrid = memo(function AnnualThermostatReportGrid(
  props: ThermostatReportGridProps,
) {
  const rowNumbers = useAnnualReportHelper();
  // `month` stays undefined here, and with `day` false it is not read for the lookup.
  return <ThermostatGrid {...props} rowNumbers={rowNumbers} day={false} />;
}, deepEqualProps);

/** A thermostat's month day by day against the outdoor weather; no summary row. */
export const MonthlyThermostatReportGrid = memo(function MonthlyThermostatReportGrid(
  props: MonthlyThermostatReportGridProps,
) {
  // The row count follows the calendar, so the year matters too: February 2024 has 29 rows.
  const rowNumbers = useMonthReportHelper(props.year, props.month);
  // The spread also carries `month`, which the day lookup needs.
  return <ThermostatGrid {...props} rowNumbers={rowNumbers} day />;
}, deepEqualProps);
