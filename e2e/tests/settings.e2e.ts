/*
 * Drives the settings screen in a browser against the local back end, both signed out and signed
 * in. The app is opened with a seeded local storage, so a test starts on "/settings" with its
 * session and choices already in place. From there a test presses rows the way a user would, then
 * compares what is drawn with the stored record or with the requests the back end logged. Waiting
 * locators come before the immediate checks, because count() answers at once and would otherwise
 * look at a half-drawn screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { demoUser } from '../backend/scenarios/fixtures';
import { METRIC_UNITS } from '../backend/scenarios/settings';
import { artifact, requestsWhen, settled } from '../screens';
import {
  introDone,
  readRecord,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * The order here is itself under test: the rows must be drawn from top to bottom in this sequence.
 * 'Account' is left out because that row must be absent without a session.
 */
const SIGNED_OUT_ROWS = [
  'Add-ons',
  'Display',
  'Units',
  'Gestures',
  'Language',
  'Date and time',
  'Contact',
  'Privacy policy',
  'Terms of service',
];

/**
 * Neither a user slice nor a token is seeded, and that is what makes the session a signed-out one.
 */
const signedOut = () => seedStorage({ [RECORD_KEY]: storedRecord({ prefs: introDone }) });
/**
 * The user slice and the token must belong to the same account. The stored feelLike of 0 comes
 * back as feel_like in the body the wind unit test expects.
 */
const signedIn = () =>
  seedStorage({
    // The choices the profile holds, so the screen opens on them before "user/me" answers.
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      prefs: introDone,
      userPreference: { language: null, units: METRIC_UNITS, feelLike: 0, date_time: null },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });

/** The vertical place of each text, to read the order in which rows are drawn. */
async function topsOf(page: Page, texts: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const text of texts) {
    // boundingBox() gives null for an element that is not visible, so the assertion below names
    // the missing row instead of failing on box.y.
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    assert.ok(box, `${text} is drawn`);
    tops.push(box.y);
  }
  return tops;
}

const openSettings = async (page: Page) => {
  // The heading alone does not prove the rows are there, so the first row is awaited too. The
  // count() calls that follow rely on this.
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  await page.getByText('Add-ons', { exact: true }).waitFor();
};

