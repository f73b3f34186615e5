import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';
import { artifact, openDrawer } from '../screens';
import { adminStorage } from '../seed';
import { expectAccessible } from '../a11y';

const SERVER_ERROR = 'Something went wrong...';
const MAINTENANCE = 'Down for maintenance until noon.';

// The debug screen's "Login As" asks for the user record on a press: a request a test can fail.
async function openDebug(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Debug' }).click();
  await page.getByText('LOGIN AS', { exact: true }).waitFor();
}

async function failNextUserRecord(status: number, detail: string) {
  // Several answers: a user record fetched at start must not take the one meant for the press.
  await backend.script('GET', 'user/me', Array(3).fill({ status, body: { detail } }));
}

describe('global alert banner', () => {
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

  it('shows a failed request, then clears it; a second alert replaces the first', async () => {
    const app = await openApp(browser, '/', { prepare: adminStorage() });
    const { page } = app;
    try {
      await openDebug(page);
      await failNextUserRecord(500, 'boom');
      await page.getByRole('button', { name: 'Login As' }).click();
      await page.getByText(SERVER_ERROR).waitFor();
      await expectAccessible(page, 'alert-banner');
      await page.screenshot({ path: artifact('alert-banner') });
      // The kit's short duration, then the slot is empty again.
      await page.getByText(SERVER_ERROR).waitFor({ state: 'hidden', timeout: 8000 });

      await page.getByRole('button', { name: 'Login As' }).click();
      await page.getByText(SERVER_ERROR).waitFor();
      await failNextUserRecord(503, MAINTENANCE);
      await page.getByRole('button', { name: 'Login As' }).click();
      await page.getByText(MAINTENANCE).waitFor();
      assert.equal(await page.getByText(SERVER_ERROR).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const { viewport, limited } of [
    { viewport: { width: 900, height: 400 }, limited: true },
    // A portrait window wider than the limit: the bar keeps no limit of its own.
    { viewport: { width: 700, height: 1000 }, limited: false },
  ]) {
    const { width, height } = viewport;
    it(`is ${limited ? 'at most 500' : 'wider than 500'} wide at ${width}x${height}`, async () => {
      const app = await openApp(browser, '/', { context: { viewport }, prepare: adminStorage() });
      const { page } = app;
      try {
        await openDebug(page);
        await failNextUserRecord(500, 'boom');
        await page.getByRole('button', { name: 'Login As' }).click();
        const text = page.getByText(SERVER_ERROR);
        await text.waitFor();
        // The bar is the widest box around the text short of the window itself.
        const barWidth = await text.evaluate((element) => {
          let widest = 0;
          for (
            let node = element.parentElement;
            node && node !== document.body;
            node = node.parentElement
          ) {
            const { width: boxWidth } = node.getBoundingClientRect();
            if (boxWidth >= window.innerWidth) break;
            widest = Math.max(widest, boxWidth);
          }
          return widest;
        });
        if (limited) assert.ok(barWidth <= 500, `${barWidth}`);
        else assert.ok(barWidth > 500, `${barWidth}`);
        await expectAccessible(page, `alert-banner-${width}x${height}`);
        await page.screenshot({ path: artifact(`alert-banner-${width}x${height}`) });
      } finally {
        await app.close();
      }
    });
  }
});
