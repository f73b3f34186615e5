import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';
import { artifact, drawerEntries, openDrawer, settled, SIGNED_OUT_ENTRIES } from '../screens';
import { readRecord, seedStorage, storedRecord } from '../seed';
import { expectAccessible } from '../a11y';

const STEPS = [
  { title: 'Your Weather, Reimagined', button: 'Next', shot: 'intro-welcome' },
  { title: 'Forecasts Made for You', button: 'Next', shot: 'intro-location' },
  { title: 'Never Miss a Weather Shift', button: 'Next', shot: 'intro-notifications' },
  { title: "You're All Set!", button: 'Start', shot: 'intro-ready' },
];

// The position is allowed, so the location step's question is answered at once.
const located = {
  permissions: ['geolocation'],
  geolocation: { latitude: 45.76, longitude: 4.84 },
};

describe('first-run introduction', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('signed-out');
  });

  it('walks through four steps to the drawer, opening no other tab', async () => {
    const app = await openApp(browser, '/', { context: located });
    const { page } = app;
    try {
      for (const step of STEPS) {
        await page.getByRole('heading', { name: step.title }).waitFor();
        // The picture has faded in once the button takes presses again; then the texts settle.
        await page.waitForFunction(
          (name) =>
            Array.from(document.querySelectorAll('[role="button"]')).some(
              (button) =>
                button.textContent === name && button.getAttribute('aria-disabled') !== 'true',
            ),
          step.button,
        );
        await settled(page, step.title);
        await expectAccessible(page, step.shot);
        await page.screenshot({ path: artifact(step.shot) });
        const others = STEPS.filter((other) => other.button !== step.button);
        for (const other of others) {
          assert.equal(await page.getByRole('button', { name: other.button }).count(), 0);
        }
        await page.getByRole('button', { name: step.button }).click();
      }

      await openDrawer(page);
      assert.deepEqual(await drawerEntries(page), SIGNED_OUT_ENTRIES);

      const { prefs } = (await readRecord(page)) as { prefs: { skipIntro: boolean } };
      assert.equal(prefs.skipIntro, true);
      assert.equal(app.page.context().pages().length, 1);
      assert.deepEqual(app.errors, []);
      assert.deepEqual(app.foreign, []);
    } finally {
      await app.close();
    }
  });

  it('starts again at the first step after a reload on the third', async () => {
    const app = await openApp(browser, '/', { context: located });
    const { page } = app;
    try {
      for (const step of STEPS.slice(0, 2)) {
        await page.getByRole('heading', { name: step.title }).waitFor();
        await page.getByRole('button', { name: step.button }).click();
      }
      await page.getByRole('heading', { name: STEPS[2].title }).waitFor();
      await page.reload();
      await page.getByRole('heading', { name: STEPS[0].title }).waitFor();
      assert.equal(await page.getByRole('heading', { name: STEPS[2].title }).count(), 0);
    } finally {
      await app.close();
    }
  });

  it('is skipped by an installation whose record comes from an earlier version', async () => {
    const record = storedRecord({ prefs: { theme: null, lastNavigator: null } }, 20);
    const app = await openApp(browser, '/', { prepare: seedStorage({ 'persist:root': record }) });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      assert.equal(await page.getByRole('heading', { name: STEPS[0].title }).count(), 0);
      await page.waitForFunction(() =>
        (localStorage.getItem('persist:root') ?? '').includes('\\"version\\":21'),
      );
      const { prefs } = (await readRecord(page)) as { prefs: { skipIntro: boolean } };
      assert.equal(prefs.skipIntro, true);
    } finally {
      await app.close();
    }
  });
});
