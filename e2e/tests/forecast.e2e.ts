/*
 * Drives a demo station's forecast views at phone size: the model list, a model's daily detail,
 * the comparison matrix and the next hours. Each test resets the back end to the demo scenario and
 * opens the station on seeded storage, then moves by click, wheel, drag, key press or reload. The
 * recurring concern is two parts that must move together, such as the hour bar with the columns or
 * the day bar with the day's page. Since these settle at their own pace, helpers and bounded
 * polling loops wait for rest before positions are compared.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { DEMO_STATION_IDS, demoStationFixtures } from '../backend/scenarios/demo';
import { type RecordedRequest } from '../backend/types';
import { artifact, requestsWhen } from '../screens';
import { demoStationsStorage } from '../seed';
import { PHONE } from '../stationSeed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

const HILLTOP = DEMO_STATION_IDS[0];
/**
 * Index 0 is used here and for HILLTOP, so the two lists must begin with the same station for this
 * to be its zone.
 */
const ZONE = demoStationFixtures[0].timezone as string;
const COMPARISON_PATH = `stations/${HILLTOP}/forecast-comparisons/`;
/**
 * The width in pixels of one hour's column. Scroll distances and the expected date are reckoned
 * from it, so it has to match what the app draws.
 */
const ITEM_WIDTH = 70;

/**
 * Serves both as the test of whether the request has come, inside requestsWhen, and as the way to
 * pick it out afterwards.
 */
const comparisons = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === COMPARISON_PATH);

/** "Wednesday" and "December 30": what the date line of a time names, in the station's zone. */
function dayOf(timestamp: number) {
  // Takes seconds, while Intl wants milliseconds. The zone is given because the machine's own may
  // name another day: midnight UTC is still the day before in a zone five hours behind.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { ...options, timeZone: ZONE }).format(timestamp * 1000);
  return { weekday: part({ weekday: 'long' }), date: part({ month: 'long', day: 'numeric' }) };
}

/** The scroll offsets of the hour bar and of the columns. */
const offsets = (page: Page, matrix: string) =>
  page.evaluate(
    (id) =>
      ['forecast-hour-bar', id].map(
        (testId) => document.querySelector(`[data-testid="${testId}"]`)?.scrollLeft ?? -1,
      ),
    matrix,
  );

/** Scrolls the columns sideways with the wheel, as a mouse user drags them. */
async function dragMatrix(page: Page, matrix: string, by: number) {
  const box = await page.getByTestId(matrix).boundingBox();
  assert.ok(box);
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the columns
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(by, 0);
  // The distance is compared with the offset itself, so the columns must start at 0 and be able to
  // scroll that far; otherwise the wait runs into its timeout. A difference under 2 pixels is
  // accepted.
  await page.waitForFunction(
    ([id, target]) =>
      Math.abs((document.querySelector(`[data-testid="${id}"]`)?.scrollLeft ?? 0) - target) < 2,
    [matrix, by] as const,
  );
}

async function dateLine(page: Page) {
  // Finds the first heading that ends in a comma and a four-digit year. Playwright waits for such
  // a heading, so a missing date line fails by timeout and does not come back as an empty string.
  return (
    (await page
      .getByRole('heading')
      .filter({ hasText: /, \d{4}$/ })
      .first()
      .textContent()) ?? ''
  );
}

/** Waits for a shown element with that text, then for the screen to come to rest. */
async function shownAndStill(page: Page, text: string | RegExp) {
  // Screens left stay in the page, hidden, so the first match without the filter could be one that
  // never shows.
  await page.getByText(text).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(400);
}

async function openForecastTab(page: Page) {
  await page.getByRole('tab', { name: 'Forecast', exact: true }).click();
  await page.getByText('Weather forecast models').waitFor();
}

