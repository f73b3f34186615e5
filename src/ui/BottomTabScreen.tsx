import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';

import { useAfterFirstPaint } from './hooks/useAfterFirstPaint';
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

/**
 * A tab opened after the first one (by a press or a link): the press is answered with the bar and
 * the empty scene, and the screen is drawn in a task after that paint (a phone draws it at once).
 */
function drawnAfterOpening(Screen: ComponentType) {
  function OpenedTab() {
    const navigation = useNavigation();
    // Decided at mount: the navigator's first tab is drawn at once.
    const [putOff] = useState(() => (navigation.getState()?.history?.length ?? 0) > 1);
    const painted = useAfterFirstPaint();
    return putOff && !painted ? null : <Screen />;
  }
  OpenedTab.displayName = `OpenedTab(${Screen.displayName ?? Screen.name})`;
  return OpenedTab;
}

/** The bottom tabs of a feature's detail: the Material bar, and back through the visited tabs. */
export function BottomTabScreen<ParamList extends ParamListBase>({
  tabs,
}: BottomTabScreenProps<ParamList>) {
  const { formatMessage } = useIntl();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const screens = useMemo(
    () => new Map(tabs.map(({ name, component }) => [name, drawnAfterOpening(component)])),
    [tabs],
  );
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
      {tabs.map(({ name, title, icon }) => {
        const text = formatMessage(title);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={screens.get(name)!}
            options={{ title: text, tabBarAccessibilityLabel: text, tabBarIcon: icon }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
