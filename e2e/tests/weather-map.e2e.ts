/*
 * Drives the weather map in a real browser and checks both what it draws and what it asks the back
 * end for. Tests seed storage, open the map, act on it by mouse or keyboard, then wait on the back
 * end's request log or on the Leaflet markers and tiles in the page. Two tests hold the first
 * cluster answer inside the page, to control when it arrives and which stations it contains. Small
 * helpers turn a request into its box and centre, and marker positions into longitudes and
 * latitudes. The browser is shared, but the back end is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { mapClusters } from '../backend/scenarios/weather-map';
import { type RecordedRequest } from '../backend/types';
import { artifact, requestsWhen, settled } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { backend, launchBrowser, openApp, type OpenOptions } from '../support';
import { expectAccessible } from '../a11y';
import { convertValueToString, type UserUnits } from '../../src/core/domain/units';
import { computeCorrectRegion, getZoomLevel } from '../../src/ui/map/region';

// The window of the first-opening figures: 400 wide.
const PHONE: BrowserContextOptions = { viewport: { width: 400, height: 800 } };
/**
 * Order counts: the checks compare this list with the repeated source parameter item by item.
 */
const ALL_SOURCES = ['0', '1', '2', '5', '4', '6', '7', '3'];
const NOT_GRANTED =
  'Location permission is not granted. Please allow access to your location in device settings.';
// A signed-out user's units: the browser's en-US conventions.
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

/**
 * A signed-in user is seeded in two places together, the user slice inside the record and the
 * token under its own key. By default the user is signed out and has no theme chosen.
 */
function mapStorage({ signedIn = false, theme = null as string | null } = {}) {
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      prefs: { ...introDone, theme },
      ...(signedIn ? { user: userSlice(accountUser) } : {}),
    }),
    ...(signedIn ? { [TOKEN_KEY]: storedToken(accountUser.id) } : {}),
  });
}

/**
 * Filtering keeps the log's order, so the first and last items stand for the first and last
 * cluster requests.
 */
const clusterRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === 'map-cluster/');

/**
 * The box is one comma-separated string in the order west, south, east, north, for example
 * '-12.3235,35.456,14.3235,59.1194'.
 */
const boxOf = (request: RecordedRequest) => String(request.query.in_bbox).split(',').map(Number);

/** The centre of a request's box: latitude, longitude. */
function centreOf(request: RecordedRequest): [number, number] {
  const [lonSw, latSw, lonNe, latNe] = boxOf(request);
  // The plain middle in degrees, not the middle of the Mercator picture. The box of the first
  // region, 35.456 to 59.1194 by -12.3235 to 14.3235, gives about 47.29 and 1.
  return [(latSw + latNe) / 2, (lonSw + lonNe) / 2];
}

async function openMap(browser: Browser, options: OpenOptions = {}) {
  // The order of the spreads matters. A caller's prepare replaces the default storage, while its
  // context is merged over the phone window last, so passing only a geolocation keeps the 400 by
  // 800 viewport.
  const app = await openApp(browser, '/weathermap', {
    prepare: mapStorage(),
    ...options,
    context: { ...PHONE, ...options.context },
  });
  // On return the first cluster answer has been drawn. A test that holds that answer back has to
  // call openApp itself, since this wait would not end before the answer is given.
  await markers(app.page).first().waitFor();
  return app;
}

const markerPane = (page: Page) => page.locator('.leaflet-marker-pane');
/**
 * Matches one station as well as a group, because 'Weather station' is also part of 'Weather
 * stations'.
 */
const markers = (page: Page) => markerPane(page).getByRole('button', { name: /Weather station/ });
const singles = (page: Page) =>
  // A marker is named by the value it shows, then what it stands for.
  markerPane(page).getByRole('button', { name: /, Weather station$/ });

/** The Leaflet layer of the radar tiles shown: the address of its first tile. */
async function shownRadarTile(page: Page): Promise<string> {
  const tiles = page.locator('.leaflet-tile[src*="/tiles/radar/v2/radar/"]');
  // Attached is enough: a frame's tiles may be in the page while their layer is transparent.
  await tiles.first().waitFor({ state: 'attached' });
  // Several radar layers can be in the page at once, and the one at full opacity is the frame on
  // show. An empty string means that no layer is at full opacity at this moment.
  return tiles.evaluateAll((images) => {
    const shown = images.find(
      (image) =>
        Number(getComputedStyle(image.closest('.leaflet-layer') as HTMLElement).opacity) === 1,
    );
    return shown ? (shown as HTMLImageElement).src : '';
  });
}

