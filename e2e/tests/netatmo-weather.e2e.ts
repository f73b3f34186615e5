/*
 * Walks the Netatmo Weather screens in a real browser against a backend that is reset to named
 * scenarios and records the requests it receives. One browser serves the whole suite, while each
 * test opens its own app and closes it in a `finally`. A test drives the page by roles and visible
 * text, then reads the recorded requests to tell how often live data were asked for. Page errors
 * gather in `app.errors` over the whole run, so they are compared with an empty list as the last
 * step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import {
  liveDataAsked,
  netatmoWeatherUser,
  openNetatmoWeather,
  openNetatmoWeatherApp,
} from '../netatmo';
import {
  artifact,
  openDrawer,
  openedPages,
  recordOpenedPages,
  requestsWhen,
  settled,
} from '../screens';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * The order counts: the first test compares this list, item by item, with the labels found in the
 * tab bar from left to right.
 */
const TABS = ['Dashboard', 'Forecast', 'Charts', 'Analysis', 'More'];

// A phone held upright: on its side the tab bar gives its room to the content.
const PHONE = { viewport: { width: 412, height: 860 } };

// The app bar stays drawn under the station list, hidden from screen readers.
const barTitle = (page: Page, name: string) =>
  page.getByTestId('netatmo-weather-app-bar').getByText(name, { exact: true });

/** Opens "Netatmo Weather" from the drawer and waits for the bar's station. */
const openFromDrawer = (page: Page, station: string) =>
  openNetatmoWeather(page, page.getByRole('button', { name: station, exact: true }));

