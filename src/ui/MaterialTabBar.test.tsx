/*
 * Renders MaterialTabBar with hand-made navigation props and inspects what it passes to the kit's
 * BottomNavigation.Bar, then checks the history icon renderer by itself. Platform and tablet state
 * are set before drawing, because the bar reads both while it renders. Presses go through the
 * kit's bar to mocked emit and navigate functions, which record the outcome.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import * as Device from '#/platform/device';

import { MaterialTabBar } from './MaterialTabBar';
import { renderHistoryIcon } from './tabIcons';
import { renderKit } from './testing';
import { AppDarkTheme, AppLightTheme, type AppTheme } from './theme';

// Jest's Babel plugin lifts this call above the imports, so the tab bar gets the mocked isTablet
// too.
jest.mock('#/platform/device', () => ({ isTablet: jest.fn(() => false) }));

const isTablet = jest.mocked(Device.isTablet);

/**
 * The prevent flag comes back from emit as defaultPrevented, as when a listener cancels the press.
 * Dashboard has a title but no icon and History an icon but no title, so two routes cover both
 * fallbacks.
 */
function tabs({ prevent = false } = {}) {
  const routes = [
    { key: 'Dashboard-1', name: 'Station.Dashboard', params: { id: 4 } },
    { key: 'History-2', name: 'Station.History', params: undefined },
  ];
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = {
    'Dashboard-1': { options: { title: 'Dashboard' } },
    'History-2': { options: { tabBarIcon: renderHistoryIcon } },
  };
  const props = {
    state: { index: 0, routes, key: 'tabs', type: 'tab' },
    descriptors,
    navigation,
  } as unknown as Omit<BottomTabBarProps, 'insets'>;
  return { props, navigation };
}

/**
 * Hands back the kit's bar element, so tests can read the props MaterialTabBar worked out for it.
 */
function draw(
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
  isLandscape = false,
  theme: AppTheme = AppLightTheme,
) {
  const { props, navigation } = tabs();
  renderKit(<MaterialTabBar {...props} insets={insets} isLandscape={isLandscape} />, { theme });
  return { navigation, bar: screen.UNSAFE_getByType(BottomNavigation.Bar) };
}

describe('MaterialTabBar', () => {
  // A tablet case changes this return value, so each test starts again as a phone.
  beforeEach(() => isTablet.mockReturnValue(false));
  // Also puts Platform.OS back after the cases that replace it.
  afterEach(() => jest.restoreAllMocks());

  it('labels a tab with its title, or its route key without one, and draws only given icons', () => {
    draw();
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('History-2')).toBeOnTheScreen();
    // Only the history tab has an icon renderer (the bar draws both states to fade between).
    const icons = screen.UNSAFE_getAllByProps({ size: 24 }).filter((node) => node.props.name);
    expect([...new Set(icons.map((icon) => icon.props.name))].sort()).toEqual([
      'chart-areaspline',
      'chart-line',
    ]);
  });

  it.each([
    ['phone in landscape without an inset', false, true, 0, { height: 0, paddingTop: 0 }],
    ['phone in landscape with an inset', false, true, 21, { height: 21, paddingTop: 21 }],
  ])('on a %s takes only the bottom inset', (_case, tablet, landscape, bottom, expected) => {
    isTablet.mockReturnValue(tablet);
    const { bar } = draw({ top: 0, bottom, left: 0, right: 0 }, landscape);
    // An inset of 21 gives a height and a top padding of 21 each, leaving no room for the tabs; an
    // inset of 0 collapses the bar.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject(expected);
  });

  it.each([
    ['a tablet in landscape', true, true, 'ios'],
    ['a phone in portrait', false, false, 'ios'],
    // A desktop browser is no tablet, and its window is wider than tall.
    ['a browser window wider than tall', false, true, 'web'],
  ] as const)('keeps the kit height on %s', (_case, tablet, landscape, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    isTablet.mockReturnValue(tablet);
    const { bar } = draw(undefined, landscape);
    // These cases get no style at all, so flatten returns undefined and the optional chaining is
    // needed.
    expect(StyleSheet.flatten(bar.props.style)?.height).toBeUndefined();
    expect(bar.props.shifting).toBe(!tablet);
    // Before the platform is restored: the kit's clean-up differs by platform.
    screen.unmount();
  });

  it.each([
    ['dark', AppDarkTheme, AppDarkTheme.colors.primary],
    ['light', AppLightTheme, undefined],
  ])('colours the active tab in the %s theme', (_name, theme, expected) => {
    // Undefined leaves the active colour to the kit in the light theme.
    expect(draw(undefined, false, theme).bar.props.activeColor).toBe(expected);
  });

  it.each([
    ['moves to the tab by its name', false, [['Station.History', undefined]]],
    ['stays when a listener cancels the press', true, []],
  ])('%s', (_case, prevent, expected) => {
    const { props, navigation } = tabs({ prevent });
    renderKit(<MaterialTabBar {...props} insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
    // The bar takes touches once it has been laid out.
    const bar = screen.UNSAFE_getByType(BottomNavigation.Bar);
    // The search runs from the bar downwards, so the first node with onLayout is the outermost
    // one.
    const root = bar.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
    fireEvent.press(screen.getByRole('button', { name: 'History-2' }));
    // The event goes out in both cases; only the navigation depends on its answer.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'History-2',
      canPreventDefault: true,
    });
    // A call is recorded as name then params, and History's params are undefined; a cancelled
    // press leaves the list empty.
    expect(navigation.navigate.mock.calls).toEqual(expected);
  });
});

describe('tab icons', () => {
  it.each([
    [true, 'chart-areaspline'],
    [false, 'chart-line'],
  ])('focused %j draws %s at size 24', (focused, name) => {
    // No size is passed in, so the 24 checked below comes from the renderer itself.
    renderKit(<Text>{renderHistoryIcon({ focused, color: 'red' })}</Text>);
    const icon = screen.UNSAFE_getByProps({ name });
    expect(icon.props.size).toBe(24);
  });
});
