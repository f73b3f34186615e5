/*
 * Opens a place's dashboard, its forecast tab and two station reports in a window of 1280 by 800,
 * and fails if a control there cannot be reached. Each test resets the back end, opens the app on
 * seeded storage in one shared browser, and waits for a screen's text before handing it to
 * everyControlReachable and taking a screenshot. The app is closed in a finally block, so a failed
 * assertion still ends it before the next test starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { artifact, titled } from '../screens';
import { demoStationsStorage, introDone, RECORD_KEY, seedStorage, storedRecord } from '../seed';
import { backend, launchBrowser, openApp } from '../support';

const DESKTOP = { viewport: { width: 1280, height: 800 } };

/**
 * Every control on screen can be brought into the window and is the topmost element at its
 * centre there: nothing cut off at the window's edges or lying under another view.
 */
async function everyControlReachable(page: Page, screen: string) {
  const controls = page.locator('[role="button"], [role="tab"], button').filter({ visible: true });
  // Counted once, while nth(i) looks its control up anew at each use: a control that appears or
  // goes during the loop shifts the indexes, so callers let the screen fill first.
  const count = await controls.count();
  // An empty screen would otherwise pass, the loop having nothing to check.
  assert.ok(count > 0, `${screen}: no control drawn`);
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    // The closed drawer lies beside the window, inert, its dimmed page hidden from the reader; a
    // tab not shown is hidden from the reader too.
    const hidden = await control.evaluate(
      (element) => !!element.closest('[data-testid="drawer-panel"], [aria-hidden="true"]'),
    );
    if (hidden) {
      continue;
    }
    // Has to come before the measuring: the box is relative to the window, and elementFromPoint
    // answers null for a point outside it.
    await control.scrollIntoViewIfNeeded();
    const reached = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Judged at the centre: a control 40 wide that starts at 1270 has its centre at 1290, past
      // the window's 1280, and counts as outside.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'outside';
      const top = document.elementFromPoint(x, y);
      // The hit may be the control itself, an icon or text within it, or a wrapper around it. A
      // hit in an unrelated element, such as a view laid over the control, or no hit at all gives
      // "covered".
      return top && (element.contains(top) || top.contains(element)) ? 'ok' : 'covered';
    });
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    assert.equal(reached, 'ok', `${screen}: "${name}" is ${reached}`);
  }
}

describe('new screens in a desktop window', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("a place's dashboard and forecast tab", async () => {
    await backend.reset('locations');
    const app = await openApp(browser, '/', {
      context: DESKTOP,
      prepare: seedStorage({
        [RECORD_KEY]: storedRecord({
          prefs: { ...introDone, lastNavigator: 'Location' },
          location: {
            locationList: [
              {
                hash: 'place-paris',
                coordinates: { latitude: 48.85661, longitude: 2.35222 },
                title: 'Paris',
                subtitle: 'France',
                timezone: 'Europe/Paris',
              },
            ],
            favoriteLocationHashs: [],
            selectedLocation: 'place-paris',
            userLocation: null,
            forecastModels: {},
            selectedForecastModel: {},
          },
        }),
      }),
    });
    const { page } = app;
    try {
      await page.getByText('Current conditions').waitFor();
      await page.getByText('Next hours').first().waitFor();
      await everyControlReachable(page, 'place dashboard');
      await page.screenshot({ path: artifact('desktop-place-dashboard') });
      await page.getByRole('tab', { name: 'Forecast', exact: true }).click();
      await page.getByText('Weather forecast models').waitFor();
      await everyControlReachable(page, 'place forecast tab');
      await page.screenshot({ path: artifact('desktop-place-forecast') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("a station's new reports", async () => {
    await backend.reset('demo');
    const app = await openApp(browser, '/weather/station', {
      context: DESKTOP,
      prepare: demoStationsStorage(),
    });
    const { page } = app;
    try {
      // Each pair holds the report's title and a text that shows it has drawn. The Back press at
      // the end of a round brings the Analysis tab within reach for the next.
      for (const [report, shown] of [
        ['Monthly Wind Report', 'Direction'],
        ['Annual solar report', 'Annual solar report'],
      ] as const) {
        await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
        await page.getByRole('button', { name: titled(report) }).click();
        await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
        // The awaited text can be there while the screen is still moving, and the check below
        // measures positions.
        await page.waitForTimeout(800);
        await everyControlReachable(page, report);
        await page.screenshot({
          path: artifact(`desktop-${report.toLowerCase().replace(/ /g, '-')}`),
        });
        await page
          .getByRole('button', { name: 'Back', exact: true })
          .filter({ visible: true })
          .click();
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
