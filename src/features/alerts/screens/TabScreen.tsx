/*
 * Shows the alert lists as swipeable tabs. The store's link state decides which routes exist, the
 * selected index is checked against them, and the route's key then picks the list to draw, with
 * the same client handed on. Tab titles are translated first and put into capitals only when the
 * bar is drawn.
 */
import { type ApisauceInstance } from 'apisauce';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { selectNetatmoWeatherConnected } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { upperCaseIn } from '#/i18n/languages';
import { messages } from '#/i18n/messages';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from '#/ui/theme';

import { AlertListScreen } from './AlertListScreen';
import { NetatmoWeatherAlertListScreen } from './NetatmoWeatherAlertListScreen';

type AlertTab = { key: 'weather' | 'netatmoWeather'; title: string };

export interface TabScreenProps {
  /** The HTTP client to send through; screens leave it out and share the app's one client. */
  client?: ApisauceInstance;
}

/** The alert lists: the back end's stations, and Netatmo Weather while an account is linked. */
export function TabScreen({ client }: TabScreenProps) {
  const theme = useAppTheme();
  const layout = useWindowDimensions();
  const { formatMessage, locale } = useIntl();
  const linked = useStoreSelector(selectNetatmoWeatherConnected);
  // The raw choice, which may point past the last tab. With 1 selected and the account unlinked
  // there is one route, 1 < 1 fails and index 0 is used; the stored 1 remains, so linking again
  // brings the second tab back.
  const [selected, setSelected] = useState(0);

  // Rebuilt when the link or the language's formatter changes. The weather tab stays first, so
  // index 0 exists in either case.
  const routes = useMemo<AlertTab[]>(() => {
    const tabs: AlertTab[] = [
      { key: 'weather', title: formatMessage(messages.common.weatherStations) },
    ];
    if (linked)
      tabs.push({ key: 'netatmoWeather', title: formatMessage(messages.addons.netatmoWeather) });
    return tabs;
  }, [linked, formatMessage]);
  // A tab that went away while selected leaves the first one selected.
  const index = selected < routes.length ? selected : 0;

  const renderScene = ({ route }: SceneRendererProps & { route: AlertTab }) =>
    route.key === 'weather' ? (
      <AlertListScreen client={client} />
    ) : (
      <NetatmoWeatherAlertListScreen client={client} />
    );

  // `lazy` leaves a list unmounted until its tab is first shown, so it does not load before then.
  // The capitals come from `upperCaseIn` because the rules depend on the language, as with the
  // Turkish i.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setSelected}
      initialLayout={{ width: layout.width }}
      lazy
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          tabStyle={styles.tab}
          style={{ backgroundColor: appBarColor(theme) }}
          activeColor={APP_BAR_CONTENT_COLOR}
          inactiveColor={APP_BAR_CONTENT_COLOR}
          indicatorStyle={{ backgroundColor: APP_BAR_CONTENT_COLOR }}
          options={Object.fromEntries(
            routes.map((route) => [route.key, { labelText: upperCaseIn(route.title, locale) }]),
          )}
        />
      )}
    />
  );
}

/**
 * Tabs grow with their title but keep at least 120, which works because the bar can scroll.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center' },
  tab: { width: 'auto', minWidth: 120 },
});
