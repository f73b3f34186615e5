import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '#/ui/hooks/useAfterFirstPaint';

import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { LocationAppBar } from '../appBar/LocationAppBar';
import { useShownLocation } from '../hooks';
import {
  LocationForecastDailyDetailScreen,
  LocationForecastNextHoursScreen,
} from '../forecast/LocationForecastScreens';
import { type LocationDetailParamList } from '../routes';
import { withLocationDetail } from '../withLocationDetail';
import { LocationForecastStackScreen } from './LocationForecastStackScreen';
import { LocationTabScreen } from './LocationTabScreen';

const Stack = createStationStack<LocationDetailParamList>();

const NextHours = withLocationDetail(LocationForecastNextHoursScreen);
const DailyDetail = withLocationDetail(LocationForecastDailyDetailScreen);

/** The detail of the shown place: its app bar over the tabs and the pushed forecast screens. */
export function LocationDetailStackScreen() {
  // In the browser a shown place's app bar is on screen a frame before its cards, drawn in a task
  // of their own. Without a place there are no cards, and the start-up rule of the tabs (the
  // position, else the selection) is not put off.
  const painted = useAfterFirstPaint();
  // Decided at mount: a place that comes before the paint does not take the tabs away again.
  const [putOff] = useState(useShownLocation() != null);
  const bodyShown = painted || !putOff;
  return (
    <View style={styles.fill}>
      <LocationAppBar />
      {/* The stack takes the height the app bar leaves. */}
      <View style={styles.fill}>
        {bodyShown ? (
          <Stack.Navigator initialRouteName="Location.Tab" screenOptions={STATION_STACK_OPTIONS}>
            <Stack.Screen name="Location.Tab" component={LocationTabScreen} />
            <Stack.Screen name="Location.ForecastNextHours" component={NextHours} />
            <Stack.Screen name="Location.ForecastDailyDetail" component={DailyDetail} />
            <Stack.Screen name="Location.ForecastReports" component={LocationForecastStackScreen} />
          </Stack.Navigator>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
