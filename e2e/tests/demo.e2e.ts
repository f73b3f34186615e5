import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { ACCOUNT_PASSWORD } from '../backend/scenarios/accounts';
import { demo } from '../backend/scenarios/demo';
import { type RecordedRequest } from '../backend/types';
import {
  artifact,
  openDrawer,
  pressDrawerEntry,
  openedPages,
  recordOpenedPages,
  requestsWhen,
  settled,
  titled,
} from '../screens';
import { demoStationsStorage } from '../seed';
import { PHONE } from '../stationSeed';
import { backend, env, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/** The requests the demo has no route for, and so answered 404. */
const unanswered = (requests: RecordedRequest[]) =>
  requests
    .map((request) => `${request.method} ${request.path.replace(/^\/+|\/+$/g, '')}`)
    .filter((key) => !demo.routes[key]);

/** Hilltop's temperature now, as the back end answers it, in °F with one decimal. */
async function hilltopFahrenheit(): Promise<string> {
  const answer = await fetch(`${env.apiOrigin}/api/stations/12/`);
  const station = (await answer.json()) as { last_measure: { T: number } };
  return ((station.last_measure.T * 9) / 5 + 32).toFixed(1);
}

async function noErrorShown(page: Page) {
  assert.equal(await page.getByText('Not found.').count(), 0);
  assert.equal(await page.getByRole('alert').count(), 0);
}

/** Every answer of 404 the page gets, by method and address, to be read at the end. */
function collectNotFound(page: Page) {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(`${response.request().method()} ${response.url()}`);
  });
  return missing;
}

/** Waits until the screen has asked for and drawn what it reads, then looks for a failure. */
async function shownWithoutError(page: Page, where: string) {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  // The snackbar of a failed request comes a moment after its answer.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Not found.').count(), 0, `"Not found." on ${where}`);
}

/** Opens a report of the Analysis tab, waits for it, and comes back to the tab. */
async function visitReport(page: Page, name: string, where: string, title = name) {
  await page
    .getByRole('button', { name: titled(name) })
    .first()
    .click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  await shownWithoutError(page, `${where}: ${name}`);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor();
}

