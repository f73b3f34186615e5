import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import * as Units from '#/core/domain/units';

import { deepEqualProps } from '../compare';
import { useAppTheme } from '../theme';
import { FitText } from './FitText';
import { EMPTY_CELL_COLOR } from './model';

const FONT_SIZE = 14;

export interface KpiTableCellProps {
  /** The measurement in its stored unit; null shows "-". */
  value: number | null;
  /** Chooses the colour scale and the conversion (a metric code or a Netatmo data type). */
  metric: string;
  units: Units.UserUnits;
  /** On: the colour scales of values accumulated over a month. */
  annual?: boolean;
  /** Decimals of the text; the unit's default when absent. */
  precision?: number;
  style?: StyleProp<ViewStyle>;
  /** A cell of a row that says it is one: named so to screen readers. */
  tableCell?: boolean;
}

/** The background of a report cell, from the stored value, never the converted one. */
export function kpiCellBackground(
  value: number | null | undefined,
  metric: string,
  annual = false,
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return EMPTY_CELL_COLOR;
  return annual ? Units.getMonthlyColor(metric, value) : Units.getColor(metric, value);
}

/** Boiler-on seconds as a share of the period: a day, or a fixed 720 hours for any other. */
export function getPourcentageFromGranularity(seconds: number, granularity: string): number {
  return granularity === 'day' ? (seconds / 3600 / 24) * 100 : (seconds / 3600 / 720) * 100;
}

/** The text of a plain number cell: "-" for null and for a result that is no finite number. */
export function simpleCellText(value: number | null | undefined, precision: number): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(precision) : '-';
}

function Cell({
  text,
  background,
  color,
  style,
  tableCell,
}: {
  text: string;
  background: string | undefined;
  color: string;
  style?: StyleProp<ViewStyle>;
  tableCell?: boolean;
}) {
  return (
    <View
      accessibilityRole={tableCell ? ('cell' as never) : undefined}
      style={[styles.cell, background ? { backgroundColor: background } : null, style]}
      testID="kpi-cell"
    >
      <FitText fontSize={FONT_SIZE} color={color}>
        {text}
      </FitText>
    </View>
  );
}

/** One coloured value of a report grid, in the user's unit. */
export const KpiTableCell = memo(function KpiTableCell({
  value,
  metric,
  units,
  annual = false,
  precision,
  style,
  tableCell,
}: KpiTableCellProps) {
  const background = kpiCellBackground(value, metric, annual);
  return (
    <Cell
      text={Units.convertValueToString(value, metric, units, precision)}
      background={background}
      color={Units.getFontColorFromBackground(background)}
      style={style}
      tableCell={tableCell}
    />
  );
}, deepEqualProps);

export interface KpiHeatingDurationTableCellProps {
  /** Seconds with the boiler on in the period, or null. */
  value: number | null;
  /** "day" for one day; anything else counts as a month. */
  granularity: string;
  style?: StyleProp<ViewStyle>;
}

/** Boiler-on time in hours, coloured by its share of the day or month. */
export const KpiHeatingDurationTableCell = memo(function KpiHeatingDurationTableCell({
  value,
  granularity,
  style,
}: KpiHeatingDurationTableCellProps) {
  let background = EMPTY_CELL_COLOR;
  let text = '-';
  if (typeof value === 'number' && Number.isFinite(value)) {
    const share = getPourcentageFromGranularity(value, granularity);
    background =
      granularity === 'day'
        ? Units.getColor('Boiler', share)
        : Units.getMonthlyColor('Boiler', share);
    text = (value / 3600).toFixed(1);
  }
  return (
    <Cell
      text={text}
      background={background}
      color={Units.getFontColorFromBackground(background)}
      style={style}
    />
  );
}, deepEqualProps);

export interface KpiTableSimpleCellProps {
  /** A number, null, or the result of a quotient that is no number. */
  value: number | null;
  precision: number;
  style?: StyleProp<ViewStyle>;
}

/** A plain number without a colour scale. */
export const KpiTableSimpleCell = memo(function KpiTableSimpleCell({
  value,
  precision,
  style,
}: KpiTableSimpleCellProps) {
  const theme = useAppTheme();
  if (value === null) {
    return <Cell text="-" background={EMPTY_CELL_COLOR} color="white" style={style} />;
  }
  return (
    <Cell
      text={simpleCellText(value, precision)}
      background={undefined}
      color={theme.colors.onSurface}
      style={style}
    />
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