describe('Netatmo Weather', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The scheme goes into the browser context and also into the test title and artifact names, so
  // the dark run does not overwrite the light run's pictures.
  for (const scheme of ['light', 'dark'] as const) {
    it(`shows the current station under its bar and switches from the station list (${scheme})`, async () => {
      const app = await openNetatmoWeatherApp(browser, {
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openFromDrawer(page, 'Home');
        // The station's own tabs, not those of the dashboard's cards.
        const tabs = page
          .getByRole('tablist')
          .filter({ has: page.getByRole('tab', { name: 'Dashboard', exact: true }) })
          .getByRole('tab');
        // `evaluateAll` does not wait and would return an empty list if the bar were not drawn
        // yet, so the first tab is awaited before the labels are read.
        await tabs.first().waitFor();
        assert.deepEqual(
          await tabs.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label'))),
          TABS,
        );
        // At least one, not exactly one: this test only needs the screen to have asked, and a
        // repeat must not fail it.
        await requestsWhen((seen) => liveDataAsked(seen) >= 1);
        await page.getByRole('tab', { name: 'Garden', exact: true }).waitFor();
        await settled(page, 'Garden');
        await expectAccessible(page, `netatmo-weather-shell-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-shell-${scheme}`) });

        await page.getByRole('button', { name: 'Home', exact: true }).click();
        await page.getByRole('heading', { name: 'Weather stations', exact: true }).waitFor();
        const cards = ['Home', 'Cabin', 'Grenoble, FR'];
        // Each card is named by what it shows, its station's name first.
        for (const card of cards) {
          // The trailing space in the pattern demands more text after the station's name. A button
          // named just "Home", like the one in the bar, therefore cannot stand in for the card.
          await page.getByRole('button', { name: new RegExp(`^${card} `) }).waitFor();
        }
        // Home's wind: 12 km/h gusting 25 from 350°, in the miles per hour of an American phone.
        await page.getByText('7-16', { exact: true }).waitFor();
        // 12 km/h is 7.46 mph and 25 km/h is 15.53 mph, which round to the 7 and 16 above. 350°
        // lies within 11.25° of north (348.75° to 11.25°), so even a sixteen-point compass gives N
        // and not NNW.
        await page.getByText('N', { exact: true }).waitFor();
        await settled(page, '7-16');
        await expectAccessible(page, `netatmo-weather-list-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-list-${scheme}`) });

        await page.getByRole('button', { name: /^Cabin / }).click();
        // The exact name tells the bar's button from the card just pressed, whose name goes on
        // after "Cabin".
        await page.getByRole('button', { name: 'Cabin', exact: true }).waitFor();
        await barTitle(page, 'Cabin').waitFor();
        // `count()` reads the page at once without retrying, so it has to come after the waits on
        // the bar, when the switch has already taken place.
        assert.equal(
          await page.getByRole('heading', { name: 'Weather stations', exact: true }).count(),
          0,
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  // The light and dark runs use a phone-sized viewport. This one checks the same bar at 1280 by
  // 800, where the layout has far more width to share out.
  it('in a desktop window, keeps the five tabs whole and each one reachable', async () => {
    const app = await openNetatmoWeatherApp(browser, {
      context: { viewport: { width: 1280, height: 800 } },
    });
    const { page } = app;
    try {
      await openFromDrawer(page, 'Home');
      // A locator is looked up afresh at each use, so `bar` stays valid while the loop below
      // changes the tab.
      const bar = page
        .getByRole('tablist')
        .filter({ has: page.getByRole('tab', { name: 'Dashboard', exact: true }) });
      const box = await bar.boundingBox();
      // `boundingBox()` gives null for an element that is not visible. The check then fails with
      // "undefined high" in its message instead of throwing on `height`.
      assert.ok(box && box.height >= 48, `the tab bar is ${box?.height} high`);
      for (const tab of TABS) {
        // The click is itself the test of reach: Playwright waits until the tab is visible, still
        // and not covered by another element, and times out otherwise.
        await bar.getByRole('tab', { name: tab, exact: true }).click();
        // Only the start of the path is compared, since each tab may add its own ending. If the
        // address already matches, the wait ends at once.
        await page.waitForURL((url) => url.pathname.startsWith('/netatmo_weather'));
      }
      await expectAccessible(page, 'netatmo-weather-desktop');
      await page.screenshot({ path: artifact('netatmo-weather-desktop') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('moves between the five tabs', async () => {
    const app = await openNetatmoWeatherApp(browser);
    const { page } = app;
    try {
      await openFromDrawer(page, 'Home');
      const heading = (name: string) => page.getByRole('heading', { name, exact: true });
      const text = (name: string) => page.getByText(name, { exact: true });
      // Each pair holds a tab and something only its content shows. The locators can be built
      // before the tabs are opened because nothing is searched until `waitFor`. Dashboard is left
      // out, being the starting tab, and is visited last to prove the way back.
      const shown: [string, ReturnType<Page['getByText']>][] = [
        // The tab lists the linked station's forecast models.
        ['Forecast', heading('Weather forecast models')],
        ['Charts', text('Garden: Temperature')],
        ['Analysis', text('Monthly Outdoor Report')],
        ['More', text('Station information')],
      ];
      for (const [tab, content] of shown) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The same text may also sit in a hidden screen, so only visible matches count. `first()`
        // avoids the strict-mode error that several matches would raise.
        await content.filter({ visible: true }).first().waitFor();
      }
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
      // There is no `first()` here, so exactly one visible "Garden" tab may match.
      await page
        .getByRole('tab', { name: 'Garden', exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('asks for the live data again on the page clock once the data are 10 minutes old', async () => {
    // The test counts requests exactly, so it must start from a fresh record.
    await backend.reset('netatmo-weather');
    const app = await openApp(browser, '/netatmo_weather/station', {
      prepare: async (page) => {
        await netatmoWeatherUser()(page);
        // Installing the clock puts the page's dates and timers under the test's control, which is
        // what lets `runFor` below fire minutes of timers in a moment.
        await page.clock.install();
      },
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Home', exact: true }).waitFor();
      // One request at mount; the readings are 5 minutes old: none at the next test.
      await requestsWhen((seen) => liveDataAsked(seen) === 1);
      // 20.5 s is just past one 20 s test. The readings are then about 5 min 20 s old, well short
      // of 10 minutes, so no request may follow.
      await page.clock.runFor(20_500);
      // This pause is in real time: it gives an unwanted request the chance to reach the backend
      // before the count is read.
      await page.waitForTimeout(300);
      assert.equal(liveDataAsked(await backend.requests()), 1);
      // Five minutes on, by the page's clock, the readings it holds are 10 minutes old.
      await page.clock.runFor(5 * 60_000);
      // The readings are now about 10 min 20 s old. More than one test can have run past the limit
      // during the jump, hence "at least 2".
      await requestsWhen((seen) => liveDataAsked(seen) >= 2);
      // Each answer still brings readings that old: one request at every test, 20 s apart.
      await page.waitForTimeout(500);
      // The count is taken after a real pause so that requests still on their way belong to the
      // baseline. The next 21 s hold at least one 20 s test, which must push the count above it.
      const asked = liveDataAsked(await backend.requests());
      await page.clock.runFor(21_000);
      await requestsWhen((seen) => liveDataAsked(seen) > asked);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`without a placed station says so and offers Netatmo's site (${scheme})`, async () => {
      await backend.reset('netatmo-weather-no-station');
      const app = await openApp(browser, '/', {
        prepare: async (page) => {
          await netatmoWeatherUser()(page);
          // The recording has to be in place before the website button is pressed, as
          // `openedPages` reads it afterwards.
          await recordOpenedPages(page);
        },
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        // The drawer is worked by hand here because `openFromDrawer` waits for a station's button,
        // and this account has no station to name one.
        await openDrawer(page);
        await page.getByRole('button', { name: 'Netatmo Weather' }).click();
        const text = "You don't have a Netatmo weather station yet.";
        await page.getByText(text, { exact: true }).waitFor();
        // The stored account had stations: the live data asked on the way in have none.
        await requestsWhen((seen) => liveDataAsked(seen) === 1);
        await settled(page, text);
        await expectAccessible(page, `netatmo-weather-no-station-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-no-station-${scheme}`) });
        await page.getByRole('button', { name: 'Visit Netatmo website' }).click();
        // Comparing the whole list also proves that one press opened one page and no more.
        assert.deepEqual(await openedPages(page), ['https://www.netatmo.com/']);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`with an account on hold says so and leads to its connection screen (${scheme})`, async () => {
      await backend.reset('netatmo-weather-on-hold');
      const app = await openApp(browser, '/', {
        prepare: netatmoWeatherUser(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openDrawer(page);
        await page.getByRole('button', { name: 'Netatmo Weather' }).click();
        const text =
          'Your account has been placed on hold. Click the link for further instructions.';
        await page.getByText(text, { exact: true }).waitFor();
        await settled(page, text);
        await expectAccessible(page, `netatmo-weather-on-hold-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-on-hold-${scheme}`) });
        // The count is taken before leaving, as a baseline. It is compared again only once
        // "Reconnect" is on the connection screen, so a request made while moving there would show
        // up.
        const asked = liveDataAsked(await backend.requests());
        await page.getByRole('button', { name: 'Manage account' }).click();
        await page.waitForURL((url) => url.pathname === '/addons/netatmo_weather');
        await expectAccessible(page, `netatmo-weather-on-hold-settings-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-on-hold-settings-${scheme}`) });
        await page.getByText('Reconnect', { exact: true }).waitFor();
        // The on-hold screen asks for nothing of its own.
        assert.equal(liveDataAsked(await backend.requests()), asked);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
