/*
 * Checks the map of public weather stations: which area it asks the backend for, what it draws
 * from the answer, and which changes it makes without asking again. The tests reach the map
 * through the followed station's dashboard, then pan, zoom, change the measure or open panels.
 * Their main tool is the backend's record of requests: a count taken before an action is compared
 * with the count after it, to prove either a new request or none. Where the moment before an
 * answer matters, the request is held in the browser until the test lets it go. The backend is
 * reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page, type Route } from 'playwright-core';

import {
  PUBLIC_STATIONS_PATH,
  publicStationsInBox,
} from '../backend/scenarios/netatmoPublicStations';
import { type RecordedRequest } from '../backend/types';
import { netatmoWeatherUser, openNetatmoWeather } from '../netatmo';
import { artifact, requestsWhen } from '../screens';
import { introDone } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { convertValueToString, type UserUnits } from '../../src/core/domain/units';
import { computeCorrectRegion } from '../../src/ui/map/region';
import { expectAccessible } from '../a11y';

const PHONE = { viewport: { width: 412, height: 860 } };

/**
 * Gives the Web Mercator height of a latitude, in radians of longitude at the equator. Half the
 * latitude in radians is latitude × π / 360, hence the 360. The equator gives ln(tan(45°)) = 0,
 * and the poles have no finite value.
 */
const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
/**
 * The inverse of mercator, back to degrees: 0 gives 2 × 45° - 90° = 0°.
 */
const fromMercator = (y: number) => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

/**
 * Serves twice, as the user's stored preference and as the units in which the rain test works out
 * its expected texts. The two must agree, or the texts on the map would not match.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

/**
 * The language is fixed to English because the locators go by English labels. The theme is null
 * unless a test asks for one, and it is added after the spread so that it wins over a theme in
 * introDone.
 */
const linkedUser = (theme: string | null = null) =>
  netatmoWeatherUser({
    userPreference: { language: 'en', units: METRIC, feelLike: null, date_time: null },
    prefs: { ...introDone, theme },
  });

/**
 * Keeps the order of the record, so the first element is the earliest request and the last one the
 * newest. Other methods on the same path are not counted.
 */
const publicRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === PUBLIC_STATIONS_PATH);

const markerPane = (page: Page) => page.locator('.leaflet-marker-pane');
/**
 * Accepts "Public 3, FR" alone or after a value and a comma. The followed station's own pin has no
 * such name, so it is not counted among the symbols.
 */
const symbols = (page: Page) =>
  markerPane(page).getByRole('button', { name: /(^|, )Public \d+, FR$/ });

/** The followed public station's dashboard, then its map card. */
async function openPublicMap(page: Page) {
  // A button bearing the station's name stands for the loaded station and also opens the station
  // list. The final wait for a symbol means that a caller starts with the first answer already
  // drawn.
  const home = page.getByRole('button', { name: 'Home', exact: true });
  await openNetatmoWeather(page, home);
  await home.click();
  await page.getByRole('button', { name: /^Grenoble, FR / }).click();
  await page.getByTestId('card').getByRole('button', { name: 'Weathermap', exact: true }).click();
  await symbols(page).first().waitFor();
}

/**
 * Drags the content of the map by the given pixels, so a negative dx brings in what lies to the
 * east and a positive dy what lies to the north. The press starts a third of the way down, above
 * the centre where the station's pin stands. Moving in small steps gives the map a run of pointer
 * moves instead of one jump.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.locator('.leaflet-container').boundingBox();
  // The box is null when the map is not visible; stopping here gives a clearer failure than
  // arithmetic on null.
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** The rotation of every wind arrow on the map, in the order of the markers. */
const arrowTurns = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.leaflet-marker-pane [data-testid="wind-arrow"]')).map(
      (arrow) =>
        Number(/rotate\((-?[\d.]+)deg\)/.exec((arrow as HTMLElement).style.transform)?.[1]),
    ),
  );

/** The name and text of every rain symbol on the map. */
const rainTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.leaflet-marker-pane [aria-label*="Public "]')).map(
      (marker) => [marker.getAttribute('aria-label') ?? '', marker.textContent ?? ''],
    ),
  );

/**
 * Looks at the path alone, so the box and filter in the query string do not affect the match.
 */
const isPublicStations = (url: string) =>
  new URL(url).pathname.endsWith(`/${PUBLIC_STATIONS_PATH}`);

