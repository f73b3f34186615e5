/*
 * Mounts the dashboard on its own, without the app bar, on a store prepared per test, and checks
 * the cards, their arrangement, the menu entries and the pull to refresh. The device kind comes
 * from a mocked `isTablet`, the orientation from the store, so each layout can be chosen freely.
 * Without the app bar no refresh loop runs, so a live-data request here can only come from a pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { alertsOf, settle, until, withLocalBackend, type TestStore } from '#/core/data/testing';
import {
  getCurrentStation,
  setNetatmoWeatherCurrentStation,
  setNetatmoWeatherUserLink,
} from '#/core/store';
import { selectNetatmoWeatherChartView } from '#/core/store/prefs';
import { setOrientation } from '#/core/store/slices/ui';
import { isTablet } from '#/platform/device';
import { InfoSharing } from '#/platform/widgets';

import { LIVE_DATA_PATH, linkAt, liveAnswer, liveDataRequests } from '../testing';
import { DashboardScreen } from './DashboardScreen';
import { menuTitles, renderScreen } from './testing';

const mockBackend = withLocalBackend('netatmo-weather');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
jest.mock('#/platform/widgets', () => {
  const actual = jest.requireActual('#/platform/widgets');
  return {
    ...actual,
    InfoSharing: { ...actual.InfoSharing, updateNetatmoWeatherWidget: jest.fn() },
  };
});
// A phone unless a test says otherwise; `isTablet` is asked at each render, so the value must be
// set before the screen is rendered.
jest.mock('#/platform/device', () => ({
  ...jest.requireActual('#/platform/device'),
  isTablet: jest.fn(() => false),
}));

const NOW_S = Math.floor(Date.now() / 1000);
const HOME = '70:ee:50:00:00:01';
const FAVOURITE = '70:ee:50:00:00:99';
const redraws = jest.mocked(InfoSharing.updateNetatmoWeatherWidget);
const tablet = jest.mocked(isTablet);

/**
 * Builds the `prepare` step that fills the store before the first render. The readings are 300 s
 * old, so a later time in the store can only come from an answer. Without an orientation the
 * store's own value stays.
 */
const linked =
  (current = HOME, orientation?: 'LANDSCAPE' | 'PORTRAIT') =>
  (store: TestStore) => {
    store.dispatch(setNetatmoWeatherUserLink(linkAt(NOW_S - 300)));
    store.dispatch(setNetatmoWeatherCurrentStation(current));
    if (orientation) store.dispatch(setOrientation(orientation));
  };

const card = (id: string) => screen.queryByTestId(id);
/**
 * The first scroll view is the cards' area, ahead of the scroll views the history pane may hold on
 * a tablet. The style may be nested arrays, so it is flattened before the direction is read.
 */
const cardsDirection = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(ScrollView)[0].props.contentContainerStyle)
    .flexDirection;

// The `isTablet` value set by a tablet test would otherwise last into the next one.
beforeEach(() => {
  redraws.mockClear();
  tablet.mockReturnValue(false);
});

describe('the second card', () => {
  // The two second cards exclude each other: an own station shows the indoor card and no map
  // button, a followed one the reverse.
  it.each([
    ['an own station', HOME, true],
    ['a followed station', FAVOURITE, false],
  ])('of %s', (_case, current, indoor) => {
    renderScreen(DashboardScreen, { prepare: linked(current) });
    expect(card('outdoor-card')).toBeOnTheScreen();
    expect(card('indoor-card') !== null).toBe(indoor);
    expect(screen.queryByRole('button', { name: 'Weathermap' }) !== null).toBe(!indoor);
  });
});

describe('the phone layout', () => {
  it.each([
    ['PORTRAIT', 'column'],
    ['LANDSCAPE', 'row'],
  ] as const)('in %s sets the cards in a %s', (orientation, direction) => {
    renderScreen(DashboardScreen, { prepare: linked(HOME, orientation) });
    expect(cardsDirection()).toBe(direction);
  });

  it('follows a turn at once', () => {
    const { store } = renderScreen(DashboardScreen, { prepare: linked(HOME, 'PORTRAIT') });
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(cardsDirection()).toBe('row');
  });
});

