import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ParamListBase } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';

import { MaterialTabBar } from './MaterialTabBar';
import { type renderDashboardIcon } from './tabIcons';

/** One tab: its route, its screen, its title and the icon of its bar item. */
export interface BottomTab<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  /** Takes no props: it reads its route through the navigation hooks. */
  component: ComponentType;
  title: MessageDescriptor;
  icon: typeof renderDashboardIcon;
}

export interface BottomTabScreenProps<ParamList extends ParamListBase> {
  /** In bar order; the first one opens first. */
  tabs: readonly BottomTab<ParamList>[];
}

const Tab = createBottomTabNavigator();

/** The bottom tabs of a feature's detail: the Material bar, and back through the visited tabs. */
export function BottomTabScreen<ParamList extends ParamListBase>({
  tabs,
}: BottomTabScreenProps<ParamList>) {
  const { formatMessage } = useIntl();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const renderTabBar = (props: BottomTabBarProps) => (
    <MaterialTabBar {...props} isLandscape={isLandscape} />
  );
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]?.name}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {tabs.map(({ name, component, title, icon }) => {
        const text = formatMessage(title);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: text, tabBarAccessibilityLabel: text, tabBarIcon: icon }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
