/*
 * Drives the energy screens from end to end: the real API client talks over HTTP to a local back
 * end, while the clock is faked and starts at a fixed moment. Tests press buttons as a user would,
 * then check what the screen shows, which command bodies arrived and how many updates followed.
 * Update counts are compared with a starting figure, so a test first lets the opening refresh
 * finish, or notes the count, before it sends a command. Replies that differ from the samples are
 * scripted before the request that is to receive them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { contrast } from 'chroma-js';
import { StyleSheet } from 'react-native';

import { navigate } from '#/ui/navigation';
import { after, fakeTimersBesideHttp, settle, until, withLocalBackend } from '#/core/data/testing';
import { setNetatmoEnergyCurrentHome } from '#/core/store';
import { setTheme } from '#/core/store/prefs';
import { AppDarkTheme, AppLightTheme } from '#/ui/theme';

import {
  CHALET_ID,
  initialStatuses,
  MAISON_ID,
} from '../../../e2e/backend/scenarios/netatmo-energy';
import { energyUpdates, renderEnergy, sampleHomes, shownPath, type HomeRecord } from './testing';

/**
 * The mock prefix is required: jest refuses a mock factory that refers to outside variables named
 * otherwise.
 */
const mockBackend = withLocalBackend('netatmo-energy');
// Keeps the real client module and replaces its apiClient alone. The origin is read inside the
// arrow, when a client is asked for, because jest lifts this call above the declaration of
// mockBackend.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const MODE = 'providers/netatmo_energy/set_thermostat_mode/';
const ROOM = 'providers/netatmo_energy/set_room_thermpoint/';
// Wednesday 13 March 2024, 12:00 in Paris.
const NOW = Date.UTC(2024, 2, 13, 11);
/**
 * In seconds, the unit of end_time in the commands and of therm_mode_endtime in the homes data.
 */
const NOW_S = NOW / 1000;

/**
 * Opening the home brings 2 of these and an accepted mode command 2 more, which is where the 2 and
 * 4 in the tests come from.
 */
const updates = () => energyUpdates(mockBackend);
/**
 * Comparing the whole list also pins the number of commands: an empty list means that none was
 * sent to that path.
 */
const bodies = (path: string) =>
  mockBackend.requests.filter((request) => request.path === path).map((request) => request.body);
const modeBar = (bar: string) => screen.findByTestId(`mode-bar-${bar}`);

/** The homes data as the back end sends them, Maison changed by `change`, for the next replies. */
const serveMaison = (change: HomeRecord, count = 3) => {
  // The homes are returned so that a test can seed the store with the same data the back end will
  // serve; otherwise the first refresh would replace the seeded mode.
  const [maison, chalet] = sampleHomes();
  const homes = [{ ...maison, ...change }, chalet];
  const answer = { body: { account: { active: true, extra_data: { homes } } } };
  mockBackend.script('GET', 'providers/netatmo_energy/homes_data/', Array(count).fill(answer));
  return homes;
};

/**
 * The clock is set before the first draw, so times worked out while drawing already start from
 * NOW. It returns once the status is in, so that tests don't act on a half-loaded home.
 */
async function openDashboard(store?: Parameters<typeof renderEnergy>[0]) {
  fakeTimersBesideHttp(NOW);
  const rendered = renderEnergy(store);
  await screen.findByRole('button', { name: 'Living room' });
  // The status has come: the living room's temperature shows.
  expect(await screen.findByText('19.6')).toBeTruthy();
  return rendered;
}

// Gives the next test real timers again, even when the one before failed halfway.
afterEach(() => jest.useRealTimers());

