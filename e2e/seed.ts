import { type Page } from 'playwright-core';

import { DEMO_STATION_IDS, demoStationFixtures } from './backend/scenarios/demo';
import { demoUser } from './backend/scenarios/fixtures';
import { adminUser, netatmoEnergyLink, netatmoWeatherLink } from './backend/scenarios/shell';
import { issuePair } from './backend/scenarios/tokens';

/** Slices of the stored record, as plain records; each is stored as its JSON text. */
export type StoredSlices = Record<string, unknown>;

export const RECORD_KEY = 'persist:root';
export const TOKEN_KEY = 'secure-store:userToken';

/** The stored record of the app at `version` (the current one unless given). */
export function storedRecord(slices: StoredSlices, version = 21): string {
  const record: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) record[name] = JSON.stringify(slice);
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/** A token pair the local back end accepts, as the browser's token storage holds it. */
export function storedToken(userId: number): string {
  const pair = issuePair(userId);
  return JSON.stringify({ accessToken: pair.access, refreshToken: pair.refresh });
}

/** The preferences of an installation whose introduction is done. */
export const introDone = { theme: null, lastNavigator: null, skipIntro: true };

/** The user slice of a signed-in user; the token pair lives in its own item. */
export function userSlice(user: {
  email: string;
  first_name: string;
  last_name: string;
  is_superuser?: boolean;
}) {
  return {
    token: null,
    email: user.email,
    firstName: user.first_name,
    lastName: user.last_name,
    isAdmin: user.is_superuser === true,
    debugEmail: '',
  };
}

/**
 * Seeds the browser storage before the app's code first runs; a reload keeps what the app stored
 * since, as an app started again would.
 */
export function seedStorage(items: Record<string, string>) {
  return async (page: Page) => {
    await page.addInitScript((seeded) => {
      if (localStorage.getItem('seeded') !== null) return;
      localStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
    }, items);
  };
}

/** The stored record as slices, read from the page. */
export async function readRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([name, json]) => [name, JSON.parse(json)]));
}

/** The stored state of the administrator with both Netatmo accounts linked, signed in. */
export function adminStorage(prefs: Record<string, unknown> = introDone) {
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(adminUser),
      netatmoWeather: { link: netatmoWeatherLink },
      netatmoEnergy: { link: netatmoEnergyLink },
      prefs,
    }),
    [TOKEN_KEY]: storedToken(adminUser.id),
  });
}

/** The stored state of the demo user, signed in, introduction done, with the slices given. */
export function demoStorage(slices: StoredSlices = {}) {
  return seedStorage({
    [RECORD_KEY]: storedRecord({ user: userSlice(demoUser), prefs: introDone, ...slices }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
}

/**
 * The demo user signed in with the demo stations stored, Hilltop (the first) shown and one
 * favourite, unless `weather` says otherwise; `slices` adds other stored slices.
 */
export function demoStationsStorage(
  weather: Record<string, unknown> = {},
  slices: StoredSlices = {},
) {
  return demoStorage({
    weather: {
      favoriteStationIds: [20],
      stationList: demoStationFixtures,
      stationSort: DEMO_STATION_IDS,
      currentStation: DEMO_STATION_IDS[0],
      ...weather,
    },
    ...slices,
  });
}
