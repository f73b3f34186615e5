/*
 * Checks the list of alert rules a signed-in user opens from the drawer: its wording, station
 * order, layout, deletion and behaviour on malformed data. The layout tests measure element boxes
 * in the browser and ask whether two of them are apart on at least one axis, while screenshots are
 * saved alongside as artifacts. One browser is shared, the back end is reset before each test, and
 * each window size gets a newly opened app. An answer that the list should receive must be
 * scripted before the app opens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { weatherAlertFixtures } from '../backend/scenarios/alerts';
import { backend, launchBrowser, openApp } from '../support';
import { artifact, boxOf, openDrawer, pressDrawerEntry, settled } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { expectAccessible } from '../a11y';

/**
 * The user record and the token are built from the same account and have to stay in step. No units
 * are stored, which is why the texts below expect °F.
 */
const signedIn = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({ user: userSlice(accountUser), prefs: introDone }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

const WEATHER_PATH = 'alert/weather-station/configs/';

/** The signed-in user's alert list, opened from the drawer, its first rule drawn in place. */
async function openAlertList(page: Page) {
  await pressDrawerEntry(page, 'My alerts');
  await settled(page, 'Frost');
}
const NOTIFICATIONS_NOTICE =
  'Alerts work only if you authorize QuillVeran to display notifications';

describe('alert lists', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('alerts');
  });

  it('marks the conditions and the firing badge readably in the dark theme', async () => {
    const app = await openApp(browser, '/', {
      context: { viewport: { width: 390, height: 844 }, colorScheme: 'dark' },
      prepare: signedIn(),
    });
    const { page } = app;
    try {
      await openAlertList(page);
      await page.getByText('In Progress').first().waitFor();
      await expectAccessible(page, 'alert-lists-dark');
      await page.screenshot({ path: artifact('alert-lists-dark') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('wraps each condition before the remove control on a narrow phone', async () => {
    const app = await openApp(browser, '/', {
      context: { viewport: { width: 320, height: 800 } },
      prepare: signedIn(),
    });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'My alerts' }).click();
      await page.getByText('Frost').waitFor();
      await settled(page, 'Frost');
      for (const [rule, conditions] of [
        [
          'Heat wave',
          ['Temperature greater than 86.0°F threshold', 'Humidity less than 40% threshold'],
        ],
        ['Frost', ['Temperature less than 32.0°F threshold']],
      ] as const) {
        // Looked up by the rule's name, so a condition is compared with the control of its own
        // rule and not with a neighbour's.
        const control = await page
          .getByRole('button', { name: `Delete alert: ${rule}` })
          .boundingBox();
        // boundingBox() gives null for an element that is not visible; failing here is clearer
        // than failing in the arithmetic.
        assert.ok(control);
        for (const condition of conditions) {
          const text = await page.getByText(condition, { exact: true }).boundingBox();
          assert.ok(text);
          // The text may end left of the control, end above it or start below it. With a control
          // at x 260, a text from 16 with width 200 ends at 216 and passes; with width 260 it ends
          // at 276 and passes only if it is wholly above or below.
          const apart =
            text.x + text.width <= control.x ||
            text.y + text.height <= control.y ||
            text.y >= control.y + control.height;
          assert.ok(apart, `${condition} runs under the remove control of ${rule}`);
        }
      }
      await expectAccessible(page, 'alert-lists-narrow');
      await page.screenshot({ path: artifact('alert-lists-narrow') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // Defines one test per theme, and each test goes through both window sizes. The back end is not
  // reset between the sizes, which works because a run only opens the form and changes no rule.
  for (const scheme of ['light', 'dark'] as const) {
    it(`keeps the add button clear of the notification notice (${scheme})`, async () => {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        const app = await openApp(browser, '/', {
          context: { viewport, colorScheme: scheme },
          prepare: signedIn(),
        });
        const { page } = app;
        try {
          await openAlertList(page);
          const notice = page.getByText(NOTIFICATIONS_NOTICE);
          await settled(page, NOTIFICATIONS_NOTICE);
          // The floating button's container carries the same name.
          const add = page.getByRole('button', { name: 'Add alert' }).last();
          const button = await boxOf(add);
          const text = await boxOf(notice);
          // Here the boxes carry their right and bottom edges, so no widths are added. The notice
          // may lie above, left of or below the button; touching edges count as apart.
          const apart =
            text.bottom <= button.y || text.right <= button.x || text.y >= button.bottom;
          assert.ok(apart, `the notice ${JSON.stringify(text)} covers ${JSON.stringify(button)}`);
          // A press anywhere inside the button reaches it, not the notice over it.
          const covered = await add.evaluate((element) => {
            // This function runs inside the page, so it can use nothing from the test's scope and
            // returns plain strings. It probes nine points at 30, 50 and 70 percent of each side,
            // staying away from the corners, where a rounded button would not be hit.
            const box = element.getBoundingClientRect();
            const missed: string[] = [];
            for (const fx of [0.3, 0.5, 0.7]) {
              for (const fy of [0.3, 0.5, 0.7]) {
                const x = box.x + box.width * fx;
                const y = box.y + box.height * fy;
                const hit = document.elementFromPoint(x, y);
                // contains() is true for the element itself and its descendants, so hitting the
                // icon inside the button counts. A point outside the window yields null and is
                // reported as missed.
                if (!hit || !element.contains(hit)) missed.push(`${x},${y}`);
              }
            }
            return missed;
          });
          assert.deepEqual(covered, []);
          // Had the notice already gone, the empty list above would prove nothing about it
          // covering the button.
          assert.ok(await notice.isVisible(), 'the notice went before the button was checked');
          await page.screenshot({
            path: artifact(`alert-lists-notice-${viewport.width}-${scheme}`),
          });
          await add.click();
          await settled(page, 'Add alert');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      }
    });
  }

  it('lists two rules on two stations from the drawer and removes one', async () => {
    const app = await openApp(browser, '/', { prepare: signedIn() });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'My alerts' }).click();

      // Station 3 before station 20, each rule worded in the user's units (an en-US browser: °F).
      await page.getByText('Heat wave').waitFor();
      // allInnerTexts() does not wait, so a rule has to be on screen first. It returns text as
      // rendered, in page order, which is what makes it fit for checking both the capitals and the
      // order of the stations.
      const order = await page.getByText(/^(ORCHARD|AIRPORT 20)$/).allInnerTexts();
      assert.deepEqual(order, ['ORCHARD', 'AIRPORT 20']);
      await page.getByText('Temperature greater than 86.0°F threshold').waitFor();
      await page.getByText('In Progress').waitFor();
      // The browser has not been allowed to show notifications.
      await page
        .getByText('Alerts work only if you authorize QuillVeran to display notifications')
        .waitFor();
      await settled(page, 'Heat wave');
      await expectAccessible(page, 'alert-lists');
      await page.screenshot({ path: artifact('alert-lists') });

      const before = (await backend.requests()).length;
      await page.getByRole('button', { name: 'Delete alert: Heat wave' }).click();
      await page.getByText('Alert successfully deleted').waitFor();
      await page.getByText('Heat wave').waitFor({ state: 'hidden' });
      await page.getByText('Frost').waitFor();

      const sent = (await backend.requests())
        .slice(before)
        .filter((request) => request.path.startsWith('alert/'))
        .map((request) => `${request.method} ${request.path}`);
      // The order is part of the check: one DELETE for the rule, then one fetch of the list. A
      // second reload or a repeated delete would fail.
      assert.deepEqual(sent, [`DELETE ${WEATHER_PATH}1/`, `GET ${WEATHER_PATH}`]);
      await expectAccessible(page, 'alert-lists-after-delete');
      await page.screenshot({ path: artifact('alert-lists-after-delete') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('draws the rules it can read when others come malformed', async () => {
    // The default station is spread first, so a rule that has its own keeps it and the added ones,
    // such as id 31, get the first fixture's. The null entry is passed through untouched;
    // spreading it would turn it into an object holding only a station.
    const malformed = [
      ...weatherAlertFixtures,
      null,
      { id: 31, name: 'Conditions as text', enabled: true, conditions: 'x' },
      { id: 32, name: 'A null condition', enabled: true, conditions: [null] },
      { id: 33, name: { text: 'an object' }, enabled: true, conditions: [] },
    ].map((rule) => (rule ? { station: weatherAlertFixtures[0].station, ...rule } : rule));
    await backend.script('GET', WEATHER_PATH, [{ body: malformed }]);
    const app = await openApp(browser, '/', { prepare: signedIn() });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'My alerts' }).click();
      // Rules 31 and 32 must show by name although their conditions cannot be read. The null entry
      // and the rule whose name is an object are not looked for; for them, the check is that the
      // page reports no error.
      for (const name of ['Heat wave', 'Frost', 'Conditions as text', 'A null condition']) {
        await page.getByText(name, { exact: true }).waitFor();
      }
      await settled(page, 'Conditions as text');
      await expectAccessible(page, 'alert-lists-malformed');
      await page.screenshot({ path: artifact('alert-lists-malformed') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