describe('dashboard', () => {
  it('draws a tile per heated room, with its marks, on the boiler colour', async () => {
    await openDashboard();
    // The garage is a room of this home, listed on the "more" screen, yet it gets no tile.
    expect(screen.queryByRole('button', { name: 'Garage' })).toBeNull();
    const office = within(screen.getByTestId('room-tile-2003'));
    expect(office.getByTestId('room-manual')).toBeTruthy();
    expect(office.getByText('21.0')).toBeTruthy();
    expect(
      within(screen.getByTestId('room-tile-2002')).getByTestId('room-unreachable'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('room-tile-2001')).getByTestId('room-shape-square'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('room-tile-2002')).getByTestId('room-shape-circle'),
    ).toBeTruthy();
    expect(screen.getByText('Boiler ON')).toBeTruthy();
    expect(screen.getByTestId('energy-dashboard')).toHaveStyle({ backgroundColor: '#ff7335' });
  });

  it('shows neither strip nor thermostat colour for a home whose thermostat is OpenTherm', async () => {
    // Changes the type of the thermostat module and nothing else, so the missing strip and colour
    // can come from that type alone.
    const modules = (sampleHomes()[0].modules as HomeRecord[]).map((module) =>
      module.type === 'NATherm1' ? { ...module, type: 'OTM' } : module,
    );
    await openDashboard({ homes: serveMaison({ modules }) });
    expect(screen.queryByText('Boiler ON')).toBeNull();
    expect(screen.getByTestId('energy-dashboard')).not.toHaveStyle({ backgroundColor: '#ff7335' });
  });

  it('opens a room from its tile', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Bedroom' }));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Room');
    // Out of reach: no minus and plus on the dial.
    expect(screen.queryByRole('button', { name: 'plus' })).toBeNull();
  });
});

describe('mode bar', () => {
  it.each([
    ['Away', 'away'],
    ['Frost guard', 'hg'],
  ])('"%s" switches at once and sends the mode alone', async (button, mode) => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await modeBar(mode)).toBeTruthy();
    await until(() => bodies(MODE).length === 1);
    // The body must match whole, so an end_time sent along would fail here.
    expect(bodies(MODE)).toEqual([{ home: MAISON_ID, mode }]);
    expect(screen.getByText('Until changed')).toBeTruthy();
    // Two updates from opening and two from the command; waiting for them keeps its requests from
    // running past the end of the test.
    await until(() => updates().length === 4);
  });

  // A refusal carries its error in the body and not in a failing status, so the two rows reach the
  // undo by different ways.
  it.each([
    ['a server error', { status: 500, body: { detail: 'Server Error' } }],
    ['a refusal', { body: { error: { code: 9 } } }],
  ])('puts the schedule bar back after %s', async (_case, answer) => {
    await openDashboard();
    mockBackend.script('POST', MODE, [answer]);
    fireEvent.press(screen.getByRole('button', { name: 'Away' }));
    // The away bar shows before the answer is known, then gives way to the schedule. Both waits
    // are needed, as the schedule bar alone would also match a press that did nothing.
    expect(await modeBar('away')).toBeTruthy();
    expect(await modeBar('schedule')).toBeTruthy();
    await settle();
    // Still the 2 updates of the opening: a failed command asks for no refresh.
    expect(updates()).toHaveLength(2);
  });

  // NOW is 11:00 UTC, so a day and six hours later is 17:00 UTC on the next day, the hour in the
  // caption. An end of 0 counts as no end, not as a date in 1970.
  it.each([
    ['a stored end', NOW_S + 86_400 + 6 * 3600, 'Until tomorrow at 17:00'],
    ['an end of 0', 0, 'Until changed'],
    ['no end', undefined, 'Until changed'],
  ])(
    'an away period with %s reads its caption; "Cancel" sends the schedule',
    async (_c, end, caption) => {
      fakeTimersBesideHttp(NOW);
      const homes = serveMaison({ therm_mode: 'away', therm_mode_endtime: end });
      renderEnergy({ homes });
      expect(await modeBar('away')).toBeTruthy();
      expect(await screen.findByText(caption)).toBeTruthy();
      // The first refresh, asked before the command, would put the stored mode back on landing.
      await until(() => updates().length === 2);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(await modeBar('schedule')).toBeTruthy();
      await until(() => bodies(MODE).length === 1);
      expect(bodies(MODE)).toEqual([{ home: MAISON_ID, mode: 'schedule' }]);
    },
  );

  it("ends a command's follow-ups when the home stack goes", async () => {
    const { screen: shell } = await openDashboard();
    // Lets the opening's two updates finish first, so that the count of 4 below stands for the
    // command's own.
    await until(() => updates().length === 2);
    fireEvent.press(screen.getByRole('button', { name: 'Away' }));
    await until(() => updates().length === 4);
    shell.unmount();
    // Gives follow-ups still waiting on a timer 20 seconds to fire; the count staying at 4 shows
    // that they went with the stack.
    await after(20_000);
    await settle();
    expect(updates()).toHaveLength(4);
  });

  it('shows a mode it does not know as frost guard', async () => {
    fakeTimersBesideHttp(NOW);
    // The value matches no known mode, and the bar must still draw something.
    renderEnergy({ homes: serveMaison({ therm_mode: 'xyz' }) });
    expect(await modeBar('hg')).toBeTruthy();
  });
});

