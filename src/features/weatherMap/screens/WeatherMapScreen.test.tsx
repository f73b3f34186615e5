/*
 * Drives the weather map through the whole app shell, with a local back end answering its requests
 * and a stub in place of the native map. A test calls openMap, which renders the shell and
 * navigates to the screen, and then usually ready, which fires the map's ready event and waits for
 * the first markers. From there it plays map events by calling the props the screen gave the stub.
 * Results are read from the rendered markers and tiles, from the back end's list of requests and
 * from mockAnimate, which records camera moves. Since requests and moves pile up during a test, a
 * count is taken or the mock cleared just before the step under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '#/ui/navigation';
import { renderShell, storeAfterIntro } from '#/app/testing/renderShell';
import { defaultApiClient } from '#/core/api/runner';
import {
  alertsOf,
  forgetActions,
  holdAnswers,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import {
  addStation,
  setCurrentPublicStation,
  setMapMetric,
  setStationMapSource,
} from '#/core/store';
import { setCloudLayer, setRainRadarLayer, setStationLayer } from '#/core/store/prefs';
import { focusedPath } from '#/features/settings/testing';
import { getZoomLevel } from '#/ui/map';
import * as Location from '#/platform/location';

import { nowcastTimes, pastTimes } from '../../../../e2e/backend/scenarios/rain-radar';

// The map's fixed markers and radar frames, as its browser tests read them.
const mockBackend = withLocalBackend('demo-fixed-map');
// Jest hoists this call above the imports, and lets the factory name an outer variable only when
// it starts with "mock". The origin is read when apiClient is called, not when the module is
// replaced, so mockBackend has been assigned by then.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
jest.mock('#/platform/config', () => ({
  ...jest.requireActual('#/platform/config'),
  RAIN_RADAR_TILE_ORIGIN: 'https://tiles.test',
  CLOUD_SATELLITE_TILE_ORIGIN: 'https://tiles.test',
}));
// The rain-radar service's frame index, as the local back end serves it.
jest.mock('#/core/data/radar/fetchFrameIndex', () => {
  const actual = jest.requireActual('#/core/data/radar/fetchFrameIndex');
  // The origin the caller passes is dropped for the local back end's. The real function still does
  // the fetching, so its handling of the nowcast flag and the abort signal stays under test.
  return {
    fetchFrameIndex: (_origin: string, withNowcast: boolean, signal?: AbortSignal) =>
      actual.fetchFrameIndex(`${mockBackend.origin}/api/rain-radar`, withNowcast, signal),
  };
});
// Permission is granted unless a test queues another answer with mockResolvedValueOnce, which
// serves a single call and then falls back to 'granted'. No position comes from here: tests report
// one through the map's onUserLocationChange.
jest.mock('#/platform/location', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(() => () => {}),
}));

// The map view records its camera moves; its events are fired by hand.
const mockAnimate = jest.fn();
// React and View are required inside the factory because the hoisted call runs before the imported
// bindings could be used.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Markers and tiles become plain views that keep the props they were given, so a test can read a
  // coordinate or an opacity and call onPress itself.
  const part = (testID: string) =>
    forwardRef((props: object, _ref: unknown) => createElement(View, { ...props, testID }));
  const MapView = forwardRef((props: object, ref: unknown) => {
    // The handle has this one method, so a camera move the screen makes through its ref ends up in
    // mockAnimate. The stub never moves by itself nor reports a region: a test has to fire those
    // events.
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return createElement(View, { ...props, testID: 'map-view' });
  });
  return { __esModule: true, default: MapView, Marker: part('marker'), UrlTile: part('url-tile') };
});

/**
 * The region expected when the route gives no usable place.
 */
const DEFAULT = { latitude: 48, longitude: 1, latitudeDelta: 20, longitudeDelta: 20 };
/**
 * Sources as the query carries them with no filter chosen: strings, in the order they are sent,
 * which toEqual checks too.
 */
const ALL_SOURCES = ['0', '1', '2', '5', '4', '6', '7', '3'];

