import { type CaptureOutcome, type ShareOutcome, type SharingApi } from './types';

export type {
  CaptureOptions,
  CaptureOutcome,
  CaptureTarget,
  ShareOutcome,
  SharingApi,
} from './types';

// A browser page cannot draw part of itself into an image file, and there is no file to share.
export const captureView = (async (_target, _options): Promise<CaptureOutcome> => ({
  ok: false,
  reason: 'unsupported',
})) satisfies SharingApi['captureView'];

export const shareFile = (async (_uri, _mimeType): Promise<ShareOutcome> => ({
  ok: false,
  reason: 'unsupported',
})) satisfies SharingApi['shareFile'];
