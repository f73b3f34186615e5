/*
 * Puts the station list in the same stack as the station detail, which is the initial route, so
 * that going back from the list returns to the detail beneath.
 */
import { StationListScreen } from '../list/StationListScreen';
import { type WeatherStackParamList } from './routes';
import { createStationStack, STATION_LIST_OPTIONS } from './stackOptions';
import { StationDetailStackScreen } from './StationDetailStackScreen';

const Stack = createStationStack<WeatherStackParamList>();

/** The drawer route "Weather": a station's detail, and the station list over it. */
export function WeatherStackScreen() {
  // The header is hidden for both routes by default; the list's own options are applied over that
  // default.
  return (
    <Stack.Navigator initialRouteName="Weather.Station" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Weather.Station" component={StationDetailStackScreen} />
      <Stack.Screen
        name="Weather.StationList"
        component={StationListScreen}
        options={STATION_LIST_OPTIONS}
      />
    </Stack.Navigator>
  );
}
