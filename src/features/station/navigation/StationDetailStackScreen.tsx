import { StyleSheet, View } from 'react-native';

import { WeatherStationProvider } from '#/core/data';
import { getCurrentPublicStationId, useStoreSelector } from '#/core/store';
import { StationForecastDailyDetailScreen } from '#/features/forecast/StationForecastDailyDetailScreen';
import { PublicStationMapScreen } from '#/features/netatmoWeather/PublicStationMapScreen';

import { WeatherAnalysisStackScreen } from '../analysis/WeatherAnalysisStackScreen';
import { WeatherAppBar } from '../appBar/WeatherAppBar';
import { WeatherDaySummaryTabScreen } from '../daySummary/WeatherDaySummaryTabScreen';
import { ForecastNextHoursScreen } from '../forecast/ForecastNextHoursScreen';
import { StationWelcomeScreen } from '../welcome/StationWelcomeScreen';
import { type StationDetailParamList } from './routes';
import { createStationStack, STATION_STACK_OPTIONS } from './stackOptions';
import { WeatherForecastStackScreen } from './WeatherForecastStackScreen';
import { WeatherTabScreen } from './WeatherTabScreen';
import { withStationDetail } from './withStationDetail';

const Stack = createStationStack<StationDetailParamList>();

const NextHours = withStationDetail(ForecastNextHoursScreen);
const DailyDetail = withStationDetail(StationForecastDailyDetailScreen);

/** The tabs while a station is current, the welcome screen while none is; chosen on every draw. */
function StationTab() {
  const stationId = useStoreSelector(getCurrentPublicStationId);
  return stationId == null ? <StationWelcomeScreen /> : <WeatherTabScreen />;
}

/**
 * The detail of the current station: its app bar over every route, and one shared station-detail
 * fetch for the app bar and the screens below it.
 */
export function StationDetailStackScreen() {
  return (
    <WeatherStationProvider>
      <View style={styles.fill}>
        <WeatherAppBar />
        {/* The stack takes the height the app bar leaves. */}
        <View style={styles.fill}>
          <Stack.Navigator
            initialRouteName="Weather.StationTab"
            screenOptions={STATION_STACK_OPTIONS}
          >
            <Stack.Screen name="Weather.StationTab" component={StationTab} />
            <Stack.Screen name="Weather.ForecastNextHours" component={NextHours} />
            <Stack.Screen name="Weather.ForecastDailyDetail" component={DailyDetail} />
            <Stack.Screen name="Weather.Station.Reports" component={WeatherAnalysisStackScreen} />
            <Stack.Screen
              name="Weather.Station.ForecastReports"
              component={WeatherForecastStackScreen}
            />
            <Stack.Screen
              name="Weather.Station.DaySummary"
              component={WeatherDaySummaryTabScreen}
            />
            <Stack.Screen name="NetatmoWeather.Station.Map" component={PublicStationMapScreen} />
          </Stack.Navigator>
        </View>
      </View>
    </WeatherStationProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
