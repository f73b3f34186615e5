/*
 * Renders the dashboard against a real store and a local back end, then checks what is drawn,
 * which requests go out and what the store holds afterwards. Tests prepare the store, act through
 * presses or the list's own callbacks, and wait with until for results that arrive later. The
 * origin of the back end is shared through one variable that is set before each test. Failing
 * answers are scripted before the action that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import {
  alertsOf,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import {
  addFavoriteStation,
  selectFavoriteStationIds,
  setCurrentPublicStation,
  setStationList,
  type ForecastData,
} from '#/core/store';
import { messages } from '#/i18n/messages';

import { probeText, renderDashboard, storeForecast } from './testing';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named so.
 */
let mockApiOrigin = '';
// The screens' shared client goes to the local back end of this file.
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    // A getter, so each read of URL_ROOT sees the current value; a plain property would keep the
    // one from when the module was first loaded.
    get: () => mockApiOrigin,
  }),
);

const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;

/** A public station the local back end knows, not among the initial favourites. */
const PUBLIC_STATION: GenericStation = {
  id: 21,
  name: 'Airport 21',
  source: 0,
  link: null,
  timezone: 'UTC',
  location: { coordinates: [2.35, 48.85] },
  last_measure: { T: 12 },
  last_measure_at: 1_700_000_000,
  available_measures: ['T'],
} as GenericStation;

/**
 * A linked station: the link is not null, which the screen takes as linked, and account_active
 * alone decides whether the banner appears. The id differs from that of the public station it is
 * copied from.
 */
const davis = (account_active: boolean): GenericStation =>
  ({
    ...PUBLIC_STATION,
    id: 12,
    source: 2,
    link: { name: 'Hilltop', provider: 2, is_owner: true, account_active },
  }) as GenericStation;

/**
 * Uses the query form, so an empty menu gives an empty list and does not throw. The waits below
 * rely on that when they look for a length of 0.
 */
