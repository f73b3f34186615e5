/*
 * Checks which station the public map centres on and that its first request covers the same place.
 * Requests go to a local back end and the native map is replaced by plain views, so the test fires
 * the map's ready event itself and then reads the recorded query.
 */
import { act, screen } from '@testing-library/react-native';

import { signIn, until, withLocalBackend } from '#/core/data/testing';
import { setNetatmoWeatherCurrentStation, setNetatmoWeatherUserLink } from '#/core/store';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';
import { renderInKit } from '#/ui/chart/testProviders';

import {
  liveDevices,
  netatmoWeatherLiveLink,
} from '../../../e2e/backend/scenarios/netatmo-weather';
import { PUBLIC_STATIONS_PATH } from '../../../e2e/backend/scenarios/netatmoPublicStations';
import { PublicStationMapScreen } from './PublicStationMapScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix alone. The origin is read when apiClient is called,
 * not when the factory runs.
 */
const mockBackend = withLocalBackend('netatmo-weather');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

// The map view takes camera moves; its events are fired by hand.
jest.mock('react-native-maps', () => {
  // React is required inside the factory because the lifted call can't use the file's imports.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const part = (testID: string) =>
    forwardRef((props: object, _ref: unknown) => createElement(View, { ...props, testID }));
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateToRegion: () => {} }));
    return createElement(View, { ...props, testID: 'map-view' });
  });
  return { __esModule: true, default: MapView, Marker: part('marker'), UrlTile: part('url-tile') };
});

const AT = 1_710_237_600;
/**
 * The second device is skipped; the cases need one current station and one other.
 */
const [home, , favourite] = liveDevices(AT);
/**
 * A record stores its location as longitude, then latitude, hence index 1 for the latitude.
 */
const centreOf = (record: { place: { location: [number, number] } }) => ({
  latitude: record.place.location[1],
  longitude: record.place.location[0],
});

function open(params?: { stationId?: string }) {
  return renderInKit(<PublicStationMapScreen route={{ params }} />, {
    prepare: (store) => {
      signIn(store);
      store.dispatch(
        setNetatmoWeatherUserLink(netatmoWeatherLiveLink(AT) as unknown as NetatmoWeatherUserLink),
      );
      // The current station is home, so the favourite case passes only if the params win over it.
      store.dispatch(setNetatmoWeatherCurrentStation(home._id));
    },
  });
}

describe('PublicStationMapScreen', () => {
  it.each([
    ['the current station without params', undefined, home],
    ['the station of the params, not the current one', { stationId: favourite._id }, favourite],
    ['the current station for a station the account lacks', { stationId: 'nowhere' }, home],
  ])('centres on %s, and asks around it', async (_case, params, centre) => {
    open(params);
    const map = screen.getByTestId('map-view');
    expect(map.props.initialRegion).toEqual({
      ...centreOf(centre),
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    await act(async () => map.props.onMapReady());
    // The request leaves asynchronously after the ready event, so the test waits until the back
    // end has recorded it.
    await until(() => mockBackend.requests.some((r) => r.path === PUBLIC_STATIONS_PATH));
    const { query } = mockBackend.requests.find((r) => r.path === PUBLIC_STATIONS_PATH)!;
    // The query holds two opposite corners, and their mean is the centre: corners at 45.05 and
    // 44.95 give 45.
    const latitude = (Number(query.lat_ne) + Number(query.lat_sw)) / 2;
    const longitude = (Number(query.lon_ne) + Number(query.lon_sw)) / 2;
    // Four decimals allow a difference below 0.00005 degrees, enough for rounding in the query.
    expect(latitude).toBeCloseTo(centreOf(centre).latitude, 4);
    expect(longitude).toBeCloseTo(centreOf(centre).longitude, 4);
  });
});
