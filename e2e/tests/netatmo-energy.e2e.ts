import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { demoUser } from '../backend/scenarios/fixtures';
import { CHALET_ID, energyState, MAISON_ID } from '../backend/scenarios/netatmo-energy';
import { type RecordedRequest } from '../backend/types';
import { artifact, openDrawer, requestsWhen, settled } from '../screens';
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

// A phone held upright: on its side the tab bar gives its room to the content.
const PHONE = { viewport: { width: 412, height: 860 } };
// Wednesday 13 March 2024, 11:00 in Paris: Maison's schedule runs its day zone.
const WEDNESDAY = new Date('2024-03-13T10:00:00Z');

const HOMES = 'providers/netatmo_energy/homes_data/';
const STATUS = 'providers/netatmo_energy/home_status/';

const signedIn = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({ user: userSlice(demoUser), prefs: introDone }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });

/** Signed in on a phone that opened the linked Netatmo Energy account last time. */
const linkedBefore = () => {
  const { energy } = energyState() as { energy: { active: boolean; homes: unknown[] } };
  const link = {
    date_connected: '2024-02-01T08:00:00Z',
    account: { active: energy.active, extra_data: { homes: energy.homes } },
  };
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      prefs: { ...introDone, lastNavigator: 'NetatmoEnergy' },
      netatmoEnergy: { link },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
};

/** Outside pages are not opened: their addresses are kept for the test to read. */
async function recordOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Maison's schedule: day from 06:30, night from 22:30, in Paris. */
function maisonZoneIcon(): string {
  const [hour, minute] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Paris',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date())
    .split(':')
    .map(Number);
  const minutes = hour * 60 + minute;
  return minutes > 390 && minutes <= 1350 ? 'home' : 'weather-night';
}

/** "*" for a homes request, the home's id for a status request, in order. */
const updatesOf = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.path === HOMES || request.path === STATUS)
    .map((request) => (request.path === HOMES ? '*' : String(request.query.home)));

/** The names of the tabs shown, in order. */
const tabs = async (page: Page) => {
  const items = page.getByRole('tablist').getByRole('tab');
  const names: string[] = [];
  for (let i = 0; i < (await items.count()); i += 1) {
    names.push((await items.nth(i).getAttribute('aria-label')) ?? '');
  }
  return names;
};

async function openFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Netatmo Energy' }).click();
}

describe('Netatmo Energy', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('netatmo-energy');
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`opens from the drawer on the first home, and the title picks another, ${scheme}`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: signedIn(),
      });
      const { page } = app;
      try {
        await openFromDrawer(page);
        const title = page.getByRole('button', { name: 'Maison', exact: true });
        await title.waitFor();
        assert.equal(new URL(page.url()).pathname, '/netatmo_energy');
        // A thermostat and the weather station "Home" at the house: four tabs.
        await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor();
        assert.deepEqual(await tabs(page), ['Dashboard', 'Charts', 'Analysis', 'More']);
        await requestsWhen((seen) => updatesOf(seen).join() === `*,${MAISON_ID}`);
        await settled(page, 'Maison');
        await page.screenshot({ path: artifact(`energy-home-${scheme}`) });
        for (const [tab, path] of [
          ['Charts', '/netatmo_energy/charts'],
          ['More', '/netatmo_energy/more'],
          ['Dashboard', '/netatmo_energy'],
        ]) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          // The Charts tab titles its room.
          await (
            tab === 'Charts'
              ? page.getByText('Living room', { exact: true })
              : page.getByRole('heading', { name: tab, exact: true })
          ).waitFor();
          await page.waitForURL((url) => url.pathname === path);
        }

        await title.click();
        await page.getByRole('heading', { name: 'Locations', exact: true }).waitFor();
        const chalet = page.getByRole('button', { name: 'Chalet', exact: true });
        await chalet.waitFor();
        // The chalet is away; Maison runs the zone of its schedule.
        await chalet.getByTestId('home-icon-transit-transfer').waitFor();
        await page
          .getByRole('button', { name: 'Maison', exact: true })
          .last()
          .getByTestId(`home-icon-${maisonZoneIcon()}`)
          .waitFor();
        await settled(page, 'Chalet');
        await page.screenshot({ path: artifact(`energy-home-list-${scheme}`) });

        await chalet.click();
        await page.getByRole('button', { name: 'Chalet', exact: true }).waitFor();
        await page
          .getByRole('button', { name: 'Maison', exact: true })
          .waitFor({ state: 'hidden' });
        // No weather station at the chalet: no Analysis tab.
        await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor({ state: 'hidden' });
        assert.deepEqual(await tabs(page), ['Dashboard', 'Charts', 'More']);
        await requestsWhen((seen) => updatesOf(seen).slice(-2).join() === `*,${CHALET_ID}`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('refreshes the home at once and every minute of the page clock', async () => {
    const app = await openApp(browser, '/', {
      context: PHONE,
      prepare: async (page) => {
        await linkedBefore()(page);
        await page.clock.install({ time: WEDNESDAY });
      },
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Maison', exact: true }).waitFor();
      await requestsWhen((seen) => updatesOf(seen).length === 2);
      await page.clock.runFor(59_000);
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal(updatesOf(await backend.requests()).length, 2);
      await page.clock.runFor(1_500);
      await requestsWhen((seen) => updatesOf(seen).join() === `*,${MAISON_ID},*,${MAISON_ID}`);
      await page.clock.runFor(60_000);
      await requestsWhen((seen) => updatesOf(seen).length === 6);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the home shown when a refresh fails, and says so', async () => {
    await backend.script('GET', HOMES, [{ status: 500, body: { detail: 'Server Error' } }]);
    const app = await openApp(browser, '/', { context: PHONE, prepare: linkedBefore() });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Maison', exact: true }).waitFor();
      await page
        .getByText(/server error|went wrong/i)
        .first()
        .waitFor();
      // Nothing stored, so no status asked for.
      const seen = await backend.requests();
      assert.deepEqual(updatesOf(seen), ['*']);
      await page.screenshot({ path: artifact('energy-refresh-failed') });
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`says when the account has no thermostat, sending nothing, ${scheme}`, async () => {
      await backend.reset('netatmo-energy-no-home');
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: async (page) => {
          await signedIn()(page);
          await recordOpenedPages(page);
        },
      });
      const { page } = app;
      try {
        await openFromDrawer(page);
        await page.getByText("You dont' have a thermostat yet.").waitFor();
        await page.getByRole('button', { name: 'Visit Netatmo website' }).click();
        await page.waitForFunction(() =>
          (window as unknown as { openedPages: string[] }).openedPages.includes(
            'https://www.netatmo.com/',
          ),
        );
        await settled(page, "You dont' have a thermostat yet.");
        await page.screenshot({ path: artifact(`energy-no-thermostat-${scheme}`) });
        assert.deepEqual(updatesOf(await backend.requests()), []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`says when the account is on hold, with the way to its connection screen, ${scheme}`, async () => {
      await backend.reset('netatmo-energy-on-hold');
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: signedIn(),
      });
      const { page } = app;
      try {
        await openFromDrawer(page);
        const text =
          'Your account has been placed on hold. Click the link for further instructions.';
        await page.getByText(text).waitFor();
        await settled(page, text);
        await page.screenshot({ path: artifact(`energy-on-hold-${scheme}`) });
        assert.deepEqual(updatesOf(await backend.requests()), []);
        await page.getByRole('button', { name: 'Manage account' }).click();
        await page.waitForURL((url) => url.pathname === '/addons/netatmo_energy');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
