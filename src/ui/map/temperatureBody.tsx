import { StyleSheet, Text, View } from 'react-native';

import * as Units from '#/core/domain/units';

import { type TemperatureMarkerProps } from './temperatureProps';

/** A disc in the temperature's colour with the value, in a white ring. */
export function TemperatureBody({ value, units, count }: TemperatureMarkerProps) {
  const fill = Units.getTempColour(value);
  return (
    <View style={styles.ring}>
      <View style={[styles.disc, { backgroundColor: fill }]}>
        <Text style={[styles.temperature, { color: Units.getFontColorFromBackground(fill) }]}>
          {Units.convertValueToString(value, 'Temperature', units, 0)}
        </Text>
      </View>
      {count === 1 ? <View style={styles.lone} testID="lone-station" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  temperature: { fontSize: 14 },
  // A plain dot: a map shows thousands, and a badge's animation and listeners are of no use here.
  lone: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'grey',
  },
});
