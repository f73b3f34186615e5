import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { after, fakeTimersBesideHttp, settle, until, withLocalBackend } from '#/core/data/testing';
import { storeDateTime } from '#/core/store';
import { renderNavigator } from '#/features/settings/testing';
import { openURL } from '#/platform/links';

import { pastTimes, RAIN_RADAR_INDEX_ROUTE } from '../../../../e2e/backend/scenarios/rain-radar';
import { RadarNowLite } from './RadarNowLite';

/**
 * Must equal the site URL in the config mock below. Jest hoists that mock above this line, so the
 * factory repeats the literal instead of using the constant.
 */
const RADAR_SITE = 'https://radar.test';
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockBackend = withLocalBackend('rain-radar');
jest.mock('#/platform/config', () => ({
  ...jest.requireActual('#/platform/config'),
  RAIN_RADAR_TILE_ORIGIN: 'https://tiles.test',
  RAIN_RADAR_SITE_URL: 'https://radar.test',
}));
// The rain-radar service's frame index, as the local back end serves it.
jest.mock('#/core/data/radar/fetchFrameIndex', () => {
  // The real function still does the reading; only its origin is replaced. The back end's origin
  // is looked up at each call, not when the factory runs, so the variable is already set by then.
  const actual = jest.requireActual('#/core/data/radar/fetchFrameIndex');
  return {
    fetchFrameIndex: (_origin: string, withNowcast: boolean, signal?: AbortSignal) =>
      actual.fetchFrameIndex(`${mockBackend.origin}/api/rain-radar`, withNowcast, signal),
  };
});
// Resolves without opening anything. The same mock function serves every test, so its calls are
// cleared before each one.
jest.mock('#/platform/links', () => ({ openURL: jest.fn(async () => {}) }));
// The map view draws its children once told it is ready, as the platform's view does.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Passes all props through, so tests can read the tile template or call `onMapReady` on the
  // rendered view. `testID` comes after the spread and therefore wins over one from the card.
  const part = (testID: string) =>
    forwardRef((props: object, _ref: unknown) => createElement(View, { ...props, testID }));
  return {
    __esModule: true,
    default: part('map-view'),
    Marker: part('marker'),
    UrlTile: part('url-tile'),
  };
});

/**
 * The route constant starts with the method, while recorded requests are matched by path alone.
 */
const INDEX_PATH = RAIN_RADAR_INDEX_ROUTE.replace(/^GET /, '');
/**
 * A function rather than a value, because the request list grows while a test runs.
 */
const indexReads = () => mockBackend.requests.filter((request) => request.path === INDEX_PATH);
/**
 * The frame the card is expected to choose; its time is the 01:20 checked below.
 */
const NEWEST = pastTimes[12];
const PARIS = { latitude: 48.85, longitude: 2.35 };

const Stack = createNativeStackNavigator();

function Dashboard() {
  return <RadarNowLite {...PARIS} timezone="Europe/Paris" />;
}
/**
 * Also stands in for the "Other" screen, so the text alone cannot tell the two apart. Tests that
 * care check the route name.
 */
function WeatherMap() {
  return <Text>Weather map</Text>;
}

/** The card on a dashboard; `behind`: another screen is pushed over it from the start. */
function renderCard({ behind = false, is24Hour = true } = {}) {
  const view = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="WeatherMap" component={WeatherMap} />
      <Stack.Screen name="Other" component={WeatherMap} />
    </Stack.Navigator>,
    {
      // The hour format reaches the card through the store, not through a prop.
      prepare: (store) => {
        store.dispatch(storeDateTime({ is_24_hour: is24Hour, month_format: 'DD/MM' }));
      },
      initialState: behind
        ? { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Other' }] }
        : undefined,
    },
  );
  return view;
}

/**
 * The async `act` lets the updates that follow readiness finish before the test goes on.
 */
const mapReady = () => act(async () => screen.getByTestId('map-view').props.onMapReady());
/**
 * Returns null when there is no tile, so the same helper can check for absence and be polled.
 */
const radarTile = () => screen.queryByTestId('url-tile');
const routeOf = (view: ReturnType<typeof renderCard>) => view.navigation.getCurrentRoute();

