/*
 * Checks the station dashboard from the outside: its observations, forecast, sun, moon and radar
 * cards, the ways out of it to the map and the daily detail, and its refresh, favourite and share
 * controls. dashboardStorage seeds a station that has a list copy but no detail copy, so the app
 * must fetch the detail from the local back end. waitForDashboard marks the point where that
 * answer and the forecast are both drawn, and most tests act from there. The last group makes the
 * detail fetch fail and looks at what is drawn from the list copy, or without one. Several tests
 * compare the request log before and after a press, so the back end is reset before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { DASHBOARD_STATION_ID, dashboardStation } from '../backend/scenarios/station-dashboard';
import { pastTimes } from '../backend/scenarios/rain-radar';
import { artifact, requestsWhen, settled } from '../screens';
import {
  demoStationsStorage,
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

/**
 * The stored unit choice for each kind of measure. In the observations test, zeros give 21.4 and
 * 12.5 where ones give 70.5 and 7.8.
 */
const METRIC = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

/** The dashboard's station current, the weather stations opened last, in the given units. */
function dashboardStorage({
  units = METRIC,
  theme = null as string | null,
  signedIn = false,
  listed = dashboardStation as Record<string, unknown>,
} = {}) {
  // Without arguments this is a signed-out session in metric units with no theme chosen. The empty
  // stationDetailList leaves the copy in stationList as the only one at start, which the failed
  // refresh tests depend on. Signing in adds the user slice and the token together, as one without
  // the other would not make a full session.
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      prefs: { ...introDone, theme, lastNavigator: 'Weather' },
      weather: {
        favoriteStationIds: [],
        stationList: [listed],
        stationSort: [DASHBOARD_STATION_ID],
        currentStation: DASHBOARD_STATION_ID,
        stationDetailList: [],
        forecastModels: {},
        selectedForecastModel: {},
      },
      userPreference: { units, language: null, feelLike: null, date_time: null },
      ...(signedIn ? { user: userSlice(accountUser) } : {}),
    }),
    ...(signedIn ? { [TOKEN_KEY]: storedToken(accountUser.id) } : {}),
  });
}

/**
 * Compared for equality with logged paths, so longer ones such as the favourite request under it
 * do not count as a fetch of the station.
 */
const STATION_PATH = `stations/${DASHBOARD_STATION_ID}/`;
/** The newest observed radar frame of the local back end's index. */
const NEWEST_FRAME = pastTimes[pastTimes.length - 1];

/**
 * Counts afresh from the log on each call, so a caller can take the number before an action and
 * compare it afterwards.
 */
async function detailFetches() {
  return (await backend.requests()).filter(
    (request) => request.method === 'GET' && request.path === STATION_PATH,
  ).length;
}

/** The dashboard drawn from the station's detail, with the forecast the app bar fetched. */
async function waitForDashboard(page: Page) {
  // The heading is not enough, as it is also drawn from the stored list copy when the detail fetch
  // fails. The forecast's source is awaited for that reason, by the start of its name, since the
  // run's hour follows it.
  await page.getByText('Current observations').waitFor();
  await page.getByRole('button', { name: 'Forecast sources' }).last().waitFor();
  await page
    .getByText(/^GFS \(NOAA\)/)
    .first()
    .waitFor();
}