describe('settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // The tests compare filtered request lists as a whole, so they depend on starting from a reset
    // back end.
    await backend.reset('settings');
  });

  it('signed out, lists nine rows beginning with the add-ons', async () => {
    const app = await openApp(browser, '/settings', { prepare: signedOut() });
    const { page } = app;
    try {
      await openSettings(page);
      assert.equal(await page.getByText('Account', { exact: true }).count(), 0);
      const tops = await topsOf(page, SIGNED_OUT_ROWS);
      // sort() works in place, hence the copy: without it the array would be compared with itself.
      // The comparator keeps the order numeric, as the default one compares text and puts 1000
      // before 200. Tops of 180, 120, 240 sort to 120, 180, 240 and fail.
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
      );
      await settled(page, 'Terms of service');
      await expectAccessible(page, 'settings-list');
      await page.screenshot({ path: artifact('settings-list') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('signed in, a new wind unit goes to the profile and shows at once', async () => {
    const app = await openApp(browser, '/settings', { prepare: signedIn() });
    const { page } = app;
    try {
      await openSettings(page);
      await page.getByText('Account', { exact: true }).waitFor();
      await page.getByText('Units', { exact: true }).click();
      // Each family opens as a section that tells whether it is open; its units are radios.
      const speed = (expanded: boolean) => page.getByRole('button', { name: /Speed/, expanded });
      // The expanded state is part of the locator, so the closed section is pressed and the same
      // section is then awaited as open.
      await speed(false).click();
      await speed(true).waitFor();
      await page.getByText('km/h', { exact: true }).waitFor();
      // The old choice must be seen as checked first, or the later check on knots would not show a
      // change.
      await page.getByRole('radio', { name: /km\/h/, checked: true }).waitFor();
      await page.getByRole('radio', { name: 'Knot (kn)' }).click();
      await page.getByText('kn', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Knot (kn)', checked: true }).waitFor();
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      await expectAccessible(page, 'settings-units-speed');
      await page.screenshot({ path: artifact('settings-units-speed') });

      // The screen changes without waiting for the back end, so the log is polled until the
      // profile request turns up.
      const requests = await requestsWhen((seen) =>
        seen.some((request) => request.path === 'user/profile'),
      );
      const patches = requests.filter((request) => request.path === 'user/profile');
      // One request is expected, and it carries the whole set of units and not just the changed
      // FF.
      assert.deepEqual(
        patches.map((request) => [request.method, request.body]),
        [['PATCH', { units: { T: 0, RR: 0, FF: 4, SLP: 0, DISTANCE: 0 }, feel_like: 0 }]],
      );
      // The record is JSON whose slices are JSON strings themselves, so it is parsed twice, as in
      // {"userPreference":"{\"units\":{\"FF\":4}}"}. A missing key falls back to an empty object,
      // which compares as false and lets the wait go on. The key is passed as an argument because
      // the function runs in the page and cannot see the test's imports.
      await page.waitForFunction(
        (key) =>
          JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').userPreference ?? '{}')?.units
            ?.FF === 4,
        RECORD_KEY,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('switches to the dark theme at once and keeps it', async () => {
    // The browser's scheme is pinned to light because the test starts on the system theme. With a
    // dark scheme the colours before and after the press could be equal.
    const app = await openApp(browser, '/settings', {
      prepare: signedOut(),
      context: { colorScheme: 'light' },
    });
    const { page } = app;
    try {
      await openSettings(page);
      // Finds the colour seen behind the heading by climbing to the nearest ancestor that paints
      // one. A transparent background computes to rgba(0, 0, 0, 0) and is passed over.
      const background = () =>
        page.getByRole('heading', { name: 'Display', exact: true }).evaluate((element) => {
          let node: Element | null = element;
          while (node) {
            const colour = getComputedStyle(node).backgroundColor;
            if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
            node = node.parentElement;
          }
          return '';
        });
      await page.getByText('Display', { exact: true }).click();
      await page.getByText('Dark theme', { exact: true }).waitFor();
      const light = await background();
      // One choice of three, told as checked where its mark is drawn.
      const checked = async (name: string) => {
        await page.getByRole('radio', { name, checked: true }).waitFor();
        assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      };
      assert.equal(await page.getByRole('radio').count(), 3);
      await checked('System theme');
      await page.getByRole('radio', { name: 'Dark theme' }).click();
      await page.waitForFunction(
        (key) =>
          JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').prefs ?? '{}').theme === 'dark',
        RECORD_KEY,
      );
      // The bar takes the dark theme's colour on the next frames.
      let dark = await background();
      // Gives the repaint up to 100 checks of 50 ms, about five seconds, and stops at the first
      // different colour. If none comes, the assertion after the loop fails.
      for (let check = 0; check < 100 && dark === light; check += 1) {
        await page.waitForTimeout(50);
        dark = await background();
      }
      assert.notEqual(dark, light);
      const { prefs } = (await readRecord(page)) as { prefs: { theme: string } };
      assert.equal(prefs.theme, 'dark');
      await settled(page, 'Dark theme');
      await checked('Dark theme');
      await expectAccessible(page, 'settings-display-dark');
      await page.screenshot({ path: artifact('settings-display-dark') });
      // From the keyboard: the space bar picks a row as a press does.
      await page.getByRole('radio', { name: 'Light theme' }).focus();
      await page.keyboard.press('Space');
      await checked('Light theme');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('signed out, choosing German shows the German texts and asks nothing of the back end', async () => {
    const app = await openApp(browser, '/settings', { prepare: signedOut() });
    const { page } = app;
    try {
      await openSettings(page);
      await page.getByText('Language', { exact: true }).click();
      // The name in brackets follows the current language, so the row pressed as 'Deutsch
      // (German)' is awaited below as 'Deutsch (Deutsch)'.
      await page.getByText('Deutsch (German)', { exact: true }).click();
      await page.getByRole('heading', { name: 'Sprache', exact: true }).waitFor();
      await page.getByText('Deutsch (Deutsch)', { exact: true }).waitFor();
      // No polling here, since no profile request is expected. The German texts awaited above show
      // that the choice has already taken effect.
      const requests = await backend.requests();
      assert.deepEqual(
        requests.filter((request) => request.path === 'user/profile'),
        [],
      );
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Einstellungen', exact: true }).waitFor();
      await page.getByText('Einheiten', { exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
