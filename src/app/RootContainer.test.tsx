/*
 * Draws the whole shell and checks what the root does with the window size, then checks the status
 * bar rule as a plain function. The first group changes the window through Dimensions, which the
 * root follows with useWindowDimensions, and reads the result from the ui slice of the store that
 * renderShell returns. The second group needs no drawing, as the rule takes the orientation and
 * the platform name as arguments.
 */
import { act, screen as view } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { statusBarHidden } from '#/app/Bars';
import {
  renderShell,
  SHOWN_PLACE,
  storeAfterIntro,
  storeWithPlace,
} from '#/app/testing/renderShell';
import { addLocation } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';

jest.mock('#/platform/analytics', () => ({
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));

/**
 * The change runs inside act, so the root has drawn again and dispatched the orientation by the
 * time this returns; a test can read the store on the next line.
 */
function resize(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

describe('root container', () => {
  it('keeps the orientation of the window in the store, a square counting as landscape', async () => {
    resize(400, 800);
    const { store } = renderShell(storeWithPlace());
    await view.findByLabelText('Open menu');
    expect(store.getState().ui.orientation).toBe('PORTRAIT');
    // Equal sides: 600 by 600 must leave PORTRAIT, so the next step to 800 by 400 changes nothing.
    resize(600, 600);
    expect(store.getState().ui.orientation).toBe('LANDSCAPE');
    expect(selectIsLandscape(store.getState())).toBe(true);
    resize(800, 400);
    expect(store.getState().ui.orientation).toBe('LANDSCAPE');
    resize(400, 800);
    expect(store.getState().ui.orientation).toBe('PORTRAIT');
  });

  it('starts with no route name before the first change of route', async () => {
    // A place to show: the places' start opens no selection, so no route changes.
    const stored = storeAfterIntro();
    stored.dispatch(addLocation(SHOWN_PLACE));
    const { store } = renderShell(stored);
    await view.findByLabelText('Open menu');
    expect(store.getState().ui.routeName).toBeNull();
  });
});

describe('system bars', () => {
  it.each([
    [true, 'android', true],
    [false, 'android', false],
    [true, 'ios', false],
    [false, 'ios', false],
    [true, 'web', false],
  ])('landscape %s on %s hides the status bar: %s', (landscape, os, hidden) => {
    expect(statusBarHidden(landscape, os)).toBe(hidden);
  });
});
