/*
 * Renders ItemSelector with small named pages and checks which page and pill show, which pages get
 * built, and how a replacement bar's list follows a swipe. Swipes are not simulated: the tests
 * find the TabView and call its callbacks, which runs the selector's own handlers. The setters
 * passed in store nothing, so selectedIndex keeps its first value throughout a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ItemSelector, type ItemSelectorEntry } from './ItemSelector';
import { type SelectorTabBarProps } from './PillTabBar';
import { renderKit } from './testing';
import { AppDarkTheme, AppLightTheme } from './theme';

const built: string[] = [];

/**
 * The name is recorded while rendering, so an element that exists but was not drawn leaves no
 * trace; that tells a built page from a lazy one.
 */
function Page({ name }: { name: string }) {
  built.push(name);
  return <Text>{`${name} page`}</Text>;
}

/**
 * Keys are the names in lower case, Day giving day; the repeated-key test needs this for its
 * clash.
 */
const entries = (...names: string[]): ItemSelectorEntry[] =>
  names.map((name) => ({ key: name.toLowerCase(), name, component: <Page name={name} /> }));

const THREE = entries('Day', 'Week', 'Month');

// Names left from an earlier test would count as pages built in the next one.
beforeEach(() => {
  built.length = 0;
});

function pill(name: string) {
  return screen.getByRole('tab', { name });
}

function labelStyle(name: string) {
  return StyleSheet.flatten(within(pill(name)).getByText(name).props.style);
}

describe('ItemSelector', () => {
  it.each([
    ['light', AppLightTheme],
    ['dark', AppDarkTheme],
  ])('shows the chosen page under a bold pill on the tertiary colour (%s)', (_name, theme) => {
    renderKit(<ItemSelector buttonList={THREE} selectedIndex={2} setSelectedIndex={() => {}} />, {
      theme,
    });
    expect(screen.getByText('Month page')).toBeOnTheScreen();
    expect(pill('Month')).toBeSelected();
    expect(StyleSheet.flatten(pill('Month').props.style)).toMatchObject({
      backgroundColor: theme.colors.tertiary,
    });
    expect(labelStyle('Month')).toMatchObject({
      fontWeight: 'bold',
      color: theme.colors.onTertiary,
    });
    expect(pill('Day')).not.toBeSelected();
    // An unchosen pill sets no background of its own, so the value is undefined rather than
    // another colour.
    expect(StyleSheet.flatten(pill('Day').props.style).backgroundColor).toBeUndefined();
    expect(labelStyle('Day')).toMatchObject({ color: theme.colors.onSecondaryContainer });
    expect(labelStyle('Day').fontWeight).toBeUndefined();
  });

  it('hands the picked pill and the swiped-to page to the setter', () => {
    const setSelectedIndex = jest.fn();
    renderKit(
      <ItemSelector buttonList={THREE} selectedIndex={2} setSelectedIndex={setSelectedIndex} />,
    );
    fireEvent.press(pill('Day'));
    // The pager reports a swipe to the previous page.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    // The press gives 0 and the pager 1, in that order, though the drawn index stays 2.
    expect(setSelectedIndex.mock.calls).toEqual([[0], [1]]);
  });

  it.each([
    [0, ['Month']],
    [1, ['Week', 'Month']],
  ])('builds pages only when needed, %d ahead', (lazyPreloadDistance, expected) => {
    // From Month at index 2, a distance of 0 needs that page alone; 1 adds Week at index 1, while
    // Day is two away and stays unbuilt.
    renderKit(
      <ItemSelector
        buttonList={THREE}
        selectedIndex={2}
        setSelectedIndex={() => {}}
        lazyPreloadDistance={lazyPreloadDistance}
      />,
    );
    // Pages beside the shown one are drawn once the pager knows its width.
    const pager = screen.UNSAFE_getByType(TabView).findAll((node) => !!node.props.onLayout)[0];
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    // A page may render more than once, so repeats are dropped, and sorting makes the order
    // irrelevant.
    expect([...new Set(built)].sort()).toEqual(expected.sort());
  });

  it('shows the first entry of a key given twice', () => {
    // React warns about the repeated key, which is the caller's fault.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both entries have the key day, and the selector's page lookup stops at the first match.
    const twice = [...entries('Day'), { key: 'day', name: 'Again', component: <Text>Other</Text> }];
    renderKit(<ItemSelector buttonList={twice} selectedIndex={0} setSelectedIndex={() => {}} />);
    expect(screen.getByText('Day page')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    jest.restoreAllMocks();
  });

  it('lays pills of a fixed width out in a list that opens at the chosen one', () => {
    const many = entries('Mon', 'Tue', 'Wed', 'Thu', 'Fri');
    renderKit(
      <ItemSelector
        buttonList={many}
        selectedIndex={3}
        setSelectedIndex={() => {}}
        buttonStyle={{ width: 80 }}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.horizontal).toBe(true);
    expect(list.props.initialScrollIndex).toBe(3);
    // Three pills of 80 come before index 3, so its offset is 3 * 80 = 240.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 80, offset: 240, index: 3 });
    expect(StyleSheet.flatten(pill('Thu').props.style)).toMatchObject({ width: 80 });
  });

  it('scrolls a replacement bar to the chosen page when a swipe ends', () => {
    const scrollToIndex = jest.fn();
    // The selector scrolls through listRef only when it was given a tabBar, so this needs a
    // replacement.
    function Replacement({ listRef, navigationState }: SelectorTabBarProps) {
      // The bar attaches its list; a fake list records the scroll.
      useImperativeHandle(listRef, () => ({ scrollToIndex }) as unknown as FlatList, []);
      return <Text>{`${navigationState.routes.length} days`}</Text>;
    }
    renderKit(
      <ItemSelector
        buttonList={THREE}
        selectedIndex={1}
        setSelectedIndex={() => {}}
        tabBar={Replacement}
      />,
    );
    expect(screen.getByText('3 days')).toBeOnTheScreen();
    // No page change came before, so the scroll goes to the selected index, 1.
    act(() => screen.UNSAFE_getByType(TabView).props.onSwipeEnd());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  // The pager tells the swipe's end and the new page in either order; the caller has not drawn
  // the new index yet when the second comes.
  it.each([
    ['the web: the swipe ends, then the page changes', ['swipeEnd', 'index'] as const],
    ['phones: the page changes, then the swipe ends', ['index', 'swipeEnd'] as const],
  ])('scrolls the bar to the page a swipe ends on (%s)', (_name, order) => {
    const scrollToIndex = jest.fn();
    function Replacement({ listRef }: SelectorTabBarProps) {
      useImperativeHandle(listRef, () => ({ scrollToIndex }) as unknown as FlatList, []);
      return null;
    }
    renderKit(
      <ItemSelector
        buttonList={THREE}
        selectedIndex={1}
        setSelectedIndex={() => {}}
        tabBar={Replacement}
      />,
    );
    const pager = screen.UNSAFE_getByType(TabView).props;
    // Clears the mark of an ended swipe, so a page change that comes first does not scroll yet.
    act(() => pager.onSwipeStart?.());
    // With the swipe end first, the bar scrolls to 1 and then, on the page change, to 2. With the
    // page change first, 2 is only remembered until the swipe end scrolls there. The props read
    // once serve both steps, as the handlers share refs.
    for (const event of order) {
      act(() => (event === 'index' ? pager.onIndexChange(2) : pager.onSwipeEnd()));
    }
    // Checks the last call alone, because the web order scrolls to 1 on the way.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });
});
