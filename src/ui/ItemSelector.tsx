import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { PillTabBar, type SelectorRoute, type SelectorTabBarProps } from './PillTabBar';

export interface ItemSelectorEntry {
  /** Unique within the list. */
  key: string;
  /** The tab's title. */
  name: string;
  component: ReactNode;
  /** Handed to the tab bar with the page's route. */
  props?: unknown;
}

export interface ItemSelectorProps {
  buttonList: readonly ItemSelectorEntry[];
  /** Owned by the caller, which keeps it inside the list. */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  tabBar?: ComponentType<SelectorTabBarProps>;
  tabBarStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Pages on each side of the shown one that are built before they show. */
  lazyPreloadDistance?: number;
}

export type { SelectorRoute, SelectorTabBarProps } from './PillTabBar';

/** Swipeable pages under a bar of tabs; a page is built when it is first needed. */
export function ItemSelector({
  buttonList,
  selectedIndex,
  setSelectedIndex,
  tabBar,
  tabBarStyle,
  buttonStyle,
  lazyPreloadDistance = 0,
}: ItemSelectorProps) {
  const routes = useMemo<SelectorRoute[]>(
    () => buttonList.map(({ key, name, props }) => ({ key, title: name, props })),
    [buttonList],
  );
  const listRef = useRef<FlatList<SelectorRoute> | null>(null);
  const TabBar = tabBar ?? PillTabBar;

  // The page the pager is on. Its swipe end comes after its index change on phones, but before it
  // on the web, so the bar follows whichever comes last rather than the index of this drawing.
  const pagerIndex = useRef(selectedIndex);
  const swipeEnded = useRef(false);
  useEffect(() => {
    pagerIndex.current = selectedIndex;
  }, [selectedIndex]);

  // A replacement bar's list follows a swipe; the pills do not need to.
  const scrollBar = (index: number) => {
    if (!tabBar || buttonList.length === 0) return;
    listRef.current?.scrollToIndex({ index, animated: true });
  };
  const onSwipeStart = () => {
    swipeEnded.current = false;
  };
  const onSwipeEnd = () => {
    swipeEnded.current = true;
    scrollBar(pagerIndex.current);
  };
  const onIndexChange = (index: number) => {
    pagerIndex.current = index;
    setSelectedIndex(index);
    if (!swipeEnded.current) return;
    swipeEnded.current = false;
    scrollBar(index);
  };

  return (
    <TabView
      navigationState={{ index: selectedIndex, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) =>
        buttonList.find((entry) => entry.key === route.key)?.component ?? null
      }
      renderTabBar={({ navigationState }) => (
        <TabBar
          navigationState={navigationState}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
          buttonStyle={buttonStyle}
          tabBarStyle={tabBarStyle}
          listRef={listRef}
        />
      )}
      onSwipeStart={onSwipeStart}
      onSwipeEnd={onSwipeEnd}
      lazy
      lazyPreloadDistance={lazyPreloadDistance}
      pagerStyle={styles.pages}
    />
  );
}

const styles = StyleSheet.create({ pages: { maxHeight: 10000 } });
