/*
 * Drives the weather dashboard in a real browser against the test backend and checks what it shows
 * in two unit systems, two colour schemes and two screen sizes. The tests share one browser, but
 * each opens an app of its own and closes it in a finally block, so a failed step leaves no page
 * behind for the next test. A test first brings up the dashboard, then acts through roles and
 * labels, where a wait that times out is itself the failed check. The list of page errors is
 * compared last, so that it covers the steps before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { liveDataAsked, openNetatmoWeather, openNetatmoWeatherApp } from '../netatmo';
import { artifact, requestsWhen, settled } from '../screens';
import { backend, launchBrowser } from '../support';
import { expectAccessible } from '../a11y';

const PHONE = { viewport: { width: 412, height: 860 } };
// The web build takes a tablet from the browser's user agent.
const TABLET = {
  viewport: { width: 1024, height: 768 },
  userAgent:
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};
/**
 * The second indoor module of the demo station bears this name. A label inserted as HTML would
 * turn it into an image whose source is x, which the first test looks for.
 */
const MARKUP_NAME = '<img src=x onerror=alert(1)>';

const openDashboard = (page: Page) =>
  openNetatmoWeather(page, page.getByRole('tab', { name: 'Garden', exact: true }));

/**
 * Reads the labels in document order and without waiting, so the region must already be drawn. A
 * tab that has no aria-label yields null, which makes the comparison with the expected names fail.
 */
const tabNames = (page: Page, region: string) =>
  page
    .getByRole('region', { name: region, exact: true })
    .getByRole('tab')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));

/**
 * Returns only once an entry is visible, because menuEntries reads the menu at once and would give
 * an empty list for one that is still opening.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: /more options/i }).click();
  await page.getByRole('menuitem').first().waitFor({ timeout: 5000 });
}

/**
 * Drops whatever lies outside printable ASCII before trimming, so an icon glyph in front of a
 * label does not count: a glyph, a space and "Share" come out as "Share". A label with accented
 * letters would lose them here.
 */
const menuEntries = (page: Page) =>
  page
    .getByRole('menuitem')
    .evaluateAll((elements) =>
      elements.map((e) => e.textContent?.replace(/[^\x20-\x7E]/g, '').trim()),
    );

