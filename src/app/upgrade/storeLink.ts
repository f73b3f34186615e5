import { APP_STORE_APP_ID, PLAY_STORE_APP_ID } from '#/platform/config';

/** The App Store's host for the app's page. */
const APP_STORE_HOST = 'apps.apple.com';

/**
 * The address of the app's page in the store of the system: the store app's own link on phones,
 * the store's web page in a browser.
 */
export function storeLink(
  os: string,
  ids: { playStore: string; appStore: string } = {
    playStore: PLAY_STORE_APP_ID,
    appStore: APP_STORE_APP_ID,
  },
): string {
  if (os === 'ios') return `itms-apps://${APP_STORE_HOST}/us/app/id${ids.appStore}?mt=8`;
  if (os === 'android') return `market://details?id=${encodeURIComponent(ids.playStore)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.playStore)}`;
}
