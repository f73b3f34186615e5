import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from './theme';

export interface LastUpdateProps {
  /** The time of the latest readings, already written out. */
  time: string;
  /** Marks the readings as too old. */
  stale: boolean;
  /** What the mark says to a screen reader. */
  staleLabel: string;
}

/** The time of a station's latest readings after a sync icon, with a mark when they are old. */
export function LastUpdate({ time, stale, staleLabel }: LastUpdateProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="sync" size={14} color={theme.colors.placeholder} />
      <Text style={[styles.time, { color: theme.colors.onSurfaceVariant }]}>{` ${time} `}</Text>
      {stale ? (
        <MaterialCommunityIcons
          name="alert-circle"
          size={14}
          color={theme.colors.error}
          accessibilityLabel={staleLabel}
          role="img"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12 },
});
