/*
 * Walks through the station's tabs and checks that each has an address that survives a reload, and
 * that its controls send the right requests. The first test reloads the page on the tabs, on a
 * report and on the station list, and looks for content that belongs to the place. The second
 * takes one long path through charts, calendar, reports and station details, once per colour
 * scheme. Its steps build on one another: the calendar starts from the week chosen in the chart,
 * and the rename comes near the end because it changes the name by which the station's button is
 * found.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { NETATMO_MEASURE_PATH } from '../backend/scenarios/netatmo';
import { COMMUNITY_STATUS_ROUTE, HOME_GENERIC_ID } from '../backend/scenarios/netatmo-weather';
import { type RecordedRequest } from '../backend/types';
import { openNetatmoWeather, openNetatmoWeatherApp } from '../netatmo';
import { artifact, lastChipShown, requestsWhen, seriesRevealed, settled } from '../screens';
import { backend, launchBrowser } from '../support';
import { expectAccessible } from '../a11y';

const PHONE = { viewport: { width: 412, height: 860 } };

/**
 * Describes the part of a measure request that the tests rely on. The body is cast to it without a
 * check at run time.
 */
type Series = {
  module: string;
  metrics: string[];
  scale: string;
  date_begin: number;
  date_end: number;
};
/**
 * Gives one list of series per request, so the outer length counts requests and [0][0] is the
 * first series of the first one.
 */
const measureBodies = (requests: RecordedRequest[]): Series[][] =>
  requests
    .filter((request) => request.path === NETATMO_MEASURE_PATH)
    .map((request) => (request.body as { series: Series[] }).series);

/**
 * The button with the station's name sits in the bar, so it suits tests that are not concerned
 * with the dashboard's own content.
 */
const openStation = (page: Page) =>
  openNetatmoWeather(page, page.getByRole('button', { name: 'Home', exact: true }));

