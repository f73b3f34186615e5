/*
 * Opens the yearly comparison and running reports of the Riverside station and checks both what
 * they ask of the backend and what they draw. `seriesOf` picks the posted measure requests of one
 * scale, and `chartDrawn` waits for the resulting lines or columns. The expected rows and lines
 * are worked out from the current year, so they grow by themselves each January. The backend is
 * reset before each test, which lets requests be addressed by their position in the record.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../backend/types';
import { artifact, firstSeriesWhole, requestsWhen, titled } from '../screens';
import { PHONE, withRiverside } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * One entry of the `series` list in a posted measures request. `start` and `end` are Unix times in
 * seconds, as the January 2016 constant below shows.
 */
type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };

/**
 * Returns the first series of each matching request, in the order the requests came. The optional
 * chaining drops a request whose list is empty instead of throwing.
 */
const seriesOf = (requests: RecordedRequest[], scale: string): Series[] =>
  requests
    .filter((request) => request.path === 'measures/' && request.method === 'POST')
    .map((request) => (request.body as { series: Series[] }).series[0])
    .filter((series) => series?.scale === scale);

/**
 * The year is taken in Paris time, whatever the zone of the machine. At 23:30 UTC on 31 December
 * it is already the next year there, and the counts below depend on it.
 */
const currentYear = () =>
  Number(new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Europe/Paris' }).format());

// The Riverside station is one of the national services: its records begin in 2016.
const FIRST_YEAR = 2016;
/**
 * Midnight in Paris on 1 January 2016, which is 23:00 UTC on 31 December 2015: an hour before the
 * UTC new year, 1,451,606,400.
 */
const JANUARY_2016_PARIS = 1_451_602_800;

/**
 * Starts from a screen that shows the tab bar, so a test that opens several reports calls `back`
 * between them.
 */
async function openReport(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
  await page.getByRole('button', { name: titled(name) }).click();
}

/**
 * Only a visible button is pressed, since a screen kept underneath may hold a "Back" of its own.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

/** The chart has drawn `count` series; the renderer reveals each by widening its clip. */
async function chartDrawn(page: Page, count: number) {
  // The function runs inside the page and cannot see the test's variables, so `count` is handed
  // over as an argument. More series than asked for are accepted.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.highcharts-series').length >= n,
    count,
  );
  await firstSeriesWhole(page);
}

const schemes = ['light', 'dark'] as const;

