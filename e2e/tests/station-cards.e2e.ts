/*
 * Opens the app straight on a station's dashboard and checks the cards that station's record calls
 * for. The seeded storage makes the station current and Weather the last used entry, so no test
 * has to navigate. The three stations cover three sources of an air-quality card: the station's
 * own sensor values, a public index asked from the back end, and PM2.5 channels. The request log
 * tells them apart, as only the public one may ask for "/air-quality/". On the long garden
 * dashboard the cards are reached by scrolling downwards, so they are visited in the order they
 * are drawn.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { weatherInitialState } from '../../src/core/store/slices/weather';
import { accountUser } from '../backend/scenarios/accounts';
import {
  GARDEN_STATION_ID,
  PUBLIC_AIR_STATION_ID,
  SENSOR_STATION_ID,
  stationCardFixtures,
} from '../backend/scenarios/station-cards';
import { backend, launchBrowser, openApp } from '../support';
import { artifact, requestsWhen } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { expectAccessible } from '../a11y';

/** Signed in, with the station current and the Weather entry last used: the app opens on it. */
function onStation(id: number) {
  const station = stationCardFixtures.find((fixture) => fixture.id === id);
  // The id must be one of the fixtures, since find() gives undefined otherwise and the list would
  // hold no station. The list, the sort order and the current station have to agree on it.
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      prefs: { ...introDone, lastNavigator: 'Weather' },
      weather: {
        ...weatherInitialState,
        stationList: [station],
        stationSort: [id],
        currentStation: id,
      },
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });
}

/**
 * The exact match matters: a loose 'Air quality' would also find 'Air quality - Davis AirLink®'
 * and, as case is ignored, 'Indoor Air Quality'. The locator is looked up afresh at each use,
 * which lets scrollTo count it again after a scroll.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/** Scrolls the card list down until it holds the element: cards come as they come into view. */
