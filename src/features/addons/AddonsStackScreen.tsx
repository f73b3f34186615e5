import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { stackScreenOptions } from '#/ui/StackHeader';

import { ADDON_TITLES } from './model';
import { AddonRoutes, type AddonRouteName, type AddonsParamList } from './routes';
import { AddonList } from './screens/AddonList';
import { ConnectionPlaceholder } from './screens/ConnectionPlaceholder';

const Stack = createNativeStackNavigator<AddonsParamList>();

const CONNECTION_ROUTES: readonly Exclude<AddonRouteName, 'AddonList'>[] = [
  AddonRoutes.NetatmoWeather,
  AddonRoutes.NetatmoEnergy,
  AddonRoutes.Davis,
  AddonRoutes.Weatherflow,
  AddonRoutes.AmbientWeather,
  AddonRoutes.Wunderground,
  AddonRoutes.Ecowitt,
  AddonRoutes.MyAcurite,
];

/** The route "Addons" of the settings stack: the add-on list and the connection screens. */
export function AddonsStackScreen() {
  const { formatMessage } = useIntl();
  const titled = (name: AddonRouteName) => {
    const title = ADDON_TITLES[name];
    return { title: typeof title === 'string' ? title : formatMessage(title) };
  };
  return (
    <Stack.Navigator initialRouteName="AddonList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="AddonList" component={AddonList} options={titled('AddonList')} />
      {CONNECTION_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ConnectionPlaceholder}
          options={titled(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