describe('comparison and running reports', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('station-details');
  });

  for (const scheme of schemes) {
    it(`compares the years of a family as grids and lines (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: withRiverside(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Annual Outdoor Comparison');
        await page.getByText('Temperature: Avg.', { exact: true }).waitFor();
        await page.getByText('Temperature: Min.', { exact: true }).waitFor();
        // Both ends count: for 2025 this gives 2025 - 2016 + 1 = 10 years.
        const years = currentYear() - FIRST_YEAR + 1;
        // One row per year in each of three grids, for the average, minimum and maximum: 10 years
        // make exactly 30 rows. An additional header row with the same role would break the
        // equality.
        await page.waitForFunction(
          (count) => document.querySelectorAll('[role="row"]').length === count,
          3 * years,
        );
        await page.getByText(String(FIRST_YEAR), { exact: true }).first().waitFor();
        // `requestsWhen` hands back the recorded requests once the condition holds, so the same
        // filter is applied again to take out the first monthly one.
        const [first] = seriesOf(
          await requestsWhen((seen) => seriesOf(seen, 'M').length >= 1),
          'M',
        );
        assert.deepEqual(first.metrics, ['T', 'T_MIN', 'T_MAX']);
        // The request must reach back to the very start of the records, or the oldest rows would
        // lack data.
        assert.equal(first.start, JANUARY_2016_PARIS);
        await expectAccessible(page, `report-comparison-grid-${scheme}`);
        await page.screenshot({ path: artifact(`report-comparison-grid-${scheme}`) });

        // On a narrow phone every value is shrunk to fit its cell (see the picture).
        await page.setViewportSize({ width: 390, height: 844 });
        await page.getByText(String(FIRST_YEAR), { exact: true }).first().waitFor();
        await page.screenshot({ path: artifact(`report-comparison-grid-390-${scheme}`) });
        // The phone size is restored so that the remaining steps and pictures share one layout.
        await page.setViewportSize(PHONE.viewport);

        // The strip changes the family: wind has an average and a maximum grid.
        await page.getByRole('button', { name: 'Wind', exact: true }).click();
        await page.getByText('Wind: Max.', { exact: true }).waitFor();
        // Temperature made the first monthly request and wind makes the second, hence index 1.
        const wind = seriesOf(await requestsWhen((seen) => seriesOf(seen, 'M').length >= 2), 'M');
        assert.deepEqual(wind[1].metrics, ['FF', 'FXY']);

        await page.getByRole('button', { name: 'Chart view' }).click();
        // The chart has one line per year where each grid had one row per year.
        await chartDrawn(page, currentYear() - FIRST_YEAR + 1);
        await page.getByText(String(currentYear()), { exact: true }).first().waitFor();
        await expectAccessible(page, `report-comparison-chart-${scheme}`);
        await page.screenshot({ path: artifact(`report-comparison-chart-${scheme}`) });
        // Back to the grids for the other tests.
        await page.getByRole('button', { name: 'Calendar view' }).click();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`shows the running rain, temperature, grassland and water balance (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: withRiverside(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Annual cumulative rainfall');
        await page.getByText(String(currentYear()), { exact: true }).first().waitFor();
        await chartDrawn(page, 1);
        // The running total is built from daily rain, so the request is looked for under scale D
        // and not M.
        const rain = seriesOf(await requestsWhen((seen) => seriesOf(seen, 'D').length >= 1), 'D');
        assert.deepEqual(rain[0].metrics, ['RR_1H']);
        // Stepping back shows a complete year, so the picture does not depend on how far the
        // current one has come.
        await page.getByRole('button', { name: 'Previous' }).click();
        await page
          .getByText(String(currentYear() - 1), { exact: true })
          .first()
          .waitFor();
        await chartDrawn(page, 1);
        await expectAccessible(page, `report-cumulative-rain-${scheme}`);
        await page.screenshot({ path: artifact(`report-cumulative-rain-${scheme}`) });
        await back(page);

        await openReport(page, 'Annual Cumulative Rainfall Comparison');
        // The comparison needs a line for each year since 2016, unlike the single line of the
        // report before.
        await chartDrawn(page, currentYear() - FIRST_YEAR + 1);
        await expectAccessible(page, `report-cumulative-rain-comparison-${scheme}`);
        await page.screenshot({ path: artifact(`report-cumulative-rain-comparison-${scheme}`) });
        await back(page);

        await openReport(page, 'Year-to-date temperature comparison');
        await chartDrawn(page, currentYear() - FIRST_YEAR + 1);
        await expectAccessible(page, `report-ytd-temperature-comparison-${scheme}`);
        await page.screenshot({ path: artifact(`report-ytd-temperature-comparison-${scheme}`) });
        await back(page);

        await openReport(page, 'Grassland temperature sum');
        await page.getByText(String(currentYear()), { exact: true }).first().waitFor();
        await chartDrawn(page, 1);
        // The sample spring passes 200 degree days in March or April.
        await page
          .locator('.highcharts-plot-line-label')
          .filter({ hasText: /(March|April) \d+, \d{4}/ })
          .waitFor();
        await expectAccessible(page, `report-grassland-${scheme}`);
        await page.screenshot({ path: artifact(`report-grassland-${scheme}`) });
        await back(page);

        await openReport(page, 'Annual water balance');
        await page.getByText(String(currentYear()), { exact: true }).first().waitFor();
        await chartDrawn(page, 3);
        // The wait looks for `ET` rather than a number of requests, so monthly requests from other
        // reports cannot satisfy it.
        const balance = seriesOf(
          await requestsWhen((seen) => seriesOf(seen, 'M').some((s) => s.metrics.includes('ET'))),
          'M',
        );
        // `join()` turns the list into one string, so both the metrics and their order must match,
        // with nothing added.
        assert.ok(balance.some((s) => s.metrics.join() === 'RR_1H,ET'));
        // Rain up, evapotranspiration down, and the balance line over them.
        assert.equal(await page.locator('.highcharts-series.highcharts-column-series').count(), 2);
        // Two columns and one spline make up the three series awaited above.
        assert.equal(await page.locator('.highcharts-series.highcharts-spline-series').count(), 1);
        // The whole text must be a minus sign, digits and a unit, such as "-12 mm". Either unit is
        // accepted, so the check is about the sign and not the user's setting.
        await page
          .getByText(/^-\d+ (mm|in)$/)
          .first()
          .waitFor();
        await expectAccessible(page, `report-water-balance-${scheme}`);
        await page.screenshot({ path: artifact(`report-water-balance-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
