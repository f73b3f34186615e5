/*
 * Draws the rain marker for the native platforms as two stacked water glyphs with an optional
 * amount on top. The stored value picks the fill, and the fill picks the text colour, so a change
 * of units alters only the written text.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import * as Units from '#/core/domain/units';

import { type RainMarkerProps } from './rainProps';

/** A drop in the rain's colour inside a white one, with the amount when there is rain. */
export function RainBody({ value, units }: RainMarkerProps) {
  const fill = Units.getRainColor(value);
  // Zero, negative, null and undefined values all leave the drop bare; testing the type first
  // keeps null out of the comparison.
  const amount = typeof value === 'number' && value > 0;
  return (
    <View style={styles.rain}>
      <MaterialCommunityIcons name="water" size={60} color="white" style={styles.halo} />
      <MaterialCommunityIcons name="water" size={46} color={fill} style={styles.drop} />
      {amount ? (
        <Text
          style={[styles.amount, { color: Units.getFontColorFromBackground(fill) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {Units.convertValueToString(value, 'Rain', units)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The three layers are absolutely positioned and overlap, so their order in the JSX decides what
 * lies on top.
 */
const styles = StyleSheet.create({
  rain: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
  drop: { position: 'absolute', bottom: -8 },
  amount: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