async function scrollTo(page: Page, element: Locator) {
  // Thirty steps of 500 pixels reach 15000 pixels down. The loop ends as soon as the element
  // exists, and one that never comes fails in the scroll below. Nothing scrolls back up, so a card
  // above the current position may not be found.
  for (let step = 0; step < 30 && (await element.count()) === 0; step += 1) {
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await element.first().scrollIntoViewIfNeeded();
  return element;
}

describe('station dashboard cards', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('station-cards');
  });

  it("shows the station's own NowCast index and renames an extra thermometer", async () => {
    const app = await openApp(browser, '/', { prepare: onStation(SENSOR_STATION_ID) });
    const { page } = app;
    try {
      const airLink = card(page, 'Air quality - Davis AirLink®');
      await airLink.getByText('Moderate (NowCast AQI 50)').waitFor();
      // The pattern is tied to the start of the label only, so more text may follow the PM2.5
      // value.
      await airLink.getByRole('img', { name: /^PM1 4\.2 µg\/mᶟ, PM2\.5 11\.8/ }).waitFor();
      await airLink.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'station-cards-air-quality');
      await airLink.screenshot({ path: artifact('station-cards-air-quality') });

      const sensors = card(page, 'Temperature sensors');
      await sensors.getByText('Shed', { exact: true }).waitFor();
      await sensors.getByText('Cellar', { exact: true }).waitFor();
      await sensors.getByRole('button', { name: 'Edit' }).click();
      const dialogTitle = page.getByText('Rename sensors (Temperature sensors)');
      await dialogTitle.waitFor();
      // The field is labelled with the channel's own name, Ch2, and starts with the name given to
      // it, Shed.
      assert.equal(await page.getByLabel('Ch2', { exact: true }).inputValue(), 'Shed');
      // Despite its name, this button empties the Ch2 field and leaves the dialog open.
      await page.getByRole('button', { name: 'Close (Ch2)' }).click();
      assert.equal(await page.getByLabel('Ch2', { exact: true }).inputValue(), '');
      await page.getByRole('button', { name: 'Validate' }).click();

      // With its given name removed, the sensor goes back to the channel's name: Shed becomes Ch2
      // on the card.
      await sensors.getByText('Ch2', { exact: true }).waitFor();
      await dialogTitle.waitFor({ state: 'hidden' });
      const requests = await requestsWhen((all) =>
        all.some((request) => request.path.endsWith('/rename-sensors/')),
      );
      const renames = requests
        .filter((request) => request.path.endsWith('/rename-sensors/'))
        .map((request) => [request.method, request.path, request.body]);
      // The whole set of names is posted: the cleared channel is not left out, and the untouched
      // Cellar goes with it.
      assert.deepEqual(renames, [
        [
          'POST',
          `stations/${SENSOR_STATION_ID}/rename-sensors/`,
          { sensor_names: { TEMP_CH2_T: '', TEMP_CH5_T: 'Cellar' } },
        ],
      ]);
      await sensors.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'station-cards-temperature-sensors');
      await sensors.screenshot({ path: artifact('station-cards-temperature-sensors') });
      // The NowCast card sends nothing: its values are the station record's.
      assert.equal(requests.filter((request) => request.path.endsWith('/air-quality/')).length, 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("shows the public air-quality index of a public station's place", async () => {
    const app = await openApp(browser, '/', { prepare: onStation(PUBLIC_AIR_STATION_ID) });
    const { page } = app;
    try {
      const air = card(page, 'Air quality');
      await air.getByText('Moderate (AQI 57)').waitFor();
      // evaluateAll() does not wait, so it relies on the index text awaited above. The labels come
      // in document order, which makes the comparison check the order of the gauges too.
      const gauges = await air
        .getByRole('progressbar')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
      assert.deepEqual(gauges, ['O3 AQI', 'PM10 AQI', 'PM25 AQI']);
      await air.getByRole('button', { name: 'Air quality index' }).click();
      await page.getByText('Air quality index (AQI)').waitFor();
      await page.getByText('300+').waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The dialog must be gone before the accessibility check and the picture, which are about
      // the card.
      await page.getByText('Air quality index (AQI)').waitFor({ state: 'hidden' });
      await air.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'station-cards-public-air-quality');
      await air.screenshot({ path: artifact('station-cards-public-air-quality') });
      const asked = (await backend.requests()).filter((request) =>
        request.path.endsWith('/air-quality/'),
      );
      // Exactly one request is allowed, so a repeated fetch fails as surely as one for a different
      // station.
      assert.deepEqual(
        asked.map((request) => request.path),
        [`stations/${PUBLIC_AIR_STATION_ID}/air-quality/`],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the channel cards of a garden station, its PM2.5 channels in place of the air quality', async () => {
    const app = await openApp(browser, '/', { prepare: onStation(GARDEN_STATION_ID) });
    const { page } = app;
    try {
      // Scrolling begins once the dashboard is drawn, or scrollTo could use up its steps on a page
      // that has nothing to show yet.
      await page.getByText('Current observations').waitFor();
      const soil = await scrollTo(page, card(page, 'Soil sensors'));
      await soil.getByText('kPa').waitFor();
      await expectAccessible(page, 'station-cards-soil-sensors');
      await soil.screenshot({ path: artifact('station-cards-soil-sensors') });

      // Two cards share this title, so the locator matches both. scrollTo brings the first into
      // view, and the text is then looked for in the second.
      const leaves = await scrollTo(page, card(page, 'Leaf sensors'));
      // The Davis leaf sensors' card comes first, then the other leaf sensors'.
      await leaves.nth(1).getByText('Ch2: Leaf wetness').waitFor();
      const pm25 = await scrollTo(page, card(page, 'Air quality'));
      const gauges = await pm25.getByRole('progressbar', { name: 'PM2.5 AQI' }).count();
      assert.equal(gauges, 2);
      await pm25.getByText('61.2').waitFor();
      await expectAccessible(page, 'station-cards-pm25-sensors');
      await pm25.screenshot({ path: artifact('station-cards-pm25-sensors') });

      const indoor = await scrollTo(page, card(page, 'Indoor Air Quality'));
      await indoor.getByText('1900').waitFor();
      await expectAccessible(page, 'station-cards-indoor-air-quality');
      await indoor.screenshot({ path: artifact('station-cards-indoor-air-quality') });
      // The sun's card follows the indoor air quality at once: no air-quality card between them.
      await scrollTo(page, page.getByText('Sunrise and sunset'));
      // Counted over the whole page, and after scrolling past the place where another would be.
      // The one match is the PM2.5 card found earlier.
      assert.equal(await card(page, 'Air quality').count(), 1);

      const asked = (await backend.requests()).filter((request) =>
        request.path.endsWith('/air-quality/'),
      );
      assert.deepEqual(asked, []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
