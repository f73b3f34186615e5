/*
 * Checks the stored station list and the search dialog from both ends: what the page shows, and
 * what the back end was asked. Tests start either signed in with three stored stations or signed
 * out with none, and the seed decides where the search is opened from: the list behind the app
 * bar's title, or the page shown without a station. A search goes by position or by a picked
 * place, and picking a result closes the dialogs and shows that station. The back end is reset
 * before each test, and each app is closed in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { stationFixtures } from '../backend/scenarios/stations';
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
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

const onStations = { ...introDone, lastNavigator: 'Weather' };
/**
 * An id without a fixture gives undefined rather than an error, so a wrong id here would only show
 * later, in the seeded list.
 */
const fixture = (id: number) => stationFixtures.find((station) => station.id === id);

/**
 * Signed in, with three stored stations in the order 12, 15, 21 and station 12 shown; 21 is a
 * favourite on the phone, so the start-up tidying keeps it.
 */
const signedInWithStations = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      prefs: onStations,
      weather: {
        stationList: [fixture(12), fixture(15), fixture(21)],
        stationSort: [12, 15, 21],
        favoriteStationIds: [21],
        currentStation: 12,
      },
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/**
 * Stores neither a user nor a token, so the app's requests go out without an account; the test of
 * the refused suggestions depends on that.
 */
const signedOutWithoutStations = () =>
  seedStorage({ [RECORD_KEY]: storedRecord({ prefs: onStations }) });

/**
 * Strips one trailing slash, so 'stations' and 'stations/' both count as a search while
 * 'stations/21', the detail of one station, does not.
 */
const isStationSearch = (path: string) => path.replace(/\/$/, '') === 'stations';

