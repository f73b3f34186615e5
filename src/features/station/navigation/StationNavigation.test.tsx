/*
 * Runs the station navigation as a whole, from the choice of the current station to its tabs,
 * report stack and next-hours screen. Each test seeds the store through renderStations, presses
 * buttons or calls navigate and goBack, then reads the result from the drawn text or from
 * shownPath, the names of the routes now open. A local backend answers the requests, and several
 * screens of other features are replaced by small text or button versions, so a failure points at
 * the navigation and not at their content. Route changes are awaited, because they may settle
 * after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomNavigation } from 'react-native-paper';

import { goBack, navigate } from '#/ui/navigation';
import { signIn, until, withLocalBackend, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { setNetatmoWeatherUserLink, setStationSort } from '#/core/store';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';

import { SHELL_NETATMO_DEVICE } from '../../../../e2e/backend/scenarios/station-shell';
import { renderStations, shellStation, shownPath } from '../testing';

const mockBackend = withLocalBackend('station-shell');
// Only apiClient is replaced, to point it at the local backend; the other exports of the module
// stay real.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

// The screens of other features stand in as their names and the station they are handed; the
// buttons of the two forecast views call their `onSwitch`.
jest.mock('#/features/forecast/StationForecastMainScreen', () => {
  // Mock factories are lifted above the imports, so each one requires react-native itself instead
  // of using a name imported by this file.
  const { Text } = jest.requireActual('react-native');
  return {
    StationForecastMainScreen: ({ station }: { station: GenericStation }) => (
      <Text>{`forecast of ${station.id}`}</Text>
    ),
  };
});
// The button carries the name of the view it leads to, so a visible "Comparison" button means that
// the hourly details are showing.
jest.mock('#/features/forecast/CommonHourlyForecastDetailScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CommonHourlyForecastDetailScreen: ({ onSwitch }: { onSwitch: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onSwitch}>
        <Text>Comparison</Text>
      </Pressable>
    ),
  };
});
// The reverse of the mock above: a visible "Details" button means that the comparison is showing.
jest.mock('#/features/forecast/ForecastComparisonScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ForecastComparisonScreen: ({ onSwitch }: { onSwitch: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onSwitch}>
        <Text>Details</Text>
      </Pressable>
    ),
  };
});
// The text includes both props, so one query checks the device id and the route prefix together.
jest.mock('#/features/netatmoWeather/AnalysisScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AnalysisScreen: ({
      station,
      routePrefix,
    }: {
      station: { id: string };
      routePrefix: string;
    }) => <Text>{`netatmo analysis of ${station.id} under ${routePrefix}`}</Text>,
  };
});

/**
 * Pairs of button label and route name. The order matters, as the welcome test compares it with
 * the order of the buttons on screen.
 */
const WELCOME_ADDONS: [string, string][] = [
  ['Ambient Weather', 'AddonAmbientWeather'],
  ['Davis Instruments', 'AddonDavis'],
  ['Ecowitt', 'AddonEcowitt'],
  ['My AcuRite', 'AddonMyAcurite'],
  ['Netatmo Weather', 'AddonNetatmoWeather'],
  ['Netatmo Energy', 'AddonNetatmoEnergy'],
  ['Weatherflow Tempest', 'AddonWeatherflow'],
  ['Weather Underground', 'AddonWunderground'],
];

/**
 * Waits for the app bar's title, a button named after the station, and so doubles as a check of
 * which station is current.
 */
const title = (name: string) => screen.findByRole('button', { name });
// The tab bar's items are buttons on iOS, the platform these tests run as. The bar takes touches
// once it has been laid out.
function tab(name: string) {
  // Throws when no tab bar is mounted, so a call to tab also proves that the tabs are there.
  const bar = screen.UNSAFE_getByType(BottomNavigation.Bar);
  const root = bar.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
  return screen.getByRole('button', { name });
}

