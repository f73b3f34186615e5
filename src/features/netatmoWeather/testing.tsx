// Test wiring for the Netatmo Weather feature: the whole shell, opened on the "NetatmoWeather"
// drawer entry, over a store holding the account a test names. The local back end answers.
import { renderShell, storeAfterIntro } from '#/app/testing/renderShell';
import { forgetActions, type LocalBackend, type TestStore } from '#/core/data/testing';
import { setNetatmoWeatherCurrentStation, setNetatmoWeatherUserLink } from '#/core/store';
import { setLastNavigator } from '#/core/store/prefs';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';

import {
  LIVE_DATA_PATH,
  liveDevices,
  netatmoWeatherLiveLink,
} from '../../../e2e/backend/scenarios/netatmo-weather';

export { LIVE_DATA_PATH };

/** The account's devices, measured at `at` (Unix seconds). */
export const devicesAt = liveDevices;

export type Devices = ReturnType<typeof liveDevices>;

/** The account's connection record: its stations measured at `at` (Unix seconds). */
export function linkAt(
  at: number,
  account: { active?: boolean; devices?: unknown[] } = {},
): NetatmoWeatherUserLink {
  const link = netatmoWeatherLiveLink(at, { active: account.active ?? true });
  if (account.devices) link.account.extra_data.devices = account.devices as Devices;
  return link as unknown as NetatmoWeatherUserLink;
}

/** A live-data answer of the account as `linkAt` builds it. */
export function liveAnswer(at: number, account: { active?: boolean; devices?: unknown[] } = {}) {
  return { body: { account: linkAt(at, account).account } };
}

export interface NetatmoStore {
  link?: NetatmoWeatherUserLink | null;
  current?: string;
  /** The drawer entry the app opens on; Netatmo Weather unless given. */
  startOn?: 'NetatmoWeather' | 'Location';
  prepare?: (store: TestStore) => void;
}

/** The shell opened on Netatmo Weather, with the store given; actions are recorded from then on. */
export function renderNetatmoWeather({
  link,
  current,
  startOn = 'NetatmoWeather',
  prepare,
}: NetatmoStore = {}) {
  const store = storeAfterIntro();
  store.dispatch(setLastNavigator(startOn));
  if (link) store.dispatch(setNetatmoWeatherUserLink(link));
  if (current != null) store.dispatch(setNetatmoWeatherCurrentStation(current));
  prepare?.(store);
  forgetActions(store);
  const { screen } = renderShell(store);
  return { store, screen };
}

/** How many live-data requests the back end has seen. */
export const liveDataRequests = (backend: LocalBackend) =>
  backend.requests.filter((request) => request.path === LIVE_DATA_PATH).length;