describe('the tablet layout', () => {
  beforeEach(() => tablet.mockReturnValue(true));

  // With the cards beside the pane there is only a narrow strip for them, so they stack in
  // landscape, the opposite of the phone.
  it('shows the history pane, the cards stacked beside it in landscape', () => {
    renderScreen(DashboardScreen, { prepare: linked(HOME, 'LANDSCAPE') });
    expect(screen.getByTestId('netatmo-weather-history-pane')).toBeOnTheScreen();
    expect(cardsDirection()).toBe('column');
  });

  // The turn to portrait happens out of focus, so the cards stay in a column; only coming back
  // takes up the new orientation and sets them in a row.
  it('keeps its arrangement through a turn while another screen is shown', async () => {
    const { store, leave, back } = renderScreen(DashboardScreen, {
      prepare: linked(HOME, 'LANDSCAPE'),
    });
    await leave();
    act(() => {
      store.dispatch(setOrientation('PORTRAIT'));
    });
    expect(cardsDirection()).toBe('column');
    await back();
    expect(cardsDirection()).toBe('row');
  });
});

describe('the menu', () => {
  it('offers Share on a phone', async () => {
    renderScreen(DashboardScreen, { prepare: linked() });
    // The entries are added only once the interactions have settled, so they are not there right
    // after the render.
    await until(() => menuTitles().length > 0);
    expect(menuTitles()).toEqual(['Share']);
  });

  // The switch names the view it leads to: the chart is shown at first, so it reads "Calendar
  // view", and after the press the stored flag is false and it reads "Chart view".
  it('offers the view switch, then Share, on a tablet; the switch flips the pane', async () => {
    tablet.mockReturnValue(true);
    const { store } = renderScreen(DashboardScreen, { prepare: linked() });
    await until(() => menuTitles().length > 0);
    expect(menuTitles()).toEqual(['Calendar view', 'Share']);
    // The menu's entry, not the chart pane's own chip of the same name.
    fireEvent.press(within(screen.getByTestId('menu')).getByText('Calendar view'));
    expect(selectNetatmoWeatherChartView(store.getState())).toBe(false);
    await until(() => menuTitles()[0] === 'Chart view');
    expect(menuTitles()).toEqual(['Chart view', 'Share']);
  });

  // The first second passes with the tab left and must add nothing; the same second after coming
  // back must add the entry, which shows that leaving only cancels the pending step.
  it('adds nothing when the tab is left before the interactions settle', async () => {
    // Faked before the render, so that the delayed step is scheduled on the clock the test moves.
    jest.useFakeTimers();
    const { leave, back, unmount } = renderScreen(DashboardScreen, { prepare: linked() });
    try {
      await leave();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(menuTitles()).toEqual([]);
      await back();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(menuTitles()).toEqual(['Share']);
    } finally {
      // Torn down on the faked clock it was drawn on.
      unmount();
      jest.useRealTimers();
    }
  });

  it('opens the share dialog', async () => {
    renderScreen(DashboardScreen, { prepare: linked() });
    await until(() => menuTitles().length > 0);
    fireEvent.press(screen.getByText('Share'));
    expect(screen.getByText('Share your weather')).toBeOnTheScreen();
  });
});

describe('a pull', () => {
  // Calls the handler directly, since the test renderer has no pull gesture to perform.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  it('asks for the live data, stores the account and redraws the widgets once', async () => {
    const { store } = renderScreen(DashboardScreen, { prepare: linked() });
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(NOW_S - 60)]);
    await pull();
    await until(() => redraws.mock.calls.length === 1);
    expect(liveDataRequests(mockBackend)).toBe(1);
    // The stored time moves from 300 s to 60 s before now, which proves that the answer reached
    // the store.
    expect(getCurrentStation(store.getState())?.lastUpdate).toBe(NOW_S - 60);
    expect(refreshing()).toBe(false);
  });

  it('on a failure stops the indicator and leaves the cards as they were', async () => {
    const { store } = renderScreen(DashboardScreen, { prepare: linked() });
    mockBackend.script('GET', LIVE_DATA_PATH, [{ status: 500, body: { detail: 'down' } }]);
    await pull();
    // Waits for both: before the request is counted, an indicator that is off proves nothing.
    await until(() => liveDataRequests(mockBackend) === 1 && !refreshing());
    await settle();
    expect(getCurrentStation(store.getState())?.lastUpdate).toBe(NOW_S - 300);
    expect(redraws).not.toHaveBeenCalled();
    // Empty alert slots are dropped first, so the count is of real alerts: the failure is reported
    // once.
    expect(alertsOf(store).filter(Boolean)).toHaveLength(1);
    expect(card('outdoor-card')).toBeOnTheScreen();
  });
});
