import { memo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { metricToMessage } from '#/core/domain/charts/metrics';
import { color as colorOf } from '#/core/domain/colors';
import { NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import { NetatmoWeatherModule } from '#/core/domain/netatmo-weather';
import { messages, type MessageKey } from '#/i18n/messages';

import { deepEqualProps } from '../compare';
import { type MaterialCommunityIconName } from '../icons';
import { useAppTheme } from '../theme';
import { toggleState } from '../toggleState';

// Tried in order; the first row that holds the name wins.
const METRIC_ICONS: readonly [readonly string[], MaterialCommunityIconName][] = [
  [['Temperature', 'T'], 'thermometer'],
  [['Humidity', 'U'], 'water-percent'],
  [['Pressure', 'SLP'], 'gauge'],
  [['CO2'], 'factory'],
  [['Noise'], 'ear-hearing'],
  [['Rain', 'RR_1H', 'RR'], 'water'],
  [['Wind', 'FF'], 'weather-windy'],
  [['SOLAR_RADIATION'], 'white-balance-sunny'],
  [['UV'], 'shield-sun-outline'],
  [['VIS'], 'eye'],
  [['Thermostat'], 'thermostat'],
  [['Valve'], 'circle'],
  [['LIGHTNING_STRIKE_COUNT'], 'flash'],
];

/** The icon of a metric code, a Netatmo data type or a room kind; "help" for any other name. */
export function metricIconOf(name: string): MaterialCommunityIconName {
  return METRIC_ICONS.find(([names]) => names.includes(name))?.[1] ?? 'help';
}

// Spoken names: the message of a metric code, else of a Netatmo data type ("Rain" is "rain").
function spokenName(intl: IntlShape, name: string): string {
  if (Object.hasOwn(metricToMessage, name)) return intl.formatMessage(metricToMessage[name]!);
  const key = name.toLowerCase();
  return Object.hasOwn(messages.units, key)
    ? intl.formatMessage(messages.units[key as MessageKey<'units'>])
    : name;
}

/** What a press hands on: a module's metric with its module, a room, or the name. */
export type MetricIconValue =
  string | NetatmoEnergyRoom | { metric: string; module: NetatmoWeatherModule };

export function metricIconValue(
  name: string,
  element: NetatmoWeatherModule | NetatmoEnergyRoom | null | undefined,
): MetricIconValue {
  if (element instanceof NetatmoWeatherModule) return { metric: name, module: element };
  if (element instanceof NetatmoEnergyRoom) return element;
  return name;
}

export interface MetricIconProps {
  name: string;
  selected?: boolean;
  onPress?: (value: MetricIconValue) => void;
  element?: NetatmoWeatherModule | NetatmoEnergyRoom | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A round, selectable button showing the icon of one metric. */
export const MetricIcon = memo(function MetricIcon({
  name,
  selected = false,
  onPress,
  element,
  containerStyle,
}: MetricIconProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const { colors } = theme;
  const idle = theme.dark
    ? colors.secondaryContainer
    : colorOf(colors.secondaryContainer).darken(1).hex();
  return (
    <IconButton
      icon={metricIconOf(name)}
      size={30}
      // On the dark theme's pale primary the glyph takes primary's own text colour.
      iconColor={selected ? (theme.dark ? colors.onPrimary : colors.onBackground) : 'white'}
      containerColor={selected ? (theme.dark ? colors.primary : colors.inversePrimary) : idle}
      rippleColor={theme.dark ? undefined : colors.disabled}
      style={containerStyle}
      accessibilityLabel={spokenName(intl, name)}
      {...toggleState(selected)}
      onPress={onPress ? () => onPress(metricIconValue(name, element)) : undefined}
    />
  );
}, deepEqualProps);
