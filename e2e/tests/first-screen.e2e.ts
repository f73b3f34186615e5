import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';

/** The script bundles the page has loaded so far. */
const scriptsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(name)),
  );

describe('first screen', () => {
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

  it('shows the user fetched from the back end', async () => {
    const app = await openApp(browser);
    try {
      await app.page.getByText('QuillVeran').waitFor();
      await app.page.getByText('Signed in as Ada Lovelace').waitFor();

      const requests = await backend.requests();
      const me = requests.filter((r) => r.path === 'user/me');
      assert.equal(me.length, 1);
      assert.equal(me[0].method, 'GET');
      assert.equal(me[0].headers['x-quillveran-context'], 'UI');
      assert.equal(me[0].headers['accept-language'], 'en');
      assert.equal(me[0].headers.authorization, undefined);
      assert.deepEqual(app.foreign, []);
      // A well-formed answer needs no repair: the repair engine's bundle is never fetched.
      assert.equal((await scriptsOf(app.page)).length, 1);
    } finally {
      await app.close();
    }
  });

  it('speaks the device language to the back end', async () => {
    const app = await openApp(browser, '/', { locale: 'fr-FR' });
    try {
      await app.page.getByText('Signed in as Ada Lovelace').waitFor();
      const me = (await backend.requests()).filter((r) => r.path === 'user/me');
      assert.equal(me[0].headers['accept-language'], 'fr');
    } finally {
      await app.close();
    }
  });

  it('keeps its state as one versioned record in the browser storage', async () => {
    const app = await openApp(browser);
    try {
      await app.page.getByText('Signed in as Ada Lovelace').waitFor();
      const record = await app.page.waitForFunction(() => localStorage.getItem('persist:root'));
      const stored = JSON.parse((await record.jsonValue()) as string) as Record<string, string>;
      assert.deepEqual(JSON.parse(stored._persist), { version: 21, rehydrated: true });
      for (const key of ['ui', 'data', 'weatherData']) assert.equal(stored[key], undefined);
      assert.equal(JSON.parse(stored.user).token, undefined);
    } finally {
      await app.close();
    }
  });

  // A malformed answer is repaired by the decoders' engine, a bundle of its own loaded then.
  it('names the user by what is text in a malformed user record', async () => {
    await backend.script('GET', 'user/me', [
      { body: { email: 'ada@example.com', first_name: { en: 'Ada' }, last_name: 'Lovelace' } },
    ]);
    const app = await openApp(browser);
    try {
      await app.page.getByText('Signed in as Lovelace').waitFor();
      assert.deepEqual(app.foreign, []);
      assert.equal((await scriptsOf(app.page)).length, 2);
      await app.page.screenshot({ path: 'e2e/artifacts/first-screen-repaired.png' });
    } finally {
      await app.close();
    }
  });

  it('says so when the back end fails', async () => {
    await backend.script('GET', 'user/me', [{ status: 500, body: { detail: 'boom' } }]);
    const app = await openApp(browser);
    try {
      await app.page.getByText('The server could not be reached.').waitFor();
    } finally {
      await app.close();
    }
  });
});
