/*
 * Draws a value with its unit at the upper right, without the icon, trend arrow or lower line of
 * `Kpi`. Size and colours come from the props first and the app theme second, and `deepEqualProps`
 * decides whether changed props call for a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { deepEqualProps } from '../compare';
import { useAppTheme } from '../theme';

export interface KpiSimpleProps {
  /** The value, already converted and formatted; null or absent shows "-". */
  value?: string | number | null;
  unit?: string;
  /**
   * Font size of the value, 20 when absent; the unit takes two fifths, so 20 gives 8.
   */
  size?: number;
  /**
   * Colours the value, and the unit too unless `unitColor` is given.
   */
  color?: string;
  unitColor?: string;
  adjustsFontSizeToFit?: boolean;
}

/** A value and its unit, the unit raised to the top right. */
export const KpiSimple = memo(function KpiSimple({
  value,
  unit,
  size = 20,
  color,
  unitColor,
  adjustsFontSizeToFit,
}: KpiSimpleProps) {
  const theme = useAppTheme();
  // Tested against null and undefined by name, so 0 is written as a value.
  const missing = value === null || value === undefined;
  return (
    <View style={styles.row}>
      <View style={styles.baseline}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          style={{ fontSize: size, color: color ?? theme.colors.onBackground }}
        >
          {missing ? '-' : value}
        </Text>
      </View>
      <View style={styles.unit}>
        <Text
          style={{
            fontSize: (size * 2) / 5,
            color: unitColor ?? color ?? theme.colors.onSurfaceVariant,
          }}
        >
          {unit ?? ''}
        </Text>
      </View>
    </View>
  );
}, deepEqualProps);

/**
 * `unit` stretches to the row's full height against its centring, which puts the small text at the
 * top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { alignSelf: 'stretch' },
});
