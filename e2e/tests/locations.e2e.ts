/*
 * Drives the location screens in a browser, from the place search to the cards, forecasts,
 * favourites and model choice, against a backend put back to one scenario before each test. A test
 * seeds the browser's storage, opens the app on it and works the page through roles and visible
 * texts. It then compares three views of the same action: what the page shows, which requests the
 * backend recorded, and what the app wrote to storage. The browser and the backend are shared, so
 * request counts hold only from one reset to the next, and each test closes its own app. Helpers
 * wait for a known state first, because counts and storage reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { expectAccessible } from '../a11y';
import { demoUser } from '../backend/scenarios/fixtures';
import { type RecordedRequest } from '../backend/types';
import { artifact, openDrawer, settled } from '../screens';
import {
  introDone,
  readRecord,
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
 * These are compared with a recorded path by plain equality, so a slash at the end counts: without
 * its last slash COMPARISON would match no request and its waits would run out.
 */
const AUTOCOMPLETE = 'providers/google/place-autocomplete';
const DETAILS = 'providers/google/place-id';
const FORECASTS = 'forecast/point/forecasts';
const MODELS = 'forecast/point/forecast-models';
const COMPARISON = 'forecast/point/forecast-comparison/';

/**
 * Serves both as seeded data and as the expected result: after a search the stored list must
 * deeply equal `[PARIS]`, so a field added here or in the app's record breaks that check.
 */
const PARIS = {
  hash: 'place-paris',
  coordinates: { latitude: 48.85661, longitude: 2.35222 },
  title: 'Paris',
  subtitle: 'France',
  timezone: 'Europe/Paris',
};
/**
 * Ten to twelve hours ahead of Paris depending on the season, which is what lets the sunrise check
 * tell the two places apart.
 */
const AUCKLAND = {
  hash: 'place-auckland',
  coordinates: { latitude: -36.84846, longitude: 174.76333 },
  title: 'Auckland',
  subtitle: 'New Zealand',
  timezone: 'Pacific/Auckland',
};

/** Signed in, last on the stations (none), with the places given. */
function storage(theme: 'dark' | null, location?: Record<string, unknown>) {
  // Without a `location` the key is left out of the record altogether, not set to undefined, so
  // such a test starts with no places stored. The token is made for the same user as the record's
  // user slice; the two must stay in step.
  return seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      prefs: { ...introDone, theme, lastNavigator: 'Weather' },
      ...(location ? { location } : {}),
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
}

/** The places given with Paris a favourite, `selected` chosen, no position, no model picked yet. */
const places = (list: (typeof PARIS)[], selected: string) => ({
  locationList: list,
  favoriteLocationHashs: ['place-paris'],
  selectedLocation: selected,
  userLocation: null,
  forecastModels: {},
  selectedForecastModel: {},
});

/**
 * The filter keeps the recorded order, so `[0]` is the first request for a path and `.at(-1)` the
 * latest.
 */
const of = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path);

async function openLocations(page: Page) {
  // The button is looked for only once the drawer is open. Tests call this again from another
  // screen, so it must not depend on where the page stands.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Locations' }).click();
}

/** Waits on real time until the check holds. */
async function until(check: () => Promise<boolean>) {
  // At most 100 checks with 100 ms between them: about ten seconds, plus the time the checks
  // themselves take. A check that throws ends the wait at once instead of being tried again.
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Throws, so a caller never goes on with a state that was not reached.
  assert.fail('the awaited state never came');
}

/**
 * Hidden copies are filtered out before `first()`, so a hidden match earlier in the document is
 * not the one taken. The locator is lazy: it finds nothing until it is waited for or used. With a
 * pattern `exact` has no effect, so the pattern needs its own anchors.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The selection, over the empty dashboard. */
async function waitForSelection(page: Page) {
  // The search field shows that the selection is open; only then is its "Recent" part waited on.
  await page.getByPlaceholder('Search for a location').waitFor();
  await settled(page, 'Recent');
}

/**
 * Exact texts of the cards' titles, scrolled to in this order. A renamed card fails here in every
 * test that waits for the cards.
 */
const CARDS = [
  'Current conditions',
  'Next hours',
  'Daily forecast',
  'Rain radar',
  'Sunrise and sunset',
  'Moon',
];

