/*
 * Renders the alert bar over a test store and drives it by dispatching alerts, with fake timers
 * for the time it stays up. Layout is read from the flattened styles of the rendered elements:
 * maxWidth for the width limit, bottom for the height above the screen's edge. Small components
 * that claim a bottom bar under a made-up navigation context show how far the banner has to rise.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '#/core/data/testing';
import { setAlert, type UiAlert } from '#/core/store';
import { setOrientation } from '#/core/store/ui';
import { isTablet } from '#/platform/device';

import { ALERT_MAX_WIDTH, AlertModal } from './AlertModal';
import { useBottomBar } from './bottomBars';
import { ThemeProvider } from './theme';

jest.mock('#/platform/device', () => ({ isTablet: jest.fn(() => false) }));

function setUp(orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT', screen: ReactNode = null) {
  const store = makeTestStore();
  store.dispatch(setOrientation(orientation));
  render(
    <Provider store={store}>
      <ThemeProvider>
        {screen}
        <AlertModal />
      </ThemeProvider>
    </Provider>,
  );
  // Dispatches inside act, so the bar has been drawn again before the next check.
  const raise = (alert: UiAlert) => act(() => void store.dispatch(setAlert(alert)));
  return { store, raise };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The widest limit any box of the bar keeps, or undefined for none. */
function widthLimit(): number | undefined {
  // Host elements have a string as their type; components are left out, so a style is read where
  // it is drawn and not where it is passed along.
  const limits = view.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.maxWidth)
    .filter((limit): limit is number => typeof limit === 'number');
  // Math.max of an empty list gives -Infinity, hence the separate answer for no limit.
  return limits.length ? Math.max(...limits) : undefined;
}

/** A bar at the bottom of a screen that has the focus or not. */
function Bar({ height, focused = true }: { height: number; focused?: boolean }) {
  // The focus stays fixed for the whole test: addListener reports nothing and returns an
  // unsubscribe function that does nothing.
  const navigation = { isFocused: () => focused, addListener: () => () => {} };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <Taken height={height} />
    </NavigationContext.Provider>
  );
}

/**
 * A component of its own, because a hook called in Bar itself would not see the context that Bar
 * provides.
 */
function Taken({ height }: { height: number }) {
  useBottomBar(height);
  return null;
}

/** How far above the screen's bottom the bar stands. */
function lift(): number {
  const bottoms = view.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.bottom)
    .filter((bottom): bottom is number => typeof bottom === 'number');
  return Math.max(0, ...bottoms);
}

describe('global alert banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts before the real timers return, so any timer cleared on the way out is still a fake
    // one.
    view.unmount();
    jest.useRealTimers();
    // A return value set by the tablet case would otherwise carry over into later tests.
    jest.mocked(isTablet).mockReturnValue(false);
  });

  it('shows the pending alert and empties the slot when its time is over', () => {
    const { store, raise } = setUp();
    expect(view.queryByText(/./)).toBeNull();
    raise({ type: 'ERROR', message: 'Something went wrong...' });
    expect(view.getByText('Something went wrong...')).toBeTruthy();
    // The two checks bracket the duration: still pending after 3000 ms, cleared by 5000 ms.
    advance(3000);
    expect(store.getState().uiInteraction.alert).not.toBeNull();
    advance(2000);
    expect(store.getState().uiInteraction.alert).toBeNull();
  });

  it('replaces a shown alert at once, and gives the new one its full time', () => {
    const { store, raise } = setUp();
    raise({ type: 'INFO', message: 'First' });
    advance(3000);
    raise({ type: 'WARNING', message: 'Second' });
    expect(view.queryByText('First')).toBeNull();
    expect(view.getByText('Second')).toBeTruthy();
    // This is 6000 ms after the first alert but 3000 ms after the second, so a timer left from the
    // first would have emptied the slot by now.
    advance(3000);
    expect(store.getState().uiInteraction.alert?.message).toBe('Second');
    advance(2000);
    expect(store.getState().uiInteraction.alert).toBeNull();
  });

  it('runs the action of an alert that has one, and clears the alert', () => {
    const { store, raise } = setUp();
    const onPress = jest.fn();
    raise({ type: 'INFO', message: 'Station removed', action: { label: 'Undo', onPress } });
    fireEvent.press(view.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has been advanced, so it is the press that cleared the slot.
    expect(store.getState().uiInteraction.alert).toBeNull();
  });

  it('draws every type alike', () => {
    const drawn = (['INFO', 'WARNING', 'ERROR'] as const).map((type) => {
      const { raise } = setUp();
      raise({ type, message: 'Same text' });
      const json = JSON.stringify(view.toJSON());
      view.unmount();
      return json;
    });
    expect(new Set(drawn).size).toBe(1);
    // The loop unmounted each of its trees, so one more is set up for afterEach to unmount.
    setUp();
  });

  // Landscape or a tablet is enough for the limit; on a phone in portrait no element may carry a
  // maxWidth.
  it.each([
    ['a phone in portrait', 'PORTRAIT', false, undefined],
    ['a phone in landscape', 'LANDSCAPE', false, ALERT_MAX_WIDTH],
    ['a tablet in portrait', 'PORTRAIT', true, ALERT_MAX_WIDTH],
  ] as const)('keeps the width limit of %s', (_name, orientation, tablet, limit) => {
    jest.mocked(isTablet).mockReturnValue(tablet);
    const { raise } = setUp(orientation);
    raise({ type: 'INFO', message: 'Saved' });
    expect(widthLimit()).toBe(limit);
  });

  // Heights of focused bars add up, 80 + 95 = 175, while a bar whose screen has lost the focus
  // counts as 0.
  it.each([
    ['no bar', null, 0],
    ['a tab bar', <Bar key="tabs" height={80} />, 80],
    ['a tab bar and a screen bar', [80, 95].map((h) => <Bar key={h} height={h} />), 175],
    ['the bar of a screen left behind', <Bar key="behind" height={70} focused={false} />, 0],
  ])('stands above %s', (_name, bars, bottom) => {
    const { raise } = setUp('PORTRAIT', bars);
    raise({ type: 'ERROR', message: 'Something went wrong...' });
    expect(lift()).toBe(bottom);
  });

  it('comes back down when a bar goes away', () => {
    const { store, raise } = setUp('PORTRAIT', <Bar height={80} />);
    raise({ type: 'ERROR', message: 'Something went wrong...' });
    // The same store is passed again without the bar, so the alert is still pending and its
    // position can be read.
    view.rerender(
      <Provider store={store}>
        <ThemeProvider>
          <AlertModal />
        </ThemeProvider>
      </Provider>,
    );
    expect(lift()).toBe(0);
  });
});
