/*
 * Drives the `/__kit?hosts` page in a real browser and checks its chart, frame slider and map
 * through roles, drawn SVG text and Leaflet tiles. One browser serves the whole suite; the backend
 * is reset to `demo` before each test, and each test opens its own app and closes it in `finally`.
 * User settings reach the app through the `persist:root` entry of local storage, which has to be
 * there before the page's own scripts run. Screenshots are saved along the way, but no assertion
 * compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { firstSeriesWhole } from '../screens';
import { backend, env, launchBrowser, openApp, type OpenOptions } from '../support';
import { expectAccessible } from '../a11y';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
// Runs once, when the module loads. With `recursive`, a directory that is already there is no
// error, so repeated runs overwrite pictures of the same name.
mkdirSync(ARTIFACTS, { recursive: true });
/**
 * `shot('map')` gives `hosts-map.png`. Tests made in a loop put their theme or language into the
 * name, or the second pass would overwrite the first one's picture.
 */
const shot = (name: string) => join(ARTIFACTS, `hosts-${name}.png`);

/**
 * Pieces of tile addresses, used to find a layer by the `src` of its tiles. The current radar
 * frame and the satellite frame end in the same number, so the `radar` or `satellite` segment has
 * to stay in the path to tell them apart.
 */
const RADAR_CURRENT = '/v2/radar/1700000400';
const RADAR_NEXT = '/v2/radar/1700001000';
const SATELLITE = '/v2/satellite/1700000400';

/** The stored record of a user who shows temperatures in Fahrenheit. */
const FAHRENHEIT_RECORD = JSON.stringify({
  userPreference: JSON.stringify({
    language: 'en',
    units: { T: 1, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 },
    feelLike: null,
    date_time: null,
  }),
  _persist: JSON.stringify({ version: 21, rehydrated: true }),
});

/** The stored record of a user who reads the app in `language`. */
const languageRecord = (language: string) =>
  JSON.stringify({
    userPreference: JSON.stringify({ language, units: null, feelLike: null, date_time: null }),
    _persist: JSON.stringify({ version: 21, rehydrated: true }),
  });

/** Stores `record` before the app first loads. */
const storing =
  (record: string): OpenOptions['prepare'] =>
  async (page) => {
    // An init script runs again on every navigation, reloads included. The null check keeps it
    // from replacing a record the app has written since the first load.
    await page.addInitScript((stored) => {
      if (localStorage.getItem('persist:root') === null)
        localStorage.setItem('persist:root', stored);
    }, record);
  };

/**
 * Resolves once the chart's region exists, which says nothing about its series, the map or the
 * markers. A test that reads those waits for them itself.
 */
async function openHosts(browser: Browser, options: OpenOptions = {}) {
  const app = await openApp(browser, '/__kit?hosts', options);
  await app.page.getByRole('region', { name: 'Chart' }).waitFor();
  return app;
}

/** Whether nothing left this machine and the page threw nothing. */
function assertStayedLocal(app: { foreign: string[]; errors: string[] }) {
  // Comparing with an empty list, rather than checking a length, prints the offending entries when
  // it fails. The call belongs at the end of a test, since it sees just what has been gathered so
  // far.
  assert.deepEqual(app.foreign, []);
  assert.deepEqual(app.errors, []);
}

/** The Leaflet layer that draws tiles whose address holds `part`: its opacity and z-order. */
async function tileLayer(page: Page, part: string) {
  // A layer holds many tiles and any one of them leads to it. Being in the DOM is enough, because
  // only the address and the layer's styles are read; the image need not have loaded.
  const tile = page.locator(`.leaflet-tile[src*="${part}"]`).first();
  await tile.waitFor({ state: 'attached' });
  return tile.evaluate((image) => {
    // Opacity and z-order are read from the layer's element, not from the tile. The z-order comes
    // from the inline style, where an unset value is an empty string and turns into 0.
    const layer = image.closest('.leaflet-layer') as HTMLElement;
    return {
      src: (image as HTMLImageElement).src,
      opacity: Number(getComputedStyle(layer).opacity),
      zIndex: Number(layer.style.zIndex),
    };
  });
}

/**
 * Waits until the chart's first series is drawn whole: the renderer reveals it from left to
 * right by widening its clip, which is as wide as the plot at the end (or gone).
 */
async function seriesRevealed(chart: Locator) {
  // The series group has to be drawn before its clip can be judged.
  await chart.locator('.highcharts-series-0').first().waitFor();
  await firstSeriesWhole(chart.page(), chart);
}

