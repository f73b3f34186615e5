/*
 * Provides the drawer entries for linked Netatmo accounts, which differ in logo, label and route.
 * Each logo is wrapped once in a function that draws it at the size the item hands over, and a
 * press goes through the helper shared with the other entries.
 */
import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { type ImageSourcePropType } from 'react-native';
import { Avatar } from 'react-native-paper';

import netatmoEnergyIcon from '#/assets/images/icon-netatmo-energy-32.png';
import netatmoWeatherIcon from '#/assets/images/icon-netatmo-weather-32.png';
import { messages } from '#/i18n/messages';

import { DrawerItem } from './DrawerItem';
import { openEntry } from './openEntry';

/**
 * The item also hands over a colour, which is left unused so that the logo keeps its own colours.
 */
function logo(source: ImageSourcePropType) {
  return function ProviderLogo({ size }: { size: number }) {
    return <Avatar.Image size={size} source={source} />;
  };
}

/**
 * Built once when the module loads, so the icon function stays the same from draw to draw.
 */
const NetatmoWeatherLogo = logo(netatmoWeatherIcon);
const NetatmoEnergyLogo = logo(netatmoEnergyIcon);

interface NetatmoItemProps {
  active: boolean;
  /** The drawer's navigation: the panel lies outside every screen. */
  navigation: DrawerContentComponentProps['navigation'];
}

export const NetatmoWeatherDrawerItem = memo(function NetatmoWeatherDrawerItem({
  active,
  navigation,
}: NetatmoItemProps) {
  return (
    <DrawerItem
      iconName={NetatmoWeatherLogo}
      label={useIntl().formatMessage(messages.addons.netatmoWeather)}
      onPress={() => openEntry(navigation, () => navigation.navigate('NetatmoWeather'))}
      active={active}
    />
  );
});

/**
 * The route name opened here has to match the one the panel compares to set active, or the entry
 * would open its feature without being highlighted.
 */
export const NetatmoEnergyDrawerItem = memo(function NetatmoEnergyDrawerItem({
  active,
  navigation,
}: NetatmoItemProps) {
  return (
    <DrawerItem
      iconName={NetatmoEnergyLogo}
      label={useIntl().formatMessage(messages.addons.netatmoEnergy)}
      onPress={() => openEntry(navigation, () => navigation.navigate('NetatmoEnergy'))}
      active={active}
    />
  );
});