const menuTitles = () =>
  within(screen.getByTestId('menu'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

const waitForMenu = () => until(() => menuTitles().length > 0);

describe('the station dashboard', () => {
  const backend = withLocalBackend('stations');
  beforeEach(() => {
    mockApiOrigin = backend.origin;
  });
  // The menu fills after the interactions: let that happen inside the test.
  afterEach(settle);
  // Reads the request log anew at each call, as lines such as "GET stations/21/", so it can be
  // polled inside until.
  const sent = () => backend.requests.map((request) => `${request.method} ${request.path}`);

  it('draws no card and no footer before the detail record is stored', () => {
    // Only the id is set, with neither a detail nor a list copy. The screen then has no station,
    // so the footer is left out and a card would come out as null.
    renderDashboard({ prepare: (store) => store.dispatch(setCurrentPublicStation(21)) });
    expect(screen.queryByText(text(messages.common.currentObservations))).toBeNull();
    expect(screen.queryByLabelText(text(messages.common.forecastSources))).toBeNull();
  });

  it('draws the cards of the stored record in order, the first three at once', () => {
    renderDashboard({ station: PUBLIC_STATION });
    const titles = [
      messages.common.currentObservations,
      messages.common.nextHours,
      messages.common.dailyForecast,
    ].map(text);
    // One anchored pattern for all three titles returns the matches in tree order, so a single
    // comparison checks the order and also that no title is drawn twice.
    const drawn = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(drawn.map((node) => node.props.children)).toEqual(titles);
  });

  // The forecast comes after the first cards are drawn; then the list learns its window's size.
  it('in a window taller than its cards, draws them all, the daily rows first', async () => {
    const { store } = renderDashboard({ station: PUBLIC_STATION });
    // Eleven timestamps 86,400 seconds apart, so each falls on a day of its own in the station's
    // UTC zone and gives one row.
    const days = Array.from({ length: 11 }, (_, i) => ({
      timestamp: 1_767_139_200 + i * 86_400,
      T_MIN: 1,
      T_MAX: 5,
    }));
    const forecast = {
      data: { hourly: [], daily: days },
      metadata: { forecast_model: 'GFS', mesh_size: '0P25', runs: [] },
      computed_at: 1_767_139_200,
    } as unknown as ForecastData;
    await act(() => storeForecast(store, forecast));
    // A daily row is named by what it shows, its upper-case weekday first.
    expect(screen.getAllByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN)$/ })).toHaveLength(
      11,
    );
    // The test renderer measures nothing, so the sizes are handed to the list's inner scroll view
    // by calling its callbacks directly.
    const scroll = screen.UNSAFE_getAllByType(FlatList)[0].findAllByType(ScrollView)[0];
    await act(() => {
      // A window of 6000 over content of 3000 leaves room to spare, so the list goes on past its
      // first three items without any scrolling.
      scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 6000 } } });
      scroll.props.onContentSizeChange(412, 3000);
    });
    const later = [
      messages.common.rainRadar,
      messages.astral.sunriseAndSunset,
      messages.astral.moon,
    ];
    // Waited for, because the list adds items beyond the first three in later batches.
    await until(() => later.every((title) => screen.queryAllByText(text(title)).length > 0));
  });

  it('a pull refetches the current station and redraws it', async () => {
    const { store } = renderDashboard({ station: { ...PUBLIC_STATION, last_measure: null } });
    // Called on the control itself, since the test renderer has no pull gesture.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => store.actionTypes.includes('weather/setStationDetail'));
    expect(sent()).toContain('GET stations/21/');
  });

  it('a pull without a current station sends nothing', async () => {
    renderDashboard();
    // With no current id, the screen's refresh returns before it fetches.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent()).toEqual([]);
  });

  // The detail copies are cleaned at every start; then the refresh fails.
  describe.each([
    ['a server error', { status: 500, body: { detail: 'boom' } }],
    ['a truncated body', { status: 200, malformed: true }],
    ['an empty body', { status: 200 }],
  ])('after a refresh that fails with %s', (_label, answer) => {
    const failedText = text(messages.network.serverError);
    // Stores the list copy and the current id but no detail copy, the state in which the screen
    // must fall back on the list once a fetch has failed.
    const stored = (station: GenericStation) => (store: TestStore) => {
      store.dispatch(setStationList([station]));
      store.dispatch(setCurrentPublicStation(station.id));
    };
    const failRefresh = async () => {
      // Scripts a single failing answer before the pull; the retry further down counts on the next
      // request being answered normally.
      backend.script('GET', 'stations/21/', [answer]);
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await until(() => sent().includes('GET stations/21/'));
      // The request reaching the back end does not yet mean that the failure has reached the
      // screen; this gives it time to do so.
      await settle();
    };

    it('draws the stored list copy', async () => {
      // This list copy has a measurement, so the screen draws it and does not report the failure.
      renderDashboard({ prepare: stored(PUBLIC_STATION) });
      await failRefresh();
      expect(screen.getByText(text(messages.common.currentObservations))).toBeOnTheScreen();
      expect(screen.queryByText(failedText)).toBeNull();
    });

    it('with nothing stored to show, says so until a retry brings the station', async () => {
      // Without a measurement the list copy would give empty cards, so the screen counts it as
      // nothing to draw and shows the message.
      renderDashboard({ prepare: stored({ ...PUBLIC_STATION, last_measure: null }) });
      await failRefresh();
      expect(screen.getByRole('alert')).toHaveTextContent(failedText);
      expect(screen.queryByText(text(messages.common.currentObservations))).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: text(messages.settings.update) }));
      // The retry stores a detail copy, and with one present the screen no longer counts as
      // failed.
      await until(() => screen.queryByText(text(messages.common.currentObservations)) !== null);
      expect(screen.queryByText(failedText)).toBeNull();
    });
  });

  describe('menu and chips', () => {
    it('a linked station offers forecast sources and share only', async () => {
      renderDashboard({ station: davis(true) });
      await waitForMenu();
      expect(menuTitles()).toEqual(['Forecast sources', 'Share']);
      expect(screen.queryByLabelText(text(messages.common.addToFavorites))).toBeNull();
    });

    it('signed in, the favourite item changes its label after the back end agrees', async () => {
      const { store } = renderDashboard({
        station: PUBLIC_STATION,
        // The favourite is in the store from the start, so the menu begins with the item that
        // removes it.
        prepare: (s) => {
          signIn(s);
          s.dispatch(addFavoriteStation(21));
        },
      });
      await waitForMenu();
      expect(menuTitles()).toEqual(['Forecast sources', 'Share', 'Remove from favorites']);
      fireEvent.press(within(screen.getByTestId('menu')).getByText('Remove from favorites'));
      // Waiting for the new label means the reply has been handled before the request log, the
      // store and the alerts are read.
      await until(() => menuTitles().includes('Add to favorites'));
      expect(sent()).toContain('POST stations/21/remove-favorite/');
      expect(selectFavoriteStationIds(store.getState())).toEqual([]);
      expect(screen.getByLabelText(text(messages.common.addToFavorites))).toBeTruthy();
      expect(alertsOf(store)).toContainEqual({
        type: 'INFO',
        message: text(messages.common.stationRemovedFromFavorites),
      });
    });

    it('signed in, a refused favourite request changes nothing', async () => {
      backend.script('POST', 'stations/21/add-favorite/', [{ status: 500, body: {} }]);
      const { store } = renderDashboard({ station: PUBLIC_STATION, prepare: signIn });
      fireEvent.press(screen.getByLabelText(text(messages.common.addToFavorites)));
      await until(() => sent().includes('POST stations/21/add-favorite/'));
      // Waits for the alert, not just the request: before the reply is handled the favourites are
      // unchanged anyway, and the checks below would pass without proving anything.
      await until(() => alertsOf(store).length > 0);
      expect(selectFavoriteStationIds(store.getState())).toEqual([]);
      expect(screen.getByLabelText(text(messages.common.addToFavorites))).toBeTruthy();
      expect(alertsOf(store).map((alert) => alert?.type)).toEqual(['ERROR']);
    });

    it('signed out, the chip adds the favourite at once, with no request', async () => {
      const { store } = renderDashboard({ station: PUBLIC_STATION });
      await waitForMenu();
      fireEvent.press(screen.getByLabelText(text(messages.common.addToFavorites)));
      await until(() => menuTitles().includes('Remove from favorites'));
      expect(selectFavoriteStationIds(store.getState())).toEqual([21]);
      // The whole log is compared, so neither drawing the dashboard nor pressing the chip may
      // reach the back end.
      expect(sent()).toEqual([]);
    });

    it('leaving the dashboard clears its items; coming back registers them again', async () => {
      renderDashboard({ station: davis(true) });
      await waitForMenu();
      // The now card's details link comes first.
      fireEvent.press(screen.getAllByLabelText(text(messages.common.details))[0]);
      await until(() => menuTitles().length === 0);
      // The probe writes the route name and then its params as JSON, here null because the details
      // link passes none.
      expect(probeText(screen)).toBe('Weather.Station.DaySummary null');
      fireEvent.press(screen.getByRole('button', { name: 'back' }));
      await until(() => menuTitles().length > 0);
      expect(menuTitles()).toEqual(['Forecast sources', 'Share']);
    });

    it('opening the chooser twice asks for the model list twice', async () => {
      renderDashboard({ station: PUBLIC_STATION });
      const chip = () => screen.getByLabelText(text(messages.common.forecastSources));
      const listRequests = () =>
        sent().filter((line) => line === 'GET stations/21/forecast_models/');
      fireEvent.press(chip());
      // The first request must arrive before the dialog is closed, so that the second can only
      // come from the second opening.
      await until(() => listRequests().length === 1);
      fireEvent.press(screen.getByText(text(messages.common.close)));
      fireEvent.press(chip());
      await until(() => listRequests().length === 2);
    });
  });

  describe('the inactive-account banner', () => {
    const bannerText = text(messages.addons.providerAccountDisconnected);
    // The banner needs both a link and an account that is not active; the public station has no
    // link, so it shows none.
    it.each<[string, GenericStation, boolean]>([
      ['an inactive linked account', davis(false), true],
      ['an active linked account', davis(true), false],
      ['a public station', PUBLIC_STATION, false],
    ])('%s', (_case, station, shown) => {
      renderDashboard({ station });
      expect(screen.queryByText(bannerText) !== null).toBe(shown);
    });

    it('"Reconnect" opens the Davis screen inside the settings add-ons', () => {
      renderDashboard({ station: davis(false) });
      fireEvent.press(screen.getByText(text(messages.addons.reconnect)));
      // The params are nested one level per navigator: the settings open their add-ons, which in
      // turn open the Davis screen.
      expect(probeText(screen)).toBe(
        'Settings {"screen":"Addons","params":{"screen":"AddonDavis"}}',
      );
    });
  });
});
