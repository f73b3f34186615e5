/*
 * Renders the whole energy section against a local back end and checks which screen, tabs and bar
 * buttons appear, where navigation leads, and when status updates are sent. The API client is
 * pointed at that back end, link opening is mocked, and a probe replaces the dashboard so that the
 * shared home state can be read as text. Assertions then rest on three things: what is on screen,
 * the path from shownPath, and the ordered list of updates the back end received. The refresh
 * tests add a fake clock, which they advance by hand.
 */
import { type ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomNavigation } from 'react-native-paper';

import { goBack, navigate } from '#/ui/navigation';
import * as Links from '#/platform/links';
import { NETATMO_WEB_SITE_URL } from '#/platform/config';
import { after, fakeTimersBesideHttp, settle, until, withLocalBackend } from '#/core/data/testing';
import { setNetatmoEnergyCurrentHome } from '#/core/store';
import { AnimatedChevron } from '#/ui/AnimatedChevron';

import { CHALET_ID, MAISON_ID } from '../../../../e2e/backend/scenarios/netatmo-energy';
import { energyUpdates, renderEnergy, sampleHomes, shownPath } from '../testing';

/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the rest and lets their factories
 * refer only to outside variables named this way.
 */
const mockBackend = withLocalBackend('netatmo-energy');
// The origin is read at each apiClient call, not when the factory runs, so the back end need not
// be ready when the module is first loaded. The rest of the client stays real.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

// The web site opens in the system browser, never the in-app one.
jest.mock('#/platform/links', () => ({
  ...jest.requireActual('#/platform/links'),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => {}),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => {}),
}));

// The dashboard stands in as a probe of the local home state: the living room's setpoint, the
// pending-edit flag, and a plus step.
jest.mock('../dashboard/DashboardScreen', () => {
  // The factory is hoisted above the imports, so what the probe needs is required in here. The
  // hooks are the real ones, which means a press goes through the same provider as a press on the
  // real dial.
  const actual = jest.requireActual('../dashboard/DashboardScreen');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useHomeDispatch, useHomeState } = jest.requireActual('../home/HomeProvider');
  function Probe() {
    const { thermPointList, manualChange } = useHomeState();
    const { incrementRoomSetpoint } = useHomeDispatch();
    return (
      <Pressable accessibilityRole="button" onPress={() => incrementRoomSetpoint('2001', 0.5)}>
        <Text>{`living room ${String(thermPointList['2001'])}, edited ${String(manualChange)}`}</Text>
      </Pressable>
    );
  }
  return { ...actual, DashboardScreen: Probe };
});

/**
 * A complete refresh leaves two entries, "*" and then the current home's id, so the counts in the
 * tests below go up in twos.
 */
const updates = () => energyUpdates(mockBackend);
const homeTitle = (name: string) => screen.findByRole('button', { name });
// The kit's chevron is memoised: its drawn component is the inner one.
const Chevron = (AnimatedChevron as unknown as { type: ComponentType }).type;
/**
 * One boolean per chevron drawn, so join() gives "true" for a single open one, "false" for a
 * single closed one, and the list is empty where the bar has none.
 */
const chevrons = () =>
  screen.UNSAFE_queryAllByType(Chevron).map((node) => node.props.open as boolean);
const appBar = () =>
  within(screen.getByTestId('energy-app-bar-header-root-layer', { includeHiddenElements: true }));
const hidden = { includeHiddenElements: true };

/** The home list's own close, in the bar of its title: the drawer's dimmed page bears the name too. */
async function homeListClose() {
  // Climbs from the title to the nearest ancestor that also holds a "Close" button, so a button of
  // that name elsewhere on screen is not picked. If no ancestor has one, the result is null and
  // the caller's toBeTruthy fails.
  let bar = (await screen.findByRole('header', { name: 'Locations' })).parent;
  while (bar && !within(bar).queryByRole('button', { name: 'Close' })) bar = bar.parent;
  return bar && within(bar).getByRole('button', { name: 'Close' });
}

