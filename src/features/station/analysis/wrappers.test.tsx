/*
 * Renders both Netatmo report wrappers over a test store and checks which station, if any, reaches
 * the wrapped screen. A stub report prints the station's id and the route's module, so its text
 * shows what was injected and what was passed through, while an empty tree means that the wrapper
 * drew nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '#/core/data/testing';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { setCurrentPublicStation, setNetatmoWeatherUserLink, setStationList } from '#/core/store';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';

import { SHELL_NETATMO_DEVICE } from '../../../../e2e/backend/scenarios/station-shell';
import { shellStation } from '../testing';
import {
  withNetatmoSpecificGenericStation,
  withNetatmoStationFromGenericStation,
} from './wrappers';

type Shown = { station: { id: string | number }; route?: { params?: { module?: string } } };
/**
 * The module is added only when the route carries one, so an outdoor report without a route prints
 * the bare id, such as "42".
 */
const Report = ({ station, route }: Shown) => (
  <Text>{`${station.id}${route?.params?.module ? ` ${route.params.module}` : ''}`}</Text>
);

/**
 * The casts here and below only give the stub the station type that each wrapper's type parameter
 * demands; both wrap the same component.
 */
const Outdoor = withNetatmoSpecificGenericStation(
  Report as (props: Shown & { station: GenericStation }) => React.JSX.Element,
);
const Indoor = withNetatmoStationFromGenericStation(
  Report as (props: Shown & { station: NetatmoWeatherStation }) => React.JSX.Element,
);

/**
 * The account data names the device by _id, and the indoor tests expect that same value back as
 * the station's id.
 */
function linkDevice(store: TestStore) {
  const device = { _id: SHELL_NETATMO_DEVICE, place: { timezone: 'UTC' }, modules: [] };
  store.dispatch(
    setNetatmoWeatherUserLink({
      account: { active: true, extra_data: { devices: [device] } },
    } as unknown as NetatmoWeatherUserLink),
  );
}

/**
 * The store is filled before the first render, so the wrapper sees the current station from its
 * first pass. It is returned for tests that dispatch later.
 */
function renderWith(element: React.ReactElement, current: number, withDevice: boolean) {
  const store = makeTestStore();
  store.dispatch(setStationList([shellStation(current)]));
  store.dispatch(setCurrentPublicStation(current));
  if (withDevice) linkDevice(store);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const route = { params: { module: 'indoor-module' } };

describe('report wrappers for the Netatmo Weather lists', () => {
  it.each([
    ['a station linked to Netatmo Weather', 42, '42'],
    ['a station linked to Davis', 45, null],
    ['a public Netatmo station', 44, null],
  ])('an outdoor report of %s', (_case, id, shown) => {
    // The account holds the device in all three cases, so an empty tree for 45 and 44 comes from
    // the station's own link.
    renderWith(<Outdoor />, id, true);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('an indoor report gets the matching Netatmo station and its route params', () => {
    renderWith(<Indoor route={route} />, 42, true);
    expect(screen.getByText(`${SHELL_NETATMO_DEVICE} indoor-module`)).toBeTruthy();
  });

  it('an indoor report stays empty until the account holds the device, then follows it', () => {
    const store = renderWith(<Indoor route={route} />, 42, false);
    expect(screen.toJSON()).toBeNull();
    // The tree stays mounted and the record does not change, so the wrapper's memo must depend on
    // the account's stations too, or its first null would stay.
    act(() => linkDevice(store));
    expect(screen.getByText(`${SHELL_NETATMO_DEVICE} indoor-module`)).toBeTruthy();
  });

  it('an indoor report of a station linked elsewhere stays empty', () => {
    renderWith(<Indoor route={route} />, 45, true);
    expect(screen.toJSON()).toBeNull();
  });
});
