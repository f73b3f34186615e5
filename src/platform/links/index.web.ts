import { isOpenableUrl, isWebUrl } from './schemes';
import { type LinksApi } from './types';

export type { AuthSessionResult, LinksApi } from './types';

function browserWindow(): Window | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

// The browser's "in-app browser" is a new tab.
export const isInAppBrowserAvailable = (async () =>
  typeof browserWindow()?.open === 'function') satisfies LinksApi['isInAppBrowserAvailable'];

function openTab(url: string) {
  const current = browserWindow();
  if (!current) throw new Error('links: no browser window');
  // Without an opener the page cannot reach back into the app's window.
  current.open(url, '_blank', 'noopener,noreferrer');
}

export const openInAppBrowser = (async (url) => {
  if (!isWebUrl(url)) throw new Error('links: the in-app browser shows only web pages');
  openTab(url);
}) satisfies LinksApi['openInAppBrowser'];

export const canOpenURL = (async (url) =>
  browserWindow() !== undefined && isOpenableUrl(url)) satisfies LinksApi['canOpenURL'];

export const openURL = (async (url) => {
  if (!isOpenableUrl(url)) throw new Error('links: this kind of address is not opened');
  openTab(url);
}) satisfies LinksApi['openURL'];

// A page's tab cannot hand an answer back to this one: the code comes back by the app's link.
export const isAuthSessionAvailable = (async (): Promise<boolean> =>
  false) satisfies LinksApi['isAuthSessionAvailable'];

export const openAuthSession: LinksApi['openAuthSession'] = async () => {
  throw new Error('links: the browser has no authorisation session');
};

// A page cannot open the browser's site settings: the user changes the permission there.
export const hasAppSettings = (() => false) satisfies LinksApi['hasAppSettings'];

export const openAppSettings = (async () =>
  'unavailable' as const) satisfies LinksApi['openAppSettings'];