/**
 * Moves the map by dx and dy pixels from its middle. The content follows the pointer, so a
 * negative dx brings the east into view and a positive dy the north.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.locator('.leaflet-container').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Going in small steps gives the map a run of move events, as a hand would, instead of one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/**
 * An answer made up in the page needs this header as well: without it the browser withholds an
 * answer from another origin from the app.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

type HeldClusters = {
  /** The address the app asked for. */
  url: URL;
  /** Answers the request with `body`. */
  answer: (body: unknown) => Promise<void>;
};

/**
 * Holds the map's first cluster request in the page until the test answers it; the later ones
 * go to the back end as usual.
 */
function holdFirstClusters() {
  // Belongs to one call of the helper, so each test holds its own first request.
  let first = true;
  let took: (held: HeldClusters) => void = () => {};
  // The promise's function runs at once, so took is the real resolver before any request can
  // arrive.
  const held = new Promise<HeldClusters>((resolve) => {
    took = resolve;
  });
  const prepare = async (page: Page) => {
    // Storage and the route are both set in prepare, so they are in place before the map makes its
    // first request.
    await mapStorage()(page);
    await page.route(/\/api\/map-cluster\//, (route) => {
      if (!first) return route.fallback();
      // Cleared before anything else, so that a second request arriving while the first is held
      // goes through.
      first = false;
      // Hands the open route to the test. Nothing answers it here, so the app's request stays
      // pending until the test calls answer.
      took({
        url: new URL(route.request().url()),
        answer: (body) =>
          route.fulfill({
            status: 200,
            headers: CORS,
            contentType: 'application/json',
            body: JSON.stringify(body),
          }),
      });
      return undefined;
    });
  };
  return { held, prepare };
}

/** A lone station's marker at a place, with its temperature in °C. */
function loneStation(longitude: number, latitude: number, T: number) {
  // Coordinates go longitude first, as GeoJSON has them. A count of 1 makes it a lone station, and
  // the wind direction of 0 is a real value, not a missing one.
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { count: 1, ids: [20], lat_delta: 1, lon_delta: 1, T, RR_1H: 0, FXY: 10, DD: 0 },
  };
}

/** A marker's name begins with the temperature it shows, in the signed-out user's unit. */
const showing = (page: Page, celsius: number) =>
  markerPane(page).getByRole('button', {
    name: new RegExp(`^${convertValueToString(celsius, 'T', IMPERIAL, 0)}\\D`),
  });

/**
 * Gives page coordinates, so a caller has to take off the map's own corner to get a position
 * within the map.
 */
