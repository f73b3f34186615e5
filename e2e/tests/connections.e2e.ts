/*
 * Drives the screens that link a user's account to a weather station provider, starting from a
 * stored session of the demo user. Davis takes typed keys, Weather Underground a station id, and
 * the two Netatmo screens open an authorisation page and wait for a link back with a code and a
 * state. The tests stand in for that return with `followLink`, then compare what the page shows,
 * what the back end recorded through `posts`, and what stays in the address and in `localStorage`.
 * Each test starts from a reset back end, since scripted answers and recorded requests live there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { NETATMO_CODE, WUNDERGROUND_STATIONS } from '../backend/scenarios/connections';
import { demoUser } from '../backend/scenarios/fixtures';
import { type RecordedRequest } from '../backend/types';
import { artifact, openedPages, recordOpenedPages, requestsWhen, settled } from '../screens';
import {
  introDone,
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
 * Builds a function that takes the page, to be given as `prepare`. The user in the record and the
 * token are seeded for the same id, so the app starts with a session and no sign-in screen has to
 * be passed.
 */
const signedIn = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({ user: userSlice(demoUser), prefs: introDone }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });

/** The app's link arriving in this tab, as the system would hand it over. */
async function followLink(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for a router listening to it. The document isn't reloaded, which matters here: whatever the
  // app holds in memory about the pending state survives the link.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The link fetch's overlay has gone. */
const idle = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);

/**
 * A trailing slash is dropped before comparing, so `providers/davis/connect/` and
 * `providers/davis/connect` both match; callers pass the path without one.
 */
const posts = (requests: RecordedRequest[], path: string) =>
  requests.filter(
    (request) => request.method === 'POST' && request.path.replace(/\/$/, '') === path,
  );

