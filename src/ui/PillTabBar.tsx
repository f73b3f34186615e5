import { type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type AppTheme } from './theme';

/** A page of the selector as its tab bar sees it. */
export interface SelectorRoute {
  key: string;
  title: string;
  props?: unknown;
}

export interface SelectorTabBarProps {
  navigationState: { index: number; routes: SelectorRoute[] };
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** A bar that draws a horizontal list attaches it here, so the selector can scroll it. */
  listRef: RefObject<FlatList<SelectorRoute> | null>;
}

/** Item i of a list of pills `width` wide: placed without measuring. */
export function pillLayout(width: number, index: number) {
  return { length: width, offset: width * index, index };
}

function Pill({
  route,
  selected,
  onPress,
  theme,
  style,
}: {
  route: SelectorRoute;
  selected: boolean;
  onPress: () => void;
  theme: AppTheme;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={route.title}
      style={[
        styles.pill,
        { borderRadius: 3 * theme.roundness },
        selected && { backgroundColor: theme.colors.tertiary },
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          selected
            ? [styles.selectedLabel, { color: theme.colors.onTertiary }]
            : { color: theme.colors.onSecondaryContainer },
        ]}
      >
        {route.title}
      </Text>
    </Pressable>
  );
}

/**
 * The pill-shaped tabs above the selector's pages. A `buttonStyle` with a width turns the bar
 * into a horizontal list of pills that wide, opened at the selected pill.
 */
export function PillTabBar({
  navigationState,
  selectedIndex,
  setSelectedIndex,
  buttonStyle,
  tabBarStyle,
  listRef,
}: SelectorTabBarProps) {
  const theme = useAppTheme();
  const barStyle = [styles.bar, { borderRadius: 3 * theme.roundness }, tabBarStyle];
  const width = StyleSheet.flatten(buttonStyle)?.width;

  if (typeof width === 'number') {
    return (
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        data={navigationState.routes}
        keyExtractor={(route) => route.key}
        contentContainerStyle={barStyle}
        initialScrollIndex={selectedIndex}
        getItemLayout={(_data, index) => pillLayout(width, index)}
        renderItem={({ item, index }) => (
          <Pill
            route={item}
            selected={index === selectedIndex}
            onPress={() => setSelectedIndex(index)}
            theme={theme}
            style={buttonStyle}
          />
        )}
      />
    );
  }

  return (
    <View accessibilityRole="tablist" style={[barStyle, styles.row]}>
      {navigationState.routes.map((route, index) => (
        <Pill
          key={route.key}
          route={route}
          selected={index === selectedIndex}
          onPress={() => setSelectedIndex(index)}
          theme={theme}
          style={[styles.share, buttonStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 3, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: {
    height: 32,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  share: { flex: 1 },
  label: { fontSize: 12, textAlign: 'center', includeFontPadding: false },
  selectedLabel: { fontWeight: 'bold' },
});