/** A card of the dashboard, scrolled to: cards are drawn as they come into view. */
async function cardNamed(page: Page, title: string) {
  const card = page.getByRole('region', { name: title, exact: true });
  // Looks up to 15000 pixels further down, 500 at a time, from wherever the page stands, so cards
  // should be asked for from top to bottom. A title must belong to a single region, because the
  // scroll below refuses several matches.
  for (let step = 0; step < 30 && (await card.count()) === 0; step += 1) {
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens the app bar's menu and waits for its entry: the first press opens it, busy page or not. */
async function openMenu(page: Page, entry: string) {
  // The button is pressed once and never again. The short wait below makes a press that was lost
  // show up as a failure within five seconds.
  await page.getByRole('button', { name: /more options/i }).click();
  await page.getByRole('menuitem', { name: entry }).waitFor({ timeout: 5000 });
}

describe('station dashboard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('station-dashboard');
  });

  for (const [name, units, temperature, visibility] of [
    ['celsius', METRIC, '21.4', '12.5'],
    ['fahrenheit', IMPERIAL, '70.5', '7.8'],
  ] as const) {
    // The same record is read in both units: 21.4 °C is 21.4 × 1.8 + 32 = 70.52, drawn as 70.5,
    // and 12.5 km is 7.77 miles, drawn as 7.8.
    it(`draws the current observations of the station in ${name}`, async () => {
      const app = await openApp(browser, '/', { prepare: dashboardStorage({ units }) });
      const { page } = app;
      try {
        await waitForDashboard(page);
        await page.getByText(temperature, { exact: true }).first().waitFor();
        // No first() here, so the visibility must be drawn in exactly one place, unlike the
        // temperature above.
        await page.getByText(visibility, { exact: true }).waitFor();
        for (const title of ['Feels-like', 'Humidity', 'Dew point', 'Wind', 'Gust', 'Pressure']) {
          await page.getByText(title, { exact: true }).first().waitFor();
        }
        await page.getByText('Next hours').waitFor();
        await page.getByText('Daily forecast').waitFor();
        // The air-quality card is drawn from its answer, and no request failed on the way.
        await page.getByText('Moderate (AQI 57)').waitFor();
        await settled(page, 'Current observations');
        // An immediate count, meaningful because the air-quality answer has already been drawn by
        // now.
        assert.equal(await page.getByText('Not found.').count(), 0);
        await expectAccessible(page, `station-dashboard-${name}`);
        await page.screenshot({ path: artifact(`station-dashboard-${name}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`draws the forecast, sun and moon cards (${theme})`, async () => {
      // The light run stores null and not 'light', so it also covers a user who has never chosen a
      // theme.
      const app = await openApp(browser, '/', {
        prepare: dashboardStorage({ theme: theme === 'dark' ? 'dark' : null }),
        // A phone, tall enough for the whole daily card between the app bar and the tab bar.
        context: { viewport: { width: 412, height: 1100 } },
      });
      const { page } = app;
      try {
        await waitForDashboard(page);
        // Daily rows: an upper-case weekday, the lowest and highest in degrees, ten days and more.
        const daily = await cardNamed(page, 'Daily forecast');
        await daily
          .getByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN)$/)
          .first()
          .waitFor();
        await daily
          .getByText(/^-?\d+°$/)
          .first()
          .waitFor();
        // A row's name is the weekday, the date and then more, as in "MON 03/06 " followed by the
        // day's values. The closing space in the pattern keeps out a button that has nothing after
        // its date.
        const days = daily.getByRole('button', {
          name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d\d\/\d\d /,
        });
        // The second count is only the message, so a failure tells how many rows were there.
        assert.ok((await days.count()) >= 10, String(await days.count()));
        await daily.getByRole('button', { name: /^GFS \(NOAA\) - 06Z$/ }).waitFor();
        await daily.screenshot({ path: artifact(`forecast-cards-daily-${theme}`) });
        // The next-hours strip draws its temperature curve.
        const nextHours = await cardNamed(page, 'Next hours');
        const strip = nextHours.getByTestId('next-hours-chart');
        // SVG path data starts with a move command, so a leading M shows that a curve was worked
        // out. A missing attribute gives undefined and fails the assertion.
        assert.ok((await strip.locator('path').first().getAttribute('d'))?.startsWith('M'));
        await nextHours.screenshot({ path: artifact(`forecast-cards-next-hours-${theme}`) });
        // The sun card with its path and the sun; the moon card with today and the phases.
        const sun = await cardNamed(page, 'Sunrise and sunset');
        await sun.getByText(/^Total daylight \d\d:\d\d'$/).waitFor();
        // Waits for the path to be in the document, not for it to count as visible.
        await sun.getByTestId('sun-path').locator('path').first().waitFor({ state: 'attached' });
        await settled(page, 'Sunrise and sunset');
        await sun.screenshot({ path: artifact(`forecast-cards-sun-${theme}`) });
        const moon = await cardNamed(page, 'Moon');
        // Any phase name passes, since the phase depends on the day, but it must be marked as
        // today's.
        await moon.getByLabel(/^[A-Za-z ]+ Today$/).waitFor();
        await moon.getByText('New moon').waitFor();
        await moon.getByText('Full moon').waitFor();
        await settled(page, 'New moon');
        await moon.screenshot({ path: artifact(`forecast-cards-moon-${theme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`the radar card draws the newest frame and its time, and opens the map there (${theme})`, async () => {
      const app = await openApp(browser, '/', {
        prepare: dashboardStorage({ theme: theme === 'dark' ? 'dark' : null }),
      });
      const { page } = app;
      try {
        await waitForDashboard(page);
        const radar = await cardNamed(page, 'Rain radar');
        // The region and the button inside it share a name, so the button is looked up within the
        // card. It is what leads to the full map.
        const map = radar.getByRole('button', { name: 'Rain radar', exact: true });
        // The newest observed frame of the index, from the local back end's tiles.
        await radar
          .locator(`.leaflet-tile[src*="/tiles/radar/v2/radar/${NEWEST_FRAME}/"]`)
          .first()
          .waitFor({ state: 'attached' });
        await radar.locator('.leaflet-marker-icon').waitFor();
        // 00:20 UTC, in the station's zone.
        await radar.getByText(/^01:20( AM)?$/).waitFor();
        await radar.getByRole('link', { name: 'Source' }).waitFor();
        await settled(page, 'Rain radar');
        // Holds the picture back until the tile images have finished loading. every() is true for
        // an empty list, so this relies on the radar tile awaited earlier.
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('.leaflet-tile')).every(
            (tile) => (tile as HTMLImageElement).complete,
          ),
        );
        await radar.screenshot({ path: artifact(`station-radar-card-${theme}`) });
        await expectAccessible(page, `station-radar-card-${theme}`);

        // The length of the log serves as a mark: slice(before) later drops what the dashboard
        // asked for, leaving the requests made since the press. Within this test the name hides
        // the before hook imported from node:test.
        const before = (await backend.requests()).length;
        await map.click();
        await page.waitForURL(/\/weathermap\?/);
        const url = new URL(page.url());
        assert.equal(url.searchParams.get('latitude'), '48.85');
        assert.equal(url.searchParams.get('longitude'), '2.35');
        // The map asks for the stations of a box around the station's place.
        const clusters = await requestsWhen((all) =>
          all.slice(before).some((request) => request.path === 'map-cluster/'),
        );
        // The box comes as four numbers in one text. If the query held none, the text would turn
        // into NaN and both comparisons below would fail, with the box in the message.
        const box = String(
          clusters.slice(before).find((request) => request.path === 'map-cluster/')?.query.in_bbox,
        )
          .split(',')
          .map(Number);
        // Places 1 and 3 are latitudes, 0 and 2 longitudes. A box of 2.25,48.80,2.45,48.90 has its
        // middle at (48.80 + 48.90) / 2 = 48.85 and (2.25 + 2.45) / 2 = 2.35. The middle is
        // tested, not the edges, so the size of the box is free.
        assert.ok(Math.abs((box[1] + box[3]) / 2 - 48.85) < 0.01, String(box));
        assert.ok(Math.abs((box[0] + box[2]) / 2 - 2.35) < 0.01, String(box));
        await page.getByRole('button', { name: 'Play' }).waitFor();
        await expectAccessible(page, `station-radar-weather-map-${theme}`);
        await page.screenshot({ path: artifact(`station-radar-weather-map-${theme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('a day row opens the daily detail on that day', async () => {
    const app = await openApp(browser, '/', { prepare: dashboardStorage() });
    const { page } = app;
    try {
      await waitForDashboard(page);
      // The third row is taken, so a detail that ignored the pressed row and opened on its first
      // day would be caught.
      const row = page
        .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d\d\/\d\d / })
        .nth(2);
      await row.scrollIntoViewIfNeeded();
      // Read before the press, while the row is still on the page, to be compared with the
      // selected tab twice: after opening and after the reload.
      const date = (await row.getByText(/^\d\d\/\d\d$/).textContent()) ?? '';
      await row.click();
      // The detail opens with that day's tab selected.
      await page.getByRole('tab', { selected: true }).filter({ hasText: date }).waitFor();
      await expectAccessible(page, 'forecast-cards-day-detail');
      await page.screenshot({ path: artifact('forecast-cards-day-detail') });
      // Its address names the day: a reload opens the detail on it again, the tabs under it.
      await page.waitForURL(
        (url) =>
          url.pathname === '/weather/station/daily' &&
          /^\d+$/.test(url.searchParams.get('day') ?? ''),
      );
      // The wait on the address has to come first: a reload before the day was written there would
      // open the detail without it.
      await page.reload();
      await page.getByRole('tab', { selected: true }).filter({ hasText: date }).waitFor();
      // Back must lead to the dashboard even though the page has just been loaded anew on the
      // detail.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname === '/weather/station');
      await page.getByText('Current observations').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('is drawn in the dark theme', async () => {
    const app = await openApp(browser, '/', { prepare: dashboardStorage({ theme: 'dark' }) });
    const { page } = app;
    try {
      await waitForDashboard(page);
      await settled(page, 'Current observations');
      await expectAccessible(page, 'station-dashboard-dark');
      await page.screenshot({ path: artifact('station-dashboard-dark') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the refresh control fetches the station again', async () => {
    const app = await openApp(browser, '/', { prepare: dashboardStorage() });
    const { page } = app;
    try {
      await waitForDashboard(page);
      // Taken after the dashboard is drawn, so the fetch made at start is already in the number.
      // The name hides the imported before hook inside this test.
      const before = await detailFetches();
      await page.getByRole('button', { name: 'Update' }).click();
      // Polls for about five seconds at most and stops when the number changes. The assertion then
      // asks for one more fetch exactly, so no fetch fails, and so does a second one that is
      // already logged.
      for (let check = 0; check < 100 && (await detailFetches()) === before; check += 1) {
        await page.waitForTimeout(50);
      }
      assert.equal(await detailFetches(), before + 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('signed in, the favourite chip asks the back end and then changes its label', async () => {
    const app = await openApp(browser, '/', { prepare: dashboardStorage({ signedIn: true }) });
    const { page } = app;
    try {
      await waitForDashboard(page);
      await page.getByRole('button', { name: 'Add to favorites' }).last().click();
      await page.getByText('Station added to favorites').waitFor();
      await page.getByRole('button', { name: 'Remove from favorites' }).last().waitFor();
      // Read before the favourite is taken away again, so the list should hold the add request
      // alone. An unrelated POST would fail the comparison as well.
      const posts = (await backend.requests())
        .filter((request) => request.method === 'POST')
        .map((request) => request.path);
      assert.deepEqual(posts, [`${STATION_PATH}add-favorite/`]);
      await expectAccessible(page, 'station-dashboard-favorite');
      await page.screenshot({ path: artifact('station-dashboard-favorite') });

      // The way back is checked by its message and by the label returning to its first state. Its
      // request is not compared.
      await page.getByRole('button', { name: 'Remove from favorites' }).last().click();
      await page.getByText('Station removed from favorites').waitFor();
      await page.getByRole('button', { name: 'Add to favorites' }).last().waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the menu opens the share dialog with the station’s picture', async () => {
    const app = await openApp(browser, '/', { prepare: dashboardStorage() });
    const { page } = app;
    try {
      await waitForDashboard(page);
      await openMenu(page, 'Share');
      // openMenu stops once the entry is shown, so the entry itself still has to be pressed.
      await page.getByRole('menuitem', { name: 'Share' }).click();
      await page.getByText('Share your weather').waitFor();
      await page.getByText('Riverside').last().waitFor();
      await page.getByText(' (E)').waitFor();
      await settled(page, 'Share your weather');
      await expectAccessible(page, 'station-dashboard-share');
      await page.screenshot({ path: artifact('station-dashboard-share') });

      // A browser without a share sheet for files downloads the picture, and the dialog closes.
      const download = page.waitForEvent('download');
      // The wait for the download was started above without await, because the event can fire
      // during this press. Awaiting it up there would hold the test before the button was ever
      // pressed.
      await page.getByRole('button', { name: 'Share', exact: true }).last().click();
      assert.equal((await download).suggestedFilename(), 'weather.png');
      await page.getByText('Share your weather').waitFor({ state: 'hidden' });

      // A second round for the other way out. It also shows that the dialog can be opened again
      // after closing itself.
      await openMenu(page, 'Share');
      await page.getByRole('menuitem', { name: 'Share' }).click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Share your weather').waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // Hilltop's record calls for many cards. In a window taller than them all, every card is drawn
  // without a scroll, load after load: a card's own inner list once held the later cards back.
  it('draws every card of a station with many measures in a tall window, load after load', async () => {
    // Replaces the scenario set by the beforeEach hook for this test alone, as the hook sets it
    // again before the next one.
    await backend.reset('demo');
    const cards = [
      'Next hours',
      'Daily forecast',
      'Rain radar',
      'Temperature sensors',
      'Temperature & humidity sensors',
      'Indoor',
      'Air quality - Davis AirLink®',
      'Sunrise and sunset',
      'Moon',
    ];
    // Built once and handed to each load, so the five loads start from the same storage.
    const prepare = demoStationsStorage({ favoriteStationIds: [] });
    for (let load = 0; load < 5; load += 1) {
      const app = await openApp(browser, '/weather/station', {
        prepare,
        context: { viewport: { width: 412, height: 6000 } },
      });
      const { page } = app;
      try {
        await page.getByText('Current observations').waitFor();
        // The daily rows, then each later card, all in the page at once.
        await page
          .getByRole('region', { name: 'Daily forecast', exact: true })
          .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d\d\/\d\d / })
          .first()
          .waitFor();
        // Nothing is scrolled here, so a card that waits to come into view is reported as missing.
        // The catch turns a plain timeout into a message naming load and card: with load at 1 it
        // reads 'load 2: no "Moon" card'.
        for (const name of cards) {
          await page
            .getByRole('region', { name, exact: true })
            .waitFor({ timeout: 5000 })
            .catch(() => assert.fail(`load ${load + 1}: no "${name}" card`));
        }
        await page
          .getByRole('region', { name: 'Moon', exact: true })
          .getByText('Full moon')
          .waitFor();
        // The picture has one fixed name, so it is taken on the first load and not written over by
        // the later ones.
        if (load === 0) {
          await settled(page, 'Full moon');
          await page.screenshot({ path: artifact('station-dashboard-tall-window') });
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    }
  });

  // At start the detail copy is empty; then its fetch fails.
  describe('after a failed refresh', () => {
    it('draws the stored list copy of the station', async () => {
      // Scripted before the app opens, because the detail is fetched at start.
      await backend.script('GET', STATION_PATH, [{ status: 503, body: { detail: 'down' } }]);
      const app = await openApp(browser, '/', { prepare: dashboardStorage() });
      const { page } = app;
      try {
        // waitForDashboard is not used here: what matters is the stored copy, whatever becomes of
        // the forecast.
        await page.getByText('Current observations').waitFor();
        await page.getByText('21.4', { exact: true }).first().waitFor();
        // Shows that the detail was really asked for, so the temperature above was drawn in spite
        // of a failed fetch and not for lack of one. Repeated tries are allowed.
        assert.ok((await detailFetches()) >= 1);
        await settled(page, 'Current observations');
        await expectAccessible(page, 'station-dashboard-list-copy');
        await page.screenshot({ path: artifact('station-dashboard-list-copy') });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it('with nothing stored to show, says so and loads the station on request', async () => {
      // The status is 200 this time and the body is the broken part, so the failure cannot be told
      // from the status alone.
      await backend.script('GET', STATION_PATH, [{ status: 200, malformed: true }]);
      // A changed copy, leaving the shared fixture as it is for the other tests. Without a last
      // measure the list copy has nothing to draw, which brings up the error state and not the
      // stored values.
      const bare = { ...dashboardStation, last_measure: null, last_measure_at: null };
      const app = await openApp(browser, '/', { prepare: dashboardStorage({ listed: bare }) });
      const { page } = app;
      try {
        const retry = page.getByRole('button', { name: 'Update', exact: true });
        await page.getByRole('alert').getByText('Something went wrong...').waitFor();
        await settled(page, 'Something went wrong...');
        await expectAccessible(page, 'station-dashboard-load-failed');
        await page.screenshot({ path: artifact('station-dashboard-load-failed') });
        // The state's own control, the only one: the bar's is not drawn beside it.
        assert.equal(await retry.count(), 1);
        // One bad answer was scripted and the first fetch has used it, so this fetch gets the
        // scenario's normal answer and the dashboard fills in.
        await retry.click();
        await waitForDashboard(page);
        await page.getByText('21.4', { exact: true }).first().waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
});
