/*
 * Captures a view into a temporary image file and hands a file to the system share sheet. Both
 * calls turn every error into a "failed" outcome, so callers test `ok` instead of catching.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { type CaptureOutcome, type ShareOutcome, type SharingApi } from './types';

export type {
  CaptureOptions,
  CaptureOutcome,
  CaptureTarget,
  ShareOutcome,
  SharingApi,
} from './types';

export const captureView = (async (target, options): Promise<CaptureOutcome> => {
  // The ref is empty until the view is mounted.
  if (!target.current) return { ok: false, reason: 'failed' };
  try {
    const uri = await captureRef(target.current as Parameters<typeof captureRef>[0], {
      format: options.format,
      quality: options.quality,
      result: 'tmpfile',
    });
    return { ok: true, uri };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}) satisfies SharingApi['captureView'];

export const shareFile = (async (uri, mimeType): Promise<ShareOutcome> => {
  try {
    // Inside the try, so a failing availability check gives "failed", not "unsupported".
    if (!(await Sharing.isAvailableAsync())) return { ok: false, reason: 'unsupported' };
    await Sharing.shareAsync(uri, { mimeType });
    return { ok: true, uri };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}) satisfies SharingApi['shareFile'];
