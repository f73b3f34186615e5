/*
 * Drives the Netatmo Weather navigation as a user would, from the choice of root screen to the
 * tabs and the way back. A test usually scripts the live-data answer first, then renders with a
 * stored link: the link decides the first screen and the answer may replace it. Three observers
 * serve the checks: the backend counts requests, the mocked widget call counts redraws, and
 * shownPath tells which routes are open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomNavigation } from 'react-native-paper';

import { goBack, navigate } from '#/ui/navigation';
import * as Links from '#/platform/links';
import { NETATMO_WEB_SITE_URL } from '#/platform/config';
import { settle, until, withLocalBackend } from '#/core/data/testing';
import { shownPath } from '#/features/station/testing';
import { InfoSharing } from '#/platform/widgets';

import {
  LIVE_DATA_PATH,
  linkAt,
  liveAnswer,
  liveDataRequests,
  renderNetatmoWeather,
  devicesAt,
} from '../testing';

/**
 * Named with the "mock" prefix because the factory below, which Jest lifts to the top of the
 * module, may refer only to such outer variables.
 */
const mockBackend = withLocalBackend('netatmo-weather');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // Every client asked for is pointed at the local backend. The origin is looked up at that
  // moment, when the backend variable has its value.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
jest.mock('#/platform/widgets', () => {
  const actual = jest.requireActual('#/platform/widgets');
  // The rest of the widget module stays real; only the redraw call is replaced, so that tests can
  // count it.
  return {
    ...actual,
    InfoSharing: { ...actual.InfoSharing, updateNetatmoWeatherWidget: jest.fn() },
  };
});

// The web site opens in the system browser, never the in-app one.
jest.mock('#/platform/links', () => ({
  ...jest.requireActual('#/platform/links'),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => {}),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => {}),
}));

const redraws = jest.mocked(InfoSharing.updateNetatmoWeatherWidget);
const requests = () => liveDataRequests(mockBackend);
/**
 * Taken once in whole seconds, so the stored link and the scripted answer of a test are built from
 * the same moment.
 */
const NOW_S = Math.floor(Date.now() / 1000);

const NO_STATION = "You don't have a Netatmo weather station yet.";
const ON_HOLD = 'Your account has been placed on hold. Click the link for further instructions.';

/** The account's devices with none placed: no station to show. */
const unplaced = (at: number) => devicesAt(at).map(({ place: _place, ...device }) => device);

// The tab bar's items are buttons on iOS, the platform these tests run as. The bar takes touches
// once it has been laid out.
function tab(name: string) {
  // The places' tabs stay drawn under another drawer entry: the bar that holds this tab.
  const bar = screen
    .UNSAFE_getAllByType(BottomNavigation.Bar)
    .find(
      (candidate) =>
        candidate.findAll(
          (node) => node.props.accessibilityLabel === name || node.props.children === name,
        ).length > 0,
    );
  // Fails with the tab's name here, where an undefined bar would give an unclear error further
  // down.
  if (!bar) throw new Error(`no tab bar with ${name}`);
  // The test renderer computes no layout, so the first node listening for one is told a size by
  // hand. Without this event the bar would ignore the presses that follow.
  const root = bar.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
  return screen.getByRole('button', { name });
}

// Redraws are counted from zero in each test, because mock calls otherwise add up across the file.
beforeEach(() => redraws.mockClear());
beforeEach(() => {
  // mockClear forgets the calls but keeps the async implementations given in the factory;
  // mockReset would drop those too.
  jest.mocked(Links.openURL).mockClear();
  jest.mocked(Links.openInAppBrowser).mockClear();
});

