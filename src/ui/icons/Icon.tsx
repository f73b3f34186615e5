import { createElement, memo, type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from './MaterialCommunityIcons';
import { useAppTheme } from '../theme';
import { getIconImage, getMoonImage } from './pictures';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MaterialCommunityIconProps {
  name: MaterialCommunityIconName;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

function MaterialCommunity(props: MaterialCommunityIconProps) {
  return <MaterialCommunityIcons {...props} />;
}

export interface WeatherIconProps {
  /** The back end's weather code ("ICON"). */
  iconId?: unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const Weather = memo(function WeatherIcon({ iconId, size = 24, style }: WeatherIconProps) {
  // A lookup among fixed components, not a component made while drawing.
  return createElement(getIconImage(iconId), { size, style });
});

export interface MoonPhaseIconProps {
  /** A moon phase number (`Moon.EMoonPhase`). */
  phase?: unknown;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const MoonPhase = memo(function MoonPhaseIcon({ phase, size = 48, style }: MoonPhaseIconProps) {
  return createElement(getMoonImage(phase), { size, style });
});

export interface RainIconProps {
  /** A rain amount; anything but a positive number reads as no rain. */
  value?: number | null;
  size?: number;
  color?: string;
}

function Rain({ value, size, color }: RainIconProps) {
  const theme = useAppTheme();
  return (
    <MaterialCommunityIcons
      name={typeof value === 'number' && value > 0 ? 'water' : 'water-off'}
      size={size}
      color={color ?? theme.colors.primary}
      aria-hidden
    />
  );
}

export const SYMBOL_ICONS = {
  Temperature: 'thermometer',
  Humidity: 'water-percent',
  Pressure: 'gauge',
  CO2: 'factory',
  Noise: 'ear-hearing',
  Rain: 'water',
  Wind: 'weather-windy',
  Thermostat: 'thermostat',
  Valve: 'circle',
  DewPoint: 'hydraulic-oil-temperature',
  FeelsLike: 'coolant-temperature',
  SolarRadiation: 'white-balance-sunny',
  UV: 'shield-sun-outline',
  Visibility: 'eye',
  WetBulb: 'oil-temperature',
  Lightning: 'flash',
  ET: 'waves-arrow-up',
  leafWetness: 'leaf',
  soilMoisture: 'water-opacity',
} as const satisfies Record<string, MaterialCommunityIconName>;

export type SymbolType = keyof typeof SYMBOL_ICONS;

// No screen passes another type; should one, it gets a mark that says so rather than nothing.
const UNKNOWN_SYMBOL: MaterialCommunityIconName = 'help';

export function symbolIconOf(type: string | undefined): MaterialCommunityIconName {
  return type !== undefined && Object.hasOwn(SYMBOL_ICONS, type)
    ? SYMBOL_ICONS[type as SymbolType]
    : UNKNOWN_SYMBOL;
}

export interface SymbolIconProps {
  type?: SymbolType | (string & {});
  size?: number;
  color?: string;
}

const SymbolIcon = memo(function SymbolIcon({ type, size = 20, color }: SymbolIconProps) {
  const theme = useAppTheme();
  return (
    <MaterialCommunityIcons
      name={symbolIconOf(type)}
      size={size}
      color={color ?? theme.colors.primary}
      aria-hidden
    />
  );
});

export interface WindIconProps {
  /** Degrees clockwise from north: where the wind comes from. */
  direction?: number | null;
  speed?: number | null;
  size?: number;
  color?: string;
}

/**
 * The arrow points away from the bearing the wind comes from; a calm wind gets the bullseye.
 * A wind with a speed but no direction gets a plain wind mark: no arrow would be true.
 */
function Wind({ direction, speed, size, color }: WindIconProps) {
  const theme = useAppTheme();
  const tint = color ?? theme.colors.primary;
  if (typeof speed !== 'number' || speed === 0) {
    return <MaterialCommunityIcons name="bullseye" size={size} color={tint} aria-hidden />;
  }
  if (typeof direction !== 'number' || !Number.isFinite(direction)) {
    return <MaterialCommunityIcons name="weather-windy" size={size} color={tint} aria-hidden />;
  }
  return (
    <View style={{ transform: [{ rotate: `${180 + direction}deg` }] }}>
      <MaterialCommunityIcons name="navigation" size={size} color={tint} aria-hidden />
    </View>
  );
}

/**
 * The kit's icons: pictures of the weather and the moon, and font icons for the rest. The rain,
 * symbol and wind marks are hidden from screen readers: the texts beside them say it.
 */
export const Icon = {
  MaterialCommunity,
  MoonPhase,
  Rain,
  Symbol: SymbolIcon,
  Weather,
  Wind,
};
