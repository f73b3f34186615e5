import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';

// One row per translated catalogue: what the first screen shows while the user record loads.
const languages = [
  { code: 'bg', loading: 'Зареждане' },
  { code: 'cs', loading: 'Načítání' },
  { code: 'da', loading: 'Indlæser' },
  { code: 'de', loading: 'Loading' },
  { code: 'el', loading: 'Φόρτωση' },
  { code: 'es', loading: 'Cargando' },
  { code: 'fr', loading: 'Chargement' },
  { code: 'hr', loading: 'Učitavanje' },
  { code: 'hu', loading: 'Betöltés' },
  { code: 'it', loading: 'Caricamento' },
  { code: 'ja', loading: '読み込み中' },
  { code: 'ko', loading: '불러오는 중' },
  { code: 'nb', loading: 'Laster inn' },
  { code: 'nl', loading: 'Laden' },
  { code: 'pl', loading: 'Wczytywanie' },
  { code: 'pt', loading: 'A carregar' },
  { code: 'ru', loading: 'Загрузка' },
  { code: 'sk', loading: 'Načítava sa' },
  { code: 'sr', loading: 'Учитавање' },
  { code: 'sv', loading: 'Laddar' },
  { code: 'tr', loading: 'Yükleniyor' },
  { code: 'uk', loading: 'Завантаження' },
];
const englishLoading = 'Loading…';

// A message id on screen means a text was drawn from neither a catalogue nor its default.
const messageId =
  /\b(addons|airQuality|alerts|astral|auth|calendar|common|intro|landing|network|reports|settings|units)\.\w+/;

/** The stored record of a user who chose `language` in the settings. */
function recordFor(language: string): string {
  return JSON.stringify({
    userPreference: JSON.stringify({ language, units: null, feelLike: null, date_time: null }),
    _persist: JSON.stringify({ version: 21, rehydrated: true }),
  });
}

/**
 * Seeds the record once (a reload keeps what the page stored) and holds the user record, so the
 * first screen keeps its loading text.
 */
function storedLanguage(language: string) {
  return async (page: Page) => {
    await page.addInitScript((record) => {
      if (localStorage.getItem('persist:root') === null) {
        localStorage.setItem('persist:root', record);
      }
    }, recordFor(language));
    await page.route('**/api/user/me', () => {});
  };
}

/** As `storedLanguage`, with the language's catalogue file refused; `blocked` ends when it was. */
function blockedCatalogue(language: string) {
  let blocked: Promise<unknown> = Promise.resolve();
  const prepare = async (page: Page) => {
    await storedLanguage(language)(page);
    const chunk = `/_expo/static/js/web/${language}-`;
    blocked = page.waitForEvent('requestfailed', (request) => request.url().includes(chunk));
    await page.route(`**${chunk}*.js`, (route) => route.abort());
  };
  return { prepare, blocked: () => blocked };
}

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

  for (const { code, loading } of languages) {
    it(`shows the first screen in the stored language ${code} once its catalogue loads`, async () => {
      const app = await openApp(browser, '/', { prepare: storedLanguage(code) });
      try {
        await app.page.getByText(loading).waitFor();
        const text = await shownText(app.page);
        // German keeps the English word here.
        if (!englishLoading.startsWith(loading)) assert.ok(!text.includes(englishLoading), text);
        assert.doesNotMatch(text, messageId);
        assert.ok(text.includes('QuillVeran'));
        await app.page.screenshot({ path: `e2e/artifacts/language-${code}.png` });
        assert.deepEqual(app.errors, []);
        assert.deepEqual(app.foreign, []);
      } finally {
        await app.close();
      }
    });

    it(`stays in English, with no page error, when the ${code} catalogue fails to load`, async () => {
      const catalogue = blockedCatalogue(code);
      const app = await openApp(browser, '/', { prepare: catalogue.prepare });
      try {
        await catalogue.blocked();
        await app.page.getByText(englishLoading).waitFor();
        // Let the failed load settle before reading the screen again.
        await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        assert.ok((await shownText(app.page)).includes(englishLoading));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('follows a change of the stored language from bg to cs', async () => {
    const app = await openApp(browser, '/', { prepare: storedLanguage('bg') });
    try {
      await app.page.getByText('Зареждане…').waitFor();
      // The first screen has no language setting: the new choice shows at the next start. It is
      // stored before the app's code runs again, so the running app cannot write over it.
      await app.page.addInitScript(
        (record) => localStorage.setItem('persist:root', record),
        recordFor('cs'),
      );
      await app.page.reload();
      await app.page.getByText('Načítání…').waitFor();
      assert.doesNotMatch(await shownText(app.page), messageId);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
