/*
 * Shows the current station's day summaries as top tabs. The station is picked from the store's
 * list, its available_measures decide which tabs exist, and TABS gives each tab its screen and
 * title. The navigator hands the screens no station itself; each one is wrapped by
 * withStationDetail.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { getCurrentPublicStationFromList } from '#/core';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { Icon } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { withStationDetail } from '../navigation/withStationDetail';
import { DAY_SUMMARY_ROUTES, daySummaryTabs, type DaySummaryTab } from './model';
import { PressureScreen, RainScreen, TemperatureScreen, WindScreen } from './screens';

const Tab = createMaterialTopTabNavigator();

/**
 * Built once at module level: wrapping a screen during render would make a new component type each
 * time, and React would remount the tab and lose its state. The Record type makes a DaySummaryTab
 * without an entry here a compile error.
 */
const TABS: Record<
  DaySummaryTab,
  { component: ComponentType; title: (typeof messages.units)[keyof typeof messages.units] }
> = {
  Temperature: {
    component: withStationDetail(TemperatureScreen),
    title: messages.units.temperature,
  },
  Rain: { component: withStationDetail(RainScreen), title: messages.units.rain },
  Wind: { component: withStationDetail(WindScreen), title: messages.units.wind },
  Pressure: { component: withStationDetail(PressureScreen), title: messages.units.pressure },
};

/** The day summaries of the current station, one top tab per quantity it measures. */
export function WeatherDaySummaryTabScreen() {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const station = useStoreSelector(getCurrentPublicStationFromList);
  // With no station the list is undefined and the Temperature tab stands alone, so the navigator
  // still has a screen.
  const tabs = daySummaryTabs(station?.available_measures);
  return (
    <Tab.Navigator
      backBehavior="none"
      initialLayout={{ width }}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 140 },
        tabBarShowIcon: true,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.onSurfaceVariant,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarStyle: { backgroundColor: theme.colors.surface },
      }}
    >
      {tabs.map((tab) => {
        const title = intl.formatMessage(TABS[tab].title);
        return (
          <Tab.Screen
            key={tab}
            name={DAY_SUMMARY_ROUTES[tab]}
            component={TABS[tab].component}
            options={{
              title,
              tabBarAccessibilityLabel: title,
              // The tab key doubles as the symbol type, so renaming a key changes the icon asked
              // for as well.
              tabBarIcon: ({ color }) => <Icon.Symbol type={tab} size={20} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
