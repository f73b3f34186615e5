import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { type ImageSourcePropType } from 'react-native';
import { Avatar } from 'react-native-paper';

import netatmoEnergyIcon from '#/assets/images/icon-netatmo-energy-32.png';
import netatmoWeatherIcon from '#/assets/images/icon-netatmo-weather-32.png';
import { messages } from '#/i18n/messages';

import { DrawerItem } from './DrawerItem';

function logo(source: ImageSourcePropType) {
  return function ProviderLogo({ size }: { size: number }) {
    return <Avatar.Image size={size} source={source} />;
  };
}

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
      onPress={() => {
        navigation.navigate('NetatmoWeather');
        // Its own entry pressed again changes no state: close the drawer all the same.
        navigation.closeDrawer();
      }}
      active={active}
    />
  );
});

export const NetatmoEnergyDrawerItem = memo(function NetatmoEnergyDrawerItem({
  active,
  navigation,
}: NetatmoItemProps) {
  return (
    <DrawerItem
      iconName={NetatmoEnergyLogo}
      label={useIntl().formatMessage(messages.addons.netatmoEnergy)}
      onPress={() => {
        navigation.navigate('NetatmoEnergy');
        // Its own entry pressed again changes no state: close the drawer all the same.
        navigation.closeDrawer();
      }}
      active={active}
    />
  );
});
