/*
 * Drives a station's Charts tab in a real browser and checks both what is drawn and which measures
 * the page asks the back end for. One browser serves the suite; each test starts from a reset back
 * end, opens an app of its own on seeded storage and closes it in a finally block. Requests and
 * drawing come some time after a tap, so the tests wait for a recorded request or a visible sign
 * before they assert.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../backend/types';
import { artifact, boxOf, requestsWhen, seriesRevealed, settled } from '../screens';
import { PHONE, withRiverside } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * Start and end are in seconds and both belong to the period, so a 24-hour day runs from start to
 * start + 86,399.
 */
type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };

/**
 * Gives one inner array per request to exactly 'measures/', in the order of the list passed in. An
 * inner array of two series means that one request also asked for a compared period.
 */
const measureSeries = (requests: RecordedRequest[]): Series[][] =>
  requests
    .filter((request) => request.path === 'measures/')
    .map((request) => (request.body as { series: Series[] }).series);

/**
 * Returns once the metric's name is on the page, which can be before the curve is drawn; tests
 * that look at the chart go on to wait for seriesRevealed.
 */
async function openCharts(page: Page) {
  await page.getByRole('tab', { name: 'Charts' }).click();
  await page.getByText('Temperature', { exact: true }).first().waitFor();
}

describe('station history', () => {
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

  it('draws the Charts tab readable in the dark theme', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: withRiverside(),
      context: { ...PHONE, colorScheme: 'dark' },
    });
    const { page } = app;
    try {
      await openCharts(page);
      await seriesRevealed(page);
      await page.getByText(/^Average over the period: /).waitFor();
      await expectAccessible(page, 'station-history-day-dark');
      await page.screenshot({ path: artifact('station-history-day-dark') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`reaches every chip of a narrow phone by the row's arrow (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: withRiverside(),
        context: { viewport: { width: 390, height: 844 }, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openCharts(page);
        await seriesRevealed(page);
        const row = page.getByTestId('chart-config');
        const calendar = row.getByRole('button', { name: 'Calendar view' });
        // Measures afresh at each call, since the chip moves with the row. In the 390 px window a
        // chip from 340 to 420 is not whole, one from 280 to 360 is.
        const whole = async () => {
          const chip = await boxOf(calendar);
          return chip.x >= 0 && chip.right <= 390;
        };
        // The chip has to start out cut, or its standing whole at the end would say nothing about
        // the arrow.
        assert.equal(await whole(), false, 'the last chip already stands whole');
        // The arrow at the right end moves the row on until the last chip stands whole.
        const after = page.getByTestId('chart-config-after');
        await after.waitFor();
        await page.screenshot({ path: artifact(`station-history-chips-390-${scheme}`) });
        // The count is read before each press because the arrow leaves the page at the row's end,
        // and a click on a missing element would wait until it timed out. If five presses are not
        // enough, the wait for the arrow's detachment fails.
        for (let press = 0; press < 5 && (await after.count()) > 0; press += 1) {
          await after.click();
          await settled(page, 'Calendar view');
        }
        await after.waitFor({ state: 'detached' });
        await page.getByTestId('chart-config-before').waitFor();
        await settled(page, 'Calendar view');
        assert.equal(await whole(), true, 'the last chip is still cut');
        await expectAccessible(page, `station-history-chips-end-390-${scheme}`);
        await page.screenshot({ path: artifact(`station-history-chips-end-390-${scheme}`) });
        // The chip is named after the view it leads to: this tap turns 'Calendar view' into 'Chart
        // view', so the `calendar` locator stops matching until the view is switched back.
        await calendar.click();
        await row.getByRole('button', { name: 'Chart view' }).waitFor();

        // A wide window holds the whole row: no arrow.
        await page.setViewportSize({ width: 1280, height: 800 });
        await row.getByRole('button', { name: 'Chart view' }).click();
        await row.getByRole('button', { name: 'Calendar view' }).waitFor();
        await seriesRevealed(page);
        await page.getByTestId('chart-config-before').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('chart-config-after').count(), 0);
        await page.screenshot({ path: artifact(`station-history-chips-1280-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('draws the temperature of today, then a week after the scale chip', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: withRiverside(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await openCharts(page);
      const day = await requestsWhen((seen) =>
        measureSeries(seen).some((series) => series[0]?.station === 40),
      );
      const [first] = measureSeries(day).filter((series) => series[0].station === 40);
      assert.deepEqual(first[0].metrics, ['T']);
      assert.equal(first[0].end - first[0].start, 86_399);
      await seriesRevealed(page);
      await page.getByText(/^Average over the period: /).waitFor();
      await expectAccessible(page, 'station-history-day');
      await page.screenshot({ path: artifact('station-history-day') });

      // The chip bears the name of the current scale, so it is found as 'Day' here and as 'Week'
      // once the choice is made.
      await page.getByRole('button', { name: 'Day', exact: true }).click();
      await page.getByRole('radio', { name: 'Week', exact: true }).click();
      const week = await requestsWhen((seen) =>
        measureSeries(seen).some((series) => series[0]?.scale === '3H'),
      );
      // In the length check below, adding 1 turns the inclusive bounds into a length. Seven days
      // are 604,800 seconds, so lengths from 601,200 to 608,400 pass.
      const weekly = measureSeries(week).find((series) => series[0].scale === '3H');
      assert.ok(weekly);
      // Seven days, one of which may be 23 or 25 hours long.
      assert.ok(Math.abs(weekly[0].end - weekly[0].start + 1 - 7 * 86_400) <= 3600);
      await page.getByRole('button', { name: 'Week', exact: true }).waitFor();
      await seriesRevealed(page);
      await expectAccessible(page, 'station-history-week');
      await page.screenshot({ path: artifact('station-history-week') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('lays the previous day behind today once the comparison is on', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: withRiverside(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await openCharts(page);
      await seriesRevealed(page);
      await page.getByRole('button', { name: 'Comparison', exact: true }).click();
      await page.getByRole('switch', { name: 'Comparison' }).click();
      await page.getByRole('radio', { name: 'Previous day' }).waitFor();
      // The comparison travels as a second series of the same request, so the wait looks for one
      // request with two series, not for two requests.
      const compared = await requestsWhen((seen) =>
        measureSeries(seen).some((series) => series.length === 2),
      );
      const [viewed, previous] = measureSeries(compared).find((series) => series.length === 2)!;
      // With inclusive ends, the compared day stops on the second before the viewed one starts: no
      // overlap and no gap.
      assert.equal(previous.end, viewed.start - 1);
      await expectAccessible(page, 'station-history-comparison');
      await page.screenshot({ path: artifact('station-history-comparison') });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // Highcharts numbers its series classes from 0, so this class marks the second curve, the
      // compared day.
      await page.locator('.highcharts-series-1').first().waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the day as a calendar of coloured hours', async () => {
    // A browser on a 24-hour clock: the hours read "00:00" to "23:00".
    const app = await openApp(browser, '/weather/station', {
      prepare: withRiverside(),
      context: PHONE,
      locale: 'en-GB',
    });
    const { page } = app;
    try {
      await openCharts(page);
      await page.getByRole('button', { name: 'Calendar view' }).click();
      await page.getByRole('button', { name: 'Chart view' }).waitFor();
      const calendar = await requestsWhen((seen) =>
        measureSeries(seen).some((series) => series[0]?.scale === 'H' && series[0].station === 40),
      );
      // Two days less one hour are 169,200 seconds, the least length accepted below, so a 23-hour
      // day among the two still passes. There is no upper bound.
      const hourly = measureSeries(calendar).find((series) => series[0].scale === 'H');
      // From the day before the viewed one.
      assert.ok(hourly && hourly[0].end - hourly[0].start + 1 >= 2 * 86_400 - 3600);
      const day = page.getByTestId('calendar-day');
      // An hour label could stand on a calendar without values, so the wait after it asks for a
      // number with one decimal, such as 10.0, which '00:00' cannot match.
      await day.getByText('00:00', { exact: true }).waitFor();
      // The fixture answers 10 °C at the first hour of the day before, one more each hour.
      await day
        .getByText(/^\d+\.\d$/)
        .first()
        .waitFor();
      await expectAccessible(page, 'station-history-calendar');
      await page.screenshot({ path: artifact('station-history-calendar') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
