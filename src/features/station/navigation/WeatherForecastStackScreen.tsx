/*
 * Stacks the forecast comparison and the daily detail, each wrapped by withStationDetail before it
 * is registered as a route.
 */
import { ForecastComparisonScreen } from '#/features/forecast/ForecastComparisonScreen';
import { StationForecastDailyDetailScreen } from '#/features/forecast/StationForecastDailyDetailScreen';

import { type WeatherForecastParamList } from './routes';
import { createStationStack, STATION_STACK_OPTIONS } from './stackOptions';
import { withStationDetail } from './withStationDetail';

const Stack = createStationStack<WeatherForecastParamList>();

/**
 * Wrapped once at module level: wrapping during a draw would create a new component type each
 * time, and React would remount the screen and drop its state.
 */
const Comparison = withStationDetail(ForecastComparisonScreen);
const DailyDetail = withStationDetail(StationForecastDailyDetailScreen);

/** The forecast screens the Forecast tab's model list opens; the comparison comes first. */
export function WeatherForecastStackScreen() {
  return (
    <Stack.Navigator screenOptions={STATION_STACK_OPTIONS}>
      <Stack.Screen name="Weather.Station.Forecast.Comparison" component={Comparison} />
      <Stack.Screen name="Weather.Station.Forecast.DailyDetail" component={DailyDetail} />
    </Stack.Navigator>
  );
}