async function visitTabs(page: Page, tabs: string[], where: string) {
  for (const tab of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await shownWithoutError(page, `${where}: ${tab}`);
  }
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
    const app = await openApp(browser, '/', { prepare: demoStationsStorage(), context: PHONE });
    const { page } = app;
    try {
      await pressDrawerEntry(page, 'Weather stations');

      await page.getByText('Current observations').waitFor();
      // Hilltop's temperature as the back end has it now, in the Fahrenheit of an American
      // browser; a new five-minute measurement may have come while the page loaded.
      const before = await hilltopFahrenheit();
      await page
        .getByText(new RegExp(`^(${before}|${await hilltopFahrenheit()})$`))
        .first()
        .waitFor();

      for (const title of ['Humidity', 'Wind', 'Pressure']) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      await page.getByText('Next hours').waitFor();
      await page
        .getByText(/^GFS \(NOAA\)/)
        .first()
        .waitFor();
      await settled(page, 'Current observations');
      await expectAccessible(page, 'demo-dashboard');
      await page.screenshot({ path: artifact('demo-dashboard') });
      await noErrorShown(page);

      await page.getByRole('tab', { name: 'Charts' }).click();
      // Just after midnight today holds a single point, which is drawn with no size.
      await page.locator('.highcharts-series-0 path').first().waitFor({ state: 'attached' });
      await noErrorShown(page);

      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      // Each card is named by what it shows, its station's name first.
      for (const name of ['↓ Hilltop', 'My garden', /^Airport 20 /]) {
        await page.getByRole('button', { name }).first().waitFor();
      }
      await noErrorShown(page);

      assert.deepEqual(unanswered(await backend.requests()), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('walks every screen of the demo and meets no 404 and no "Not found."', async () => {
    const app = await openApp(browser, '/', {
      prepare: async (page) => {
        await demoStationsStorage()(page);
        await recordOpenedPages(page);
      },
      context: PHONE,
    });
    const { page } = app;
    const missing = collectNotFound(page);
    const openEntry = async (entry: string) => {
      await pressDrawerEntry(page, entry);
      await shownWithoutError(page, entry);
    };
    try {
      for (const entry of ['Locations', 'My alerts', 'Add your own station']) {
        await openEntry(entry);
      }

      // A station's tabs and its reports, the water balance among them.
      await openEntry('Weather stations');
      await page.getByText('Current observations').waitFor();
      await visitTabs(page, ['Forecast', 'Charts', 'More', 'Analysis'], 'Hilltop');
      for (const report of [
        'Monthly Outdoor Report',
        'Annual Outdoor Report',
        'Annual water balance',
      ]) {
        await visitReport(page, report, 'Hilltop');
      }

      // Netatmo Weather: its tabs, the More tab's community sharing, a report.
      await openEntry('Netatmo Weather');
      await page.getByRole('tab', { name: 'Charts', exact: true }).waitFor();
      await visitTabs(page, ['Forecast', 'Charts', 'More', 'Analysis'], 'Netatmo Weather');
      await visitReport(page, 'Monthly Outdoor Report', 'Netatmo Weather');

      // Netatmo Energy: the home's charts and the relay's five reports.
      await openEntry('Netatmo Energy');
      await page.getByRole('button', { name: 'Maison', exact: true }).waitFor();
      await visitTabs(page, ['Charts', 'Analysis'], 'Netatmo Energy');
      await page.getByText('Relay', { exact: true }).waitFor();
      for (const [report, title] of [
        ['Monthly Report', 'Monthly Report: Relay'],
        ['Annual Report', 'Annual Report: Relay'],
        ['Annual heating duration comparison', 'Annual heating duration comparison'],
        ['Annual heating efficiency', 'Annual heating efficiency: Relay'],
        ['Monthly heating efficiency', 'Monthly heating efficiency: Relay'],
      ]) {
        await visitReport(page, report, 'Netatmo Energy', title);
      }

      // The map, and the card of a lone marker: that station's own.
      await openEntry('Weathermap');
      // Zoomed in from the first region, where every marker is a lone station.
      for (let step = 0; step < 4; step += 1) {
        // Its answer, not only its request: markers of the zoom before are still drawn until then.
        const answered = page.waitForResponse((response) =>
          new URL(response.url()).pathname.endsWith('/map-cluster/'),
        );
        await page.getByRole('button', { name: 'Zoom in' }).click();
        await answered;
      }
      // The marker layer reaches past the window's edges: a lone marker well inside it, once the
      // last zoom's animation is over and its answer drawn (the markers then stay put).
      const window = page.viewportSize() ?? { width: 0, height: 0 };
      let shown = '';
      for (;;) {
        const target = await page.waitForFunction(
          ({ width, height }) => {
            if (document.querySelector('.leaflet-zoom-anim')) return null;
            const markers = [...document.querySelectorAll('.leaflet-marker-pane [role="button"]')];
            return (
              markers.find((marker) => {
                const box = marker.getBoundingClientRect();
                const inside =
                  box.left >= 0 &&
                  box.top >= 120 &&
                  box.right <= width &&
                  box.bottom <= height - 120;
                const label = marker.getAttribute('aria-label') ?? '';
                return /, Weather station$/.test(label) && inside && box.width > 0;
              }) ?? null
            );
          },
          window,
          { polling: 'raf', timeout: 120_000 },
        );
        const marker = target.asElement()!;
        shown = (await marker.getAttribute('aria-label')) ?? '';
        // A marker drawn again meanwhile (a late answer) is gone from the page: take another.
        const pressed = await marker.click().then(
          () => true,
          (error: Error) => {
            if (/not attached/i.test(error.message)) return false;
            throw error;
          },
        );
        if (pressed) break;
      }
      const card = page.getByRole('region', { name: 'Weather station' });
      await card.getByRole('button', { name: 'Details' }).waitFor();
      await card.getByRole('button', { name: 'Add to favorites' }).click();
      await card.getByRole('button', { name: 'Remove from favorites' }).waitFor();
      await page.screenshot({ path: artifact('demo-map-card') });
      // The card is the marker's own station: its temperature is the one the marker shows.
      const degrees = Number(/^-?\d+(\.\d+)?/.exec(shown)?.[0]);
      const temperatures = [...((await card.textContent()) ?? '').matchAll(/(-?\d+(\.\d)?) ?°/g)];
      assert.ok(
        temperatures.some(([, value]) => Math.abs(Number(value) - degrees) <= 0.5),
        `${shown} / ${await card.textContent()}`,
      );
      await shownWithoutError(page, 'the weather map');

      // The legal pages the settings open are served.
      await openEntry('Settings');
      for (const row of ['Privacy policy', 'Terms of service']) {
        await page.getByText(row, { exact: true }).click();
      }
      const pages = await openedPages(page);
      assert.equal(pages.length, 2);
      for (const address of pages) {
        const answer = await fetch(address.replace(env.apiOrigin, env.backendOrigin));
        assert.equal(answer.status, 200, address);
      }

      assert.deepEqual(missing, []);
      assert.deepEqual(unanswered(await backend.requests()), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the session’s changes of the account: password, name and units, over a reload', async () => {
    const app = await openApp(browser, '/settings', {
      prepare: demoStationsStorage(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByText('Account', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Old password' }).fill(ACCOUNT_PASSWORD);
      await page.getByRole('textbox', { name: 'New password', exact: true }).fill('a new secret');
      await page.getByRole('textbox', { name: 'New password again' }).fill('a new secret');
      await page.getByRole('button', { name: 'Change password' }).click();
      await page.getByText('Password successfully updated.').waitFor();
      await noErrorShown(page);

      await page.getByRole('textbox', { name: 'First name' }).fill('Grace');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await page.getByText('Profile successfully updated.').waitFor();
      // The answer carries the whole user: the Netatmo Weather link stays, and its entry too.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await openDrawer(page);
      await page.getByRole('button', { name: 'Netatmo Weather' }).waitFor();
      await page.keyboard.press('Escape');

      await page.goto(new URL('/settings', env.appUrl).toString());
      await page.getByText('Units', { exact: true }).click();
      await page.getByText('Speed', { exact: true }).click();
      await page.getByText('Knot (kn)', { exact: true }).click();
      await requestsWhen((seen) => seen.some((request) => request.path === 'user/profile'));

      // Another browser signed in as the same user has only the back end to read it from.
      const signedInAgain = await openApp(browser, '/settings', {
        prepare: demoStationsStorage(),
        context: PHONE,
      });
      try {
        const again = signedInAgain.page;
        await again.getByText('Units', { exact: true }).click();
        await again.getByText('kn', { exact: true }).waitFor();
        await again.goto(new URL('/settings', env.appUrl).toString());
        await again.getByText('Account', { exact: true }).click();
        await again.waitForFunction(
          () =>
            (document.querySelector('input[aria-label="First name"]') as HTMLInputElement | null)
              ?.value === 'Grace',
        );
        await expectAccessible(again, 'demo-account-kept');
        await again.screenshot({ path: artifact('demo-account-kept') });
        assert.deepEqual(unanswered(await backend.requests()), []);
        assert.deepEqual(signedInAgain.errors, []);
      } finally {
        await signedInAgain.close();
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens the public stations around the followed Netatmo Weather station', async () => {
    const app = await openApp(browser, '/', { prepare: demoStationsStorage(), context: PHONE });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Netatmo Weather' }).click();
      // The demo's own station carries the name its owner gave it.
      await page.getByRole('button', { name: 'My garden', exact: true }).click();
      await page.getByRole('button', { name: /^Grenoble, FR / }).click();
      await page
        .getByTestId('card')
        .getByRole('button', { name: 'Weathermap', exact: true })
        .click();
      const symbols = page
        .locator('.leaflet-marker-pane')
        .getByRole('button', { name: /(^|, )Public \d+, FR$/ });
      await symbols.first().waitFor();
      assert.equal(await symbols.count(), 15);
      await page.waitForTimeout(500);
      await expectAccessible(page, 'demo-netatmo-public-map');
      await page.screenshot({ path: artifact('demo-netatmo-public-map') });
      await noErrorShown(page);
      assert.deepEqual(unanswered(await backend.requests()), []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the linked Netatmo Energy account with its two homes', async () => {
    const app = await openApp(browser, '/', { prepare: demoStationsStorage(), context: PHONE });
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
