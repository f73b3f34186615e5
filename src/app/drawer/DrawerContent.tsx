/*
 * Draws the navigation drawer's panel: the user header, the entries that depend on sign-in, role
 * and linked accounts, and the version line. The outer component follows the drawer's status and
 * history and passes down just the navigation object and the name of the current route. The inner
 * one reads the user and the links from the store itself, so a sign-out or a new link changes the
 * entries even while the drawer is open. Feature entries share one helper that orders opening and
 * closing, while the logo, login and logout items receive a plain close function.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { Divider, Drawer } from 'react-native-paper';

import { useUserLoggedIn } from '#/core/data/user/UserProvider';
import {
  selectIsAdmin,
  selectNetatmoEnergyConnected,
  selectNetatmoWeatherConnected,
  useStoreSelector,
} from '#/core/store';
import { messages } from '#/i18n/messages';
import { useAfterFirstPaint } from '#/ui/hooks/useAfterFirstPaint';

import { currentDrawerRoute } from './currentRoute';
import { DrawerItem } from './DrawerItem';
import { Footer } from './Footer';
import { LoginItem } from './LoginItem';
import { LogoutItem } from './LogoutItem';
import { NetatmoEnergyDrawerItem, NetatmoWeatherDrawerItem } from './NetatmoDrawerItems';
import { openEntry } from './openEntry';
import { UserHeader } from './UserHeader';

/**
 * In the browser the closed panel only slides out of view: made inert, its entries leave the
 * keyboard's Tab order and the screen reader's page until it opens again.
 */
function useInertWhileClosed(closed: boolean) {
  const panel = useRef<View>(null);
  useEffect(() => {
    // Only the browser has a DOM element to mark, so other platforms leave the effect here.
    if (Platform.OS !== 'web') return;
    // In the browser the ref holds the DOM element. The cast is needed because the type of View
    // knows no inert property.
    const node = panel.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = closed;
  }, [closed]);
  return panel;
}

/**
 * The drawer's panel. In the browser the closed panel's entries are built once the first screen
 * is on screen, not before it; a press on the menu before then builds them at once.
 */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useInertWhileClosed(closed);
  const painted = useAfterFirstPaint();
  // Reduced to a plain string, which memo can compare by value: a history that grows from
  // "Location-abc" to "Location-abc" plus an opened drawer gives "Location" both times, so the
  // entries are not drawn again.
  const current = currentDrawerRoute(state.history);
  return (
    <View ref={panel} style={styles.panel} testID="drawer-panel">
      {painted || !closed ? <DrawerEntries navigation={navigation} current={current} /> : null}
    </View>
  );
}

/**
 * memo compares these props one by one. Passing the whole state or the drawer's status here would
 * draw the entries again on each opening and closing.
 */
interface DrawerEntriesProps {
  navigation: DrawerContentComponentProps['navigation'];
  /** The drawer route shown, whose entry is marked. */
  current: ReturnType<typeof currentDrawerRoute>;
}

/**
 * The user, the features by link state and role, sign-in or sign-out, and the version. Opening
 * or closing the drawer draws none of it again: only a change of route marks another entry.
 */
const DrawerEntries = memo(function DrawerEntries({ navigation, current }: DrawerEntriesProps) {
  const intl = useIntl();
  // Decides on the alerts and logout entries. LoginItem is drawn in either case: it hides its own
  // button, and its sign-in gate has to stay mounted to run the press it kept.
  const loggedIn = useUserLoggedIn();
  const isAdmin = useStoreSelector(selectIsAdmin);
  // The two links are separate flags, so either Netatmo entry can show without the other.
  const netatmoWeather = useStoreSelector(selectNetatmoWeatherConnected);
  const netatmoEnergy = useStoreSelector(selectNetatmoEnergyConnected);
  // This function and the press handlers are new on each draw, so the memoised items below draw
  // again whenever this component does. The saving comes from the memo around the whole component.
  const closeDrawer = () => navigation.closeDrawer();
  // Turns a navigation step into a press handler; nothing runs until the entry is pressed.
  const entry = (open: () => void) => () => openEntry(navigation, open);
  // react-intl binds formatMessage, so it can be called apart from the intl object.
  const text = intl.formatMessage;

  // Entries with nested screens name the path down to the screen they open, so Locations leads to
  // its summary and not just to the Location route. "Add your own station" opens a screen inside
  // Settings and is never marked itself, which leaves the highlight to Settings. The footer stands
  // outside the scroll view and stays in place while a long list scrolls.
  return (
    <>
      <DrawerContentScrollView>
        <UserHeader onLogoPress={closeDrawer} />
        <Drawer.Section showDivider={isAdmin}>
          <DrawerItem
            iconName="weather-partly-cloudy"
            label={text(messages.common.locations)}
            onPress={entry(() =>
              navigation.navigate('Location', {
                screen: 'Location.Detail',
                params: {
                  screen: 'Location.Tab',
                  params: { screen: 'Location.Detail.Summary' },
                },
              }),
            )}
            active={current === 'Location'}
          />
          <DrawerItem
            iconName="antenna"
            label={text(messages.common.weatherStations)}
            onPress={entry(() =>
              navigation.navigate('Weather', {
                screen: 'Weather.Station',
                params: {
                  screen: 'Weather.StationTab',
                  params: { screen: 'Weather.Station.Today' },
                },
              }),
            )}
            active={current === 'Weather'}
          />
          <DrawerItem
            iconName="map"
            label={text(messages.common.weatherMap)}
            onPress={entry(() => navigation.navigate('WeatherMap'))}
            active={current === 'WeatherMap'}
          />
          {loggedIn ? (
            <DrawerItem
              iconName="bell"
              label={text(messages.alerts.myAlerts)}
              onPress={entry(() => navigation.navigate('Alert'))}
              active={current === 'Alert'}
            />
          ) : null}
          {netatmoWeather ? (
            <NetatmoWeatherDrawerItem
              active={current === 'NetatmoWeather'}
              navigation={navigation}
            />
          ) : null}
          {netatmoEnergy ? (
            <NetatmoEnergyDrawerItem active={current === 'NetatmoEnergy'} navigation={navigation} />
          ) : null}
          <DrawerItem
            iconName="plus"
            label={text(messages.common.addYourOwnStation)}
            onPress={entry(() =>
              navigation.navigate('Settings', {
                screen: 'Addons',
                params: { screen: 'AddonList' },
              }),
            )}
            active={false}
          />
          <DrawerItem
            iconName="tune"
            label={text(messages.settings.settings)}
            onPress={entry(() => navigation.navigate('Settings', { screen: 'Settings.List' }))}
            active={current === 'Settings'}
          />
        </Drawer.Section>
        {isAdmin ? (
          <Drawer.Section showDivider={false}>
            <DrawerItem
              iconName="shield-bug"
              label="Debug"
              onPress={entry(() => navigation.navigate('Debug'))}
              active={current === 'Debug'}
            />
          </Drawer.Section>
        ) : null}
        {loggedIn ? <LogoutItem closeDrawer={closeDrawer} /> : null}
        <LoginItem closeDrawer={closeDrawer} />
      </DrawerContentScrollView>
      <Divider />
      <Footer />
    </>
  );
});

/**
 * Fills the drawer's height, which keeps the footer at the bottom below the scrolling entries.
 */
const styles = StyleSheet.create({ panel: { flex: 1 } });