describe('back-home sheet', () => {
  // Starts in frost guard with the same homes in the store and in the replies, and waits for the
  // first two updates, so that no late refresh changes the sheet under test.
  const openSheet = async (change: HomeRecord = {}) => {
    fakeTimersBesideHttp(NOW);
    const [maison, chalet] = sampleHomes();
    const homes = [{ ...maison, therm_mode: 'hg', ...change }, chalet];
    const answer = { body: { account: { active: true, extra_data: { homes } } } };
    mockBackend.script('GET', 'providers/netatmo_energy/homes_data/', Array(3).fill(answer));
    const rendered = renderEnergy({ homes });
    await until(() => updates().length === 2);
    // In frost guard this button opens the sheet; on the schedule bar a button of the same name
    // sends the mode.
    fireEvent.press(await screen.findByRole('button', { name: 'Frost guard' }));
    expect(await screen.findByText('When will you be back home?')).toBeTruthy();
    return rendered;
  };
  const unknownSwitch = () => screen.getByRole('switch', { name: "I don't know yet" });
  // The picker's label has the same words as the sheet's title, so it is looked up by label and
  // the title by text. The query gives null while the picker is hidden.
  const picker = () => screen.queryByLabelText('When will you be back home?');

  it('without a stored end: the switch on and no picker; off, the picker 15 minutes ahead', async () => {
    await openSheet();
    expect(unknownSwitch().props.value).toBe(true);
    expect(picker()).toBeNull();
    fireEvent(unknownSwitch(), 'valueChange', false);
    // 10 minutes ahead, shown as the shortest end a period may have.
    expect(screen.UNSAFE_getByProps({ minuteInterval: 15 }).props.value).toEqual(
      new Date((NOW_S + 900) * 1000),
    );
  });

  // In the first row the choice is 600 s ahead but validated after 900 s, so it has passed and the
  // end becomes 900 + 900 = 1800 s after NOW. In the second the stored end is 600 s old, and the
  // end becomes 0 + 900 = 900 s after NOW.
  it.each([
    ['a date chosen 10 minutes ahead, sent 15 minutes later', {}, 15 * 60],
    ['a stored end that has passed', { therm_mode_endtime: NOW_S - 600 }, 0],
  ])('never sends a time that has passed: %s', async (_case, change, wait) => {
    await openSheet(change);
    // With the switch on no end_time would be sent, so it is turned off first to bring in the
    // picker's date.
    if (unknownSwitch().props.value) fireEvent(unknownSwitch(), 'valueChange', false);
    await after(wait * 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    await until(() => bodies(MODE).length === 1);
    expect(bodies(MODE)).toEqual([{ home: MAISON_ID, mode: 'hg', end_time: NOW_S + wait + 900 }]);
  });

  it('stays open and says so when a 200 brings no success', async () => {
    await openSheet();
    // A 200 without a body: the status alone must not count as success.
    mockBackend.script('POST', MODE, [{ status: 200 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('When will you be back home?')).toBeTruthy();
    await settle();
    expect(updates()).toHaveLength(2);
  });

  it('"Validate" with the switch on sends no end, updates once and closes', async () => {
    await openSheet();
    const before = updates().length;
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    await until(() => screen.queryByText('When will you be back home?') === null);
    expect(bodies(MODE)).toEqual([{ home: MAISON_ID, mode: 'hg' }]);
    // One round of two updates; the 16 seconds that follow show that no later round comes, unlike
    // after a boost.
    await until(() => updates().length === before + 2);
    await after(16_000);
    expect(updates()).toHaveLength(before + 2);
  });

  it('"Validate" with a stored end sends it in seconds', async () => {
    await openSheet({ therm_mode_endtime: NOW_S + 7200 });
    expect(unknownSwitch().props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    await until(() => bodies(MODE).length === 1);
    // Two hours ahead is beyond the 900 s minimum, so the stored end goes out unchanged.
    expect(bodies(MODE)).toEqual([{ home: MAISON_ID, mode: 'hg', end_time: NOW_S + 7200 }]);
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'Server Error' } }],
    ['a refusal', { body: { error: { code: 9 } } }],
  ])('stays open with the choice after %s, the mode unchanged', async (_case, answer) => {
    await openSheet();
    fireEvent(unknownSwitch(), 'valueChange', false);
    mockBackend.script('POST', MODE, [answer]);
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    await until(() => bodies(MODE).length === 1);
    await settle();
    expect(screen.getByText('When will you be back home?')).toBeTruthy();
    // The picker still being there shows that the switch stayed off, so the user's choice outlived
    // the failed command.
    expect(picker()).toBeTruthy();
    expect(screen.getByTestId('mode-bar-hg')).toBeTruthy();
  });

  it('a refresh that brings another stored end puts it in place of the choice', async () => {
    await openSheet({ therm_mode_endtime: NOW_S + 7200 });
    // Looked up afresh on each call, so the value read is that of the latest draw.
    const field = () => screen.UNSAFE_getByProps({ minuteInterval: 15 });
    // The handler takes the event first and the date second, hence the empty object.
    fireEvent(field(), 'valueChange', {}, new Date((NOW_S + 3600) * 1000));
    expect(field().props.value).toEqual(new Date((NOW_S + 3600) * 1000));
    // Three ends are in play: 7200 s stored, 3600 s picked, 9000 s served. The refresh within the
    // next minute brings the last one, which must replace the pick.
    serveMaison({ therm_mode: 'hg', therm_mode_endtime: NOW_S + 9000 });
    await after(60_000);
    await until(() => field().props.value.getTime() === (NOW_S + 9000) * 1000);
  });

  it('"Cancel" closes it and sends nothing', async () => {
    await openSheet();
    // A mode bar can have a "Cancel" of its own, which sends the schedule; the sheet's is the last
    // one on screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await until(() => screen.queryByText('When will you be back home?') === null);
    expect(bodies(MODE)).toEqual([]);
  });
});

describe('room screen', () => {
  const openRoom = async (roomId: string, store?: Parameters<typeof renderEnergy>[0]) => {
    const rendered = await openDashboard(store);
    // Navigates from outside any component, so act is needed to let the resulting draws finish
    // before the test goes on.
    act(() => navigate('NetatmoEnergy.Room', { roomId }));
    return rendered;
  };
  it.each([
    ['light', AppLightTheme],
    ['dark', AppDarkTheme],
  ] as const)('outlines the room tile at 3:1 against the %s screen', async (theme, colours) => {
    await openRoom('2001', { prepare: (store) => store.dispatch(setTheme(theme)) });
    const tile = within(screen.getByTestId('room-tile-2001')).getByTestId('room-shape-square');
    // Flattening merges the nested styles into one object, from which the border can be read.
    const { borderColor, borderWidth } = StyleSheet.flatten(tile.props.style);
    expect(borderWidth).toBeGreaterThan(0);
    // The ratio runs from 1 for equal colours to 21 for black on white.
    expect(contrast(String(borderColor), colours.colors.background)).toBeGreaterThanOrEqual(3);
  });

  const plus = () => fireEvent.press(screen.getByRole('button', { name: 'plus' }));
  // Limits the search to the setpoint badge, since the same figure may also stand elsewhere on the
  // screen.
  const badge = () => within(screen.getByTestId('room-setpoint'));
  const sheetShown = () => screen.queryByText('Manual setpoint until') !== null;

  it('a plus step opens the sheet at the default end; "Validate" sends it and follows up', async () => {
    await openRoom('2001');
    plus();
    expect(await screen.findByText('Manual setpoint until')).toBeTruthy();
    expect(badge().getByText('20.5')).toBeTruthy();
    // 180 minutes from now.
    expect(screen.getByText('Today at 14:00')).toBeTruthy();
    const before = updates().length;
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    // Checked with no wait: the sheet closes on the press, before the command is answered.
    expect(sheetShown()).toBe(false);
    await until(() => bodies(ROOM).length === 1);
    // 180 minutes are 10800 s, and 20.0 plus one step of 0.5 makes the 20.5 sent.
    expect(bodies(ROOM)).toEqual([
      { home: MAISON_ID, room: '2001', mode: 'manual', temp: 20.5, end_time: NOW_S + 10800 },
    ]);
    expect(await screen.findByTestId('manual-bar')).toBeTruthy();
    await after(15_000);
    // Counted from just before "Validate", so the opening's updates are left out.
    await until(() => updates().length === before + 8);
  });

  // A refusal shows the server's own message, a failing status the general one, and a dropped
  // connection says that the server can't be reached.
  it.each([
    [
      'refused',
      { body: { error: { code: 9, message: 'Invalid setpoint.' } } },
      'Invalid setpoint.',
    ],
    ['failing', { status: 500, body: { detail: 'Server Error' } }, 'Something went wrong...'],
    ['cut off on the way', { drop: true }, 'Server not available'],
  ])('a boost %s says so and shows the stored setpoint again', async (_case, answer, message) => {
    await openRoom('2001');
    mockBackend.script('POST', ROOM, [answer]);
    plus();
    // The step shows before anything is sent; the return to 20.0 below is therefore an undo and
    // not a step that never took.
    expect(badge().getByText('20.5')).toBeTruthy();
    const before = updates().length;
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await badge().findByText('20.0')).toBeTruthy();
    expect(screen.queryByTestId('manual-bar')).toBeNull();
    await settle();
    expect(updates()).toHaveLength(before);
  });

  it('stops at 30 °C: a second plus is refused', async () => {
    const [maison, chalet] = sampleHomes();
    await openRoom('2001', { homes: [maison, chalet] });
    // 20 steps of 0.5 from 20.0 land exactly on 30.0, which is allowed. The press after the loop
    // would make 30.5 and is refused.
    for (let step = 0; step < 20; step += 1) plus();
    expect(badge().getByText('30.0')).toBeTruthy();
    plus();
    expect(badge().getByText('30.0')).toBeTruthy();
  });

  it('"Cancel" in the sheet puts every setpoint back and keeps the chosen end', async () => {
    await openRoom('2001');
    plus();
    plus();
    expect(badge().getByText('21.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheetShown()).toBe(false);
    expect(badge().getByText('20.0')).toBeTruthy();
    expect(bodies(ROOM)).toEqual([]);
  });

  it('a manual setpoint in force: the bar with its end, "Edit" opens the sheet there, "Cancel" sends "home"', async () => {
    await openRoom('2003');
    // Once the sheet is open there are two "Cancel" buttons, so the search stays inside the bar:
    // its button ends the setpoint in force, the sheet's drops an edit.
    const bar = within(await screen.findByTestId('manual-bar'));
    fireEvent.press(bar.getByRole('button', { name: 'Manual boost' }));
    expect(await screen.findByText('Manual setpoint until')).toBeTruthy();
    expect(badge().getByText('21.0')).toBeTruthy();
    fireEvent.press(bar.getByRole('button', { name: 'Cancel' }));
    expect(sheetShown()).toBe(false);
    await until(() => bodies(ROOM).length === 1);
    // The "home" mode goes without temp or end_time.
    expect(bodies(ROOM)).toEqual([{ home: MAISON_ID, room: '2003', mode: 'home' }]);
    await until(() => screen.queryByTestId('manual-bar') === null);
  });

  it('a plus step on a room without a setpoint opens the sheet, but "Validate" stays off', async () => {
    const status = initialStatuses()[MAISON_ID];
    // JSON leaves out an undefined value, so the room's status arrives with no setpoint at all.
    const rooms = status.rooms.map((room) =>
      room.id === '2001' ? { ...room, therm_setpoint_temperature: undefined } : room,
    );
    const answer = { body: { data: { home: { id: MAISON_ID, ...status, rooms } } } };
    mockBackend.script('GET', 'providers/netatmo_energy/home_status/', Array(3).fill(answer));
    await openRoom('2001');
    plus();
    expect(await screen.findByText('Manual setpoint until')).toBeTruthy();
    // The step leaves null in the list but still sets the manual change flag, which opens the
    // sheet; with no temperature to send, "Validate" must stay off.
    expect(badge().getByText('-')).toBeTruthy();
    const validate = screen.getByRole('button', { name: 'Validate' });
    expect(validate.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(validate);
    await settle();
    expect(bodies(ROOM)).toEqual([]);
  });

  it.each([['a room of no home', '9999']])(
    '%s sends the user to the tabs',
    async (_case, roomId) => {
      // No home has a room with this id, so the screen has nothing to show.
      await openRoom(roomId);
      await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
    },
  );

  it('choosing another home sends the user to the tabs', async () => {
    const { store } = await openRoom('2001');
    act(() => {
      // The open room belongs to Maison, so it can't be found once Chalet is the current home.
      store.dispatch(setNetatmoEnergyCurrentHome(CHALET_ID));
    });
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
  });

  it('leaving with the sheet open: the next room screen shows it at once', async () => {
    await openRoom('2001');
    plus();
    expect(sheetShown()).toBe(true);
    // The manual change flag lives in the home state shared by the whole stack, not in the room
    // screen, so leaving doesn't clear it and room 2003 opens with the sheet though no step was
    // made there.
    act(() => navigate('NetatmoEnergy.HomeTab'));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Dashboard');
    act(() => navigate('NetatmoEnergy.Room', { roomId: '2003' }));
    await until(() => shownPath().at(-1) === 'NetatmoEnergy.Room');
    expect(await screen.findByText('Manual setpoint until')).toBeTruthy();
  });
});

describe('more', () => {
  it('lists the home and each module with what its status says', async () => {
    await openDashboard();
    act(() => navigate('NetatmoEnergy.More'));
    expect(await screen.findByText('Home information')).toBeTruthy();
    // The room names are one text joined by line breaks, so order and breaks must match exactly.
    expect(screen.getByText('Living room\nBedroom\nOffice\nGarage')).toBeTruthy();
    expect(screen.getByText('173 m')).toBeTruthy();
    const relay = within(screen.getByTestId('module-70:ee:50:3a:00:01'));
    // Its name and its type.
    expect(relay.getAllByText('Relay')).toHaveLength(2);
    expect(relay.getByText('WiFi strength')).toBeTruthy();
    expect(relay.getByText('248')).toBeTruthy();
    // The relay has a WiFi row in place of the signal row, and no room row.
    expect(relay.queryByText('Signal strength')).toBeNull();
    expect(relay.queryByText('Room')).toBeNull();
    const valve = within(screen.getByTestId('module-09:00:00:3a:00:01'));
    expect(valve.getByText('Smart valve')).toBeTruthy();
    expect(valve.getByText('Bad')).toBeTruthy();
    expect(valve.getByText('Bedroom')).toBeTruthy();
    expect(valve.getByTestId('module-signal-off', { includeHiddenElements: true })).toBeTruthy();
    const office = within(screen.getByTestId('module-09:00:00:3a:00:02'));
    expect(office.getByText('Average')).toBeTruthy();
    expect(office.getByText('Low')).toBeTruthy();
    // The option makes the query see elements hidden from accessibility; without it a hidden icon
    // would go unnoticed and this check would pass for the wrong reason.
    expect(office.queryByTestId('module-signal-off', { includeHiddenElements: true })).toBeNull();
  });
});
