/*
 * Wires the headless request runner to the app's token storage, device data and error reporting,
 * and offers the result as one ready fetch.
 */
import { saveUserToken, userTokenStorage } from '#/core/store/persist';
import { SentryUtils } from '#/platform';
import * as Device from '#/platform/device';

import { apiClient } from '../client';
import { URL_ROOT } from '../constants';

import { createHeadlessFetch } from './headlessFetch';

export { type HeadlessFetch, type HeadlessOptions, type HeadlessState } from './headlessFetch';

/** The background task's request runner, over a client of its own. */
export const fetch = createHeadlessFetch({
  client: apiClient(URL_ROOT),
  saveUserToken,
  // The arrow keeps read bound to its storage object.
  readStoredToken: () => userTokenStorage.read(),
  device: Device,
  reportError: (message) => SentryUtils.captureErrorMessage(message),
});
