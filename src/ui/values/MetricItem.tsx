import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';

import { Icon, type SymbolType } from '../icons';
import { useAppTheme } from '../theme';
import { Caption } from '../typography';

export type MetricItemOrientation = 'row' | 'column';

export interface MetricItemProps {
  /** A symbol type of `Icon.Symbol`. */
  metric?: SymbolType | (string & {});
  title?: string;
  /** A value display, usually a `Kpi`. */
  value?: ReactNode;
  /** Absent: row layout in landscape, column layout in portrait. */
  orientation?: MetricItemOrientation | (string & {});
  onPress?: () => void;
}

/** Whether the value stands beside the symbol; only "column" asks for it to stand under it. */
export function isRowLayout(orientation: string | undefined, landscape: boolean): boolean {
  return orientation === undefined ? landscape : orientation !== 'column';
}

/**
 * A cell of an observation grid: the metric's symbol and title, and its value beside or under
 * them. The layout is derived while drawing, so a turned window turns every cell in one frame.
 */
export const MetricItem = memo(function MetricItem({
  metric,
  title,
  value,
  orientation,
  onPress,
}: MetricItemProps) {
  const theme = useAppTheme();
  const landscape = useStoreSelector(selectIsLandscape);
  const row = isRowLayout(orientation, landscape);
  const content = (
    <>
      <View style={styles.symbol}>
        <View aria-hidden>
          <Icon.Symbol type={metric} size={18} />
        </View>
        <View style={styles.titleBox}>
          <Caption
            numberOfLines={2}
            adjustsFontSizeToFit
            style={[styles.title, { color: theme.colors.onBackground }]}
          >
            {title}
          </Caption>
        </View>
      </View>
      <View style={row ? styles.valueRow : styles.valueColumn}>{value}</View>
    </>
  );
  const cell = [styles.cell, row ? styles.row : styles.column];
  return onPress ? (
    // Named by what it shows, title, value and unit, as a screen reader should read it.
    <Pressable accessibilityRole="button" onPress={onPress} style={cell}>
      {content}
    </Pressable>
  ) : (
    <View style={cell}>{content}</View>
  );
});

const styles = StyleSheet.create({
  cell: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { width: 200, flexDirection: 'row' },
  column: { width: 100, flexDirection: 'column' },
  symbol: { width: 100, alignItems: 'center', justifyContent: 'center' },
  titleBox: { height: 30, justifyContent: 'center' },
  title: { fontSize: 10, lineHeight: 11, width: 90, textAlign: 'center' },
  valueRow: { width: 100, alignItems: 'flex-start', paddingLeft: 5 },
  valueColumn: { width: 100, alignItems: 'center' },
});