// The tab bar's items are buttons on iOS, the platform these tests run as; the bar takes touches
// once laid out.
function tabNames(): string[] {
  // The layout event goes to the first node in the bar with an onLayout handler. The names are
  // filtered from a fixed list, so the result tells which tabs exist, not the order they are drawn
  // in.
  const bar = screen.UNSAFE_getByType(BottomNavigation.Bar);
  const root = bar.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
  return ['Dashboard', 'Charts', 'Analysis', 'More'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
}

// Puts the clock back after the refresh tests, which install fake timers; otherwise these would
// carry over into the next test.
afterEach(() => jest.useRealTimers());
// The link mocks are shared by all tests here, and the root-choice cases wait for exactly one
// openURL call, so earlier calls have to be cleared.
beforeEach(() => {
  jest.mocked(Links.openURL).mockClear();
  jest.mocked(Links.openInAppBrowser).mockClear();
});

describe('root choice', () => {
  // The second row shows that a missing home takes precedence over an account on hold. In the
  // third, homes exist, but with an empty or absent room or module list none of them counts as the
  // current home.
  it.each([
    ['no home', [], true],
    ['no home, on hold', [], false],
    [
      'only homes without rooms or modules',
      [
        { id: 'a', name: 'A', rooms: [] },
        { id: 'b', modules: [] },
      ],
      true,
    ],
  ])('%s: the no-thermostat screen, sending nothing', async (_case, homes, active) => {
    renderEnergy({ homes, active });
    expect(await screen.findByText("You dont' have a thermostat yet.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Visit Netatmo website' }));
    await until(() => jest.mocked(Links.openURL).mock.calls.length === 1);
    expect(jest.mocked(Links.openURL)).toHaveBeenCalledWith(NETATMO_WEB_SITE_URL);
    expect(jest.mocked(Links.openInAppBrowser)).not.toHaveBeenCalled();
    // Gives a stray update time to reach the back end; checked at once, the empty list would prove
    // little.
    await settle();
    expect(updates()).toEqual([]);
  });

  it('on hold with homes: says so, and "Manage account" opens the connection screen', async () => {
    renderEnergy({ active: false });
    expect(
      await screen.findByText(
        'Your account has been placed on hold. Click the link for further instructions.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manage account' }));
    await until(() => shownPath().join() === 'Settings,Addons,AddonNetatmoEnergy');
    expect(updates()).toEqual([]);
  });

  it.each([
    ['no stored id', undefined],
    ['a stored id of no home', 'x'],
  ])('%s: the first home under the bar', async (_case, current) => {
    // Both an absent id and the unmatched "x" fall back to the first home, and the update that
    // follows must carry that home's id as well.
    renderEnergy({ current });
    expect(await homeTitle('Maison')).toBeTruthy();
    await until(() => updates().join() === `*,${MAISON_ID}`);
  });

  it('gives way to the on-hold screen when a refresh says the account is on hold', async () => {
    // The store starts with an active account here, so the on-hold text can only come from this
    // scripted reply.
    mockBackend.script('GET', 'providers/netatmo_energy/homes_data/', [
      { body: { account: { active: false, extra_data: { homes: sampleHomes() } } } },
    ]);
    renderEnergy();
    expect(await screen.findByText(/placed on hold/)).toBeTruthy();
  });
});

describe('home tabs', () => {
  // Removes the thermostat modules from the first home and leaves its station link alone, which
  // shows that a linked station by itself does not bring the Analysis tab.
  const valvesOnly = () => {
    const [maison, chalet] = sampleHomes();
    const modules = (maison.modules as { type: string }[]).filter((m) => m.type !== 'NATherm1');
    return [{ ...maison, modules }, chalet];
  };

  it.each([
    [
      'a thermostat without a linked station',
      { weatherLinked: false },
      ['Dashboard', 'Charts', 'More'],
    ],
    ['a linked station with valves only', { homes: valvesOnly() }, ['Dashboard', 'Charts', 'More']],
    ['a thermostat and a linked station', {}, ['Dashboard', 'Charts', 'Analysis', 'More']],
    [
      'the other home, with no station of its own',
      { current: CHALET_ID },
      ['Dashboard', 'Charts', 'More'],
    ],
  ])('%s', async (_case, store, tabs) => {
    renderEnergy(store);
    // Waits for the probe, which means the home's tabs are mounted before the bar is looked up.
    await screen.findByText(/^living room/);
    expect(tabNames()).toEqual(tabs);
  });

  it('go back through the tabs visited before leaving them', async () => {
    renderEnergy();
    await homeTitle('Maison');
    // Called for its layout event alone; without it the presses below would not reach the tabs.
    tabNames();
    fireEvent.press(screen.getByRole('button', { name: 'Charts' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.More');
    // The visits were Dashboard, Charts, More, so the first step back lands on History and the
    // second on Dashboard.
    act(() => goBack());
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.History');
    act(() => goBack());
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
  });
});

describe('app bar and home list', () => {
  it('on the tabs: the drawer button, and the title opens the home list', async () => {
    renderEnergy();
    fireEvent.press(await homeTitle('Maison'));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.HomeList');
    expect(await homeListClose()).toBeTruthy();
    // Over the list: no way out on the left, the chevron turned up, no overflow button.
    await until(() => chevrons().join() === 'true');
    // Hidden elements are included, so null here means that the button is absent, not merely
    // covered by the list.
    expect(appBar().queryByLabelText('Open menu', hidden)).toBeNull();
    expect(appBar().queryByLabelText('Back', hidden)).toBeNull();
    // The title closes the list again.
    fireEvent.press(appBar().getByLabelText('Maison', hidden));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
    await until(() => chevrons().join() === 'false');
    expect(appBar().getByLabelText('Open menu')).toBeTruthy();
  });

  it('a pick in the list becomes the current home and closes the list', async () => {
    const { store } = renderEnergy();
    fireEvent.press(await homeTitle('Maison'));
    const card = await screen.findByRole('button', { name: 'Chalet' });
    // Away at the chalet, whatever its schedule runs.
    expect(
      within(card).getByTestId('home-icon-transit-transfer', { includeHiddenElements: true }),
    ).toBeTruthy();
    // One press has to do three things: store the new id, close the list, and start an update for
    // the chosen home.
    fireEvent.press(card);
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
    expect(store.getState().netatmoEnergy.currentHome).toBe(CHALET_ID);
    expect(await homeTitle('Chalet')).toBeTruthy();
    await until(() => updates().includes(CHALET_ID));
  });

  it('on a pushed route: a back arrow, no chevron, and the title does nothing', async () => {
    renderEnergy();
    await homeTitle('Maison');
    // A pushed route keeps the home's name in the bar, but the title changes from a button to a
    // plain header.
    act(() => navigate('NetatmoEnergy.Room', { roomId: '2002' }));
    expect(await screen.findByText('Bedroom')).toBeTruthy();
    await until(() => chevrons().length === 0);
    const title = appBar().getByLabelText('Maison');
    expect(title.props.accessibilityRole).toBe('header');
    fireEvent.press(appBar().getByLabelText('Back'));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
  });
});

describe('status refresh', () => {
  // Months count from zero in Date.UTC, so this is 13 March 2024, 11:00 UTC.
  const NOW = Date.UTC(2024, 2, 13, 11);

  it('updates when shown and every 60 s after', async () => {
    fakeTimersBesideHttp(NOW);
    renderEnergy();
    await until(() => updates().join() === `*,${MAISON_ID}`);
    // Stops one second short of the period: still two updates at 59 s, four at 60 s, six at 120 s.
    await after(59_000);
    await settle();
    expect(updates()).toHaveLength(2);
    await after(1000);
    await until(() => updates().length === 4);
    await after(60_000);
    await until(() => updates().length === 6);
  });

  it('updates a newly chosen home at once, the next time 60 s after the change', async () => {
    fakeTimersBesideHttp(NOW);
    const { store } = renderEnergy();
    await until(() => updates().length === 2);
    await after(30_000);
    act(() => {
      store.dispatch(setNetatmoEnergyCurrentHome(CHALET_ID));
    });
    // The change sends a full refresh without waiting for the timer, which brings the list to four
    // entries.
    await until(() => updates().join() === `*,${MAISON_ID},*,${CHALET_ID}`);
    // The old period would have ticked 30 s later: it was started afresh.
    await after(59_000);
    await settle();
    // The change came at 30 s and the clock now stands at 89 s. A timer left over from before
    // would have fired at 60 s and made this longer than four.
    expect(updates()).toHaveLength(4);
    await after(1000);
    await until(() => updates().join().endsWith(`*,${CHALET_ID},*,${CHALET_ID}`));
  });

  it('sends a tick while the update before it is still under way', async () => {
    fakeTimersBesideHttp(NOW);
    renderEnergy();
    await until(() => updates().length === 2);
    // The first tick's homes reply comes after the next tick (the back end waits on this clock).
    mockBackend.script('GET', 'providers/netatmo_energy/homes_data/', [
      { body: { account: { active: true, extra_data: { homes: sampleHomes() } } }, delay: 90_000 },
    ]);
    // The tick at 60 s gets the reply held for 90 s, due at 150 s. The next tick comes at 120 s,
    // and the last 30 s at the end of the test reach the 150 s mark.
    await after(60_000);
    await until(() => updates().length === 3);
    await after(60_000);
    await until(() => updates().length >= 4);
    // Two "*" in a row show that the second tick went out before the first got as far as its home
    // id. Only four entries are compared because the second tick's own home id may already have
    // followed.
    expect(updates().slice(0, 4)).toEqual(['*', MAISON_ID, '*', '*']);
    // The held reply waits on this clock: it lands now, not never, once the clock is real again.
    await after(30_000);
  });

  it('undoes a plus step that was not validated at the next refresh, keeping the flag', async () => {
    fakeTimersBesideHttp(NOW);
    renderEnergy();
    const probe = await screen.findByText('living room 20, edited false');
    // The step is local: 20 + 0.5 = 20.5, with nothing sent. The refresh reloads the stored 20,
    // while the flag stays true so that an open editing sheet is not closed under the user.
    fireEvent.press(probe);
    expect(await screen.findByText('living room 20.5, edited true')).toBeTruthy();
    await after(60_000);
    expect(await screen.findByText('living room 20, edited true')).toBeTruthy();
  });
});
