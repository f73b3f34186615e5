/*
 * Draws the map, the marker bodies and the weather tiles into a test tree and checks which
 * properties reach the map library's parts. The map cases move through its life by hand: ready
 * lets the children in, and a fake navigation object takes the focus away and gives it back.
 * Weather tiles are tried at two levels, first the function that works out a layer's properties,
 * then the components that mount it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import * as Units from '#/core/domain/units';

import { renderInKit } from '../chart/testProviders';
import { KitMap } from './KitMap';
import { MapMarker } from './MapMarker';
import { MapSymbol } from './symbols';
import { Tile } from './Tiles';
import { type MapHandle } from './types';
import { weatherTileLayer } from './tiles';

// The phones' map library draws native views; here its parts are plain views that keep their
// properties, and the map's ready event is fired by hand.

jest.mock('#/platform/config', () => ({
  ...jest.requireActual('#/platform/config'),
  RAIN_RADAR_TILE_ORIGIN: 'https://tiles.test',
  CLOUD_SATELLITE_TILE_ORIGIN: 'https://tiles.test',
}));

/**
 * Looked up afresh on each call, so the properties are those of the latest drawing. It throws when
 * there is no map, which is why absence is tested with a query instead.
 */
const mapView = () => screen.getByTestId('map-view');
/**
 * Inside act, the redraw that the ready event causes is done before the next expectation runs.
 */
const ready = () => act(() => mapView().props.onMapReady());

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // Subscribing returns the function that unsubscribes, as React Navigation's own addListener
      // does, so an effect can return it as its cleanup.
      return () => listeners[event].delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isFocused during the call gets
      // the new answer.
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { Screen, blur: () => move(false), focus: () => move(true) };
}

/**
 * T picks the temperature unit: with 1, 21.6 °C becomes 21.6 × 1.8 + 32 = 70.88 and shows as 71;
 * with 0 it shows as 22.
 */
