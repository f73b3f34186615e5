/*
 * Renders the app shell over differently prepared stores and checks which of three things it
 * shows: the upgrade notice, the introduction or the drawer. The last test follows one navigation
 * from the menu into the store and the analytics log. Analytics and splash are mocked, so their
 * calls can be counted.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { renderShell, SHOWN_PLACE, storeAfterIntro } from '#/app/testing/renderShell';
import { makeTestStore } from '#/core/data/testing';
import { addLocation, setUpgradeRequired } from '#/core/store';
import { logScreenView } from '#/platform/analytics';
import { hideSplash } from '#/platform/splash';

jest.mock('#/platform/analytics', () => ({
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));
jest.mock('#/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const UPGRADE = 'An upgrade of your application is required. Visit the App Store to upgrade.';

// Clears the recorded calls but keeps the implementations, so `logScreenView` still returns a
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('navigation container', () => {
  it('shows the upgrade notice alone, and hides the splash though no container mounts', () => {
    const store = storeAfterIntro();
    // Raised before the first render, so the drawer never gets a chance to appear.
    store.dispatch(setUpgradeRequired({ apiVersion: 8 }));
    renderShell(store);
    expect(view.getByText(UPGRADE)).toBeTruthy();
    expect(view.queryByLabelText('Open menu')).toBeNull();
    expect(hideSplash).toHaveBeenCalled();
  });

  it('replaces the drawer by the notice when the flag is raised while running', async () => {
    const { store } = renderShell(storeAfterIntro());
    await view.findByLabelText('Open menu');
    // The dispatch comes from outside React, so `act` is needed to have the re-render done before
    // the synchronous checks below.
    act(() => {
      store.dispatch(setUpgradeRequired({ apiVersion: 8 }));
    });
    expect(view.getByText(UPGRADE)).toBeTruthy();
    expect(view.queryByLabelText('Open menu')).toBeNull();
  });

  it('starts with the introduction on a new installation', async () => {
    // A plain test store has the introduction still ahead, unlike the one from `storeAfterIntro`.
    renderShell(makeTestStore());
    expect(await view.findByText('Your Weather, Reimagined')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
  });

  it('stores a new route and its feature, and logs it once', async () => {
    // A place to show: the places' start opens no selection.
    const stored = storeAfterIntro();
    stored.dispatch(addLocation(SHOWN_PLACE));
    const { store } = renderShell(stored);
    fireEvent.press(await view.findByLabelText('Open menu'));
    // The first route after start is no screen view.
    expect(logScreenView).not.toHaveBeenCalled();
    fireEvent.press(view.getByText('Weather stations'));
    // No station yet: the station feature welcomes in place of its tabs.
    await view.findByText('Welcome to QuillVeran!');
    // The route name is the inner one reached, while `lastNavigator` holds the feature it belongs
    // to.
    expect(store.getState().ui.routeName).toBe('Weather.StationTab');
    expect(store.getState().prefs.lastNavigator).toBe('Weather');
    // Comparing the whole call list catches a repeated log entry as well as one for a route passed
    // on the way.
    expect(jest.mocked(logScreenView).mock.calls).toEqual([
      [{ screen_name: 'Weather.StationTab', screen_class: 'Weather.StationTab' }],
    ]);
  });
});
