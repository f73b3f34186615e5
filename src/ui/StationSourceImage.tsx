import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import ambientWeather from '#/assets/images/icon-ambient-weather-32.png';
import davis from '#/assets/images/icon-davis-32.png';
import ecowitt from '#/assets/images/icon-ecowitt-32.png';
import myAcurite from '#/assets/images/icon-my-acurite-32.png';
import netatmoWeather from '#/assets/images/icon-netatmo-weather-32.png';
import weatherflow from '#/assets/images/icon-weatherflow-32.png';
import wunderground from '#/assets/images/icon-wunderground-32.png';
import appLogo from '#/assets/images/logo-light.png';
import wmo from '#/assets/images/wmo_128.png';
import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_NETATMO_WEATHER,
  SOURCE_SYNOP,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';

const LOGOS: Record<number, ImageSourcePropType> = {
  [SOURCE_SYNOP]: wmo,
  [SOURCE_NETATMO_WEATHER]: netatmoWeather,
  [SOURCE_DAVIS]: davis,
  [SOURCE_WEATHERFLOW]: weatherflow,
  [SOURCE_AMBIENT_WEATHER]: ambientWeather,
  [SOURCE_WUNDERGROUND]: wunderground,
  [SOURCE_ECOWITT]: ecowitt,
  [SOURCE_MY_ACURITE]: myAcurite,
};

/** The logo of a data source; the app's own for an unknown one. */
export function sourceLogo(value: number | null | undefined): ImageSourcePropType {
  return (value != null && LOGOS[value]) || appLogo;
}

export interface StationSourceImageProps {
  value?: number | null;
  /** Diameter in layout units; missing or 0 gives 20. */
  size?: number;
}

export const StationSourceImage = memo(function StationSourceImage({
  value,
  size,
}: StationSourceImageProps) {
  const diameter = size || 20;
  return (
    <Image
      source={sourceLogo(value)}
      accessibilityIgnoresInvertColors
      style={[styles.logo, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    />
  );
});

const styles = StyleSheet.create({ logo: { marginHorizontal: 5 } });
