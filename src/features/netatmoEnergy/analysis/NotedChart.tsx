import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { type TimeZone } from '#/core/domain/dates';
import { Chart, type ChartConfig } from '#/ui/chart';
import { useAppTheme } from '#/ui/theme';

export interface NotedChartProps {
  config: ChartConfig;
  timezone: TimeZone;
  /** Shown in a box over the chart's top right corner; nothing when null. */
  note: string | null;
  /** The box's distance from the chart's right edge, clear of the axis labels there. */
  noteRight: number;
}

/** A thermostat report chart with a short note over it. */
export function NotedChart({ config, timezone, note, noteRight }: NotedChartProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.fill}>
      <Chart config={config} timezone={timezone} />
      {note !== null ? (
        <Surface
          elevation={1}
          style={[
            styles.box,
            { right: noteRight, backgroundColor: theme.colors.tertiaryContainer },
          ]}
          testID="report-chart-overlay"
        >
          <Text style={[styles.boxText, { color: theme.colors.onTertiaryContainer }]}>{note}</Text>
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute', top: 8, padding: 6, borderRadius: 6 },
  boxText: { fontSize: 12 },
});
