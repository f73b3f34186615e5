import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { isTablet } from '#/platform/device';

import { afterPressPaint } from './afterPress';
import { useBottomBar } from './bottomBars';
import { TabLabel } from './TabLabel';
import { useAppTheme } from './theme';

export type MaterialTabBarProps = BottomTabBarProps & { isLandscape?: boolean };

/** A tab's label: its screen title, or the route's key without one. */
export function tabLabel(title: string | undefined, key: string): string {
  return title || key;
}

/** The bottom tab bar of the station and place tabs. */
export function MaterialTabBar({
  state,
  descriptors,
  navigation,
  insets,
  isLandscape,
}: MaterialTabBarProps) {
  const theme = useAppTheme();
  const tablet = isTablet();
  // A phone on its side keeps the screen for content: the bar shrinks to the bottom inset. A
  // browser window wider than tall is a desktop one far more often than a phone: its bar stays.
  const landscapePhone = Platform.OS !== 'web' && !tablet && isLandscape === true;
  // The global message bar rises above the tab bar instead of covering it.
  const [height, setHeight] = useState(0);
  useBottomBar(height);

  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <BottomNavigation.Bar
        navigationState={state}
        safeAreaInsets={insets}
        shifting={!tablet}
        activeColor={theme.dark ? theme.colors.primary : undefined}
        style={
          landscapePhone
            ? [styles.clipped, { height: insets.bottom, paddingTop: insets.bottom }]
            : undefined
        }
        getLabelText={({ route }) => tabLabel(descriptors[route.key]?.options.title, route.key)}
        // The kit's label keeps one line at any width: a long one ran past its tab and was cut.
        renderLabel={({ route, color }) => (
          <TabLabel
            text={tabLabel(descriptors[route.key]?.options.title, route.key)}
            color={color}
          />
        )}
        getAccessibilityLabel={({ route }) =>
          tabLabel(descriptors[route.key]?.options.title, route.key)
        }
        renderIcon={({ route, focused, color }) =>
          // The bar's offered size is not used: tab icons are always 24.
          descriptors[route.key]?.options.tabBarIcon?.({ focused, color, size: 24 }) ?? null
        }
        onTabPress={({ route, preventDefault }) => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) preventDefault();
          // The other tab is drawn after the press's paint in the browser.
          else afterPressPaint(() => navigation.navigate(route.name, route.params));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clipped: { overflow: 'hidden' } });