describe('Netatmo Weather dashboard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // Both rows describe the same measures. 12.6 °C is 12.6 × 1.8 + 32 = 54.68, shown as 54.7 °F,
  // and a wind of 12 km/h is about 7.46 mph, shown as 7. Only the locale differs between the two
  // runs.
  const units = [
    { locale: 'en-GB', temperature: '12.6', unit: '°C', wind: '12', windUnit: 'km/h' },
    { locale: 'en-US', temperature: '54.7', unit: '°F', wind: '7', windUnit: 'mph' },
  ];
  for (const { locale, temperature, unit, wind, windUnit } of units) {
    it(`shows the outdoor and indoor tabs of the demo station in ${unit}`, async () => {
      const app = await openNetatmoWeatherApp(browser, {
        locale,
        context: PHONE,
      });
      const { page } = app;
      try {
        await openDashboard(page);
        // The comparison covers the order of the tabs as well as their names, so a module that
        // moves within its region fails it too.
        assert.deepEqual(await tabNames(page, 'Outdoor'), ['Garden', 'Roof', 'Rain gauge']);
        assert.deepEqual(await tabNames(page, 'Indoor'), ['Living room', MARKUP_NAME]);
        const outdoor = page.getByRole('region', { name: 'Outdoor', exact: true });
        // The match is exact, so the number must stand in an element of its own, apart from its
        // unit. The unit and the wind values take the first match, since a locator that finds
        // several elements makes waitFor throw.
        await outdoor.getByText(temperature, { exact: true }).waitFor();
        await outdoor.getByText(unit, { exact: true }).first().waitFor();
        await outdoor.getByRole('button', { name: 'Humidity' }).getByText('71').waitFor();

        await outdoor.getByRole('tab', { name: 'Roof', exact: true }).click();
        await outdoor.getByText(wind, { exact: true }).first().waitFor();
        await outdoor.getByText(windUnit, { exact: true }).first().waitFor();
        await outdoor.getByLabel('North', { exact: true }).waitFor();

        await outdoor.getByRole('tab', { name: 'Rain gauge', exact: true }).click();
        await outdoor.getByText('Last measure', { exact: true }).waitFor();

        const indoor = page.getByRole('region', { name: 'Indoor', exact: true });
        await indoor.getByRole('button', { name: 'CO2' }).getByText('612').waitFor();
        await indoor.getByRole('tab', { name: MARKUP_NAME, exact: true }).click();
        // A card can stay in the document while its tab is not the chosen one. The visible filter
        // makes sure that 540 is read from the card on screen and not from a hidden one.
        await indoor
          .getByRole('button', { name: 'CO2' })
          .getByText('540')
          .filter({ visible: true })
          .waitFor();
        // The markup is text: no image was made of it.
        assert.equal(await page.locator('img[src="x"]').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  // The literal types kept by "as const" are needed for colorScheme, which does not accept a plain
  // string. The scheme also goes into the artifact names, so the two runs do not overwrite each
  // other's pictures.
  for (const scheme of ['light', 'dark'] as const) {
    it(`draws the phone dashboard (${scheme})`, async () => {
      const app = await openNetatmoWeatherApp(browser, {
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openDashboard(page);
        // The accessibility check and the picture both take the page as it is at that moment, so
        // the dashboard has to come to rest before either.
        await settled(page, 'Garden');
        await expectAccessible(page, `netatmo-weather-dashboard-phone-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-dashboard-phone-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`shows the history pane and two menu entries on a tablet (${scheme})`, async () => {
      const app = await openNetatmoWeatherApp(browser, {
        context: { ...TABLET, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openDashboard(page);
        await page.getByTestId('netatmo-weather-history-pane').waitFor();
        await settled(page, 'Garden');
        await expectAccessible(page, `netatmo-weather-dashboard-tablet-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-dashboard-tablet-${scheme}`) });
        await openMenu(page);
        assert.deepEqual(await menuEntries(page), ['Calendar view', 'Share']);
        await page.getByRole('menuitem', { name: 'Calendar view' }).click();
        // The old menu must be gone before the next openMenu, whose wait for a first entry could
        // otherwise be met by the menu that is just closing.
        await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
        await openMenu(page);
        await page.getByRole('menuitem', { name: 'Chart view' }).waitFor();
        // The first entry names the view one can change to, not the one shown: after choosing
        // "Calendar view" the same place reads "Chart view".
        assert.deepEqual(await menuEntries(page), ['Chart view', 'Share']);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('refreshes the live data from the control above the cards', async () => {
    const app = await openNetatmoWeatherApp(browser);
    const { page } = app;
    try {
      await openDashboard(page);
      // The first load must have asked for live data before the count is taken. Otherwise its late
      // request would push the count up and pass for the one caused by the Update button.
      await requestsWhen((seen) => liveDataAsked(seen) >= 1);
      const asked = liveDataAsked(await backend.requests());
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      // Compares with the count taken just before the click rather than with a fixed number, as
      // the first load may have asked more than once.
      await requestsWhen((seen) => liveDataAsked(seen) > asked);
      await page.getByRole('tab', { name: 'Garden', exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens the share dialog from the menu and cancels it', async () => {
    const app = await openNetatmoWeatherApp(browser);
    const { page } = app;
    try {
      await openDashboard(page);
      await openMenu(page);
      // Without the tablet context the menu holds Share alone; the entry that changes the view is
      // expected only beside the history pane.
      assert.deepEqual(await menuEntries(page), ['Share']);
      await page.getByRole('menuitem', { name: 'Share' }).click();
      await page.getByText('Share your weather').waitFor();
      const picture = page.getByTestId('share-picture');
      await picture.getByText('Home', { exact: true }).waitFor();
      // Outdoor, rain and wind modules: humidity, rain and gust, no pressure.
      await picture.getByTestId('share-line-wind').getByText(' (N)').waitFor();
      // A count does not wait, so zero would also be the answer for a picture not drawn yet. The
      // wait for the wind line just before it rules that out.
      assert.equal(await picture.getByTestId('share-line-pressure').count(), 0);
      await settled(page, 'Share your weather');
      await expectAccessible(page, 'netatmo-weather-dashboard-share');
      await page.screenshot({ path: artifact('netatmo-weather-dashboard-share') });
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Share your weather').waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the map card for a followed station and opens the public-stations map', async () => {
    const app = await openNetatmoWeatherApp(browser);
    const { page } = app;
    try {
      await openDashboard(page);
      // "Home" is the name of the station, and its button opens the list of stations. The entry of
      // the followed one is matched by the start of its name, since more text follows the place.
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await page.getByRole('button', { name: /^Grenoble, FR / }).click();
      const map = page.getByTestId('card').getByRole('button', { name: 'Weathermap', exact: true });
      await map.waitFor();
      // Taken after the map card has appeared, so the dashboard of the followed station is already
      // up when the Indoor region is found to be absent.
      assert.equal(await page.getByRole('region', { name: 'Indoor', exact: true }).count(), 0);
      await page.locator('.leaflet-container').first().waitFor();
      await expectAccessible(page, 'netatmo-weather-dashboard-map-card');
      await page.screenshot({ path: artifact('netatmo-weather-dashboard-map-card') });
      await map.click();
      // The Statistics button belongs to the full map and not to the card, so its appearance shows
      // that the press has led there.
      await page.getByRole('button', { name: 'Statistics', exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
