// Pieces shared by the outdoor, indoor, solar and thermostat grids: header texts, value rows, the
// summary frame, the browser's refresh button and the list itself. The outdoor grids run `flush`
// to the screen's edge; the others keep their last column clear of it.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUnitLabel, type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { KpiTableCell } from '#/ui/calendar';
import { keyboardScrollable } from '#/ui/keyboardScroll';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { type ValueCell } from '../gridModels';

export const LABEL_WIDTH = 20;

/**
 * A column title with the unit its cells are in, "Humidity (%)", as the cells carry none; a
 * metric shown without a unit keeps the bare title.
 */
export function withUnit(label: string, units: UserUnits, metric: string): string {
  const unit = getUnitLabel(units, metric);
  return unit ? `${label} (${unit})` : label;
}

export function ValueCells({
  cells,
  units,
  edge,
}: {
  cells: ValueCell[];
  units: UserUnits;
  /** In a framed row: the first and last cells run under the frame. */
  edge?: boolean;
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
          style={
            edge && (index === 0 || index === cells.length - 1) ? styles.underFrame : undefined
          }
        />
      ))}
    </>
  );
}

/** A header text over one column, or over `span` columns with the texts of `below` beneath. */
export function HeaderColumn({
  label,
  below,
  lines = 2,
  flush,
}: {
  label: string;
  below?: string[];
  /** Lines the label may take; 0 for no limit. */
  lines?: number;
  flush?: boolean;
}) {
  const theme = useAppTheme();
  const text = [
    styles.headerText,
    flush ? styles.flushText : null,
    { color: theme.colors.onBackground },
  ];
  if (!below) {
    return (
      <View style={styles.headerColumn}>
        <Text style={text} numberOfLines={lines}>
          {label}
        </Text>
      </View>
    );
  }
  return (
    <View style={{ flex: below.length }}>
      <Text style={text} numberOfLines={lines}>
        {label}
      </Text>
      <View style={styles.row}>
        {below.map((sub) => (
          <View key={sub} style={styles.headerColumn}>
            <Text style={text}>{sub}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The pinned header: an empty space over the row labels, then the columns' texts. */
export function HeaderRow({ children, flush }: { children: ReactNode; flush?: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.header,
        flush ? styles.flush : null,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View style={styles.label} />
      {children}
    </View>
  );
}

export function SummaryRow({
  cells,
  units,
  flush,
}: {
  cells: ValueCell[];
  units: UserUnits;
  flush?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        styles.summary,
        flush ? styles.flushSummary : null,
        { borderColor: theme.colors.onBackground, borderRadius: theme.roundness },
      ]}
      testID="report-summary"
    >
      <View style={styles.labelBox}>
        <MaterialCommunityIcons name="calendar-month" size={16} color={theme.colors.onBackground} />
      </View>
      <ValueCells cells={cells} units={units} edge />
    </View>
  );
}

/** Pull to refresh on phones; the browser has no pull, so a button above the list does it. */
export function WebRefresh({
  loading,
  update,
  style,
  compact,
}: {
  loading: boolean;
  update: () => void;
  /** Where the bar stands, when not in the flow above the list. */
  style?: StyleProp<ViewStyle>;
  /** A smaller button in a bar of its own height, over a grid's top right corner. */
  compact?: boolean;
}) {
  const { formatMessage } = useIntl();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={[styles.webBar, compact ? null : styles.webBarHeight, style]}>
      {loading ? (
        <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
      ) : null}
      <IconButton
        icon="refresh"
        size={compact ? 18 : undefined}
        onPress={update}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(messages.settings.update)}
      />
    </View>
  );
}

export interface ReportGridListProps {
  rowNumbers: number[];
  /** The value cells of a row. */
  renderCells: (n: number) => ReactNode;
  header: ReactElement;
  footer: ReactNode;
  loading: boolean;
  update: () => void;
  /** Rows drawn in the first batch; the list's own default when absent. */
  initialNumToRender?: number;
  /** Rows run to the screen's edge. */
  flush?: boolean;
  refreshStyle?: StyleProp<ViewStyle>;
}

// Room under the last row for the floating view button over the grid: its 56 units, its margins
// of 16 and its spacing from the edge, so that it never hides a value.
const FLOATING_BUTTON_CLEARANCE = 56 + 2 * 16 + DEFAULT_SPACING;

/** The grid: a pinned header, one row per month or day, a footer, pull to refresh. */
export function ReportGridList({
  rowNumbers,
  renderCells,
  header,
  footer,
  loading,
  update,
  initialNumToRender,
  flush,
  refreshStyle,
}: ReportGridListProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View
        style={[styles.row, flush ? styles.flush : null]}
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
        {renderCells(item)}
      </View>
    ),
    [renderCells, flush, theme.colors.onBackground],
  );
  return (
    <View style={styles.fill}>
      <WebRefresh loading={loading} update={update} style={refreshStyle} />
      <FlatList
        // Its rows and their headers make it a table for screen readers.
        accessibilityRole={'table' as never}
        {...keyboardScrollable()}
        data={rowNumbers}
        keyExtractor={String}
        renderItem={renderItem}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListFooterComponent={<>{footer}</>}
        initialNumToRender={initialNumToRender}
        contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_CLEARANCE + insets.bottom }}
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

/** A grid whose rows are value cells, `cellsOf` each row's number. */
export function ValueGridList({
  cellsOf,
  units,
  ...list
}: Omit<ReportGridListProps, 'renderCells'> & {
  cellsOf: (n: number) => ValueCell[];
  units: UserUnits;
}) {
  const renderCells = useCallback(
    (n: number) => <ValueCells cells={cellsOf(n)} units={units} />,
    [cellsOf, units],
  );
  return <ReportGridList {...list} renderCells={renderCells} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  // The last column keeps clear of the screen's edge.
  row: { flexDirection: 'row', marginVertical: 1, paddingRight: 4 },
  header: { flexDirection: 'row', paddingVertical: 5, paddingRight: 4, alignItems: 'flex-end' },
  label: { width: LABEL_WIDTH },
  labelBox: { width: LABEL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  headerColumn: { flex: 1, marginHorizontal: 1, justifyContent: 'flex-end' },
  headerText: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 2 },
  rowLabel: {
    width: LABEL_WIDTH,
    fontSize: 10,
    fontWeight: 'bold',
    paddingVertical: 10,
    textAlign: 'center',
  },
  summary: { borderWidth: 2, overflow: 'hidden', minHeight: 36, paddingRight: 0, marginRight: 4 },
  underFrame: { marginVertical: -2 },
  flush: { paddingRight: 0 },
  flushText: { paddingHorizontal: 0 },
  flushSummary: { marginRight: 0 },
  webBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  webBarHeight: { height: 40 },
});
