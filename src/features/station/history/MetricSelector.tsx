/*
 * Draws one icon button for each metric that stripMetrics returns for the station, and reports
 * presses through setSelectedMetric. The selection belongs to the parent. The memo compares props
 * with deepEqualProps instead of React's shallow check, so a new prop has to be one that function
 * can compare.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type MetricCode } from '#/core/domain/charts';
import { MetricIcon } from '#/ui';
import { deepEqualProps } from '#/ui/compare';

import { stripMetrics } from './model';

export interface MetricSelectorProps {
  isLandscape: boolean;
  selectedMetric: MetricCode | undefined;
  setSelectedMetric: (metric: MetricCode) => void;
  /** The station's `available_measures`. */
  metrics: readonly MetricCode[] | null | undefined;
}

/** The strip of metric buttons under the chart (beside it, 80 wide, in landscape). */
export const MetricSelector = memo(function MetricSelector({
  isLandscape,
  selectedMetric,
  setSelectedMetric,
  metrics,
}: MetricSelectorProps) {
  return (
    <ScrollView
      horizontal={!isLandscape}
      style={isLandscape ? styles.column : styles.row}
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
  );
}, deepEqualProps);

/**
 * `flexGrow: 0` keeps the strip from claiming the chart's space. Growing the row's content instead
 * centres a few icons across the width, while a longer row still scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 5 },
  column: { width: 80, flexGrow: 0 },
  columnContent: { alignItems: 'center', paddingVertical: 5 },
});
