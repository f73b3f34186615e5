/*
 * Drives the two favourites hooks against a store and checks three results of a change: the
 * favourites, the alerts and, for stations, the requests sent. Station changes run against a local
 * back end, signed in or out, with refusals scripted per path. Place changes involve no request,
 * so those tests look at the store alone, including the list of places that the favourites are
 * drawn from.
 */
import { act } from '@testing-library/react-native';

import {
  addFavoriteLocation,
  addFavoriteStation,
  addLocation,
  type LocationRecord,
} from '#/core/store';
import { messages } from '#/i18n/messages';

import { INITIAL_FAVORITE_IDS } from '../../../../e2e/backend/scenarios/stations';
import { useFavoriteLocation, useFavoriteStation } from './favorites';
import {
  alertsOf,
  renderWithProviders,
  signIn,
  withLocalBackend,
  type TestStore,
} from '../testing';

const { common } = messages;
/**
 * Builds the expected alert from the message's default text, so a new wording needs no change in
 * the tests.
 */
const info = (message: { defaultMessage: string }) => ({
  type: 'INFO',
  message: message.defaultMessage,
});

describe('useFavoriteStation over the local back end', () => {
  const backend = withLocalBackend('stations');

  // The phone holds favourite 20, as the back end does for the signed-in user.
  const mount = (signedIn: boolean) =>
    renderWithProviders(() => useFavoriteStation({ client: backend.client }), {
      prepare: (store: TestStore) => {
        if (signedIn) signIn(store);
        store.dispatch(addFavoriteStation(INITIAL_FAVORITE_IDS[0]));
      },
    });

  // Each row gives the sign-in state, the change, the station, the favourites afterwards and the
  // paths requested. Starting from [20], adding 21 gives [20, 21] in both states, but the
  // signed-out rows expect no request at all.
  it.each([
    ['signed in, adds', true, 'add', 21, [20, 21], ['stations/21/add-favorite/']],
    ['signed in, removes', true, 'remove', 20, [], ['stations/20/remove-favorite/']],
    ['signed out, adds on the phone', false, 'add', 21, [20, 21], []],
    ['signed out, removes on the phone', false, 'remove', 20, [], []],
  ] as const)('%s', async (_label, signedIn, change, id, favorites, paths) => {
    const { result, store } = mount(signedIn);

    // Awaited, because the store changes only after the answer has arrived; the checks below would
    // otherwise see the old list.
    await act(() =>
      change === 'add' ? result.current.addFavorite(id) : result.current.removeFavorite(id),
    );

    expect(backend.requests.map((request) => request.path)).toEqual(paths);
    expect(result.current.favoriteIds).toEqual(favorites);
    const message =
      change === 'add' ? common.stationAddedToFavorites : common.stationRemovedFromFavorites;
    expect(alertsOf(store)).toEqual([info(message)]);
  });

  it.each([
    ['add', 21, 'POST', 'stations/21/add-favorite/'],
    ['remove', 20, 'POST', 'stations/20/remove-favorite/'],
  ] as const)(
    'a refused %s changes nothing and adds no alert of its own',
    async (change, id, method, path) => {
      const { result, store } = mount(true);
      // The 403 makes the hook's fetch reject, so it returns before its own dispatches: 20 stays,
      // 21 is not added, and the single ERROR alert with the back end's text is raised outside the
      // hook.
      backend.script(method, path, [
        { status: 403, body: { detail: { message: 'Too many favorites', code: 'limit' } } },
      ]);

      await act(() =>
        change === 'add' ? result.current.addFavorite(id) : result.current.removeFavorite(id),
      );

      expect(result.current.favoriteIds).toEqual([20]);
      expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'Too many favorites' }]);
    },
  );

  it('keeps one id when an add is pressed twice before the first answer', async () => {
    const { result } = mount(true);
    // Both calls start before either answer, so both send a request; the one that finishes second
    // finds 21 in the store and does not add it again.
    await act(() => Promise.all([result.current.addFavorite(21), result.current.addFavorite(21)]));
    expect(result.current.favoriteIds).toEqual([20, 21]);
  });
});

describe('useFavoriteLocation', () => {
  // The hash is what the hook compares, so the places may share one position.
  const place = (hash: string): LocationRecord => ({
    hash,
    coordinates: { latitude: 48.85, longitude: 2.35 },
    title: hash,
  });

  // Paris is listed and a favourite, Lyon is listed only.
  const mount = () =>
    renderWithProviders(useFavoriteLocation, {
      prepare: (store) => {
        store.dispatch(addLocation(place('paris')));
        store.dispatch(addFavoriteLocation('paris'));
        store.dispatch(addLocation(place('lyon')));
      },
    });

  // Each row ends with the favourites, the listed places and the alert expected. Adding Lyon
  // leaves the list as it was, while removing Paris takes it out of both.
  it.each([
    [
      'adds a listed place',
      'add',
      'lyon',
      ['paris', 'lyon'],
      ['paris', 'lyon'],
      common.locationAddedToFavorites,
    ],
    [
      'removes a favourite and drops the place',
      'remove',
      'paris',
      [],
      ['lyon'],
      common.locationRemovedFromFavorites,
    ],
    ['does not add a favourite again', 'add', 'paris', ['paris'], ['paris', 'lyon'], null],
    [
      'does not remove a place that is no favourite',
      'remove',
      'lyon',
      ['paris'],
      ['paris', 'lyon'],
      null,
    ],
  ] as const)('%s', (_label, change, hash, favorites, listed, message) => {
    const { result, store } = mount();
    act(() =>
      change === 'add'
        ? result.current.addFavorite(place(hash))
        : result.current.removeFavorite(place(hash)),
    );
    expect(result.current.favoriteLocations.map((p) => p.hash)).toEqual(favorites);
    expect(store.getState().location.locationList.map((p) => p.hash)).toEqual(listed);
    // A null message stands for a change that was not made, which must leave no alert either.
    expect(alertsOf(store)).toEqual(message ? [info(message)] : []);
  });
});
