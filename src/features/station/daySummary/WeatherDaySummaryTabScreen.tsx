import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { getCurrentPublicStationFromList } from '#/core';
import { type GenericStation } from '#/core/domain/station';
import { useStoreSelector } from '#/core/store/hooks';
import { getCurrentPublicStationFromDetail, getCurrentPublicStationId } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Icon } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { DAY_SUMMARY_ROUTES, daySummaryTabs, type DaySummaryTab } from './model';
import { PressureScreen, RainScreen, TemperatureScreen, WindScreen } from './screens';

const Tab = createMaterialTopTabNavigator();

/** Draws a summary with the detail copy of the current station; nothing until it is loaded. */
function withCurrentStationDetail(Screen: (props: { station: GenericStation }) => React.ReactNode) {
  return function WithCurrentStationDetail() {
    const id = useStoreSelector(getCurrentPublicStationId);
    const station = useStoreSelector((state) =>
      id == null ? undefined : getCurrentPublicStationFromDetail(state, id),
    );
    return station ? <Screen station={station} /> : null;
  };
}

const TABS: Record<
  DaySummaryTab,
  { component: () => React.ReactNode; title: (typeof messages.units)[keyof typeof messages.units] }
> = {
  Temperature: {
    component: withCurrentStationDetail(TemperatureScreen),
    title: messages.units.temperature,
  },
  Rain: { component: withCurrentStationDetail(RainScreen), title: messages.units.rain },
  Wind: { component: withCurrentStationDetail(WindScreen), title: messages.units.wind },
  Pressure: { component: withCurrentStationDetail(PressureScreen), title: messages.units.pressure },
};

/** The day summaries of the current station, one top tab per quantity it measures. */
export function WeatherDaySummaryTabScreen() {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const station = useStoreSelector(getCurrentPublicStationFromList);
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
        tabBarInactiveTintColor: theme.colors.placeholder,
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
              tabBarIcon: ({ color }) => <Icon.Symbol type={tab} size={20} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
