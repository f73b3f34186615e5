import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as Units from '#/core/domain/units';

import { deepEqualProps } from '../compare';
import { TemperatureBody } from './temperatureBody';

// Marker bodies: static drawings that a caller puts inside a map marker. Colours always come
// from the stored metric value; only the text is in the user's units.

export { type TemperatureMarkerProps } from './temperatureProps';

export interface RainMarkerProps {
  /** mm; may be missing. */
  value?: number | null;
  units: Units.UserUnits;
}

function RainBody({ value, units }: RainMarkerProps) {
  const fill = Units.getRainColor(value);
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

export interface WindMarkerProps {
  /** Degrees: where the wind comes from, 0 north, clockwise. */
  angle?: number | null;
  /** km/h. */
  strength?: number | null;
}

/** The arrow points where the wind blows to: a north wind points south. */
export function windArrowRotation(angle: number | null | undefined): number {
  return 180 + (angle ?? 0);
}

function WindBody({ angle, strength }: WindMarkerProps) {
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

export const TemperatureMarker = memo(TemperatureBody, deepEqualProps);
export const RainMarker = memo(RainBody, deepEqualProps);
export const WindMarker = memo(WindBody, deepEqualProps);

/** The bodies of value markers. */
export const MapSymbol = {
  Temperature: TemperatureMarker,
  Rain: RainMarker,
  Wind: WindMarker,
} as const;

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
  wind: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 8.5 + 1 },
});
