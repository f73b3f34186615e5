/*
 * Checks the heating charts and reports at phone size, in light and in dark, against a backend put
 * back to its scenario before each test. One group follows a room from its first measurement
 * requests through the chart's chips and the calendar to a room with a valve. The other opens five
 * reports in turn from the Analysis tab and returns after each. Requests show what was asked for,
 * while test ids, texts and chart elements show what was drawn. The reports share one page and a
 * stored choice of view, so each pass must leave the grid chosen for the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { MAISON_ID } from '../backend/scenarios/netatmo-energy';
import { type RecordedRequest } from '../backend/types';
import { openNetatmoEnergy } from '../netatmo';
import { artifact, lastChipShown, requestsWhen, titled } from '../screens';
import { demoStorage } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * Sets the size alone; each test adds its colour scheme to it.
 */
const PHONE = { viewport: { width: 412, height: 860 } };
// The series draw themselves in.
const ANIMATION_MS = 1500;
// The thermostat grids' headers, for an American English reader.
const THERMOSTAT_GRID_HEADERS = [
  'Boiler ON (Hours)',
  'Outdoor temperature (°F)',
  'Heating degree days (DD)',
  'Normalized heating coefficient (hrs/DD)',
];
/**
 * Both paths are matched by equality, including the slash at the end.
 */
const ROOM_MEASURE = 'providers/netatmo_energy/get_room_measure/';
const MODULE_MEASURE = 'providers/netatmo_energy/get_measure/';

type Series = Record<string, unknown>;
/**
 * One request may carry several series, so they are flattened into one list in the order sent: a
 * request with one and a request with two give three entries. Each matching request must have a
 * body with a `series` array.
 */
const seriesOf = (requests: RecordedRequest[], path: string): Series[] =>
  requests
    .filter((request) => request.path === path)
    .flatMap((request) => (request.body as { series: Series[] }).series);

const openHome = (page: Page) =>
  openNetatmoEnergy(page, page.getByRole('button', { name: 'Maison', exact: true }));

