import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { demoUser } from '../backend/scenarios/fixtures';
import { LIVE_MEASURE_AGE_S, netatmoWeatherLiveLink } from '../backend/scenarios/netatmo-weather';
import { PUBLIC_STATIONS_PATH } from '../backend/scenarios/netatmoPublicStations';
import { type RecordedRequest } from '../backend/types';
import { artifact, openDrawer, requestsWhen } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

const PHONE = { viewport: { width: 412, height: 860 } };

const linkedUser = (theme: string | null = null) =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      netatmoWeather: {
        link: netatmoWeatherLiveLink(Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S),
      },
      prefs: { ...introDone, theme },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });

const publicRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === PUBLIC_STATIONS_PATH);

const markerPane = (page: Page) => page.locator('.leaflet-marker-pane');
const symbols = (page: Page) => markerPane(page).getByRole('button', { name: /^Public \d+, FR$/ });

/** The followed public station's dashboard, then its map card. */
async function openPublicMap(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Netatmo Weather' }).click();
  await page.waitForURL((url) => url.pathname === '/netatmo_weather/station');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Grenoble, FR', exact: true }).click();
  await page.getByRole('button', { name: 'Weathermap', exact: true }).click();
  await symbols(page).first().waitFor();
}

async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.locator('.leaflet-container').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

async function chooseAction(page: Page, name: string) {
  await page.getByLabel('Measures', { exact: true }).click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

describe('Netatmo Weather public-stations map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('netatmo-weather');
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`opens from the map card on the stations around the station, ${theme} theme`, async () => {
      const app = await openApp(browser, '/', { prepare: linkedUser(theme), context: PHONE });
      const { page } = app;
      try {
        await openPublicMap(page);
        const [first] = publicRequests(await backend.requests());
        assert.equal(first.query.required_data, 'temperature');
        assert.equal(first.query.filter, 'true');
        const [latNe, lonNe, latSw, lonSw] = ['lat_ne', 'lon_ne', 'lat_sw', 'lon_sw'].map((key) =>
          Number(first.query[key]),
        );
        assert.ok(latSw < latNe && lonSw < lonNe, JSON.stringify(first.query));
        // The followed station stands inside the box.
        assert.ok(latSw < 45.19 && 45.19 < latNe && lonSw < 5.72 && 5.72 < lonNe);
        // 16 in the grid, one left out by the filter.
        assert.equal(await symbols(page).count(), 15);
        await page.waitForTimeout(500);
        await expectAccessible(page, `netatmo-weather-map-${theme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-map-${theme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('asks again after a drag, switches to rain at once and sends the filter set off', async () => {
    const app = await openApp(browser, '/', { prepare: linkedUser(), context: PHONE });
    const { page } = app;
    try {
      await openPublicMap(page);
      const [first] = publicRequests(await requestsWhen((all) => publicRequests(all).length > 0));
      await dragMap(page, -120, 60);
      const moved = publicRequests(await requestsWhen((all) => publicRequests(all).length > 1));
      const second = moved[moved.length - 1];
      assert.notEqual(second.query.lon_ne, first.query.lon_ne);
      assert.notEqual(second.query.lat_ne, first.query.lat_ne);

      const asked = publicRequests(await backend.requests()).length;
      await chooseAction(page, 'Precipitation');
      // Stations without a rain gauge lose their symbol without a request.
      await page.waitForFunction(
        () => document.querySelectorAll('.leaflet-marker-pane [role="button"]').length <= 12,
      );
      assert.equal(publicRequests(await backend.requests()).length, asked);
      await expectAccessible(page, 'netatmo-weather-map-rain');
      await page.screenshot({ path: artifact('netatmo-weather-map-rain') });

      await page.getByLabel('Measures', { exact: true }).click();
      // The cog has no label beside it: its row carries the name.
      await page.getByLabel('Settings', { exact: true }).getByRole('button').click();
      const filter = page.getByRole('switch', { name: 'Filter stations' });
      await filter.click();
      await page.getByRole('button', { name: 'Rainfall measurement' }).click();
      await page.getByText('Today', { exact: true }).waitFor();
      await expectAccessible(page, 'netatmo-weather-map-settings');
      await page.screenshot({ path: artifact('netatmo-weather-map-settings') });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Filter stations').waitFor({ state: 'hidden' });
      assert.equal(publicRequests(await backend.requests()).length, asked);

      await dragMap(page, 80, 0);
      const later = publicRequests(await requestsWhen((all) => publicRequests(all).length > asked));
      const last = later[later.length - 1];
      assert.equal(last.query.filter, 'false');
      assert.equal(last.query.required_data, 'rain');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens a station card and the statistics panel', async () => {
    const app = await openApp(browser, '/', { prepare: linkedUser(), context: PHONE });
    const { page } = app;
    try {
      await openPublicMap(page);
      await symbols(page).first().click();
      await page.getByRole('region', { name: 'Outdoor', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Statistics' }).count(), 0);
      await expectAccessible(page, 'netatmo-weather-map-station');
      await page.screenshot({ path: artifact('netatmo-weather-map-station') });
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      await page.getByRole('button', { name: 'Statistics' }).click();
      await page.getByText('Average (15 Weather stations)').first().waitFor();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'netatmo-weather-map-statistics');
      await page.screenshot({ path: artifact('netatmo-weather-map-statistics') });
      await page.getByRole('tab', { name: 'Humidity' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Statistics' }).click();
      await page.getByRole('tab', { name: 'Humidity', selected: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
