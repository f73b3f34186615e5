/*
 * Takes a browser through the first-run introduction and checks when it appears, when it is
 * skipped and how its pictures fit the window. `STEPS` lists the screens in order, and the tests
 * walk it by waiting for a heading and pressing the button that leads on. Completing the walk, or
 * arriving with a record of an earlier version, leaves `skipIntro` true in the stored record; a
 * reload halfway starts from the first step. The backend is reset to `signed-out` before each
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';
import { artifact, drawerEntries, openDrawer, settled, SIGNED_OUT_ENTRIES } from '../screens';
import { readRecord, seedStorage, storedRecord } from '../seed';
import { expectAccessible } from '../a11y';

/**
 * The order is the order on screen, and the titles and button names have to match the page's text.
 * Only the last step says "Start", which the walk below relies on.
 */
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

/** The step's heading is in, and its picture has faded in: the button takes presses again. */
async function stepShown(page: Page, step: { title: string; button: string }) {
  await page.getByRole('heading', { name: step.title }).waitFor();
  // The button may be in the page and still be marked `aria-disabled`, so waiting for it to exist
  // isn't enough. Its text is compared whole.
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (button) => button.textContent === name && button.getAttribute('aria-disabled') !== 'true',
      ),
    step.button,
  );
}

/**
 * Where the step's picture is drawn, in window pixels: the shown layer's box, with the picture
 * scaled in it as the page sizes it (whole, or covering the box and cut).
 */
function drawnPictures(page: Page) {
  // Pictures that haven't loaded, or whose layer isn't fully opaque, are left out, so the list can
  // be empty for a moment while a step changes.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.naturalWidth > 0 && getComputedStyle(img.parentElement!).opacity === '1')
      .map((img) => {
        // The visible picture is the background of the element just before the `img`; the `img`
        // itself only supplies the natural size.
        const painted = img.previousElementSibling as HTMLElement;
        const box = painted.getBoundingClientRect();
        const sizing = getComputedStyle(painted).backgroundSize;
        // For a 1000x1000 picture, a 1280x800 box gives a fit of 0.8: 800 wide, starting at 240. A
        // 390x844 box gives a cover of 0.844: 844 wide, starting at -227, so both sides are cut.
        const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const cover = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const scale = sizing === 'contain' ? fit : sizing === 'cover' ? cover : 1;
        const width = img.naturalWidth * scale;
        const height = img.naturalHeight * scale;
        // Takes the picture as centred in its box. The offset turns negative when the picture is
        // larger than the box.
        const left = box.left + (box.width - width) / 2;
        const top = box.top + (box.height - height) / 2;
        return { left, top, right: left + width, bottom: top + height };
      }),
  );
}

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
        await stepShown(page, step);
        await settled(page, step.title);
        await expectAccessible(page, step.shot);
        await page.screenshot({ path: artifact(step.shot) });
        // Filters by button name, not by title, since three steps share "Next". On those only
        // "Start" must be absent; on the last one, "Next" must be.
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
      // Stops short of the third step's button, so the introduction is left unfinished when the
      // page reloads.
      for (const step of STEPS.slice(0, 2)) {
        await page.getByRole('heading', { name: step.title }).waitFor();
        await page.getByRole('button', { name: step.button }).click();
      }
      await page.getByRole('heading', { name: STEPS[2].title }).waitFor();
      // A reload keeps local storage, so this would also show progress that had been saved there.
      await page.reload();
      await page.getByRole('heading', { name: STEPS[0].title }).waitFor();
      assert.equal(await page.getByRole('heading', { name: STEPS[2].title }).count(), 0);
    } finally {
      await app.close();
    }
  });

  it('is skipped by an installation whose record comes from an earlier version', async () => {
    // Version 20, with no `skipIntro` among its preferences: the app has to add that itself.
    const record = storedRecord({ prefs: { theme: null, lastNavigator: null } }, 20);
    const app = await openApp(browser, '/', { prepare: seedStorage({ 'persist:root': record }) });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      assert.equal(await page.getByRole('heading', { name: STEPS[0].title }).count(), 0);
      // The record is JSON holding JSON strings, so the inner quotes are stored with backslashes.
      // Reading before version 21 has been written would return the old record.
      await page.waitForFunction(() =>
        (localStorage.getItem('persist:root') ?? '').includes('\\"version\\":21'),
      );
      const { prefs } = (await readRecord(page)) as { prefs: { skipIntro: boolean } };
      assert.equal(prefs.skipIntro, true);
    } finally {
      await app.close();
    }
  });
  for (const [width, height, colorScheme] of [
    [1280, 800, 'light'],
    [1280, 800, 'dark'],
    [390, 844, 'light'],
    [390, 844, 'dark'],
  ] as const) {
    it(`draws each step's picture top to foot in a ${width}x${height} window (${colorScheme})`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...located, viewport: { width, height }, colorScheme },
      });
      const { page } = app;
      try {
        for (const step of STEPS) {
          // A locator looks for its element when it is used, so it can be made before the step is
          // shown.
          const next = page.getByRole('button', { name: step.button });
          await stepShown(page, step);
          // The first picture is shown before it has loaded.
          await page.waitForFunction(() =>
            Array.from(document.querySelectorAll('img')).some(
              (img) => img.naturalWidth > 0 && getComputedStyle(img.parentElement!).opacity === '1',
            ),
          );
          const pictures = await drawnPictures(page);
          const where = `${step.shot} at ${width}x${height}: ${JSON.stringify(pictures)}`;
          // Exactly one: a second would mean that two steps' pictures are fully shown together.
          assert.equal(pictures.length, 1, where);
          const [picture] = pictures;
          // Top to foot in the window, as tall as it.
          assert.ok(Math.abs(picture.top) < 1 && Math.abs(picture.bottom - height) < 1, where);
          // The two window sizes take opposite rules: at 1280x800 the picture must stay within the
          // sides, at 390x844 it must reach or pass them. Half a pixel is allowed for rounding.
          if (width > height) {
            // A wide window: whole, with room at the sides.
            assert.ok(picture.left >= -0.5 && picture.right <= width + 0.5, where);
          } else {
            // An upright one: filled, the picture's sides cut.
            assert.ok(picture.left <= 0.5 && picture.right >= width - 0.5, where);
          }
          await settled(page, step.title);
          await page.screenshot({
            path: artifact(`${step.shot}-${width}x${height}-${colorScheme}`),
          });
          // Pressed last, because it replaces the picture that has just been measured and saved.
          await next.click();
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
