/*
 * Builds the nested stack that holds the add-on list and the screens connecting each source. The
 * list is registered by hand as the initial route, and the connection screens come from a table of
 * route and component pairs. Header titles are worked out on each render from a shared title map,
 * so they follow the current language.
 */
import { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { stackScreenOptions } from '#/ui/StackHeader';

import { ADDON_TITLES } from './model';
import { AddonRoutes, type AddonRouteName, type AddonsParamList } from './routes';
import { AddonList } from './screens/AddonList';
import {
  AmbientWeatherScreen,
  DavisScreen,
  EcowittScreen,
  WeatherflowScreen,
} from './screens/KeyConnectionScreens';
import { MyAcuriteScreen } from './screens/MyAcuriteScreen';
import { NetatmoEnergyScreen, NetatmoWeatherScreen } from './screens/NetatmoScreens';
import { WundergroundScreen } from './screens/WundergroundScreen';

/**
 * Created once at module level; a new navigator per render would be a new component type and lose
 * its navigation state.
 */
const Stack = createNativeStackNavigator<AddonsParamList>();

/**
 * The type excludes the list, which is registered separately. The order here does not decide the
 * first screen, since `initialRouteName` does.
 */
const CONNECTION_ROUTES: readonly [Exclude<AddonRouteName, 'AddonList'>, ComponentType][] = [
  [AddonRoutes.NetatmoWeather, NetatmoWeatherScreen],
  [AddonRoutes.NetatmoEnergy, NetatmoEnergyScreen],
  [AddonRoutes.Davis, DavisScreen],
  [AddonRoutes.Weatherflow, WeatherflowScreen],
  [AddonRoutes.AmbientWeather, AmbientWeatherScreen],
  [AddonRoutes.Wunderground, WundergroundScreen],
  [AddonRoutes.Ecowitt, EcowittScreen],
  [AddonRoutes.MyAcurite, MyAcuriteScreen],
];

/** The route "Addons" of the settings stack: the add-on list and the connection screens. */
export function AddonsStackScreen() {
  const { formatMessage } = useIntl();
  const titled = (name: AddonRouteName) => {
    const title = ADDON_TITLES[name];
    // A title is either a plain string, used as it stands, or a message descriptor, which needs
    // formatting for the current language.
    return { title: typeof title === 'string' ? title : formatMessage(title) };
  };
  return (
    <Stack.Navigator initialRouteName="AddonList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="AddonList" component={AddonList} options={titled('AddonList')} />
      {CONNECTION_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={titled(name)} />
      ))}
    </Stack.Navigator>
  );
}