const clusterRequests = () => mockBackend.requests.filter((r) => r.path === 'map-cluster/');
const mapView = () => screen.getByTestId('map-view');
const markers = () => screen.queryAllByTestId('marker');
// The station card's close button, none while no card is shown: the drawer's dimmed page bears
// the same name.
const cardClose = () => {
  // Several elements can carry this label, so the role picks out the card itself. The search for
  // Close then stays within it.
  const card = screen
    .queryAllByLabelText('Weather station')
    .find((element) => element.props.role === 'region');
  return card ? within(card).queryByRole('button', { name: 'Close' }) : null;
};

/**
 * Builds one map feature as the back end would send it. Coordinates are longitude first, so the
 * default [4.8, 45.7] is latitude 45.7. A count of 1 makes a lone station whose id is the single
 * entry of ids; a higher count makes a cluster, and the two deltas give the region a press on it
 * zooms to.
 */
function feature(id: string | number, count: number, coordinates = [4.8, 45.7]) {
  return {
    geometry: { coordinates },
    properties: {
      count,
      ids: [id],
      lat_delta: 0.5,
      lon_delta: 0.8,
      T: 12,
      RR_1H: 0,
      FXY: 20,
      DD: 90,
    },
  };
}

/**
 * Opens the map and returns its store. The prepare step runs before the shell is rendered, so the
 * first drawing already sees a signed-in user or a layer switched off; forgetActions comes after
 * it, which keeps those preparatory actions out of what a test reads later.
 */
async function openMap(params?: object, prepare?: (store: TestStore) => void) {
  const store = storeAfterIntro();
  prepare?.(store);
  forgetActions(store);
  renderShell(store);
  // Navigation works only once the container is mounted and ready, hence the wait before navigate.
  await until(() => navigationRef.isReady());
  act(() => navigationRef.navigate('WeatherMap', params));
  await screen.findByTestId('map-view');
  return store;
}

/**
 * Plays the map's ready event, which the stub never fires, and with it the first cluster request.
 * Waiting for markers as well as for the request means a later "no markers" check proves a
 * clearing, not an answer still to come.
 */
async function ready() {
  await act(async () => mapView().props.onMapReady());
  await until(() => clusterRequests().length > 0);
  await until(() => markers().length > 0);
}

const positionButton = () => screen.getByRole('button', { name: 'My position' });
const tracking = () => positionButton().props.accessibilityState?.selected;

