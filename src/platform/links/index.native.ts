import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isWebUrl } from './schemes';
import { type AuthSessionResult, type LinksApi } from './types';

export type { AuthSessionResult, LinksApi } from './types';

// Android needs a browser that serves Custom Tabs; iOS always has its Safari view.
export const isInAppBrowserAvailable = (async () => {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}) satisfies LinksApi['isInAppBrowserAvailable'];

// Full-screen modal with reader mode, collapsing toolbar, page title and no share entry. The
// browser keeps its address bar and its own opening and closing animations.
const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  readerMode: true,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: true,
  showTitle: true,
  enableDefaultShareMenuItem: false,
};

export const openInAppBrowser = (async (url) => {
  // The Safari view throws on any other scheme.
  if (!isWebUrl(url)) throw new Error('links: the in-app browser shows only web pages');
  await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
}) satisfies LinksApi['openInAppBrowser'];

export const canOpenURL = ((url) => Linking.canOpenURL(url)) satisfies LinksApi['canOpenURL'];

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies LinksApi['openURL'];

export const isAuthSessionAvailable =
  isInAppBrowserAvailable satisfies LinksApi['isAuthSessionAvailable'];

// Shares its cookies with the system browser (a signed-in user stays signed in), no page title,
// the address bar hides on scroll, no share entry.
const AUTH_SESSION_OPTIONS: WebBrowser.AuthSessionOpenOptions = {
  preferEphemeralSession: false,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
};

export const openAuthSession = (async (url, returnUrl): Promise<AuthSessionResult> => {
  if (!isWebUrl(url)) throw new Error('links: the authorisation page must be a web page');
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, AUTH_SESSION_OPTIONS);
  return result.type === 'success'
    ? { type: 'success', url: result.url }
    : { type: `${result.type}` as 'cancel' | 'dismiss' | 'locked' | 'opened' };
}) satisfies LinksApi['openAuthSession'];

export const hasAppSettings = (() => true) satisfies LinksApi['hasAppSettings'];

export const openAppSettings = (async () => {
  await Linking.openSettings();
  return 'opened' as const;
}) satisfies LinksApi['openAppSettings'];
