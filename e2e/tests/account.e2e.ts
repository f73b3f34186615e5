/*
 * Drives the app in a browser against a scripted back end to check signing in and registering
 * through the dialog opened from the drawer. One browser is launched for the suite, while the back
 * end is reset to the same scenario before each test and each test opens its own app without a
 * signed-in user. Steps run through the dialog first; the requests the back end recorded are then
 * read to prove what was sent, or that nothing was. Closing the app sits in a finally block, so a
 * failed assertion does not leave it running into the next test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { ACCOUNT_PASSWORD, accountUser } from '../backend/scenarios/accounts';
import { artifact, openDrawer, requestsWhen, settled } from '../screens';
import { introDone, RECORD_KEY, seedStorage, storedRecord } from '../seed';
import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

const EMPTY = 'This field cannot be empty.';
const INVALID_EMAIL = 'A valid email address is required.';
const INTRO = 'Enter your QuillVeran credentials to access your account.';

/**
 * The record holds preferences only, with no user and no token, so the app starts signed out.
 */
const signedOut = () => seedStorage({ [RECORD_KEY]: storedRecord({ prefs: introDone }) });

/**
 * Returns the dialog's locator once its introduction shows. Callers search inside it because the
 * drawer entry and the submit button share the name 'Login'.
 */
async function openSignInDialog(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = page.getByTestId('sign-in-dialog');
  await dialog.getByText(INTRO).waitFor();
  return dialog;
}

describe('accounts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('account-forms');
  });

  it('signs in through the drawer: checks on the device first, then the settings headers', async () => {
    const app = await openApp(browser, '/', { prepare: signedOut() });
    const { page } = app;
    try {
      const dialog = await openSignInDialog(page);
      await settled(page, INTRO);
      await expectAccessible(page, 'sign-in-dialog');
      await page.screenshot({ path: artifact('sign-in-dialog') });

      const login = dialog.getByRole('button', { name: 'Login', exact: true });
      await login.click();
      // nth() counts from zero, so this waits for the second message; the count then proves there
      // are exactly two.
      await dialog.getByText(EMPTY).nth(1).waitFor();
      assert.equal(await dialog.getByText(EMPTY).count(), 2);

      await dialog.getByLabel('Email address').fill('a@b');
      await login.click();
      await dialog.getByText(INVALID_EMAIL).waitFor();
      assert.equal(await dialog.getByText(EMPTY).count(), 1);
      // Both presses so far were refused on the device, so no auth request may be recorded yet.
      // This has to run before the valid credentials are submitted.
      assert.deepEqual(
        (await backend.requests()).filter((request) => request.path.startsWith('auth/')),
        [],
      );

      await dialog.getByLabel('Email address').fill(accountUser.email);
      await dialog.getByLabel('Password', { exact: true }).first().fill(ACCOUNT_PASSWORD);
      await login.click();
      await page.getByTestId('sign-in-dialog').waitFor({ state: 'hidden' });

      const requests = await requestsWhen((seen) =>
        seen.some((request) => request.path === 'auth/signin/'),
      );
      const signInRequest = requests.find((request) => request.path === 'auth/signin/')!;
      assert.equal(signInRequest.headers.authorization, undefined);
      // Compares the full sorted set of prefixed names, so an added or dropped settings header
      // fails the test. The context header is left out, which means its presence is not checked
      // either way.
      assert.deepEqual(
        Object.keys(signInRequest.headers)
          .filter((name) => name.startsWith('x-quillveran-') && name !== 'x-quillveran-context')
          .sort(),
        [
          'x-quillveran-datetime',
          'x-quillveran-favoriteids',
          'x-quillveran-feellike',
          'x-quillveran-units',
        ],
      );
      assert.equal(signInRequest.headers['x-quillveran-favoriteids'], '[]');

      await openDrawer(page);
      await page.getByText(`${accountUser.first_name} ${accountUser.last_name}`).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Login', exact: true }).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the back end refusals of a registration under their inputs', async () => {
    const app = await openApp(browser, '/', { prepare: signedOut() });
    const { page } = app;
    try {
      const dialog = await openSignInDialog(page);
      await dialog.getByRole('button', { name: 'Create account' }).click();
      await dialog.getByLabel('First name').waitFor();
      await dialog.getByLabel('First name').fill('Ada');
      await dialog.getByLabel('Last name').fill('Lovelace');
      // The address belongs to an existing account and the password is short, so one answer has to
      // put a message under two inputs.
      await dialog.getByLabel('Email address').fill(accountUser.email);
      await dialog.getByLabel('Password', { exact: true }).first().fill('short');
      const register = dialog.getByRole('button', { name: 'Create account', exact: true });
      await register.click();
      await dialog.getByText('This password is too short.').waitFor();
      await dialog.getByText('A user is already registered with this e-mail address.').waitFor();

      await backend.script('POST', 'auth/signup', [
        { status: 400, body: { password1: ['Too short'] } },
      ]);
      await dialog.getByLabel('Password', { exact: true }).first().fill('short again');
      await register.click();
      // The exact match matters: a loose one ignores case and would also accept the earlier 'This
      // password is too short.'
      await dialog.getByText('Too short', { exact: true }).waitFor();
      const signUps = (await backend.requests()).filter((r) => r.path === 'auth/signup/');
      assert.equal(signUps.length, 2);
      // Index 1 is the second attempt. The test fills one password input, and the body must carry
      // that text under both keys.
      assert.deepEqual(
        [signUps[1].body].map((body) => {
          const { password1, password2 } = body as Record<string, string>;
          return { password1, password2 };
        }),
        [{ password1: 'short again', password2: 'short again' }],
      );
      await expectAccessible(page, 'sign-in-dialog-register-errors');
      await page.screenshot({ path: artifact('sign-in-dialog-register-errors') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