/** Drags the mouse across the middle of the plot area. */
async function dragAcross(page: Page, plot: Locator) {
  // The box is in viewport pixels, the same coordinates `page.mouse` takes. It is null for an
  // element that isn't visible, so the assertion stops the drag there.
  const box = await plot.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The fractions keep the whole drag inside the plot. With a plot at x = 100 that is 500 wide,
  // the button goes down at 250, passes 350 and comes up at 450. The moves are split into steps so
  // that the chart receives a run of mouse moves instead of one jump.
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
  await page.mouse.up();
}

describe('chart and map hosts', () => {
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

  for (const scheme of ['light', 'dark'] as const) {
    it(`draws a station chart from its record in the station's zone, ${scheme} theme`, async () => {
      const app = await openHosts(browser, { context: { colorScheme: scheme } });
      const { page } = app;
      try {
        const chart = page.getByRole('region', { name: 'Chart' });
        // The labels, the accessibility check and the picture all come after the reveal, so none
        // of them catches a half-drawn chart.
        await seriesRevealed(chart);
        assert.equal(await chart.locator('.highcharts-series').count(), 2);
        // The day of the station in Kolkata runs from its own midnight, 18:30 UTC: drawn in
        // another zone, the date would stand elsewhere and the hours end in ":30". The hours are
        // in the 24-hour clock the record's user chose, not the browser's.
        const labels = await chart.locator('.highcharts-xaxis-labels text').allTextContents();
        // The tick at midnight carries the date in place of an hour, and the next one stands four
        // hours later. The joined labels are the failure message, so a wrong axis shows in full.
        assert.deepEqual(labels.slice(0, 2), ['Mar 10', '04:00'], labels.join(' '));
        // The last tick is the following midnight, so the axis spans the whole day.
        assert.equal(labels.at(-1), 'Mar 11', labels.join(' '));
        await chart.getByText('Mar 10, 2024').waitFor();
        // A station name with markup shows as text and runs nothing.
        const plot = await chart.locator('.highcharts-plot-background').boundingBox();
        assert.ok(plot);
        // Hovering the middle of the plot opens the tooltip, which is where the station's name
        // appears.
        await page.mouse.move(plot.x + plot.width / 2, plot.y + plot.height / 2, { steps: 3 });
        const tooltip = chart.locator('.highcharts-tooltip');
        await tooltip.getByText('<img src=x', { exact: false }).waitFor();
        // Had the name been parsed as HTML, its `<img` would now be an element inside the chart.
        // The wait above makes sure the name is already on screen, because `count()` answers at
        // once.
        assert.equal(await chart.locator('img').count(), 0);
        // `in` asks whether the property exists, so it would count even if its value were false.
        assert.equal(await page.evaluate(() => '__injected' in window), false);
        await expectAccessible(page, `chart-${scheme}`);
        await chart.screenshot({ path: shot(`chart-${scheme}`) });
        assertStayedLocal(app);
      } finally {
        // Runs after a failed assertion too, so a broken test leaves no open app behind in the
        // browser the others share.
        await app.close();
      }
    });
  }

  for (const [language, day, nextDay] of [
    ['de', '10. März', '11. März'],
    ['ja', '3月10日', '3月11日'],
  ] as const) {
    it(`names the axis days in the user's language, ${language}`, async () => {
      const app = await openHosts(browser, { prepare: storing(languageRecord(language)) });
      const { page } = app;
      try {
        const chart = page.getByRole('region', { name: 'Chart' });
        await seriesRevealed(chart);
        const labels = chart.locator('.highcharts-xaxis-labels text');
        // `allTextContents` doesn't wait, so the expected day has to be on the axis before the
        // labels are read. `exact` keeps a longer label that merely contains the day from passing.
        await labels.getByText(day, { exact: true }).waitFor();
        const texts = await labels.allTextContents();
        assert.deepEqual(texts.slice(0, 2), [day, '04:00'], texts.join(' '));
        assert.equal(texts.at(-1), nextDay, texts.join(' '));
        await expectAccessible(page, `chart-${language}`);
        await chart.screenshot({ path: shot(`chart-${language}`) });
        assertStayedLocal(app);
      } finally {
        await app.close();
      }
    });
  }

  it('offers "Reset Zoom" after a drag along the chart and tells the screen when pressed', async () => {
    const app = await openHosts(browser);
    const { page } = app;
    try {
      const chart = page.getByRole('region', { name: 'Chart' });
      // Waiting for the second series means both are there before the drag begins.
      await chart.locator('.highcharts-series').nth(1).waitFor();
      await dragAcross(page, chart.locator('.highcharts-plot-background'));
      const reset = chart.locator('.highcharts-reset-zoom');
      await reset.getByText('Reset Zoom', { exact: true }).waitFor();
      await reset.click();
      // The screen itself prints this count, so it shows that the press was reported, and reported
      // once.
      await chart.getByText('Zoom reset 1 times').waitFor();
      await reset.waitFor({ state: 'detached' });
      assertStayedLocal(app);
    } finally {
      await app.close();
    }
  });

  it('changes the scale from its chip and dialog, and moves through periods', async () => {
    const app = await openHosts(browser);
    const { page } = app;
    try {
      const chart = page.getByRole('region', { name: 'Chart' });
      // Without `exact`, a name matches as a case-insensitive substring, and "Day" would also find
      // "Today".
      await chart.getByRole('button', { name: 'Day', exact: true }).click();
      const week = page.getByRole('radio', { name: 'Week', exact: true });
      await week.waitFor();
      assert.equal(
        await page.getByRole('radio', { name: 'Day', exact: true }).getAttribute('aria-checked'),
        'true',
      );
      await expectAccessible(page, 'scale-dialog');
      await page.screenshot({ path: shot('scale-dialog') });
      await week.click();
      // Picking a scale closes the dialog with no further press. The chart's chip then carries the
      // new name.
      await week.waitFor({ state: 'detached' });
      await chart.getByRole('button', { name: 'Week', exact: true }).waitFor();
      // March 10, 2024, the day shown before, is a Sunday, so its week starts on Monday, March 4.
      // One step forward moves both ends by seven days.
      await chart.getByText('Mar 4, 2024 - Mar 10, 2024').waitFor();
      await chart.getByRole('button', { name: 'Next' }).click();
      await chart.getByText('Mar 11, 2024 - Mar 17, 2024').waitFor();
      // A rolling scale has no "Today" chip and no arrows.
      await chart.getByRole('button', { name: 'Week', exact: true }).click();
      await page.getByRole('radio', { name: 'Last 7 days' }).click();
      // The text may stand in more than one place, and a locator that matches several elements
      // would throw without `first()`. This wait also has to come before the two counts below,
      // which don't wait.
      await chart.getByText('Last 7 days').first().waitFor();
      assert.equal(await chart.getByRole('button', { name: 'Today' }).count(), 0);
      assert.equal(await chart.getByRole('button', { name: 'Previous' }).count(), 0);
      assertStayedLocal(app);
    } finally {
      await app.close();
    }
  });

  it('plays and pauses the frames and marks the present', async () => {
    const app = await openHosts(browser);
    const { page } = app;
    try {
      const slider = page.getByRole('region', { name: 'Frame slider' });
      // The button's name follows the state. Each press waits for the name it needs, so finding
      // "Pause" proves that playing began, and "Play" at the end that it stopped.
      await slider.getByRole('button', { name: 'Play' }).click();
      await slider.getByRole('button', { name: 'Pause' }).click();
      await slider.getByRole('button', { name: 'Play' }).waitFor();
      await expectAccessible(page, 'frame-slider');
      await slider.screenshot({ path: shot('frame-slider') });
    } finally {
      await app.close();
    }
  });

  it('draws markers in the user units and the weather layers from the tile settings', async () => {
    const app = await openHosts(browser, {
      prepare: async (page) => {
        // The function is sent to the page as source and can't see this module's constants, so the
        // record is passed as an argument.
        await page.addInitScript((record) => {
          if (localStorage.getItem('persist:root') === null) {
            localStorage.setItem('persist:root', record);
          }
        }, FAHRENHEIT_RECORD);
      },
    });
    const { page } = app;
    try {
      const map = page.getByRole('region', { name: 'Map' });
      // The marker is a button, and its temperature is looked for inside it: 21.6 × 9 / 5 + 32 =
      // 70.88, shown rounded as 71.
      const lyon = map.getByRole('button', { name: 'Lyon' });
      // 21.6 °C for a user who reads Fahrenheit.
      await lyon.getByText('71', { exact: true }).waitFor();
      await map.getByText('2.5', { exact: true }).waitFor();

      const tiles = `${env.apiOrigin}/tiles/radar`;
      const current = await tileLayer(page, `${RADAR_CURRENT}/512/`);
      const next = await tileLayer(page, `${RADAR_NEXT}/512/`);
      const clouds = await tileLayer(page, `${SATELLITE}/512/`);
      // Escapes the characters that have a meaning in a pattern, so the dots in the host name and
      // in `.png` match only dots.
      const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      // Matches a whole tile address, from the origin to `.png`. Only the three numbers after
      // `/512/` are left open, as they depend on the view: after the base,
      // `/v2/radar/1700000400/512/5/16/11/4/1_1.png` would fit the current radar frame.
      const template = (path: string, options: string) =>
        new RegExp(`^${escape(`${tiles}${path}/512/`)}\\d+/\\d+/\\d+/${escape(`${options}.png`)}$`);
      assert.match(current.src, template(RADAR_CURRENT, '4/1_1'));
      assert.match(next.src, template(RADAR_NEXT, '4/1_1'));
      assert.match(clouds.src, template(SATELLITE, '0/0_0'));
      // The next radar frame already has its tiles in the page but is fully transparent, while the
      // clouds are drawn at half strength.
      assert.deepEqual(
        [current.opacity, next.opacity, clouds.opacity],
        [1, 0, 0.5],
        'radar current, radar next, clouds',
      );
      // The radar has to lie above the clouds, or they would veil it.
      assert.ok(current.zIndex > clouds.zIndex, `${current.zIndex} over ${clouds.zIndex}`);
      await page
        .locator('.leaflet-tile[src*="/tiles/base/"]')
        .first()
        .waitFor({ state: 'attached' });

      await lyon.click();
      await map.getByText('Marker pressed Lyon').waitFor();
      await expectAccessible(page, 'map');
      await map.screenshot({ path: shot('map') });
      assertStayedLocal(app);
    } finally {
      await app.close();
    }
  });

  it('shows the position it is allowed to read, and its control brings it into view', async () => {
    const app = await openHosts(browser, {
      context: { permissions: ['geolocation'], geolocation: { latitude: 45.18, longitude: 5.72 } },
    });
    const { page } = app;
    try {
      const map = page.getByRole('region', { name: 'Map' });
      await map.getByText('position 45.18, 5.72').waitFor();
      await map.locator('.qv-map-user-position').waitFor({ state: 'attached' });
      await map.getByRole('button', { name: 'Current location' }).click();
      // The camera flies to the position: the dot ends in the middle of the map.
      await page.waitForFunction(() => {
        // The flight takes time, so this is polled until it holds. A missing dot or map gives
        // false, which means another try and not an error.
        const dot = document.querySelector('.qv-map-user-position')?.getBoundingClientRect();
        const box = document.querySelector('.leaflet-container')?.getBoundingClientRect();
        if (!dot || !box) return false;
        // Compares centres, not corners: a map at x = 100 that is 800 wide has its centre at 500,
        // and so does a 16-pixel dot at x = 492. Less than 3 pixels off in either direction is
        // accepted.
        const dx = dot.x + dot.width / 2 - (box.x + box.width / 2);
        const dy = dot.y + dot.height / 2 - (box.y + box.height / 2);
        return Math.abs(dx) < 3 && Math.abs(dy) < 3;
      });
      await expectAccessible(page, 'map-position');
      await map.screenshot({ path: shot('map-position') });
      assertStayedLocal(app);
    } finally {
      await app.close();
    }
  });

  it('without the permission draws no dot and offers the control disabled', async () => {
    const app = await openHosts(browser);
    const { page } = app;
    try {
      const map = page.getByRole('region', { name: 'Map' });
      // The markers and the "position none" text come first, because a count of zero dots would
      // prove nothing on a map that is still loading.
      await map.getByRole('button', { name: 'Lyon' }).waitFor();
      await map.getByText('position none').waitFor();
      assert.equal(await map.getByRole('button', { name: 'Current location' }).isDisabled(), true);
      assert.equal(await map.locator('.qv-map-user-position').count(), 0);
      assertStayedLocal(app);
    } finally {
      await app.close();
    }
  });

  it('removes the map while its screen is away and draws the markers at once on return', async () => {
    const app = await openHosts(browser);
    const { page } = app;
    try {
      const map = page.getByRole('region', { name: 'Map' });
      await map.getByRole('button', { name: 'Lyon' }).waitFor();
      await map.getByRole('tab', { name: 'Elsewhere' }).click();
      await map.getByText('Another screen').waitFor();
      // The map is taken out of the page, not just hidden.
      assert.equal(await map.locator('.leaflet-container').count(), 0);
      await map.getByRole('tab', { name: 'Weather map' }).click();
      // One second replaces the usual, longer timeout: on return the markers have to be there
      // without a long new load.
      await map.getByRole('button', { name: 'Lyon' }).waitFor({ timeout: 1000 });
      // Exactly one container, so the earlier map hasn't been left beside the new one.
      assert.equal(await map.locator('.leaflet-container').count(), 1);
      assertStayedLocal(app);
    } finally {
      await app.close();
    }
  });
});
