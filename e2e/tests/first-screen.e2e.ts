/*
 * Signs in from the drawer and checks what follows: the user shown there, the request the back end
 * recorded, what the browser stores, and the message when the call fails. Each test starts from
 * the signed-out scenario with the introduction done, calls signIn, then reads the page, the
 * recorded requests or localStorage. signIn returns without waiting for the answer, so each test
 * waits for the outcome it needs before asserting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import fr from '../../src/i18n/catalogues/fr';
import { ACCOUNT_PASSWORD, accountUser } from '../backend/scenarios/accounts';
import { backend, launchBrowser, openApp } from '../support';
import { openDrawer, requestsWhen, VERSION_LINE } from '../screens';
import { introDone, readRecord, RECORD_KEY, seedStorage, storedRecord, TOKEN_KEY } from '../seed';

const english = { login: 'Login', email: 'Email address', password: 'Password' };
/**
 * Read from the app's own catalogue, so a reworded translation needs no change here. The keys must
 * stay those of the English texts, whose type signIn's parameter takes.
 */
const french = {
  login: fr['auth.login'] as string,
  email: fr['auth.email'] as string,
  password: fr['auth.password'] as string,
};

/** Signs in from the drawer's login button with the accounts scenario's user. */
async function signIn(page: Page, texts = english) {
  await openDrawer(page);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
  const dialog = page.getByTestId('sign-in-dialog');
  await dialog.getByLabel(texts.email).fill(accountUser.email);
  // The password's eye toggle carries the same name, after the input.
  await dialog.getByLabel(texts.password, { exact: true }).first().fill(ACCOUNT_PASSWORD);
  // Looked up within the dialog because the drawer's own login button has the same name.
  await dialog.getByRole('button', { name: texts.login }).click();
}

/** The bundles of a folder's index module that the page has fetched on demand so far. */
const indexChunksOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      // The entry's own scripts carry their part's number.
      .filter((name) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(name)),
  );

/**
 * No token is seeded beside the record, so the drawer offers the login button that signIn presses.
 */
const drawerShown = seedStorage({ [RECORD_KEY]: storedRecord({ prefs: introDone }) });

describe('start', () => {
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

  it('signs in from the drawer and shows the user there', async () => {
    const app = await openApp(browser, '/', { prepare: drawerShown });
    const { page } = app;
    try {
      await signIn(page);
      // The press that asked for the sign-in runs once signed in: it closes the drawer.
      await page.waitForFunction((line) => {
        const foot = Array.from(document.querySelectorAll('div')).find((element) =>
          new RegExp(line).test(element.textContent ?? ''),
        );
        // The closed drawer stays in the page, so its position tells and not its presence: a right
        // edge at 0 or less lies wholly past the window's left side. While no div matches, the
        // wait goes on.
        return foot !== undefined && foot.getBoundingClientRect().right <= 0;
      }, VERSION_LINE.source);
      await openDrawer(page);
      await page.getByText('Ada Lovelace').waitFor();
      await page.getByText(accountUser.email).waitFor();
      await page.getByRole('button', { name: 'Logout' }).waitFor();

      const [signin] = (await backend.requests()).filter((r) => r.path === 'auth/signin/');
      assert.equal(signin.method, 'POST');
      assert.equal(signin.headers['x-quillveran-context'], 'UI');
      assert.equal(signin.headers['accept-language'], 'en');
      // Nobody is signed in yet, so the request must go out without a token.
      assert.equal(signin.headers.authorization, undefined);
      assert.deepEqual(app.foreign, []);
      assert.deepEqual(app.errors, []);
      // A well-formed answer needs no repair: the repair engine's bundle is never fetched.
      assert.deepEqual(await indexChunksOf(page), []);
    } finally {
      await app.close();
    }
  });

  it('speaks the device language to the back end', async () => {
    const app = await openApp(browser, '/', { locale: 'fr-FR', prepare: drawerShown });
    try {
      await signIn(app.page, french);
      const requests = await requestsWhen((all) => all.some((r) => r.path === 'auth/signin/'));
      const signin = requests.find((r) => r.path === 'auth/signin/');
      // The region is dropped on the way: a browser set to fr-FR sends plain "fr".
      assert.equal(signin?.headers['accept-language'], 'fr');
    } finally {
      await app.close();
    }
  });

  it('keeps its state as one versioned record, and the token pair apart', async () => {
    const app = await openApp(browser, '/', { prepare: drawerShown });
    const { page } = app;
    try {
      await signIn(page);
      await page.getByText('Ada Lovelace').waitFor();
      // The name on screen does not prove that storage has been written, so the token's own key is
      // awaited before the record is read.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, TOKEN_KEY);
      const record = await readRecord(page);
      // This is redux-persist's bookkeeping inside the record. The number has to follow the app's
      // persisted version whenever that is raised.
      assert.deepEqual(record._persist, { version: 21, rehydrated: true });
      // These slices stay out of the record, and a key that is absent reads as undefined.
      for (const key of ['ui', 'data', 'weatherData']) assert.equal(record[key], undefined);
      assert.equal((record.user as { token?: unknown }).token, undefined);
      assert.equal((record.prefs as { skipIntro: boolean }).skipIntro, true);
    } finally {
      await app.close();
    }
  });

  it('says so when the back end fails', async () => {
    // Scripted before signIn, as the answer must be in place when the request arrives.
    await backend.script('POST', 'auth/signin/', [{ status: 500, body: { detail: 'boom' } }]);
    const app = await openApp(browser, '/', { prepare: drawerShown });
    try {
      await signIn(app.page);
      await app.page.getByText('Something went wrong...').waitFor();
      // The failure must end as a message on screen, with no error left to the page.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