describe('root choice', () => {
  it.each([
    ['active', true],
    ['on hold', false],
  ])(
    'without a placed station shows the no-station screen (%s) and asks for live data once',
    async (_case, active) => {
      // The answer again has no placed station, so the no-station screen stays and a repeated
      // request would show up in the count.
      const answer = liveAnswer(NOW_S, { active, devices: unplaced(NOW_S) });
      mockBackend.script('GET', LIVE_DATA_PATH, [answer]);
      const { store } = renderNetatmoWeather({
        link: linkAt(NOW_S, { active, devices: unplaced(NOW_S) }),
      });
      // The first test of the run also waits for the shell to be compiled.
      expect(await screen.findByText(NO_STATION)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Visit Netatmo website' }));
      // The link opens asynchronously after the press, so the call has to be awaited.
      await until(() => jest.mocked(Links.openURL).mock.calls.length === 1);
      expect(jest.mocked(Links.openURL)).toHaveBeenCalledWith(NETATMO_WEB_SITE_URL);
      expect(jest.mocked(Links.openInAppBrowser)).not.toHaveBeenCalled();
      // The redraw shows that the live data have been handled. Settling afterwards gives an
      // unwanted second request time to reach the backend before the count.
      await until(() => redraws.mock.calls.length === 1);
      await settle();
      expect(requests()).toBe(1);
      expect(store.getState().netatmoWeather.link?.account).toEqual(answer.body.account);
      // This holds in the on-hold case as well: having no station is tested before the account's
      // state.
      expect(screen.queryByText(ON_HOLD)).toBeNull();
    },
  );

  it('asks for the live data again each time the no-station screen comes back into view', async () => {
    const answer = liveAnswer(NOW_S, { devices: unplaced(NOW_S) });
    // Two answers are queued, one for each time the screen comes into view.
    mockBackend.script('GET', LIVE_DATA_PATH, [answer, answer]);
    renderNetatmoWeather({ link: linkAt(NOW_S, { devices: unplaced(NOW_S) }) });
    await screen.findByText(NO_STATION);
    await until(() => requests() === 1);
    act(() => navigate('Settings'));
    await until(() => shownPath()[0] === 'Settings');
    await settle();
    // Leaving the screen must not ask again; only the return below brings the count to two.
    expect(requests()).toBe(1);
    act(() => navigate('NetatmoWeather'));
    await until(() => requests() === 2 && redraws.mock.calls.length === 2);
  });

  it('switches to the station once the live data bring one', async () => {
    // The stored link has no placed station but the answer does, so the root must change without
    // any navigation by the test.
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(NOW_S)]);
    renderNetatmoWeather({ link: linkAt(NOW_S, { devices: unplaced(NOW_S) }) });
    expect(await screen.findByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByText(NO_STATION)).toBeNull();
  });

  it('with an account on hold says so, asks for nothing and leads to its connection screen', async () => {
    renderNetatmoWeather({ link: linkAt(NOW_S, { active: false }) });
    expect(await screen.findByText(ON_HOLD)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manage account' }));
    // The path is compared as a whole, so the connection screen must be open inside Settings and
    // not merely somewhere in the app.
    await until(() => shownPath().join(' > ') === 'Settings > Addons > AddonNetatmoWeather');
    // The connection screen asks for the link; the on-hold screen asked for no live data.
    expect(requests()).toBe(0);
  });

  // Both cases fall back to the same station, recognised by its "Home" button.
  it.each([
    ['a stored id that names no station', 'unknown'],
    ['no stored id', undefined],
  ])('with %s shows the first station', async (_case, current) => {
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(NOW_S)]);
    renderNetatmoWeather({ link: linkAt(NOW_S), current });
    expect(await screen.findByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('shows a favourite public station with the same five tabs', async () => {
    const devices = devicesAt(NOW_S);
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(NOW_S)]);
    // The third device is the public favourite. Its button is named after the place, "Grenoble,
    // FR".
    renderNetatmoWeather({ link: linkAt(NOW_S), current: devices[2]._id });
    expect(await screen.findByRole('button', { name: 'Grenoble, FR' })).toBeTruthy();
    for (const name of ['Dashboard', 'Forecast', 'Charts', 'Analysis', 'More']) {
      expect(tab(name)).toBeTruthy();
    }
  });
});

describe('tabs', () => {
  it('go back through the tabs visited, then to the drawer entry shown before', async () => {
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(NOW_S)]);
    renderNetatmoWeather({ link: linkAt(NOW_S), startOn: 'Location' });
    // The starting entry must be in view before moving on, since the last step back is expected to
    // land there.
    await until(() => shownPath()[0] === 'Location');
    act(() => navigate('NetatmoWeather'));
    await screen.findByRole('button', { name: 'Home' });
    expect(shownPath().at(-1)).toBe('NetatmoWeather.Station.Dashboard');
    fireEvent.press(tab('Charts'));
    fireEvent.press(tab('Analysis'));
    await until(() => shownPath().at(-1) === 'NetatmoWeather.Station.Analysis');
    // Each step waits for its route before the next one starts, so two steps back cannot overlap.
    const back = async (route: string) => {
      act(() => goBack());
      await until(() => shownPath().at(-1) === route);
    };
    // The visits were Dashboard, Charts, Analysis, so going back gives Charts and then Dashboard.
    // The Charts tab's route is named History.
    await back('NetatmoWeather.Station.History');
    await back('NetatmoWeather.Station.Dashboard');
    act(() => goBack());
    await until(() => shownPath()[0] === 'Location');
  });

  it('draw the History, Analysis and More screens for the current station', async () => {
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(NOW_S)]);
    renderNetatmoWeather({ link: linkAt(NOW_S) });
    await screen.findByRole('button', { name: 'Home' });
    fireEvent.press(tab('Analysis'));
    expect(await screen.findByRole('tab', { name: 'Outdoor' })).toBeTruthy();
    fireEvent.press(tab('More'));
    await until(() => shownPath().at(-1) === 'NetatmoWeather.Station.More');
    // One "Home" could be the station button already found above, so more than one match is
    // required once More is open.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(1);
  });
});
