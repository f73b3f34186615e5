/*
 * Checks the scheme rules first, then the browser and phone versions of the links interface
 * against a fake window and a mocked expo-web-browser. Both versions are imported by their file
 * names, so one run covers the two. The web functions look up the global window when they are
 * called, which is why a fake set before each test is enough. Refusals are tested twice over: the
 * promise must reject, and the call that would have opened something must not have happened.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import * as native from './index.native';
import * as web from './index.web';
import { isOpenableUrl, isWebUrl } from './schemes';

// The real module is spread in first because the phone code reads a presentation style constant
// from it while loading; only the functions that would reach a device are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const browser = jest.mocked(WebBrowser);

describe('link schemes', () => {
  // The leading space passes because both checks trim the address, and the capitals pass because
  // both patterns ignore case. "//example.org" fails both, since each pattern wants a scheme at
  // the very start.
  it.each([
    ['https://example.org/privacy', true, true],
    ['HTTP://example.org', true, true],
    [' https://example.org', true, true],
    ['mailto:help@example.org', false, true],
    ['tel:+33123456789', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['//example.org', false, false],
    ['', false, false],
  ])('%j: web page %j, openable %j', (url, webPage, openable) => {
    expect(isWebUrl(url)).toBe(webPage);
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('links in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    // One mock serves all these tests, so earlier calls must go before a test can claim that
    // nothing was opened.
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens pages in a new tab that cannot reach back into the app', async () => {
    expect(await web.isInAppBrowserAvailable()).toBe(true);
    await web.openInAppBrowser('https://example.org/terms');
    await web.openURL('mailto:help@example.org');
    // Mail takes the same path as a page once its scheme is accepted, so both calls carry the same
    // target and features.
    expect(open.mock.calls).toEqual([
      ['https://example.org/terms', '_blank', 'noopener,noreferrer'],
      ['mailto:help@example.org', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('refuses addresses that could run script in the app', async () => {
    expect(await web.canOpenURL('javascript:alert(1)')).toBe(false);
    // The functions are async, so their throw arrives as a rejection, and it comes before a tab is
    // asked for.
    await expect(web.openURL('javascript:alert(1)')).rejects.toThrow('not opened');
    await expect(web.openInAppBrowser('mailto:help@example.org')).rejects.toThrow('web pages');
    expect(open).not.toHaveBeenCalled();
  });

  it('has no authorisation session: the code comes back by the app link', async () => {
    expect(await web.isAuthSessionAvailable()).toBe(false);
    await expect(web.openAuthSession('https://example.org/a', 'quillveran://x')).rejects.toThrow(
      'no authorisation session',
    );
    expect(open).not.toHaveBeenCalled();
  });

  // The permission alert then offers no button that would do nothing.
  it('has no settings page of the app', async () => {
    expect(web.hasAppSettings()).toBe(false);
    expect(await web.openAppSettings()).toBe('unavailable');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('links on phones', () => {
  // Puts back Platform.OS, which the rows below replace.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string[], boolean]>([
    ['ios', [], true],
    ['android', ['com.android.chrome'], true],
    ['android', [], false],
  ])('on %s with browsers %j the in-app browser is available: %j', async (os, packages, ok) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The iOS row answers before this list is asked for. On Android the list decides: one package
    // gives true, none gives false.
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: packages,
      servicePackages: [],
    });
    expect(await native.isInAppBrowserAvailable()).toBe(ok);
  });

  // The Safari view throws on any other scheme, which would end the app.
  it('shows only web pages in the in-app browser', async () => {
    await expect(native.openInAppBrowser('mailto:help@example.org')).rejects.toThrow('web pages');
    // No other test here opens a page through the phone version, so this mock needs no clearing
    // first.
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('authorisation sessions on phones', () => {
  it.each([
    [{ type: 'success', url: 'quillveran://addons/netatmo_weather?code=c' }],
    [{ type: 'cancel' }],
    [{ type: 'dismiss' }],
  ] as const)('tells how the session ended: %j', async (result) => {
    // Set for one call, so each row gets its own ending. The url survives on success, and the
    // other endings come back as a bare type, so the result equals the library's in each row.
    browser.openAuthSessionAsync.mockResolvedValueOnce(result as never);
    expect(
      await native.openAuthSession('https://example.org/authorize', 'quillveran://addons/x'),
    ).toEqual(result);
    // Shares the system browser's cookies, no title, no share entry.
    expect(browser.openAuthSessionAsync.mock.lastCall?.slice(0, 2)).toEqual([
      'https://example.org/authorize',
      'quillveran://addons/x',
    ]);
    // A partial match: the toolbar setting that is passed along with these is not pinned here.
    expect(browser.openAuthSessionAsync.mock.lastCall?.[2]).toMatchObject({
      preferEphemeralSession: false,
      showTitle: false,
      enableDefaultShareMenuItem: false,
    });
  });

  it('opens only web pages', async () => {
    // The rows above have already called this mock; without clearing it the last assertion would
    // fail.
    browser.openAuthSessionAsync.mockClear();
    await expect(native.openAuthSession('javascript:alert(1)', 'quillveran://x')).rejects.toThrow(
      'web page',
    );
    expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
  });
});
