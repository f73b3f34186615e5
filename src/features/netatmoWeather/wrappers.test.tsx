/*
 * Tests two wrappers that feed a station screen from the store, using a real store and a local
 * back end instead of mocked hooks. Each test fills the store, draws a wrapped screen that prints
 * its props as one line of text, and reads that text. The second wrapper also fetches forecasts,
 * so its tests count the requests the back end has recorded. State has to be in the store before
 * the render, and fake timers have to be installed before it too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  after,
  fakeTimersBesideHttp,
  forgetActions,
  makeTestStore,
  providersOf,
  settle,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import {
  setNetatmoWeatherCurrentStation,
  setNetatmoWeatherUserLink,
  setStationList,
} from '#/core/store';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';

import { SHELL_NETATMO_DEVICE, shellStations } from '../../../e2e/backend/scenarios/station-shell';
import { withNetatmoGenericStation, withNetatmoStation } from './wrappers';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory use only outer variables named this way. `origin` is read inside the arrow function,
 * when a client is asked for, not when the module loads.
 */
const mockBackend = withLocalBackend('station-shell');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const OTHER_DEVICE = '70:ee:50:00:00:02';
const device = (id: string) => ({ _id: id, place: { timezone: 'UTC' }, modules: [] });
/**
 * The cast hides the `undefined` that `find` gives if the scenario has no station 42.
 */
const paired = shellStations.find((station) => station.id === 42) as unknown as GenericStation;

/**
 * The order of `ids` matters: with no explicit choice, the tests expect the first device to be the
 * current station.
 */
function linkDevices(store: TestStore, ids: string[]) {
  store.dispatch(
    setNetatmoWeatherUserLink({
      account: { active: true, extra_data: { devices: ids.map(device) } },
    } as unknown as NetatmoWeatherUserLink),
  );
}

/**
 * `prepare` runs before the render, so the first draw already sees its state. The store is
 * returned for tests that dispatch later.
 */
function renderIn(element: React.ReactElement, prepare: (store: TestStore) => void = () => {}) {
  const store = makeTestStore();
  prepare(store);
  forgetActions(store);
  const Providers = providersOf(store);
  render(<Providers>{element}</Providers>);
  return store;
}

type Shown = { station: { id: string | number }; routePrefix: string; note?: string };
/**
 * One string carries the id, prefix and note, so a single text match checks all three. Without a
 * note there is no trailing space.
 */
const Screen = ({ station, routePrefix, note }: Shown) => (
  <Text>{`${station.id} ${routePrefix}${note ? ` ${note}` : ''}`}</Text>
);

const NetatmoScreen = withNetatmoStation(
  Screen as (props: Shown & { station: NetatmoWeatherStation }) => React.JSX.Element,
);
const GenericScreen = withNetatmoGenericStation(
  Screen as (props: Shown & { station: GenericStation }) => React.JSX.Element,
);

/**
 * Filters the recorded requests again at each call, so it can be polled inside `until`.
 */
const forecastFetches = () =>
  mockBackend.requests.filter((request) => request.path.endsWith('/forecasts/'));

afterEach(() => jest.useRealTimers());

describe('withNetatmoStation', () => {
  it('draws nothing without a current Netatmo Weather station', () => {
    renderIn(<NetatmoScreen note="x" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the current station and the prefix, then the caller’s props, and follows a switch', () => {
    const store = renderIn(<NetatmoScreen note="shown" />, (s) =>
      linkDevices(s, [SHELL_NETATMO_DEVICE, OTHER_DEVICE]),
    );
    expect(screen.getByText(`${SHELL_NETATMO_DEVICE} NetatmoWeather.Station shown`)).toBeTruthy();
    // `act` lets the redraw caused by the dispatch finish before the next check.
    act(() => {
      store.dispatch(setNetatmoWeatherCurrentStation(OTHER_DEVICE));
    });
    expect(screen.getByText(`${OTHER_DEVICE} NetatmoWeather.Station shown`)).toBeTruthy();
  });

  it('lets a station given by the caller replace its own', () => {
    const given = { id: 'given' } as unknown as NetatmoWeatherStation;
    // A device is linked although the caller gives a station, because the wrapper draws nothing
    // without a current one.
    renderIn(<NetatmoScreen station={given} />, (s) => linkDevices(s, [SHELL_NETATMO_DEVICE]));
    expect(screen.getByText('given NetatmoWeather.Station')).toBeTruthy();
  });
});

describe('withNetatmoGenericStation', () => {
  it('draws nothing and asks for no forecast while the back end has no record of the station', async () => {
    renderIn(<GenericScreen />, (s) => linkDevices(s, [OTHER_DEVICE]));
    // Gives a request time to go out; checked at once, the empty list would prove nothing.
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(forecastFetches()).toEqual([]);
  });

  it('hands the paired record and keeps its forecast fresh while shown', async () => {
    fakeTimersBesideHttp(Date.now());
    renderIn(<GenericScreen />, (s) => {
      linkDevices(s, [SHELL_NETATMO_DEVICE]);
      s.dispatch(setStationList([paired]));
    });
    expect(screen.getByText('42 NetatmoWeather.Station')).toBeTruthy();
    // Nothing stored yet: asked at once.
    await until(() => forecastFetches().length === 1);
    await settle();
    // Whole minutes: still fresh at the tick of 30 min 40 s, over 30 at the next one.
    await after(31 * 60_000 - 40_000);
    await settle();
    expect(forecastFetches()).toHaveLength(1);
    // The first wait ends at 31 min - 40 s = 30 min 20 s and this one at 31 min 40 s, so it covers
    // the ticks at 30:40 and 31:20.
    await after(80_000);
    await until(() => forecastFetches().length === 2);
    expect(forecastFetches().map((request) => request.path)).toEqual([
      'stations/42/forecasts/',
      'stations/42/forecasts/',
    ]);
  });
});
