/*
 * Chooses what the drawer route draws from two store values: whether there is a current station
 * and whether the account is active. Both are read through selectors, so a change in the store
 * swaps the screen without a navigation call. Only the station branch mounts the inner navigator,
 * which holds the station and the station list.
 */
import { getCurrentStation, selectNetatmoWeatherActive, useStoreSelector } from '#/core/store';
import {
  createStationStack,
  STATION_LIST_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { AccountOnHoldScreen } from '../screens/AccountOnHoldScreen';
import { NoStationScreen } from '../screens/NoStationScreen';
import { StationListScreen } from '../stationList/StationListScreen';
import { type NetatmoWeatherStackParamList } from './routes';
import { StationDetailStackScreen } from './StationDetailStackScreen';

const Stack = createStationStack<NetatmoWeatherStackParamList>();

/** What the root choice shows: no station first, whatever the account says; then its state. */
type NetatmoWeatherRoot = 'noStation' | 'station' | 'onHold';

/**
 * With no station the result is noStation even for an inactive account; onHold needs a station and
 * an inactive account.
 */
function netatmoWeatherRoot(hasStation: boolean, active: boolean): NetatmoWeatherRoot {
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
  // There is no default case: a value added to the union needs its own case here, or the component
  // would return undefined.
  switch (netatmoWeatherRoot(hasStation, active)) {
    case 'noStation':
      return <NoStationScreen />;
    case 'onHold':
      return <AccountOnHoldScreen />;
    case 'station':
      return <StationStack />;
  }
}
