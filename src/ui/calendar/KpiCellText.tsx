import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import * as Units from '#/core/domain/units';

import { deepEqualProps } from '../compare';

export interface KpiCellTextProps {
  /** Metric value; null shows "-". */
  value: number | null;
  /** Names the conversion and rounding (a metric code or a Netatmo data type). */
  metric: string;
  units: Units.UserUnits;
  /** The colour of the calendar's own box: the text is black or white on it. */
  background: string;
}

/** The value of a calendar box in the user's unit on one line, shrunk to fit the box. */
export const KpiCellText = memo(function KpiCellText({
  value,
  metric,
  units,
  background,
}: KpiCellTextProps) {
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
