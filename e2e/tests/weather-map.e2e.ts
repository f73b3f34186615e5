import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { mapClusters } from '../backend/scenarios/weather-map';
import { type RecordedRequest } from '../backend/types';
import { artifact, requestsWhen } from '../screens';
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

// The window of the first-opening figures: 400 wide.
const PHONE: BrowserContextOptions = { viewport: { width: 400, height: 800 } };
const ALL_SOURCES = ['0', '1', '2', '5', '4', '6', '7', '3'];
// A signed-out user's units: the browser's en-US conventions.
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

function mapStorage({ signedIn = false, theme = null as string | null } = {}) {
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      prefs: { ...introDone, theme },
      ...(signedIn ? { user: userSlice(accountUser) } : {}),
    }),
    ...(signedIn ? { [TOKEN_KEY]: storedToken(accountUser.id) } : {}),
  });
}

const clusterRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === 'map-cluster/');

const boxOf = (request: RecordedRequest) => String(request.query.in_bbox).split(',').map(Number);

/** The centre of a request's box: latitude, longitude. */
function centreOf(request: RecordedRequest): [number, number] {
  const [lonSw, latSw, lonNe, latNe] = boxOf(request);
  return [(latSw + latNe) / 2, (lonSw + lonNe) / 2];
}

async function openMap(browser: Browser, options: OpenOptions = {}) {
  const app = await openApp(browser, '/weathermap', {
    prepare: mapStorage(),
    ...options,
    context: { ...PHONE, ...options.context },
  });
  await markers(app.page).first().waitFor();
  return app;
}

const markerPane = (page: Page) => page.locator('.leaflet-marker-pane');
const markers = (page: Page) => markerPane(page).getByRole('button', { name: /Weather station/ });
const singles = (page: Page) =>
  // A marker is named by the value it shows, then what it stands for.
  markerPane(page).getByRole('button', { name: /, Weather station$/ });

/** The Leaflet layer of the radar tiles shown: the address of its first tile. */
async function shownRadarTile(page: Page): Promise<string> {
  const tiles = page.locator('.leaflet-tile[src*="/tiles/radar/v2/radar/"]');
  await tiles.first().waitFor({ state: 'attached' });
  return tiles.evaluateAll((images) => {
    const shown = images.find(
      (image) =>
        Number(getComputedStyle(image.closest('.leaflet-layer') as HTMLElement).opacity) === 1,
    );
    return shown ? (shown as HTMLImageElement).src : '';
  });
}

async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.locator('.leaflet-container').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

