import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { getCurrentHome, selectNetatmoEnergyActive, useStoreSelector } from '#/core/store';

import { HomeProvider } from '../home/HomeProvider';
import { HomeListScreen } from '../homeList/HomeListScreen';
import { type EnergyStackParamList } from '../routes';
import {
  NetatmoEnergyAccountOnHoldScreen,
  NetatmoEnergyNoThermostatScreen,
} from '../screens/AccountScreens';
import { HomeDetailStackScreen } from './HomeDetailStackScreen';

const Stack = createNativeStackNavigator<EnergyStackParamList>();

// The list comes up as a sheet over the home, and a long swipe down closes it.
const HOME_LIST_OPTIONS = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: { top: 600 },
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
} as const;

/**
 * The drawer route "NetatmoEnergy": the current home's stack while the account is active, else
 * the screen that says why there is none. Chosen again on each change of home or account.
 */
export function NetatmoEnergyStackScreen() {
  const home = useStoreSelector(getCurrentHome);
  const active = useStoreSelector(selectNetatmoEnergyActive);
  if (!home) return <NetatmoEnergyNoThermostatScreen />;
  if (!active) return <NetatmoEnergyAccountOnHoldScreen />;
  return (
    <HomeProvider home={home}>
      <Stack.Navigator
        initialRouteName="NetatmoEnergy.HomeDetail"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="NetatmoEnergy.HomeDetail" component={HomeDetailStackScreen} />
        <Stack.Screen
          name="NetatmoEnergy.HomeList"
          component={HomeListScreen}
          options={HOME_LIST_OPTIONS}
        />
      </Stack.Navigator>
    </HomeProvider>
  );
}
