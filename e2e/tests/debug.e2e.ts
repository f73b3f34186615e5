/*
 * Checks that an administrator can have the app ask for another user's record, by an email set on
 * the debug screen, and return to their own by clearing it. `openDebug` reaches the screen and
 * `nextUserRecord` ties a press to the request it causes, whose headers tell on whose behalf it
 * was made. The last part reloads the page to see that the email was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../backend/types';

import { backend, launchBrowser, openApp } from '../support';
import { openDrawer, requestsWhen } from '../screens';
import { adminStorage } from '../seed';

const ACTED_FOR = 'ada@example.com';

async function openDebug(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Debug' }).click();
  // `exact` makes the match case-sensitive; without it the `Login As` button would match this text
  // too.
  await page.getByText('LOGIN AS', { exact: true }).waitFor();
}

const userRecords = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === 'user/me');

/** The request of the user record that `press` makes. */
async function nextUserRecord(press: () => Promise<void>): Promise<RecordedRequest> {
  // The count before the press marks where the new request will stand: with two records asked for
  // so far, it waits for a third and returns index 2.
  const seen = userRecords(await backend.requests()).length;
  await press();
  const requests = await requestsWhen((all) => userRecords(all).length > seen);
  return userRecords(requests)[seen];
}

describe('debug screen', () => {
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

  it('acts for the account set, and for the administrator again once cleared', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    try {
      await openDebug(page);
      await page.getByLabel('Debug email').fill(ACTED_FOR);
      await page.getByRole('button', { name: 'Set', exact: true }).click();
      const actedFor = await nextUserRecord(() =>
        page.getByRole('button', { name: 'Login As' }).click(),
      );
      assert.equal(actedFor.headers['x-login-as'], ACTED_FOR);
      // The token is sent along with the email: acting for someone adds a header and doesn't
      // replace the administrator's own authorisation.
      assert.match(String(actedFor.headers.authorization), /^Bearer /);

      await page.getByRole('button', { name: 'Clear' }).click();
      assert.equal(await page.getByLabel('Debug email').inputValue(), '');
      const own = await nextUserRecord(() =>
        page.getByRole('button', { name: 'Login As' }).click(),
      );
      // The header must be absent altogether; an empty one would fail here.
      assert.equal(own.headers['x-login-as'], undefined);

      // The field shows what is stored when the screen is drawn again.
      await page.getByLabel('Debug email').fill(ACTED_FOR);
      await page.getByRole('button', { name: 'Set', exact: true }).click();
      // The email is set but `Login As` isn't pressed, so `Set` alone has to store it. The reload
      // stays on this screen, so the drawer isn't needed again.
      await page.reload();
      await page.getByText('LOGIN AS', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Debug email').inputValue(), ACTED_FOR);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
