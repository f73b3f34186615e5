import { StyleSheet, View } from 'react-native';

import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { NetatmoEnergyAppBar } from '../appBar/NetatmoEnergyAppBar';
import { type HomeDetailParamList } from '../routes';
import { NetatmoEnergyAnalysisStackScreen } from '../analysis/NetatmoEnergyAnalysisStackScreen';
import { DashboardRoomScreen } from '../room/DashboardRoomScreen';
import { NetatmoEnergyTabScreen } from './NetatmoEnergyTabScreen';

const Stack = createStationStack<HomeDetailParamList>();

/** The current home: its app bar over every route, the tabs, the room screen and the reports. */
export function HomeDetailStackScreen() {
  return (
    <View style={styles.fill}>
      <NetatmoEnergyAppBar />
      {/* The stack takes the height the app bar leaves. */}
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName="NetatmoEnergy.HomeTab"
          screenOptions={STATION_STACK_OPTIONS}
        >
          <Stack.Screen name="NetatmoEnergy.HomeTab" component={NetatmoEnergyTabScreen} />
          <Stack.Screen name="NetatmoEnergy.Room" component={DashboardRoomScreen} />
          <Stack.Screen
            name="NetatmoEnergy.HomeReports"
            component={NetatmoEnergyAnalysisStackScreen}
          />
        </Stack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
