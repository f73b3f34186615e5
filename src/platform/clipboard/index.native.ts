/*
 * Writes text to the device's clipboard through Expo, discarding its result.
 */
import { setStringAsync } from 'expo-clipboard';

import { type ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const copyText = (async (text) => {
  await setStringAsync(text);
}) satisfies ClipboardApi['copyText'];
