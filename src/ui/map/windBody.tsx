/*
 * Draws the wind marker as two icons laid over each other, white at 50 and coloured at 33, and
 * turns them together by rotating the container they share. A missing angle is drawn like 0, as a
 * north wind.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import * as Units from '#/core/domain/units';

import { windArrowRotation, type WindMarkerProps } from './windProps';

/** An arrow in the wind's colour inside a white one, turned the way the wind blows. */
export function WindBody({ angle, strength }: WindMarkerProps) {
  return (
    <View
      style={[styles.wind, { transform: [{ rotate: `${windArrowRotation(angle)}deg` }] }]}
      testID="wind-arrow"
    >
      <MaterialCommunityIcons name="navigation" size={50} color="white" style={styles.halo} />
      <MaterialCommunityIcons
        name="navigation"
        size={33}
        color={Units.getWindColor(strength)}
        style={styles.arrow}
      />
    </View>
  );
}

/**
 * Absolute positions make the icons overlap; (50 - 33) / 2 = 8.5 centres the small one from the
 * top, and 1 more lowers it.
 */
const styles = StyleSheet.create({
  wind: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
  arrow: { position: 'absolute', top: 8.5 + 1 },
});
