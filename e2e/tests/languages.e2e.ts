/*
 * Checks the interface in each translated catalogue imported here. Every language gets three
 * tests: the first screen from a stored choice, the settings and drawer of a signed-in user, and
 * the English screen when the catalogue file is refused; a last test changes the stored language
 * between two starts. Expected texts come from the app's own catalogue modules, so a reworded
 * translation needs no change here. The language is placed in storage through `prepare`, because
 * the app has to find it there when it starts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import bg from '../../src/i18n/catalogues/bg';
import cs from '../../src/i18n/catalogues/cs';
import da from '../../src/i18n/catalogues/da';
import de from '../../src/i18n/catalogues/de';
import el from '../../src/i18n/catalogues/el';
import es from '../../src/i18n/catalogues/es';
import fr from '../../src/i18n/catalogues/fr';
import hr from '../../src/i18n/catalogues/hr';
import hu from '../../src/i18n/catalogues/hu';
import italian from '../../src/i18n/catalogues/it';
import ja from '../../src/i18n/catalogues/ja';
import ko from '../../src/i18n/catalogues/ko';
import nb from '../../src/i18n/catalogues/nb';
import nl from '../../src/i18n/catalogues/nl';
import pl from '../../src/i18n/catalogues/pl';
import pt from '../../src/i18n/catalogues/pt';
import ru from '../../src/i18n/catalogues/ru';
import sk from '../../src/i18n/catalogues/sk';
import sr from '../../src/i18n/catalogues/sr';
import sv from '../../src/i18n/catalogues/sv';
import tr from '../../src/i18n/catalogues/tr';
import uk from '../../src/i18n/catalogues/uk';
import { type MessageCatalogue } from '../../src/i18n/catalogues/types';
import { demoUser } from '../backend/scenarios/fixtures';
import { initialProfile } from '../backend/scenarios/settings';
import { boxOf, openDrawer } from '../screens';
import { introDone, seedStorage, storedRecord, storedToken, TOKEN_KEY, userSlice } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

// One row per translated catalogue: what the introduction's first step shows, read from the
// catalogue itself (a catalogue that lacks a text shows the English default).
const catalogues: Record<string, MessageCatalogue> = {
  bg,
  cs,
  da,
  de,
  el,
  es,
  fr,
  hr,
  hu,
  it: italian,
  ja,
  ko,
  nb,
  nl,
  pl,
  pt,
  ru,
  sk,
  sr,
  sv,
  tr,
  uk,
};
/**
 * Serves twice: as the fallback for a catalogue that lacks one of the two texts, and as what the
 * screen must show when a catalogue cannot be loaded.
 */
const ENGLISH = { title: 'Your Weather, Reimagined', next: 'Next' };
const languages = Object.entries(catalogues).map(([code, catalogue]) => ({
  code,
  title: catalogue['intro.welcomeTitle'] ?? ENGLISH.title,
  next: catalogue['common.next'] ?? ENGLISH.next,
}));

