import { StyleSheet, View } from 'react-native';

import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { NetatmoWeatherAnalysisStackScreen } from '../analysis/NetatmoWeatherAnalysisStackScreen';
import { NetatmoWeatherAppBar } from '../appBar/NetatmoWeatherAppBar';
import { PublicStationMapScreen } from '../PublicStationMapScreen';
import { NetatmoWeatherForecastStackScreen } from './NetatmoWeatherForecastStackScreen';
import { NetatmoWeatherTabScreen } from './NetatmoWeatherTabScreen';
import { type NetatmoStationDetailParamList } from './routes';

const Stack = createStationStack<NetatmoStationDetailParamList>();

/** The current station: its app bar over every route, the tabs and the screens pushed over them. */
export function StationDetailStackScreen() {
  return (
    <View style={styles.fill}>
      <NetatmoWeatherAppBar />
      {/* The stack takes the height the app bar leaves. */}
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName="NetatmoWeather.StationTab"
          screenOptions={STATION_STACK_OPTIONS}
        >
          <Stack.Screen name="NetatmoWeather.StationTab" component={NetatmoWeatherTabScreen} />
          <Stack.Screen name="NetatmoWeather.Station.Map" component={PublicStationMapScreen} />
          <Stack.Screen
            name="NetatmoWeather.Station.Reports"
            component={NetatmoWeatherAnalysisStackScreen}
          />
          <Stack.Screen
            name="NetatmoWeather.Station.ForecastReports"
            component={NetatmoWeatherForecastStackScreen}
          />
        </Stack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
