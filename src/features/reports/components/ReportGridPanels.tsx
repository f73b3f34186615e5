/*
 * Two report panels that show a period's weather either as a grid or as key facts, switched by a
 * floating button. Both get the current choice and the button from one shared hook, so each
 * mounted panel keeps its own choice. The annual panel passes the daily rows through
 * `useAnnualRows` for its grid but hands the facts the daily rows themselves, while the monthly
 * panel gives the same report to both views.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { type TimeZone } from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { SwitchActionButton } from '#/ui/SwitchActionButton';

import { useAnnualRows } from '../hooks';
import { type OutdoorRows } from '../model';
import { OutdoorReportFacts } from './OutdoorReportFacts';
import { AnnualOutdoorReportGrid, MonthlyOutdoorReportGrid } from './OutdoorReportGrids';

export interface AnnualReportGridPanelProps {
  year: number;
  units: UserUnits;
  loading: boolean;
  update: () => void;
  /** The daily rows of the year. */
  report: OutdoorRows;
  hasRain: boolean;
  timezone: TimeZone;
}

export interface MonthlyReportGridPanelProps extends AnnualReportGridPanelProps {
  month: number;
}

/** The floating button between the grid and the key facts; the panel starts on the grid. */
function useGridOrFacts() {
  const { formatMessage } = useIntl();
  // Local to the mounted panel: new year, month or report props leave the choice as it is, and
  // only a remount goes back to the grid.
  const [grid, setGrid] = useState(true);
  // The icon and label tell where a press leads, not what is shown: while the grid is up they are
  // 'numeric' and the key facts label.
  const button = (
    <SwitchActionButton
      icon={grid ? 'numeric' : 'grid'}
      toggle={() => setGrid((shown) => !shown)}
      accessibilityLabel={formatMessage(
        grid ? messages.reports.keyFacts : messages.common.calendarView,
      )}
    />
  );
  return { grid, button };
}

export function AnnualReportGridPanel({
  year,
  units,
  loading,
  update,
  report,
  hasRain,
  timezone,
}: AnnualReportGridPanelProps) {
  const { grid, button } = useGridOrFacts();
  // Called ahead of the branch because hooks must run in the same order on every render, so the
  // annual rows are also prepared while the facts are shown.
  const annual = useAnnualRows(report, year);
  return (
    <View style={styles.fill}>
      {grid ? (
        <AnnualOutdoorReportGrid
          year={year}
          units={units}
          report={annual}
          hasRain={hasRain}
          update={update}
          loading={loading}
        />
      ) : (
        <OutdoorReportFacts report={report} units={units} hasRain={hasRain} timezone={timezone} />
      )}
      {button}
    </View>
  );
}

export function MonthlyReportGridPanel({
  year,
  month,
  units,
  loading,
  update,
  report,
  hasRain,
  timezone,
}: MonthlyReportGridPanelProps) {
  const { grid, button } = useGridOrFacts();
  return (
    <View style={styles.fill}>
      {grid ? (
        <MonthlyOutdoorReportGrid
          year={year}
          month={month}
          units={units}
          report={report}
          hasRain={hasRain}
          update={update}
          loading={loading}
        />
      ) : (
        <OutdoorReportFacts
          report={report}
          month={month}
          units={units}
          hasRain={hasRain}
          timezone={timezone}
        />
      )}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