describe('station list and search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('station-search');
  });

  it('finds stations around the position and opens the picked one on its tabs', async () => {
    const app = await openApp(browser, '/', {
      prepare: signedOutWithoutStations(),
      context: { geolocation: { latitude: 48.1, longitude: 11.5 }, permissions: ['geolocation'] },
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Search for a weather station' }).first().click();
      await page.getByRole('button', { name: 'Around me' }).click();
      await page.getByRole('button', { name: /^Airport 21 / }).waitFor();
      const requests = await requestsWhen((seen) => seen.some((r) => isStationSearch(r.path)));
      const search = requests.find((r) => isStationSearch(r.path));
      // The query puts the longitude first: latitude 48.1 and longitude 11.5 become '11.5,48.1'. A
      // search by position carries no place_id, just as a search by place carries no location.
      assert.equal(search?.query.location, '11.5,48.1');
      assert.equal(search?.query.place_id, undefined);
      // Three pages of two fill less than the dialog: the list asks for them all by itself.
      await page.getByRole('button', { name: /^Airport 24 / }).waitFor();
      // The whole list of page numbers is compared, so a page asked for twice, left out or asked
      // for out of order fails the test. It is read only after a result further down has appeared,
      // when the later pages have been asked for.
      const pages = (await backend.requests())
        .filter((r) => isStationSearch(r.path))
        .map((r) => r.query.page);
      assert.deepEqual(pages, ['1', '2', '3']);
      await settled(page, 'Airport 24');
      await expectAccessible(page, 'station-search');
      await page.screenshot({ path: artifact('station-search') });

      await page.getByRole('button', { name: /^Airport 21 / }).click();
      // 'Around me' belongs to the search dialog, so its going hidden shows that picking the
      // station closed the dialog.
      await page.getByRole('button', { name: 'Around me' }).waitFor({ state: 'hidden' });
      // The station's own tabs, and its detail asked for.
      await page.getByRole('tab').first().waitFor();
      await requestsWhen((seen) => seen.some((r) => r.path.startsWith('stations/21')));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('reorders the list with its move controls, and the back end sees the new order', async () => {
    const app = await openApp(browser, '/', {
      prepare: signedInWithStations(),
      context: { geolocation: { latitude: 48.1, longitude: 11.5 }, permissions: ['geolocation'] },
    });
    const { page } = app;
    try {
      // The station's name in the app bar opens the list.
      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      await page.getByText('Weather stations').first().waitFor();
      await page.getByRole('button', { name: '↓ Hilltop' }).waitFor();
      // Opening the list refreshes it: the back end's favourite, station 20, joins at the end.
      await page.getByRole('button', { name: /^Airport 20 / }).waitFor();
      await settled(page, 'Airport 20');
      await expectAccessible(page, 'station-list');
      await page.screenshot({ path: artifact('station-list') });

      // Station 20 has to be in the list before this press, because the whole order is sent. The
      // stored 12, 15, 21 became 12, 15, 21, 20 on refresh; moving Hilltop, station 12, one place
      // down gives 15, 12, 21, 20.
      await page.getByRole('button', { name: '↓ Hilltop' }).click();
      const requests = await requestsWhen((seen) => seen.some((r) => r.path === 'user/profile'));
      const patch = requests.find((r) => r.path === 'user/profile');
      // The request found is the first one to 'user/profile' of whatever method, so this also
      // fails if the app reads the profile at that path before it saves the order.
      assert.equal(patch?.method, 'PATCH');
      assert.deepEqual(patch?.body, { station_ids: [15, 12, 21, 20] });
      // Disabled while at the top: Garden moved there.
      assert.equal(await page.getByRole('button', { name: '↑ My garden' }).isDisabled(), true);

      // Picking a result of the search opened over the list closes both, on that station. The
      // kit's round button is drawn as a button within a button.
      await page.getByRole('button', { name: 'Search for a weather station' }).last().click();
      await page.getByRole('button', { name: 'Around me' }).click();
      await page.getByRole('button', { name: /^Airport 22 / }).click();
      await page.getByRole('button', { name: 'Around me' }).waitFor({ state: 'hidden' });
      // The move controls stand only in the list, so this shows that the list closed too, not just
      // the search over it.
      await page.getByRole('button', { name: '↓ My garden' }).waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Airport 22', exact: true }).waitFor();
      await page.getByRole('tab').first().waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('suggests places to a signed-in user and searches around the picked one', async () => {
    const app = await openApp(browser, '/', { prepare: signedInWithStations() });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      await page.getByRole('button', { name: 'Search for a weather station' }).last().click();
      // fill sets the text in one step, so the field changes once and a single lookup for 'Mun' is
      // expected; typing key by key could ask for shorter texts as well.
      await page.getByLabel('Search for a location').fill('Mun');
      await page.getByRole('menuitem', { name: 'Munich, Germany' }).waitFor();
      await expectAccessible(page, 'station-search-suggestions');
      await page.screenshot({ path: artifact('station-search-suggestions') });
      await page.getByRole('menuitem', { name: 'Munich, Germany' }).click();
      await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
      const requests = await requestsWhen((seen) => seen.some((r) => isStationSearch(r.path)));
      // The results in the dialog, over the list that shows some of the same stations.
      await page.getByRole('button', { name: /^Airport 23 / }).waitFor();
      // Taken from the requests recorded up to the station search, so it shows that picking the
      // suggestion sent no further lookup before the search went out.
      const suggestions = requests.filter((r) => r.path === 'providers/google/place-autocomplete');
      assert.deepEqual(
        suggestions.map((r) => r.query.input),
        ['Mun'],
      );
      const search = requests.find((r) => isStationSearch(r.path));
      // The search names the picked place by its id and leaves the coordinates out.
      assert.equal(search?.query.place_id, 'place-munich');
      assert.equal(search?.query.location, undefined);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`says a place text that matches nothing finds no station (${scheme})`, async () => {
      // Both window sizes run inside one test, each with an app of its own that is closed before
      // the next one opens.
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        const app = await openApp(browser, '/', {
          prepare: signedInWithStations(),
          context: { viewport, colorScheme: scheme },
        });
        const { page } = app;
        try {
          await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
          await page.getByRole('button', { name: 'Search for a weather station' }).last().click();
          await page.getByLabel('Search for a location').fill('Zzyzx');
          // Waiting for the lookup of this very text ties the message below to an answered or
          // pending request, not to the state before typing.
          await requestsWhen((seen) =>
            seen.some(
              (r) => r.path === 'providers/google/place-autocomplete' && r.query.input === 'Zzyzx',
            ),
          );
          await page.getByText('No weather station', { exact: true }).waitFor();
          // count() reads the page once and does not wait, so it has to come after the message
          // that shows the lookup is over.
          assert.equal(await page.getByRole('menuitem').count(), 0);
          await settled(page, 'No weather station');
          await expectAccessible(page, `station-search-no-match-${viewport.width}-${scheme}`);
          await page.screenshot({
            path: artifact(`station-search-no-match-${viewport.width}-${scheme}`),
          });
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      }
    });
  }

  it('keeps the typing in the field while suggestions come, and clears it with one tap', async () => {
    const app = await openApp(browser, '/', { prepare: signedInWithStations() });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Hilltop', exact: true }).click();
      await page.getByRole('button', { name: 'Search for a weather station' }).last().click();
      const field = page.getByLabel('Search for a location');
      await field.click();
      // The keys go to whatever element has the focus, not to the field as such. That is the point
      // of the test: fill or pressSequentially would focus the field again by themselves and hide
      // a suggestion list that had taken the focus.
      await page.keyboard.type('Mun', { delay: 50 });
      await page.getByRole('menuitem', { name: 'Munich, Germany' }).waitFor();
      // Keys typed after the suggestions came still reach the field.
      await page.keyboard.type('ix', { delay: 50 });
      // 'Mun' plus 'ix' makes 'Munix', and one Backspace leaves 'Muni'. A key lost to the
      // suggestion list would show in the value checked next.
      await page.keyboard.press('Backspace');
      assert.equal(await field.inputValue(), 'Muni');
      assert.equal(await field.evaluate((input) => input === document.activeElement), true);
      await page.getByRole('menuitem', { name: 'Munich, Germany' }).waitFor();
      await page.screenshot({ path: artifact('station-search-typing') });
      // Escape closes the list and keeps the text; one tap on the clear icon empties the field.
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
      assert.equal(await field.inputValue(), 'Muni');
      // Typing one more letter brings the suggestions back, so the clear button, named 'Cancel',
      // is tapped while they are open. One tap has to empty the field and close the list; a first
      // tap spent on closing the list would leave 'Munic' behind.
      await page.keyboard.type('c', { delay: 50 });
      await page.getByRole('menuitem').first().waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      assert.equal(await field.inputValue(), '');
      await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('signed out, a refused suggestion request raises no alert', async () => {
    const app = await openApp(browser, '/', {
      prepare: signedOutWithoutStations(),
      context: { geolocation: { latitude: 48.1, longitude: 11.5 }, permissions: ['geolocation'] },
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Search for a weather station' }).first().click();
      // Types letter by letter, as a user would, so the refused lookup comes from real key
      // presses; the fill after it changes the text once more to bring about a second refusal.
      await page.getByLabel('Search for a location').pressSequentially('Munich', { delay: 50 });
      await requestsWhen((seen) =>
        seen.some((r) => r.path === 'providers/google/place-autocomplete'),
      );
      await page.getByLabel('Search for a location').fill('Munich, Bavaria');
      // Six letters typed 50 ms apart are expected to end in one lookup and the fill in another,
      // so the wait is for exactly two.
      const answered = await requestsWhen(
        (seen) => seen.filter((r) => r.path === 'providers/google/place-autocomplete').length === 2,
      );
      assert.equal(answered.length > 0, true);
      // A search answered after the refusals: any alert of theirs would be up by then.
      await page.getByRole('button', { name: 'Around me' }).click();
      await page.getByRole('button', { name: /^Airport 21 / }).waitFor();
      assert.equal(
        await page.getByText('Authentication credentials were not provided.').count(),
        0,
      );
      assert.equal(await page.getByRole('menuitem').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
