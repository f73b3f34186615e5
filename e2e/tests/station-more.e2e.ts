/*
 * Checks two settings on a station's More tab that are saved on the back end: the name of a
 * favourite, which is taken over when accepted, and the sharing switch, which goes back when
 * refused. Each test seeds the station it needs, changes one control, reads the recorded request
 * and then checks what the page shows after the answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { artifact, requestsWhen } from '../screens';
import { PHONE, withCurrentStation, withRiverside } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

describe('station more tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('station-details');
  });

  it('renames a favourite with the trimmed name', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: withRiverside(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByText('Station information', { exact: true }).waitFor();
      // No units chosen: an American browser counts in feet.
      for (const text of ['My river', 'Synop/Metar', 'Europe/Paris', '328 ft']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await expectAccessible(page, 'station-more');
      await page.screenshot({ path: artifact('station-more') });
      const field = page.getByLabel('Customized station name');
      // The spaces around the name are there to be trimmed: the request below must carry 'Old
      // mill' without them.
      await field.fill('  Old mill  ');
      await page.getByRole('button', { name: 'Validate' }).click();
      const requests = await requestsWhen((seen) =>
        seen.some((request) => request.path === 'stations/40/update-favorite/'),
      );
      const rename = requests.find((request) => request.path === 'stations/40/update-favorite/');
      assert.deepEqual([rename?.method, rename?.body], ['POST', { name: 'Old mill' }]);
      // The app bar and the name row both take the answered name.
      await page.getByRole('button', { name: 'Old mill', exact: true }).waitFor();
      // nth counts from 0, so this waits for a second 'Old mill' on the page. One match would mean
      // that only one of the two places had changed.
      await page.getByText('Old mill', { exact: true }).nth(1).waitFor();
      await expectAccessible(page, 'station-more-renamed');
      await page.screenshot({ path: artifact('station-more-renamed') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('puts the sharing switch of a linked station back when the back end refuses', async () => {
    // The answer has to be set up after the reset in beforeEach and before the switch is tapped,
    // or the request would meet the scenario's usual answer.
    await backend.script('POST', 'stations/41/share-status/', [
      { status: 500, body: { detail: 'Sharing is down.' } },
    ]);
    const app = await openApp(browser, '/weather/station', {
      prepare: withCurrentStation(41),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'More' }).click();
      const share = page.getByRole('switch', { name: 'Share your outdoor measures' });
      await share.waitFor();
      // Starting from off gives the request its expected `shared: true` and makes off the state to
      // return to.
      assert.equal(await share.isChecked(), false);
      await page.getByRole('switch', { name: 'NC Rain (Nearcast Rain)' }).waitFor();
      await share.click();
      // The request must be seen before the wait for the off state, which the switch also had
      // before the tap and which could otherwise be met too early.
      const requests = await requestsWhen((seen) =>
        seen.some((request) => request.path === 'stations/41/share-status/'),
      );
      const sent = requests.find((request) => request.path === 'stations/41/share-status/');
      assert.deepEqual(sent?.body, { shared: true });
      // It moved at once, and goes back once the refusal arrives.
      await page
        .getByRole('switch', { name: 'Share your outdoor measures', checked: false })
        .waitFor();
      await expectAccessible(page, 'station-more-share-refused');
      await page.screenshot({ path: artifact('station-more-share-refused') });
      // The scripted 500 is an answer the app has to handle, so it must not leave an entry among
      // the collected errors.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
