/*
 * Drives the date and time, language, display and gestures screens through the real settings
 * navigator and checks both the store and the requests a local backend records. Signed out, a
 * change has to reach the store at once with no request; signed in, it is sent first and stored
 * only once the answer arrives. The helpers open a route, read the profile bodies sent so far and
 * script a refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { List } from 'react-native-paper';

import { settle, signIn, until, withLocalBackend, type TestStore } from '#/core/data/testing';
import { storeDateTime, storeLanguage } from '#/core/store';
import { selectChartGestureEnabled, setTheme, type ThemeChoice } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';

import { SettingsStackScreen } from '../SettingsStackScreen';
import { IMPERIAL_DEVICE, renderNavigator } from '../testing';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the other statements and
 * lets its factory use outside variables only with that prefix.
 */
const mockBackend = withLocalBackend('settings');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // The origin is read when a client is asked for, not when the module is mocked, so the backend
  // constant is set by then. The rest of the module stays real.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
const { settings, calendar } = messages;
const USE_24_HOURS = text(calendar.use24HourFormat);

/**
 * Bodies in the order they were sent; requests to other paths are left out.
 */
const profileBodies = () =>
  mockBackend.requests.filter((r) => r.path === 'user/profile').map((r) => r.body);
/**
 * False both for an unchecked row and for a row that is not on screen.
 */
const isChosen = (row: string) =>
  screen.queryByRole('radio', { name: row, checked: true }) !== null;

/**
 * The route is placed on top of the settings list, as if the user had gone there from it. Options
 * are spread last, so a test can replace the initial state too.
 */
function open(route: string, options: Parameters<typeof renderNavigator>[1] = {}) {
  return renderNavigator(<SettingsStackScreen />, {
    initialState: { routes: [{ name: 'Settings.List' }, { name: route }] },
    ...options,
  });
}

/**
 * One scripted answer, meant for the next profile PATCH alone.
 */
const refuseOnce = () =>
  mockBackend.script('PATCH', 'user/profile', [
    { status: 500, body: { detail: { message: 'Server error', code: 'error' } } },
  ]);

