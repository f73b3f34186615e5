/**
 * Place figures of `npm run bench`: from the press on the drawer's "Locations" entry (its code
 * not fetched yet) to the six cards of the stored place's dashboard drawn, its forecast fetched
 * on the way, on the exported build in headless Chromium against the local back end.
 */
import { type Browser } from 'playwright-core';

import { locationDetails } from '../e2e/backend/scenarios/locations';
import { type Backend } from '../e2e/backend/server';
import { demoStorage, introDone } from '../e2e/seed';
import { PHONE } from '../e2e/stationSeed';

import { type BrowserRow } from './row';
import { median } from './median';

const LOADS = 5;

const paris = locationDetails['place-paris'];
const prepare = demoStorage({
  prefs: { ...introDone, lastNavigator: 'Weather' },
  location: {
    locationList: [
      {
        hash: 'place-paris',
        coordinates: {
          latitude: paris.geometry.location.lat,
          longitude: paris.geometry.location.lng,
        },
        title: 'Paris',
        subtitle: 'France',
        timezone: paris.timezone,
      },
    ],
    favoriteLocationHashs: ['place-paris'],
    selectedLocation: 'place-paris',
    userLocation: null,
    forecastModels: {},
    selectedForecastModel: {},
  },
});

const CARDS = [
  'Current conditions',
  'Next hours',
  'Daily forecast',
  'Rain radar',
  'Sunrise and sunset',
  'Moon',
];

// From the press on the entry to the frame after every card title is laid out in the page.
const PRESS_TO_CARDS = `(async () => {
  const titles = ${JSON.stringify(CARDS)};
  const entry = [...document.querySelectorAll('[role="button"]')].find((element) =>
    element.textContent.endsWith('Locations'));
  const shown = (title) => [...document.querySelectorAll('div')].some((element) =>
    element.textContent === title && !element.children.length && element.getBoundingClientRect().width > 0);
  const started = performance.now();
  entry.click();
  await new Promise((resolve) => {
    const check = () => (titles.every(shown) ? resolve(null) : requestAnimationFrame(check));
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  return performance.now() - started;
})()`;

export async function locationRows(
  browser: Browser,
  url: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  backend.reset('locations');
  const samples: number[] = [];
  // A first, untimed load warms the server's caches.
  for (let i = 0; i < LOADS + 1; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    try {
      await prepare(page);
      await page.goto(url);
      await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Locations' }).waitFor();
      const elapsed = (await page.evaluate(PRESS_TO_CARDS)) as number;
      if (i > 0) samples.push(elapsed);
    } finally {
      await context.close();
    }
  }
  return [
    [
      `place dashboard: drawer press to its six cards drawn, forecast fetched (median of ${LOADS})`,
      `${median(samples).toFixed(0)} ms`,
      '<= 1500 ms',
    ],
  ];
}
