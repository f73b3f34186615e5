/*
 * Drives the app in a real browser through the solar, indoor and comparison reports and the indoor
 * export, checking both what the page shows and what it asked the backend for. One browser serves
 * the whole suite, while the backend is reset before each test and each test opens its own app,
 * closed even when an assertion fails. Requests are read from the backend's record and narrowed by
 * `solarSeries` or `moduleSeries`. Where a new request must be told from earlier ones, the count
 * is taken before the click and compared afterwards. Screens are waited for first, then checked
 * for accessibility and captured.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { DEMO_STATION_IDS } from '../backend/scenarios/demo';
import {
  NETATMO_INDOOR_EXPORT_PATH,
  NETATMO_MEASURE_PATH,
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../backend/scenarios/netatmo';
import { LIVE_MEASURE_AGE_S, netatmoWeatherLiveLink } from '../backend/scenarios/netatmo-weather';
import { type RecordedRequest } from '../backend/types';
import { artifact, firstSeriesWhole, openDrawer, requestsWhen, settled, titled } from '../screens';
import { demoStationsStorage } from '../seed';
import { PHONE } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * The demo user signed in, with the demo stations and the Netatmo account: Hilltop shown unless
 * another station is named, and the Netatmo feature on its first station unless told.
 */
const demoStorage = (currentStation = DEMO_STATION_IDS[0], netatmoCurrent?: string) =>
  demoStationsStorage(
    { currentStation },
    {
      netatmoWeather: {
        link: netatmoWeatherLiveLink(Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S),
        ...(netatmoCurrent ? { currentStation: netatmoCurrent } : {}),
      },
    },
  );

/**
 * The part of a `measures/` request body these tests read; the cast to it checks nothing at run
 * time.
 */
type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };
type ModuleSeries = { device: string; module: string; metrics: string[]; scale: string };

/**
 * Only the first series of each POST is looked at, and those without SOLAR_ENERGY are dropped, so
 * other measure requests of the page don't count. The optional chaining covers an empty `series`
 * array, whose first element is undefined; a body with no `series` at all would throw.
 */
const solarSeries = (requests: RecordedRequest[]): Series[] =>
  requests
    .filter((request) => request.path === 'measures/' && request.method === 'POST')
    .map((request) => (request.body as { series: Series[] }).series[0])
    .filter((series) => series?.metrics.includes('SOLAR_ENERGY'));

/**
 * Keeps the two scales the reports ask for, days for a month and months for a year or a
 * comparison, in the order the requests were recorded. Netatmo requests at another scale are left
 * out, so they can't disturb the counts taken before a click.
 */
const moduleSeries = (requests: RecordedRequest[]): ModuleSeries[] =>
  requests
    .filter((request) => request.path === NETATMO_MEASURE_PATH)
    .map((request) => (request.body as { series: ModuleSeries[] }).series[0])
    .filter((series) => series?.scale === '1day' || series?.scale === '1month');

/**
 * The current year or month as Paris sees it, whatever zone the test machine is in. At 23:30 UTC
 * on 31 January it is already 1 February in Paris, so the month is 2. Months count from 1, as
 * `daysIn` expects.
 */
const paris = (part: 'year' | 'month') =>
  Number(new Intl.DateTimeFormat('en', { [part]: 'numeric', timeZone: 'Europe/Paris' }).format());
/**
 * Day 0 of a month is the last day of the month before. As `Date.UTC` counts months from 0 and
 * `month` counts from 1, `daysIn(2024, 2)` asks for day 0 of March and gets 29.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The grid is drawn once its rows are there and a cell holds a number. */
async function gridDrawn(page: Page, rows: number, value = /^\d+(\.\d)?$/) {
  // Rows are counted over the whole document, hidden screens included, hence "at least" rather
  // than an exact number.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[role="row"]').length >= count,
    rows,
  );
  // Rows can be there before their values, so a visible text matching `value` is needed too.
  // Callers pass a pattern that fits the figures of their own report.
  await page.getByText(value).filter({ visible: true }).first().waitFor();
}

/** The chart has drawn `count` series whole: the renderer reveals them by widening a clip. */
async function chartRevealed(page: Page, count: number) {
  // The series must exist before `firstSeriesWhole` is called, so the count comes first.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.highcharts-series').length >= n,
    count,
  );
  await firstSeriesWhole(page);
}

/**
 * Waits for the report's own request and its answer: a grid may already show what an earlier
 * report left in the cache, and leaving before the request is sent abandons it.
 */
