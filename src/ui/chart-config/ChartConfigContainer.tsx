import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_SPACING } from '../theme';

export interface ChartConfigContainerProps {
  /** The chips in order; null entries are left out. */
  components: readonly (ReactElement | null | undefined)[];
  /** Without it, the row lies over the top of its parent. */
  style?: StyleProp<ViewStyle>;
}

/** The row of configuration chips over a chart; scrolls sideways when wider than the screen. */
export function ChartConfigContainer({ components, style }: ChartConfigContainerProps) {
  const chips = useMemo(() => components.filter((chip) => chip != null), [components]);
  return (
    <ScrollView
      // A row with another number of chips is built anew, back at its first chip.
      key={chips.length}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style ?? styles.overlay}
      contentContainerStyle={styles.content}
      testID="chart-config"
    >
      {chips.map((chip, index) => (
        // The space after each chip; the row's padding gives the one before the first.
        <View key={index} style={styles.slot}>
          {chip}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: DEFAULT_SPACING,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  content: { paddingLeft: DEFAULT_SPACING, alignItems: 'center' },
  slot: { marginRight: DEFAULT_SPACING },
});
