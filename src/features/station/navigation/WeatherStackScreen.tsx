import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { StationListScreen } from '../list/StationListScreen';
import { type WeatherStackParamList } from './routes';
import { StationDetailStackScreen } from './StationDetailStackScreen';

const Stack = createNativeStackNavigator<WeatherStackParamList>();

// The list comes up as a sheet over the detail on both platforms, and a long swipe down closes it.
const STATION_LIST_OPTIONS = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: { top: 600 },
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
} as const;

/** The drawer route "Weather": a station's detail, and the station list over it. */
export function WeatherStackScreen() {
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
