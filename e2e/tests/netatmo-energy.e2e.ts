/*
 * Drives the app in a real browser through its Netatmo Energy screens, and checks both what the
 * page shows and which requests the test backend recorded. A test resets the backend to a named
 * scenario, scripts a failing reply where it needs one, prepares the page's storage and sometimes
 * its clock, and then opens the app. That order matters, because an app already linked asks for
 * its homes as soon as it opens. Small helpers reduce the recorded requests to short lists that
 * can be compared by order and count. The browser is shared within a suite, while the app is
 * opened anew for each test and closed in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { CHALET_ID, energyState, MAISON_ID } from '../backend/scenarios/netatmo-energy';
import { type RecordedRequest } from '../backend/types';
import { openNetatmoEnergy } from '../netatmo';
import { artifact, boxOf, recordOpenedPages, requestsWhen, settled, wheelToEnd } from '../screens';
import { demoStorage, introDone } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

// A phone held upright: on its side the tab bar gives its room to the content.
const PHONE = { viewport: { width: 412, height: 860 } };
// Wednesday 13 March 2024, 11:00 in Paris: Maison's schedule runs its day zone.
const WEDNESDAY = new Date('2024-03-13T10:00:00Z');

/**
 * Compared with a recorded request's path by strict equality and also handed to the backend's
 * script call, so the missing leading slash and the closing slash are part of the value.
 */
const HOMES = 'providers/netatmo_energy/homes_data/';
const STATUS = 'providers/netatmo_energy/home_status/';

/** Signed in on a phone that opened the linked Netatmo Energy account last time. */
const linkedBefore = () => {
  // The stored link takes its homes from the same scenario module that the backend is reset to, so
  // what the app remembers agrees with what a refresh brings.
  const { energy } = energyState() as { energy: { active: boolean; homes: unknown[] } };
  const link = {
    date_connected: '2024-02-01T08:00:00Z',
    account: { active: energy.active, extra_data: { homes: energy.homes } },
  };
  // The result is a function that takes the page. Tests pass it straight as `prepare`, or call it
  // inside their own `prepare` when they also install a clock.
  return demoStorage({
    prefs: { ...introDone, lastNavigator: 'NetatmoEnergy' },
    netatmoEnergy: { link },
  });
};

/** Maison's schedule: day from 06:30, night from 22:30, in Paris. */
function maisonZoneIcon(): string {
  // Formats the present moment in Paris as "HH:MM", whatever zone the tests run in. The h23 cycle
  // makes midnight "00" rather than "24", so the minutes stay between 0 and 1439. It reads the
  // clock of the test process, so it suits just a page whose clock is left alone.
  const [hour, minute] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Paris',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date())
    .split(':')
    .map(Number);
  const minutes = hour * 60 + minute;
  // 390 is 06:30 and 1350 is 22:30. The start is exclusive and the end inclusive: 06:30 gives 390
  // and still the night icon, 06:31 gives 391 and the home icon, 22:30 is still home, and 22:31 is
  // night.
  return minutes > 390 && minutes <= 1350 ? 'home' : 'weather-night';
}

/** "*" for a homes request, the home's id for a status request, in order. */
const updatesOf = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.path === HOMES || request.path === STATUS)
    .map((request) => (request.path === HOMES ? '*' : String(request.query.home)));

/** The names of the tabs shown, in order. */
const tabs = async (page: Page) => {
  // Counting does not wait for tabs to appear, so callers first wait for a tab that tells them the
  // bar has taken its final form.
  const items = page.getByRole('tablist').getByRole('tab');
  const names: string[] = [];
  for (let i = 0; i < (await items.count()); i += 1) {
    // A tab without an aria-label gives an empty name instead of being dropped, so the comparison
    // with the expected list fails visibly.
    names.push((await items.nth(i).getAttribute('aria-label')) ?? '');
  }
  return names;
};

