/*
 * Shows a station's metrics as a scrolling strip of icon buttons and reports the one pressed. It
 * holds no selection of its own: the parent passes `selectedMetric` and gets the new choice
 * through `setSelectedMetric`. `stripMetrics` turns the station's measures, null or undefined
 * included, into the metrics to show. Orientation decides the scroll direction, the layout and the
 * screen edges to keep clear of.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { type MetricCode } from '#/core/domain/charts';
import { AppCard } from '#/ui/AppCard';
import { deepEqualProps } from '#/ui/compare';
import { MetricIcon } from '#/ui/values';

import { stripMetrics } from '../model';

export interface MetricSelectorProps {
  isLandscape: boolean;
  /**
   * While undefined, no button is drawn as selected.
   */
  selectedMetric: MetricCode | undefined;
  setSelectedMetric: (metric: MetricCode) => void;
  /** On: the strip keeps clear of the bottom system bar (portrait). */
  withSafeArea?: boolean;
  /** The station's `available_measures`. */
  metrics: readonly string[] | null | undefined;
}

/**
 * The edge lists live outside the component, so each render passes the same arrays.
 */
const LANDSCAPE_EDGES: readonly Edge[] = ['right'];
const BOTTOM_EDGES: readonly Edge[] = ['bottom'];
const SIDE_EDGES: readonly Edge[] = ['left', 'right'];

/** The strip of metric buttons in a card: a row under the content, a column beside it. */
export const MetricSelector = memo(function MetricSelector({
  isLandscape,
  selectedMetric,
  setSelectedMetric,
  withSafeArea = false,
  metrics,
}: MetricSelectorProps) {
  // Landscape wins over `withSafeArea`: with both on, only the right edge is kept clear. In
  // portrait, `withSafeArea` swaps the side edges for the bottom one and does not add to them.
  const edges = isLandscape ? LANDSCAPE_EDGES : withSafeArea ? BOTTOM_EDGES : SIDE_EDGES;
  return (
    <SafeAreaView edges={edges} style={isLandscape ? styles.column : styles.row}>
      <AppCard>
        <ScrollView
          horizontal={!isLandscape}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={isLandscape ? styles.columnContent : styles.rowContent}
          testID="metric-selector"
        >
          {stripMetrics(metrics).map((metric) => (
            <MetricIcon
              key={metric}
              name={metric}
              selected={metric === selectedMetric}
              onPress={() => setSelectedMetric(metric)}
            />
          ))}
        </ScrollView>
      </AppCard>
    </SafeAreaView>
  );
}, deepEqualProps);

/**
 * `flexGrow: 1` on the row's content stretches it to the strip's full width, so a few buttons
 * stand centred; without it they would gather at the left. More buttons than fit simply scroll.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 5 },
  column: { width: 96, flexGrow: 0 },
  columnContent: { alignItems: 'center', paddingVertical: 5 },
});
