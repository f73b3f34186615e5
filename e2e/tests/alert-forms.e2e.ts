/*
 * Takes a signed-in user through the alert form for two kinds of station: creating, renaming and
 * deleting a rule, and having one refused. The helpers build on each other, from drawer to list to
 * form to menu choice, and most of them wait for the screen or state the next step needs. Before a
 * press, a test notes how many requests the back end has recorded and later looks only past that
 * count, which keeps start-up traffic out of the assertions. Texts on screen are checked in
 * imperial units, the request bodies in the units the back end receives.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { accountUser } from '../backend/scenarios/accounts';
import { backend, launchBrowser, openApp } from '../support';
import { artifact, openDrawer, requestsWhen, settled } from '../screens';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../seed';
import { expectAccessible } from '../a11y';

// An en-US browser with no units stored: the app takes the device's imperial units (°F, mph).
const signedIn = () =>
  seedStorage({
    [RECORD_KEY]: storedRecord({ user: userSlice(accountUser), prefs: introDone }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/**
 * Serves as an exact path, as the start of a regular expression and as the route of a scripted
 * answer. It has no character that is special in a pattern, so it needs no escaping; keep that
 * true if it changes.
 */
const WEATHER_PATH = 'alert/weather-station/configs/';

/**
 * 'Lake frost' is not created by these tests, it comes with the scenario. Seeing it means the list
 * has loaded, not just its screen.
 */
async function openAlerts(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'My alerts' }).click();
  await page.getByText('Lake frost').waitFor();
}

async function openAdd(page: Page) {
  // The floating button's container carries the same name.
  await page.getByRole('button', { name: 'Add alert' }).last().click();
  await settled(page, 'Add alert');
}

/**
 * The row's locator is created before the menu opens, which works because Playwright looks the
 * element up only at the click. The item name matches loosely, so it must fit a single open row.
 * The last wait lets the menu go before the next press, which it could otherwise catch.
 */
async function choose(page: Page, menu: string, item: string) {
  const row = page.getByRole('menuitem', { name: item });
  await page.getByRole('combobox', { name: menu, exact: true }).click();
  await row.click();
  await page.getByRole('menuitem', { name: item }).waitFor({ state: 'hidden' });
}

/**
 * Leaves the condition open with its measure chosen. The caller may still change the comparison,
 * and has to press 'Add' itself.
 */
async function addCondition(page: Page, metric: string) {
  await page.getByRole('button', { name: 'Add condition' }).click();
  await choose(page, 'Which measure would you like to be alerted for?', metric);
}

/**
 * `from` is a length of the request record taken earlier, so it holds only as long as the back end
 * is not reset in between.
 */
const alertRequests = async (from: number) =>
  (await backend.requests()).slice(from).filter((request) => request.path.startsWith('alert/'));

