/*
 * Checks the frame around a station: the welcome page when none is stored, the five tabs and their
 * addresses, the app bar, and the repeated fetch of the shown station. The tests differ mainly in
 * the stored record they start from, either without a station or with station 12 as the current
 * one, and in the window they open. Content that depends on the station's detail arrives after the
 * page opens, so a test waits for a known text before it reads counts, labels or sizes, which are
 * read at once without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { artifact, requestsWhen, settled } from '../screens';
import { introDone, RECORD_KEY, seedStorage, storedRecord } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { stationFixtures } from '../backend/scenarios/stations';
import { expectAccessible } from '../a11y';

/**
 * Listed from top to bottom as the page must show them: the search first, then the eight connect
 * buttons. The test compares their positions in this order.
 */
const WELCOME_BUTTONS = [
  'Search for a weather station',
  'Ambient Weather',
  'Davis Instruments',
  'Ecowitt',
  'My AcuRite',
  'Netatmo Weather',
  'Netatmo Energy',
  'Weatherflow Tempest',
  'Weather Underground',
];

const TABS = ['Dashboard', 'Forecast', 'Charts', 'Analysis', 'More'];

// A phone held upright: on its side the tab bar gives its room to the content.
const PHONE = { viewport: { width: 412, height: 860 } };

// The tab titles of the Japanese catalogue, in bar order.
const JA_TABS = ['ダッシュボード', '予報', 'グラフ', '分析', 'その他'];

/**
 * Only preferences are stored, with no weather part at all, so the app starts without any station.
 */
const noStation = () => seedStorage({ [RECORD_KEY]: storedRecord({ prefs: introDone }) });

/** Station 12 ("Hilltop", a linked Davis station) stored as the current one. */
const currentStation = (language?: string) => {
  const hilltop = stationFixtures.find((station) => station.id === 12);
  // Without a language no userPreference is stored and the app keeps its own default; with one,
  // only the language is set and the other choices stay null.
  const chosen = language
    ? { userPreference: { language, units: null, feelLike: null, date_time: null } }
    : {};
  // The detail list is left empty, so the full data of station 12 has to come from the back end
  // once the app is open.
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      prefs: introDone,
      ...chosen,
      weather: {
        favoriteStationIds: [],
        stationList: [hilltop],
        stationSort: [12],
        currentStation: 12,
        stationDetailList: [],
      },
    }),
  });
};

/**
 * Gives the top edge of each named button in the order of the names, so rising numbers mean that
 * the page shows them in that order. The boxes are read without scrolling and therefore share one
 * origin. A button that is not visible has no box and fails here by name.
 */
async function topsOf(page: Page, names: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const name of names) {
    const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
    assert.ok(box, `${name} is drawn`);
    tops.push(box.y);
  }
  return tops;
}

