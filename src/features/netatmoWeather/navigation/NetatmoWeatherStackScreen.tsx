import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { getCurrentStation, selectNetatmoWeatherActive, useStoreSelector } from '#/core/store';

import { AccountOnHoldScreen } from '../screens/AccountOnHoldScreen';
import { NoStationScreen } from '../screens/NoStationScreen';
import { StationListScreen } from '../stationList/StationListScreen';
import { type NetatmoWeatherStackParamList } from './routes';
import { StationDetailStackScreen } from './StationDetailStackScreen';

const Stack = createNativeStackNavigator<NetatmoWeatherStackParamList>();

// The list comes up as a sheet over the station on both platforms, and a long swipe down closes it.
const STATION_LIST_OPTIONS = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: { top: 600 },
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
} as const;

/** What the root choice shows: no station first, whatever the account says; then its state. */
export type NetatmoWeatherRoot = 'noStation' | 'station' | 'onHold';

export function netatmoWeatherRoot(hasStation: boolean, active: boolean): NetatmoWeatherRoot {
  if (!hasStation) return 'noStation';
  return active ? 'station' : 'onHold';
}

function StationStack() {
  return (
    <Stack.Navigator
      initialRouteName="NetatmoWeather.Station"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="NetatmoWeather.Station" component={StationDetailStackScreen} />
      <Stack.Screen
        name="NetatmoWeather.StationList"
        component={StationListScreen}
        options={STATION_LIST_OPTIONS}
      />
    </Stack.Navigator>
  );
}

/** The drawer route "NetatmoWeather": the current station, or why there is none to show. */
export function NetatmoWeatherStackScreen() {
  const hasStation = useStoreSelector((state) => getCurrentStation(state) !== null);
  const active = useStoreSelector(selectNetatmoWeatherActive);
  switch (netatmoWeatherRoot(hasStation, active)) {
    case 'noStation':
      return <NoStationScreen />;
    case 'onHold':
      return <AccountOnHoldScreen />;
    case 'station':
      return <StationStack />;
  }
}
