// The steps the Netatmo browser tests share: the stored linked account, the way in from the
// drawer and the live data requests.
import { type Browser, type Locator, type Page } from 'playwright-core';

import {
  LIVE_DATA_PATH,
  LIVE_MEASURE_AGE_S,
  netatmoWeatherLiveLink,
} from './backend/scenarios/netatmo-weather';
import { type RecordedRequest } from './backend/types';
import { pressDrawerEntry } from './screens';
import { demoStorage, type StoredSlices } from './seed';
import { PHONE } from './stationSeed';
import { backend, openApp, type OpenOptions } from './support';

/**
 * The demo user signed in, the Netatmo Weather account as stored at the last start, its readings
 * LIVE_MEASURE_AGE_S old; the slices given replace the stored ones.
 */
export const netatmoWeatherUser = (slices: StoredSlices = {}) =>
  demoStorage({
    netatmoWeather: {
      link: netatmoWeatherLiveLink(Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S),
    },
    ...slices,
  });

/**
 * The Netatmo Weather scenario afresh, and the app opened on a phone for its linked user; the
 * options given replace those.
 */
export async function openNetatmoWeatherApp(browser: Browser, options: OpenOptions = {}) {
  await backend.reset('netatmo-weather');
  return openApp(browser, '/', { prepare: netatmoWeatherUser(), context: PHONE, ...options });
}

/** How many times the station's live data were asked for. */
export const liveDataAsked = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === LIVE_DATA_PATH && request.method === 'GET').length;

/** Opens "Netatmo Weather" from the drawer, then waits for its station screen and `shown`. */
export async function openNetatmoWeather(page: Page, shown: Locator) {
  await pressDrawerEntry(page, 'Netatmo Weather');
  await page.waitForURL((url) => url.pathname === '/netatmo_weather/station');
  await shown.waitFor();
}

/** Opens "Netatmo Energy" from the drawer once the app bar is drawn, then waits for `shown`. */
export async function openNetatmoEnergy(page: Page, shown?: Locator) {
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  await pressDrawerEntry(page, 'Netatmo Energy');
  await shown?.waitFor();
}