describe('Netatmo Energy charts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // Clears the way for the check on the room series, which expects the whole list and not just one
  // entry in it.
  beforeEach(async () => {
    await backend.reset('netatmo-energy');
  });

  // The theme comes from the browser's emulated colour scheme here, not from a stored preference.
  for (const scheme of ['light', 'dark'] as const) {
    it(`charts a room's temperature, setpoint and heating, then its calendar, ${scheme}`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: demoStorage(),
      });
      const { page } = app;
      try {
        await openHome(page);
        await page.getByRole('tab', { name: 'Charts', exact: true }).click();
        await page.getByTestId('time-travel').getByText('Living room', { exact: true }).waitFor();
        // The chart needs both kinds of measurement, so the wait ends only when each path has been
        // asked at least once; what it returns is checked next.
        const seen = await requestsWhen(
          (requests) =>
            seriesOf(requests, ROOM_MEASURE).length > 0 &&
            seriesOf(requests, MODULE_MEASURE).length > 0,
        );
        // A single series for a single room: one more series, for another room or scale, would
        // fail this.
        assert.deepEqual(
          seriesOf(seen, ROOM_MEASURE).map((s) => [s.home, s.room, s.scale]),
          [[MAISON_ID, '2001', 'max']],
        );
        // Temperature, setpoint and boiler columns.
        // Just after midnight today holds a single point, which is drawn with no size.
        await page.locator('.highcharts-series-2').first().waitFor({ state: 'attached' });
        await page.getByText(/^Boiler ON: [\d.]+ Hours$/).waitFor();
        // The strip offers the three heated rooms.
        for (const room of ['LIVING ROOM', 'BEDROOM', 'OFFICE']) {
          // An exact match minds the case, so these capitals find the strip's entries and not the
          // "Living room" of the title.
          await page.getByText(room, { exact: true }).waitFor();
        }
        // Keeps the scan and the picture from catching the chart half drawn.
        await page.waitForTimeout(ANIMATION_MS);
        await expectAccessible(page, `energy-charts-${scheme}`);
        await page.screenshot({ path: artifact(`energy-charts-${scheme}`) });
        // The chips run past a phone's width: the row scrolls to show the last one whole.
        await lastChipShown(page, 'Calendar view');
        await expectAccessible(page, `energy-charts-chips-end-${scheme}`);
        await page.screenshot({ path: artifact(`energy-charts-chips-end-${scheme}`) });

        // A toggle: told as pressed once on.
        const outdoor = (pressed: boolean) =>
          page.getByRole('button', { name: 'Outdoor temperature', pressed });
        // Each call builds a locator for one state. The click needs the button unpressed and the
        // wait needs it pressed, so a button that never changes state fails.
        await outdoor(false).click();
        await outdoor(true).waitFor();
        // Just after midnight today holds a single point, which is drawn with no size.
        await page.locator('.highcharts-series-3').first().waitFor({ state: 'attached' });

        await page.getByRole('button', { name: 'Calendar view' }).click();
        // The calendar tells a share in percent, where the chart's text told the boiler's hours.
        await page.getByText('Living room: Boiler ON (%)', { exact: true }).waitFor();
        await page.getByTestId('calendar-day').waitFor();
        await page.waitForTimeout(ANIMATION_MS);
        await expectAccessible(page, `energy-charts-calendar-${scheme}`);
        await page.screenshot({ path: artifact(`energy-charts-calendar-${scheme}`) });

        // A valve room: its heating power.
        await page.getByRole('button', { name: 'Valve' }).first().click();
        // Choosing the valve changes both the room and the measure: heating power takes the place
        // of the boiler.
        await page.getByText('Bedroom: Heating power (%)', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Chart view' }).click();
        // The room picked in the calendar must carry over to the chart, which began on the living
        // room.
        await page.getByTestId('time-travel').getByText('Bedroom', { exact: true }).waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    it(`lists the relay's reports and opens each under the bar, ${scheme}`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: demoStorage(),
      });
      const { page } = app;
      try {
        await openHome(page);
        await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
        await page.getByText('Relay', { exact: true }).waitFor();
        // Each pair holds the text of the list's entry and the title expected once it is open. The
        // comparison is the one whose title does not name the relay.
        const reports: [string, string][] = [
          ['Monthly Report', 'Monthly Report: Relay'],
          ['Annual Report', 'Annual Report: Relay'],
          ['Annual heating duration comparison', 'Annual heating duration comparison'],
          ['Annual heating efficiency', 'Annual heating efficiency: Relay'],
          ['Monthly heating efficiency', 'Monthly heating efficiency: Relay'],
        ];
        // The whole list must be there before it is scanned and pictured.
        for (const [entry] of reports) await page.getByRole('button', { name: entry }).waitFor();
        await expectAccessible(page, `energy-analysis-${scheme}`);
        await page.screenshot({ path: artifact(`energy-analysis-${scheme}`) });

        for (const [entry, title] of reports) {
          await page.getByRole('button', { name: titled(entry) }).click();
          await page.getByTestId('time-travel').getByText(title, { exact: true }).waitFor();
          // The period before is whole whatever the date: the first of a month has no day yet.
          if (!entry.includes('comparison'))
            await page.getByRole('button', { name: 'Previous', exact: true }).first().click();
          // The app bar stays above the report.
          await page.getByText('Maison', { exact: true }).waitFor();
          // Turns "Monthly Report" into "monthly-report", so that each report has picture names of
          // its own.
          const name = entry.toLowerCase().replaceAll(' ', '-');
          // The two efficiency reports are checked by their chart overlay and coefficient; the
          // other three go through grid and chart.
          if (entry.includes('efficiency')) {
            await page.getByTestId('report-chart-overlay').waitFor();
            await page.getByText(/Normalized heating coefficient: [\d.]+ hrs\/DD/).waitFor();
          } else {
            // The grid first (the stored choice), then the chart from the app bar's menu.
            await page.getByTestId('kpi-cell').first().waitFor();
            // The browser's refresh button asks the thermostat again.
            const before = (await backend.requests()).filter(
              (request) => request.path === MODULE_MEASURE,
            ).length;
            await page.getByRole('button', { name: 'Update', exact: true }).click();
            await requestsWhen(
              (requests) =>
                requests.filter((request) => request.path === MODULE_MEASURE).length > before,
            );
            await page.waitForTimeout(ANIMATION_MS);
            // Every header's words stand inside its column, clear of the screen's edge.
            for (const header of entry.endsWith('Report') ? THERMOSTAT_GRID_HEADERS : []) {
              // The measuring runs inside the page, so it can use nothing from the test's scope
              // and hands back plain numbers.
              const { words, column, width } = await page
                .getByText(header, { exact: true })
                .evaluate((element) => {
                  // The words only: a space that ends a line may hang past the box.
                  const text = element.firstChild as Text;
                  // Starting from the two infinities lets the first word set both edges, and later
                  // words can only widen them.
                  let left = Infinity;
                  let right = -Infinity;
                  // Each run of characters without a space is measured alone. "Boiler ON (Hours)"
                  // gives the ranges 0 to 6, 7 to 9 and 10 to 17, and the spaces between them are
                  // left out.
                  for (const match of (text.data ?? '').matchAll(/\S+/g)) {
                    const range = document.createRange();
                    range.setStart(text, match.index);
                    range.setEnd(text, match.index + match[0].length);
                    const rect = range.getBoundingClientRect();
                    left = Math.min(left, rect.left);
                    right = Math.max(right, rect.right);
                  }
                  // The padding is taken off, so words that run into it already count as outside:
                  // a box starting at 100 with 4 of padding gives a column from 104.
                  const style = getComputedStyle(element);
                  const box = element.getBoundingClientRect();
                  return {
                    words: { left, right },
                    column: {
                      left: box.left + parseFloat(style.paddingLeft),
                      right: box.right - parseFloat(style.paddingRight),
                    },
                    width: window.innerWidth,
                  };
                });
              // Half a pixel is allowed for fractions in the layout. For a column from 104 to 180,
              // words from 103.6 to 180.4 pass and words starting at 103.4 do not.
              assert.ok(
                words.left >= column.left - 0.5 && words.right <= column.right + 0.5,
                `${header}: ${words.left}-${words.right} outside ${column.left}-${column.right}`,
              );
              // On a page 412 wide, the last word may end at 408 at most.
              assert.ok(words.right <= width - 4, `${header} reaches the screen's edge`);
            }
            // The word "grid" in the name keeps this result apart from the chart's, which is saved
            // further down for the same report.
            await expectAccessible(page, `energy-${name}-grid-${scheme}`);
            await page.screenshot({ path: artifact(`energy-${name}-grid-${scheme}`) });
            await page.getByRole('button', { name: 'More options' }).click();
            await page.getByRole('menuitem', { name: 'Chart view' }).click();
            // The first series must be drawn before the pause below, or the pause could end before
            // the drawing began.
            await page.locator('.highcharts-series-0').first().waitFor();
          }
          // Both kinds of report meet here, each showing its chart.
          await page.waitForTimeout(ANIMATION_MS);
          await expectAccessible(page, `energy-${name}-${scheme}`);
          await page.screenshot({ path: artifact(`energy-${name}-${scheme}`) });
          if (!entry.includes('efficiency')) {
            await page.getByRole('button', { name: 'More options' }).click();
            // The view is a stored choice, so it is set back to the grid. Left on the chart, the
            // next report's wait for grid cells would run out.
            await page.getByRole('menuitem', { name: 'Calendar view' }).click();
            await page.getByTestId('kpi-cell').first().waitFor();
          }
          await page.getByRole('button', { name: 'Back' }).first().click();
          // The list must be back before the next entry is clicked.
          await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor();
        }
        // Stands after the loop, so an error from any of the reports counts.
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