// A window of fixed size, because the zoom level and the box of a request are worked out from the
// map's width: the expected numbers below hold for 400 by 800.
beforeEach(() => {
  mockAnimate.mockClear();
  jest.mocked(Location.checkPermission).mockClear();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('WeatherMapScreen', () => {
  it('opens on the default region, following the phone, and asks for its clusters', async () => {
    await openMap();
    expect(mapView().props.initialRegion).toEqual(DEFAULT);
    await ready();
    expect(mockAnimate).toHaveBeenCalledWith(DEFAULT);
    const [first] = clusterRequests();
    expect(first.query).toEqual({
      source: ALL_SOURCES,
      metric: 'T',
      in_bbox: expect.any(String),
      zoom: expect.any(String),
    });
    // toEqual ignores the order of keys, so the order of the query's parameters is checked apart.
    expect(Object.keys(first.query)).toEqual(['source', 'metric', 'in_bbox', 'zoom']);
    // The box reads west, south, east, north. It is wider than the region but stays centred on it:
    // 1 ± 13.5098 in longitude and 48 ± 8.9932 in latitude. The numbers are compared with a
    // tolerance, since they come from floating-point work.
    const box = String(first.query.in_bbox).split(',').map(Number);
    [-12.5098, 39.0068, 14.5098, 56.9932].forEach((edge, i) => expect(box[i]).toBeCloseTo(edge, 3));
    expect(Number(first.query.zoom)).toBeCloseTo(5.8138, 3);
    expect(tracking()).toBe(true);
    expect(Location.checkPermission).toHaveBeenCalled();
  });

  // With longitude 0 the whole place counts as absent, even though latitude 45.5 is given: the map
  // opens on the default region and follows the phone. A full place opens one degree wide, without
  // following.
  it.each([
    ['a coordinate of 0', { latitude: 45.5, longitude: 0 }, DEFAULT, true],
    [
      'a place',
      { latitude: 45.5, longitude: 4.8 },
      { latitude: 45.5, longitude: 4.8, latitudeDelta: 1, longitudeDelta: 1 },
      false,
    ],
  ])('opened with %s', async (_case, params, region, follows) => {
    await openMap(params);
    expect(mapView().props.initialRegion).toEqual(region);
    expect(tracking()).toBe(follows);
  });

  it('moves to a place opened while it is shown, and stops following the phone', async () => {
    await openMap();
    await ready();
    // The screen is already mounted, so this changes its params rather than making its first
    // state. The last camera call is checked because the ready event has already made one.
    act(() => navigationRef.navigate('WeatherMap', { latitude: 43.3, longitude: 5.4 }));
    expect(mockAnimate).toHaveBeenLastCalledWith({
      latitude: 43.3,
      longitude: 5.4,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(tracking()).toBe(false);
  });

  const NOT_GRANTED =
    'Location permission is not granted. Please allow access to your location in device settings.';

  // Each row gives the answer to the permission check, the answer to the request if one is queued,
  // and whether the map then follows the phone. In the 'blocked' row nothing is queued: a request
  // made by mistake would be answered 'granted' by the standing mock.
  it.each([
    ['refused for good', 'blocked', undefined, false],
    ['refused when asked', 'denied', 'blocked', false],
    ['allowed when asked', 'denied', 'granted', true],
    ['allowed', 'granted', undefined, true],
  ] as const)('My position with the position %s', async (_case, status, answer, follows) => {
    // Opening with a place leaves tracking off, so that the button press is what turns it on.
    const store = await openMap({ latitude: 45.5, longitude: 4.8 });
    await ready();
    expect(tracking()).toBe(false);
    // Queued after the map is ready and right before the press, so that no earlier check can use
    // up the single answer.
    jest.mocked(Location.checkPermission).mockResolvedValueOnce(status);
    if (answer) jest.mocked(Location.requestPermission).mockResolvedValueOnce(answer);
    forgetActions(store);
    fireEvent.press(positionButton());
    await settle();
    expect(tracking()).toBe(follows);
    const alerts = alertsOf(store);
    if (follows) expect(alerts).toEqual([]);
    else {
      expect(alerts).toEqual([{ type: 'ERROR', message: NOT_GRANTED, action: expect.anything() }]);
      expect(alerts[0]?.action?.label).toBe('Open Settings');
    }
  });

  // The limit lies between the two widths used here: going from 20 to 21.4 degrees is log2(1.07),
  // about 0.098 of a level, while 20 to 21.5 is log2(1.075), about 0.104.
  it('clears the markers on a zoom-out of more than a tenth of a level, and a gesture stops tracking', async () => {
    await openMap();
    await ready();
    const count = markers().length;
    const report = (longitudeDelta: number, isGesture = false) =>
      act(() => mapView().props.onRegionChange({ ...DEFAULT, longitudeDelta }, { isGesture }));
    // The first report has none before it to compare with.
    report(21.5);
    // Going back to 20 is a zoom-in and clears nothing. It sets the width the next report is
    // compared with.
    report(20);
    report(21.4);
    expect(markers()).toHaveLength(count);
    expect(tracking()).toBe(true);
    report(20);
    // Just past the limit and marked as a gesture, this one report both clears the markers and
    // ends tracking.
    report(21.5, true);
    expect(markers()).toHaveLength(0);
    expect(tracking()).toBe(false);
  });

  it('with the station layer off asks nothing, draws no markers and closes the card', async () => {
    // The scripted answer holds one lone station, so the first marker is sure to open a card when
    // pressed.
    mockBackend.script('GET', 'map-cluster/', [{ body: [feature(20, 1)] }]);
    const store = await openMap();
    await ready();
    act(() => markers()[0].props.onPress());
    await until(() => cardClose() !== null);
    act(() => {
      store.dispatch(setStationLayer(false));
    });
    expect(markers()).toHaveLength(0);
    expect(cardClose()).toBeNull();
    // Without this handler the end of a map move can't ask for clusters while the layer is off.
    expect(mapView().props.onRegionChangeComplete).toBeUndefined();
    // Counted after the layer went off, so the one further request must come from switching it on
    // again.
    const asked = clusterRequests().length;
    act(() => {
      store.dispatch(setStationLayer(true));
    });
    await until(() => clusterRequests().length === asked + 1);
  });

  // An empty source list is sent as no source parameter at all, hence undefined rather than an
  // empty array.
  it.each([
    ['a metric', (store: TestStore) => store.dispatch(setMapMetric('RR_1H')), 'RR_1H', ALL_SOURCES],
    ['no source', (store: TestStore) => store.dispatch(setStationMapSource([])), 'T', undefined],
  ])('after %s clears the markers and asks again at once', async (_c, change, metric, source) => {
    const store = await openMap();
    await ready();
    const asked = clusterRequests().length;
    act(() => {
      change(store);
    });
    // Checked before any wait: the markers go with the change itself, not when the new answer
    // arrives.
    expect(markers()).toHaveLength(0);
    await until(() => clusterRequests().length === asked + 1);
    // The count taken before the change is also the index of the first new request: with 1 asked
    // before, the new one is at index 1.
    expect(clusterRequests()[asked].query.metric).toBe(metric);
    expect(clusterRequests()[asked].query.source).toEqual(source);
  });

  describe('with answers arriving out of order', () => {
    let hold: ReturnType<typeof holdAnswers> | undefined;
    // Runs even when a test fails halfway, so held answers don't leak into the next test.
    afterEach(() => {
      hold?.stop();
      hold = undefined;
    });
    const shownPlaces = () => markers().map((marker) => marker.props.coordinate);
    // Fires the end of a move without the reports before it, so a request goes out and no zoom-out
    // is there to clear the markers.
    const moveTo = (longitudeDelta: number) =>
      act(() => mapView().props.onRegionChangeComplete({ ...DEFAULT, longitudeDelta }, {}));

    // A row holds two changes and, for each, the query value that tells its request from the
    // other. The two moves share metric and sources, so there the zoom serves.
    it.each([
      [
        'two sources, then one',
        (store: TestStore) => store.dispatch(setStationMapSource([0, 1])),
        (store: TestStore) => store.dispatch(setStationMapSource([0])),
        { source: [0, 1] },
        { source: [0] },
      ],
      [
        'one metric, then another',
        (store: TestStore) => store.dispatch(setMapMetric('RR_1H')),
        (store: TestStore) => store.dispatch(setMapMetric('FXY')),
        { metric: 'RR_1H' },
        { metric: 'FXY' },
      ],
      [
        'two quick moves',
        () => moveTo(10),
        () => moveTo(5),
        { zoom: getZoomLevel(400, 10) },
        { zoom: getZoomLevel(400, 5) },
      ],
    ])(
      'after %s draws the answer to the latest request only',
      async (_c, one, two, older, newer) => {
        const store = await openMap();
        await ready();
        // Held from here on, after ready has received the first answer; held any earlier, ready
        // would wait for markers that never come.
        hold = holdAnswers(defaultApiClient(), 'map-cluster/');
        // The two changes need an act of their own: in a shared one React could draw them
        // together, and a single request would go out.
        act(() => {
          one(store);
        });
        act(() => {
          two(store);
        });
        await until(() => hold!.held.length === 2);
        // The newer answer is released first and draws one marker. The older one follows with two
        // others, so if it were let through, both the number and the places of the markers would
        // change.
        await hold.answerTo(newer).release([feature(2, 1, [3, 47])]);
        await until(() => markers().length === 1);
        await hold.answerTo(older).release([feature(1, 1, [2, 46]), feature(3, 1, [4, 48])]);
        await settle();
        expect(shownPlaces()).toEqual([{ latitude: 47, longitude: 3 }]);
      },
    );

    it('keeps the markers cleared by a zoom-out while an answer was on its way', async () => {
      await openMap();
      await ready();
      hold = holdAnswers(defaultApiClient(), 'map-cluster/');
      moveTo(20);
      await until(() => hold!.held.length === 1);
      // Gives the map a first report at 20 degrees. Without it the next report would have nothing
      // to be compared with and would clear nothing.
      act(() => mapView().props.onRegionChange(DEFAULT, { isGesture: true }));
      // From 20 to 40 degrees is a whole level out, so the markers go. No end of move is fired, so
      // the answer still held belongs to the latest request and must be refused because of the
      // clearing alone.
      act(() => mapView().props.onRegionChange({ ...DEFAULT, longitudeDelta: 40 }, {}));
      expect(markers()).toHaveLength(0);
      await hold.held[0].release([feature(1, 1, [2, 46])]);
      await settle();
      expect(markers()).toHaveLength(0);
    });
  });

  it('zooms into a cluster and opens the card of a lone station without moving', async () => {
    // The id with a slash shows that ids are encoded in the path: 'a/b' has to be asked for as
    // a%2Fb, or it would read as two path segments.
    mockBackend.script('GET', 'map-cluster/', [
      { body: [feature(1, 5, [2, 46]), feature('a/b', 1, [3, 47])] },
    ]);
    mockBackend.script('GET', 'stations/a%2Fb/', [{ status: 404, body: { detail: 'Not found.' } }]);
    await openMap();
    await ready();
    const [cluster, single] = markers();
    // Forgets the move made when the map became ready, so the next check sees the press alone.
    mockAnimate.mockClear();
    act(() => cluster.props.onPress());
    // The centre comes from the feature's [2, 46], longitude first, and the size from its
    // lat_delta and lon_delta.
    expect(mockAnimate).toHaveBeenCalledWith({
      latitude: 46,
      longitude: 2,
      latitudeDelta: 0.5,
      longitudeDelta: 0.8,
    });
    expect(tracking()).toBe(false);
    expect(cardClose()).toBeNull();
    mockAnimate.mockClear();
    act(() => single.props.onPress());
    await until(() => mockBackend.requests.some((r) => r.path === 'stations/a%2Fb/'));
    // The back end has no such station: the card keeps its spinner until it is closed.
    expect(cardClose()).toBeTruthy();
    expect(mockAnimate).not.toHaveBeenCalled();
  });

  it("opens a station's today tab from its card, adding and choosing it first", async () => {
    mockBackend.script('GET', 'map-cluster/', [{ body: [feature(20, 1)] }]);
    const store = await openMap();
    await ready();
    act(() => markers()[0].props.onPress());
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    // Filtering keeps the recorded order and any repeats, so this proves that each action ran once
    // and that the station was added before it was chosen.
    const wanted: string[] = [addStation.type, setCurrentPublicStation.type];
    const types = store.actionTypes.filter((type) => wanted.includes(type));
    expect(types).toEqual([addStation.type, setCurrentPublicStation.type]);
    await until(() => focusedPath(navigationRef.getRootState()).includes('Weather.Station.Today'));
  });

  it('leaves the star as it was when the back end refuses a favourite', async () => {
    mockBackend.script('GET', 'map-cluster/', [{ body: [feature(20, 1)] }]);
    mockBackend.script('POST', 'stations/20/add-favorite/', [{ status: 500, body: {} }]);
    const store = await openMap(undefined, signIn);
    await ready();
    act(() => markers()[0].props.onPress());
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    await until(() => mockBackend.requests.some((r) => r.path === 'stations/20/add-favorite/'));
    // Lets the refusal be handled before the star is read; right after the request it might still
    // show a passing state.
    await settle();
    expect(alertsOf(store).map((alert) => alert?.type)).toEqual(['ERROR']);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });

  it("asks the phone's position at low priority, reported at most every 30 s", async () => {
    await openMap();
    expect(mapView().props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: false,
      userLocationPriority: 'low',
      userLocationUpdateInterval: 30_000,
      userLocationFastestInterval: 30_000,
    });
  });

  it('follows the phone: one question per new position, none moved while limited', async () => {
    const store = await openMap();
    await ready();
    // Checks begun by opening the map must be over before they are counted, or they would be taken
    // for answers to the reports below.
    await settle();
    const asked = jest.mocked(Location.checkPermission).mock.calls.length;
    mockAnimate.mockClear();
    const report = (latitude: number) =>
      act(async () =>
        mapView().props.onUserLocationChange({
          nativeEvent: { coordinate: { latitude, longitude: 1.44 } },
        }),
      );
    await report(43.6);
    // The same position again: it must not lead to a second permission check, which is why the
    // count rises by one for two reports.
    await report(43.6);
    await settle();
    expect(jest.mocked(Location.checkPermission).mock.calls.length).toBe(asked + 1);
    expect(mockAnimate).toHaveBeenCalledWith({
      latitude: 43.6,
      longitude: 1.44,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // Serves the check made for the next position, 43.7. A limited permission leaves the camera
    // still and gives a warning instead.
    jest.mocked(Location.checkPermission).mockResolvedValueOnce('limited');
    mockAnimate.mockClear();
    await report(43.7);
    await settle();
    expect(mockAnimate).not.toHaveBeenCalled();
    expect(alertsOf(store).at(-1)).toEqual({ type: 'WARNING', message: 'Permission is limited' });
  });

  it('flies to a picked place and stops following the phone', async () => {
    await openMap(undefined, signIn);
    await ready();
    fireEvent.changeText(screen.getByPlaceholderText('Search for a location'), 'Lyo');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Lyon, France' }));
    // Looked up by latitude because the list also holds the move to the default region, at
    // latitude 48.
    await until(() => mockAnimate.mock.calls.some(([region]) => region.latitude === 45.764));
    const [region] = mockAnimate.mock.calls.find(([shown]) => shown.latitude === 45.764)!;
    expect(region.longitude).toBe(4.8357);
    expect(region.longitudeDelta).toBe(0.1);
    expect(region.latitudeDelta).toBeCloseTo(0.101, 6);
    expect(tracking()).toBe(false);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes the suggestions on Escape and keeps the text', async () => {
    await openMap(undefined, signIn);
    await ready();
    const field = screen.getByPlaceholderText('Search for a location');
    fireEvent.changeText(field, 'Lyo');
    await screen.findByRole('menuitem', { name: 'Lyon, France' });
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByDisplayValue('Lyo')).toBeTruthy();
  });

  // Reduces a tile to its origin and frame, the part of the address before "/512/", with its
  // opacity, so the size and drawing options after it don't matter here.
  const radarTiles = () =>
    screen
      .queryAllByTestId('url-tile')
      .map((tile) => [tile.props.urlTemplate.split('/512/')[0], tile.props.opacity]);
  const indexRequests = () =>
    mockBackend.requests.filter((r) => r.path === 'rain-radar/public/weather-maps.json');

  it('shows the latest past radar frame, paused, with the first nowcast frame loading', async () => {
    await openMap();
    await ready();
    await until(() => radarTiles().length === 2);
    // Both frames are mounted at once: the current one at opacity 1 and the next at 0, so that it
    // can load unseen before its turn.
    expect(radarTiles()).toEqual([
      [`https://tiles.test/v2/radar/${pastTimes[12]}`, 1],
      [`https://tiles.test/v2/radar/${nowcastTimes[0]}`, 0],
    ]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('asks for the frames with both layers off, and shows neither tiles nor player', async () => {
    await openMap(undefined, (store) => {
      store.dispatch(setRainRadarLayer(false));
      store.dispatch(setCloudLayer(false));
    });
    await ready();
    // Waits for the index to be asked for and its answer handled. Without that, the lack of tiles
    // would prove nothing, as none are drawn before the frames are known.
    await until(() => indexRequests().length === 1);
    await settle();
    expect(radarTiles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});
