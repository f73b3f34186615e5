/*
 * Runs the tab screen with its real lists against a local back end and checks both what is drawn
 * and which requests were sent. Each test gets a new signed-in store; `mount` builds the providers
 * and a small navigator around the screen, and `draw` also waits for the first weather rule. Tests
 * then change the store, press or swipe, and wait with `until` for the effect. Where something
 * must not happen, `settle` runs first so that a late request or notice would still be seen.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { contrast } from 'chroma-js';
import { Fragment, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { IconButton } from 'react-native-paper';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type ReactTestInstance } from 'react-test-renderer';

import {
  alertsOf,
  makeTestStore,
  providersOf,
  settle,
  signIn,
  testToken,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { setNetatmoWeatherUserLink, storeLanguage, storeToken } from '#/core/store';
import { setTheme } from '#/core/store/prefs';
import { setNotificationPermission } from '#/platform/notification-permission/testing';
import { LanguageProvider } from '#/app/providers/LanguageProvider';
import el from '#/i18n/catalogues/el';
import tr from '#/i18n/catalogues/tr';
import { Card } from '#/ui/Card';
import { AppDarkTheme, AppLightTheme, ThemeProvider } from '#/ui/theme';

import {
  netatmoAlertFixtures,
  weatherAlertFixtures,
} from '../../../../e2e/backend/scenarios/alerts';
import { netatmoStationRecord } from '../../../../e2e/backend/scenarios/netatmo';
import { SwipeToDelete } from '../components/SwipeToDelete';
import { MET_COLOR } from '../model';
import { TabScreen } from './TabScreen';

/**
 * Keyed by the language code that `mount` receives. English is not needed here, as tests without a
 * language run on the defaults.
 */
const catalogues: Record<string, object> = { el, tr };

const WEATHER_PATH = 'alert/weather-station/configs/';
const NETATMO_PATH = 'alert/netatmo-weather/configs/';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the edit screen: it shows the name from the route parameter, which proves
 * that the rule was passed, and goes back when pressed.
 */
function Editor() {
  const { params } = useRoute();
  const navigation = useNavigation();
  const { alert } = params as { alert: { name: string } };
  return (
    <Text onPress={() => navigation.goBack()} accessibilityRole="button">
      editing {alert.name}
    </Text>
  );
}