const FAHRENHEIT: Units.UserUnits = { T: 1, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const METRIC: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

describe('Map', () => {
  // Jest keeps a replaced property (the platform of a case below) until told.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, StyleSheet.absoluteFill],
    [{ height: 250 }, { height: 250 }],
  ])('puts the map in the box of the style %p', (style, expected) => {
    renderInKit(<KitMap style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('map-box').props.style)).toEqual(
      StyleSheet.flatten(expected),
    );
    // The style given by the caller goes to the box alone; the map inside fills that box in both
    // rows.
    expect(mapView().props.style).toEqual(StyleSheet.absoluteFill);
  });

  it('draws its children once the map is ready, then tells the caller', () => {
    const onMapReady = jest.fn();
    renderInKit(
      <KitMap onMapReady={onMapReady} scrollEnabled={false}>
        <Text>Marker body</Text>
      </KitMap>,
    );
    expect(screen.queryByText('Marker body')).toBeNull();
    // The map view and its properties are there before the ready event; only the children wait for
    // it.
    expect(mapView().props.scrollEnabled).toBe(false);
    ready();
    expect(screen.getByText('Marker body')).toBeTruthy();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('exists only while its screen is focused, and draws its children at once on return', () => {
    const { Screen, blur, focus } = fakeNavigation();
    const ref = createRef<MapHandle>();
    renderInKit(
      <Screen>
        <KitMap ref={ref}>
          <Text>Marker body</Text>
        </KitMap>
      </Screen>,
    );
    ready();
    blur();
    // Losing focus removes the map view but keeps its box, so the layout around it does not shift.
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByTestId('map-box')).toBeTruthy();
    // Callers test the reference before moving the camera.
    expect(ref.current).toBeNull();
    focus();
    // No second ready event is fired after the return: having been ready once is enough for the
    // children to be drawn.
    expect(screen.getByText('Marker body')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  it.each([
    ['ios', 'light', 'standard', 'light', false],
    ['android', 'light', 'terrain', 'light', false],
    ['android', 'dark', 'terrain', 'dark', true],
    ['ios', 'dark', 'standard', 'dark', false],
  ] as const)('on %s in the %s theme is a %s map, %s', (os, theme, mapType, style, styled) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInKit(<KitMap />, { theme });
    expect(mapView().props).toMatchObject({ mapType, userInterfaceStyle: style });
    // Only Android in the dark theme gets a list of custom styles. Dark iOS has none and relies on
    // userInterfaceStyle.
    expect(Array.isArray(mapView().props.customMapStyle)).toBe(styled);
  });
});

describe('marker bodies', () => {
  it.each([
    [21.6, FAHRENHEIT, undefined, '71', false],
    [21.6, METRIC, 1, '22', true],
    [-3, METRIC, 5, '-3', false],
    [null, METRIC, undefined, '-', false],
  ])('the temperature %p shows %p (count %p)', (value, units, count, text, dot) => {
    // The dot marks a lone station: it appears for a count of exactly 1, not for 5 and not when
    // the count is left out.
    renderInKit(<MapSymbol.Temperature value={value} units={units} count={count} />);
    const label = screen.getByText(text);
    // The colour comes from the unconverted value, whatever units the text is shown in. A null
    // value goes through the same function, so the '-' has a fill as well.
    const fill = Units.getTempColour(value);
    // The fill is read two parents above the text. A wrapper added or removed between them breaks
    // this lookup even when the colour is right.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: fill,
    });
    expect(StyleSheet.flatten(label.props.style).color).toBe(
      Units.getFontColorFromBackground(fill),
    );
    expect(screen.queryByTestId('lone-station') !== null).toBe(dot);
  });

  it.each([
    [2.46, '2.5'],
    [0, null],
    [null, null],
    [-1, null],
  ])('the rain %p shows %p on the drop', (value, text) => {
    renderInKit(<MapSymbol.Rain value={value} units={METRIC} />);
    // Searching for any digit catches a number that should not be there: 0, null and -1 must leave
    // the list empty, while 2.46 is rounded to the single text 2.5.
    expect(screen.queryAllByText(/\d/).map((node) => node.props.children)).toEqual(
      text === null ? [] : [text],
    );
  });

  it.each([
    [0, '180deg'],
    [90, '270deg'],
    [270, '450deg'],
  ])('the wind from %p° turns the arrow by %s', (angle, rotation) => {
    renderInKit(<MapSymbol.Wind angle={angle} strength={30} />);
    // The angle says where the wind comes from and the arrow points where it goes, half a turn
    // further. The sum is not brought back under 360: 270 gives 450deg, not 90deg.
    expect(StyleSheet.flatten(screen.getByTestId('wind-arrow').props.style)).toMatchObject({
      transform: [{ rotate: rotation }],
    });
  });

  it('puts a body in a marker that does not track redraws', () => {
    const onPress = jest.fn();
    renderInKit(
      <MapMarker
        coordinate={{ latitude: 1, longitude: 2 }}
        onPress={onPress}
        accessibilityLabel="Lyon"
      >
        <Text>Body</Text>
      </MapMarker>,
    );
    const marker = screen.getByTestId('marker');
    // No anchor is passed in, so the centre found here is the marker's own default.
    expect(marker.props).toMatchObject({
      coordinate: { latitude: 1, longitude: 2 },
      tracksViewChanges: false,
      anchor: { x: 0.5, y: 0.5 },
      accessibilityLabel: 'Lyon',
    });
    marker.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('weather tiles', () => {
  it.each([
    [
      'rainRadar',
      '/v2/radar/1700000000',
      true,
      '/v2/radar/1700000000/512/{z}/{x}/{y}/4/1_1.png',
      10,
      1,
    ],
    [
      'rainRadar',
      '/v2/radar/1700000000',
      false,
      '/v2/radar/1700000000/512/{z}/{x}/{y}/4/1_1.png',
      10,
      0,
    ],
    [
      'cloudSatellite',
      '/v2/satellite/1700000000',
      true,
      '/v2/satellite/1700000000/512/{z}/{x}/{y}/0/0_0.png',
      9,
      0.5,
    ],
    [
      'cloudSatellite',
      '/v2/satellite/1700000000',
      false,
      '/v2/satellite/1700000000/512/{z}/{x}/{y}/0/0_0.png',
      9,
      0,
    ],
  ] as const)('a %s frame %s, current %p', (kind, path, current, suffix, zIndex, opacity) => {
    // A frame that is not current still gets a full layer with the same address, only at opacity
    // 0. Rain lies above clouds, 10 over 9, and current clouds are drawn at half strength.
    expect(weatherTileLayer(kind, path, current, 'https://tiles.test')).toEqual({
      urlTemplate: `https://tiles.test${suffix}`,
      tileSize: 512,
      zIndex,
      opacity,
    });
  });

  it.each([
    ['no path', undefined, 'https://tiles.test'],
    ['an empty path', '', 'https://tiles.test'],
    ['a path naming another host', '//elsewhere.test/v2/radar/1', 'https://tiles.test'],
    ['a path climbing out', '/v2/../../admin', 'https://tiles.test'],
    ['no tile host set', '/v2/radar/1', ''],
  ])('draws nothing for %s', (_case, path, origin) => {
    // A path that does not fit gives null rather than a corrected address, so a caller has one
    // value to test before it mounts a tile.
    expect(weatherTileLayer('rainRadar', path, true, origin)).toBeNull();
  });

  it('mounts the URL tile of the frame, and none without a path', () => {
    // The components take no tile host as a property, so the address checked below starts with the
    // one from the mocked configuration.
    renderInKit(
      <>
        <Tile.RainRadar path="/v2/radar/1" current />
        <Tile.CloudSatellite path="/v2/satellite/1" current={false} />
        <Tile.RainRadar path="" current />
      </>,
    );
    // Three tiles are drawn and two are expected, in drawing order, so the comparison also proves
    // that the one with an empty path mounted nothing.
    expect(screen.getAllByTestId('url-tile').map((tile) => tile.props)).toEqual([
      expect.objectContaining({
        urlTemplate: expect.stringMatching(/^https:\/\/tiles\.test\/v2\/radar\/1\/512/),
        opacity: 1,
        zIndex: 10,
      }),
      expect.objectContaining({
        urlTemplate: expect.stringMatching(/\/0\/0_0\.png$/),
        opacity: 0,
        zIndex: 9,
      }),
    ]);
  });
});
