// Test wiring for the station feature: the whole shell, opened on the "Weather" drawer entry, over
// a store holding the stations a test names. The local back end answers the station fetches.
import { navigationRef } from '#/ui/navigation';
import { focusedPath } from '#/features/settings/testing';
import { renderShell, storeAfterIntro } from '#/app/testing/renderShell';
import { forgetActions, type LocalBackend, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import {
  addFavoriteStation,
  setCurrentPublicStation,
  setStationDetail,
  setStationList,
} from '#/core/store';
import { setLastNavigator } from '#/core/store/prefs';

import { shellStations } from '../../../e2e/backend/scenarios/station-shell';

/** A station of the local back end's station-shell scenario, as it answers it. */
export function shellStation(id: number): GenericStation {
  const station = shellStations.find((fixture) => fixture.id === id);
  if (!station) throw new Error(`no station ${id} in the station-shell scenario`);
  return station as unknown as GenericStation;
}

export interface StationStore {
  /** Stored in the list copy, in this order. */
  list?: GenericStation[];
  /** Stored in the detail copy too. */
  details?: GenericStation[];
  favorites?: number[];
  current?: number;
  prepare?: (store: TestStore) => void;
}

/** The shell opened on the stations, with the store given; actions are recorded from then on. */
export function renderStations({
  list = [],
  details = [],
  favorites = [],
  current,
  prepare,
}: StationStore = {}) {
  const store = storeAfterIntro();
  store.dispatch(setLastNavigator('Weather'));
  if (list.length > 0) store.dispatch(setStationList(list));
  for (const station of details) store.dispatch(setStationDetail(station));
  for (const id of favorites) store.dispatch(addFavoriteStation(id));
  if (current != null) store.dispatch(setCurrentPublicStation(current));
  prepare?.(store);
  forgetActions(store);
  const { screen } = renderShell(store);
  return { store, screen };
}

/** The focused route and every navigator above it, outermost first; none before the first drawing. */
export const shownPath = () =>
  navigationRef.isReady() ? focusedPath(navigationRef.getRootState()) : [];

/** The station fetches the back end has seen, by station id. */
export function stationFetches(backend: LocalBackend): number[] {
  return backend.requests
    .map((request) => /^stations\/(\d+)\/$/.exec(request.path))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => Number(match[1]));
}
