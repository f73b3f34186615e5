/*
 * Checks the address built for each platform, passing its own ids so that the expected links don't
 * depend on the app's configuration.
 */
import { storeLink } from './storeLink';

const ids = { playStore: 'com.dornaly.quillveran', appStore: '1234567890' };

describe('store link', () => {
  it.each([
    ['android', 'market://details?id=com.dornaly.quillveran'],
    ['ios', 'itms-apps://apps.apple.com/us/app/id1234567890?mt=8'],
    ['web', 'https://play.google.com/store/apps/details?id=com.dornaly.quillveran'],
  ])('%s -> %s', (os, url) => {
    expect(storeLink(os, ids)).toBe(url);
  });
});
