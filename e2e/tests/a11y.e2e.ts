/*
 * Tries the accessibility check on small planted pages, where the outcome is known, then runs it
 * over the app's main screens at phone size, once per colour scheme. Each suite launches a browser
 * of its own and shares it between its tests, while every planted page or opened app is closed in
 * a `finally`. The app tests start from a reset 'demo' back end and walk from screen to screen in
 * one page, so each step relies on where the one before it ended. A scan reads the page as it
 * stands, which is why waits come before it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { expectAccessible } from '../a11y';
import { openDrawer, settled } from '../screens';
import { demoStationsStorage, introDone, RECORD_KEY, seedStorage, storedRecord } from '../seed';
import { PHONE } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';

/**
 * Only the preferences are stored, with no user slice and no token: the app starts signed out and
 * past its introduction.
 */
const signedOut = () => seedStorage({ [RECORD_KEY]: storedRecord({ prefs: introDone }) });

/**
 * Supplies the language, title and main landmark around `body`, so that a planted page differs
 * from a sound one only in what the test puts there. The page is closed even when `check` throws.
 */
async function fixture(browser: Browser, body: string, check: (page: Page) => Promise<void>) {
  const page = await browser.newPage();
  try {
    await page.setContent(`<!doctype html><html lang="en"><head><title>Fixture</title></head>
      <body><main>${body}</main></body></html>`);
    await check(page);
  } finally {
    await page.close();
  }
}

describe('accessibility check', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('fails on an unlabelled button, naming the rule, the element and what is wrong', async () => {
    await fixture(
      browser,
      '<h1>Settings</h1><button id="save"></button><p>Kept on this phone.</p>',
      async (page) => {
        // `rejects` fails the test if the check passes. A pattern that does not match throws
        // inside the callback, so `true` is returned only when the whole report is as expected.
        await assert.rejects(expectAccessible(page, 'planted'), (error: Error) => {
          assert.match(error.message, /^planted: 1 accessibility rule\(s\) broken on 1 element/);
          assert.match(error.message, /- button-name \(critical\): #save\n/);
          assert.match(error.message, /<button id="save"><\/button>\n/);
          assert.match(error.message, /inner text that is visible to screen readers/);
          return true;
        });
      },
    );
  });

  it('passes on the same page once the button has a name', async () => {
    await fixture(
      browser,
      '<h1>Settings</h1><button id="save">Save</button><p>Kept on this phone.</p>',
      (page) => expectAccessible(page, 'clean'),
    );
  });

  // An icon font's glyph (here U+F0595, a private-use code point) read out as part of a name.
  const glyph = String.fromCodePoint(0xf0595);
  // Both pages show the same glyph and text; only `aria-hidden` differs, which takes the glyph out
  // of the link's name and leaves "Locations".
  it('fails on a control whose name holds an icon glyph, and passes once the glyph is hidden', async () => {
    await fixture(
      browser,
      `<h1>Menu</h1><a id="entry" href="#"><span>${glyph}</span> Locations</a>`,
      async (page) => {
        await assert.rejects(expectAccessible(page, 'glyph'), (error: Error) => {
          // The rule's name and the element are fixed here, while any single word is accepted as
          // the severity.
          assert.match(error.message, /- name-without-glyph \(\w+\): #entry\n/);
          return true;
        });
      },
    );
    await fixture(
      browser,
      `<h1>Menu</h1><a id="entry" href="#"><span aria-hidden="true">${glyph}</span> Locations</a>`,
      (page) => expectAccessible(page, 'glyph hidden'),
    );
  });
});

describe('the main screens, light and dark', () => {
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

  // The loop runs while the suite is being defined, so each scheme gets its own pair of tests,
  // with the scheme in their titles and scan labels.
  for (const scheme of ['light', 'dark'] as const) {
    it(`the introduction, the signed-out start, the drawer, the settings and sign-in (${scheme})`, async () => {
      // Nothing is seeded, so `skipIntro` is not stored and the introduction comes up.
      const app = await openApp(browser, '/', { context: { ...PHONE, colorScheme: scheme } });
      const { page } = app;
      try {
        await page.getByRole('heading', { name: 'Your Weather, Reimagined' }).waitFor();
        // The heading can be present while still fading in; this holds the scan until it is opaque
        // and still.
        await settled(page, 'Your Weather, Reimagined');
        await expectAccessible(page, `introduction (${scheme})`);
      } finally {
        await app.close();
      }

      // A second app in a new context, because storage is seeded before the app's code first runs
      // and is not shared with the first one.
      const start = await openApp(browser, '/', {
        prepare: signedOut(),
        context: { ...PHONE, colorScheme: scheme },
      });
      try {
        const { page: startPage } = start;
        await startPage.getByRole('button', { name: 'Open menu' }).waitFor();
        await startPage.waitForTimeout(500);
        await expectAccessible(startPage, `signed-out start (${scheme})`);
        await openDrawer(startPage);
        await expectAccessible(startPage, `drawer (${scheme})`);
        await startPage.getByRole('button', { name: 'Settings' }).click();
        await startPage.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
        await settled(startPage, 'Units');
        await expectAccessible(startPage, `settings (${scheme})`);
        // Login is reached through the drawer, so the test leaves the settings and opens the menu
        // again from the start screen.
        await startPage.goBack();
        await openDrawer(startPage);
        await startPage.getByRole('button', { name: 'Login', exact: true }).click();
        const intro = 'Enter your QuillVeran credentials to access your account.';
        await startPage.getByTestId('sign-in-dialog').getByText(intro).waitFor();
        await settled(startPage, intro);
        await expectAccessible(startPage, `sign-in dialog (${scheme})`);
      } finally {
        await start.close();
      }
    });

    it(`a station's dashboard, charts and More tabs and the alert list (${scheme})`, async () => {
      // The seeded user is signed in with a current station; "My alerts", pressed further down, is
      // not among the signed-out entries.
      const app = await openApp(browser, '/', {
        prepare: demoStationsStorage(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openDrawer(page);
        // The panel comes before the screen in the page, so the first match is the drawer's entry
        // even if the screen has a button of that name.
        await page.getByRole('button', { name: 'Weather stations' }).first().click();
        await page.getByText('Current observations').waitFor();
        await page.getByText('Next hours').waitFor();
        await settled(page, 'Current observations');
        await expectAccessible(page, `station dashboard (${scheme})`);

        await page.getByRole('tab', { name: 'Charts' }).click();
        await page.locator('.highcharts-series-0 path').first().waitFor();
        await page.waitForTimeout(500);
        await expectAccessible(page, `station charts (${scheme})`);

        await page.getByRole('tab', { name: 'More' }).click();
        await page.waitForTimeout(800);
        await expectAccessible(page, `station More (${scheme})`);

        await openDrawer(page);
        await page.getByRole('button', { name: 'My alerts' }).click();
        await page.getByRole('button', { name: /add/i }).first().waitFor();
        await page.waitForTimeout(800);
        await expectAccessible(page, `alert list (${scheme})`);
        // Compared last, so it covers uncaught page errors from all the screens visited above.
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
