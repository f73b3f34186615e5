import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { Platform, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { ActionMenuProvider } from '#/ui/actionMenu';
import { DrawerContent } from '#/app/drawer/DrawerContent';
import {
  AlertStackScreen,
  DebugScreen,
  LocationStackScreen,
  NetatmoEnergyStackScreen,
  NetatmoWeatherStackScreen,
  SettingsStackScreen,
  WeatherMapScreen,
  WeatherStackScreen,
} from '#/app/navigation/featureStacks';
import {
  selectIsAdmin,
  selectNetatmoEnergyConnected,
  selectNetatmoWeatherConnected,
  useStoreSelector,
  type RootState,
} from '#/core/store';
import { getLastNavigator } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';

import { getInitialRouteName } from './initialRoute';
import { reopenLaunchUrl } from './launchUrl';
import { drawerRoutesOf, type DrawerParamList, type DrawerRouteName } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Made once: the panel is not built anew because the navigator is drawn again.
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

// In the browser the panel slides in and the page dims by CSS transitions: the library's 0.3 s
// made the answer to a press on the menu button feel slow; half as long, slowing into place.
const webTransitions =
  Platform.OS === 'web'
    ? {
        drawerStyle: { transition: 'transform 150ms ease-out' } as ViewStyle,
        overlayStyle: { transition: 'opacity 150ms ease-out' } as ViewStyle,
      }
    : {};

const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType> = {
  NetatmoWeather: NetatmoWeatherStackScreen,
  NetatmoEnergy: NetatmoEnergyStackScreen,
  Location: LocationStackScreen,
  Weather: WeatherStackScreen,
  WeatherMap: WeatherMapScreen,
  Alert: AlertStackScreen,
  Settings: SettingsStackScreen,
  Debug: DebugScreen,
};

/** The drawer of features, opened on the one used last, with the shared app-bar menu. */
export function AppNavigator() {
  const store = useStore<RootState>();
  const intl = useIntl();
  // The dimmed page beside the open panel closes it; the library's own name for it is English.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      overlayAccessibilityLabel: intl.formatMessage(messages.common.close),
      ...webTransitions,
    }),
    [intl],
  );
  const isAdmin = useStoreSelector(selectIsAdmin);
  const netatmoWeather = useStoreSelector(selectNetatmoWeatherConnected);
  const netatmoEnergy = useStoreSelector(selectNetatmoEnergyConnected);
  // Chosen once, at mount; the last navigator is read, not followed, so each change of feature
  // does not draw the drawer again.
  const [initialRouteName] = useState(() =>
    getInitialRouteName(getLastNavigator(store.getState()), netatmoWeather, netatmoEnergy),
  );

  useEffect(() => {
    reopenLaunchUrl();
  }, []);

  const routes = drawerRoutesOf({
    isAdmin,
    netatmoWeatherConnected: netatmoWeather,
    netatmoEnergyConnected: netatmoEnergy,
  });

  return (
    <ActionMenuProvider>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        drawerContent={renderDrawerContent}
        backBehavior="history"
        screenOptions={screenOptions}
      >
        {routes.map((name) => (
          <Drawer.Screen key={name} name={name} component={DRAWER_SCREENS[name]} />
        ))}
      </Drawer.Navigator>
    </ActionMenuProvider>
  );
}
