// Test wiring for the dashboard's cards and screens: the app's providers over a recording store,
// the app bar's menu drawn as a list, and a stack whose other routes name themselves.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Fragment, useSyncExternalStore, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { type DeviceConventions } from '#/core/data';
import { forgetActions, makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type NetatmoStationRecord } from '#/core/domain/netatmo-weather/types';
import { ActionMenuProvider, useActionMenuState } from '#/ui/actionMenu';
import { KitProviders } from '#/ui/testing';

const Stack = createNativeStackNavigator();

export const METRIC: DeviceConventions = {
  deviceLanguage: 'en',
  uses24HourClock: true,
  usesMetricSystem: true,
};

function Probe() {
  return <Text testID="probe">{useRoute().name}</Text>;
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

/** The titles of the app bar's menu entries, in order. */
export const menuTitles = () =>
  within(screen.getByTestId('menu'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

export interface ScreenOptions {
  prepare?: (store: TestStore) => void;
  device?: DeviceConventions;
}

/** Draws `Screen` as the first route of a stack; `leave` and `back` move the focus away and back. */
export function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  const store = makeTestStore();
  options.prepare?.(store);
  forgetActions(store);
  const Providers = providersOf(store, options.device ?? METRIC);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Providers>
      <KitProviders>
        <ActionMenuProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Shown" component={Screen} />
              <Stack.Screen name="NetatmoWeather.Station.Map" component={Probe} />
              <Stack.Screen name="Away" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
          <MenuList />
        </ActionMenuProvider>
      </KitProviders>
    </Providers>,
  );
  return {
    ...rendered,
    store,
    navigation,
    leave: () => act(() => navigation.navigate('Away')),
    back: () => act(() => navigation.goBack()),
  };
}

/** Draws a card of `station`; `show` hands it another station. */
export function renderCard<P extends { station: NetatmoWeatherStation }>(
  Card: ComponentType<P>,
  station: NetatmoWeatherStation,
  extra: Omit<P, 'station'> = {} as Omit<P, 'station'>,
  options: ScreenOptions = {},
) {
  let shown = station;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => shown;
  function Shown() {
    const drawn = useSyncExternalStore(subscribe, current);
    return <Card {...({ ...extra, station: drawn } as P)} />;
  }
  const rendered = renderScreen(Shown, options);
  return {
    ...rendered,
    show: (next: NetatmoWeatherStation) => {
      shown = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

const NOW_S = () => Math.floor(Date.now() / 1000);

/** A module record of `type`, reachable, read `age` seconds ago. */
export function moduleRecord(
  type: string,
  readings: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
  age = 300,
) {
  return {
    _id: `${type}-${Math.random().toString(36).slice(2, 8)}`,
    type,
    reachable: true,
    dashboard_data: { time_utc: NOW_S() - age, ...readings },
    ...fields,
  };
}

/** A station: its base station's readings, then its modules. */
export function stationOf(
  main: Record<string, unknown> = {},
  modules: Record<string, unknown>[] = [],
  fields: Record<string, unknown> = {},
) {
  const record = {
    ...moduleRecord('NAMain', main),
    _id: '70:ee:50:00:00:42',
    station_name: 'Test',
    place: { timezone: 'UTC', location: [4.8, 45.7] },
    modules,
    ...fields,
  };
  return new NetatmoWeatherStation(record as unknown as NetatmoStationRecord);
}
