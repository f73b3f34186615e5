/*
 * Registers two general forecast screens under Netatmo Weather route names, each wrapped by
 * withNetatmoGenericStation before the navigator gets it.
 */
import { ForecastComparisonScreen } from '#/features/forecast/ForecastComparisonScreen';
import { StationForecastDailyDetailScreen } from '#/features/forecast/StationForecastDailyDetailScreen';
import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { withNetatmoGenericStation } from '../wrappers';
import { type NetatmoWeatherForecastParamList } from './routes';

const Stack = createStationStack<NetatmoWeatherForecastParamList>();

/**
 * Wrapping happens once, outside the component. Done during a render, it would give React a new
 * component type each time, so the open screen would be mounted again and lose its state.
 */
const Comparison = withNetatmoGenericStation(ForecastComparisonScreen);
const DailyDetail = withNetatmoGenericStation(StationForecastDailyDetailScreen);

/** The forecast screens the Forecast tab's model list opens, for the current station. */
export function NetatmoWeatherForecastStackScreen() {
  return (
    <Stack.Navigator screenOptions={STATION_STACK_OPTIONS}>
      <Stack.Screen name="NetatmoWeather.Station.Forecast.Comparison" component={Comparison} />
      <Stack.Screen name="NetatmoWeather.Station.Forecast.DailyDetail" component={DailyDetail} />
    </Stack.Navigator>
  );
}
