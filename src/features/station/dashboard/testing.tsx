// Test wiring for the dashboard: the app's providers over a real store, the shared station
// detail operation, the app bar's menu drawn as a list, and a stack whose other routes show the
// params they were opened with.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { ActionMenuProvider, useActionMenuState } from '#/ui/actionMenu';
import { WeatherStationProvider, type DeviceConventions } from '#/core/data';
import { forgetActions, makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import {
  pushStationForecast,
  setCurrentPublicStation,
  setStationDetail,
  setWeatherForecastModels,
  type ForecastData,
} from '#/core/store';
import { KitProviders } from '#/ui/testing';

import { TodayScreen } from './TodayScreen';

const Stack = createNativeStackNavigator();

/** The routes the dashboard opens; each shows its name and params as JSON. */
export const PROBED_ROUTES = [
  'Weather.Station.DaySummary',
  'Weather.ForecastNextHours',
  'Weather.ForecastDailyDetail',
  'Settings',
] as const;

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        back
      </Text>
    </View>
  );
}

function MenuList() {
  const { menuItems } = useActionMenuState();
  return (
    <View testID="menu">
      {menuItems.map((item, index) => (
        <Fragment key={index}>{item}</Fragment>
      ))}
    </View>
  );
}

/** Stores `forecast` as station 21's GFS forecast, the one model it offers. */
export function storeForecast(store: TestStore, forecast: ForecastData) {
  store.dispatch(
    setWeatherForecastModels({
      stationId: 21,
      forecastModels: [{ forecast_model: 'GFS', mesh_size: '0P25' }],
    }),
  );
  store.dispatch(
    pushStationForecast({ stationId: 21, forecastModel: 'GFS', meshSize: '0P25', data: forecast }),
  );
}

export interface DashboardOptions {
  station?: GenericStation;
  prepare?: (store: TestStore) => void;
  device?: DeviceConventions;
}

/** The dashboard of `station` (its detail copy stored, made current), in a navigation stack. */
export function renderDashboard({ station, prepare, device }: DashboardOptions = {}) {
  const store = makeTestStore();
  if (station) {
    store.dispatch(setCurrentPublicStation(station.id));
    store.dispatch(setStationDetail(station));
  }
  prepare?.(store);
  forgetActions(store);
  const Providers = providersOf(store, device);
  const rendered = render(
    <Providers>
      <KitProviders>
        <ActionMenuProvider>
          <WeatherStationProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Weather.Station.Today" component={TodayScreen} />
                {PROBED_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <MenuList />
          </WeatherStationProvider>
        </ActionMenuProvider>
      </KitProviders>
    </Providers>,
  );
  return { store, ...rendered };
}

export const probeText = (screen: {
  queryByTestId: (id: string) => { props: { children?: unknown } } | null;
}) => screen.queryByTestId('probe')?.props.children;
