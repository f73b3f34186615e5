import { type RefObject } from 'react';

/** A reference to a drawn view. */
export type CaptureTarget = RefObject<unknown>;

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}

/** unsupported: this platform cannot do it at all; failed: it tried and did not succeed. */
export type SharingFailure = { ok: false; reason: 'unsupported' | 'failed' };

export type CaptureOutcome = { ok: true; uri: string } | SharingFailure;

/** The share sheet closed after it was shown with the file at `uri`. */
export type ShareOutcome = { ok: true; uri: string } | SharingFailure;

export interface SharingApi {
  /** Draws the view into an image file; never rejects. */
  captureView(target: CaptureTarget, options: CaptureOptions): Promise<CaptureOutcome>;
  /** Opens the system share sheet with a local file; never rejects. */
  shareFile(uri: string, mimeType: string): Promise<ShareOutcome>;
}