describe('Netatmo Weather tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps the tab, a report or the station list shown over a reload, each at an address of its own', async () => {
    const app = await openNetatmoWeatherApp(browser);
    const { page } = app;
    try {
      await openStation(page);
      // Each row pairs a tab with its address and a text to look for after the reload.
      for (const [tab, path, text] of [
        ['Forecast', '/netatmo_weather/station/forecast', 'Weather forecast models'],
        ['Charts', '/netatmo_weather/station/charts', 'Garden: Temperature'],
        ['Analysis', '/netatmo_weather/station/analysis', 'Monthly Outdoor Report'],
        ['More', '/netatmo_weather/station/more', 'Station information'],
      ]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The address must have changed before the reload, or the page would come back at the
        // previous tab.
        await page.waitForURL((url) => url.pathname === path);
        await page.reload();
        // The tab's own content, not the dashboard's.
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
        // Checked again after the content is there, so that a redirect during the start of the app
        // would show.
        assert.equal(new URL(page.url()).pathname, path);
      }
      // A report, opened from the Analysis tab, comes back over the tabs.
      await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
      await page.getByText('Temperature & Feels-like', { exact: true }).click();
      const report = '/netatmo_weather/station/reports/temperature-feel';
      await page.waitForURL((url) => url.pathname === report);
      await page.reload();
      await page
        .getByText('Wind chill', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(new URL(page.url()).pathname, report);
      // The tabs rebuilt under it open on the dashboard.
      await page.getByRole('button', { name: 'Back' }).click();
      // The path is compared whole, as the dashboard's address is also the beginning of every
      // tab's address and a prefix match would accept any of them.
      await page.waitForURL((url) => url.pathname === '/netatmo_weather/station');
      // The dashboard's module tabs.
      await page.getByRole('tab', { name: 'Garden', exact: true }).waitFor();

      // The station list, opened from the station's name, comes back over the station.
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/netatmo_weather/stations');
      await page.reload();
      await page.getByRole('heading', { name: 'Weather stations', exact: true }).waitFor();
      // An entry of the list itself, which shows that the stations came back after the reload and
      // not just the heading.
      await page.getByRole('button', { name: /^Cabin / }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/netatmo_weather/station');
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`charts a module, shows its calendar, opens a report and renames the station (${scheme})`, async () => {
      const app = await openNetatmoWeatherApp(browser, {
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openStation(page);

        // Charts: the outdoor temperature of today.
        await page.getByRole('tab', { name: 'Charts', exact: true }).click();
        await page.getByText('Garden: Temperature', { exact: true }).waitFor();
        // The chart's measures must have been asked for before it makes sense to wait for its
        // lines to be revealed.
        await requestsWhen((seen) => measureBodies(seen).length >= 1);
        await seriesRevealed(page);
        await page.getByText(/^Average over the period: /).waitFor();
        // One card per module, the base station first.
        await page.getByText('LIVING ROOM', { exact: true }).waitFor();
        // The module named as markup is drawn as its text.
        await page.getByText('<IMG SRC=X ONERROR=ALERT(1)>', { exact: true }).waitFor();
        await expectAccessible(page, `netatmo-weather-chart-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-chart-${scheme}`) });
        // The chips run past a phone's width: the row scrolls to show the last one whole.
        await lastChipShown(page, 'Calendar view');
        await expectAccessible(page, `netatmo-weather-chips-end-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-chips-end-${scheme}`) });

        // A scale change sends one body, at the default granularity of the week.
        const before = measureBodies(await backend.requests()).length;
        // The chip carries the name of the current scale, so it is found as "Day" here and opens
        // the choice of scales.
        await page.getByRole('button', { name: 'Day', exact: true }).click();
        await page.getByRole('radio', { name: 'Week', exact: true }).click();
        const seen = await requestsWhen((all) => measureBodies(all).length > before);
        // The wait above ends with the first new request. The pause gives a second one time to
        // show up, without which the count of one would prove little.
        await page.waitForTimeout(600);
        // Leaves out the requests recorded before the scale was changed; those include the one for
        // the day's chart.
        const after = measureBodies(await backend.requests()).slice(before);
        assert.equal(after.length, 1);
        assert.deepEqual(after[0][0].metrics, ['Temperature']);
        assert.equal(after[0][0].scale, '3hours');
        assert.ok(measureBodies(seen).length > before);
        await page.getByRole('button', { name: '3-hour', exact: true }).waitFor();

        // The calendar view: the week as a grid of hours.
        await page.getByRole('button', { name: 'Calendar view', exact: true }).click();
        // The chip names the view one can go to, so its new name shows that the calendar is now on
        // screen.
        await page.getByRole('button', { name: 'Chart view', exact: true }).waitFor();
        // The calendar asks by the hour although the chart of the same week used three-hour steps.
        // The optional access covers a request with an empty list of series.
        await requestsWhen((all) =>
          measureBodies(all).some((series) => series[0]?.scale === '1hour'),
        );
        // Midnight or noon, in either the 24-hour or the 12-hour style, stands for the axis of
        // hours.
        await page
          .getByText(/^(00:00|12:00 AM)$/)
          .first()
          .waitFor();
        // A number with one decimal is a cell with a measure in it, so the picture is not taken of
        // an empty grid.
        await page
          .getByText(/^\d+\.\d$/)
          .first()
          .waitFor();
        await expectAccessible(page, `netatmo-weather-calendar-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-calendar-${scheme}`) });
        // Back to the chart for the next visit.
        await page.getByRole('button', { name: 'Chart view', exact: true }).click();

        // Analysis: the outdoor reports, and one opened under the station's bar.
        await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
        await page.getByRole('tab', { name: 'Indoor', exact: true }).waitFor();
        await settled(page, 'Monthly Outdoor Report');
        await page.getByText('Wind', { exact: true }).first().waitFor();
        await expectAccessible(page, `netatmo-weather-analysis-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-analysis-${scheme}`) });
        await page.getByText('Temperature & Feels-like', { exact: true }).click();
        await page.getByRole('button', { name: 'Back' }).waitFor();
        // Shot once its lines are drawn, not while its measures are on their way.
        await page.getByText('Wind chill', { exact: true }).first().waitFor();
        // Charts of other tabs can remain in the document, so only a visible line counts as the
        // report's own.
        await page
          .locator('.highcharts-series path.highcharts-graph')
          .filter({ visible: true })
          .first()
          .waitFor();
        await expectAccessible(page, `netatmo-weather-report-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-report-${scheme}`) });
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Home', exact: true }).waitFor();

        // More: the station's information; renaming it renames the bar.
        await page.getByRole('tab', { name: 'More', exact: true }).click();
        await page.getByText('Station information', { exact: true }).waitFor();
        await page.getByRole('switch', { name: 'Share your outdoor measures' }).waitFor();
        await page.getByText('Lyon, FR', { exact: true }).waitFor();
        await settled(page, 'Station information');
        await expectAccessible(page, `netatmo-weather-more-${scheme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-more-${scheme}`) });
        // The spaces around the name are deliberate: the request checked below must carry "Garden
        // house" without them.
        await page.getByLabel('Customized station name').fill('  Garden house  ');
        await page.getByRole('button', { name: 'Validate', exact: true }).click();
        // The record is searched only after the request has arrived; otherwise find could return
        // undefined.
        await requestsWhen((all) =>
          all.some((r) => r.path === `stations/${HOME_GENERIC_ID}/rename/`),
        );
        const rename = (await backend.requests()).find(
          (r) => r.path === `stations/${HOME_GENERIC_ID}/rename/`,
        );
        assert.deepEqual(rename?.body, { name: 'Garden house' });
        // The bar takes over the new name, so from here on a locator for "Home" no longer finds
        // the station's button.
        await page.getByRole('button', { name: 'Garden house', exact: true }).waitFor();

        // Sharing is switched off for real.
        await page.getByRole('switch', { name: 'Share your outdoor measures' }).click();
        // The method is part of the test because a request that merely reads the status must not
        // pass for the change.
        await requestsWhen((all) =>
          all.some((r) => r.path === `${COMMUNITY_STATUS_ROUTE}/` && r.method === 'POST'),
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
