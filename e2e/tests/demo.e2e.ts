import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { demo, DEMO_STATION_IDS, demoStationFixtures } from '../backend/scenarios/demo';
import { type RecordedRequest } from '../backend/types';
import { artifact, openDrawer, settled } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { PHONE } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';

/** The demo user signed in, the demo stations stored and Hilltop, the first, shown. */
const demoStorage = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      prefs: introDone,
      weather: {
        favoriteStationIds: [20],
        stationList: demoStationFixtures,
        stationSort: DEMO_STATION_IDS,
        currentStation: DEMO_STATION_IDS[0],
      },
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/** The requests the demo has no route for, and so answered 404. */
const unanswered = (requests: RecordedRequest[]) =>
  requests
    .map((request) => `${request.method} ${request.path.replace(/^\/+|\/+$/g, '')}`)
    .filter((key) => !demo.routes[key]);

async function noErrorShown(page: Page) {
  assert.equal(await page.getByText('Not found.').count(), 0);
  assert.equal(await page.getByRole('alert').count(), 0);
}

describe('demo data', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('demo');
  });

  it('fills the dashboard, the charts and the station list of the weather stations', async () => {
    const app = await openApp(browser, '/', { prepare: demoStorage(), context: PHONE });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Weather stations' }).first().click();

      await page.getByText('Current observations').waitFor();
      // Hilltop's 21.37 °C, in the Fahrenheit of an American browser.
      await page.getByText('70.5', { exact: true }).first().waitFor();

      for (const title of ['Humidity', 'Wind', 'Pressure']) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      await page.getByText('Next hours').waitFor();
      await page
        .getByText(/^GFS \(NOAA\)/)
        .first()
        .waitFor();
      await settled(page, 'Current observations');
      await page.screenshot({ path: artifact('demo-dashboard') });
      await noErrorShown(page);

      await page.getByRole('tab', { name: 'Charts' }).click();
      await page.locator('.highcharts-series-0 path').first().waitFor();
      await noErrorShown(page);

      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      for (const name of ['↓ Hilltop', 'My garden', 'Airport 20']) {
        await page
          .getByRole('button', { name, exact: name === 'Airport 20' })
          .first()
          .waitFor();
      }
      await noErrorShown(page);

      assert.deepEqual(unanswered(await backend.requests()), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the linked Netatmo Energy account with its two homes', async () => {
    const app = await openApp(browser, '/', { prepare: demoStorage(), context: PHONE });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Netatmo Energy' }).click();
      const maison = page.getByRole('button', { name: 'Maison', exact: true });
      await maison.waitFor();
      // The demo's Netatmo Weather station stands at Maison: the Analysis tab is there.
      await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor();
      await maison.click();
      await page.getByRole('button', { name: 'Chalet', exact: true }).click();
      await page.getByRole('button', { name: 'Chalet', exact: true }).waitFor();
      await noErrorShown(page);
      assert.deepEqual(unanswered(await backend.requests()), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