/** The user's Netatmo Weather account holding the device of the linked Netatmo station. */
function linkNetatmoDevice(store: TestStore) {
  // The id has to equal the device in the station's link, since that match is what lets the
  // analysis tab find it.
  const device = { _id: SHELL_NETATMO_DEVICE, place: { timezone: 'UTC' }, modules: [] };
  store.dispatch(
    setNetatmoWeatherUserLink({
      account: { active: true, extra_data: { devices: [device] } },
    } as unknown as NetatmoWeatherUserLink),
  );
}

describe('the current station', () => {
  // Each case drops the source that won before it: current 41 beats favourite 42, favourite 42
  // beats the first listed 41, and with neither the sort order decides.
  it.each<[string, Parameters<typeof renderStations>[0], string]>([
    [
      'the chosen one',
      { list: [shellStation(41), shellStation(42)], favorites: [42], current: 41 },
      'Ambient street',
    ],
    [
      'else the first favourite',
      { list: [shellStation(41), shellStation(42)], favorites: [42] },
      'Netatmo garden',
    ],
    [
      'else the first of the sorted list',
      {
        list: [shellStation(41), shellStation(42)],
        // The sort reverses the list, so station 42 coming up shows that the sorted order counts
        // and not the stored one.
        prepare: (store) => store.dispatch(setStationSort([42, 41])),
      },
      'Netatmo garden',
    ],
  ])('is %s', async (_case, stored, name) => {
    renderStations(stored);
    expect(await title(name)).toBeTruthy();
    expect(tab('Dashboard')).toBeTruthy();
  });
});

describe('welcome screen', () => {
  it('lists the search and the eight add-ons in order', async () => {
    renderStations();
    await screen.findByText('Welcome to QuillVeran!');
    // Keeps only the nine known labels, in drawing order, so other buttons on the screen do not
    // disturb the comparison.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) =>
        [...WELCOME_ADDONS.map(([name]) => name), 'Search for a weather station'].includes(
          label ?? '',
        ),
      );
    expect(buttons).toEqual([
      'Search for a weather station',
      ...WELCOME_ADDONS.map(([name]) => name),
    ]);
    // No Dashboard button means that the welcome screen stands in place of the tabs, not above
    // them.
    expect(screen.queryByRole('button', { name: 'Dashboard' })).toBeNull();
  });

  it.each(WELCOME_ADDONS)('signed in, %s opens its connection screen', async (name, route) => {
    renderStations({ prepare: signIn });
    fireEvent.press(await screen.findByRole('button', { name }));
    await until(() => shownPath().join(' > ') === `Settings > Addons > ${route}`);
  });

  it('signed out, a connect button asks to sign in first and stays put when dismissed', async () => {
    renderStations();
    fireEvent.press(await screen.findByRole('button', { name: 'Ecowitt' }));
    expect(screen.getByTestId('sign-in-dialog')).toBeTruthy();
    // The dialog opens over the welcome screen without a route change; the same check after
    // closing shows that dismissing it does not resume the connection.
    expect(shownPath().at(-1)).toBe('Weather.StationTab');
    fireEvent.press(screen.getByLabelText('Close modal'));
    await until(() => screen.queryByTestId('sign-in-dialog') === null);
    expect(shownPath().at(-1)).toBe('Weather.StationTab');
  });
});

