import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import * as Units from '#/core/domain/units';

import { deepEqualProps } from '../compare';

export interface KpiTableCellProps {
  /** Metric value; null shows "-". */
  value: number | null;
  /** Names the conversion and rounding (a metric code or a Netatmo data type). */
  metric: string;
  units: Units.UserUnits;
  /** The cell's colour: the text is black or white on it. */
  background: string;
}

/** A value in the user's unit on one line, shrunk to fit its cell. */
export const KpiTableCell = memo(function KpiTableCell({
  value,
  metric,
  units,
  background,
}: KpiTableCellProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.text, { color: Units.getFontColorFromBackground(background) }]}
    >
      {Units.convertValueToString(value, metric, units)}
    </Text>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  text: { fontSize: 12, textAlign: 'center' },
});