/** Brings each card into view in turn; a card may be drawn anew while the forecast arrives. */
async function waitForCards(page: Page) {
  // One after the other, not together: each scroll moves the same page.
  for (const title of CARDS) {
    const card = page.getByText(title, { exact: true }).first();
    // The loop has no end condition of its own: it leaves by the `break` after a scroll that
    // worked, or by the rethrow below.
    for (let attempt = 0; ; attempt += 1) {
      try {
        // The short limit overrides the page's longer default, so a card replaced during the
        // scroll costs two seconds at most before the locator looks it up afresh.
        await card.scrollIntoViewIfNeeded({ timeout: 2000 });
        break;
      } catch (error) {
        // Attempts 0 to 4 are forgiven and attempt 5 is not: six tries, about twelve seconds for a
        // card that never comes, and then the last error is the one reported.
        if (attempt >= 5) throw error;
      }
    }
    await card.waitFor();
  }
}

/** The radar card's still map is centred on the shown place: its marker stands in the middle. */
async function radarCentredOnPlace(page: Page) {
  // The card is found by its region role, so its name must reach assistive technology too, not
  // only stand on the screen.
  const card = page.getByRole('region', { name: 'Rain radar' });
  await card.scrollIntoViewIfNeeded();
  const marker = card.getByTestId('radar-place');
  await marker.waitFor();
  // Climbs from the marker to the Leaflet container around it, so the marker is measured against
  // the map alone and not against the whole card.
  const map = marker.locator('xpath=ancestor::div[contains(@class, "leaflet-container")]');
  // Both boxes are read in one go, so that a scroll or a layout change is less likely to fall
  // between the two readings.
  const [spot, area] = await Promise.all([marker.boundingBox(), map.boundingBox()]);
  // `boundingBox` gives null for an element that is not visible; this fails on it and narrows both
  // types for the sums below.
  assert.ok(spot && area);
  // The distance between two centres along one axis. A marker at 190 and 20 wide has its centre at
  // 200; a map at 0 and 402 wide has it at 201; the result is 1.
  const off = (a: number, aSize: number, b: number, bSize: number) =>
    Math.abs(a + aSize / 2 - (b + bSize / 2));
  // Strictly under three pixels, which leaves room for rounding but not for a map still centred on
  // another place.
  assert.ok(off(spot.x, spot.width, area.x, area.width) < 3, 'the marker is off centre across');
  assert.ok(off(spot.y, spot.height, area.y, area.height) < 3, 'the marker is off centre down');
}

/** Runs a test's steps, leaving a picture of the page where one fails. */
async function pictured(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    // A picture that fails is ignored, because its error would otherwise replace the one from the
    // step, which is the one rethrown.
    await page.screenshot({ path: artifact(`locations-failed-${name}`) }).catch(() => {});
    throw error;
  }
}

