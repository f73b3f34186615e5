/*
 * Drives the link openers with the platform's link and alert calls mocked, and judges them by
 * which way out was taken: the in-app browser, the system or an alert with the address. The
 * expected list has a single entry, so a link that is opened and also alerted fails.
 */
import * as Links from '#/platform/links';
import * as SystemAlert from '#/platform/system-alert';

import { openExternalLink, openInSystemBrowser } from './useExternalLink';

jest.mock('#/platform/links', () => ({
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowser: jest.fn(),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
jest.mock('#/platform/system-alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const links = jest.mocked(Links);
const showAlert = jest.mocked(SystemAlert.showAlert);

type Outcome = 'in-app' | 'system' | 'alert';

function outcome(): Outcome[] {
  const seen: Outcome[] = [];
  if (links.openInAppBrowser.mock.calls.length) seen.push('in-app');
  if (links.openURL.mock.calls.length) seen.push('system');
  if (showAlert.mock.calls.length) seen.push('alert');
  return seen;
}

/**
 * A function rather than a shared promise, so that a rejection comes into being only when the code
 * under test is there to catch it.
 */
const failed = () => Promise.reject(new Error('platform failure'));

beforeEach(() => {
  jest.resetAllMocks();
  links.openInAppBrowser.mockResolvedValue();
  links.openURL.mockResolvedValue();
});

describe('openExternalLink', () => {
  it.each<[string, string, () => Promise<boolean>, () => Promise<boolean>, Outcome]>([
    [
      'an in-app browser',
      'https://example.org/privacy',
      async () => true,
      async () => true,
      'in-app',
    ],
    [
      'no in-app browser',
      'https://example.org/privacy',
      async () => false,
      async () => true,
      'system',
    ],
    ['a failing availability test', 'https://example.org/', failed, async () => true, 'system'],
    [
      'nothing that opens the link',
      'https://example.org/',
      async () => false,
      async () => false,
      'alert',
    ],
    ['a failing opener test', 'https://example.org/', async () => false, failed, 'alert'],
    ['a mail link', 'mailto:help@example.org', async () => true, async () => true, 'system'],
  ])('with %s', async (_case, url, available, canOpen, expected) => {
    links.isInAppBrowserAvailable.mockImplementation(available);
    links.canOpenURL.mockImplementation(canOpen);
    await openExternalLink(url);
    expect(outcome()).toEqual([expected]);
  });

  it('titles the alert with the address itself', async () => {
    links.isInAppBrowserAvailable.mockResolvedValue(false);
    links.canOpenURL.mockResolvedValue(false);
    await openExternalLink('https://example.org/terms');
    expect(showAlert).toHaveBeenCalledWith('https://example.org/terms');
  });

  it.each([
    ['the in-app browser', true],
    ['the system', false],
  ])('ignores a failure of %s to open', async (_case, available) => {
    links.isInAppBrowserAvailable.mockResolvedValue(available);
    links.canOpenURL.mockResolvedValue(true);
    links.openInAppBrowser.mockImplementation(failed);
    links.openURL.mockImplementation(failed);
    // The promise must resolve although the opener rejects, and no alert may follow: the address
    // is shown when nothing can open it, not when the opening fails.
    await expect(openExternalLink('https://example.org/')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('openInSystemBrowser', () => {
  it.each<[string, boolean, Outcome]>([
    ['even with an in-app browser, the system', true, 'system'],
    ['nothing that opens it, the address in an alert', false, 'alert'],
  ])('%s', async (_case, canOpen, expected) => {
    // The in-app browser is available in both cases, so an opener that preferred it would show up
    // as 'in-app'.
    links.isInAppBrowserAvailable.mockResolvedValue(true);
    links.canOpenURL.mockResolvedValue(canOpen);
    await openInSystemBrowser('https://example.org/');
    expect(outcome()).toEqual([expected]);
  });
});
