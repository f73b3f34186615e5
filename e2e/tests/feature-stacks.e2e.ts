import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';
import { ADMIN_ENTRIES, artifact, openDrawer } from '../screens';
import { adminStorage, introDone } from '../seed';
import { expectAccessible } from '../a11y';

// What each drawer entry draws first, once its code has come: a text the drawer does not hold, or
// the chunk of its screens.
const FIRST_SCREEN: Record<string, string | RegExp> = {
  Locations: /\/LocationStackScreen-\w+\.js/,
  'Weather stations': /\/WeatherStackScreen-\w+\.js/,
  Weathermap: /\/WeatherMapScreen-\w+\.js/,
  'My alerts': /\/AlertStackScreen-\w+\.js/,
  'Netatmo Weather': /\/NetatmoWeatherStackScreen-\w+\.js/,
  'Netatmo Energy': /\/NetatmoEnergyStackScreen-\w+\.js/,
  'Add your own station': 'Ecowitt',
  Settings: 'Date and time',
  Debug: 'LOGIN AS',
};
const ENTRIES = ADMIN_ENTRIES.filter((entry) => entry in FIRST_SCREEN);

async function openEntry(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByRole('button', { name: entry }).last().click();
}

// Screens left stay in the page, hidden: only the one shown counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

describe('feature stacks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('admin-linked');
  });

  for (const entry of ENTRIES) {
    it(`opens "${entry}" from a fresh start, its code fetched on the way`, async () => {
      const app = await openApp(browser, '/', { prepare: adminStorage() });
      const { page } = app;
      page.setDefaultTimeout(15_000);
      try {
        const first = FIRST_SCREEN[entry];
        await openEntry(page, entry);
        if (typeof first === 'string') await shown(page, first).waitFor();
        // The entry's chunk, or the start route's, among the scripts the page has fetched.
        else
          await page.waitForFunction(
            (source) =>
              performance
                .getEntriesByType('resource')
                .some((resource) => new RegExp(source).test(resource.name)),
            first.source,
          );
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, `feature-${entry.replace(/\W+/g, '-')}`);
        await page.screenshot({ path: artifact(`feature-${entry.replace(/\W+/g, '-')}`) });
        assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('says a feature whose code is refused could not load, with a retry and the way back', async () => {
    let refused = true;
    const app = await openApp(browser, '/', {
      prepare: async (page) => {
        // Opened on Netatmo Weather, so that the place selection is a screen to go back to.
        await adminStorage({ ...introDone, lastNavigator: 'NetatmoWeather' })(page);
        await page.route('**/SettingsStackScreen-*.js', (route) =>
          refused ? route.abort('connectionrefused') : route.fallback(),
        );
      },
    });
    const { page } = app;
    page.setDefaultTimeout(15_000);
    try {
      await openEntry(page, 'Locations');
      // Nothing stored and no position: the place selection.
      await shown(page, 'Recent').waitFor();
      await openEntry(page, 'Settings');
      await shown(page, 'Network not available').waitFor();
      await expectAccessible(page, 'feature-chunk-refused');
      await page.screenshot({ path: artifact('feature-chunk-refused') });

      await page.getByRole('button', { name: 'Previous' }).click();
      // The selection was closed on the way to the drawer: the places' app bar, with no place.
      await page
        .getByRole('button', { name: 'Location', exact: true })
        .locator('visible=true')
        .waitFor();
      assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);

      refused = false;
      await openEntry(page, 'Settings');
      await page.getByRole('button', { name: 'Try again' }).click();
      await shown(page, 'Date and time').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the error state of a screen that fails to draw, while the rest keeps working', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    page.setDefaultTimeout(15_000);
    try {
      await openEntry(page, 'Debug');
      await page.getByRole('button', { name: 'Fail drawing this screen' }).click();
      await shown(page, 'Something went wrong...').waitFor();
      await expectAccessible(page, 'feature-drawing-failed');
      await page.screenshot({ path: artifact('feature-drawing-failed') });

      await openEntry(page, 'Settings');
      await shown(page, 'Date and time').waitFor();
      await openEntry(page, 'Debug');
      await page.getByRole('button', { name: 'Try again' }).click();
      await shown(page, 'LOGIN AS').waitFor();
      // Caught by the screen's boundary, not left to the page.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