describe('locations', () => {
  let browser: Browser;
  // One browser for the whole suite; each test opens its own app in it.
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // The checks on exact counts, such as no autocomplete request or one comparison, rest on this
  // reset. Without it the requests of an earlier test would count too.
  beforeEach(async () => {
    await backend.reset('locations');
  });

  // The whole path runs once per theme, and the theme is part of each picture's name, so neither
  // run overwrites the other's.
  for (const theme of ['light', 'dark'] as const) {
    it(`finds a place by name, shows its cards and forecasts, and keeps it (${theme})`, async () => {
      const app = await openApp(browser, '/', {
        prepare: storage(theme === 'dark' ? 'dark' : null),
        context: PHONE,
      });
      const { page } = app;
      // Holds for the waits on this page that give no timeout of their own.
      page.setDefaultTimeout(15_000);
      try {
        await page.getByRole('button', { name: 'Open menu' }).waitFor();
        await openLocations(page);
        // No position and nothing stored: the selection opens by itself.
        await pictured(page, 'start', () => waitForSelection(page));
        await visible(page, 'You can add up to 5 favorite locations.').waitFor();
        await visible(page, 'Unknown').waitFor();
        await page.screenshot({ path: artifact(`locations-selection-empty-${theme}`) });
        await expectAccessible(page, `locations-selection-empty-${theme}`);

        const field = page.getByPlaceholder('Search for a location');
        // Two letters, then a blank: no lists and nothing asked.
        await field.fill('ab');
        // Waiting for the favourites to go shows that the app has taken in the first text before
        // the next one is typed.
        await page.getByText('Favorites', { exact: true }).waitFor({ state: 'hidden' });
        // Three characters, but only two without the blank: a length taken before trimming would
        // send a request here.
        await field.fill('ab ');
        // That nothing is sent cannot be waited for, so a late request gets 800 ms to turn up
        // before the count.
        await page.waitForTimeout(800);
        assert.equal(of(await backend.requests(), AUTOCOMPLETE).length, 0);

        // `fill` sets the whole text at once, so no request for "P" or "Pa" is to be expected.
        await field.fill('Par');
        // A search result's name joins title and subtitle with a blank; the recent rows of the
        // selection join them with a comma.
        const paris = page.getByRole('button', { name: 'Paris France', exact: true });
        await paris.waitFor();
        // The whole list is compared, so this proves both the text asked for and that it was asked
        // just once.
        assert.deepEqual(
          of(await backend.requests(), AUTOCOMPLETE).map((request) => request.query.input),
          ['Par'],
        );
        await page.screenshot({ path: artifact(`locations-search-${theme}`) });
        await expectAccessible(page, `locations-search-${theme}`);

        await paris.click();
        await pictured(page, 'pick', () =>
          page.getByRole('button', { name: 'Paris', exact: true }).waitFor(),
        );
        // The pick costs one details request, and the id it asks for is the `hash` the place is
        // stored under later.
        assert.deepEqual(
          of(await backend.requests(), DETAILS).map((request) => request.query.place_id),
          ['place-paris'],
        );
        await waitForCards(page);
        // The locator goes by the button's name, so it stops matching once the place is a
        // favourite and the button reads "Remove from favorites".
        const favorite = page.getByRole('button', { name: 'Add to favorites' });
        await favorite.scrollIntoViewIfNeeded();
        await page.getByRole('button', { name: 'Forecast sources' }).waitFor();
        // The scroll to the favourites button moved the page down; this brings the first card back
        // for the picture.
        await page.getByText('Current conditions', { exact: true }).scrollIntoViewIfNeeded();
        await settled(page, 'Current conditions');
        await page.screenshot({ path: artifact(`locations-dashboard-${theme}`) });
        await expectAccessible(page, `locations-dashboard-${theme}`);

        // The forecast asked for the place in its zone, without an altitude.
        const forecast = of(await backend.requests(), FORECASTS)[0];
        // Query values arrive as text, hence the quotes. An absent altitude reads as undefined,
        // while one sent as the word "null" would fail the check below.
        assert.equal(forecast.query.lat, '48.85661');
        assert.equal(forecast.query.timezone, 'Europe/Paris');
        assert.equal(forecast.query.altitude, undefined);

        await favorite.scrollIntoViewIfNeeded();
        await favorite.click();
        await visible(page, 'Location added to favorites').waitFor();
        await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
        await page.screenshot({ path: artifact(`locations-favorite-${theme}`) });
        await expectAccessible(page, `locations-favorite-${theme}`);
        // Read only after the button has changed its name, when the app has taken the favourite
        // in.
        const stored = (await readRecord(page)).location as Record<string, unknown>;
        assert.deepEqual(stored.favoriteLocationHashs, ['place-paris']);
        // A strict comparison of the single place with all its fields: the details lookup must
        // have filled in the coordinates and the timezone just as they stand in `PARIS`.
        assert.deepEqual(stored.locationList, [PARIS]);

        // The Forecast tab lists the comparison and the models offered there.
        await page.getByRole('tab', { name: 'Forecast', exact: true }).click();
        // This heading belongs to the Forecast tab alone, so it shows that the tab's content has
        // come and not just that the tab was pressed.
        await visible(page, 'Weather forecast models').waitFor();
        await page.getByRole('button', { name: /^AROME / }).waitFor();
        await page.screenshot({ path: artifact(`locations-forecast-tab-${theme}`) });
        await expectAccessible(page, `locations-forecast-tab-${theme}`);
        // The comparison opened from the list has no way to the hourly details.
        await page.getByRole('button', { name: 'Forecast model comparison' }).click();
        await page.getByRole('button', { name: 'Back' }).waitFor();
        // The request may reach the backend after the click returns, so the count is polled.
        // Exactly one also shows that nothing before this step asked for a comparison.
        await until(async () => of(await backend.requests(), COMPARISON).length === 1);
        await visible(page, 'NOAA US').waitFor();
        // `count()` does not wait. It comes after the comparison's own content is shown; on a page
        // still empty it would be 0 whatever the app does.
        assert.equal(await page.getByRole('button', { name: 'Details' }).count(), 0);
        await page.getByRole('button', { name: 'Back' }).click();

        // The next hours open on the hourly details, with a back arrow and no search.
        await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
        const nextHours = page.getByText('Next hours', { exact: true }).first();
        await nextHours.scrollIntoViewIfNeeded();
        // Several cards may have a button of this name; the first in document order is taken.
        await page.getByRole('button', { name: 'Details' }).first().click();
        await page.getByRole('button', { name: 'Comparison' }).waitFor();
        await page.getByRole('button', { name: 'Back' }).waitFor();
        // Counted once "Back" is there, so the bar being looked at is already the one of the
        // hourly details.
        assert.equal(await page.getByRole('button', { name: 'Search for a location' }).count(), 0);
        await page.waitForTimeout(500);
        await page.screenshot({ path: artifact(`locations-hourly-${theme}`) });
        await expectAccessible(page, `locations-hourly-${theme}`);

        await page.getByRole('button', { name: 'Comparison' }).click();
        await page.getByRole('button', { name: 'Details' }).waitFor();
        // Two in all, counting the comparison opened from the list before. The index 1 below
        // relies on this wait.
        await until(async () => of(await backend.requests(), COMPARISON).length === 2);
        const comparison = of(await backend.requests(), COMPARISON)[1];
        // The order counts as well as the five names, since arrays are compared place by place.
        assert.deepEqual(comparison.query.measures, ['T', 'RR', 'FF', 'DD', 'ICON']);
        assert.equal(comparison.query.altitude, undefined);
        // The pinned column names the service's blend for people, never by its code.
        await visible(page, 'QuillVeran multi-model').waitFor();
        const matrix = page.getByTestId('forecast-comparison-matrix');
        // An underscore anywhere in the matrix fails this. It is looked for after the readable
        // name is visible, so the rows are there to be searched.
        assert.equal(await matrix.getByText(/_/).count(), 0);
        await page.waitForTimeout(500);
        await page.screenshot({ path: artifact(`locations-comparison-${theme}`) });
        await expectAccessible(page, `locations-comparison-${theme}`);
        // "Details" goes back to the hourly details.
        await page.getByRole('button', { name: 'Details' }).click();
        await page.getByRole('button', { name: 'Comparison' }).waitFor();
        // One step back must be enough to reach the dashboard, although the comparison was opened
        // and left in between: the day rows looked for next are there.
        await page.getByRole('button', { name: 'Back' }).click();

        // A day row opens the daily detail on its day.
        const row = page
          .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d\d\/\d\d / })
          .nth(1);
        // The name starts with a day and a date, such as "MON 05/01 ", and `nth(1)` takes the
        // second such row, so a detail that merely opens on the first day would not pass.
        await row.scrollIntoViewIfNeeded();
        // Read before the click, since the row may be gone once the detail is open.
        const date = (await row.getByText(/^\d\d\/\d\d$/).textContent()) ?? '';
        await row.click();
        // The selected tab must carry the date of the row, which ties the opened day to the one
        // clicked.
        await page.getByRole('tab', { selected: true }).filter({ hasText: date }).waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: artifact(`locations-daily-${theme}`) });
        await expectAccessible(page, `locations-daily-${theme}`);
        await page.getByRole('button', { name: 'Back' }).click();

        // The title opens the selection again: Paris is among the favourites now.
        await page.getByRole('button', { name: 'Paris', exact: true }).click();
        await waitForSelection(page);
        await visible(page, 'Paris').waitFor();
        // A favourite is not listed among the recent places as well, so with Paris alone the
        // history has nothing to show.
        await visible(page, 'You recent history is empty.').waitFor();
        await page.screenshot({ path: artifact(`locations-selection-favorites-${theme}`) });
        await expectAccessible(page, `locations-selection-favorites-${theme}`);
        // Compared at the end, so that errors gathered during any of the steps above fail the test
        // even where the page looked right.
        assert.deepEqual(app.errors, []);
      } finally {
        // Runs after a failed step too; otherwise its page would stay open in the browser the next
        // test shares.
        await app.close();
      }
    });
  }

  // `as const` keeps the pairs as literal types instead of plain strings, and each pair becomes a
  // test with its own name and pictures.
  for (const [theme, size] of [
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'desktop'],
    ['dark', 'desktop'],
  ] as const) {
    it(`offers the selection once it was closed with no place (${theme}, ${size})`, async () => {
      const app = await openApp(browser, '/', {
        prepare: storage(theme === 'dark' ? 'dark' : null),
        context: size === 'phone' ? PHONE : { viewport: { width: 1280, height: 800 } },
      });
      const { page } = app;
      try {
        await openLocations(page);
        await waitForSelection(page);
        // Closing without a choice leaves no place to show, which is the state the offer is made
        // for.
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        const offer = page.getByTestId('no-location-search');
        await offer.waitFor();
        await page.screenshot({ path: artifact(`locations-no-place-${theme}-${size}`) });
        await expectAccessible(page, `locations-no-place-${theme}-${size}`);
        // The offer has to lead back to the same selection, not only stand on the page.
        await offer.click();
        await waitForSelection(page);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('closes the selection reloaded at its own address, with no place to show', async () => {
    const app = await openApp(browser, '/', { prepare: storage(null), context: PHONE });
    const { page } = app;
    page.setDefaultTimeout(15_000);
    try {
      await openLocations(page);
      await waitForSelection(page);
      // Waited for before the reload, which would otherwise load whatever address stood there at
      // that moment.
      await page.waitForURL((url) => url.pathname === '/location/select');
      // A reload drops what the app held in memory, so the selection must come back from the
      // address and the stored record alone.
      await page.reload();
      await waitForSelection(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('no-location-search').waitFor();
      // Only the path is compared. It shows that closing left the selection's address, and did not
      // merely hide the selection.
      await page.waitForURL((url) => url.pathname === '/location');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the phone’s position over a stored choice, and takes no new fix on a return', async () => {
    // The position is granted beforehand and lies at the coordinates of Paris, while the stored
    // choice is Auckland. The two are far apart, so it is plain which of them the app followed.
    const app = await openApp(browser, '/', {
      prepare: storage(null, places([PARIS, AUCKLAND], 'place-auckland')),
      context: {
        ...PHONE,
        geolocation: { latitude: 48.85661, longitude: 2.35222 },
        permissions: ['geolocation'],
        timezoneId: 'Europe/Paris',
      },
    });
    const { page } = app;
    page.setDefaultTimeout(15_000);
    try {
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await openLocations(page);
      // The title names the position and not Auckland, so the stored choice has given way.
      await page.getByRole('button', { name: 'Current location', exact: true }).waitFor();
      await waitForCards(page);
      // The phone's position is no favourite: no chip for it.
      await page.getByRole('button', { name: 'Forecast sources' }).scrollIntoViewIfNeeded();
      assert.equal(await page.getByRole('button', { name: 'Add to favorites' }).count(), 0);
      const stored = (await readRecord(page)).location as Record<string, unknown>;
      const position = stored.userLocation as Record<string, unknown>;
      // The position is selected by the same fixed key that stands as its `hash`, where other
      // places use their own.
      assert.equal(stored.selectedLocation, 'userLocation');
      // With strict comparison the altitude must be present and null; a missing field would fail
      // just as a number would.
      assert.equal(position.hash, 'userLocation');
      // The browser knows no altitude: stored as unknown, and left out of the requests.
      assert.deepEqual(position.coordinates, {
        latitude: 48.85661,
        longitude: 2.35222,
        altitude: null,
      });
      // The latest request, so one sent earlier for the stored choice does not matter. If there is
      // none, the optional access gives undefined and the check fails.
      const forecast = of(await backend.requests(), FORECASTS).at(-1);
      // In the phone's own zone.
      assert.equal(forecast?.query.timezone, 'Europe/Paris');

      // The card reads the fix with four decimals.
      await page.getByRole('button', { name: 'Current location', exact: true }).click();
      await waitForSelection(page);
      // 48.85661 and 2.35222 lose their fifth decimal on the card, while the stored position above
      // keeps it.
      await visible(page, '48.8566, 2.3522').waitFor();
      await visible(page, 'Auckland, New Zealand').waitFor();
      await page.screenshot({ path: artifact('locations-selection-position') });
      await expectAccessible(page, 'locations-selection-position');

      // A recent row only selects its place; the drawer again takes no new fix.
      await page.getByRole('button', { name: 'Auckland, New Zealand', exact: true }).click();
      await page.getByRole('button', { name: 'Auckland', exact: true }).waitFor();
      const fixes = (await readRecord(page)).location as Record<string, unknown>;
      // The time of the first fix, kept to be compared after the way out and back.
      const at = (fixes.userLocation as Record<string, unknown>).updatedAt;
      await openDrawer(page);
      // Leaves for another screen first, so that what follows is a true return to the locations.
      await page.getByRole('button', { name: 'Weather stations' }).click();
      await openLocations(page);
      // The title must stand before the record is read again, so the return has had its effect.
      await page.getByRole('button', { name: 'Auckland', exact: true }).waitFor();
      const again = (await readRecord(page)).location as Record<string, unknown>;
      // The same time as before means that no newer fix was written over the stored one.
      assert.equal((again.userLocation as Record<string, unknown>).updatedAt, at);
      // On the first opening the position took over from the stored choice; on a return the place
      // picked since then stays.
      assert.equal(again.selectedLocation, 'place-auckland');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the Forecast tab, the next hours or a day’s detail shown over a reload, each at an address of its own', async () => {
    const app = await openApp(browser, '/', {
      prepare: storage(null, places([PARIS], 'place-paris')),
      context: PHONE,
    });
    const { page } = app;
    page.setDefaultTimeout(15_000);
    try {
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await openLocations(page);
      await page.getByRole('button', { name: 'Paris', exact: true }).waitFor();
      // The dashboard's own address is the starting point that the later steps must come back to.
      await page.waitForURL((url) => url.pathname === '/location');

      await page.getByRole('tab', { name: 'Forecast', exact: true }).click();
      // Each address is awaited before its reload, so that the reload tests the view and not a
      // page still on its way there.
      await page.waitForURL((url) => url.pathname === '/location/forecast');
      await page.reload();
      // The tab's own content, not the dashboard's.
      await visible(page, 'Weather forecast models').waitFor();
      await page.getByRole('button', { name: /^AROME / }).waitFor();
      // The address is checked after the content, so a redirect made while the page was loading
      // would show.
      assert.equal(new URL(page.url()).pathname, '/location/forecast');

      // The next hours, opened from the dashboard's card, come back over the tabs.
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
      // The dashboard has to be back before its card is looked for, as the tab before it has other
      // content.
      await page.waitForURL((url) => url.pathname === '/location');
      const nextHours = page.getByText('Next hours', { exact: true }).first();
      await nextHours.scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'Details' }).first().click();
      await page.waitForURL((url) => url.pathname === '/location/hours');
      await page.reload();
      await page.getByRole('button', { name: 'Comparison' }).waitFor();
      // After the reload the view was reached by its address alone, and the arrow must still lead
      // to the dashboard.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname === '/location');
      await page.getByText('Current conditions', { exact: true }).first().waitFor();

      // A day row's daily detail: its address names the day, and a reload opens on it again.
      const row = page
        .getByRole('button', { name: /^(MON|TUE|WED|THU|FRI|SAT|SUN) \d\d\/\d\d / })
        .nth(1);
      await row.scrollIntoViewIfNeeded();
      // Taken from the dashboard's row, to be found again on the selected tab once the page has
      // been reloaded.
      const date = (await row.getByText(/^\d\d\/\d\d$/).textContent()) ?? '';
      await row.click();
      // A missing `day` becomes an empty text, and the pattern asks for at least one digit, so an
      // address without the day keeps the wait going until it times out.
      await page.waitForURL(
        (url) =>
          url.pathname === '/location/daily' && /^\d+$/.test(url.searchParams.get('day') ?? ''),
      );
      await page.reload();
      await page.getByRole('tab', { selected: true }).filter({ hasText: date }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      // The whole address of the detail is left behind, not just its content.
      await page.waitForURL((url) => url.pathname === '/location');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the stored choice without a position, and picks a forecast model in the dialog', async () => {
    const app = await openApp(browser, '/', {
      prepare: storage(null, places([PARIS, AUCKLAND], 'place-paris')),
      context: PHONE,
    });
    const { page } = app;
    page.setDefaultTimeout(15_000);
    try {
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await openLocations(page);
      await page.getByRole('button', { name: 'Paris', exact: true }).waitFor();
      await waitForCards(page);
      // Looked at after the cards are drawn, when a selection opening by itself would have shown.
      assert.equal(await page.getByPlaceholder('Search for a location').count(), 0);

      const sources = page.getByRole('button', { name: 'Forecast sources' });
      await sources.scrollIntoViewIfNeeded();
      await sources.click();
      // Serves twice as the sign of the dialog: visible while it is open, hidden once it is gone.
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await close.waitFor();
      const arome = page.getByRole('radio', { name: 'AROME', exact: true });
      await arome.waitFor();
      const modelRequest = of(await backend.requests(), MODELS).at(-1);
      // The models are asked for the shown place, since what is offered depends on where it lies.
      assert.equal(modelRequest?.query.lat, '48.85661');
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact('locations-model-dialog') });
      await expectAccessible(page, 'locations-model-dialog');
      await arome.click();
      // The pick alone closes the dialog; no button is pressed for it.
      await close.waitFor({ state: 'hidden' });
      // The freshness test asks for the new model's forecast at once.
      await until(async () =>
        of(await backend.requests(), FORECASTS).some((r) => r.query.forecast_model === 'AROME'),
      );
      const stored = (await readRecord(page)).location as Record<string, unknown>;
      // The choice is kept under the place's hash, so it belongs to Paris and says nothing about
      // Auckland.
      assert.deepEqual(stored.selectedForecastModel, { 'place-paris': 'AROME' });
      // Opened again, the chooser tells the new model as the checked one.
      await sources.click();
      await arome.waitFor();
      assert.equal(await arome.getAttribute('aria-checked'), 'true');
      // Exactly one radio is checked, so the choice before it has been let go.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      await close.click();
      await close.waitFor({ state: 'hidden' });

      // Un-favouriting the shown place forgets it: the cards move on to the place left.
      const remove = page.getByRole('button', { name: 'Remove from favorites' });
      // The same locator serves for Auckland further down: it is looked up by name at each use and
      // is not tied to the button found here.
      await remove.scrollIntoViewIfNeeded();
      await remove.click();
      await page.getByRole('button', { name: 'Auckland', exact: true }).waitFor();
      // The map was first drawn for Paris, so this catches one that keeps its old centre when the
      // place changes.
      await radarCentredOnPlace(page);
      // Paris's sunrise falls in Auckland's evening: the morning one is Auckland's own.
      await page.getByText('Sunrise and sunset', { exact: true }).scrollIntoViewIfNeeded();
      // A Paris sunrise at 8:40 in January is 20:40 in Auckland, so a value left from Paris would
      // read PM and never match.
      await page.getByLabel(/^Sunrise \d\d:\d\d AM$/).waitFor({ timeout: 5000 });

      // Un-favouriting the only place forgets it and opens the selection.
      const add = page.getByRole('button', { name: 'Add to favorites' });
      await add.scrollIntoViewIfNeeded();
      // Auckland was stored but no favourite, so it must be made one before it can be removed. The
      // next click waits until the button has changed its name.
      await add.click();
      await remove.click();
      // With the list now empty there is no place to move on to, unlike the removal of Paris
      // above.
      await waitForSelection(page);
      await visible(page, 'You can add up to 5 favorite locations.').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('writes the place’s date and time the British way in an en-GB browser', async () => {
    const app = await openApp(browser, '/', {
      locale: 'en-GB',
      prepare: storage(null, places([PARIS], 'place-paris')),
      context: PHONE,
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await openLocations(page);
      await waitForCards(page);
      // Day before month, no comma: "31 December 2026 13:05", not "December 31, 2026 1:05 PM".
      const MONTH =
        '(January|February|March|April|May|June|July|August|September|October|November|December)';
      // Anchored at both ends, so the text must start with the day: "December 31, 2026 1:05 PM"
      // fails on its first letter. The AM or PM is optional, so only the order is fixed, not the
      // 12 or 24 hour clock. The backslashes are doubled because the pattern is built from a
      // string.
      await visible(
        page,
        new RegExp(`^\\d{1,2} ${MONTH} \\d{4} \\d{1,2}:\\d\\d( [AP]M)?$`),
      ).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
