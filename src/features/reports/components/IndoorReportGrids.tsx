/*
 * Draws an indoor module's readings as a table, either a year by months or a month by days. Both
 * exported grids obtain their row numbers from a hook and build a function that turns a row number
 * into cells. They hand the two to one shared grid, which adds the header, the summary footer and
 * refreshing. The `main` flag has to reach header, rows and summary alike, because it decides
 * whether there is a noise column.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { deepEqualProps } from '#/ui/compare';

import { indoorRowCells, indoorSummaryCells, type IndoorRows } from '../gridModels';
import { useAnnualReportHelper, useMonthReportHelper } from '../hooks';
import { HeaderColumn, HeaderRow, SummaryRow, ValueGridList, withUnit } from './ReportGridKit';

export interface IndoorReportGridProps {
  year: number;
  /** Month rows "YYYY/MM" for the annual grid, day rows "YYYY/MM/DD" for the monthly one. */
  report: IndoorRows;
  units: UserUnits;
  /** The base module: it also measures noise. */
  main: boolean;
  loading: boolean;
  update: () => void;
}

export interface MonthlyIndoorReportGridProps extends IndoorReportGridProps {
  month: number;
}

/**
 * The columns must stay in the order of the cells from `indoorRowCells`. Temperature spans three
 * values, min, max and average, under one label; the others have no sub-labels.
 */
function IndoorHeader({ main, units }: { main: boolean; units: UserUnits }) {
  const { formatMessage } = useIntl();
  const { units: names } = messages;
  return (
    <HeaderRow>
      <HeaderColumn
        label={withUnit(formatMessage(names.temperature), units, 'Temperature')}
        below={[names.min, names.max, names.avg].map((message) => formatMessage(message))}
      />
      <HeaderColumn label={withUnit(formatMessage(names.humidity), units, 'Humidity')} />
      {main ? <HeaderColumn label={withUnit(formatMessage(names.noise), units, 'Noise')} /> : null}
      <HeaderColumn label={withUnit(formatMessage(names.co2), units, 'CO2')} />
    </HeaderRow>
  );
}

function IndoorGrid({
  rowNumbers,
  cellsOf,
  report,
  units,
  main,
  loading,
  update,
}: IndoorReportGridProps & {
  rowNumbers: number[];
  /**
   * Receives one entry of `rowNumbers`: a month in the annual grid, a day in the monthly one.
   */
  cellsOf: (n: number) => ReturnType<typeof indoorRowCells>;
}) {
  const insets = useSafeAreaInsets();
  // The summary is computed from the whole report, not from the visible rows. Below it, a non-zero
  // bottom inset replaces the default spacer height of 5; an inset of 0 keeps the 5.
  return (
    <ValueGridList
      rowNumbers={rowNumbers}
      cellsOf={cellsOf}
      units={units}
      header={<IndoorHeader main={main} units={units} />}
      footer={
        <>
          <SummaryRow cells={indoorSummaryCells(report, main)} units={units} />
          <View style={[styles.end, insets.bottom ? { height: insets.bottom } : null]} />
        </>
      }
      loading={loading}
      update={update}
    />
  );
}

/** An indoor module's year month by month, with the year's summary. */
export const AnnualIndoorReportGrid = memo(function AnnualIndoorReportGrid(
  props: IndoorReportGridProps,
) {
  const { year, report, main } = props;
  const rowNumbers = useAnnualReportHelper();
  // Memoised so that the list gets the same function until the report, module kind or year
  // changes.
  const cellsOf = useCallback(
    (month: number) => indoorRowCells(report, main, year, month),
    [report, main, year],
  );
  return <IndoorGrid {...props} rowNumbers={rowNumbers} cellsOf={cellsOf} />;
}, deepEqualProps);

/** An indoor module's month day by day, with the month's summary. */
export const MonthlyIndoorReportGrid = memo(function MonthlyIndoorReportGrid({
  month,
  ...props
}: MonthlyIndoorReportGridProps) {
  const { year, report, main } = props;
  // Depends on the month as well as the year, as the rows are that month's days.
  const rowNumbers = useMonthReportHelper(year, month);
  const cellsOf = useCallback(
    (day: number) => indoorRowCells(report, main, year, month, day),
    [report, main, year, month],
  );
  return <IndoorGrid {...props} rowNumbers={rowNumbers} cellsOf={cellsOf} />;
}, deepEqualProps);

const styles = StyleSheet.create({ end: { height: 5 } });
