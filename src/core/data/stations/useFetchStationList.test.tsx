/*
 * Checks how one refresh merges what the phone holds with what the back end answers. Both runs
 * start from the same stored station and favourites and differ only in the session, which decides
 * whether the answer may replace the favourites. A failed request must leave both as they were.
 */
import { act } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';
import { addFavoriteStation, setStationList } from '#/core/store';

import { stationFixtures } from '../../../../e2e/backend/scenarios/stations';
import {
  alertsOf,
  renderWithProviders,
  signIn,
  withLocalBackend,
  type TestStore,
} from '../testing';
import { useFetchStationList } from './useFetchStationList';

const fixture = (id: number) => stationFixtures.find((s) => s.id === id) as GenericStation;

describe('useFetchStationList over the local back end', () => {
  const backend = withLocalBackend('stations');

  // Station 15 is listed, 21 and 15 are favourites on the phone; the back end holds 20.
  const prepare = (signedIn: boolean) => (store: TestStore) => {
    // The hook looks at the session when the answer arrives, so signing in here decides the
    // favourites' fate.
    if (signedIn) signIn(store);
    store.dispatch(setStationList([fixture(15)]));
    store.dispatch(addFavoriteStation(21));
    store.dispatch(addFavoriteStation(15));
  };

  // Signed in, the account's own station 20 joins the list and becomes the only favourite. Signed
  // out, the favourites keep the order in which they were added, 21 before 15.
  it.each([
    ['signed in', true, [15, 21, 20], [20]],
    ['signed out', false, [15, 21], [21, 15]],
  ])(
    '%s, asks for every stored id and stores the answer',
    async (_label, signedIn, listed, favorites) => {
      const { result, store } = renderWithProviders(
        () => useFetchStationList({ client: backend.client }),
        {
          prepare: prepare(signedIn),
        },
      );

      await act(() => result.current.fetchStationList());

      // Station 15 is both listed and a favourite but is asked for once.
      expect(backend.requests[0].query.other_ids).toEqual(['15', '21']);
      const { weather } = store.getState();
      expect(weather.stationList.map((station) => station.id)).toEqual(listed);
      expect(weather.favoriteStationIds).toEqual(favorites);
    },
  );

  it('changes nothing when the request fails', async () => {
    const { result, store } = renderWithProviders(
      () => useFetchStationList({ client: backend.client }),
      {
        prepare: prepare(true),
      },
    );
    backend.script('GET', 'my-stations/', [{ status: 500, body: {} }]);
    const before = store.getState().weather;

    await act(() => result.current.fetchStationList());

    // Identity, not equality: neither the list nor the favourites may be written again.
    expect(store.getState().weather).toBe(before);
    expect(alertsOf(store)).toHaveLength(1);
  });
});