/**
 * Holds the page's next public-stations request until `release()`, which resolves once its
 * answer is in: what the map shows meanwhile is what it shows while an answer is on its way,
 * however slow the machine.
 */
async function holdNextAnswer(page: Page) {
  // The values are strings, as they would be in a query. The box runs from 45.1° to 45.3° north
  // and from 5.5° to 5.9° east, which takes in the followed station near 45.19° and 5.72°.
  const box = {
    lat_ne: '45.3',
    lon_ne: '5.9',
    lat_sw: '45.1',
    lon_sw: '5.5',
    required_data: 'temperature',
  };
  await backend.script('GET', PUBLIC_STATIONS_PATH, [
    { body: publicStationsInBox(box, Math.floor(Date.now() / 1000) - 300) },
  ]);
  // A promise runs its executor at once, so both functions are set before anyone can call them.
  // The compiler cannot see that, hence the exclamation marks.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  let caught!: () => void;
  const asked = new Promise<void>((resolve) => (caught = resolve));
  // Makes the hold good for one request only. It is set before the handler starts to wait, so a
  // second request that arrives meanwhile passes straight through.
  let held = false;
  const handler = async (route: Route) => {
    // Requests that are not GET, such as a CORS preflight, go on without using up the hold.
    if (held || route.request().method() !== 'GET') return route.fallback();
    held = true;
    caught();
    await opened;
    // Hands the request on to any other route handler and then to the network, so the answer still
    // comes from the backend.
    await route.fallback();
  };
  // Kept in a constant because unroute has to be given the same function as route to take the
  // handler off.
  const matcher = (url: URL) => isPublicStations(url.toString());
  await page.route(matcher, handler);
  return {
    /** Resolves once the app has sent the request. */
    asked,
    async release() {
      // The wait is set up before the request is let go. The other way round, a quick answer could
      // arrive before anyone listens, and the wait would never end in success.
      const landed = page.waitForResponse((response) => isPublicStations(response.url()));
      open();
      await landed;
      // Taking the handler off leaves the page free for a later hold, which brings a latch and
      // promises of its own.
      await page.unroute(matcher, handler);
    },
  };
}

/**
 * Expects the group to be closed, because the same button opens and closes it. The last match is
 * taken, since the page can hold another button of that name.
 */
