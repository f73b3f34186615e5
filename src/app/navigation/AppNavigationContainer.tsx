import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { IntroStack } from '#/app/intro/IntroStack';
import { SentryUtils } from '#/platform';
import { UpgradeRequiredScreen } from '#/app/upgrade/UpgradeRequiredScreen';
import {
  selectIsAdmin,
  selectNetatmoEnergyConnected,
  selectNetatmoWeatherConnected,
  selectUpgradeRequired,
  useStoreDispatch,
  useStoreSelector,
  type RootState,
} from '#/core/store';
import { getSkipIntro } from '#/core/store/prefs';
import { logScreenView } from '#/platform/analytics';
import { hideSplash } from '#/platform/splash';
import { navigationRef } from '#/ui/navigation';
import { getUserTheme, NavigationDarkTheme, NavigationLightTheme } from '#/ui/theme';

import { AppNavigator } from './AppNavigator';
import { createLinking } from './linking';
import { createRouteTracker } from './routeTracking';
import { drawerRoutesOf } from './routes';

// The navigation library's own fonts, of the same mode.
const darkTheme = { ...NavigationDarkTheme, fonts: { ...DarkTheme.fonts } };
const lightTheme = { ...NavigationLightTheme, fonts: { ...DefaultTheme.fonts } };

// The tab keeps the app's name whatever the route.
const documentTitle = { formatter: () => 'QuillVeran' };

/**
 * What the window shows: the upgrade notice alone while a newer app is required, else the
 * introduction until it is done, then the drawer. Follows every change of route.
 */
export const AppNavigationContainer = memo(function AppNavigationContainer() {
  const dark = useStoreSelector((state) => getUserTheme(state).dark);
  const upgradeRequired = useStoreSelector(selectUpgradeRequired);
  const skipIntro = useStoreSelector(getSkipIntro);
  const dispatch = useStoreDispatch();
  const [tracker] = useState(() => createRouteTracker({ dispatch, logScreenView }));
  const store = useStore<RootState>();
  const linking = useMemo(() => {
    if (!skipIntro) return createLinking('intro', (name) => name === 'Intro');
    // Asked when a link arrives: the drawer's routes follow the links and the role.
    return createLinking('drawer', (name) => {
      const state = store.getState();
      const routes: string[] = drawerRoutesOf({
        isAdmin: selectIsAdmin(state),
        netatmoWeatherConnected: selectNetatmoWeatherConnected(state),
        netatmoEnergyConnected: selectNetatmoEnergyConnected(state),
      });
      return routes.includes(name);
    });
  }, [skipIntro, store]);

  // No container mounts under the notice, and the container is what hides the splash.
  useEffect(() => {
    if (upgradeRequired) hideSplash();
  }, [upgradeRequired]);

  if (upgradeRequired) return <UpgradeRequiredScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={dark ? darkTheme : lightTheme}
      documentTitle={documentTitle}
      onReady={() => {
        hideSplash();
        SentryUtils.navigationSentryIntegration.registerNavigationContainer(navigationRef);
        tracker.onReady(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        tracker.onStateChange(state);
      }}
    >
      {skipIntro ? <AppNavigator /> : <IntroStack />}
    </NavigationContainer>
  );
});
