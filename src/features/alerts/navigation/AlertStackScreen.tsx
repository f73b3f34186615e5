import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { stackScreenOptions } from '#/ui/StackHeader';

import { TabScreen } from '../screens/TabScreen';

import { AlertRoutes, type AlertParamList } from './routes';

const Stack = createNativeStackNavigator<AlertParamList>();

const { alerts } = messages;

const TITLES: Record<keyof AlertParamList, MessageDescriptor> = {
  [AlertRoutes.List]: alerts.myAlerts,
  [AlertRoutes.WeatherAdd]: alerts.addAlert,
  [AlertRoutes.WeatherEdit]: alerts.editAlert,
  [AlertRoutes.NetatmoWeatherAdd]: alerts.addAlert,
  [AlertRoutes.NetatmoWeatherEdit]: alerts.editAlert,
};

// Stands in for the alert screens until they are built: the screen's title, under its route.
function AlertPlaceholder() {
  const { formatMessage } = useIntl();
  const name = useRoute().name as keyof AlertParamList;
  return (
    <View style={styles.centre}>
      <Text variant="titleMedium">{formatMessage(TITLES[name])}</Text>
    </View>
  );
}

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
          component={name === AlertRoutes.List ? TabScreen : AlertPlaceholder}
          // Formatted on every draw, so titles follow the interface language.
          options={{ title: formatMessage(TITLES[name]) }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
