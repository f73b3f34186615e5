import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { CHART_TOP_PADDING } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING } from '#/ui/theme';

import { useAnnualReportHelper, useMonthReportHelper } from '../hooks';
import { outdoorRowCells, outdoorSummaryCells, type GridCell, type OutdoorRows } from '../model';
import { HeaderColumn, HeaderRow, SummaryRow, ValueGridList, withUnit } from './ReportGridKit';

export interface OutdoorReportGridProps {
  year: number;
  /** Month rows "YYYY/MM" for the annual grid, day rows "YYYY/MM/DD" for the monthly one. */
  report: OutdoorRows;
  units: UserUnits;
  hasRain: boolean;
  /** A fetch is running: the refresh indicator shows. */
  loading: boolean;
  /** Fetches the data again. */
  update: () => void;
}

export interface MonthlyOutdoorReportGridProps extends OutdoorReportGridProps {
  month: number;
}

/** Room at the end of the list for the floating button. */
const END_ROOM = 128;

function OutdoorHeader({ hasRain, units }: { hasRain: boolean; units: UserUnits }) {
  const { formatMessage } = useIntl();
  const { units: names } = messages;
  return (
    <HeaderRow flush>
      <HeaderColumn
        label={withUnit(formatMessage(names.temperature), units, 'Temperature')}
        below={[names.min, names.max, names.avg].map((message) => formatMessage(message))}
        lines={0}
        flush
      />
      {hasRain ? (
        <HeaderColumn label={withUnit(formatMessage(names.rain), units, 'Rain')} flush />
      ) : null}
      <HeaderColumn label={withUnit(formatMessage(names.humidity), units, 'Humidity')} flush />
      <HeaderColumn label={withUnit(formatMessage(names.pressure), units, 'Pressure')} flush />
    </HeaderRow>
  );
}

interface GridListProps extends OutdoorReportGridProps {
  rowNumbers: number[];
  cellsOf: (n: number) => GridCell[];
}

function GridList({ rowNumbers, cellsOf, report, units, hasRain, loading, update }: GridListProps) {
  const insets = useSafeAreaInsets();
  return (
    <ValueGridList
      rowNumbers={rowNumbers}
      cellsOf={cellsOf}
      units={units}
      header={<OutdoorHeader hasRain={hasRain} units={units} />}
      footer={
        <>
          <SummaryRow cells={outdoorSummaryCells(report, units, hasRain)} units={units} flush />
          <View style={{ height: END_ROOM + insets.bottom + 2 * DEFAULT_SPACING }} />
        </>
      }
      loading={loading}
      update={update}
      // The whole period at once.
      initialNumToRender={rowNumbers.length}
      flush
      refreshStyle={styles.webBar}
    />
  );
}

/** A year month by month, with the year's summary. */
export const AnnualOutdoorReportGrid = memo(function AnnualOutdoorReportGrid(
  props: OutdoorReportGridProps,
) {
  const { year, report, units, hasRain } = props;
  const rowNumbers = useAnnualReportHelper();
  const cellsOf = useCallback(
    (month: number) => outdoorRowCells(report, units, hasRain, year, month),
    [report, units, hasRain, year],
  );
  return <GridList {...props} rowNumbers={rowNumbers} cellsOf={cellsOf} />;
}, deepEqualProps);

/** A month day by day, the days to come included, with the month's summary. */
export const MonthlyOutdoorReportGrid = memo(function MonthlyOutdoorReportGrid({
  month,
  ...props
}: MonthlyOutdoorReportGridProps) {
  const { year, report, units, hasRain } = props;
  const rowNumbers = useMonthReportHelper(year, month);
  const cellsOf = useCallback(
    (day: number) => outdoorRowCells(report, units, hasRain, year, month, day),
    [report, units, hasRain, year, month],
  );
  return <GridList {...props} rowNumbers={rowNumbers} cellsOf={cellsOf} />;
}, deepEqualProps);

const styles = StyleSheet.create({
  // In the strip above the grid that the chip row leaves free, at its right end.
  webBar: {
    position: 'absolute',
    top: -CHART_TOP_PADDING,
    right: 0,
    height: CHART_TOP_PADDING,
    zIndex: 2,
  },
});