describe('station shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('stations');
  });

  it('without a station, welcomes with the search and the eight connect buttons in order', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: noStation(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByText('Welcome to QuillVeran!', { exact: true }).waitFor();
      await page
        .getByTestId('station-app-bar-header')
        .getByRole('button', { name: 'Weather stations', exact: true })
        .waitFor();
      const tops = await topsOf(page, WELCOME_BUTTONS);
      // Compared with a sorted copy, because sort works in place and would otherwise reorder the
      // very list under test. The numeric comparator matters too: the default order is by text and
      // puts 1000 before 200. Tops of 120, 300, 260 would fail against 120, 260, 300.
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
      );
      await page.getByText('- or -', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Dashboard' }).count(), 0);
      await settled(page, 'Welcome to QuillVeran!');
      await expectAccessible(page, 'station-welcome');
      await page.screenshot({ path: artifact('station-welcome') });
      // No station: nothing to fetch.
      const requests = await backend.requests();
      assert.equal(requests.filter((request) => request.path.startsWith('stations/')).length, 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('fetches the shown station again once its measurement is old, on its own clock', async () => {
    const app = await openApp(browser, '/weather/station', {
      context: PHONE,
      // The seed and the fake clock both have to be in place before the app's own scripts run, or
      // its timers would be set on the real clock and runFor could not move them.
      prepare: async (page) => {
        await currentStation()(page);
        // Hilltop's measurement is long past: each test of its age finds it due.
        await page.clock.install();
      },
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Hilltop', exact: true }).waitFor();
      await requestsWhen((seen) => seen.some((request) => request.path === 'stations/12/'));
      // The app bar tests every 20 s and asks again once more than 20 s have passed since its
      // own fetch: at the second test at the latest.
      await page.clock.runFor(40_500);
      await requestsWhen(
        (seen) => seen.filter((request) => request.path === 'stations/12/').length === 2,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('with a stored station, shows its name and five tabs and fetches it', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: currentStation(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Hilltop', exact: true }).waitFor();
      const requests = await requestsWhen((seen) =>
        seen.some((request) => request.path === 'stations/12/'),
      );
      const [detail] = requests.filter((request) => request.path === 'stations/12/');
      assert.equal(detail.method, 'GET');
      const tabs = page.getByRole('tablist').getByRole('tab');
      // evaluateAll does not wait for elements and would give an empty list on a page still
      // loading, so this text has to appear before the labels are read.
      await page.getByText('Current observations').waitFor();
      assert.deepEqual(
        await tabs.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label'))),
        TABS,
      );
      // What each tab draws once the station's detail has arrived.
      const shown: [string, string][] = [
        ['Forecast', 'Forecast'],
        // The station measures no history yet: the tab offers no metric.
        ['Charts', 'No data for this period'],
        ['Analysis', 'Monthly Outdoor Report'],
        ['More', 'Station information'],
        ['Dashboard', 'Current observations'],
      ];
      // The dashboard is shown on opening and therefore comes last in the list, where tapping it
      // proves a real way back. The visible filter passes over matching texts that are in the page
      // but hidden.
      for (const [tab, text] of shown) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
        await expectAccessible(page, `station-tab-${tab.toLowerCase()}`);
        await page.screenshot({ path: artifact(`station-tab-${tab.toLowerCase()}`) });
      }
      await expectAccessible(page, 'station-tabs');
      await page.screenshot({ path: artifact('station-tabs') });

      // A report opens over the tabs; the app bar then goes back instead of opening the drawer.
      await page.getByRole('tab', { name: 'Analysis', exact: true }).click();
      await page.getByRole('button', { name: 'Export data' }).waitFor();
      await expectAccessible(page, 'station-report-menu');
      await page.screenshot({ path: artifact('station-report-menu') });
      await page.getByRole('button', { name: 'Export data' }).click();
      await page.getByRole('button', { name: 'Send email' }).waitFor();
      // Read once the report's own button is there: the station's title must have given way to the
      // back button.
      assert.equal(await page.getByRole('button', { name: 'Hilltop', exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Hilltop', exact: true }).waitFor();

      // The title opens the station list over the detail.
      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      await page.getByRole('heading', { name: 'Weather stations' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the tab, a report or the day summary shown over a reload, each at an address of its own', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: currentStation(),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByText('Current observations').waitFor();
      for (const [tab, path, text] of [
        ['Charts', '/weather/station/charts', 'No data for this period'],
        ['More', '/weather/station/more', 'Station information'],
        ['Analysis', '/weather/station/analysis', 'Monthly Outdoor Report'],
      ]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The address has to change before the reload, or the reload would load the previous tab
        // again.
        await page.waitForURL((url) => url.pathname === path);
        await page.reload();
        // The tab's own content, not the dashboard's.
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
        // Checked again after the content is back, so a reload that ended at another address fails
        // even if the right text is shown.
        assert.equal(new URL(page.url()).pathname, path);
      }
      // A report, opened from the Analysis tab, comes back over the tabs.
      await page
        .getByRole('button', { name: /^Monthly Outdoor Report/ })
        .filter({ visible: true })
        .first()
        .click();
      const report = '/weather/station/reports/monthly-outdoor-report';
      await page.waitForURL((url) => url.pathname === report);
      await page.reload();
      // The report's own view switch, in whichever view it opens.
      await page.getByRole('button', { name: /^(Chart|Calendar) view$/ }).waitFor();
      assert.equal(new URL(page.url()).pathname, report);
      // The tabs rebuilt under it open on the dashboard.
      await page.getByRole('button', { name: 'Back' }).click();
      // Back leads to the plain station address, not to the Analysis tab the report was opened
      // from. The next step relies on it, since the 'Details' button is on the dashboard.
      await page.waitForURL((url) => url.pathname === '/weather/station');

      // The day summary, opened from the current observations, comes back over the tabs.
      await page.getByRole('button', { name: 'Details' }).first().click();
      await page.waitForURL((url) => url.pathname === '/weather/station/summary');
      await page.reload();
      await page.getByText('Temperature summary', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Current observations').waitFor();
      assert.equal(new URL(page.url()).pathname, '/weather/station');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('in a desktop window wider than tall, keeps the tab bar whole and every tab reachable', async () => {
    const app = await openApp(browser, '/weather/station', {
      prepare: currentStation(),
      context: { viewport: { width: 1280, height: 800 } },
    });
    const { page } = app;
    try {
      await page.getByText('Current observations').waitFor();
      // boundingBox gives null when the bar is not visible, which the first assertion catches
      // before the height is compared with the least one of 48 px.
      const bar = await page.getByRole('tablist').last().boundingBox();
      assert.ok(bar);
      assert.ok(bar.height >= 48, `the tab bar is ${bar.height} high`);
      for (const [tab, text] of [
        ['Charts', 'No data for this period'],
        ['More', 'Station information'],
      ]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await expectAccessible(page, 'station-tabs-desktop');
      await page.screenshot({ path: artifact('station-tabs-desktop') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
  // Registers four tests, two window sizes in two colour schemes. `as const` keeps each tuple's
  // types apart: without it the values would widen to a mix of string and number that neither the
  // viewport nor the colour scheme accepts.
  for (const [width, height, colorScheme] of [
    [390, 844, 'light'],
    [390, 844, 'dark'],
    [1280, 800, 'light'],
    [1280, 800, 'dark'],
  ] as const) {
    it(`in Japanese at ${width}x${height} (${colorScheme}), each tab's label is whole within its tab, on one line at full size where it has room`, async () => {
      const app = await openApp(browser, '/weather/station', {
        prepare: currentStation('ja'),
        context: { viewport: { width, height }, colorScheme },
      });
      const { page } = app;
      try {
        for (const name of JA_TABS) {
          const tab = page.getByRole('tab', { name, exact: true });
          await tab.click();
          const label = tab.getByText(name, { exact: true }).first();
          await label.waitFor();
          // Runs inside the page and gives back plain numbers and flags, since elements cannot
          // cross over to the test. It is called again until the layout has settled, so it has to
          // leave the page as it found it.
          const measure = () =>
            label.evaluate((element) => {
              const room = element.closest('[role="tab"]')!.getBoundingClientRect();
              const box = element.getBoundingClientRect();
              const style = getComputedStyle(element);
              // The width the label needs on one line at the bar's full size.
              const probe = element.cloneNode(true) as HTMLElement;
              // Absolute positioning with automatic width lets the copy shrink to its text instead
              // of filling a parent. It is hidden by visibility, not by display, because an
              // element without display has no width to measure.
              Object.assign(probe.style, {
                position: 'absolute',
                visibility: 'hidden',
                whiteSpace: 'nowrap',
                width: 'auto',
                fontSize: '12px',
                letterSpacing: '0.5px',
              });
              // The copy has to be in the document to get a size, and it hangs on the body so that
              // the narrow tab does not limit it. It is removed right after the measurement, or
              // repeated calls would pile up copies that also match the label's text.
              document.body.append(probe);
              const needed = probe.getBoundingClientRect().width;
              probe.remove();
              // Lines are the height over the line height, so 32 px at 16 px gives 2; this needs a
              // line height in pixels, as 'normal' would give NaN and fail the check. scrollWidth
              // is a whole number, so the box is rounded up before comparing: a label 40.3 px wide
              // may report 41 without being cut. An ellipsis style counts as cut even while the
              // text fits.
              return {
                left: box.left,
                right: box.right,
                roomLeft: room.left,
                roomRight: room.right,
                fontSize: parseFloat(style.fontSize),
                lines: Math.round(box.height / parseFloat(style.lineHeight)),
                cut:
                  element.scrollWidth > Math.ceil(box.width) || style.textOverflow === 'ellipsis',
                needed,
              };
            });
          // Settled once two frames later it is drawn the same.
          let shown = await measure();
          // Ends once two measurements in a row are equal and has no limit of its own. Each call
          // gives a new object, so they are compared as JSON text, which covers all the fields at
          // once.
          for (;;) {
            await page.evaluate(
              () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
            );
            const again = await measure();
            if (JSON.stringify(again) === JSON.stringify(shown)) break;
            shown = again;
          }
          // Goes into each message below, so a failure names the tab, the width and all the
          // measured values.
          const where = `${name} at ${width}px: ${JSON.stringify(shown)}`;
          // The label must lie within both its tab and the window, hence the larger of the two
          // left edges and the smaller of the two right ones. Half a pixel of slack allows for
          // fractional positions.
          assert.ok(shown.left >= Math.max(0, shown.roomLeft) - 0.5, where);
          assert.ok(shown.right <= Math.min(width, shown.roomRight) + 0.5, where);
          assert.equal(shown.cut, false, where);
          // Full size on one line is only demanded where the text fits with 4 px to spare. In a
          // tab 78 px wide a label that needs 74 px must be 12 px high type on one line, while one
          // that needs 75 px may shrink or wrap, as long as it is not cut.
          if (shown.needed <= shown.roomRight - shown.roomLeft - 4) {
            assert.equal(shown.fontSize, 12, where);
            assert.equal(shown.lines, 1, where);
          }
        }
        // Goes back to the first tab so that the picture shows the same state in all four
        // variants, not the tab measured last.
        await page.getByRole('tab', { name: JA_TABS[0], exact: true }).click();
        await settled(page, JA_TABS[0]);
        await page.screenshot({
          path: artifact(`station-tabs-ja-${width}x${height}-${colorScheme}`),
        });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