/** Drags the day's page under the bar a long way to the left, as a finger swipes to the next day. */
async function swipeToNextDay(page: Page, bar: Locator) {
  const box = await bar.boundingBox();
  assert.ok(box);
  const width = page.viewportSize()?.width ?? 0;
  // Just under the bar, by the day's title: a drag started on the day's first hour or on the
  // model's source line did not turn the page, and in a day's last hour they are all it holds.
  const y = box.y + box.height + 40;
  // In a window 400 wide the press is at 340 and the release at 40, a drag of 300 to the left. The
  // steps send moves in between, so the pager sees a drag and not one jump.
  await page.mouse.move(width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, y, { steps: 5 });
  await page.mouse.move(width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** The title of the day page in the window: the pager keeps its neighbours beside it. */
async function shownDayTitle(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  const titles = page.getByRole('heading').filter({ hasText: /, \d{4}$/ });
  for (const title of await titles.all()) {
    const box = await title.boundingBox();
    // Tells the shown page by its title's left edge: in a window 400 wide, titles at -384, 16 and
    // 416 belong to the previous, the shown and the next day, and only 16 passes.
    if (box && box.x >= 0 && box.x < width) return (await title.textContent()) ?? '';
  }
  // No title in the window gives an empty string, which fails the caller's comparison with the
  // weekday.
  return '';
}

const schemes = ['light', 'dark'] as const;

describe('forecast views', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('demo');
  });

  // The scheme goes into the test names and the screenshot names too, so the light and dark runs
  // do not overwrite each other's pictures.
  for (const scheme of schemes) {
    it(`lists the models and opens a model's daily detail (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: demoStationsStorage(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openForecastTab(page);
        // The comparison first, then the offered models in catalogue order.
        const rows = [
          'Forecast model comparison',
          'GFS',
          'AROME',
          'ARPEGE Europe',
          'ARPEGE Global',
          'ICON-EU',
          'MET Norway',
          'QuillVeran multi-model',
        ];
        // Each row is named by what it shows, its title first.
        const tops: number[] = [];
        for (const name of rows) {
          // The name must end or be followed by a space, so a longer word that merely begins with
          // it does not match. The row names go into the expression unescaped and so must hold no
          // special characters.
          const row = page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }).first();
          await row.waitFor();
          tops.push((await row.boundingBox())?.y ?? Number.NaN);
        }
        // The tops were gathered in the expected order, so sorting must change nothing: 120, 180,
        // 240 passes, while 120, 240, 180 means two rows are swapped.
        assert.deepEqual(
          [...tops].sort((a, b) => a - b),
          tops,
        );
        await shownAndStill(page, 'Weather forecast models');
        await expectAccessible(page, `forecast-models-${scheme}`);
        await page.screenshot({ path: artifact(`forecast-models-${scheme}`) });

        await page.getByRole('button', { name: /^GFS / }).click();
        // The day tabs carry a date of two digits, a slash and two digits, which sets them apart
        // from tabs such as "Forecast".
        const tabs = page.getByRole('tab').filter({ hasText: /\d\d\/\d\d/ });
        await tabs.first().waitFor();
        // Ten days of hours from the hour before now: ten or eleven local days.
        assert.ok((await tabs.count()) >= 10);
        assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
        // Today's hours, under the day's title, with the model's source at the foot.
        await shownAndStill(page, /^\d+ (- \d+ )?mph$/);
        await page
          .getByText(/^GFS \(NOAA\) - 06Z$/)
          .first()
          .waitFor({ state: 'attached' });
        await expectAccessible(page, `forecast-daily-${scheme}`);
        await page.screenshot({ path: artifact(`forecast-daily-${scheme}`) });

        // Another day's tab.
        await tabs.nth(2).click();
        // The selection can lag behind the click, so it is read again every 50 ms, for about 5
        // seconds in all, before the test gives up.
        for (
          let check = 0;
          (await tabs.nth(2).getAttribute('aria-selected')) !== 'true';
          check += 1
        ) {
          assert.ok(check < 100, 'the third day was never selected');
          await page.waitForTimeout(50);
        }
        assert.equal(await tabs.first().getAttribute('aria-selected'), 'false');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`compares the models, the hour bar following the matrix (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: demoStationsStorage(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await openForecastTab(page);
        await page.getByRole('button', { name: /^Forecast model comparison / }).click();
        // Opening the comparison is what sends the request, so it is awaited here. Its arrival
        // time is used further down to work out the first column's hour.
        const [request] = comparisons(await requestsWhen((seen) => comparisons(seen).length > 0));
        assert.equal(request.method, 'GET');
        assert.deepEqual(request.query.measures, ['T', 'RR', 'FF', 'DD', 'ICON']);
        assert.equal(request.query.forecast_models, undefined);

        const matrix = 'forecast-comparison-matrix';
        await page.getByTestId(matrix).getByText('ICON-EU').first().waitFor();
        // The service's blend by its display name; no model code reaches the screen.
        await page.getByTestId(matrix).getByText('QuillVeran multi-model').first().waitFor();
        assert.equal(await page.getByTestId(matrix).getByText(/_/).count(), 0);
        // Opened from the list: no way to the hourly detail.
        assert.equal(await page.getByRole('button', { name: 'Details' }).count(), 0);
        // offsets gives -1 for an element it cannot find, so two zeros also prove that both are
        // drawn. dragMatrix needs this start at 0.
        assert.deepEqual(await offsets(page, matrix), [0, 0]);
        await shownAndStill(page, 'ICON-EU');
        await expectAccessible(page, `forecast-comparison-${scheme}`);
        await page.screenshot({ path: artifact(`forecast-comparison-${scheme}`) });

        // 60 columns on.
        const by = 60 * ITEM_WIDTH;
        await dragMatrix(page, matrix, by);
        // dragMatrix allows the columns a small difference; here the bar must reach 4200 (60 × 70)
        // exactly, and the next assertion asks the same of both.
        await page.waitForFunction(
          (target) =>
            document.querySelector('[data-testid="forecast-hour-bar"]')?.scrollLeft === target,
          by,
        );
        assert.deepEqual(await offsets(page, matrix), [by, by]);
        // The arrival time is in milliseconds. It is cut down to the full hour in seconds, less
        // one hour: a request at 10:25 gives 10:00, then 09:00 as the first column.
        const firstHour = Math.floor(request.at / 1000 / 3600) * 3600 - 3600;
        // The first column a quarter of which is past the start of the list, the pinned names
        // at its head: the date line's day.
        const pinned = await page.getByTestId('forecast-model-names').first().boundingBox();
        assert.ok(pinned && pinned.width > 0);
        // With names 100 wide, (4200 - 100 + 17.5) / 70 is 58.8, rounded up to 59, less one 58.
        // Column 58 ends at 100 + 59 × 70 = 4230, 30 past the offset and more than the 17.5 asked
        // for; column 57 ends at 4160 and is already gone.
        const firstShown = Math.ceil((by - pinned.width + ITEM_WIDTH / 4) / ITEM_WIDTH) - 1;
        // Columns are an hour apart, so column 58 stands for 58 × 3600 seconds after the first.
        const { weekday, date } = dayOf(firstHour + firstShown * 3600);
        await page.waitForFunction(
          ([day, when]) =>
            Array.from(document.querySelectorAll('[role="heading"]')).some(
              (e) => e.textContent?.startsWith(day) && e.textContent.includes(when),
            ),
          [weekday, date] as const,
        );
        assert.ok((await dateLine(page)).startsWith(weekday));
        await expectAccessible(page, `forecast-comparison-dragged-${scheme}`);
        await page.screenshot({ path: artifact(`forecast-comparison-dragged-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`switches the next hours between details and comparison (${scheme})`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: demoStationsStorage(),
        context: { ...PHONE, colorScheme: scheme },
      });
      const { page } = app;
      try {
        await page.getByText('Next hours').waitFor();
        // The card's own "Details", beside its title.
        await page
          .getByText('Next hours', { exact: true })
          .locator('xpath=ancestor::*[.//*[@aria-label="Details"]][1]')
          .getByRole('button', { name: 'Details' })
          .click();
        await page.getByRole('button', { name: 'Comparison' }).waitFor();
        for (const band of ['Temperature', 'Feels-like', 'Dew point', 'Pressure']) {
          await page.getByText(band, { exact: true }).filter({ visible: true }).first().waitFor();
        }
        const { weekday } = dayOf(Math.floor(Date.now() / 1000));
        assert.ok((await dateLine(page)).length > 0);
        await page
          .getByTestId('hourly-forecast-matrix')
          .getByText(/^\d+\.\d\d$/)
          .first()
          .waitFor();
        await shownAndStill(page, 'Comparison');
        await expectAccessible(page, `forecast-hourly-${scheme}`);
        await page.screenshot({ path: artifact(`forecast-hourly-${scheme}`) });
        // Only lengths are compared, so the line may name another day than today; it must hold
        // more than a bare weekday.
        assert.ok((await dateLine(page)).length > weekday.length);

        // The button names the view it leads to, not the one shown, so waiting for "Details" means
        // waiting for the comparison.
        await page.getByRole('button', { name: 'Comparison' }).click();
        await page.getByRole('button', { name: 'Details' }).waitFor();
        // Playwright matches a plain string without regard to case, so "AROME" is found as well.
        await page.getByTestId('forecast-comparison-matrix').getByText('Arome').first().waitFor();
        // Only the waiting counts here: the comparison's request must have reached the back end.
        await comparisons(await requestsWhen((seen) => comparisons(seen).length > 0));
        await shownAndStill(page, 'Details');
        await expectAccessible(page, `forecast-next-hours-comparison-${scheme}`);
        await page.screenshot({ path: artifact(`forecast-next-hours-comparison-${scheme}`) });

        await page.getByRole('button', { name: 'Details' }).click();
        await page.getByRole('button', { name: 'Comparison' }).waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('brings the swiped-to day into the day bar', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: demoStationsStorage(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await openForecastTab(page);
      await page.getByRole('button', { name: /^GFS / }).click();
      const tabs = page.getByRole('tab').filter({ hasText: /\d\d\/\d\d/ });
      await tabs.first().waitFor();
      // Picked by the day tab it holds, so another tablist on the page does not match.
      const bar = page.getByRole('tablist').filter({ has: tabs.first() });
      await shownAndStill(page, /^\d+ (- \d+ )?mph$/);
      // Each swipe must turn exactly one page from the day before, starting at tab 0, so a swipe
      // that turns none or two fails its round.
      for (const day of [1, 2, 3]) {
        await swipeToNextDay(page, bar);
        // The bar highlights the page's day and comes to rest with its card at the start.
        let last = Number.NaN;
        for (let check = 0; ; check += 1) {
          await page.waitForTimeout(100);
          const selected = (await tabs.nth(day).getAttribute('aria-selected')) === 'true';
          const card = await tabs.nth(day).boundingBox();
          const strip = await bar.boundingBox();
          const from = card && strip ? card.x - strip.x : Number.NaN;
          // Rest means two equal readings in a row: 140, 30, 1, 1 ends at the fourth, as 1 is near
          // enough but the third still differs from 30. NaN equals nothing, so the first reading
          // never ends the loop, nor does one with a missing box.
          if (selected && Math.abs(from) < 2 && from === last) break;
          assert.ok(
            check < 60,
            `day ${day}: selected ${selected}, its card ${from} from the start`,
          );
          last = from;
        }
        const shown = await shownDayTitle(page);
        const weekday = ((await tabs.nth(day).textContent()) ?? '').split(' ')[0];
        // The tab's first word may be shorter than the title's, as "Wed" is to "Wednesday", hence
        // the comparison by beginning. The length is checked because any title starts with an
        // empty string.
        assert.ok(weekday.length > 0 && shown.startsWith(weekday), `${shown} is not ${weekday}`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the next hours or the station list shown over a reload, each at an address of its own', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: demoStationsStorage(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByText('Next hours').waitFor();
      // The ancestor axis counts outwards, so [1] is the nearest element around the title that
      // also holds a "Details" label: the card itself, whatever other cards offer the same button.
      await page
        .getByText('Next hours', { exact: true })
        .locator('xpath=ancestor::*[.//*[@aria-label="Details"]][1]')
        .getByRole('button', { name: 'Details' })
        .click();
      // The address must have changed before the reload, which would otherwise load the station's
      // tabs again.
      await page.waitForURL((url) => url.pathname === '/weather/station/hours');
      await page.reload();
      // The next hours' own content, then back to the tabs under them.
      await page.getByRole('button', { name: 'Comparison' }).waitFor();
      await page.getByTestId('hourly-forecast-matrix').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname === '/weather/station');
      await page.getByText('Next hours').waitFor();

      // The station list, opened from the station's name, comes back over the station.
      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/weather/stations');
      await page.reload();
      await page.getByRole('heading', { name: 'Weather stations', exact: true }).waitFor();
      // With the space after it, the name matches a button that says more than "Hilltop", unlike
      // the exact match used to open the list.
      await page.getByRole('button', { name: /^Hilltop / }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/weather/station');
      await page.getByText('Next hours').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('reaches the comparison by Tab and scrolls it with the arrow keys, the hour bar following', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: demoStationsStorage(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await openForecastTab(page);
      await page.getByRole('button', { name: /^Forecast model comparison / }).click();
      const matrix = 'forecast-comparison-matrix';
      await shownAndStill(page, 'ICON-EU');
      const region = page.getByRole('region', { name: 'Forecast model comparison' });
      // The named region and the scrolling matrix must be one element, because onMatrix below
      // recognises the focus by this test id.
      assert.equal(await region.getAttribute('data-testid'), matrix);
      const onMatrix = () =>
        page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, matrix);
      // The focus is tested before each press, and 40 presses without success end the test where
      // it would otherwise loop for good.
      for (let press = 0; !(await onMatrix()); press += 1) {
        assert.ok(press < 40, 'Tab never reached the comparison');
        await page.keyboard.press('Tab');
      }
      // The kit's ring shows where the keyboard is.
      const outline = await region.evaluate((element) => getComputedStyle(element).outlineWidth);
      assert.ok(parseFloat(outline) >= 2);
      // Arrow keys scroll the container that has the focus, so this works only once Tab has
      // reached the matrix.
      for (let press = 0; press < 5; press += 1) await page.keyboard.press('ArrowRight');
      // The browser scrolls smoothly: the hour bar catches up once the columns come to rest.
      let last = -1;
      for (let check = 0; ; check += 1) {
        assert.ok(check < 50, 'the hour bar never followed the columns');
        const [bar, columns] = await offsets(page, matrix);
        // Bar and columns also agree at 0, before anything moves, so the offset must be above 0.
        // It must also repeat: after 120, a first reading of 200 for both goes on, and a second
        // one ends the loop.
        if (columns > 0 && bar === columns && columns === last) break;
        last = columns;
        await page.waitForTimeout(100);
      }
      // Scrolling by keys must leave the focus on the matrix.
      assert.ok(await onMatrix());
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
