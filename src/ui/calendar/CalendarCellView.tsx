import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type UserUnits } from '#/core/domain/units';

import { KpiCellText } from './KpiCellText';
import { calendarCell, type CalendarData } from './model';

export interface CalendarCellViewProps {
  data: CalendarData;
  metric: string;
  /** The cell's key: the decimal text of its first second. */
  cellKey: string | undefined;
  units: UserUnits;
  style?: StyleProp<ViewStyle>;
  /** Colour behind a recorded time without a value; the empty colour when not given. */
  unknownColor?: string;
  /** Drawn over the cell, e.g. a day number. */
  children?: ReactNode;
}

/** One coloured cell of a grid; no key draws a transparent cell. */
export function CalendarCellView({
  data,
  metric,
  cellKey,
  units,
  style,
  unknownColor,
  children,
}: CalendarCellViewProps) {
  if (cellKey === undefined) return <View style={[styles.cell, style]} />;
  const cell = calendarCell(data, metric, cellKey);
  const color = cell.recorded && cell.value === null && unknownColor ? unknownColor : cell.color;
  return (
    <View
      style={[styles.cell, style, { backgroundColor: color }]}
      testID={`calendar-cell-${cellKey}`}
    >
      {children}
      {cell.showsValue ? (
        <KpiCellText value={cell.value} metric={metric} units={units} background={color} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