describe('alert forms', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('alert-forms');
  });

  it('creates a rule with two conditions, sent in base units, then renames and deletes it', async () => {
    const app = await openApp(browser, '/', { prepare: signedIn() });
    const { page } = app;
    try {
      await openAlerts(page);
      await openAdd(page);
      await choose(page, 'Weather station', 'Lakeside');
      await page.getByLabel('Alert name').fill('Lake heat');

      await addCondition(page, 'Temperature');
      await choose(page, 'I want to be alerted when:', 'Temperature greater than');
      // These are 20, -40 and 40 °C shown in Fahrenheit: 20 × 9 / 5 + 32 = 68. The test never sets
      // a threshold, so the offered 68.0°F is what the rule gets.
      for (const text of ['68.0°F', '-40°F', '104°F']) await page.getByText(text).waitFor();
      await settled(page, '68.0°F');
      await expectAccessible(page, 'alert-forms-condition');
      await page.screenshot({ path: artifact('alert-forms-condition') });
      await page.getByRole('button', { name: 'Add', exact: true }).click();

      await addCondition(page, 'Wind');
      // No comparison is picked for wind, so the preselected 'less than' stands, as the summary
      // awaited below shows.
      await page.getByText('12mph', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByText('Wind speed less than 12mph threshold').waitFor();
      await page.getByText('Temperature greater than 68.0°F threshold').waitFor();
      await expectAccessible(page, 'alert-forms-add');
      await page.screenshot({ path: artifact('alert-forms-add') });

      // Inside this block the name hides the imported `before` hook; here it is a count of
      // requests.
      const before = (await backend.requests()).length;
      await page.getByRole('button', { name: 'Create alert' }).click();
      await page.getByText('Alert successfully added').waitFor();
      await page.getByText('Lake heat').waitFor();
      const posts = (await alertRequests(before)).filter((request) => request.method === 'POST');
      // Both thresholds must arrive as 20. For wind, 20 km/h is 12.4 mph and shows as 12mph;
      // converting the rounded text back would give about 19.3, so this also catches a threshold
      // rebuilt from the display. Comparing the whole list of posts makes a doubled request fail
      // too.
      assert.deepEqual(
        posts.map((request) => [request.path, request.body]),
        [
          [
            WEATHER_PATH,
            {
              station: 30,
              name: 'Lake heat',
              conditions: [
                { type: 0, config: { metric: 'T', operator: '>', threshold: 20 } },
                { type: 0, config: { metric: 'FF', operator: '<', threshold: 20 } },
              ],
            },
          ],
        ],
      );

      await page.getByRole('button', { name: 'Edit alert: Lake heat' }).click();
      const name = page.getByLabel('Alert name');
      await name.waitFor();
      const opened = (await backend.requests()).length;
      await name.fill('Lake heatwave');
      // Leaving the field is what sends the new name; no save button is pressed.
      await name.blur();
      // The wait hands back the full record, so the same slice is applied again to find the PUT
      // sent since `opened`.
      const [rename] = await requestsWhen((requests) =>
        requests.slice(opened).some((request) => request.method === 'PUT'),
      ).then((requests) => requests.slice(opened).filter((request) => request.method === 'PUT'));
      // The back end assigns the new rule's id, so any digits are accepted.
      assert.match(rename.path, new RegExp(`^${WEATHER_PATH}\\d+/$`));
      // Only the changed field may be sent; a body that repeated the conditions would fail here.
      assert.deepEqual(rename.body, { name: 'Lake heatwave' });
      assert.deepEqual(
        (await alertRequests(opened)).map((request) => request.method),
        ['PUT'],
        'opening the editor sends nothing of its own',
      );
      await page
        .getByRole('button', { name: 'Edit condition: Wind speed less than 12mph threshold' })
        .waitFor();
      await settled(page, 'Edit alert');
      await expectAccessible(page, 'alert-forms-edit');
      await page.screenshot({ path: artifact('alert-forms-edit') });

      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'Delete alert' }).click();
      await page.getByText('Alert successfully deleted').waitFor();
      // The untouched rule shows that the list is back on screen, so the deleted one being hidden
      // is not just the effect of an empty page.
      await page.getByText('Lake frost').waitFor();
      await page.getByText('Lake heatwave').waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('creates a rule on a module of the linked Netatmo Weather station', async () => {
    const app = await openApp(browser, '/', { prepare: signedIn() });
    const { page } = app;
    try {
      await openAlerts(page);
      // The link arrives with the user record fetched at start.
      await page.getByRole('tab', { name: 'NETATMO WEATHER' }).click();
      await page.getByText('Gusty roof').waitFor();
      await openAdd(page);
      await choose(page, 'Weather station', 'Home');
      await page.getByLabel('Alert name').fill('Roof storm');
      // addCondition is not used here because this form asks for the module, and the measure is
      // left as preselected: the 12mph below is the wind threshold.
      await page.getByRole('button', { name: 'Add condition' }).click();
      await choose(page, 'Which module?', 'Roof');
      await settled(page, '12mph');
      await expectAccessible(page, 'alert-forms-netatmo-condition');
      await page.screenshot({ path: artifact('alert-forms-netatmo-condition') });
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByText('Roof: Wind speed less than 12mph threshold').waitFor();

      const before = (await backend.requests()).length;
      await page.getByRole('button', { name: 'Create alert' }).click();
      await page.getByText('Alert successfully added').waitFor();
      await page.getByText('Roof storm').waitFor();
      const posts = (await alertRequests(before)).filter((request) => request.method === 'POST');
      // The station is identified by a string here, not a number, and the module's id and type
      // travel inside the condition's config. The 12mph on screen is again sent as 20.
      assert.deepEqual(
        posts.map((request) => [request.path, request.body]),
        [
          [
            'alert/netatmo-weather/configs/',
            {
              station: '70:ee:50:00:00:01',
              name: 'Roof storm',
              conditions: [
                {
                  type: 0,
                  config: {
                    metric: 'FF',
                    operator: '<',
                    threshold: 20,
                    module_id: '06:00:00:00:00:01',
                    module_type: 2,
                  },
                },
              ],
            },
          ],
        ],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('refuses an empty name under the field, an empty list with the global error, and shows the back end refusing the name', async () => {
    const app = await openApp(browser, '/', { prepare: signedIn() });
    const { page } = app;
    try {
      await openAlerts(page);
      await openAdd(page);
      await choose(page, 'Weather station', 'Ridge');
      // Counted ahead of both presses, so the single empty-list check further down covers the
      // missing name and the missing conditions alike.
      const before = (await backend.requests()).length;
      await page.getByRole('button', { name: 'Create alert' }).click();
      await page.getByText('This field cannot be empty.').waitFor();
      await page.getByLabel('Alert name').fill('Ridge fog');
      await page.getByRole('button', { name: 'Create alert' }).click();
      await page.getByText('You need to add at least one condition').waitFor();
      await expectAccessible(page, 'alert-forms-refused');
      await page.screenshot({ path: artifact('alert-forms-refused') });
      assert.deepEqual(await alertRequests(before), []);

      // The back end's refusal of the name shows under the field; the form keeps what was typed.
      await addCondition(page, 'Temperature');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const refusal = 'Ensure this field has no more than 50 characters.';
      // 'Ridge fog' is far below 50 characters, so this message can only come from the scripted
      // answer. The condition added just before gets the form past its own check, without which no
      // request would be sent.
      await backend.script('POST', WEATHER_PATH, [{ status: 400, body: { name: [refusal] } }]);
      await page.getByRole('button', { name: 'Create alert' }).click();
      await page.getByText(refusal).waitFor();
      assert.equal(await page.getByLabel('Alert name').inputValue(), 'Ridge fog');
      // The button still being there shows that the refusal left the form open for another try.
      await page.getByRole('button', { name: 'Create alert' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
