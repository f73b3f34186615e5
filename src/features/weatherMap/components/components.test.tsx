/*
 * Renders the map's components with a test store and checks what the user would see: texts, roles,
 * checked states and tile URLs. Each test goes through one helper that wraps the component in the
 * store and UI kit providers and hands the store back. Tests can therefore dispatch before
 * rendering to set a starting state, or read the state after a press. Tile origins are fixed for
 * the whole suite, so complete URLs can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';

import { makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { logout, setMapMetric } from '#/core/store';
import { setCloudLayer, setRainRadarLayer } from '#/core/store/prefs';
import de from '#/i18n/catalogues/de';
import en from '#/i18n/catalogues/en';
import ja from '#/i18n/catalogues/ja';
import { type CompleteMessageCatalogue } from '#/i18n/catalogues/types';
import { KitProviders } from '#/ui/testing';

import { SOURCE_CHOICES, type MapClusterFeature } from '../model';
import { FilterContainer } from './FilterContainer';
import { LayerConfigControl } from './LayerConfigControl';
import { MapMarker } from './MapMarker';
import { ObservationMetricSelector } from './ObservationMetricSelector';
import { RainRadarControl, RainRadarLayer } from './RainRadar';
import { WeatherStationDetail } from './WeatherStationDetail';

// Only the two tile origins are replaced; the rest of the configuration stays real, as other
// modules may read it on import.
jest.mock('#/platform/config', () => ({
  ...jest.requireActual('#/platform/config'),
  RAIN_RADAR_TILE_ORIGIN: 'https://tiles.test',
  CLOUD_SATELLITE_TILE_ORIGIN: 'https://tiles.test',
}));

/**
 * Unit choices for the markers: under them 12.4 degrees reads "12" and a rain of 1.2 reads "1.2".
 */
const METRIC = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

/**
 * Returns the store it rendered with, so a test that passes none can still inspect or dispatch to
 * the default one.
 */
function renderIn(ui: ReactElement, store: TestStore = makeTestStore()) {
  const Providers = providersOf(store);
  render(ui, {
    wrapper: ({ children }) => (
      <Providers>
        <KitProviders>{children}</KitProviders>
      </Providers>
    ),
  });
  return store;
}

/**
 * Coordinates are longitude first, then latitude. The position is the same for every marker, as
 * these tests look only at the properties.
 */
const cluster = (properties: MapClusterFeature['properties']): MapClusterFeature => ({
  geometry: { coordinates: [4.8, 45.7] },
  properties,
});

describe('MapMarker', () => {
  const marker = (metric: 'T' | 'RR_1H' | 'FXY', properties: MapClusterFeature['properties']) =>
    renderIn(
      <MapMarker item={cluster(properties)} units={METRIC} metric={metric} onPress={() => {}} />,
    );

  // The grey dot marks a lone station: a count of 1 draws one, a cluster of 5 draws none.
  it.each([
    [1, 1],
    [5, 0],
  ])('in temperatures, a marker of %i stations has %i grey dots', (count, dots) => {
    marker('T', { count, T: 12.4 });
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryAllByTestId('lone-station')).toHaveLength(dots);
  });

  // No rain leaves the marker without any figure, rather than showing "0".
  it.each([
    [0, null],
    [1.2, '1.2'],
  ])('a rain of %d shows %j', (rain, text) => {
    marker('RR_1H', { count: 1, RR_1H: rain });
    // The query comes first because getByText throws when nothing matches, which is the expected
    // outcome for a rain of 0.
    expect(screen.queryByText(/\d/) ? screen.getByText(/\d/).props.children : null).toBe(text);
    // Even with a count of 1 there is no grey dot here: it belongs to the temperature markers.
    expect(screen.queryAllByTestId('lone-station')).toHaveLength(0);
  });

  // DD is the direction the wind comes from, so the arrow points the opposite way: 90 + 180 = 270
  // degrees.
  it('turns the gust arrow to where the wind blows', () => {
    marker('FXY', { count: 1, FXY: 30, DD: 90 });
    const style = StyleSheet.flatten(screen.getByTestId('wind-arrow').props.style);
    expect(style.transform).toEqual([{ rotate: '270deg' }]);
  });
});

