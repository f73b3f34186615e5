/*
 * Checks which launch links are opened again, by scheme and platform, then runs the reopening
 * itself with injected fakes in place of the platform's link calls.
 */
import { reopenLaunchUrl, shouldReopenLaunchUrl } from './launchUrl';

describe('launch link', () => {
  it.each([
    ['quillveran://addons/netatmo_energy?code=a&state=b', 'android', true],
    ['QuillVeran://addons/davis', 'ios', true],
    // In a browser the launch "link" is the page: opening it again opens another tab.
    ['quillveran://addons/davis', 'web', false],
    ['http://127.0.0.1:8080/location', 'web', false],
    ['https://example.org/page', 'android', false],
    [null, 'android', false],
    ['', 'ios', false],
  ])('%s on %s is opened again: %s', (url, os, reopened) => {
    expect(shouldReopenLaunchUrl(url, os)).toBe(reopened);
  });

  it('opens the app link once, and swallows a failure of the platform', async () => {
    const openURL = jest.fn(async () => {});
    await reopenLaunchUrl({
      os: 'android',
      getInitialURL: async () => 'quillveran://addons/ecowitt',
      openURL,
    });
    expect(openURL.mock.calls).toEqual([['quillveran://addons/ecowitt']]);

    // The link passes the scheme test, so the rejection comes from openURL. It is caught because
    // the call is awaited inside the try; a promise left unawaited would escape the catch.
    const failing = jest.fn(async () => Promise.reject(new Error('no handler')));
    await expect(
      reopenLaunchUrl({
        os: 'android',
        getInitialURL: async () => 'quillveran://x',
        openURL: failing,
      }),
    ).resolves.toBeUndefined();
    // Here reading the link already rejects, before there is a URL to judge.
    await expect(
      reopenLaunchUrl({
        os: 'ios',
        getInitialURL: () => Promise.reject(new Error('unavailable')),
        openURL,
      }),
    ).resolves.toBeUndefined();
  });
});
