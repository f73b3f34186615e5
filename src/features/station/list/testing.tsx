// Test wiring of the station list and search: the list presented over a station stack whose
// Today tab is a plain text, so tests can follow where a press leads.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { type GenericStation } from '#/core/domain/station';

import { stationFixtures } from '../../../../e2e/backend/scenarios/stations';
import { renderNavigator, type StackOptions } from '../../settings/testing';
import { StationListScreen } from './StationListScreen';

const Root = createNativeStackNavigator();
const Weather = createNativeStackNavigator();
const Detail = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

const Today = () => <Text>Today tab</Text>;
const StationBehind = () => <Text>Station behind the list</Text>;

function TabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Weather.Station.Today" component={Today} />
    </Tabs.Navigator>
  );
}

function DetailStack() {
  return (
    <Detail.Navigator screenOptions={{ headerShown: false }}>
      <Detail.Screen name="Weather.StationTab" component={TabStack} />
      <Detail.Screen name="Behind" component={StationBehind} />
    </Detail.Navigator>
  );
}

function WeatherStack() {
  return (
    <Weather.Navigator screenOptions={{ headerShown: false }}>
      <Weather.Screen name="Weather.Station" component={DetailStack} />
      <Weather.Screen name="Weather.StationList" component={StationListScreen} />
    </Weather.Navigator>
  );
}

function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Weather" component={WeatherStack} />
    </Root.Navigator>
  );
}

/** The list opened over a station's screens. */
export function renderStationList(options: Omit<StackOptions, 'initialState'> = {}) {
  return renderNavigator(<RootStack />, {
    ...options,
    initialState: {
      routes: [
        {
          name: 'Weather',
          state: {
            routes: [
              { name: 'Weather.Station', state: { routes: [{ name: 'Behind' }] } },
              { name: 'Weather.StationList' },
            ],
          },
        },
      ],
    },
  });
}

/** A fixture record of the local back end, with fields changed. */
export function stationRecord(id: number, extra: Partial<GenericStation> = {}): GenericStation {
  const fixture = stationFixtures.find((station) => station.id === id);
  return { ...(fixture as GenericStation), ...extra };
}