describe('WeatherStationDetail', () => {
  const station = (last_measure: Record<string, number>): GenericStation => ({
    id: 7,
    name: 'Ridge',
    last_measure,
  });
  // Called without an argument, this renders the loading state: visible, but with no station yet.
  const card = (value?: GenericStation) =>
    renderIn(<WeatherStationDetail visible station={value} close={() => {}} />);

  // The close button must be there during loading too, or a card whose station never arrives could
  // not be dismissed.
  it('shows a spinner until the station arrives', () => {
    card();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // Each case lists the last measure, the titles that must appear and those that must not. The
  // temperature title is expected even without T, while humidity and wind disappear without U and
  // FF.
  it.each([
    ['no wind without FF', { T: 10, U: 50 }, ['Temperature', 'Feels-like', 'Humidity'], ['Wind']],
    [
      "the station's own index without T and U",
      { THSW: 21 },
      ['Temperature', 'Feels-like (THSW)'],
      ['Humidity', 'Wind'],
    ],
    [
      'every cell',
      { T: 10, U: 50, FF: 12, DD: 90, RR_1H: 0.4, SLP: 1013 },
      ['Temperature', 'Last Hour', 'Wind', 'Feels-like', 'Humidity', 'Pressure'],
      [],
    ],
  ])('%s', (_case, lastMeasure, shown, hidden) => {
    card(station(lastMeasure));
    expect(screen.getByText('Ridge')).toBeTruthy();
    shown.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    hidden.forEach((title) => expect(screen.queryByText(title)).toBeNull());
  });

  it('draws nothing while hidden', () => {
    renderIn(<WeatherStationDetail visible={false} close={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('LayerConfigControl', () => {
  it.each<[string, CompleteMessageCatalogue]>([
    ['en', en],
    ['de', de],
    ['ja', ja],
  ])('in %s, the button and the sheet it opens are named for the map layers', (locale, texts) => {
    // This inner IntlProvider is nearer to the control than the helper's providers, so its locale
    // and messages are the ones used.
    renderIn(
      <IntlProvider locale={locale} messages={texts}>
        <LayerConfigControl />
      </IntlProvider>,
    );
    const name = texts['common.mapLayers'];
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText(name)).toBeTruthy();
    // The sheet must carry the name of the map layers, not the title meant for card details.
    expect(screen.queryByText(texts['common.cardDetails'])).toBeNull();
  });
});

describe('ObservationMetricSelector', () => {
  // Returns the labels of all checked radios, so comparing with a list of one also proves that no
  // second button is checked.
  const checked = () =>
    screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

  it('checks the stored metric, then the one pressed, and stores each choice', () => {
    const store = makeTestStore();
    // Dispatched before rendering, because the selector reads the stored metric only when it
    // mounts.
    store.dispatch(setMapMetric('FXY'));
    renderIn(<ObservationMetricSelector />, store);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Temperature',
      'Rain (1h)',
      'Gust',
    ]);
    expect(checked()).toEqual(['Gust']);
    fireEvent.press(screen.getByRole('radio', { name: 'Rain (1h)' }));
    expect(checked()).toEqual(['Rain (1h)']);
    expect(store.getState().weather.stationMapFilter.metric).toBe('RR_1H');
  });
});

describe('FilterContainer', () => {
  // Hidden elements are included in the search, so a second check box nested in a row would be
  // counted even if hidden from accessibility.
  it('draws each source as one check box, with no second one inside its row', () => {
    renderIn(<FilterContainer />);
    const header = screen.getByRole('button', { name: /Filter stations/ });
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    expect(header).toBeExpanded();
    const boxes = screen.queryAllByRole('checkbox', { includeHiddenElements: true });
    expect(boxes).toHaveLength(SOURCE_CHOICES.length);
  });

  it('stores the checked sources in the order of the boxes; a sign-out checks them all', () => {
    const store = renderIn(<FilterContainer />);
    fireEvent.press(screen.getByText('Filter stations'));
    // A function rather than a constant, so that each assertion queries the current tree after a
    // press.
    const ecowitt = () => screen.getByRole('checkbox', { name: 'Ecowitt' });
    expect(ecowitt()).toBeChecked();
    fireEvent.press(ecowitt());
    // Unchecking drops 6 and rewrites the list in box order, so 4 now comes before 5, unlike in
    // the default list. Seven of the eight boxes stay checked.
    expect(store.getState().weather.stationMapFilter.source).toEqual([0, 1, 2, 4, 5, 7, 3]);
    expect(ecowitt()).not.toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    // The cloud layer is switched on first to show the limit of a sign-out: it resets the station
    // filter but keeps the layer preferences. The dispatches happen outside an event, hence act.
    act(() => {
      store.dispatch(setCloudLayer(true));
      store.dispatch(logout());
    });
    expect(store.getState().weather.stationMapFilter).toEqual({
      source: [0, 1, 2, 5, 4, 6, 7, 3],
      metric: 'T',
    });
    expect(store.getState().prefs.weathermap).toEqual({
      stationLayer: true,
      cloudLayer: true,
      rainRadarLayer: true,
    });
  });
});

describe('RainRadarLayer and RainRadarControl', () => {
  // Radar has frames at 100 and 200, clouds only at 100, so the next step has no cloud frame to
  // preload.
  const items = { 100: '/v2/radar/100', 200: '/v2/radar/200' };
  const clouds = { 100: '/v2/satellite/100' };
  // `prepare` runs before the first render, so the layers start in the state the test wants.
  function renderRadar(prepare: (store: TestStore) => void = () => {}) {
    const store = makeTestStore();
    prepare(store);
    renderIn(
      <>
        <RainRadarLayer
          currentTimestamp={100}
          nextTimestamp={200}
          rainRadarItems={items}
          cloudSatelliteItems={clouds}
        />
        <RainRadarControl
          timestamp={100}
          timestamps={[100, 200]}
          setTimestamp={() => {}}
          playing={false}
          setPlaying={() => {}}
          maxWidth={300}
        />
      </>,
      store,
    );
  }
  const tiles = () =>
    screen.queryAllByTestId('url-tile').map((tile) => [tile.props.urlTemplate, tile.props.opacity]);

  // Order matters in the expected list: the cloud tile comes first and so lies beneath the radar.
  // The next radar frame is mounted with opacity 0, and no cloud tile exists for 200.
  it('shows the current frame and loads the next one unseen, clouds beneath', () => {
    renderRadar((store) => store.dispatch(setCloudLayer(true)));
    expect(tiles()).toEqual([
      ['https://tiles.test/v2/satellite/100/512/{z}/{x}/{y}/0/0_0.png', 0.5],
      ['https://tiles.test/v2/radar/100/512/{z}/{x}/{y}/4/1_1.png', 1],
      ['https://tiles.test/v2/radar/200/512/{z}/{x}/{y}/4/1_1.png', 0],
    ]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // Switching the radar off is enough, as the cloud layer is off in a new store.
  it('with both layers off shows no tiles and no player', () => {
    renderRadar((store) => store.dispatch(setRainRadarLayer(false)));
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});