/** Every value the browser keeps: the persisted record and the token storage alike. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

describe('connection screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('connections');
  });

  it('links a Davis account by its keys and lands on the station screens for good', async () => {
    const app = await openApp(browser, '/settings', { prepare: signedIn() });
    const { page } = app;
    try {
      await page.getByText('Add-ons', { exact: true }).click();
      await page.getByText('Davis Instruments', { exact: true }).click();
      await page.getByLabel('V2 API Key', { exact: true }).waitFor();
      await page.getByText('https://www.weatherlink.com/account').waitFor();

      // Both inputs empty: both errors, nothing sent.
      await page.getByRole('button', { name: 'Connect' }).click();
      assert.equal(await page.getByText('This field cannot be empty.').count(), 2);

      // The blanks around both values are deliberate: the body checked further down holds
      // `davis-key-7` and `davis-secret-9`, so the form has to trim them.
      await page.getByLabel('V2 API Key', { exact: true }).fill('  davis-key-7 ');
      const secret = page.getByLabel('API Secret', { exact: true }).first();
      await secret.fill(' davis-secret-9 ');
      assert.equal(await secret.getAttribute('type'), 'password');
      await settled(page, 'Retrieve your V2 API keys from this link');
      await idle(page);
      await expectAccessible(page, 'connection-davis-form');
      await page.screenshot({ path: artifact('connection-davis-form') });

      await page.getByRole('button', { name: 'Connect' }).click();
      // The station screens' drawer entry, on the first linked station's dashboard.
      await page.waitForFunction(() => window.location.pathname.startsWith('/weather'));
      // `detached` asks for the form to be gone from the page, not just hidden beneath the station
      // screen, as a screen left in the navigation stack would be.
      await page.getByLabel('V2 API Key', { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Station 42', exact: true }).waitFor();
      await page.getByText('Current observations').waitFor();
      await expectAccessible(page, 'connection-davis-landed');
      await page.screenshot({ path: artifact('connection-davis-landed') });

      const requests = await backend.requests();
      // The list must hold exactly one body, which also proves that the earlier press with empty
      // inputs sent nothing.
      assert.deepEqual(
        posts(requests, 'providers/davis/connect').map((request) => request.body),
        [{ key: 'davis-key-7', secret: 'davis-secret-9' }],
      );
      // The link and the first station are kept; the keys are not.
      await page.waitForFunction((key) => {
        // The persisted record is JSON whose slices are JSON strings themselves, hence the second
        // parse. While a slice or the link is missing, the defaults and `?.` make the condition
        // false instead of throwing, so the wait goes on until the record has been written.
        const record = JSON.parse(localStorage.getItem(key) ?? '{}');
        const weather = JSON.parse(record.weather ?? '{}');
        const davis = JSON.parse(record.davis ?? '{}');
        return weather.currentStation === 42 && davis.link?.date_connected > 0;
      }, RECORD_KEY);
      // Read after the wait above, so the text searched for the keys already includes the record
      // written by linking.
      const stored = await storedText(page);
      for (const typed of ['davis-key-7', 'davis-secret-9'])
        assert.ok(!stored.includes(typed), typed);

      // The reset left no way back to the form.
      await page.goBack();
      // There is no event to wait for when nothing should happen, so the form gets half a second
      // to reappear before it is counted.
      await page.waitForTimeout(500);
      assert.equal(await page.getByLabel('V2 API Key', { exact: true }).count(), 0);
      await expectAccessible(page, 'connection-davis-back');
      await page.screenshot({ path: artifact('connection-davis-back') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('links Netatmo Weather by the code that comes back through the app link', async () => {
    const app = await openApp(browser, '/addons/netatmo_weather', {
      prepare: async (page) => {
        // `prepare` takes a single function, so the one `signedIn()` returns is called here by
        // hand, next to the recorder of opened pages.
        await signedIn()(page);
        await recordOpenedPages(page);
      },
    });
    const { page } = app;
    try {
      await page.getByText('Your personal weather station at home').waitFor();
      await settled(page, 'Your personal weather station at home');
      await idle(page);
      await expectAccessible(page, 'connection-netatmo-weather');
      await page.screenshot({ path: artifact('connection-netatmo-weather') });
      await page.getByRole('button', { name: 'Connect' }).click();

      await page.waitForFunction(
        () => (window as unknown as { openedPages: string[] }).openedPages.length > 0,
      );
      const [opened] = await openedPages(page);
      // The state comes last in the address, so cutting off this prefix leaves the state alone,
      // and the pattern below would reject any further parameter.
      const prefix =
        'https://api.netatmo.com/oauth2/authorize?client_id=c3a8e07b26d4f19e5b0a7c62' +
        '&redirect_uri=quillveran://addons/netatmo_weather&scope=read_station&state=';
      assert.ok(opened.startsWith(prefix), opened);
      const state = opened.slice(prefix.length);
      assert.match(state, /^[0-9a-f]{32}$/);

      // A callback of another state is dropped without a word.
      await followLink(
        page,
        `/addons/netatmo_weather?code=${NETATMO_CODE}&state=${'0'.repeat(32)}`,
      );
      // Gives a wrongly accepted callback time to reach the back end; without the pause the empty
      // list could merely mean that the request was still to come.
      await page.waitForTimeout(300);
      assert.deepEqual(posts(await backend.requests(), 'providers/netatmo_weather/connect'), []);
      // The code leaves the address once looked at.
      await page.waitForFunction(() => !window.location.search.includes('code='));

      await followLink(page, `/addons/netatmo_weather?code=${NETATMO_CODE}&state=${state}`);
      await page.waitForFunction(() => window.location.pathname.startsWith('/netatmo_weather'));
      await page.getByRole('button', { name: 'Connect' }).waitFor({ state: 'detached' });

      // The same link again: the state is spent.
      await followLink(page, `/addons/netatmo_weather?code=${NETATMO_CODE}&state=${state}`);
      // `requestsWhen` is already satisfied by the first link's request, so this pause is what
      // gives a second one the chance to show up and break the comparison with a single body.
      await page.waitForTimeout(300);
      const requests = await requestsWhen(
        (seen) => posts(seen, 'providers/netatmo_weather/connect').length > 0,
      );
      assert.deepEqual(
        posts(requests, 'providers/netatmo_weather/connect').map((request) => request.body),
        [{ code: NETATMO_CODE }],
      );
      const stored = await storedText(page);
      assert.ok(!stored.includes(NETATMO_CODE));
      assert.ok(!stored.includes(state));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('clears the code and state from the address bar when the return is refused', async () => {
    const app = await openApp(browser, '/addons/netatmo_energy', {
      prepare: async (page) => {
        await signedIn()(page);
        await recordOpenedPages(page);
      },
    });
    const { page } = app;
    // Looks at the whole address, so a code or state moved into the path or the fragment is found
    // as well, which the checks of `search` would miss.
    const addressHolds = (text: string) =>
      page.evaluate((part) => window.location.href.includes(part), text);
    try {
      await page.getByRole('button', { name: 'Connect' }).waitFor();
      await idle(page);
      await page.getByRole('button', { name: 'Connect' }).click();
      await page.waitForFunction(
        () => (window as unknown as { openedPages: string[] }).openedPages.length > 0,
      );
      const [opened] = await openedPages(page);
      // A missing state becomes an empty string, which then fails the pattern below with a
      // readable message.
      const state = new URL(opened).searchParams.get('state') ?? '';
      assert.match(state, /^[0-9a-f]{32}$/);

      // The user refused on the authorisation page: an error comes back with the state.
      await followLink(page, `/addons/netatmo_energy?error=access_denied&state=${state}`);
      await page.waitForFunction(() => window.location.search === '');

      // The back end refuses the code.
      await page.getByRole('button', { name: 'Connect' }).click();
      // `openedPages` keeps growing within the page, so the second attempt is awaited as more than
      // one entry and read at index 1; the first entry still holds the refused state.
      await page.waitForFunction(
        () => (window as unknown as { openedPages: string[] }).openedPages.length > 1,
      );
      const again = new URL((await openedPages(page))[1]).searchParams.get('state') ?? '';
      // Has to be in place before the link is followed, because following it is what sends the
      // code to the back end.
      await backend.script('POST', 'providers/netatmo_energy/connect', [
        { status: 400, body: { non_field_errors: ['The code has expired.'] } },
      ]);
      await followLink(page, `/addons/netatmo_energy?code=${NETATMO_CODE}&state=${again}`);
      await page.getByText('The code has expired.').waitFor();
      await page.waitForFunction(() => window.location.search === '');
      assert.equal(await addressHolds(NETATMO_CODE), false);
      assert.equal(await addressHolds(again), false);
      await page.getByRole('button', { name: 'Connect' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('clears a stale return that opens the app, and a return to an account already linked', async () => {
    // The state has the right shape, 32 hexadecimal digits, but belongs to no attempt begun in
    // these browsers.
    const stale = `code=${NETATMO_CODE}&state=${'1'.repeat(32)}`;
    const fresh = await openApp(browser, `/addons/netatmo_weather?${stale}`, {
      prepare: signedIn(),
    });
    try {
      await fresh.page.getByRole('button', { name: 'Connect' }).waitFor();
      await fresh.page.waitForFunction(() => window.location.search === '');
      assert.deepEqual(fresh.errors, []);
    } finally {
      await fresh.close();
    }

    // Scripted after the first app has closed, so the first half sees an account not yet linked
    // and the second one a linked account.
    await backend.script('GET', 'providers/netatmo_weather', [
      {
        body: {
          id: 9,
          date_connected: 1_700_000_000,
          account: { active: true, extra_data: { devices: [] } },
        },
      },
    ]);
    const linked = await openApp(browser, `/addons/netatmo_weather?${stale}`, {
      prepare: signedIn(),
    });
    try {
      await linked.page.getByRole('button', { name: 'Disconnect' }).waitFor();
      await linked.page.waitForFunction(() => window.location.search === '');
      // The back end isn't reset between the two halves, so this covers the stale code of both
      // openings.
      assert.deepEqual(posts(await backend.requests(), 'providers/netatmo_weather/connect'), []);
      assert.deepEqual(linked.errors, []);
    } finally {
      await linked.close();
    }
  });

  it('lists the linked Weather Underground stations and adds one by its id', async () => {
    await backend.reset('connections-wunderground');
    const app = await openApp(browser, '/addons/wunderground', { prepare: signedIn() });
    const { page } = app;
    try {
      for (const id of WUNDERGROUND_STATIONS) await page.getByText(id, { exact: true }).waitFor();
      await page.getByText('Weather stations', { exact: true }).last().waitFor();
      await page.getByText(/^Connected since /).waitFor();

      // Blanks and lower case on purpose: `  klyon56 ` has to be listed and sent as `KLYON56`.
      await page.getByLabel('Station ID', { exact: true }).fill('  klyon56 ');
      await page.getByRole('button', { name: 'Add a station' }).click();
      await page.getByText('KLYON56', { exact: true }).waitFor();
      const requests = await backend.requests();
      assert.deepEqual(
        posts(requests, 'providers/wunderground/station/add').map((request) => request.body),
        [{ station: 'KLYON56' }],
      );
      // A user who is no administrator adds up to three stations.
      assert.equal(await page.getByRole('button', { name: 'Add a station' }).count(), 0);

      await idle(page);
      await settled(page, 'KLYON56');
      await expectAccessible(page, 'connection-wunderground-stations');
      await page.screenshot({ path: artifact('connection-wunderground-stations') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