describe('the rain radar card', () => {
  beforeEach(() => {
    fakeTimersBesideHttp(new Date('2024-03-01T12:00:00Z'));
    jest.mocked(openURL).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the map and the marker without layer or time before the index, then the newest frame', async () => {
    // Scripts one failing answer for the first reading, so the later one can succeed.
    await mockBackend.script('GET', INDEX_PATH, [{ status: 503, body: {} }]);
    const view = renderCard();
    await mapReady();
    expect(screen.getByTestId('marker').props.coordinate).toEqual(PARIS);
    expect(screen.getByTestId('map-view').props).toMatchObject({
      initialRegion: { ...PARIS, latitudeDelta: 4, longitudeDelta: 4 },
      scrollEnabled: false,
      zoomEnabled: false,
    });
    // Waiting for the request and then settling makes the checks below meaningful. Without it, the
    // tile could be missing just because no answer had arrived yet.
    await until(() => indexReads().length === 1);
    await settle();
    // The failed reading leaves the card as it was.
    expect(radarTile()).toBeNull();
    expect(screen.queryByTestId('radar-time')).toBeNull();

    // The next reading, due 6 minutes later, brings the frames.
    await after(6 * 60_000);
    await until(() => radarTile() !== null);
    // The tile origin comes from the config mock and the frame from the index, so the address
    // proves that both were used.
    expect(radarTile()?.props).toMatchObject({
      urlTemplate: `https://tiles.test/v2/radar/${NEWEST}/512/{z}/{x}/{y}/4/1_1.png`,
      opacity: 1,
    });
    // 00:20 UTC is 01:20 in Paris.
    expect(screen.getByTestId('radar-time')).toHaveTextContent('01:20');
    view.unmount();
  });

  it('writes the frame time in the user’s hour format', async () => {
    // The map is never reported ready in this test, yet the time appears: the label depends on the
    // index alone.
    const view = renderCard({ is24Hour: false });
    await until(() => screen.queryByTestId('radar-time') !== null);
    expect(screen.getByTestId('radar-time')).toHaveTextContent('01:20 AM');
    view.unmount();
  });

  // The targets are functions because nothing is rendered yet when this table is built.
  it.each([
    ['the map', () => screen.getByRole('button', { name: 'Rain radar' })],
    ['"Details"', () => screen.getByRole('button', { name: 'Details' })],
  ])('%s opens the weather map at the place', async (_what, target) => {
    const view = renderCard();
    fireEvent.press(target());
    await screen.findByText('Weather map');
    // Checks that both coordinates travel as route parameters, so the weather map can open at the
    // same place.
    expect(routeOf(view)).toMatchObject({ name: 'WeatherMap', params: PARIS });
    view.unmount();
  });

  it('"Source" opens the radar service’s site, not the map', async () => {
    const view = renderCard();
    // The press area lies over the map: neither the map nor the link is inside the button.
    const button = screen.getByRole('button', { name: 'Rain radar' });
    expect(within(button).queryByTestId('map-box')).toBeNull();
    // Hidden elements are included, so a link nested in the button but hidden from accessibility
    // would still be found.
    expect(within(button).queryByRole('link', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Source' }));
    expect(openURL).toHaveBeenCalledWith(RADAR_SITE);
    // The press on the link must not also reach the map's button, which would have changed the
    // route.
    expect(routeOf(view)?.name).toBe('Dashboard');
    view.unmount();
  });

  it('reads no index while its screen is behind another, and reads again on coming back', async () => {
    // Made behind the screen shown: nothing is read, no map is drawn.
    const view = renderCard({ behind: true });
    await screen.findByText('Weather map');
    // The title is found only with hidden elements included: the card is mounted, just covered by
    // the other screen.
    expect(screen.getByText('Rain radar', { includeHiddenElements: true })).toBeTruthy();
    // An hour would hold ten readings at 6 minutes each, so a count of zero shows that they are
    // paused and not merely late.
    await after(60 * 60_000);
    await settle();
    expect(indexReads()).toHaveLength(0);
    expect(screen.queryByTestId('map-view')).toBeNull();

    act(() => view.navigation.goBack());
    await until(() => indexReads().length === 1);
    await until(() => screen.queryByTestId('radar-time') !== null);

    // Behind the weather map, hours pass without a reading; in front again, it reads at once.
    act(() => view.navigation.navigate('WeatherMap'));
    expect(screen.queryByTestId('map-view')).toBeNull();
    await after(60 * 60_000);
    await settle();
    // Still the single reading made while the card was in front; the hour spent behind the map
    // added none.
    expect(indexReads()).toHaveLength(1);
    act(() => view.navigation.goBack());
    await until(() => indexReads().length === 2);
    view.unmount();
  });

  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['no latitude', undefined, 2.35],
    ['a null longitude', 48.85, null],
    ['a latitude of 0', 0, 2.35],
    ['a longitude of 0', 48.85, 0],
  ])('draws nothing with %s', (_case, latitude, longitude) => {
    // Defined inside the test so that it can close over the coordinates of the current case.
    function Place() {
      return <RadarNowLite latitude={latitude} longitude={longitude} timezone="UTC" />;
    }
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Place" component={Place} />
      </Stack.Navigator>,
    );
    // The title is present even for a card that waits behind another screen, so its absence means
    // that the card rendered nothing.
    expect(screen.queryByText('Rain radar')).toBeNull();
  });
});
