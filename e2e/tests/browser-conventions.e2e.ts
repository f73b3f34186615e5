/*
 * Opens the app in browsers of several locales and checks what it derives from the locale while
 * clock, date order and units are unset: first on the settings screens, then in the headers of a
 * sign-in. The seeded record sets the language alone, so a locale changes the formats but not the
 * texts the tests look for. One browser serves the whole suite; each test opens its own app in it,
 * after a reset of the back end, and closes it in `finally`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { ACCOUNT_PASSWORD, accountUser } from '../backend/scenarios/accounts';
import { artifact, openDrawer, requestsWhen, settled } from '../screens';
import { introDone, RECORD_KEY, seedStorage, storedRecord } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

// English texts whatever the browser's language, so one test reads every browser.
const englishChosen = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      prefs: introDone,
      userPreference: { language: 'en', units: null, feelLike: null, date_time: null },
    }),
  });

// What a user who never chose a clock, a date order or units gets from the browser alone.
const BROWSERS = [
  { locale: 'en-US', time: '1:00PM', order: 'MM/DD', clock24: false, temperature: '°F' },
  { locale: 'en-GB', time: '13:00', order: 'DD/MM', clock24: true, temperature: '°C' },
  { locale: 'de-DE', time: '13:00', order: 'DD/MM', clock24: true, temperature: '°C' },
  { locale: 'ja-JP', time: '13:00', order: 'DD/MM', clock24: true, temperature: '°C' },
];

describe("the browser's clock, date order and units", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('settings');
  });

  // The loop runs while the suite is being declared, so each row becomes a test of its own and a
  // failure names its locale and expected formats.
  for (const { locale, time, order, clock24, temperature } of BROWSERS) {
    it(`a browser in ${locale} reads ${time}, ${order} and ${temperature}`, async () => {
      const app = await openApp(browser, '/settings', { locale, prepare: englishChosen() });
      const { page } = app;
      try {
        await page.getByText('Date and time', { exact: true }).click();
        const clock = page.getByRole('switch', { name: 'Use 24-hour format' });
        await clock.waitFor();
        // `isChecked` reads the state once and the assertion doesn't retry, so the switch must be
        // on screen first. It has to be off for en-US and on for the other three.
        assert.equal(await clock.isChecked(), clock24);
        await page.getByText(time, { exact: true }).waitFor();
        await page.getByText(order, { exact: true }).waitFor();
        await settled(page, order);
        await expectAccessible(page, `browser-conventions-${locale}`);
        await page.screenshot({ path: artifact(`browser-conventions-${locale}`) });

        await page.goBack();
        await page.getByText('Units', { exact: true }).click();
        await page.getByText('Temperature', { exact: true }).waitFor();
        await page.getByText(temperature, { exact: true }).waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('a sign-in from an en-US browser asks for the 12-hour clock, month first, and US units', async () => {
    // Replaces the `settings` scenario loaded by `beforeEach`, and has to come before the app
    // opens and sends requests.
    await backend.reset('account-forms');
    const app = await openApp(browser, '/', { locale: 'en-US', prepare: englishChosen() });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const dialog = page.getByTestId('sign-in-dialog');
      await dialog.getByLabel('Email address').fill(accountUser.email);
      await dialog.getByLabel('Password', { exact: true }).first().fill(ACCOUNT_PASSWORD);
      await dialog.getByRole('button', { name: 'Login', exact: true }).click();
      const requests = await requestsWhen((seen) =>
        seen.some((request) => request.path === 'auth/signin/'),
      );
      const { headers } = requests.find((request) => request.path === 'auth/signin/')!;
      // Both headers are compared as text, so the order of the keys and the lack of spaces count
      // too.
      assert.equal(headers['x-quillveran-datetime'], '{"is_24_hour":false,"month_format":"MM/DD"}');
      assert.equal(headers['x-quillveran-units'], '{"T":1,"RR":1,"FF":1,"SLP":1,"DISTANCE":1}');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