describe('the alert lists over the local back end', () => {
  const backend = withLocalBackend('alerts');
  let store: TestStore;

  beforeEach(() => {
    store = makeTestStore();
    signIn(store);
    setNotificationPermission('granted');
  });
  // The permission is set outside the store, so a new store would not clear it for the next test.
  afterEach(() => setNotificationPermission(null));

  // Paths of the GET requests in the order sent, repeats included, so that loads can be counted.
  const lists = () =>
    backend.requests.filter((request) => request.method === 'GET').map((request) => request.path);
  const sent = () => backend.requests.map((request) => `${request.method} ${request.path}`);

  /** `language`: its catalogue is loaded, where the other tests keep the English defaults. */
  function mount(language?: string) {
    const Providers = providersOf(store);
    // Chosen once per `mount`, outside any render, so the component type stays the same and the
    // tree below is not mounted anew. `Fragment` passes its children through unchanged.
    const Language = language
      ? ({ children }: { children: ReactNode }) => (
          <LanguageProvider language={language} loadMessages={async () => catalogues[language]}>
            {children}
          </LanguageProvider>
        )
      : Fragment;
    // The metrics are given up front because `SafeAreaProvider` draws no children until it knows
    // the insets, and no native view measures them in a test.
    render(
      <Providers>
        <Language>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 411, height: 800 },
              insets: { top: 0, bottom: 0, left: 0, right: 0 },
            }}
          >
            <ThemeProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Alert.List">
                    {() => <TabScreen client={backend.client} />}
                  </Stack.Screen>
                  <Stack.Screen name="Alert.Weather.Edit" component={Editor} />
                  <Stack.Screen name="Alert.Weather.Add">{() => <Text>adding</Text>}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </SafeAreaProvider>
        </Language>
      </Providers>,
    );
  }

  // Usable only where the weather list contains 'Heat wave'; a test that scripts an empty list has
  // to call `mount` itself.
  async function draw() {
    mount();
    await until(() => screen.queryByText('Heat wave') !== null);
  }

  // Links an account with one station by a store dispatch, as a change while the screen is already
  // drawn.
  const link = () =>
    act(() => {
      store.dispatch(
        setNetatmoWeatherUserLink({
          account: { active: true, extra_data: { devices: [netatmoStationRecord] } },
        }),
      );
    });

  // Calls the open handler directly instead of simulating a gesture. With an unknown name `row` is
  // undefined and nothing is called, so the test fails later, at its wait or its assertion.
  const swipeOpen = (name: string) => {
    const row = screen
      .UNSAFE_getAllByType(SwipeToDelete)
      .find((candidate) => candidate.props.label === name);
    return act(() => row?.findByType(ReanimatedSwipeable).props.onSwipeableOpen('left'));
  };

  it('groups the weather rules by station, lowest id first, in the user’s words', async () => {
    await draw();
    // Matches come back in tree order, so comparing the whole array checks the order of the groups
    // too.
    const titles = screen.getAllByText(/^(ORCHARD|AIRPORT 20)$/).map((node) => node.props.children);
    expect(titles).toEqual(['ORCHARD', 'AIRPORT 20']);
    expect(screen.getByText('Temperature greater than 30.0°C threshold')).toBeOnTheScreen();
    expect(screen.getByText('Humidity less than 40% threshold')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'WEATHER STATIONS' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'NETATMO WEATHER' })).toBeNull();
  });

  // Plain upper-casing would not do: in Turkish the letter i becomes İ, in the station's name as
  // well, and the Greek capitals stand without accents.
  it.each([
    ['tr', 'HAVA İSTASYONLARI', 'AİRPORT 20'],
    ['el', 'ΜΕΤΕΩΡΟΛΟΓΙΚΟΙ ΣΤΑΘΜΟΙ', 'AIRPORT 20'],
  ])('writes the tab and the station titles in %s capitals', async (language, tab, station) => {
    store.dispatch(storeLanguage(language));
    mount(language);
    await until(() => screen.queryByRole('tab', { name: tab }) !== null);
    await until(() => screen.queryByText(station) !== null);
  });

  // The error colour is read from each theme, so the expected disc of a 'close' mark follows the
  // theme under test.
  const light = AppLightTheme.colors.error;
  const dark = AppDarkTheme.colors.error;
  // Each row gives the rule, the theme, its marks in order as icon and disc colour, and whether
  // the badge shows. 'Heat wave' has one met and one unmet condition; 'Frost' has a single mark
  // and no badge.
  it.each([
    [
      'Heat wave',
      'light',
      [
        ['check', MET_COLOR],
        ['close', light],
      ],
      true,
    ],
    [
      'Heat wave',
      'dark',
      [
        ['check', MET_COLOR],
        ['close', dark],
      ],
      true,
    ],
    ['Frost', 'light', [['help', 'grey']], false],
    ['Frost', 'dark', [['help', 'black']], false],
  ] as const)(
    'marks the conditions of %s in the %s theme as %j, badge %p',
    async (name, theme, marks, badge) => {
      // Set before mounting so that the first drawing already uses the theme.
      store.dispatch(setTheme(theme));
      await draw();
      const card = screen
        .UNSAFE_getAllByType(SwipeToDelete)
        .find((candidate) => candidate.props.label === name) as ReactTestInstance;
      // The test id picks the marks out from other icon buttons in the row. `String` turns a
      // missing id into 'undefined', which does not match the prefix.
      const markNodes = card
        .findAllByType(IconButton)
        .filter((node) => String(node.props.testID).startsWith('condition-mark'));
      const shown = markNodes.map((node) => [node.props.icon, node.props.containerColor]);
      expect(shown).toEqual(marks);
      // Each mark stands out from its disc at 3:1, the badge's text at 4.5:1.
      for (const node of markNodes) {
        expect(contrast(node.props.iconColor, node.props.containerColor)).toBeGreaterThanOrEqual(3);
      }
      // Searched within the card, since another rule's badge would otherwise count.
      const inProgress = within(card).queryByText('In Progress');
      expect(inProgress !== null).toBe(badge);
      if (inProgress) {
        // The style may be nested arrays; flattening gives the colours that win in the end.
        const { color, backgroundColor: fill } = StyleSheet.flatten(inProgress.props.style);
        expect(contrast(String(color), String(fill))).toBeGreaterThanOrEqual(4.5);
      }
      const { disabled } = (theme === 'light' ? AppLightTheme : AppDarkTheme).colors;
      const { backgroundColor } = StyleSheet.flatten(card.findByType(Card).props.style);
      // Checks both directions: 'Frost' must have the disabled background and 'Heat wave' must
      // not.
      expect(backgroundColor === disabled).toBe(name === 'Frost');
    },
  );

  it('adds the Netatmo Weather tab when the link arrives, hiding rules of stations not linked', async () => {
    await draw();
    // Linking after the first draw shows that the tab appears without a new mount.
    await link();
    fireEvent.press(screen.getByRole('tab', { name: 'NETATMO WEATHER' }));
    await until(() => screen.queryByText('Garden frost') !== null);
    expect(screen.getByText('Garden: Temperature less than 2.0°C threshold')).toBeOnTheScreen();
    // Looked for once 'Garden frost' is drawn; before the load its absence would prove nothing.
    expect(screen.queryByText('Old station')).toBeNull();
    expect(lists()).toContain(NETATMO_PATH);
  });

  it('deletes a rule on a full swipe: DELETE, then GET, then the notice', async () => {
    await draw();
    // Requests made while loading are cut off by this count, so the comparison below covers just
    // what the swipe caused.
    const before = backend.requests.length;
    await swipeOpen('Heat wave');
    await until(() => screen.queryByText('Heat wave') === null);
    expect(sent().slice(before)).toEqual([`DELETE ${WEATHER_PATH}1/`, `GET ${WEATHER_PATH}`]);
    // `at(-1)` reads the newest notice, whatever was announced before it.
    expect(alertsOf(store).at(-1)).toEqual({ type: 'INFO', message: 'Alert successfully deleted' });
  });

  it('keeps the list and says nothing more when the delete fails', async () => {
    await draw();
    // Scripted after the first draw and for this one path, so the initial load is not affected.
    backend.script('DELETE', `${WEATHER_PATH}1/`, [{ status: 500, body: {} }]);
    const before = backend.requests.length;
    await swipeOpen('Heat wave');
    await until(() => alertsOf(store).some((alert) => alert?.type === 'ERROR'));
    // Gives a reload or a success notice time to turn up. The exact list of one DELETE below then
    // shows that a failed delete is not followed by a GET.
    await settle();
    expect(sent().slice(before)).toEqual([`DELETE ${WEATHER_PATH}1/`]);
    expect(alertsOf(store).some((alert) => alert?.type === 'INFO')).toBe(false);
    expect(screen.getByText('Heat wave')).toBeOnTheScreen();
  });

  // The count of weather GETs rises by one at each step: 1 after drawing, 2 after the pull, 3
  // after the token, 4 after the language and 5 after the return. Waiting for each number keeps
  // one load from being taken for the next.
  it('loads again on a pull, a new token or language, and on coming back from the editor', async () => {
    await draw();
    const count = () => lists().filter((path) => path === WEATHER_PATH).length;
    expect(count()).toBe(1);

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => count() === 2);

    act(() => {
      store.dispatch(storeToken(testToken()));
    });
    await until(() => count() === 3);

    act(() => {
      store.dispatch(storeLanguage('fr'));
    });
    await until(() => count() === 4);

    fireEvent.press(screen.getByLabelText('Edit alert: Heat wave'));
    await until(() => screen.queryByText('editing Heat wave') !== null);
    // Opening the editor must not load the list; the count stays at 4 until the screen is shown
    // again.
    await settle();
    expect(count()).toBe(4);
    fireEvent.press(screen.getByText('editing Heat wave'));
    await until(() => count() === 5);
  });

  it('shows the empty state once a list answers no rules', async () => {
    // Scripted before mounting because the list is requested as soon as it is shown.
    backend.script('GET', WEATHER_PATH, [{ body: [] }]);
    mount();
    await until(
      () =>
        screen.queryByText("You don't have any alerts configured yet, start adding one") !== null,
    );
  });

  // A rule the back end sends malformed costs only itself (or the part that cannot be read).
  const MALFORMED = [
    null,
    { id: 31, name: 'Conditions as text', enabled: true, conditions: 'x' },
    { id: 32, name: 'A null condition', enabled: true, conditions: [null] },
    { id: 33, name: { text: 'an object' }, enabled: true, conditions: [] },
    {
      id: 34,
      name: 'A condition without config',
      conditions: [
        { id: 1, config: null },
        { id: 2, config: { metric: { code: 'T' }, operator: '<' } },
      ],
    },
  ];

  it.each([
    ['weather stations', WEATHER_PATH, 'Heat wave', weatherAlertFixtures],
    ['Netatmo Weather', NETATMO_PATH, 'Garden frost', netatmoAlertFixtures],
  ])('draws the %s rules it can read among malformed ones', async (tab, path, kept, fixtures) => {
    // On a station the list knows, so that the Netatmo list draws them too.
    const { station } = fixtures[0];
    // The malformed rules follow the good ones and get the first fixture's station. The null entry
    // cannot take one and is sent as null.
    const body = [...fixtures, ...MALFORMED.map((rule) => (rule ? { ...rule, station } : rule))];
    backend.script('GET', path, [{ body }]);
    // Works for both cases: with the Netatmo path scripted, the weather list keeps its usual
    // answer, so 'Heat wave' still appears.
    await draw();
    if (path === NETATMO_PATH) {
      await link();
      fireEvent.press(screen.getByRole('tab', { name: tab.toUpperCase() }));
    }
    await until(() => screen.queryByText(kept) !== null);
    for (const name of ['Conditions as text', 'A null condition', 'A condition without config']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The rule whose name is an object is drawn with an empty name, so its label ends after the
    // prefix. `getBy` also fails on a second match, so no other rule may be drawn nameless.
    expect(screen.getByLabelText('Edit alert: ')).toBeOnTheScreen();
    expect(
      screen.queryByText("You don't have any alerts configured yet, start adding one"),
    ).toBeNull();
  });

  // The number is the warnings expected from one page: one for every status here except 'granted'.
  it.each([
    ['denied', 1],
    ['blocked', 1],
    ['unavailable', 1],
    ['granted', 0],
  ] as const)('warns once per page when the permission is %s', async (status, warnings) => {
    setNotificationPermission(status);
    await draw();
    const notices = () =>
      alertsOf(store).filter(
        (alert) =>
          alert?.type === 'WARNING' &&
          alert.message === 'Alerts work only if you authorize QuillVeran to display notifications',
      ).length;
    // The pull loads the same page again, which must not add a second warning.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(notices()).toBe(warnings);
    await link();
    fireEvent.press(screen.getByRole('tab', { name: 'NETATMO WEATHER' }));
    await until(() => screen.queryByText('Garden frost') !== null);
    await settle();
    // The second tab warns for itself, so a denied permission gives 2 in total and a granted one
    // still 0.
    expect(notices()).toBe(warnings * 2);
  });
});