describe('weather map', () => {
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

  for (const theme of ['light', 'dark'] as const) {
    it(`draws the clusters of the first region with every source, ${theme} theme`, async () => {
      const app = await openMap(browser, { prepare: mapStorage({ theme }) });
      const { page } = app;
      try {
        const [first] = clusterRequests(await backend.requests());
        assert.deepEqual(first.query.source, ALL_SOURCES);
        assert.equal(first.query.metric, 'T');
        assert.ok(Math.abs(Number(first.query.zoom) - 5.8138) < 0.001, String(first.query.zoom));
        const expected = [-12.5098, 39.0068, 14.5098, 56.9932];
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
      const seen = await requestsWhen((all) =>
        clusterRequests(all).some((request) => request.query.metric === metric),
      );
      const last = clusterRequests(seen)
        .filter((request) => request.query.metric === metric)
        .at(-1)!;
      const [lonSw, latSw, lonNe, latNe] = boxOf(last);
      return mapClusters({ lonSw, latSw, lonNe, latNe }, Number(last.query.zoom));
    };
    /** Picks a metric of the layer dialog, by mouse or from the keyboard, where `was` was. */
    const pick = async (label: string, was: string, by: 'click' | 'Space') => {
      await page.getByRole('button', { name: 'Map layers' }).click();
      await page.getByText('Card details').waitFor();
      // One group of radios, the chosen metric checked, as a screen reader tells it.
      const metrics = page.getByRole('radiogroup');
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
      await page.getByText('Card details').waitFor({ state: 'detached' });
    };
    try {
      await pick('Rain (1h)', 'Temperature', 'Space');
      const rain = await answered('RR_1H');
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
      assert.equal(await markers(page).count(), rain.length);
      await expectAccessible(page, 'weather-map-rain');
      await page.screenshot({ path: artifact('weather-map-rain') });

      await pick('Gust', 'Rain (1h)', 'click');
      const wind = await answered('FXY');
      // An arrow points where the wind blows to.
      const turns = wind.map((feature) => 180 + feature.properties.DD).sort((a, b) => a - b);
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
      const before = (await requestsWhen((seen) => clusterRequests(seen).length >= 1)).length;
      const seen = clusterRequests(await backend.requests());
      const lastBox = seen[seen.length - 1].query.in_bbox;
      await dragMap(page, -150, 80);
      const after = await requestsWhen((all) =>
        clusterRequests(all.slice(before)).some((request) => request.query.in_bbox !== lastBox),
      );
      const moved = clusterRequests(after).at(-1)!;
      // Dragged to the left and down: the box moved east and north.
      const [lat, lon] = centreOf(moved);
      assert.ok(lon > 1 && lat > 48, `${lat}, ${lon}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a press on a cluster of absurd size moves nothing and breaks no later drag', async () => {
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
      await page.waitForTimeout(600);
      assert.deepEqual(app.errors, []);
      assert.equal(await markers(page).count(), 1);
      const seen = clusterRequests(await backend.requests());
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
      const asked = (await backend.requests()).filter((request) =>
        /^stations\/\d+\/$/.test(request.path),
      );
      assert.equal(asked.length, 1);
      await card.getByText('Temperature').waitFor();
      await card.getByRole('button', { name: 'Add to favorites' }).click();
      await page.getByText('Station added to favorites').waitFor();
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
      await page.getByText('Card details').waitFor();
      const dialog = page.locator('body');
      const filter = dialog.getByRole('button', { name: /^Filter stations/ });
      assert.equal(await filter.getAttribute('aria-expanded'), 'false');
      await filter.click();
      await dialog.getByRole('button', { name: /^Filter stations/, expanded: true }).waitFor();
      const before = (await backend.requests()).length;
      const ecowitt = dialog.getByRole('checkbox', { name: 'Ecowitt' });
      assert.equal(await ecowitt.getAttribute('aria-checked'), 'true');
      await ecowitt.click();
      assert.equal(await ecowitt.getAttribute('aria-checked'), 'false');
      const after = await requestsWhen((seen) => clusterRequests(seen.slice(before)).length > 0);
      const [next] = clusterRequests(after.slice(before));
      assert.deepEqual(next.query.source, ['0', '1', '2', '4', '5', '7', '3']);
      await expectAccessible(page, 'weather-map-layers');
      await page.screenshot({ path: artifact('weather-map-layers') });
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Card details').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('flies to a picked place', async () => {
    const app = await openMap(browser, { prepare: mapStorage({ signedIn: true }) });
    const { page } = app;
    try {
      await page.getByPlaceholder('Search for a location').fill('Lyo');
      await page.getByRole('menuitem', { name: 'Lyon, France' }).click();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      assert.equal(
        await page.getByPlaceholder('Search for a location').inputValue(),
        'Lyon, France',
      );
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

  it('plays the radar frames on the clock', async () => {
    const app = await openMap(browser, {
      prepare: async (page) => {
        await mapStorage()(page);
        await page.clock.install();
      },
    });
    const { page } = app;
    try {
      const first = await shownRadarTile(page);
      assert.match(first, /\/v2\/radar\/1700007600\/512\//);
      // The frame slider tells its range and the frame shown, by number and by time.
      const slider = page.getByRole('slider');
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
      await page.keyboard.press(up ? 'ArrowLeft' : 'ArrowRight');
      await page.waitForFunction(
        ([now]) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === now,
        [before.valuenow],
      );
      await page.getByRole('button', { name: 'Play' }).click();
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      await page.clock.runFor(1_500);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('.leaflet-tile')).some(
          (image) =>
            image.src.includes('/v2/radar/1700008200/') &&
            getComputedStyle(image.closest('.leaflet-layer') as HTMLElement).opacity === '1',
        ),
      );
      assert.notEqual(await shownRadarTile(page), first);
      const playing = await told();
      assert.notEqual(playing.valuenow, before.valuenow);
      assert.notEqual(playing.valuetext, before.valuetext);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