/** A signed-in user who chose `language`; the profile the back end holds says the same. */
async function signedInWith(language: string) {
  // Replaces the scenario set by `beforeEach`, so it has to come before the reply is scripted for
  // this user.
  await backend.reset('settings');
  const profile = { ...initialProfile(), language };
  // Later keys win in these spreads: the profile with the chosen language replaces the one
  // `demoUser` carries.
  const me = { ...demoUser, profile, netatmo_weather: null, netatmo_energy: null, stations: [] };
  // The same body is given three times, so a repeated read of the user does not bring back another
  // language.
  await backend.script('GET', 'user/me', [{ body: me }, { body: me }, { body: me }]);
  return seedStorage({
    'persist:root': storedRecord({
      user: userSlice(demoUser),
      prefs: introDone,
      userPreference: { language, units: null, feelLike: null, date_time: null },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
}

// A message id on screen means a text was drawn from neither a catalogue nor its default.
const messageId =
  /\b(addons|airQuality|alerts|astral|auth|calendar|common|intro|landing|network|reports|settings|units)\.\w+/;

/** The stored record of a user who chose `language` in the settings. */
function recordFor(language: string): string {
  // Each slice is serialised on its own and then again within the record, the form redux-persist
  // stores, so a plain nested object would not do. No user and no `prefs` are included, and the
  // tests that use this record expect the introduction.
  return JSON.stringify({
    userPreference: JSON.stringify({ language, units: null, feelLike: null, date_time: null }),
    _persist: JSON.stringify({ version: 21, rehydrated: true }),
  });
}

/** Seeds the record once: a reload keeps what the page stored. */
function storedLanguage(language: string) {
  return async (page: Page) => {
    // An init script runs before the page's own scripts at each load, reloads included, hence the
    // null check inside. The record is passed as an argument because the function is sent to the
    // page as text and cannot reach variables out here.
    await page.addInitScript((record) => {
      if (localStorage.getItem('persist:root') === null) {
        localStorage.setItem('persist:root', record);
      }
    }, recordFor(language));
  };
}

/** As `storedLanguage`, with the language's catalogue file refused; `blocked` ends when it was. */
function blockedCatalogue(language: string) {
  // A placeholder that is already resolved; `prepare` replaces it with the real wait.
  let blocked: Promise<unknown> = Promise.resolve();
  const prepare = async (page: Page) => {
    await storedLanguage(language)(page);
    const chunk = `/_expo/static/js/web/${language}-`;
    // Listening starts before the page is opened, so the failure cannot be missed. It is not
    // awaited here, since the request only comes once the app loads and `prepare` would never
    // finish.
    blocked = page.waitForEvent('requestfailed', (request) => request.url().includes(chunk));
    await page.route(`**${chunk}*.js`, (route) => route.abort());
  };
  // `blocked` is a function so that it returns the promise current at the call; a plain property
  // would keep the resolved placeholder.
  return { prepare, blocked: () => blocked };
}

/**
 * `innerText` gives the text as rendered, leaving out what is not displayed, and reads it once
 * without retrying, so callers wait for a known text first.
 */
async function shownText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

describe('interface languages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('signed-in');
  });

  for (const { code, title, next } of languages) {
    it(`shows the first screen in the stored language ${code} once its catalogue loads`, async () => {
      const app = await openApp(browser, '/', { prepare: storedLanguage(code) });
      try {
        await app.page.getByRole('heading', { name: title }).waitFor();
        await app.page.getByRole('button', { name: next }).waitFor();
        const text = await shownText(app.page);
        // Skipped when the expected title is the English one itself, as it is for a catalogue
        // without that text; the check would then contradict the wait above.
        if (title !== ENGLISH.title) assert.ok(!text.includes(ENGLISH.title), text);
        assert.doesNotMatch(text, messageId);
        await expectAccessible(app.page, `language-${code}`);
        await app.page.screenshot({ path: `e2e/artifacts/language-${code}.png` });
        assert.deepEqual(app.errors, []);
        assert.deepEqual(app.foreign, []);
      } finally {
        await app.close();
      }
    });

    it(`shows the settings list and "My alerts" in ${code}`, async () => {
      const catalogue = catalogues[code];
      const app = await openApp(browser, '/settings', { prepare: await signedInWith(code) });
      const { page } = app;
      try {
        const heading = catalogue['settings.settings'] ?? 'Settings';
        await page.getByRole('heading', { name: heading, exact: true }).waitFor();
        for (const id of ['settings.addons', 'settings.language', 'settings.contact'] as const) {
          await page
            .getByText(catalogue[id] ?? '', { exact: true })
            .first()
            .waitFor();
        }
        assert.doesNotMatch(await shownText(page), messageId);
        await expectAccessible(page, `settings-${code}`);
        await page.screenshot({ path: `e2e/artifacts/settings-${code}.png` });
        await openDrawer(page);
        await page
          .getByText(catalogue['alerts.myAlerts'] ?? '', { exact: true })
          .first()
          .waitFor();
        assert.doesNotMatch(await shownText(page), messageId);
        // The dimmed page beside the panel closes it, named in the language too.
        assert.equal(await page.getByRole('button', { name: 'Close drawer' }).count(), 0);
        // The count of 0 above rules out the English name; this finds the same control by its
        // translated one.
        const overlay = page.getByRole('button', { name: catalogue['common.close'], exact: true });
        const box = await boxOf(overlay);
        // Pressed beside the panel, where the page shows dimmed.
        await overlay.click({ position: { x: box.width - 8, y: box.height / 2 } });
        await overlay.waitFor({ state: 'hidden' });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`stays in English, with no page error, when the ${code} catalogue fails to load`, async () => {
      const catalogue = blockedCatalogue(code);
      const app = await openApp(browser, '/', { prepare: catalogue.prepare });
      try {
        // The English title may also be on screen while the catalogue is still on its way, so the
        // refusal is awaited first; otherwise the test could pass before anything had failed.
        await catalogue.blocked();
        await app.page.getByRole('heading', { name: ENGLISH.title }).waitFor();
        // Let the failed load settle before reading the screen again.
        await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        assert.ok((await shownText(app.page)).includes(ENGLISH.title));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('follows a change of the stored language from bg to cs', async () => {
    const app = await openApp(browser, '/', { prepare: storedLanguage('bg') });
    try {
      await app.page.getByRole('heading', { name: catalogues.bg['intro.welcomeTitle'] }).waitFor();
      // The new choice shows at the next start. It is stored before the app's code runs again,
      // so the running app cannot write over it.
      await app.page.addInitScript(
        (record) => localStorage.setItem('persist:root', record),
        recordFor('cs'),
      );
      // Two init scripts now run at this load, and either order leaves `cs` stored: the seeding
      // one writes only when nothing is there, the new one overwrites whatever it finds.
      await app.page.reload();
      await app.page.getByRole('heading', { name: catalogues.cs['intro.welcomeTitle'] }).waitFor();
      assert.doesNotMatch(await shownText(app.page), messageId);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