// Covers how the screens are reached and kept up to date: tabs, choice of home, refreshes, and
// accounts that have no home or are on hold. The backend is shared state, which relies on
// node:test running the tests of a suite one after another, as it does by default.
describe('Netatmo Energy', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // Several tests count requests from the start, such as "two updates so far", so they need a
    // fresh record. A test that wants another scenario resets again in its own body, before it
    // opens the app.
    await backend.reset('netatmo-energy');
  });

  it('in a desktop window, keeps the tabs whole and each one reachable', async () => {
    const app = await openApp(browser, '/', {
      context: { viewport: { width: 1280, height: 800 } },
      prepare: demoStorage(),
    });
    const { page } = app;
    try {
      await openNetatmoEnergy(page);
      await page.getByRole('button', { name: 'Maison', exact: true }).waitFor();
      const analysis = page.getByRole('tab', { name: 'Analysis', exact: true });
      await analysis.waitFor();
      // Picks the tab bar by the Analysis tab it holds, so another tablist in the page cannot be
      // measured by mistake. The bounding box is null when the element is not visible, and the
      // assertion below fails on that too.
      const box = await page.getByRole('tablist').filter({ has: analysis }).boundingBox();
      assert.ok(box && box.height >= 48, `the tab bar is ${box?.height} high`);
      // The app starts on the Dashboard, so it comes last: each click then really changes the
      // path, and the Living room tile looked for afterwards is on the screen.
      for (const [tab, path] of [
        ['Charts', '/netatmo_energy/charts'],
        ['Analysis', '/netatmo_energy/analysis'],
        ['More', '/netatmo_energy/more'],
        ['Dashboard', '/netatmo_energy'],
      ] as const) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The whole path is compared, because "/netatmo_energy" is also the beginning of the other
        // three and a prefix check would pass before the Dashboard had opened.
        await page.waitForURL((url) => url.pathname === path);
      }
      await page.getByRole('button', { name: 'Living room' }).waitFor();
      await expectAccessible(page, 'energy-desktop');
      await page.screenshot({ path: artifact('energy-desktop') });
      // Checked at the end so that page errors from the earlier steps count as well.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`opens from the drawer on the first home, and the title picks another, ${scheme}`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: demoStorage(),
      });
      const { page } = app;
      try {
        await openNetatmoEnergy(page);
        const title = page.getByRole('button', { name: 'Maison', exact: true });
        await title.waitFor();
        assert.equal(new URL(page.url()).pathname, '/netatmo_energy');
        // A thermostat and the weather station "Home" at the house: four tabs.
        await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor();
        assert.deepEqual(await tabs(page), ['Dashboard', 'Charts', 'Analysis', 'More']);
        // The joined string fixes order and number together: one homes request followed by one
        // status request for Maison. A status request for the Chalet, or a second round, would not
        // match.
        await requestsWhen((seen) => updatesOf(seen).join() === `*,${MAISON_ID}`);
        await settled(page, 'Maison');
        await expectAccessible(page, `energy-home-${scheme}`);
        await page.screenshot({ path: artifact(`energy-home-${scheme}`) });
        // The locators in this table are looked up when they are waited for, so they can be built
        // before their tab is open. Ending on the Dashboard leaves the screen where the home title
        // is clicked next.
        for (const [tab, path, shown] of [
          // The Charts tab titles its first room.
          [
            'Charts',
            '/netatmo_energy/charts',
            page.getByTestId('time-travel').getByText('Living room', { exact: true }),
          ],
          ['More', '/netatmo_energy/more', page.getByText('Home information')],
          ['Dashboard', '/netatmo_energy', page.getByRole('button', { name: 'Living room' })],
        ] as const) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          await shown.waitFor();
          await page.waitForURL((url) => url.pathname === path);
        }

        // Taken before the list opens and again once the icon is seen, so the moment the list used
        // lies between the two. If the first reading is at 06:30:59 and the second at 06:31:00,
        // they give night and home, and either icon is accepted.
        const zoneBefore = maisonZoneIcon();
        await title.click();
        await page.getByRole('heading', { name: 'Locations', exact: true }).waitFor();
        const chalet = page.getByRole('button', { name: 'Chalet', exact: true });
        await chalet.waitFor();
        // The chalet is away; Maison runs the zone of its schedule, on the real clock: the
        // zone of a moment while the list was drawn (either side of a zone's start).
        await chalet.getByTestId('home-icon-transit-transfer').waitFor();
        // The screen's title is a button with the same name, so the last match is the one in the
        // list. The pattern accepts both zone icons, which keeps the wait independent of the time
        // of day; the assertion that follows decides which icon is right.
        const maisonIcon = page
          .getByRole('button', { name: 'Maison', exact: true })
          .last()
          .getByTestId(/^home-icon-(home|weather-night)$/);
        await maisonIcon.waitFor();
        const zoneAfter = maisonZoneIcon();
        // A missing attribute becomes the text "null", which is in neither form of the expected
        // value, so it fails here.
        assert.ok(
          [`home-icon-${zoneBefore}`, `home-icon-${zoneAfter}`].includes(
            String(await maisonIcon.getAttribute('data-testid')),
          ),
        );
        await settled(page, 'Chalet');
        await expectAccessible(page, `energy-home-list-${scheme}`);
        await page.screenshot({ path: artifact(`energy-home-list-${scheme}`) });

        await chalet.click();
        await page.getByRole('button', { name: 'Chalet', exact: true }).waitFor();
        await page
          .getByRole('button', { name: 'Maison', exact: true })
          .waitFor({ state: 'hidden' });
        // No weather station at the chalet: no Analysis tab.
        await page.getByRole('tab', { name: 'Analysis', exact: true }).waitFor({ state: 'hidden' });
        assert.deepEqual(await tabs(page), ['Dashboard', 'Charts', 'More']);
        // Earlier entries belong to Maison and their number does not matter here, so just the last
        // two are compared: a new homes request, then the status of the home picked.
        await requestsWhen((seen) => updatesOf(seen).slice(-2).join() === `*,${CHALET_ID}`);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('refreshes the home at once and every minute of the page clock', async () => {
    const app = await openApp(browser, '/', {
      context: PHONE,
      // The clock has to be installed before the app loads, or timers the app starts at launch
      // would run on the browser's real clock and `runFor` could not bring them forward.
      prepare: async (page) => {
        await linkedBefore()(page);
        await page.clock.install({ time: WEDNESDAY });
      },
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Maison', exact: true }).waitFor();
      // One refresh makes two entries, the homes and the home's status, so the counts in this test
      // go 2, 4, 6.
      await requestsWhen((seen) => updatesOf(seen).length === 2);
      // Stops one second short of the minute to show that the refresh does not come early.
      await page.clock.runFor(59_000);
      // This wait is in real time, outside the page clock. It gives a request sent too soon the
      // time to reach the backend before the count is read.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal(updatesOf(await backend.requests()).length, 2);
      // 59 s and 1.5 s make 60.5 s, just past the first minute. The 60 s after that reach 120.5 s,
      // just past the second.
      await page.clock.runFor(1_500);
      await requestsWhen((seen) => updatesOf(seen).join() === `*,${MAISON_ID},*,${MAISON_ID}`);
      await page.clock.runFor(60_000);
      await requestsWhen((seen) => updatesOf(seen).length === 6);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('keeps the home shown when a refresh fails, and says so', async () => {
    // Scripted before the app opens, because the first homes request leaves at launch and would
    // otherwise get the scenario's normal answer.
    await backend.script('GET', HOMES, [{ status: 500, body: { detail: 'Server Error' } }]);
    const app = await openApp(browser, '/', { context: PHONE, prepare: linkedBefore() });
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Maison', exact: true }).waitFor();
      // Accepts either the server's own detail or a general wording, since the test is about an
      // error being told and where it stands, not about its exact text.
      const message = /server error|went wrong/i;
      await settled(page, message);
      // Nothing stored, so no status asked for.
      const seen = await backend.requests();
      assert.deepEqual(updatesOf(seen), ['*']);
      // The message stands above the mode bar and the tab bar, hiding neither.
      const said = await boxOf(page.getByText(message).first());
      const modeBar = await boxOf(page.getByTestId('mode-bar-schedule'));
      const tabBar = await boxOf(page.getByRole('tablist'));
      // Vertical positions grow downwards, so a bottom edge no greater than the next top edge
      // means no overlap. The chain runs message, mode bar, tab bar.
      assert.ok(said.bottom <= modeBar.y && modeBar.bottom <= tabBar.y, `${said.bottom}`);
      await expectAccessible(page, 'energy-refresh-failed');
      await page.screenshot({ path: artifact('energy-refresh-failed') });
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`says when the account has no thermostat, sending nothing, ${scheme}`, async () => {
      // Replaces the scenario set before each test. It must come before the app is opened, which
      // reads the account from the backend.
      await backend.reset('netatmo-energy-no-home');
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        // The recorder goes in before the app runs, so that the page opened by the later click is
        // found in `window.openedPages`.
        prepare: async (page) => {
          await demoStorage()(page);
          await recordOpenedPages(page);
        },
      });
      const { page } = app;
      try {
        await openNetatmoEnergy(page);
        await page.getByText("You dont' have a thermostat yet.").waitFor();
        await page.getByRole('button', { name: 'Visit Netatmo website' }).click();
        await page.waitForFunction(() =>
          (window as unknown as { openedPages: string[] }).openedPages.includes(
            'https://www.netatmo.com/',
          ),
        );
        await settled(page, "You dont' have a thermostat yet.");
        await expectAccessible(page, `energy-no-thermostat-${scheme}`);
        await page.screenshot({ path: artifact(`energy-no-thermostat-${scheme}`) });
        // Read after the screen has settled and been captured, so a homes or status request sent
        // late in the visit is counted too.
        assert.deepEqual(updatesOf(await backend.requests()), []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(`says when the account is on hold, with the way to its connection screen, ${scheme}`, async () => {
      await backend.reset('netatmo-energy-on-hold');
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: demoStorage(),
      });
      const { page } = app;
      try {
        await openNetatmoEnergy(page);
        const text =
          'Your account has been placed on hold. Click the link for further instructions.';
        await page.getByText(text).waitFor();
        await settled(page, text);
        await expectAccessible(page, `energy-on-hold-${scheme}`);
        await page.screenshot({ path: artifact(`energy-on-hold-${scheme}`) });
        // Checked before leaving for the connection screen, so the empty list speaks for the
        // energy screens alone.
        assert.deepEqual(updatesOf(await backend.requests()), []);
        await page.getByRole('button', { name: 'Manage account' }).click();
        await page.waitForURL((url) => url.pathname === '/addons/netatmo_energy');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

const MODE = 'providers/netatmo_energy/set_thermostat_mode/';
const ROOM = 'providers/netatmo_energy/set_room_thermpoint/';
/**
 * Keeps the bodies in the order received, so the second command is at index 1. Tests first wait
 * for the expected number of bodies and then read the newest, which avoids reading an entry that
 * has not arrived.
 */
const bodiesOf = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => request.body);

// Covers the contents of the screens and the commands they send: the home's mode and a room's
// setpoint, both accepted and refused. It follows the same cycle as the suite above, with its own
// browser.
describe('Netatmo Energy home screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('netatmo-energy');
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`shows the rooms, the boiler and the home's information, ${scheme}`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: linkedBefore(),
      });
      const { page } = app;
      try {
        // One tile per heated room; the garage has no module.
        // A tile is named by what it shows: its temperature, name and setpoint.
        for (const room of ['Living room', 'Bedroom', 'Office']) {
          // The spaces around the room's name require text on both sides of it, so a button named
          // just "Bedroom" would not pass for a tile.
          await page.getByRole('button', { name: new RegExp(` ${room} `) }).waitFor();
        }
        // A count is taken at once, without waiting. It means something here because the three
        // tiles are already drawn; on a page still loading, zero would prove nothing.
        assert.equal(await page.getByRole('button', { name: 'Garage' }).count(), 0);
        await requestsWhen((seen) => updatesOf(seen).length === 2);
        // The office is held by hand; the bedroom's valve is out of reach.
        const office = page.getByTestId('room-tile-2003');
        await office.getByLabel('Manual boost').waitFor();
        await page.getByTestId('room-tile-2002').getByTestId('room-unreachable').waitFor();
        await page.getByText('Boiler ON').waitFor();
        await page.getByTestId('mode-bar-schedule').waitFor();
        await settled(page, 'Boiler ON');
        await expectAccessible(page, `energy-dashboard-boiler-on-${scheme}`);
        await page.screenshot({ path: artifact(`energy-dashboard-boiler-on-${scheme}`) });
        // Scrolled to its end, the last tile and its setpoint stand clear of the boiler strip.
        await wheelToEnd(page, page.getByTestId('room-tile-2002'));
        // Both boxes are measured after the scroll, since a box describes the element's place at
        // that moment. The Office tile stands for the last one.
        const strip = await boxOf(page.getByTestId('boiler-strip'));
        const lastSetpoint = await boxOf(office.getByTestId('room-setpoint'));
        assert.ok(lastSetpoint.bottom <= strip.y, `${lastSetpoint.bottom} > ${strip.y}`);
        await expectAccessible(page, `energy-dashboard-boiler-on-end-${scheme}`);
        await page.screenshot({ path: artifact(`energy-dashboard-boiler-on-end-${scheme}`) });

        await page.getByRole('tab', { name: 'More', exact: true }).click();
        await page.getByText('Home information').waitFor();
        await page.getByText('Europe/Paris').waitFor();
        // An American English browser reads feet.
        await page.getByText('568 ft').waitFor();
        const relay = page.getByTestId('module-70:ee:50:3a:00:01');
        await relay.getByText('WiFi strength').waitFor();
        // The relay is reached over WiFi and must not carry the radio row as well. The WiFi row
        // has been waited for, so the card is filled when this count is taken.
        assert.equal(await relay.getByText('Signal strength').count(), 0);
        const valve = page.getByTestId('module-09:00:00:3a:00:01');
        await valve.getByText('Bad', { exact: true }).waitFor();
        await valve.getByTestId('module-signal-off').waitFor();
        await settled(page, 'Home information');
        await expectAccessible(page, `energy-more-${scheme}`);
        await page.screenshot({ path: artifact(`energy-more-${scheme}`) });
        // The last module's card ends above the tab bar.
        await wheelToEnd(page, relay);
        const tabBar = await boxOf(page.getByRole('tablist'));
        const lastCard = await boxOf(page.getByTestId('module-09:00:00:3a:00:02'));
        assert.ok(lastCard.bottom <= tabBar.y, `${lastCard.bottom} > ${tabBar.y}`);
        await expectAccessible(page, `energy-more-end-${scheme}`);
        await page.screenshot({ path: artifact(`energy-more-end-${scheme}`) });

        // The chalet's boiler is off: no strip, the usual background.
        await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
        // With the list closed, the title is the one button with this exact name. Clicking it
        // opens the list from which the Chalet is chosen.
        await page.getByRole('button', { name: 'Maison', exact: true }).click();
        await page.getByRole('button', { name: 'Chalet', exact: true }).click();
        // A room's tile is named by what it shows: its temperature, name and setpoint.
        await page.getByRole('button', { name: / Lounge / }).waitFor();
        await page.getByTestId('mode-bar-away').waitFor();
        // Read after the Lounge tile and the away bar have appeared, so the absence of the strip
        // describes the Chalet and not a moment between the two homes.
        assert.equal(await page.getByText('Boiler ON').count(), 0);
        await settled(page, 'Lounge');
        await expectAccessible(page, `energy-dashboard-boiler-off-${scheme}`);
        await page.screenshot({ path: artifact(`energy-dashboard-boiler-off-${scheme}`) });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('switches the home to away and back from the mode bar, and sets when the absence ends', async () => {
    // A fixed day: "tomorrow" read at the turn of a day, or on one of 23 or 25 hours, is another.
    const app = await openApp(browser, '/', {
      context: PHONE,
      prepare: async (page) => {
        await linkedBefore()(page);
        await page.clock.install({ time: WEDNESDAY });
      },
    });
    const { page } = app;
    try {
      await page.getByTestId('mode-bar-schedule').waitFor();
      await requestsWhen((seen) => updatesOf(seen).length === 2);
      await page.getByRole('button', { name: 'Away', exact: true }).click();
      await page.getByTestId('mode-bar-away').waitFor();
      let seen = await requestsWhen((requests) => bodiesOf(requests, MODE).length === 1);
      // The comparison is strict, so it also shows that the first command carries no `end_time`.
      // That open end is what the bar words as "Until changed".
      assert.deepEqual(bodiesOf(seen, MODE), [{ home: MAISON_ID, mode: 'away' }]);
      // The command's update at once: homes, then the home's status.
      await requestsWhen((requests) => updatesOf(requests).length >= 4);
      await page.getByText('Until changed').waitFor();

      // No end stored: the switch is on and no picker shows; off, the picker 10 minutes ahead.
      await page.getByRole('button', { name: /^Away Until changed/ }).click();
      await page.getByText('When will you be back home?').waitFor();
      const unknown = page.getByRole('switch', { name: "I don't know yet" });
      // Neither this check nor the count below waits, so both depend on the sheet's question
      // having been seen first.
      assert.equal(await unknown.isChecked(), true);
      assert.equal(
        await page.getByRole('button', { name: 'When will you be back home?' }).count(),
        0,
      );
      await unknown.click();
      const field = page.getByRole('button', { name: 'When will you be back home?' });
      await field.waitFor();
      await settled(page, 'When will you be back home?');
      await expectAccessible(page, 'energy-back-home-sheet');
      await page.screenshot({ path: artifact('energy-back-home-sheet') });
      // The browser's own field, in a dialog: tomorrow at 18:00.
      await field.click();
      // Built from calendar parts rather than by adding 24 hours, so the result is the next day
      // whatever its length. In a zone where the fixed moment falls on the 13th, this is midnight
      // of the 14th.
      const tomorrow = new Date(
        WEDNESDAY.getFullYear(),
        WEDNESDAY.getMonth(),
        WEDNESDAY.getDate() + 1,
      );
      const pad = (n: number) => String(n).padStart(2, '0');
      // Months count from zero, hence the added one: March is 2 and is written "03", giving
      // "2024-03-14T18:00".
      const local = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T18:00`;
      // The button that opens the dialog has the same label, so the tag name is needed to reach
      // the input itself.
      const input = page.locator('input[aria-label="When will you be back home?"]');
      await input.fill(local);
      // The sheet beneath has a "Validate" button too, and the dialog's is the last. Waiting for
      // the input to be detached means that the plain "Validate" click further down finds a single
      // button.
      await page.getByRole('button', { name: 'Validate' }).last().click();
      await input.waitFor({ state: 'detached' });
      // Taken just before the command is sent, so the updates that follow can be counted from
      // here, whatever number came earlier.
      const before = updatesOf(await backend.requests()).length;
      await page.getByRole('button', { name: 'Validate' }).click();
      seen = await requestsWhen((requests) => bodiesOf(requests, MODE).length === 2);
      // The text has no offset, so it is read in the zone of the test process; the browser has to
      // run in the same zone for the values to agree. In Paris, 18:00 is 17:00 UTC and gives
      // 1710435600. The division turns milliseconds into the seconds that the command carries.
      const endTime = Math.floor(new Date(local).getTime() / 1000);
      assert.deepEqual(bodiesOf(seen, MODE)[1], {
        home: MAISON_ID,
        mode: 'away',
        end_time: endTime,
      });
      await page.getByText('When will you be back home?').waitFor({ state: 'hidden' });
      await page.getByText(/^Until tomorrow at 6:00 PM$/).waitFor();
      // One full update after the sheet, no follow-ups.
      await requestsWhen((requests) => updatesOf(requests).length === before + 2);

      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByTestId('mode-bar-schedule').waitFor();
      seen = await requestsWhen((requests) => bodiesOf(requests, MODE).length === 3);
      // Giving the home back to its schedule sends the mode alone, without the end time set
      // before.
      assert.deepEqual(bodiesOf(seen, MODE)[2], { home: MAISON_ID, mode: 'schedule' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('puts the schedule bar back when the away command fails', async () => {
    await backend.script('POST', MODE, [{ status: 500, body: { detail: 'Server Error' } }]);
    const app = await openApp(browser, '/', { context: PHONE, prepare: linkedBefore() });
    const { page } = app;
    try {
      await page.getByTestId('mode-bar-schedule').waitFor();
      await page.getByRole('button', { name: 'Away', exact: true }).click();
      // The schedule bar is on the page before the click as well, so the command must have reached
      // the backend before the bar is looked for again.
      await requestsWhen((requests) => bodiesOf(requests, MODE).length === 1);
      await page.getByTestId('mode-bar-schedule').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('says why a boost was refused and shows the stored setpoint again', async () => {
    // Unlike the scripted 500 replies, this one sets no status: the refusal is told by the error
    // object in the body, whose message the screen must show.
    await backend.script('POST', ROOM, [
      { body: { error: { code: 9, message: 'The thermostat refused the setpoint.' } } },
    ]);
    const app = await openApp(browser, '/', { context: PHONE, prepare: linkedBefore() });
    const { page } = app;
    try {
      // A step made before the first refresh lands would be undone by it.
      await requestsWhen((seen) => updatesOf(seen).length === 2);
      await page.getByRole('button', { name: / Living room / }).click();
      await page.waitForURL((url) => url.pathname.includes('room'));
      // The dashboard's tiles stay beneath the room screen: its dial is the last.
      const setpoint = page.getByTestId('room-setpoint').last();
      // 20 °C, read in °F by an American English browser.
      await setpoint.getByText('68.0').waitFor();
      await page.getByRole('button', { name: 'plus' }).click();
      // One step adds 0.5 °C: 20.5 × 9 / 5 + 32 = 68.9. After the refusal the dial has to return
      // to 20 °C, which is 68.0.
      await setpoint.getByText('68.9').waitFor();
      await page.getByRole('button', { name: 'Validate' }).click();
      await requestsWhen((requests) => bodiesOf(requests, ROOM).length === 1);
      // The kit's message bar at the foot of the screen.
      await page.getByText('The thermostat refused the setpoint.').waitFor();
      await setpoint.getByText('68.0').waitFor();
      assert.equal(await page.getByTestId('manual-bar').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`raises a room's setpoint until a time, then shows the manual bar, ${scheme}`, async () => {
      const app = await openApp(browser, '/', {
        context: { ...PHONE, colorScheme: scheme },
        prepare: async (page) => {
          await linkedBefore()(page);
          await page.clock.install({ time: WEDNESDAY });
        },
      });
      const { page } = app;
      try {
        // A step made before the first refresh lands would be undone by it.
        await requestsWhen((seen) => updatesOf(seen).length === 2);
        // An American English browser reads °F: 19.6 °C.
        await page.getByText('67.3').waitFor();
        await page.getByRole('button', { name: / Living room / }).click();
        await page.waitForURL((url) => url.pathname.includes('room'));
        await page.getByRole('button', { name: 'plus' }).click();
        await page.getByText('Manual setpoint until').waitFor();
        // 20 °C and a step of 0.5 °C.
        await page.getByText('68.9').last().waitFor();
        await page.getByRole('slider').waitFor();
        // The thumb, tinted like the sheet under it, stands out by its shadow and, where a
        // shadow is lost on a dark sheet, by a ring of another colour than the sheet's.
        const thumb = await page.getByRole('slider').evaluate((slider) => {
          // The thumb is taken by position, as the slider's second child, so this check depends on
          // the order of the elements inside the slider.
          const style = getComputedStyle(slider.children[1]);
          return { shadow: style.boxShadow, ring: style.borderColor, fill: style.backgroundColor };
        });
        assert.notEqual(thumb.shadow, 'none');
        assert.notEqual(thumb.ring, thumb.fill);
        await settled(page, 'Manual setpoint until');
        await expectAccessible(page, `energy-room-boost-${scheme}`);
        await page.screenshot({ path: artifact(`energy-room-boost-${scheme}`) });
        // Read from the page's clock, which was set to the fixed Wednesday. The test process has
        // its own clock, far from that day, and the end time could not be compared with it.
        const sentAt = Math.floor((await page.evaluate(() => Date.now())) / 1000);
        const before = updatesOf(await backend.requests()).length;
        await page.getByRole('button', { name: 'Validate' }).click();
        await page.getByText('Manual setpoint until').waitFor({ state: 'hidden' });
        const seen = await requestsWhen((requests) => bodiesOf(requests, ROOM).length === 1);
        const [body] = bodiesOf(seen, ROOM) as { end_time: number }[];
        // The end time depends on the second of the click, so it is set to 0 on both sides here
        // and checked on its own below. 180 minutes are 10800 s: sent at 1710324000, the expected
        // end is 1710334800, give or take 2 s.
        assert.deepEqual(
          { ...body, end_time: 0 },
          {
            home: MAISON_ID,
            room: '2001',
            mode: 'manual',
            temp: 20.5,
            end_time: 0,
          },
        );
        // The home's default of 180 minutes.
        assert.ok(Math.abs(body.end_time - (sentAt + 10800)) <= 2);
        await page.getByTestId('manual-bar').waitFor();
        // The updates at once and 5, 10 and 15 s later.
        await requestsWhen((requests) => updatesOf(requests).length === before + 2);
        // Runs just past the last of the three follow-ups. Four updates of two requests each make
        // the 8 expected; the first pair is waited for before the clock is moved.
        await page.clock.runFor(15_500);
        await requestsWhen((requests) => updatesOf(requests).length === before + 8);
        await page.getByText('Manual boost').waitFor();
        await settled(page, 'Manual boost');
        await expectAccessible(page, `energy-room-manual-${scheme}`);
        await page.screenshot({ path: artifact(`energy-room-manual-${scheme}`) });

        // The manual bar's "Cancel" gives the room back to the schedule.
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        const released = await requestsWhen((requests) => bodiesOf(requests, ROOM).length === 2);
        // Releasing the room names just the home, the room and the mode. A temperature or an end
        // time left over from the boost would fail this comparison.
        assert.deepEqual(bodiesOf(released, ROOM)[1], {
          home: MAISON_ID,
          room: '2001',
          mode: 'home',
        });
        await page.getByTestId('manual-bar').waitFor({ state: 'hidden' });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
