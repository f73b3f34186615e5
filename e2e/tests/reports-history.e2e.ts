/*
 * Checks the station comparison, three history reports and the monthly wind report for the demo
 * user, in light and dark. `seeded` puts the user, stations and current station into storage
 * before the app starts, with one favourite renamed to a text that contains markup. The tests then
 * follow one pattern: open a report, match its posted request by metrics or by number of series,
 * wait for the drawing, and step back one period. `noMarkupRan` checks that the renamed station
 * was shown as text and never became part of the page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { expectAccessible } from '../a11y';
import { accountUser } from '../backend/scenarios/accounts';
import { DEMO_STATION_IDS, demoStationFixtures } from '../backend/scenarios/demo';
import {
  MARKUP_STATION_NAME,
  RENAMED_STATION_ID,
  reportsHistory,
} from '../backend/scenarios/reports-history';
import { type RecordedRequest } from '../backend/types';
import { artifact, firstSeriesWhole, requestsWhen, titled } from '../screens';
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

/**
 * A request carries a list of these: one for a single station's report, two when stations are
 * compared.
 */
type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };

/**
 * Keeps the whole list of each request, in order of arrival. The outer index picks the request and
 * the inner one the series, so a length of 2 marks a comparison.
 */
const measureSeries = (requests: RecordedRequest[]): Series[][] =>
  requests
    .filter((request) => request.path === 'measures/' && request.method === 'POST')
    .map((request) => (request.body as { series: Series[] }).series);

/**
 * Seeded as the current station, so a report opened without choosing a station must ask for this
 * id.
 */
const DAVIS_ID = 12;
/**
 * The sixteen compass points clockwise from north, 22.5° apart.
 */
const SECTORS = 'N NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW'.split(' ');

/** The demo user signed in, the Davis station shown, the favourite renamed with markup. */
const seeded = (prefs: Record<string, unknown> = {}) =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      prefs: { ...introDone, ...prefs },
      weather: {
        favoriteStationIds: [RENAMED_STATION_ID],
        stationList: demoStationFixtures.map((station) =>
          station.id === RENAMED_STATION_ID
            ? { ...station, custom_name: MARKUP_STATION_NAME }
            : station,
        ),
        stationSort: DEMO_STATION_IDS,
        currentStation: DAVIS_ID,
        chartConfig: { scale: 'day', granularity: 'max', comparison: null },
      },
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/**
 * Selects the Analysis tab before the report, so it works from any screen where the tab bar can be
 * reached.
 */
async function openReport(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
  await page.getByRole('button', { name: titled(name) }).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

/** `count` series are drawn, the first one whole: the renderer reveals it by widening a clip. */
async function seriesDrawn(page: Page, count: number) {
  // The count must be equal, so a leftover or surplus series keeps the wait going until it times
  // out.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.highcharts-series').length === n,
    count,
  );
  await firstSeriesWhole(page);
}

/** Nothing that the markup name could have slipped in: no image, no handler, nothing run. */
async function noMarkupRan(page: Page) {
  // Both traces are read in one pass inside the page: elements with an inline `onerror` handler,
  // and the global that a script hidden in the name would set. A name drawn as plain text leaves
  // neither.
  const found = await page.evaluate(() => ({
    images: document.querySelectorAll('img[onerror], [onerror]').length,
    injected: (window as unknown as { __injected?: unknown }).__injected,
  }));
  assert.deepEqual(found, { images: 0, injected: undefined });
}

const schemes = ['light', 'dark'] as const;