describe('station tabs', () => {
  it('show the tabs from the list copy, and the detail screens once the detail arrives', async () => {
    // The 300 ms delay keeps a period in which only the list copy exists. Without it the detail
    // might arrive before the check that the forecast is still absent.
    mockBackend.script('GET', 'stations/41/', [{ delay: 300, body: shellStation(41) }]);
    renderStations({ list: [shellStation(41)], current: 41 });
    await title('Ambient street');
    fireEvent.press(tab('Forecast'));
    expect(screen.queryByText('forecast of 41')).toBeNull();
    expect(await screen.findByText('forecast of 41')).toBeTruthy();
  });

  it('go back through the tabs visited before leaving', async () => {
    // With the detail already stored, the tabs can draw their screens without waiting for the
    // backend.
    renderStations({ list: [shellStation(41)], details: [shellStation(41)], current: 41 });
    await title('Ambient street');
    fireEvent.press(tab('Forecast'));
    fireEvent.press(tab('Analysis'));
    await until(() => shownPath().at(-1) === 'Weather.Station.Analysis');
    // Back follows the visits: Today, Forecast, Analysis is undone as Forecast, then Today. The
    // call is wrapped in act because it changes state outside a fired event.
    act(() => goBack());
    await until(() => shownPath().at(-1) === 'Weather.Station.Forecast');
    act(() => goBack());
    await until(() => shownPath().at(-1) === 'Weather.Station.Today');
  });
});

describe('analysis tab', () => {
  // Both cases also have a Netatmo account in the store, which shows that the account alone does
  // not switch the tab to the Netatmo lists; the station's own link has to point there.
  it.each([
    ['a public Netatmo station', 44],
    ['a station linked to Davis', 45],
  ])('gives %s the report menu', async (_case, id) => {
    renderStations({
      list: [shellStation(id)],
      details: [shellStation(id)],
      current: id,
      prepare: linkNetatmoDevice,
    });
    await title(shellStation(id).name ?? '');
    fireEvent.press(tab('Analysis'));
    expect(await screen.findByText('Monthly Outdoor Report')).toBeTruthy();
    expect(screen.queryByText(/netatmo analysis/)).toBeNull();
  });

  it('gives a station linked to Netatmo Weather the Netatmo lists, once its account holds it', async () => {
    const netatmo = shellStation(42);
    // The account is left out at first, so the tab can show neither the report menu nor the
    // Netatmo lists until the link is dispatched below.
    const { store } = renderStations({ list: [netatmo], details: [netatmo], current: 42 });
    await title('Netatmo garden');
    fireEvent.press(tab('Analysis'));
    expect(screen.queryByText('Monthly Outdoor Report')).toBeNull();
    expect(screen.queryByText(/netatmo analysis/)).toBeNull();
    act(() => linkNetatmoDevice(store));
    expect(
      await screen.findByText(`netatmo analysis of ${SHELL_NETATMO_DEVICE} under Weather.Station`),
    ).toBeTruthy();
  });

  it('opens a report inside the report stack', async () => {
    const davis = shellStation(45);
    renderStations({ list: [davis], details: [davis], current: 45 });
    await title('Davis field');
    fireEvent.press(tab('Analysis'));
    fireEvent.press(await screen.findByRole('button', { name: 'Export data' }));
    // Comparing the last two names proves that the export opened inside the report stack and not
    // beside it.
    await until(
      () =>
        shownPath().slice(-2).join(' > ') ===
        'Weather.Station.Reports > Weather.Station.OutdoorReportExport',
    );
    // A pushed route: the app bar goes back, and its title opens nothing.
    expect(screen.queryByRole('button', { name: 'Davis field' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await until(() => shownPath().at(-1) === 'Weather.Station.Analysis');
  });
});

describe('next hours', () => {
  it('opens on the hourly details every time, whatever was shown when it was left', async () => {
    const station = shellStation(41);
    renderStations({ list: [station], details: [station], current: 41 });
    await title('Ambient street');
    act(() => navigate('Weather.ForecastNextHours'));
    fireEvent.press(await screen.findByRole('button', { name: 'Comparison' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Comparison' }));
    // Makes sure the comparison is showing before leaving; otherwise the reopening below would
    // prove nothing.
    expect(await screen.findByRole('button', { name: 'Details' })).toBeTruthy();
    act(() => goBack());
    // Waits until the next-hours route is gone, so that the second navigate opens it anew.
    await until(() => shownPath().at(-1) === 'Weather.Station.Today');
    act(() => navigate('Weather.ForecastNextHours'));
    expect(await screen.findByRole('button', { name: 'Comparison' })).toBeTruthy();
  });
});
