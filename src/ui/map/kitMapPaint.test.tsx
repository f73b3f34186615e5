/*
 * Tests when KitMap mounts its map in the browser: only after the paint that follows a gain of
 * focus. The after-paint scheduler is mocked, so the tests run the captured callback themselves,
 * and a fake navigation object moves the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

import { renderInKit } from '../chart/testProviders';
import { KitMap } from './KitMap';

jest.mock('#/platform/interactions', () => ({ runAfterPaint: jest.fn() }));

const afterPaint = jest.mocked(runAfterPaint);
const cancel = jest.fn();

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // Changed before the listeners run, so one that asks isFocused gets the new state.
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { Screen, blur: () => move(false), focus: () => move(true) };
}

/** Runs the last task handed over for after the paint. */
const painted = () => act(() => afterPaint.mock.calls.at(-1)![0]());
const map = () => screen.queryByTestId('map-view');

describe('the map in the browser', () => {
  beforeEach(() => {
    // The reset also drops the calls of the test before, and the returned handle gives KitMap's
    // cleanup something to cancel.
    afterPaint.mockReset().mockReturnValue({ cancel });
    cancel.mockClear();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Puts the real Platform.OS back as well.
  afterEach(() => jest.restoreAllMocks());

  it('is made after the paint of its screen, and again after the paint of each return', () => {
    const { Screen, blur, focus } = fakeNavigation();
    renderInKit(
      <Screen>
        <KitMap />
      </Screen>,
    );
    // The screen has the focus, but the paint callback has not run yet.
    expect(map()).toBeNull();
    painted();
    expect(map()).not.toBeNull();
    blur();
    expect(map()).toBeNull();
    focus();
    // The blur's cleanup cleared the painted flag, so focus alone does not bring the map back.
    expect(map()).toBeNull();
    painted();
    expect(map()).not.toBeNull();
  });

  it('is not made when its screen loses the focus before the paint', () => {
    const { Screen, blur } = fakeNavigation();
    renderInKit(
      <Screen>
        <KitMap />
      </Screen>,
    );
    blur();
    // Losing the focus runs the effect's cleanup, which cancels the task still waiting.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(map()).toBeNull();
  });
});
