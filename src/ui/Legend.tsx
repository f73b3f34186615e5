/*
 * Draws 121 equal-width cells coloured by getTempColour under a row of labels. Both lists are
 * computed once, when the module loads, and memo spares the prop-less component from redrawing
 * with its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getTempColour } from '#/core/domain/units';

// Degrees Celsius, whatever the user's units: the scale is drawn in its stored unit.
const FROM = -20;
const TO = 40;
const STEP = 0.5;

/**
 * The + 1 includes both ends: 60 / 0.5 + 1 = 121, and index 120 gives 40.
 */
export const LEGEND_VALUES: readonly number[] = Array.from(
  { length: (TO - FROM) / STEP + 1 },
  (_, index) => FROM + index * STEP,
);

/**
 * Keeps -20, -10, 0 and so on to 40; -20 % 10 is -0, which still equals 0.
 */
export const LEGEND_LABELS: readonly number[] = LEGEND_VALUES.filter((value) => value % 10 === 0);

/** The colour key of the temperature scale. */
export const Legend = memo(function Legend() {
  return (
    <View>
      <View style={styles.labels}>
        {LEGEND_LABELS.map((value) => (
          <Text key={value}>{value}</Text>
        ))}
      </View>
      <View style={styles.strip}>
        {LEGEND_VALUES.map((value) => (
          <View
            key={value}
            testID="legend-cell"
            style={[styles.cell, { backgroundColor: getTempColour(value) }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { flexDirection: 'row' },
  cell: { flex: 1, height: 30 },
});
