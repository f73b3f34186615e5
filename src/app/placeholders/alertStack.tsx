// The alert stack until its own header and editors arrive: the lists under their real route
// name, the add and edit routes still placeholders.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ALERT_ROUTES, TabScreen } from '#/features/alerts';
import { messages } from '#/i18n/messages';
import { MinimalAppBar } from '#/ui/MinimalAppBar';
import { useAppTheme } from '#/ui/theme';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Draws its own app bar because the navigator below hides the native header.
 */
function AlertList() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MinimalAppBar title={useIntl().formatMessage(messages.alerts.myAlerts)} />
      <TabScreen />
    </View>
  );
}

/**
 * One component serves all the editor routes, so adding and editing look the same and carry the
 * list's title.
 */
function AlertEditor() {
  return <PlaceholderScreen title={useIntl().formatMessage(messages.alerts.myAlerts)} />;
}

const EDITOR_ROUTES = [
  ALERT_ROUTES.weatherAdd,
  ALERT_ROUTES.weatherEdit,
  ALERT_ROUTES.netatmoWeatherAdd,
  ALERT_ROUTES.netatmoWeatherEdit,
];

/**
 * The list is declared first, which makes it the stack's initial route, as no initialRouteName is
 * given.
 */
export function AlertStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ALERT_ROUTES.list} component={AlertList} />
      {EDITOR_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AlertEditor} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
