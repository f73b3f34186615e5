/*
 * Checks in a real browser that the upgrade notice takes over the window in the two ways it can
 * arise: from a flag already in the stored record, and from a back-end answer during use. One
 * browser serves both tests, while the back end is put back to the same scenario before each. Each
 * test seeds storage, opens its own app and closes it in a finally block, so a failed check leaves
 * no app open behind it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { ACCOUNT_PASSWORD, accountUser } from '../backend/scenarios/accounts';
import { backend, launchBrowser, openApp } from '../support';
import { artifact, openDrawer } from '../screens';
import { introDone, RECORD_KEY, seedStorage, storedRecord } from '../seed';
import { expectAccessible } from '../a11y';

const NOTICE = 'An upgrade of your application is required. Visit the App Store to upgrade.';

describe('upgrade notice', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('upgrade-announced');
  });

  it('takes the whole window when the flag is stored, and opens no other tab', async () => {
    const prepare = seedStorage({
      [RECORD_KEY]: storedRecord({
        prefs: introDone,
        uiInteraction: { alert: null, upgradeRequired: true, upgradeApiVersion: 8 },
      }),
    });
    const app = await openApp(browser, '/', { prepare });
    const { page } = app;
    try {
      await page.getByText(NOTICE).waitFor();
      await page.getByRole('link', { name: 'Google Play' }).waitFor();
      for (const other of ['Open menu', 'Next', 'Start']) {
        // count() does not wait, so a zero means something only because the notice was awaited
        // first. The button's name serves as the failure message.
        assert.equal(await page.getByRole('button', { name: other }).count(), 0, other);
      }
      await expectAccessible(page, 'upgrade-notice');
      await page.screenshot({ path: artifact('upgrade-notice') });
      // Still alone after a reload, and still in one tab.
      await page.reload();
      await page.getByText(NOTICE).waitFor();
      assert.equal(page.context().pages().length, 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('replaces the drawer as soon as an answer announces a newer API', async () => {
    // No upgrade flag is seeded here, so the notice has to come from what the back end answers.
    const prepare = seedStorage({ [RECORD_KEY]: storedRecord({ prefs: introDone }) });
    const app = await openApp(browser, '/', { prepare });
    const { page } = app;
    try {
      await openDrawer(page);
      // Exact, because a role's name otherwise matches on any part of it, whatever the case.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const dialog = page.getByTestId('sign-in-dialog');
      await dialog.getByLabel('Email address').fill(accountUser.email);
      // The password's eye toggle carries the same name, after the input.
      await dialog.getByLabel('Password', { exact: true }).first().fill(ACCOUNT_PASSWORD);
      await dialog.getByRole('button', { name: 'Login' }).click();
      await page.getByText(NOTICE).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
    } finally {
      await app.close();
    }
  });
});