describe('date and time screen', () => {
  const switchOf = () => screen.getByRole('switch', { name: USE_24_HOURS });

  it('on a 12-hour device with nothing stored, opens on 12 hours and "MM/DD" and sends nothing', async () => {
    open('DateTime', { device: IMPERIAL_DEVICE });
    expect(switchOf().props.value).toBe(false);
    expect(screen.getByText('1:00PM')).toBeTruthy();
    expect(screen.getByText('MM/DD')).toBeTruthy();
    // Gives a late request time to show up; counting straight away could pass too early.
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('signed out, flipping the clock stores it with the shown format at once', async () => {
    const { store } = open('DateTime');
    fireEvent.press(screen.getByText(USE_24_HOURS));
    // The default test device uses 24 hours, so the flip gives false. The month format was never
    // chosen, yet it is stored along with the clock as shown.
    expect(store.getState().userPreference.date_time).toEqual({
      is_24_hour: false,
      month_format: 'DD/MM',
    });
    expect(screen.getByText('1:00PM')).toBeTruthy();
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('signed in, "MM/DD" is sent and the answer stored', async () => {
    const { store } = open('DateTime', { prepare: signIn });
    fireEvent.press(screen.getByText(text(calendar.dateFormat)));
    fireEvent.press(screen.getByText('MM/DD'));

    // Nothing was stored beforehand, so a value other than null means the answer has been handled.
    await until(() => store.getState().userPreference.date_time !== null);
    // Only the format was pressed; the clock value comes from the device and is sent with it.
    expect(profileBodies()).toEqual([{ date_time: { is_24_hour: true, month_format: 'MM/DD' } }]);
    expect(store.getState().userPreference.date_time).toEqual({
      is_24_hour: true,
      month_format: 'MM/DD',
    });
  });

  it('signed in, a refused save leaves the store as it was', async () => {
    const stored = { is_24_hour: true, month_format: 'DD/MM' } as const;
    const prepare = (store: TestStore) => {
      signIn(store);
      store.dispatch(storeDateTime(stored));
    };
    const { store } = open('DateTime', { prepare });
    // Scripted before the press, so that the save meets the refusal.
    refuseOnce();
    fireEvent(switchOf(), 'valueChange', false);

    // First the request has to be recorded, then its answer handled. Without the second wait the
    // store would still be unchanged simply because no answer had come back.
    await until(() => profileBodies().length === 1);
    await settle();
    expect(store.getState().userPreference.date_time).toEqual(stored);
    // The screen keeps the 12-hour choice although the store still says 24 hours.
    expect(screen.getByText('1:00PM')).toBeTruthy();
  });
});

describe('language screen', () => {
  // Finds rows by component type, in the order they are drawn, whatever their text; any other list
  // on screen would be counted as well.
  const titles = () => screen.UNSAFE_getAllByType(List.Item).map((row) => row.props.title);

  it('lists the 23 languages by code, each with its name in the interface language', async () => {
    // Alone in the stack, so no other list is drawn below it.
    renderNavigator(<SettingsStackScreen />, { initialState: { routes: [{ name: 'Language' }] } });
    const rows = titles();
    expect(rows).toHaveLength(23);
    // The order follows the language codes, not the names: "bg" comes first and "uk" last.
    expect(rows[0]).toBe('български (Bulgarian)');
    expect(rows.at(-1)).toBe('Українська (Ukrainian)');
    expect(rows).toContain('Deutsch (German)');
    expect(isChosen('English (English)')).toBe(true);
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('signed out, stores the language at once and sends nothing', async () => {
    const { store } = open('Language');
    fireEvent.press(screen.getByText('Deutsch (German)'));
    expect(store.getState().userPreference.language).toBe('de');
    expect(isChosen('Deutsch (German)')).toBe(true);
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('signed in, sends the language and stores the answer; a refusal keeps the store', async () => {
    const prepare = (store: TestStore) => {
      signIn(store);
      store.dispatch(storeLanguage('en'));
    };
    const { store } = open('Language', { prepare });
    refuseOnce();
    fireEvent.press(screen.getByText('Français (French)'));
    await until(() => profileBodies().length === 1);
    await settle();
    expect(store.getState().userPreference.language).toBe('en');

    // The refusal was used up by French, so this second save is answered normally.
    fireEvent.press(screen.getByText('Deutsch (German)'));
    await until(() => store.getState().userPreference.language === 'de');
    expect(profileBodies()).toEqual([{ language: 'fr' }, { language: 'de' }]);
  });
});

describe('display screen', () => {
  // Each row gives the stored theme, the row to press and the actions expected. The theme set in
  // `prepare` is not among them, since renderNavigator clears the action record before drawing.
  // Choosing the theme already stored dispatches nothing, hence the empty list.
  it.each<[string, ThemeChoice | null, string, string[]]>([
    ['dark from the system theme', null, text(settings.dark), ['prefs/setTheme']],
    ['the system theme from light', 'light', text(settings.systemTheme), ['prefs/setTheme']],
    ['the system theme again', null, text(settings.systemTheme), []],
  ])('choosing %s', (_label, stored, row, actions) => {
    const { store } = open('Display', { prepare: (s) => s.dispatch(setTheme(stored)) });
    fireEvent.press(screen.getByText(row));
    expect(store.actionTypes).toEqual(actions);
    expect(isChosen(row)).toBe(true);
  });
});

describe('gestures screen', () => {
  it('the row and the switch each flip the stored flag', () => {
    const { store } = open('Gestures');
    const title = text(settings.chartGestures);
    // The flag starts as false, so the press on the row turns it on and the switch then turns it
    // off.
    fireEvent.press(screen.getByText(title));
    expect(selectChartGestureEnabled(store.getState())).toBe(true);
    fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', false);
    expect(selectChartGestureEnabled(store.getState())).toBe(false);
  });
});