async function centreOnPage(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Mercator height of a latitude in radians: multiplying by π / 360 converts to radians and halves
 * in one step. The equator gives 0 and 52° gives about 1.066.
 */
const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
/**
 * The inverse of the function above, back to degrees.
 */
const fromMercator = (y: number) => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

describe('weather map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('demo-fixed-map');
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`draws the clusters of the first region with every source, ${theme} theme`, async () => {
      const app = await openMap(browser, { prepare: mapStorage({ theme }) });
      const { page } = app;
      try {
        // The log is read only after openMap has seen a marker, so the first cluster request is
        // certain to be in it.
        const [first] = clusterRequests(await backend.requests());
        assert.deepEqual(first.query.source, ALL_SOURCES);
        assert.equal(first.query.metric, 'T');
        assert.ok(Math.abs(Number(first.query.zoom) - 5.8138) < 0.001, String(first.query.zoom));
        // The 20° box fitted to the 400 by 800 window, at the zoom that shows its 20° of longitude:
        // some 26° of latitude are shown, and asked for.
        const expected = [-12.3235, 35.456, 14.3235, 59.1194];
        // Compared edge by edge within 0.001°, since the box comes out of floating-point
        // arithmetic. On a failure the message shows the whole box.
        boxOf(first).forEach((value, index) =>
          assert.ok(Math.abs(value - expected[index]) < 0.001, String(first.query.in_bbox)),
        );
        assert.ok((await markers(page).count()) > 10);
        await page.getByRole('button', { name: 'Play' }).waitFor();
        await expectAccessible(page, `weather-map-${theme}`);
        await page.screenshot({ path: artifact(`weather-map-${theme}`) });
        assert.deepEqual(app.foreign, []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('draws the rain amounts and the wind arrows of the answer for those layers', async () => {
    const app = await openMap(browser);
    const { page } = app;
    /** The clusters the back end answered the last request of the metric with. */
    const answered = async (metric: string) => {
      // Waits until a request for the metric is in the log. The same condition filters the list
      // below, so its last item exists.
      const seen = await requestsWhen((all) =>
        clusterRequests(all).some((request) => request.query.metric === metric),
      );
      const last = clusterRequests(seen)
        .filter((request) => request.query.metric === metric)
        .at(-1)!;
      const [lonSw, latSw, lonNe, latNe] = boxOf(last);
      // Works the clusters out again from the request's own box and zoom, so the expected markers
      // fit whatever region the map asked for.
      return mapClusters({ lonSw, latSw, lonNe, latNe }, Number(last.query.zoom));
    };
    /** Picks a metric of the layer dialog, by mouse or from the keyboard, where `was` was. */
    const pick = async (label: string, was: string, by: 'click' | 'Space') => {
      await page.getByRole('button', { name: 'Map layers' }).click();
      await page.getByText('Map layers').waitFor();
      // One group of radios, the chosen metric checked, as a screen reader tells it.
      const metrics = page.getByRole('radiogroup');
      // Waiting for the named radio alone would not show that the former choice was cleared, hence
      // the count of one as well.
      const checked = async (name: string) => {
        await metrics.getByRole('radio', { name, exact: true, checked: true }).waitFor();
        assert.equal(await metrics.getByRole('radio', { checked: true }).count(), 1);
      };
      assert.equal(await metrics.getByRole('radio').count(), 3);
      await checked(was);
      const choice = metrics.getByRole('radio', { name: label, exact: true });
      if (by === 'click') await choice.click();
      else {
        await choice.focus();
        await page.keyboard.press('Space');
      }
      await checked(label);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // Waits until the dialog has left the page, so that it cannot cover the map in the next step
      // or screenshot.
      await page.getByText('Map layers').waitFor({ state: 'detached' });
    };
    try {
      await pick('Rain (1h)', 'Temperature', 'Space');
      const rain = await answered('RR_1H');
      // Dry stations are left out because their markers carry no amount. Both lists are sorted as
      // text by the same default sort, so the order of the markers in the page does not matter.
      const amounts = rain
        .map((feature) => feature.properties.RR_1H)
        .filter((value) => value > 0)
        .map((value) => convertValueToString(value, 'Rain', IMPERIAL))
        .sort();
      assert.ok(amounts.length > 3);
      // Each drop shows its amount after its glyphs; a dry station's shows none.
      await page.waitForFunction(
        (expected) =>
          JSON.stringify(
            Array.from(document.querySelectorAll('.leaflet-marker-pane .qv-map-marker'))
              .map((marker) => /[<\d.]+$/.exec(marker.textContent ?? '')?.[0])
              .filter(Boolean)
              .sort(),
          ) === JSON.stringify(expected),
        amounts,
      );
      // Counts the dry stations too, which the comparison of amounts passed over.
      assert.equal(await markers(page).count(), rain.length);
      await expectAccessible(page, 'weather-map-rain');
      await page.screenshot({ path: artifact('weather-map-rain') });

      await pick('Gust', 'Rain (1h)', 'click');
      const wind = await answered('FXY');
      // An arrow points where the wind blows to.
      const turns = wind.map((feature) => 180 + feature.properties.DD).sort((a, b) => a - b);
      // Polls because the markers are redrawn some time after the answer. A marker whose style has
      // no rotation gives NaN, which JSON writes as null, so it can never pass for a real angle.
      await page.waitForFunction(
        (expected) =>
          JSON.stringify(
            Array.from(
              document.querySelectorAll<HTMLElement>(
                '.leaflet-marker-pane [data-testid="wind-arrow"]',
              ),
            )
              .map((arrow) => Number(/rotate\((-?[\d.]+)deg\)/.exec(arrow.style.transform)?.[1]))
              .sort((a, b) => a - b),
          ) === JSON.stringify(expected),
        turns,
      );
      assert.equal(await markers(page).count(), wind.length);
      await expectAccessible(page, 'weather-map-wind');
      await page.screenshot({ path: artifact('weather-map-wind') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('asks for the clusters of the new box after a drag', async () => {
    const app = await openMap(browser);
    const { page } = app;
    try {
      // Counts all requests in the log, not just those for clusters. The later list therefore has
      // to be cut at this index first and filtered afterwards.
      const before = (await requestsWhen((seen) => clusterRequests(seen).length >= 1)).length;
      const seen = clusterRequests(await backend.requests());
      const lastBox = seen[seen.length - 1].query.in_bbox;
      await dragMap(page, -150, 80);
      // A request that repeats the old box does not end the wait; only one with a different box
      // does.
      const after = await requestsWhen((all) =>
        clusterRequests(all.slice(before)).some((request) => request.query.in_bbox !== lastBox),
      );
      const moved = clusterRequests(after).at(-1)!;
      // Dragged to the left and down: the box moved east and north.
      const [lat, lon] = centreOf(moved);
      // The first region's box is centred on longitude 1 and latitude 47.29. At 400 pixels for
      // 20°, a drag of 150 pixels shifts the centre by some 7.5° to the east.
      assert.ok(lon > 1 && lat > 48, `${lat}, ${lon}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a press on a cluster of absurd size moves nothing and breaks no later drag', async () => {
    // The same delta serves for latitude and longitude. 1e308 is a finite number and survives
    // JSON, but merely doubling it overflows to Infinity.
    const cluster = (coordinates: number[], delta: number, count: number) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates },
      properties: { count, ids: [], lat_delta: delta, lon_delta: delta, T: 12 },
    });
    const answer = {
      body: [
        cluster([2.35, 48.85], 1e308, 7),
        // Off the globe: never drawn.
        cluster([2.4, 1e308], 1, 5),
        cluster([2.4, -45000], 1, 5),
      ],
    };
    await backend.script('GET', 'map-cluster/', [answer, answer, answer, answer]);
    const app = await openMap(browser);
    const { page } = app;
    try {
      const before = (await backend.requests()).length;
      await markerPane(page)
        .getByRole('button', { name: /7 Weather stations/ })
        .click();
      // A fixed pause, because the test expects nothing to happen and so has no event to wait for.
      await page.waitForTimeout(600);
      assert.deepEqual(app.errors, []);
      // Of the three clusters answered, only the one with a real latitude is drawn.
      assert.equal(await markers(page).count(), 1);
      const seen = clusterRequests(await backend.requests());
      // Read after the press, so the drag has to produce a box different from the last one asked
      // for until then.
      const lastBox = seen[seen.length - 1].query.in_bbox;
      await dragMap(page, -150, 80);
      await requestsWhen((all) =>
        clusterRequests(all.slice(before)).some((request) => request.query.in_bbox !== lastBox),
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('opens the card of a lone station and its star makes it a favourite', async () => {
    const app = await openMap(browser);
    const { page } = app;
    try {
      await singles(page).first().click();
      const card = page.getByRole('region', { name: 'Weather station' });
      await card.getByRole('button', { name: 'Details' }).waitFor();
      // The pattern takes the path of a single station and nothing beneath it, so the check below
      // means that the press fetched one station once.
      const asked = (await backend.requests()).filter((request) =>
        /^stations\/\d+\/$/.test(request.path),
      );
      assert.equal(asked.length, 1);
      await card.getByText('Temperature').waitFor();
      await card.getByRole('button', { name: 'Add to favorites' }).click();
      await page.getByText('Station added to favorites').waitFor();
      // The button changing its name shows that the card itself took up the new state, not only
      // that a message appeared.
      await card.getByRole('button', { name: 'Remove from favorites' }).waitFor();
      await expectAccessible(page, 'weather-map-card');
      await page.screenshot({ path: artifact('weather-map-card') });
      await card.getByRole('button', { name: 'Close' }).click();
      await card.waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('leaves an unchecked source out of the next request', async () => {
    const app = await openMap(browser);
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Map layers' }).click();
      await page.getByText('Map layers').waitFor();
      // The search covers the whole page, so the names used below have to be unique on it and not
      // just within the dialog.
      const dialog = page.locator('body');
      const filter = dialog.getByRole('button', { name: /^Filter stations/ });
      assert.equal(await filter.getAttribute('aria-expanded'), 'false');
      await filter.click();
      // Opening the filter is awaited through aria-expanded, before its checkboxes are used.
      await dialog.getByRole('button', { name: /^Filter stations/, expanded: true }).waitFor();
      // Taken just before the box is unchecked, so requests made earlier cannot satisfy the wait
      // below.
      const before = (await backend.requests()).length;
      const ecowitt = dialog.getByRole('checkbox', { name: 'Ecowitt' });
      assert.equal(await ecowitt.getAttribute('aria-checked'), 'true');
      await ecowitt.click();
      assert.equal(await ecowitt.getAttribute('aria-checked'), 'false');
      const after = await requestsWhen((seen) => clusterRequests(seen.slice(before)).length > 0);
      const [next] = clusterRequests(after.slice(before));
      // Source 6 is gone, and the order is checked too: 4 now comes before 5, unlike in the first
      // request.
      assert.deepEqual(next.query.source, ['0', '1', '2', '4', '5', '7', '3']);
      await expectAccessible(page, 'weather-map-layers');
      await page.screenshot({ path: artifact('weather-map-layers') });
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Map layers').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('never draws the stations of a source unchecked while the first answer was on its way', async () => {
    const first = holdFirstClusters();
    const app = await openApp(browser, '/weathermap', { prepare: first.prepare, context: PHONE });
    const { page } = app;
    try {
      // From here on the app waits for its first answer, so whatever follows happens while that
      // request is pending.
      const held = await first.held;
      // getAll, because the source parameter is repeated once for each source; get would return
      // only the first.
      assert.deepEqual(held.url.searchParams.getAll('source'), ALL_SOURCES);
      // Notes any moment at which the held answer's station is drawn.
      await page.evaluate(
        (value) => {
          const name = new RegExp(`^${value}\\D`);
          const seen = window as unknown as { staleSeen?: boolean };
          seen.staleSeen = false;
          // Attributes are watched as well as added nodes, because an existing marker could merely
          // be given a new label.
          new MutationObserver(() => {
            const drawn = Array.from(
              document.querySelectorAll('.leaflet-marker-pane [aria-label]'),
            );
            if (drawn.some((marker) => name.test(marker.getAttribute('aria-label') ?? '')))
              seen.staleSeen = true;
          }).observe(document.body, { subtree: true, childList: true, attributes: true });
        },
        convertValueToString(45, 'T', IMPERIAL, 0),
      );

      await page.getByRole('button', { name: 'Map layers' }).click();
      await page.getByRole('button', { name: /^Filter stations/ }).click();
      await page.getByRole('checkbox', { name: 'Ecowitt' }).click();
      // Waits for a request without source 6, so that the newer request is known to be out before
      // the older one is answered.
      await requestsWhen((seen) =>
        clusterRequests(seen).some((request) => !request.query.source?.includes('6')),
      );
      await markers(page).first().waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Map layers').waitFor({ state: 'detached' });

      // The answer for every source, Ecowitt's station among them, comes last.
      await held.answer([loneStation(1, 48, 45)]);
      // A drag after it: once its answer is in, the held one has long been handled.
      const answered = page.waitForResponse((response) =>
        response.url().includes('/api/map-cluster/'),
      );
      await dragMap(page, -60, 0);
      await answered;
      await markers(page).first().waitFor();
      // Two checks on purpose: this one looks at the final state, the next at every change noted
      // since the watch began.
      assert.equal(await showing(page, 45).count(), 0);
      assert.equal(await page.evaluate(() => (window as { staleSeen?: boolean }).staleSeen), false);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('asks for the box it shows, and a drag keeps the zoom', async () => {
    const first = holdFirstClusters();
    const app = await openApp(browser, '/weathermap', { prepare: first.prepare, context: PHONE });
    const { page } = app;
    try {
      const held = await first.held;
      // Two stations at known places tell where the map stands and how far it shows.
      const [west, east] = [loneStation(-4, 52, 10), loneStation(6, 42, 20)];
      await held.answer([west, east]);
      const a = await centreOnPage(showing(page, 10));
      const b = await centreOnPage(showing(page, 20));
      const map = await page.locator('.leaflet-container').boundingBox();
      assert.ok(map);
      // Takes a marker's centre as the station's exact place. At 20° across 400 pixels the two
      // stand 200 pixels apart, which makes 20 pixels a degree.
      const perDegree = (b.x - a.x) / (6 - -4);
      // On a Mercator map a radian of longitude and a unit of Mercator height take the same number
      // of pixels, so this one scale serves for the vertical too.
      const perRadian = (perDegree * 180) / Math.PI;
      // With the western station 100 pixels from the left edge this gives -4 - 100 / 20 = -9, and
      // the eastern edge is then -9 + 400 / 20 = 11.
      const lonWest = -4 - (a.x - map.x) / perDegree;
      const lonEast = lonWest + map.width / perDegree;
      // Screen y grows downwards, so the distance up to the top edge is added to the station's
      // Mercator height and the distance down to the bottom edge is subtracted.
      const latNorth = fromMercator(mercator(52) + (a.y - map.y) / perRadian);
      const latSouth = fromMercator(mercator(52) - (map.y + map.height - a.y) / perRadian);
      // The box asked for is not the bare window: the first region shows 20° of longitude but asks
      // for about 26.6°. The measured window therefore goes through the app's own function before
      // the edges are compared.
      const shown = computeCorrectRegion({
        latitude: (latNorth + latSouth) / 2,
        longitude: (lonWest + lonEast) / 2,
        latitudeDelta: latNorth - latSouth,
        longitudeDelta: lonEast - lonWest,
      });
      const box = String(held.url.searchParams.get('in_bbox')).split(',').map(Number);
      // A tenth of a degree is 2 pixels at this scale, which leaves room for markers placed on
      // whole pixels.
      [shown.lonSw, shown.latSw, shown.lonNe, shown.latNe].forEach((edge, index) =>
        assert.ok(Math.abs(box[index] - edge) < 0.1, `${box} against ${JSON.stringify(shown)}`),
      );
      const zoom = Number(held.url.searchParams.get('zoom'));
      assert.ok(Math.abs(zoom - getZoomLevel(map.width, lonEast - lonWest)) < 0.01, String(zoom));

      await dragMap(page, -150, 80);
      // The held request was answered in the page and never reached the back end, so the first
      // cluster request in its log comes from after it.
      const dragged = await requestsWhen((seen) => clusterRequests(seen).length > 0);
      const [moved] = clusterRequests(dragged);
      assert.notEqual(moved.query.in_bbox, held.url.searchParams.get('in_bbox'));
      // Much tighter than the check above: here two zooms sent by the app are compared, with no
      // measuring in between.
      assert.ok(
        Math.abs(Number(moved.query.zoom) - zoom) < 1e-9,
        `${moved.query.zoom} after ${zoom}`,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('flies to a picked place', async () => {
    const app = await openMap(browser, { prepare: mapStorage({ signedIn: true }) });
    const { page } = app;
    try {
      // fill sets the text in one go, so a single search for 'Lyo' is expected rather than one for
      // each letter.
      await page.getByPlaceholder('Search for a location').fill('Lyo');
      await page.getByRole('menuitem', { name: 'Lyon, France' }).click();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      assert.equal(
        await page.getByPlaceholder('Search for a location').inputValue(),
        'Lyon, France',
      );
      // Waits for a box centred within 0.05° of the place picked, which passes over any box asked
      // for on the way there.
      const seen = await requestsWhen((all) =>
        clusterRequests(all).some((request) => {
          const [lat, lon] = centreOf(request);
          return Math.abs(lat - 45.764) < 0.05 && Math.abs(lon - 4.8357) < 0.05;
        }),
      );
      const asked = seen.filter((request) => request.path === 'providers/google/place-id');
      assert.deepEqual(
        asked.map((request) => request.query.place_id),
        ['place-lyon'],
      );
      const suggestions = seen.filter(
        (request) => request.path === 'providers/google/place-autocomplete',
      );
      // Picking a place also changes the text of the field; the single entry shows that this did
      // not start a second search.
      assert.deepEqual(
        suggestions.map((request) => request.query.input),
        ['Lyo'],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('recentres on the position the browser grants', async () => {
    const app = await openMap(browser, {
      context: {
        geolocation: { latitude: 43.6045, longitude: 1.444 },
        permissions: ['geolocation'],
      },
    });
    const { page } = app;
    try {
      // The first region is centred near latitude 47.29, so a request close to 43.6 can only
      // follow the move to the granted position.
      await requestsWhen((all) =>
        clusterRequests(all).some((request) => {
          const [lat, lon] = centreOf(request);
          return Math.abs(lat - 43.6045) < 0.05 && Math.abs(lon - 1.444) < 0.05;
        }),
      );
      const button = page.getByRole('button', { name: 'My position' });
      assert.equal(await button.getAttribute('aria-pressed'), 'true');
      // A drag leaves the phone's position.
      await dragMap(page, 100, 0);
      // Polls, because the button may lose its pressed state only some time after the drag.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="My position"]')?.getAttribute('aria-pressed') ===
          'false',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`without the permission, My position says the position is not allowed (${scheme})`, async () => {
      const app = await openMap(browser, {
        prepare: mapStorage({ theme: scheme }),
        context: { viewport: { width: 390, height: 844 } },
      });
      const { page } = app;
      try {
        const notice = page.getByText(NOT_GRANTED);
        for (const viewport of [
          { width: 390, height: 844 },
          { width: 1280, height: 800 },
        ]) {
          // Both sizes are tried in the same open app, so the layout has to adapt without a
          // reload.
          await page.setViewportSize(viewport);
          await page.getByRole('button', { name: 'My position' }).click();
          await settled(page, NOT_GRANTED);
          await page.screenshot({
            path: artifact(`weather-map-not-granted-${viewport.width}-${scheme}`),
          });
          // The notice must be gone before the next round; otherwise the second press could be
          // credited with the first one's message.
          await notice.waitFor({ state: 'hidden' });
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('plays the radar frames on the clock', async () => {
    const app = await openMap(browser, {
      prepare: async (page) => {
        await mapStorage()(page);
        // The clock is installed before the page loads, so the timers the app sets go through it
        // and runFor can fire them.
        await page.clock.install();
      },
    });
    const { page } = app;
    try {
      const first = await shownRadarTile(page);
      assert.match(first, /\/v2\/radar\/1700007600\/512\//);
      // The frame slider tells its range and the frame shown, by number and by time.
      const slider = page.getByRole('slider');
      // Reads the five attributes together into one object, keyed without the aria- prefix, so
      // that states before and after a step can be compared.
      const told = async () =>
        Object.fromEntries(
          await Promise.all(
            ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext', 'aria-label'].map(
              async (name) => [name.replace('aria-', ''), await slider.getAttribute(name)] as const,
            ),
          ),
        );
      const before = await told();
      assert.equal(before.valuemin, '1');
      assert.ok(Number(before.valuemax) > 1, JSON.stringify(before));
      assert.match(before.valuetext ?? '', /\d:\d\d/);
      assert.equal(before.valuetext, before.label);
      // The arrow keys step one frame, and back.
      const up = Number(before.valuenow) < Number(before.valuemax);
      await slider.focus();
      await page.keyboard.press(up ? 'ArrowRight' : 'ArrowLeft');
      await page.waitForFunction(
        ([now]) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') !== now,
        [before.valuenow],
      );
      const stepped = await told();
      assert.equal(Number(stepped.valuenow), Number(before.valuenow) + (up ? 1 : -1));
      assert.notEqual(stepped.valuetext, before.valuetext);
      // Back to the starting frame, so that the comparisons after playing begin from the state
      // kept in before.
      await page.keyboard.press(up ? 'ArrowLeft' : 'ArrowRight');
      await page.waitForFunction(
        ([now]) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === now,
        [before.valuenow],
      );
      await page.getByRole('button', { name: 'Play' }).click();
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      // Runs 1.5 seconds' worth of the page's timers without waiting that long.
      await page.clock.runFor(1_500);
      // Having the later frame's tile in the page is not enough: its layer must also be at full
      // opacity, since tiles can be there before their frame is shown.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('.leaflet-tile')).some(
          (image) =>
            image.src.includes('/v2/radar/1700008200/') &&
            getComputedStyle(image.closest('.leaflet-layer') as HTMLElement).opacity === '1',
        ),
      );
      assert.notEqual(await shownRadarTile(page), first);
      // The slider has to follow the playback too, in its number as well as its time text.
      const playing = await told();
      assert.notEqual(playing.valuenow, before.valuenow);
      assert.notEqual(playing.valuetext, before.valuetext);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
