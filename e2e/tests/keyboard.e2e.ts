import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { accountUser, ACCOUNT_PASSWORD } from '../backend/scenarios/accounts';
import { DEMO_STATION_IDS, demoStationFixtures } from '../backend/scenarios/demo';
import { artifact, requestsWhen, settled, VERSION_LINE } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { PHONE } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';

const signedIn = (weather?: Record<string, unknown>) =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      // With stations stored, the weather stations were opened last: the app starts on them.
      prefs: { ...introDone, lastNavigator: weather ? 'Weather' : null },
      ...(weather ? { weather } : {}),
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/** The focused element's role and accessible name, as the page exposes them. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: '', name: '', ring: false };
    const style = getComputedStyle(element);
    const name = (
      element.getAttribute('aria-label') ||
      (element as HTMLInputElement).labels?.[0]?.textContent ||
      element.textContent ||
      ''
    ).trim();
    // Text fields show their focus with their own outline, not the ring.
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    return {
      role: element.getAttribute('role') || element.tagName.toLowerCase(),
      name,
      ring: field || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2),
    };
  });
}

/**
 * Presses Tab (Shift+Tab when `back`) until the control named `name` has the focus, and checks
 * that it shows the focus ring; fails after 80 presses.
 */
async function tabTo(page: Page, name: string | RegExp, { back = false } = {}) {
  const matches = (text: string) =>
    typeof name === 'string' ? text === name || text.endsWith(name) : name.test(text);
  const seen: string[] = [];
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    seen.push(now.name);
    if (matches(now.name)) {
      assert.ok(now.ring, `${now.name} has the focus but shows no ring`);
      return;
    }
  }
  throw new Error(`never reached ${String(name)} by Tab; passed ${seen.slice(-15).join(' | ')}`);
}

/**
 * Opens the drop-down named `field` with Enter and picks `item` with Tab and Enter. One Enter
 * only: a second one while a slow menu is still opening would open it again once it is chosen.
 */
async function chooseByKeyboard(page: Page, field: string, item: string) {
  await tabTo(page, field);
  const entry = page.getByRole('menuitem', { name: item });
  await page.keyboard.press('Enter');
  // Entries that arrive after the menu opened are drawn in it.
  await entry.waitFor();
  await tabTo(page, item);
  await page.keyboard.press('Enter');
  await entry.waitFor({ state: 'hidden' });
}

