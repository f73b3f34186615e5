// Test wiring for the Netatmo Energy feature: the whole shell opened on its drawer entry, over a
// store holding the local back end's sample homes or a variant of them.
import { navigationRef } from '#/ui/navigation';
import { renderShell, storeAfterIntro } from '#/app/testing/renderShell';
import { forgetActions, type LocalBackend, type TestStore } from '#/core/data/testing';
import {
  setNetatmoEnergyCurrentHome,
  setNetatmoEnergyUserLink,
  setNetatmoWeatherUserLink,
  type NetatmoEnergyState,
} from '#/core/store';
import { setLastNavigator } from '#/core/store/prefs';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';
import { focusedPath } from '#/features/settings/testing';

import { HOME_REFRESH_MS } from './appBar/useHomeRefresh';

import {
  chaletRecord,
  energyWeatherLink,
  maisonRecord,
} from '../../../e2e/backend/scenarios/netatmo-energy';

export const HOME_STATUS_PATH = 'providers/netatmo_energy/home_status/';
export const HOMES_DATA_PATH = 'providers/netatmo_energy/homes_data/';

export type HomeRecord = Record<string, unknown>;

export interface EnergyStore {
  /** The account's home records, the sample ones unless given. */
  homes?: HomeRecord[];
  active?: boolean;
  /** Whether the Netatmo Weather account, whose station stands at Maison, is linked. */
  weatherLinked?: boolean;
  current?: string;
  prepare?: (store: TestStore) => void;
}

export const sampleHomes = (): HomeRecord[] => structuredClone([maisonRecord, chaletRecord]);

const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * On the real clock, a test that lasts over a minute (a loaded machine) would see the home's
 * minute refresh, and the reports and charts asking again with it, in the middle of what it
 * counts: that refresh is put out of reach. On a fake clock the test moves the minutes itself.
 */
function holdMinuteRefresh() {
  const current = globalThis.setInterval;
  if ('clock' in current || jest.isMockFunction(current)) return;
  jest
    .spyOn(globalThis, 'setInterval')
    .mockImplementation(((handler: () => void, ms?: number) =>
      current(handler, ms === HOME_REFRESH_MS ? LONGEST_TIMER_MS : ms)) as typeof setInterval);
}

/** The shell opened on "NetatmoEnergy" with the store given; actions are recorded from then on. */
export function renderEnergy({
  homes = sampleHomes(),
  active = true,
  weatherLinked = true,
  current,
  prepare,
}: EnergyStore = {}) {
  holdMinuteRefresh();
  const store = storeAfterIntro();
  store.dispatch(setLastNavigator('NetatmoEnergy'));
  const link = { date_connected: 1_706_774_400, account: { active, extra_data: { homes } } };
  store.dispatch(setNetatmoEnergyUserLink(link as NetatmoEnergyState['link']));
  if (weatherLinked) {
    store.dispatch(
      setNetatmoWeatherUserLink(energyWeatherLink as unknown as NetatmoWeatherUserLink),
    );
  }
  if (current != null) store.dispatch(setNetatmoEnergyCurrentHome(current));
  prepare?.(store);
  forgetActions(store);
  const { screen } = renderShell(store);
  return { store, screen };
}

/** The focused route and every navigator above it, outermost first. */
export const shownPath = () => focusedPath(navigationRef.getRootState());

/** The homes whose status the back end was asked for, in order; "*" for a homes-data request. */
export function energyUpdates(backend: LocalBackend): string[] {
  return backend.requests
    .filter((request) => request.path === HOMES_DATA_PATH || request.path === HOME_STATUS_PATH)
    .map((request) => (request.path === HOMES_DATA_PATH ? '*' : String(request.query.home)));
}
