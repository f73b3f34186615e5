/*
 * Checks the outdoor reports in a real browser: paging by year and month, key facts, the switch
 * between grid and chart, and the e-mailed export. `openReport` goes from the Analysis tab to a
 * report, `gridDrawn` or `chartRevealed` waits until it is complete, and only then is the page
 * checked and captured. The recorded requests, narrowed by `reportSeries`, show how much data each
 * step fetched. The tests share one browser, but the backend is reset before each and each has its
 * own app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../backend/types';
import { artifact, firstSeriesWhole, requestsWhen, settled, titled } from '../screens';
import { PHONE, withRiverside } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };

/**
 * A report's request is recognised by its daily scale and its exactly ten metrics, which sets it
 * apart from other `measures/` requests. A report asking for more or fewer metrics would no longer
 * be found, and the waits built on this would run out.
 */
const reportSeries = (requests: RecordedRequest[]): Series[] =>
  requests
    .filter((request) => request.path === 'measures/' && request.method === 'POST')
    .map((request) => (request.body as { series: Series[] }).series[0])
    .filter((series) => series?.scale === 'D' && series.metrics.length === 10);

/**
 * Read in Paris time, so the result doesn't depend on the zone of the test machine around New
 * Year.
 */
const currentYear = () =>
  Number(new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Europe/Paris' }).format());
const currentMonth = () =>
  Number(new Intl.DateTimeFormat('en', { month: 'numeric', timeZone: 'Europe/Paris' }).format());
/**
 * `month` counts from 1 while `Date.UTC` counts from 0, so day 0 falls on the last day of the
 * month wanted: `daysIn(2023, 2)` gives 28.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Needs a screen with the Analysis tab in view. The last wait takes the first visible match, since
 * the report's name can be in the page more than once.
 */
async function openReport(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
  await page.getByRole('button', { name: titled(name) }).click();
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The grid is drawn once its rows are there and some cell holds a value. */
async function gridDrawn(page: Page, rows: number) {
  // The count must be exact, so a grid of 31 rows doesn't pass while one of 30 is awaited after a
  // step to another month.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[role="row"]').length === count,
    rows,
  );
  // One decimal is required and a minus allowed: -3.5 matches, but a year or a day number doesn't.
  await page
    .getByText(/^-?\d+\.\d$/)
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The chart has drawn its three series whole: the renderer reveals them by widening a clip. */
async function chartRevealed(page: Page) {
  // Exactly three, so a chart still adding its series isn't taken for a finished one.
  await page.waitForFunction(() => document.querySelectorAll('.highcharts-series').length === 3);
  await firstSeriesWhole(page);
}

const schemes = ['light', 'dark'] as const;

describe('outdoor reports', () => {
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
    it(`pages the annual report, shows its facts and its chart (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: withRiverside(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Annual Outdoor Report');
        const year = currentYear();
        await page.getByText(String(year), { exact: true }).waitFor();
        await gridDrawn(page, 12);
        // The cells carry no unit: the headers name the user's.
        for (const header of ['Temperature (°F)', 'Rain (in)', 'Humidity (%)', 'Pressure (inHg)']) {
          await page.getByText(header, { exact: true }).waitFor();
        }
        // Waiting for at least one request and then asserting exactly one makes a duplicate fetch
        // fail. The length check below adds 1 because `end` is the last second included, and its
        // bound is two years of 365 days less an hour: 63,072,000 - 3,600 = 63,068,400 seconds.
        const first = reportSeries(await requestsWhen((seen) => reportSeries(seen).length >= 1));
        assert.equal(first.length, 1);
        assert.equal(first[0].station, 40);
        // The shown year and the year before, whole.
        assert.ok(first[0].end - first[0].start + 1 >= 2 * 365 * 86_400 - 3600);
        // The current year offers no next year.
        assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
        await expectAccessible(page, `report-annual-grid-${scheme}`);
        await page.screenshot({ path: artifact(`report-annual-grid-${scheme}`) });

        // One step back, one request, reaching one year further.
        await page.getByRole('button', { name: 'Previous' }).click();
        // Both years have twelve rows, so the new year's title is what shows that the step was
        // made.
        await page.getByText(String(year - 1), { exact: true }).waitFor();
        const stepped = reportSeries(await requestsWhen((seen) => reportSeries(seen).length >= 2));
        assert.equal(stepped.length, 2);
        // The second request must start at least 365 days less one hour before the first,
        // 31,532,400 seconds; a leap year's extra day passes as well.
        assert.ok(first[0].start - stepped[1].start >= 365 * 86_400 - 3600);
        await page.getByRole('button', { name: 'Next' }).waitFor();
        await gridDrawn(page, 12);

        await page.getByRole('button', { name: 'Key Facts' }).click();
        await page.getByText('Minimum temperature', { exact: true }).waitFor();
        await page.getByText('Longest run without rain', { exact: true }).count();
        // The daily ranges belong to the monthly facts. The facts are already on screen here, so
        // the zero isn't read too early.
        assert.equal(await page.getByText('Minimum Magnitude (/24H)').count(), 0);
        await expectAccessible(page, `report-annual-facts-${scheme}`);
        await page.screenshot({ path: artifact(`report-annual-facts-${scheme}`) });

        await page.getByRole('button', { name: 'Chart view' }).click();
        await chartRevealed(page);
        // The pattern accepts either unit, so it checks that a value is shown, not which unit the
        // user has.
        await page.getByText(/^Temperature: -?\d+(\.\d)? °[CF]$/).waitFor();
        await page.getByText(/^Rain: \d+(\.\d+)? (mm|in)$/).waitFor();
        await expectAccessible(page, `report-annual-chart-${scheme}`);
        await page.screenshot({ path: artifact(`report-annual-chart-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  // The view is chosen in the annual report and then looked for in the monthly one, which proves
  // that the choice is shared by the reports and outlives the page.
  it('keeps the chart view for every report across a reload, then the grid again', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: withRiverside(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await openReport(page, 'Annual Outdoor Report');
      await gridDrawn(page, 12);
      await page.getByRole('button', { name: 'Chart view' }).click();
      // The chart must be up before the reload, or the page could be left before the switch has
      // taken effect.
      await page.locator('.highcharts-series').first().waitFor();
      // The reload keeps the report, in its chart view; the next report is opened from the tab.
      await page.reload();
      await page.locator('.highcharts-series').first().waitFor();
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
      await openReport(page, 'Monthly Outdoor Report');
      // This button is offered while a chart is shown, so finding it without a click on "Chart
      // view" shows that the choice was kept.
      await page.getByRole('button', { name: 'Calendar view' }).waitFor();
      await chartRevealed(page);
      await expectAccessible(page, 'report-monthly-chart-light');
      await page.screenshot({ path: artifact('report-monthly-chart-light') });
      await page.getByRole('button', { name: 'Calendar view' }).click();
      await gridDrawn(page, daysIn(currentYear(), currentMonth()));
      assert.equal(await page.getByText('Minimum temperature', { exact: true }).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of schemes) {
    it(`shows the month day by day and its facts with the daily ranges (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: withRiverside(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Monthly Outdoor Report');
        const [year, month] = [currentYear(), currentMonth()];
        await gridDrawn(page, daysIn(year, month));
        await expectAccessible(page, `report-monthly-grid-${scheme}`);
        await page.screenshot({ path: artifact(`report-monthly-grid-${scheme}`) });

        await page.getByRole('button', { name: 'Previous' }).click();
        // January steps back into the previous year: from January 2025 to [2024, 12], from March
        // 2025 to [2025, 2].
        const previous = month === 1 ? [year - 1, 12] : [year, month - 1];
        await gridDrawn(page, daysIn(previous[0], previous[1]));
        // One request for the month opened and one for the step back. The bound below takes three
        // months at their shortest, 84 days or 7,257,600 seconds, so it holds in whatever month
        // the test runs.
        const steps = reportSeries(await requestsWhen((seen) => reportSeries(seen).length >= 2));
        assert.equal(steps.length, 2);
        // A past month is fetched with the month before and the month after.
        assert.ok(steps[1].end - steps[1].start + 1 >= (28 + 28 + 28) * 86_400);

        await page.getByRole('button', { name: 'Key Facts' }).click();
        await page.getByText('Minimum Magnitude (/24H)', { exact: true }).waitFor();
        await expectAccessible(page, `report-monthly-facts-${scheme}`);
        await page.screenshot({ path: artifact(`report-monthly-facts-${scheme}`) });
        await page.getByRole('tab', { name: 'Rain' }).click();
        // The facts pager slides to the tab: its page is drawn before it is in view.
        await settled(page, 'Longest run of rainy days');
        await expectAccessible(page, `report-monthly-facts-rain-${scheme}`);
        await page.screenshot({ path: artifact(`report-monthly-facts-rain-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  for (const scheme of schemes) {
    it(`asks for the e-mailed export, and keeps the button after a refusal (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: withRiverside(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Export data');
        await page.getByText('Outdoor Report', { exact: true }).waitFor();
        await expectAccessible(page, `report-export-${scheme}`);
        await page.screenshot({ path: artifact(`report-export-${scheme}`) });

        // The refusal is set up before the click that is to receive it. The list has one answer,
        // so the second click gets the backend's usual reply.
        await backend.script('GET', 'measures/report/export', [
          {
            status: 401,
            body: { detail: { message: 'Authentication credentials were not provided.' } },
          },
        ]);
        await page.getByRole('button', { name: 'Send email' }).click();
        await page.getByText('Authentication credentials were not provided.').first().waitFor();
        // The button has to be there again after the refusal, as the same screen is used for the
        // second attempt.
        await page.getByRole('button', { name: 'Send email' }).waitFor();

        await page.getByRole('button', { name: 'Send email' }).click();
        await page.getByText('An email has been sent to your mailbox').waitFor();
        const exports = (await backend.requests()).filter(
          (request) => request.path === 'measures/report/export',
        );
        // The refused request is recorded too, so two are expected and the successful one is at
        // index 1. Its station is a string because it comes from the query, unlike the number in a
        // `measures/` body.
        assert.equal(exports.length, 2);
        assert.equal(exports[1].query.station, '40');
        assert.match(String(exports[1].headers.authorization), /^Bearer /);
        await expectAccessible(page, `report-export-sent-${scheme}`);
        await page.screenshot({ path: artifact(`report-export-sent-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