describe('keyboard only', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  describe('signed out', () => {
    beforeEach(async () => {
      await backend.reset('account-forms');
    });

    it('walks the introduction, opens the drawer and signs in', async () => {
      const app = await openApp(browser, '/', {
        context: {
          ...PHONE,
          permissions: ['geolocation'],
          geolocation: { latitude: 45.76, longitude: 4.84 },
        },
      });
      const { page } = app;
      try {
        for (const [title, button, key] of [
          ['Your Weather, Reimagined', 'Next', 'Enter'],
          ['Forecasts Made for You', 'Next', 'Space'],
          ['Never Miss a Weather Shift', 'Next', 'Enter'],
          ["You're All Set!", 'Start', 'Space'],
        ] as const) {
          await page.getByRole('heading', { name: title }).waitFor();
          await page.waitForFunction(
            (label) =>
              Array.from(document.querySelectorAll('[role="button"]')).some(
                (element) =>
                  element.textContent === label && element.getAttribute('aria-disabled') !== 'true',
              ),
            button,
          );
          await tabTo(page, button);
          await page.keyboard.press(key);
        }

        // The closed drawer's entries take no focus.
        for (let press = 0; press < 20; press += 1) {
          await page.keyboard.press('Tab');
          const inDrawer = await page.evaluate(() =>
            Boolean(document.activeElement?.closest('[data-testid="drawer-panel"]')),
          );
          assert.equal(inDrawer, false, 'an entry of the closed drawer took the focus');
        }

        await tabTo(page, 'Open menu');
        await page.keyboard.press('Enter');
        await settled(page, VERSION_LINE);
        await tabTo(page, 'Login');
        await page.screenshot({ path: artifact('keyboard-drawer') });
        await page.keyboard.press('Enter');
        const dialog = page.getByTestId('sign-in-dialog');
        await dialog.getByLabel('Email address').waitFor();

        // Escape leaves the dialog; the drawer's entry opens it again.
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'hidden' });
        await tabTo(page, 'Open menu');
        await page.keyboard.press('Enter');
        await page.getByText(VERSION_LINE).waitFor();
        await tabTo(page, 'Login');
        await page.keyboard.press('Enter');

        await tabTo(page, 'Email address');
        await page.keyboard.type(accountUser.email);
        await tabTo(page, 'Password');
        await page.keyboard.type(ACCOUNT_PASSWORD);
        // The eye is named for what it does, apart from its field, and tells when it is on.
        const password = dialog.getByLabel('Password', { exact: true });
        const eye = (pressed: boolean) =>
          dialog.getByRole('button', { name: 'Show password', exact: true, pressed });
        await tabTo(page, 'Show password');
        await eye(false).waitFor();
        await page.keyboard.press('Space');
        await eye(true).waitFor();
        assert.notEqual(await password.getAttribute('type'), 'password');
        // The library hands the focus back to the field, to type on; the eye is a Tab away.
        assert.deepEqual(await focused(page), { role: 'input', name: 'Password', ring: true });
        await tabTo(page, 'Show password');
        await page.keyboard.press('Enter');
        await eye(false).waitFor();
        assert.equal(await password.getAttribute('type'), 'password');
        await tabTo(page, /^Login$/);
        // The password's label floats up over a few frames after the field is left: the shot
        // waits for it (nothing else is checked by it).
        await page.waitForTimeout(500);
        await page.screenshot({ path: artifact('keyboard-sign-in') });
        await page.keyboard.press('Enter');
        await dialog.waitFor({ state: 'hidden' });
        await requestsWhen((seen) => seen.some((request) => request.path === 'auth/signin/'));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });

  describe('signed in', () => {
    it("moves through a station's tabs", async () => {
      await backend.reset('demo');
      const app = await openApp(browser, '/', {
        context: PHONE,
        prepare: signedIn({
          favoriteStationIds: [20],
          stationList: demoStationFixtures,
          stationSort: DEMO_STATION_IDS,
          currentStation: DEMO_STATION_IDS[0],
        }),
      });
      const { page } = app;
      try {
        await tabTo(page, 'Open menu');
        await page.keyboard.press('Enter');
        await page.getByText(VERSION_LINE).waitFor();
        await tabTo(page, 'Weather stations');
        await page.keyboard.press('Enter');
        await page.getByText('Current observations').waitFor();
        await tabTo(page, 'Charts');
        await page.keyboard.press('Enter');
        await page.locator('.highcharts-root').first().waitFor({ state: 'attached' });
        await tabTo(page, 'More');
        await page.keyboard.press('Enter');
        await page
          .getByText('Station information', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await page.screenshot({ path: artifact('keyboard-station-more') });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('adds an alert, stepping its threshold with the arrow keys', async () => {
      await backend.reset('alert-forms');
      // The alert list's own address: the drawer was walked above.
      const app = await openApp(browser, '/alerts', { context: PHONE, prepare: signedIn() });
      const { page } = app;
      try {
        await page.getByText('Lake frost').waitFor();
        await tabTo(page, 'Add alert');
        await page.keyboard.press('Enter');

        await chooseByKeyboard(page, 'Weather station', 'Lakeside');
        await tabTo(page, 'Alert name');
        await page.keyboard.type('Lake heat');

        await tabTo(page, 'Add condition');
        await page.keyboard.press('Enter');
        await chooseByKeyboard(
          page,
          'Which measure would you like to be alerted for?',
          'Temperature',
        );
        await chooseByKeyboard(page, 'I want to be alerted when:', 'Temperature greater than');
        await page.getByText('68.0°F').first().waitFor();

        // Each press moves one whole degree of the user's unit, and the slider keeps the focus
        // press after press, also once the menus just closed have faded out.
        await tabTo(page, /^68\.0°F$/);
        for (const [key, shown] of [
          ['ArrowRight', '69.0°F'],
          ['ArrowUp', '70.0°F'],
          ['ArrowRight', '71.0°F'],
          ['ArrowUp', '72.0°F'],
        ] as const) {
          await page.keyboard.press(key);
          await page.getByText(shown, { exact: true }).first().waitFor();
          assert.deepEqual(await focused(page), { role: 'slider', name: shown, ring: true });
        }
        await page.waitForTimeout(500);
        assert.equal((await focused(page)).role, 'slider', 'the slider lost the focus');
        await page.screenshot({ path: artifact('keyboard-alert-threshold') });
        await tabTo(page, /^Add$/);
        await page.keyboard.press('Enter');
        await page.getByText('Temperature greater than 72.0°F threshold').waitFor();

        const before = (await backend.requests()).length;
        await tabTo(page, 'Create alert');
        await page.keyboard.press('Enter');
        await page.getByText('Alert successfully added').waitFor();
        const posted = (await backend.requests())
          .slice(before)
          .find((request) => request.method === 'POST' && request.path.startsWith('alert/'));
        const body = posted?.body as { conditions: { config: { threshold: number } }[] };
        // 72 °F, sent in °C.
        assert.ok(Math.abs(body.conditions[0].config.threshold - 22.222) < 0.01);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
});
