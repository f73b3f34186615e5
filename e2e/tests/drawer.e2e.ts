import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { adminUser } from '../backend/scenarios/shell';
import { demoUser } from '../backend/scenarios/fixtures';
import { backend, launchBrowser, openApp } from '../support';
import {
  ADMIN_ENTRIES,
  artifact,
  drawerEntries,
  openDrawer,
  settled,
  SIGNED_OUT_ENTRIES,
} from '../screens';
import {
  adminStorage,
  introDone,
  readRecord,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { expectAccessible } from '../a11y';

describe('drawer', () => {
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

  for (const scheme of ['light', 'dark'] as const) {
    it(`shows an administrator every entry, in the ${scheme} theme`, async () => {
      const app = await openApp(browser, '/', {
        context: { colorScheme: scheme },
        prepare: adminStorage(),
      });
      const { page } = app;
      try {
        await openDrawer(page);
        assert.deepEqual(await drawerEntries(page), ADMIN_ENTRIES);
        await page.getByText('Grace Hopper').waitFor();
        await page.getByText(adminUser.email).waitFor();
        await settled(page, 'Grace Hopper');
        await expectAccessible(page, `drawer-${scheme}`);
        await page.screenshot({ path: artifact(`drawer-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('signs out after the confirmation, keeping no token anywhere', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
      assert.deepEqual(await drawerEntries(page), ADMIN_ENTRIES);

      const before = (await backend.requests()).length;
      await page.getByRole('button', { name: 'Logout' }).click();
      const dialog = page.getByTestId('logout-dialog');
      await dialog.getByRole('button', { name: 'Logout' }).click();
      await openDrawer(page);
      assert.deepEqual(await drawerEntries(page), SIGNED_OUT_ENTRIES);
      assert.equal(await page.getByText('Grace Hopper').count(), 0);

      await page.waitForFunction((key) => localStorage.getItem(key) === null, TOKEN_KEY);
      const record = await readRecord(page);
      const user = record.user as Record<string, unknown>;
      assert.equal(user.token ?? null, null);
      assert.equal(user.email, '');
      assert.equal((record.netatmoWeather as { link: unknown }).link, null);
      // No token is revoked: signing out asks nothing of the accounts.
      const since = (await backend.requests()).slice(before);
      assert.deepEqual(
        since.filter((request) => request.path.startsWith('auth/')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('opens each entry at its address, and a reload keeps it', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    // Each feature not built yet shows its title as a heading; the alert lists their first tab, the
    // debug screen its first section.
    // Each entry leaves another drawer route, so the drawer closes behind it.
    const heading = (name: string) => () => page.getByRole('heading', { name, exact: true });
    const entries = [
      // No station yet: the station feature welcomes.
      {
        entry: 'Weather stations',
        path: '/weather/station',
        shown: heading('Welcome to QuillVeran!'),
      },
      // The map has no app bar: its place search stands at the top.
      {
        entry: 'Weathermap',
        path: '/weathermap',
        shown: () => page.getByPlaceholder('Search for a location'),
      },
      {
        entry: 'My alerts',
        path: '/alerts',
        shown: () => page.getByRole('tab', { name: 'WEATHER STATIONS' }),
      },
      // The linked account has no station yet: no station screens, so no station path.
      {
        entry: 'Netatmo Weather',
        path: '/netatmo_weather',
        shown: () =>
          page.getByText("You don't have a Netatmo weather station yet.", { exact: true }),
      },
      // The administrator's account has no home yet.
      {
        entry: 'Netatmo Energy',
        path: '/netatmo_energy',
        shown: () => page.getByText("You dont' have a thermostat yet.", { exact: true }),
      },
      { entry: 'Settings', path: '/settings', shown: heading('Settings') },
      // Nothing stored and no position: the place selection over the place's detail.
      { entry: 'Locations', path: '/location/select', shown: heading('Locations') },
      { entry: 'Add your own station', path: '/addons', shown: heading('Add-ons') },
      // Last: the debug screen's app bar has a back arrow, not the drawer button.
      { entry: 'Debug', path: '/debug', shown: () => page.getByText('LOGIN AS', { exact: true }) },
    ];
    try {
      for (const { entry, path, shown } of entries) {
        await openDrawer(page);
        await page.getByRole('button', { name: entry }).click();
        await page.waitForURL((url) => url.pathname === path);
        await shown().waitFor();
        await page.reload();
        await shown().waitFor();
        assert.equal(new URL(page.url()).pathname, path);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // The entry of the screen shown changes no route: the drawer must close all the same.
  it('closes when the entry of the screen shown is pressed', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    const panelInert = () =>
      page.getByTestId('drawer-panel').evaluate((panel) => (panel as HTMLElement).inert === true);
    try {
      for (const entry of ['Locations', 'Settings', 'Settings']) {
        await openDrawer(page);
        await page.getByRole('button', { name: entry }).click();
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="drawer-panel"]') as HTMLElement)?.inert,
        );
        assert.equal(await panelInert(), true, `drawer still open after "${entry}"`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens on the feature used last at the next start', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    try {
      // The place selection may already lie over the place's detail.
      await page.waitForURL((url) => url.pathname.startsWith('/location'));
      await openDrawer(page);
      await page.getByRole('button', { name: 'Weather stations' }).click();
      await page.waitForURL((url) => url.pathname === '/weather/station');
      // Settings is not a feature to start on: the stations stay the last one.
      await openDrawer(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.waitForURL((url) => url.pathname === '/settings');
      const { prefs } = (await readRecord(page)) as { prefs: { lastNavigator: string } };
      assert.equal(prefs.lastNavigator, 'Weather');

      await page.goto(new URL('/', page.url()).toString());
      await page.waitForURL((url) => url.pathname === '/weather/station');
      await page.getByRole('heading', { name: 'Welcome to QuillVeran!' }).waitFor();
    } finally {
      await app.close();
    }
  });

  it('opens on Locations when the Netatmo feature used last is no longer linked', async () => {
    // The user record fetched at start has no Netatmo link either.
    await backend.reset('signed-in');
    const prepare = seedStorage({
      [RECORD_KEY]: storedRecord({
        user: userSlice(demoUser),
        prefs: { ...introDone, lastNavigator: 'NetatmoEnergy' },
      }),
      [TOKEN_KEY]: storedToken(demoUser.id),
    });
    const app = await openApp(browser, '/', { prepare });
    try {
      await app.page.waitForURL((url) => url.pathname.startsWith('/location'));
      await openDrawer(app.page);
      assert.equal(await app.page.getByRole('button', { name: 'Netatmo Energy' }).count(), 0);
    } finally {
      await app.close();
    }
  });
});