describe('history and wind reports', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // The tests tell a first request from a second by counting, so requests of an earlier test must
  // not remain in the record.
  beforeEach(async () => {
    await backend.reset(reportsHistory.name);
  });

  for (const scheme of schemes) {
    it(`compares the Davis station with the renamed favourite (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: seeded(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Station comparison');
        await page.getByText('Select a station to compare with', { exact: true }).waitFor();
        // The name is matched in full with its markup characters, so a name that had been stripped
        // or turned into elements would not be found.
        const row = page.getByRole('radio', { name: MARKUP_STATION_NAME, exact: true });
        await row.waitFor();
        // The dialog must open with nothing chosen for the user.
        assert.equal(await row.getAttribute('aria-checked'), 'false');
        // The zero is read at once, without waiting. It means something only because the row above
        // has already appeared and the list is therefore drawn.
        assert.equal(await page.getByRole('radio', { name: 'Hilltop', exact: true }).count(), 0);
        await page.screenshot({ path: artifact(`report-station-comparison-dialog-${scheme}`) });
        await expectAccessible(page, `report-station-comparison-dialog-${scheme}`);

        await row.click();
        // Only a request with two series proves that both stations were asked for together and not
        // one after the other.
        const both = await requestsWhen((seen) =>
          measureSeries(seen).some((series) => series.length === 2),
        );
        // The non-null assertion holds because the wait above ended on the same condition over the
        // same requests.
        const [mine, theirs] = measureSeries(both).find((series) => series.length === 2)!;
        assert.equal(mine.station, DAVIS_ID);
        // Spreading `mine` and replacing the station demands equal metrics, scale, start and end,
        // without which the two lines could not be compared point by point.
        assert.deepEqual(theirs, { ...mine, station: RENAMED_STATION_ID });
        assert.deepEqual(mine.metrics, ['T']);
        assert.equal(mine.scale, 'max');

        await seriesDrawn(page, 2);
        // The bar and the legend show the name as the user typed it.
        await page
          .getByRole('button', { name: MARKUP_STATION_NAME, exact: true })
          .filter({ visible: true })
          .waitFor();
        // Yesterday, whole whatever the hour: one request for both stations again.
        await page.getByRole('button', { name: 'Previous' }).filter({ visible: true }).click();
        // The first comparison request stays in the record, so the one for yesterday is recognised
        // by the count reaching two.
        await requestsWhen(
          (seen) => measureSeries(seen).filter((series) => series.length === 2).length >= 2,
        );
        await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).waitFor();
        await seriesDrawn(page, 2);
        // The pattern takes a whole number or one decimal, a minus sign and either unit, such as
        // "-3.5 °C". It leaves the value itself open.
        await page.getByText(/^Average over the period: -?\d+(\.\d)? °[CF]$/).waitFor();
        // The tooltip over the middle of the plot names both series.
        const plot = await page.locator('.highcharts-plot-background').boundingBox();
        // Null would mean the plot is not visible. The assertion also narrows the type for the
        // sums below.
        assert.ok(plot);
        // The pointer goes a third of the way across and halfway down: with a plot 300 wide
        // starting at x = 50, that is x = 150. `steps: 3` sends intermediate moves, as a real
        // pointer would, and the chart reacts to those events.
        await page.mouse.move(plot.x + plot.width / 3, plot.y + plot.height / 2, { steps: 3 });
        await page
          .locator('.highcharts-tooltip')
          .getByText(`(${MARKUP_STATION_NAME})`, { exact: false })
          .first()
          .waitFor();
        // Checked this late on purpose: by now the name has passed through the dialog, the bar,
        // the legend and the tooltip, each of which could have treated it as markup.
        await noMarkupRan(page);
        await page.screenshot({ path: artifact(`report-station-comparison-${scheme}`) });
        await expectAccessible(page, `report-station-comparison-${scheme}`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`pages the wind run, dew point and feels-like histories (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: seeded(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      // One row per report: `metrics` must match the request in content and order, `series` is the
      // number of lines the chart must hold, and `shot` names the pictures.
      const screens = [
        { entry: 'Wind run', metrics: ['WIND_RUN', 'FF'], series: 2, shot: 'wind-run' },
        {
          entry: 'Dew point, Temperature & Humidity',
          metrics: ['T', 'U', 'DP'],
          series: 3,
          shot: 'dew-point',
        },
        {
          entry: 'Temperature & Feels-like',
          // The station reports THW but not THSW.
          metrics: ['HEAT_INDEX', 'HUMIDEX', 'WIND_CHILL', 'THW', 'T'],
          series: 5,
          shot: 'feels-like',
        },
      ];
      try {
        for (const { entry, metrics, series, shot } of screens) {
          await openReport(page, entry);
          await page.getByText(entry, { exact: true }).filter({ visible: true }).first().waitFor();
          // The record keeps growing while the loop runs. Filtering by this report's own metrics
          // makes each count start from zero again without a reset.
          const asked = (seen: RecordedRequest[]) =>
            measureSeries(seen).filter((s) => s[0]?.metrics.join() === metrics.join());
          const first = asked(await requestsWhen((seen) => asked(seen).length >= 1));
          // The first index is the request, the second its only station.
          assert.equal(first[0][0].station, DAVIS_ID);
          await seriesDrawn(page, series);
          await page.getByRole('button', { name: 'Day', exact: true }).waitFor();
          await page.getByRole('button', { name: 'Max', exact: true }).waitFor();
          // The pressed state tells that the report opens on the current day, which is the
          // starting point for the step back.
          await page.getByRole('button', { name: 'Today', exact: true, pressed: true }).waitFor();

          // One day back, whole whatever the hour: the next arrow appears, the chart again.
          await page.getByRole('button', { name: 'Previous' }).filter({ visible: true }).click();
          const stepped = asked(await requestsWhen((seen) => asked(seen).length >= 2));
          // A second request alone could be a plain repeat. Its earlier end proves that the period
          // really moved into the past.
          assert.ok(stepped[1][0].end < first[0][0].end);
          await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).waitFor();
          // The chip tells that the shown day is no longer today.
          await page.getByRole('button', { name: 'Today', exact: true, pressed: false }).waitFor();
          // The old chart may have had the same number of series, so this comes after the request
          // and the chip have confirmed the new day.
          await seriesDrawn(page, series);
          await page.screenshot({ path: artifact(`report-${shot}-${scheme}`) });
          await expectAccessible(page, `report-${shot}-${scheme}`);
          // The next round presses the Analysis tab again, so the report has to be left first.
          await back(page);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`shows a month of wind as a day grid and as a rose (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: seeded(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openReport(page, 'Monthly Wind Report');
        // Speed and direction of the wind and of the gusts travel in one request, and the four
        // joined names identify it.
        const asked = await requestsWhen((seen) =>
          measureSeries(seen).some((s) => s[0]?.metrics.join() === 'FF,DD,FXY,DXY'),
        );
        const [wind] = measureSeries(asked).find((s) => s[0].metrics.join() === 'FF,DD,FXY,DXY')!;
        // Scale D asks for daily values, which is what a grid with a row per day needs.
        assert.equal(wind.scale, 'D');
        // The speeds are in the user's unit, which the header names.
        await page.getByText('Speed (mph)', { exact: true }).first().waitFor();
        // Waits for an element inside the cell, because the cell can exist before there is a
        // direction to draw in it.
        await page.getByTestId('angle-cell').first().locator('*').first().waitFor();
        // 28 is the length of the shortest month, so the check holds in whichever month the test
        // runs.
        assert.ok((await page.getByRole('row').count()) >= 28);

        // The month before, whole whatever the day.
        await page.getByRole('button', { name: 'Previous' }).filter({ visible: true }).click();
        await requestsWhen(
          (seen) =>
            measureSeries(seen).filter((s) => s[0]?.metrics.join() === 'FF,DD,FXY,DXY').length >= 2,
        );
        await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).waitFor();
        // The last cell can be used here because a past month has data to its end. In the current
        // month the final days may still be blank, which is why the first cell was awaited there.
        await page.getByTestId('angle-cell').last().locator('*').first().waitFor();
        await page.screenshot({ path: artifact(`report-monthly-wind-grid-${scheme}`) });
        await expectAccessible(page, `report-monthly-wind-grid-${scheme}`);

        await page.getByRole('button', { name: 'Chart view' }).click();
        // The legend has one item per speed class, and seven of them mean that the rose has
        // replaced the grid.
        await page.waitForFunction(
          () => document.querySelectorAll('.highcharts-legend-item').length === 7,
        );
        // The reveal animation of the chart host lasts under a second.
        await page.waitForTimeout(1200);
        // Everything is collected in a single call, so the counts, sector names and legend
        // describe the same moment of the drawing.
        const rose = await page.evaluate(() => ({
          charts: document.querySelectorAll('.highcharts-container').length,
          series: document.querySelectorAll('.highcharts-series').length,
          categories: [...document.querySelectorAll('.highcharts-xaxis-labels text')].map(
            (label) => label.textContent ?? '',
          ),
          legend: [...document.querySelectorAll('.highcharts-legend-item')].map(
            (item) => item.textContent,
          ),
        }));
        // One chart with a series for each of the seven speed classes.
        assert.deepEqual([rose.charts, rose.series], [1, 7]);
        // Each sector named once, whole (the renderer may close the circle with a blank one).
        assert.deepEqual(
          SECTORS.map((name) => rose.categories.filter((text) => text === name).length),
          SECTORS.map(() => 1),
          rose.categories.join(' '),
        );
        // The demo user reads miles per hour.
        assert.deepEqual(rose.legend, [
          '< 1mph',
          '1-4mph',
          '4-9mph',
          '9-13mph',
          '13-18mph',
          '18-22mph',
          '> 22mph',
        ]);
        // An ellipsis anywhere on the page would mean that a label had been cut short to fit.
        assert.equal(await page.getByText('…').count(), 0);
        // The rose opens on the gusts.
        await page.getByRole('tab', { name: 'Gust', selected: true }).waitFor();
        await page.screenshot({ path: artifact(`report-monthly-wind-rose-${scheme}`) });
        await expectAccessible(page, `report-monthly-wind-rose-${scheme}`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