async function chooseAction(page: Page, name: string) {
  await page.getByLabel('Measures', { exact: true }).click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

describe('Netatmo Weather public-stations map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // The first test takes the earliest recorded request as its own, which holds only when each test
  // begins with a fresh record.
  beforeEach(async () => {
    await backend.reset('netatmo-weather');
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`opens from the map card on the stations around the station, ${theme} theme`, async () => {
      const app = await openApp(browser, '/', { prepare: linkedUser(theme), context: PHONE });
      const { page } = app;
      try {
        await openPublicMap(page);
        const [first] = publicRequests(await backend.requests());
        assert.equal(first.query.required_data, 'temperature');
        assert.equal(first.query.filter, 'true');
        // Query values are text and are compared as numbers below. A missing key becomes NaN, for
        // which the comparison with the tolerance is false, so it fails there.
        const [latNe, lonNe, latSw, lonSw] = ['lat_ne', 'lon_ne', 'lat_sw', 'lon_sw'].map((key) =>
          Number(first.query[key]),
        );
        // The box of the region shown around the followed station, before any move of the map:
        // its 0.1° of longitude across the map's width, and as much latitude as the map's height
        // shows at that scale.
        const shownBox = await page.locator('.leaflet-container').boundingBox();
        assert.ok(shownBox);
        // Pixels per radian of longitude. On a map 412 pixels wide, 0.1° is 0.001745 radians,
        // which gives about 236,000. Mercator heights use the same scale, so the figure also turns
        // pixels of height into latitude.
        const perRadian = shownBox.width / ((0.1 * Math.PI) / 180);
        // The midpoint is taken between the projected edges and not between the latitudes, as the
        // projection stretches towards the pole. It lies slightly north of 45.19° for that reason.
        const middle = (mercator(45.24) + mercator(45.14)) / 2;
        // Half the map's height, turned into Mercator units, is added to and taken from the
        // middle. A map of 412 by 860 pixels would span about 0.147° of latitude this way, more
        // than the 0.1° between the two starting edges.
        const north = fromMercator(middle + shownBox.height / 2 / perRadian);
        const south = fromMercator(middle - shownBox.height / 2 / perRadian);
        const box = computeCorrectRegion({
          latitude: (north + south) / 2,
          longitude: 5.72,
          latitudeDelta: north - south,
          longitudeDelta: 0.1,
        });
        // Within a pixel: the map places its centre on whole pixels.
        const asked = [latNe, lonNe, latSw, lonSw];
        // Both lists must name the edges in the same order, since they are paired by index. At 412
        // pixels for 0.1° a pixel is about 0.00024° of longitude, so 0.0005° leaves room for one
        // pixel and some rounding.
        [box.latNe, box.lonNe, box.latSw, box.lonSw].forEach((edge, index) =>
          assert.ok(
            Math.abs(asked[index] - edge) < 0.0005,
            `${asked} against ${JSON.stringify(box)}`,
          ),
        );
        // 16 in the grid, one left out by the filter.
        assert.equal(await symbols(page).count(), 15);
        // The followed station's own pin, which does nothing when pressed, stands at the centre.
        const pin = markerPane(page).locator('.qv-map-marker:not([aria-label])');
        assert.equal(await pin.count(), 1);
        const [pinBox, mapBox] = await Promise.all([
          pin.boundingBox(),
          page.locator('.leaflet-container').boundingBox(),
        ]);
        // A pin whose picture has not loaded could have an empty box, and its place would then
        // mean nothing; hence the lower limit on the height.
        assert.ok(pinBox && mapBox && pinBox.height > 20);
        // The point of the pin is taken at 92% of its height, just above the bottom edge of its
        // box, and halfway across. For a pin 40 pixels high that is 36.8 pixels down.
        const tip = { x: pinBox.x + pinBox.width / 2, y: pinBox.y + pinBox.height * 0.92 };
        const centre = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
        assert.ok(
          Math.hypot(tip.x - centre.x, tip.y - centre.y) < 3,
          JSON.stringify({ tip, centre }),
        );
        await page.waitForTimeout(500);
        await expectAccessible(page, `netatmo-weather-map-${theme}`);
        await page.screenshot({ path: artifact(`netatmo-weather-map-${theme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('asks again after a drag, switches to rain at once and sends the filter set off', async () => {
    const app = await openApp(browser, '/', { prepare: linkedUser(), context: PHONE });
    const { page } = app;
    try {
      await openPublicMap(page);
      const [first] = publicRequests(await requestsWhen((all) => publicRequests(all).length > 0));
      await dragMap(page, -120, 60);
      const moved = publicRequests(await requestsWhen((all) => publicRequests(all).length > 1));
      // A drag may set off more than one request, so the newest is taken: it belongs to the place
      // where the map came to rest.
      const second = moved[moved.length - 1];
      assert.notEqual(second.query.lon_ne, first.query.lon_ne);
      assert.notEqual(second.query.lat_ne, first.query.lat_ne);

      // This count stays the baseline through the change of measure and the whole visit to the
      // settings, up to the next drag.
      const asked = publicRequests(await backend.requests()).length;
      await chooseAction(page, 'Precipitation');
      // Stations without a rain gauge lose their symbol without a request.
      await page.waitForFunction(
        () => document.querySelectorAll('.leaflet-marker-pane [role="button"]').length <= 12,
      );
      // The symbols have already changed at this point, so an unchanged count shows that the
      // switch worked on the stations already loaded.
      assert.equal(publicRequests(await backend.requests()).length, asked);
      // Once the action group has faded out.
      await page.waitForTimeout(500);
      await expectAccessible(page, 'netatmo-weather-map-rain');
      await page.screenshot({ path: artifact('netatmo-weather-map-rain') });

      // Escape closes the open group, as a press beside it does.
      const wind = page.getByRole('button', { name: 'Wind', exact: true });
      // The expanded state is part of the locator, so waiting for one of the two forms also checks
      // that aria-expanded follows the group.
      const measures = (expanded: boolean) =>
        page.getByRole('button', { name: 'Measures', exact: true, expanded });
      await measures(false).click();
      await wind.waitFor();
      await measures(true).waitFor();
      // Once the group has faded in.
      await page.waitForTimeout(400);
      await expectAccessible(page, 'netatmo-weather-map-measures');
      await page.screenshot({ path: artifact('netatmo-weather-map-measures') });
      await page.keyboard.press('Escape');
      await wind.waitFor({ state: 'hidden' });
      await measures(false).waitFor();

      await page.getByLabel('Measures', { exact: true }).click();
      // The cog has no label beside it: its row is the button, named.
      await page.getByLabel('Settings', { exact: true }).click();
      const filter = page.getByRole('switch', { name: 'Filter stations' });
      // Changes the setting alone. The count is compared again after the panel is closed, and the
      // new value is looked for only in the request of the next drag.
      await filter.click();
      const rain = page.getByRole('button', { name: /^Rainfall measurement/ });
      assert.equal(await rain.getAttribute('aria-expanded'), 'false');
      await rain.click();
      await page.getByRole('button', { name: /^Rainfall measurement/, expanded: true }).waitFor();
      // The measures are radios, the stored one checked.
      const rainToday = page.getByRole('radio', { name: 'Today', exact: true });
      await rainToday.waitFor();
      assert.equal(await rainToday.getAttribute('aria-checked'), 'false');
      // Together with the line above, this shows that one measure is checked and that it is not
      // Today, so the click below is a real change.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      await expectAccessible(page, 'netatmo-weather-map-settings');
      await page.screenshot({ path: artifact('netatmo-weather-map-settings') });
      await rainToday.click();
      await page.getByRole('radio', { name: 'Today', exact: true, checked: true }).waitFor();
      // Every rain symbol shows its station's rain of the day, 10 mm more than its index, after
      // the glyphs of its drop.
      // A marker is named by the value it shows, then its station: found by the station.
      const today = (await rainTexts(page)).map(([name]) => {
        // Cuts the value off the front: a name that ends in ", Public 7, FR" gives "Public 7, FR".
        // A name without that ending is kept whole.
        const station = /Public \d+, FR$/.exec(name)?.[0] ?? name;
        // Station numbers start at 1 and the index at 0. "Public 7, FR" has index 6, so its rain
        // of the day is 6 + 10 = 16 mm.
        const index = Number(/\d+/.exec(station)?.[0]) - 1;
        return [station, convertValueToString(index + 10, 'Rain', METRIC)];
      });
      // Needed before the wait below, because "every" is true for an empty list and would pass
      // with no symbol on the map.
      assert.equal(today.length, 11);
      // The function runs inside the page and cannot see the test's variables, so the expected
      // pairs are handed over as an argument. It is tried again until all the symbols show their
      // new text.
      await page.waitForFunction(
        (expected) =>
          expected.every(([station, text]) => {
            const marker = document.querySelector(
              `.leaflet-marker-pane [aria-label$=", ${station}"]`,
            );
            return marker?.textContent?.endsWith(text) === true;
          }),
        today,
      );
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Filter stations').waitFor({ state: 'hidden' });
      assert.equal(publicRequests(await backend.requests()).length, asked);

      await dragMap(page, 80, 0);
      const later = publicRequests(await requestsWhen((all) => publicRequests(all).length > asked));
      const last = later[later.length - 1];
      assert.equal(last.query.filter, 'false');
      // The measure chosen earlier without a request now travels with the first request made after
      // it.
      assert.equal(last.query.required_data, 'rain');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('empties the map at once on a zoom-out and keeps it on a zoom-in', async () => {
    const app = await openApp(browser, '/', { prepare: linkedUser(), context: PHONE });
    const { page } = app;
    try {
      await openPublicMap(page);
      // The camera is taken back to where it was when the map got ready: let that settle.
      await page.waitForTimeout(1000);
      // The hold has to be in place before the button is pressed, or the request could leave
      // before it is caught.
      const zoomIn = await holdNextAnswer(page);
      await page.getByRole('button', { name: 'Zoom in' }).click();
      await zoomIn.asked;
      // The symbols stay while the answer of the move is on its way.
      assert.equal(await symbols(page).count(), 15);
      // A second look after a pause, with the answer still held, also catches symbols that are
      // cleared with a delay.
      await page.waitForTimeout(1500);
      assert.equal(await symbols(page).count(), 15);
      await zoomIn.release();
      await page.waitForTimeout(500);

      const before = publicRequests(await backend.requests()).length;
      // The first hold is spent and taken off, so the zoom-out needs a new one.
      const zoomOut = await holdNextAnswer(page);
      await page.getByRole('button', { name: 'Zoom out' }).click();
      await zoomOut.asked;
      // Gone before the answer of the move came back: it is held until they are.
      await page.waitForFunction(
        () => !document.querySelector('.leaflet-marker-pane [aria-label*="Public "]'),
      );
      await zoomOut.release();
      // A request held in the browser has not reached the backend, so it can enter the record only
      // after the release.
      await requestsWhen((all) => publicRequests(all).length > before);
      await expectAccessible(page, 'netatmo-weather-map-zoomed-out');
      await page.screenshot({ path: artifact('netatmo-weather-map-zoomed-out') });
      await symbols(page).first().waitFor({ timeout: 5000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('turns the wind arrows to the gusts from the settings, without a request', async () => {
    const app = await openApp(browser, '/', { prepare: linkedUser(), context: PHONE });
    const { page } = app;
    try {
      await openPublicMap(page);
      // A request set off by the camera settling must come before the baseline is taken, or it
      // would be blamed on the settings.
      await page.waitForTimeout(1000);
      const asked = publicRequests(await backend.requests()).length;
      await chooseAction(page, 'Wind');
      // Stations without an anemometer lose their symbol at once.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('.leaflet-marker-pane [data-testid="wind-arrow"]').length ===
          10,
      );
      const winds = await arrowTurns(page);

      await page.getByLabel('Measures', { exact: true }).click();
      await page.getByLabel('Settings', { exact: true }).click();
      await page.getByRole('button', { name: 'Wind measurement' }).click();
      await page.getByText('Gust', { exact: true }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Filter stations').waitFor({ state: 'hidden' });

      // Turns are paired by index, so the markers must keep their order between the two readings.
      // The sum below brings a difference into 0 to 360: from 300° to 30° is -270, and adding 360
      // gives 90.
      const gusts = await arrowTurns(page);
      // Every gust of the sample comes from 90° further round than its wind.
      assert.deepEqual(
        gusts.map((turn, i) => (((turn - winds[i]) % 360) + 360) % 360),
        winds.map(() => 90),
      );
      await expectAccessible(page, 'netatmo-weather-map-gusts');
      await page.screenshot({ path: artifact('netatmo-weather-map-gusts') });
      assert.equal(publicRequests(await backend.requests()).length, asked);
      await dragMap(page, 0, 80);
      const later = publicRequests(await requestsWhen((all) => publicRequests(all).length > asked));
      // Gusts are asked for under the same name as wind, so the choice between the two does not
      // alter the request.
      assert.equal(later[later.length - 1].query.required_data, 'wind');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens a station card and the statistics panel', async () => {
    const app = await openApp(browser, '/', { prepare: linkedUser(), context: PHONE });
    const { page } = app;
    try {
      await openPublicMap(page);
      // A locator looks the element up anew at each use, so this one serves both for the button
      // going away and for its return.
      const measures = page.getByLabel('Measures', { exact: true });
      await symbols(page).first().click();
      await page.getByRole('region', { name: 'Outdoor', exact: true }).waitFor();
      // Read once the station's region is up: the Statistics button is gone while a card is open.
      assert.equal(await page.getByRole('button', { name: 'Statistics' }).count(), 0);
      await measures.waitFor({ state: 'hidden' });
      await expectAccessible(page, 'netatmo-weather-map-station');
      await page.screenshot({ path: artifact('netatmo-weather-map-station') });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('region', { name: 'Outdoor', exact: true }).waitFor({ state: 'hidden' });
      // Both buttons are back, the group closed.
      await measures.waitFor();
      assert.equal(await page.getByRole('button', { name: 'Precipitation' }).count(), 0);

      await page.getByRole('button', { name: 'Statistics' }).click();
      // The figure equals the 15 symbols that the first test counts with the filter on.
      await page.getByText('Average (15 Weather stations)').first().waitFor();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'netatmo-weather-map-statistics');
      await page.screenshot({ path: artifact('netatmo-weather-map-statistics') });
      await page.getByRole('tab', { name: 'Humidity' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Statistics' }).click();
      // The panel was closed and opened again in between, so this shows that the chosen tab is
      // remembered.
      await page.getByRole('tab', { name: 'Humidity', selected: true }).waitFor();
      // A marker above the open statistics switches the panel to its station's card.
      await symbols(page).last().click();
      await page.getByRole('region', { name: 'Outdoor', exact: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Humidity' }).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
