import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import {
  LocationForecastComparisonScreen,
  LocationForecastDailyDetailScreen,
} from '../forecast/LocationForecastScreens';
import { type LocationForecastParamList } from '../routes';
import { withLocationDetail } from '../withLocationDetail';

const Stack = createStationStack<LocationForecastParamList>();

// Opened from the model list: no way to switch to the hourly details from here.
const Comparison = withLocationDetail(LocationForecastComparisonScreen);
const DailyDetail = withLocationDetail(LocationForecastDailyDetailScreen);

/** The forecast screens the Forecast tab's model list opens; the comparison comes first. */
export function LocationForecastStackScreen() {
  return (
    <Stack.Navigator screenOptions={STATION_STACK_OPTIONS}>
      <Stack.Screen name="Location.Forecast.Comparison" component={Comparison} />
      <Stack.Screen name="Location.Forecast.DailyDetail" component={DailyDetail} />
    </Stack.Navigator>
  );
}
