import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { KpiTableCell } from '#/ui/calendar';
import { CHART_TOP_PADDING } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useAnnualReportHelper, useMonthReportHelper } from '../hooks';
import { outdoorRowCells, outdoorSummaryCells, type GridCell, type OutdoorRows } from '../model';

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

const LABEL_WIDTH = 20;
/** Room at the end of the list for the floating button. */
const END_ROOM = 128;

function Cells({
  cells,
  units,
  edge,
  row,
}: {
  cells: GridCell[];
  units: UserUnits;
  edge?: boolean;
  row?: boolean;
}) {
  return (
    <>
      {cells.map((cell, index) => (
        <KpiTableCell
          key={cell.key}
          value={cell.value}
          metric={cell.metric}
          units={units}
          annual={cell.annual}
          precision={cell.precision}
          tableCell={row}
          style={
            edge && (index === 0 || index === cells.length - 1) ? styles.underFrame : undefined
          }
        />
      ))}
    </>
  );
}

function HeaderRow({ hasRain }: { hasRain: boolean }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const text = [styles.headerText, { color: theme.colors.onBackground }];
  const single = (label: string) => (
    <View style={styles.headerColumn}>
      <Text style={text} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
  const { units } = messages;
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
      <View style={styles.label} />
      <View style={styles.temperature}>
        <Text style={text}>{formatMessage(units.temperature)}</Text>
        <View style={styles.row}>
          {[units.min, units.max, units.avg].map((message) => (
            <View key={message.id} style={styles.headerColumn}>
              <Text style={text}>{formatMessage(message)}</Text>
            </View>
          ))}
        </View>
      </View>
      {hasRain ? single(formatMessage(units.rain)) : null}
      {single(formatMessage(units.humidity))}
      {single(formatMessage(units.pressure))}
    </View>
  );
}

function SummaryRow({ cells, units }: { cells: GridCell[]; units: UserUnits }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        styles.summary,
        { borderColor: theme.colors.onBackground, borderRadius: theme.roundness },
      ]}
      testID="report-summary"
    >
      <View style={styles.labelBox}>
        <MaterialCommunityIcons name="calendar-month" size={16} color={theme.colors.onBackground} />
      </View>
      <Cells cells={cells} units={units} edge />
    </View>
  );
}

/** Pull to refresh on phones; the browser has no pull, so a button above the list does it. */
function WebRefresh({ loading, update }: { loading: boolean; update: () => void }) {
  const { formatMessage } = useIntl();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.webBar}>
      {loading ? (
        <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
      ) : null}
      <IconButton
        icon="refresh"
        onPress={update}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(messages.settings.update)}
      />
    </View>
  );
}

interface GridListProps extends OutdoorReportGridProps {
  rowNumbers: number[];
  cellsOf: (n: number) => GridCell[];
}

function GridList({ rowNumbers, cellsOf, report, units, hasRain, loading, update }: GridListProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View
        style={styles.row}
        accessibilityRole={'row' as never}
        accessibilityLabel={String(item)}
        testID="report-row"
      >
        <Text
          accessibilityRole={'rowheader' as never}
          style={[styles.rowLabel, { color: theme.colors.onBackground }]}
        >
          {item}
        </Text>
        <Cells cells={cellsOf(item)} units={units} row />
      </View>
    ),
    [cellsOf, units, theme.colors.onBackground],
  );
  const footer: ReactNode = (
    <>
      <SummaryRow cells={outdoorSummaryCells(report, units, hasRain)} units={units} />
      <View style={{ height: END_ROOM + insets.bottom + 2 * DEFAULT_SPACING }} />
    </>
  );
  return (
    <View style={styles.fill}>
      <WebRefresh loading={loading} update={update} />
      <FlatList
        accessibilityRole={'table' as never}
        data={rowNumbers}
        keyExtractor={String}
        renderItem={renderItem}
        ListHeaderComponent={<HeaderRow hasRain={hasRain} />}
        stickyHeaderIndices={[0]}
        ListFooterComponent={footer}
        // The whole period at once.
        initialNumToRender={rowNumbers.length}
        showsVerticalScrollIndicator={false}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={loading} onRefresh={update} />
          )
        }
      />
    </View>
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
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', marginVertical: 1 },
  header: { flexDirection: 'row', paddingVertical: 5, alignItems: 'flex-end' },
  label: { width: LABEL_WIDTH },
  labelBox: { width: LABEL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  temperature: { flex: 3 },
  headerColumn: { flex: 1, marginHorizontal: 1, justifyContent: 'flex-end' },
  headerText: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  rowLabel: {
    width: LABEL_WIDTH,
    fontSize: 10,
    fontWeight: 'bold',
    paddingVertical: 10,
    textAlign: 'center',
  },
  summary: { borderWidth: 2, overflow: 'hidden', minHeight: 36 },
  underFrame: { marginVertical: -2 },
  // In the strip above the grid that the chip row leaves free, at its right end.
  webBar: {
    position: 'absolute',
    top: -CHART_TOP_PADDING,
    right: 0,
    height: CHART_TOP_PADDING,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
