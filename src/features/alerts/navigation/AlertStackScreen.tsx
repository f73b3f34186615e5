/*
 * Builds a native stack from two tables keyed by route name, one giving the title message and one
 * the component. The names are read off the title table and become the stack's screens, starting
 * on the list. Both tables are typed over the whole param list, so a route added there does not
 * compile until it has a title and a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { messages } from '#/i18n/messages';
import { stackScreenOptions } from '#/ui/StackHeader';

import { AddAlertScreen } from '../screens/AddAlertScreen';
import { EditAlertScreen } from '../screens/EditAlertScreen';
import { NetatmoWeatherAddAlertScreen } from '../screens/NetatmoWeatherAddAlertScreen';
import { NetatmoWeatherEditAlertScreen } from '../screens/NetatmoWeatherEditAlertScreen';
import { TabScreen } from '../screens/TabScreen';

import { AlertRoutes, type AlertParamList } from './routes';

/**
 * Created once for the module: a navigator made while drawing would be a new component type on
 * each draw, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<AlertParamList>();

const { alerts } = messages;

const TITLES: Record<keyof AlertParamList, MessageDescriptor> = {
  [AlertRoutes.List]: alerts.myAlerts,
  [AlertRoutes.WeatherAdd]: alerts.addAlert,
  [AlertRoutes.WeatherEdit]: alerts.editAlert,
  [AlertRoutes.NetatmoWeatherAdd]: alerts.addAlert,
  [AlertRoutes.NetatmoWeatherEdit]: alerts.editAlert,
};

const SCREENS: Record<keyof AlertParamList, ComponentType> = {
  [AlertRoutes.List]: TabScreen,
  [AlertRoutes.WeatherAdd]: AddAlertScreen,
  [AlertRoutes.WeatherEdit]: EditAlertScreen,
  [AlertRoutes.NetatmoWeatherAdd]: NetatmoWeatherAddAlertScreen,
  [AlertRoutes.NetatmoWeatherEdit]: NetatmoWeatherEditAlertScreen,
};

/**
 * Object.keys is typed as plain strings, so the cast restores the route names that the table's
 * type guarantees.
 */
const ROUTES = Object.keys(TITLES) as (keyof AlertParamList)[];

/** The drawer route "Alert": the lists of rules and the screens that add and edit one. */
export function AlertStackScreen() {
  const { formatMessage } = useIntl();
  return (
    <Stack.Navigator initialRouteName={AlertRoutes.List} screenOptions={stackScreenOptions}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          // Formatted on every draw, so titles follow the interface language.
          options={{ title: formatMessage(TITLES[name]) }}
        />
      ))}
    </Stack.Navigator>
  );
}