async function answered(page: Page, before: number) {
  // `before` has to be read ahead of the click that opens the report. Read later, it could already
  // include the new request, and this wait would never end.
  await requestsWhen((seen) => moduleSeries(seen).length > before);
  // The backend's record shows that the request arrived, not that the page has handled the answer;
  // this fixed pause leaves time for that.
  await page.waitForTimeout(500);
}

/**
 * Works only on a screen whose app bar has the "More options" button, such as an open report.
 */
async function menu(page: Page, item: 'Chart view' | 'Calendar view') {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  // No tooltip under the pointer in the screenshots.
  await page.mouse.move(0, 0);
}

/**
 * Screens left underneath can keep their own Back button in the page, so only the visible one is
 * clicked.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

/** The texts of the page that look like message ids ("reports.something"). */
async function messageIds(page: Page): Promise<string[]> {
  // `innerText` gives the text as rendered. A global `match` returns null when nothing is found,
  // so the fallback makes a fully translated page compare equal to an empty array.
  const text = await page.locator('body').innerText();
  return text.match(/\b(reports|units|common|calendar)\.[a-zA-Z]+\b/g) ?? [];
}

const schemes = ['light', 'dark'] as const;

describe('solar and indoor reports', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // The export checks below expect exactly one request, so a test must not start with those
  // recorded by the one before it.
  beforeEach(async () => {
    await backend.reset('demo');
  });

  for (const scheme of schemes) {
    it(`shows Hilltop's sunshine by month and by year, as grid and chart (${scheme})`, async () => {
      const app = await openApp(browser, '/', {
        prepare: demoStorage(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openDrawer(page);
        await page.getByRole('button', { name: 'Weather stations' }).first().click();
        await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
        await page.getByText('Solar energy', { exact: true }).first().waitFor();
        await page.getByRole('button', { name: titled('Monthly solar report') }).click();

        // A grid first: every day of the month, radiation over energy.
        await page.getByText('Solar radiation (W/m²)', { exact: true }).waitFor();
        // One row per day of the current month, at least. The pattern asks for three to five
        // digits, so a one- or two-digit number such as a day of the month can't pass for a
        // measured value.
        await gridDrawn(page, daysIn(paris('year'), paris('month')), /^\d{3,5}$/);
        // `requestsWhen` hands back the recorded requests unfiltered, so `solarSeries` is applied
        // again to its result.
        const [monthly] = solarSeries(await requestsWhen((seen) => solarSeries(seen).length >= 1));
        assert.deepEqual(monthly.metrics, [
          'SOLAR_RADIATION',
          'SOLAR_RADIATION_MAX',
          'SOLAR_ENERGY',
        ]);
        assert.equal(monthly.scale, 'D');
        assert.equal(monthly.station, 12);
        await settled(page, 'Solar radiation (W/m²)');
        await expectAccessible(page, `report-solar-monthly-grid-${scheme}`);
        await page.screenshot({ path: artifact(`report-solar-monthly-grid-${scheme}`) });

        // The chart, from the app bar's menu, with the month's total.
        await menu(page, 'Chart view');
        // Two series are expected here, radiation and energy being the two quantities of the
        // report.
        await chartRevealed(page, 2);
        await page.getByText(/^Solar energy: \d+\.\d MJ\/m²$/).waitFor();
        await expectAccessible(page, `report-solar-monthly-chart-${scheme}`);
        await page.screenshot({ path: artifact(`report-solar-monthly-chart-${scheme}`) });

        // The choice is every report's: the annual report opens as a chart too.
        await back(page);
        await page.getByRole('button', { name: titled('Annual solar report') }).click();
        await chartRevealed(page, 2);
        await page.getByText(/^Solar energy: \d+\.\d MJ\/m²$/).waitFor();
        await page.getByText('Jan', { exact: true }).first().waitFor();
        await expectAccessible(page, `report-solar-annual-chart-${scheme}`);
        await page.screenshot({ path: artifact(`report-solar-annual-chart-${scheme}`) });

        await menu(page, 'Calendar view');
        await gridDrawn(page, 12, /^\d{4,7}$/);
        await expectAccessible(page, `report-solar-annual-grid-${scheme}`);
        await page.screenshot({ path: artifact(`report-solar-annual-grid-${scheme}`) });
        assert.deepEqual(await messageIds(page), []);

        // Leaving the report takes its menu entry away.
        await back(page);
        await page.getByRole('button', { name: titled('Monthly solar report') }).waitFor();
        // `count()` doesn't wait, so the report button of the list is waited for first; otherwise
        // the menu could be counted while the report is still closing.
        assert.equal(await page.getByRole('button', { name: 'More options' }).count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`shows the rooms of the Netatmo Weather station, compares them, exports them (${scheme})`, async () => {
      const app = await openApp(browser, '/', {
        prepare: demoStorage(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openDrawer(page);
        await page.getByRole('button', { name: 'Netatmo Weather' }).click();
        await page.waitForURL((url) => url.pathname === '/netatmo_weather/station');
        await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
        await page.getByRole('tab', { name: 'Indoor', exact: true }).click();
        await page.getByText('Living room', { exact: true }).first().waitFor();

        // Each module's month and year; only the living room's base station hears noise.
        const modules = [
          { index: 0, name: 'Living room', noise: true },
          { index: 1, name: '<img src=x onerror=alert(1)>', noise: false },
        ];
        // `index` picks the module's button among those with the same title, so it follows the
        // order of the list on the page. The second name looks like markup and is found by exact
        // text, which holds only if the page shows it character for character. The month is opened
        // before the year for each module, and the request list checked after the loop depends on
        // that order.
        for (const { index, name, noise } of modules) {
          // Taken before the click, for `answered` to compare with.
          const beforeMonth = moduleSeries(await backend.requests()).length;
          await page
            .getByRole('button', { name: titled('Monthly Report') })
            .nth(index)
            .click();
          await page.getByText(`Monthly Report: ${name}`, { exact: true }).waitFor();
          await answered(page, beforeMonth);
          // The decimal is required here: 21.5 ends the wait, while a whole number such as 45 or a
          // day of the month doesn't.
          await gridDrawn(page, daysIn(paris('year'), paris('month')), /^\d+\.\d$/);
          await page.getByText('Temperature (°F)', { exact: true }).waitFor();
          // The grid is already drawn at this point, so a count of 0 means the noise column is
          // absent rather than late.
          assert.equal(
            await page.getByText('Noise (dB)', { exact: true }).filter({ visible: true }).count(),
            noise ? 1 : 0,
          );
          await settled(page, `Monthly Report: ${name}`);
          await expectAccessible(page, `report-indoor-monthly-${index}-${scheme}`);
          await page.screenshot({ path: artifact(`report-indoor-monthly-${index}-${scheme}`) });
          await back(page);

          const beforeYear = moduleSeries(await backend.requests()).length;
          await page
            .getByRole('button', { name: titled('Annual Report') })
            .nth(index)
            .click();
          await page.getByText(`Annual Report: ${name}`, { exact: true }).waitFor();
          await answered(page, beforeYear);
          await gridDrawn(page, 12, /^\d+\.\d$/);
          await settled(page, `Annual Report: ${name}`);
          await expectAccessible(page, `report-indoor-annual-${index}-${scheme}`);
          await page.screenshot({ path: artifact(`report-indoor-annual-${index}-${scheme}`) });
          assert.deepEqual(await messageIds(page), []);
          await back(page);
        }
        // One request per report.
        const asked = moduleSeries(await backend.requests());
        // Comparing the whole list checks the order and the number of requests at once: month and
        // year for the first module, then for the second. It is read before the comparison opens,
        // since that report's '1month' requests would pass the same filter.
        assert.deepEqual(
          asked.map((series) => [series.module, series.metrics.includes('Noise')]),
          [
            [netatmoStationRecord._id, true],
            [netatmoStationRecord._id, true],
            ['03:00:00:00:00:01', false],
            ['03:00:00:00:00:01', false],
          ],
        );

        // The comparison: the living room's temperature first, a row per year since 2013.
        await page.getByRole('button', { name: titled('Annual Indoor Comparison') }).click();
        await page.getByText('Living room: Temperature', { exact: true }).waitFor();
        await page.getByText('Temperature: Min.', { exact: true }).waitFor();
        await page.getByText('2013', { exact: true }).first().waitFor();
        await page.getByText('LIVING ROOM', { exact: true }).waitFor();
        await settled(page, 'Temperature: Avg.');
        await expectAccessible(page, `report-indoor-comparison-grid-${scheme}`);
        await page.screenshot({ path: artifact(`report-indoor-comparison-grid-${scheme}`) });

        // Inside this block the name hides the imported `before` hook.
        const before = moduleSeries(await backend.requests()).length;
        await page.getByRole('button', { name: 'CO2' }).first().click();
        await page.getByText('Living room: CO2', { exact: true }).waitFor();
        await page.getByText('CO2: Avg.', { exact: true }).waitFor();
        // The list still holds the module reports and any request made for temperature, so the
        // newest entry is the one the CO2 button caused.
        const co2 = moduleSeries(
          await requestsWhen((seen) => moduleSeries(seen).length > before),
        ).at(-1);
        assert.deepEqual(co2?.metrics, ['Co2']);
        assert.equal(co2?.scale, '1month');

        await menu(page, 'Chart view');
        // One series per year, both ends included: in 2025 that is 2025 - 2013 + 1 = 13.
        await chartRevealed(page, paris('year') - 2013 + 1);
        await expectAccessible(page, `report-indoor-comparison-chart-${scheme}`);
        await page.screenshot({ path: artifact(`report-indoor-comparison-chart-${scheme}`) });
        await menu(page, 'Calendar view');
        await page.getByText('CO2: Avg.', { exact: true }).waitFor();
        await back(page);

        // The export of the station shown.
        await page.getByRole('button', { name: 'Export data', exact: true }).click();
        await page.getByText('Indoor Report', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Send email' }).click();
        await page.getByText('An email has been sent to your mailbox').waitFor();
        const exports = (await backend.requests()).filter(
          (request) => request.path === NETATMO_INDOOR_EXPORT_PATH,
        );
        // Comparing the full array proves that there was a single export and that its query held
        // the station and nothing else.
        assert.deepEqual(
          exports.map((request) => request.query),
          [{ station: netatmoStationRecord._id }],
        );
        await settled(page, 'An email has been sent to your mailbox');
        await expectAccessible(page, `report-indoor-export-${scheme}`);
        await page.screenshot({ path: artifact(`report-indoor-export-${scheme}`) });
        assert.deepEqual(await messageIds(page), []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  // The two features hold different current stations here, so a report that took its station from
  // the Netatmo feature would ask for Cabin and fail the device check.
  it('from the linked station’s own reports, shows and exports that station, not the Netatmo one', async () => {
    // "My garden" is linked to the Netatmo station "Home"; the Netatmo feature shows "Cabin".
    const app = await openApp(browser, '/', {
      prepare: demoStorage(15, secondNetatmoStationRecord._id),
      context: PHONE,
    });
    const { page } = app;
    try {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Weather stations' }).first().click();
      await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
      await page.getByRole('tab', { name: 'Indoor', exact: true }).click();
      const before = moduleSeries(await backend.requests()).length;
      await page
        .getByRole('button', { name: titled('Monthly Report') })
        .first()
        .click();
      await page.getByText('Monthly Report: Living room', { exact: true }).waitFor();
      await answered(page, before);
      // Slicing at the earlier count drops what was requested before the click, leaving the
      // report's own request first.
      const [asked] = moduleSeries(await backend.requests()).slice(before);
      assert.equal(asked.device, netatmoStationRecord._id);
      await back(page);

      await page.getByRole('button', { name: 'Export data', exact: true }).click();
      await page.getByRole('button', { name: 'Send email' }).click();
      await page.getByText('An email has been sent to your mailbox').waitFor();
      const exports = (await backend.requests()).filter(
        (request) => request.path === NETATMO_INDOOR_EXPORT_PATH,
      );
      assert.deepEqual(
        exports.map((request) => request.query),
        [{ station: netatmoStationRecord._id }],
      );

      // The Netatmo feature itself is on Cabin all along: its indoor list has no living room.
      await back(page);
      await openDrawer(page);
      await page.getByRole('button', { name: 'Netatmo Weather' }).click();
      await page.waitForURL((url) => url.pathname === '/netatmo_weather/station');
      await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
      // The station's own screens leave the page a moment after the Netatmo one is drawn.
      const indoor = page.getByRole('tab', { name: 'Indoor', exact: true });
      // A locator is resolved anew at each use, and clicking one that matches two elements is an
      // error in Playwright. Once the second match is gone, `indoor` can name only one tab.
      await indoor.nth(1).waitFor({ state: 'detached' });
      await indoor.click();
      await page.getByRole('button', { name: titled('Annual Indoor Comparison') }).waitFor();
      // The comparison button shows that the indoor list is drawn, so finding no living room isn't
      // a matter of looking too early. Hidden screens are left out of the count.
      assert.equal(
        await page.getByText('Living room', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
