/*
 * Grids of solar radiation and energy, with one row per month or per day. Each exported grid
 * chooses the row numbers and a function that finds the cells for a row number; the shared
 * SolarGrid adds header and footer and hands everything to ValueGridList. The exported grids
 * compare their props deeply, so an equal report in a new object does not render them again.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING } from '#/ui/theme';

import { solarRowCells, type SolarRows } from '../gridModels';
import { useAnnualReportHelper, useMonthReportHelper } from '../hooks';
import { HeaderColumn, HeaderRow, ValueGridList } from './ReportGridKit';

export interface SolarReportGridProps {
  year: number;
  /** Month rows "YYYY/MM" for the annual grid, day rows "YYYY/MM/DD" for the monthly one. */
  report: SolarRows;
  units: UserUnits;
  loading: boolean;
  update: () => void;
}

export interface MonthlySolarReportGridProps extends SolarReportGridProps {
  month: number;
}

/** Room at the end of the list, as under the outdoor grids. */
const END_ROOM = 128;

/**
 * The units are written into the labels instead of being taken from the user's settings, so they
 * stay W/m² and kJ/m² for everyone.
 */
function SolarHeader() {
  const { formatMessage } = useIntl();
  const { units } = messages;
  return (
    <HeaderRow>
      <HeaderColumn
        label={`${formatMessage(units.solarRadiation)} (W/m²)`}
        below={[formatMessage(units.max), formatMessage(units.avg)]}
      />
      <HeaderColumn label={`${formatMessage(units.solarEnergy)} (kJ/m²)`} lines={3} />
    </HeaderRow>
  );
}

function SolarGrid({
  rowNumbers,
  cellsOf,
  units,
  loading,
  update,
}: SolarReportGridProps & {
  rowNumbers: number[];
  /**
   * Takes a month in the annual grid and a day in the monthly one.
   */
  cellsOf: (n: number) => ReturnType<typeof solarRowCells>;
}) {
  // The bottom inset is added to the footer's fixed room: an inset of 34 gives 162 plus twice
  // DEFAULT_SPACING.
  const insets = useSafeAreaInsets();
  return (
    <ValueGridList
      rowNumbers={rowNumbers}
      cellsOf={cellsOf}
      units={units}
      header={<SolarHeader />}
      footer={<View style={{ height: END_ROOM + insets.bottom + 2 * DEFAULT_SPACING }} />}
      loading={loading}
      update={update}
    />
  );
}

/** A station's sunshine month by month; no summary row. */
export const AnnualSolarReportGrid = memo(function AnnualSolarReportGrid(
  props: SolarReportGridProps,
) {
  const { year, report } = props;
  const rowNumbers = useAnnualReportHelper();
  // Keeps its identity until the report or year changes. No day is passed, which selects the
  // month's row.
  const cellsOf = useCallback(
    (month: number) => solarRowCells(report, year, month),
    [report, year],
  );
  return <SolarGrid {...props} rowNumbers={rowNumbers} cellsOf={cellsOf} />;
}, deepEqualProps);

/** A station's sunshine day by day; no summary row. */
export const MonthlySolarReportGrid = memo(function MonthlySolarReportGrid({
  month,
  ...props
}: MonthlySolarReportGridProps) {
  // `month` has been taken out of these props, so it reaches SolarGrid only through the row
  // numbers and `cellsOf`.
  const { year, report } = props;
  const rowNumbers = useMonthReportHelper(year, month);
  // The month must be a dependency, or the grid would go on reading the previous month's rows
  // after a change of month.
  const cellsOf = useCallback(
    (day: number) => solarRowCells(report, year, month, day),
    [report, year, month],
  );
  return <SolarGrid {...props} rowNumbers={rowNumbers} cellsOf={cellsOf} />;
}, deepEqualProps);
