// The outdoor and solar report charts: the chart, and the period's figures in a card over its top
// right corner.
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { type TimeZone } from '#/core/domain/dates';
import { Chart, type ChartConfig } from '#/ui/chart';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

/**
 * Lets the chart fill the space and lays the figures over it in the order given. The lines are
 * keyed by position, which allows two equal texts and suits lines that hold no state.
 */
export function ReportChart({
  config,
  timezone,
  figures,
}: {
  config: ChartConfig;
  timezone: TimeZone;
  /** One line each; no card when empty. */
  figures: string[];
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.fill}>
      <Chart config={config} timezone={timezone} />
      {figures.length > 0 ? (
        <Surface
          elevation={1}
          style={[styles.overlay, { backgroundColor: theme.colors.tertiaryContainer }]}
          testID="report-chart-overlay"
        >
          {figures.map((line, index) => (
            <Text
              key={index}
              style={[styles.overlayText, { color: theme.colors.onTertiaryContainer }]}
            >
              {line}
            </Text>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * The absolute position takes the card out of the layout, so the chart keeps its full size whether
 * or not there are figures. The offsets count from the `fill` view, and the card grows leftwards
 * and down with its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    position: 'absolute',
    top: DEFAULT_SPACING,
    right: 2 * DEFAULT_SPACING,
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: 2,
    borderRadius: 6,
  },
  overlayText: { fontSize: 12 },
});
