import * as Sharing from 'expo-sharing';

import { type CaptureOutcome, type ShareOutcome, type SharingApi } from './types';

export type {
  CaptureOptions,
  CaptureOutcome,
  CaptureTarget,
  ShareOutcome,
  SharingApi,
} from './types';

// View capture needs a native module (react-native-view-shot) that this build does not ship yet,
// so a capture says so instead of producing an empty picture.
export const captureView = (async (_target, _options): Promise<CaptureOutcome> => ({
  ok: false,
  reason: 'unsupported',
})) satisfies SharingApi['captureView'];

export const shareFile = (async (uri, mimeType): Promise<ShareOutcome> => {
  try {
    if (!(await Sharing.isAvailableAsync())) return { ok: false, reason: 'unsupported' };
    await Sharing.shareAsync(uri, { mimeType });
    return { ok: true, uri };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}) satisfies SharingApi['shareFile'];
