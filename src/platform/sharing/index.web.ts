import type * as ViewShot from 'react-native-view-shot';

import { type CaptureOutcome, type ShareOutcome, type SharingApi } from './types';

export type {
  CaptureOptions,
  CaptureOutcome,
  CaptureTarget,
  ShareOutcome,
  SharingApi,
} from './types';

const FILE_NAME = 'weather.png';

// The painter (html2canvas) is fetched at the first capture, not with the first screen.
let painter: Promise<typeof ViewShot> | null = null;
const loadPainter = () => {
  painter ??= import('react-native-view-shot').catch((error: unknown) => {
    painter = null;
    throw error;
  });
  return painter;
};

// The drawn element is painted into a canvas; the image comes back as a data address.
export const captureView = (async (target, options): Promise<CaptureOutcome> => {
  if (!target.current) return { ok: false, reason: 'failed' };
  try {
    const { captureRef } = await loadPainter();
    const uri = await captureRef(target.current as Parameters<typeof captureRef>[0], {
      format: options.format,
      quality: options.quality,
      result: 'data-uri',
    });
    return { ok: true, uri };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}) satisfies SharingApi['captureView'];

/** The bytes of a base64 data address. */
function blobOf(uri: string, mimeType: string): Blob {
  const binary = atob(uri.slice(uri.indexOf(',') + 1));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: mimeType });
}

function download(uri: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's share sheet where it can take files; elsewhere the image is downloaded. A sheet
 * the user closed without sharing counts as failed, as does any error.
 */
export const shareFile = (async (uri, mimeType): Promise<ShareOutcome> => {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      const file = new File([blobOf(uri, mimeType)], FILE_NAME, { type: mimeType });
      if (typeof nav.canShare !== 'function' || nav.canShare({ files: [file] })) {
        await nav.share({ files: [file] });
        return { ok: true, uri };
      }
    }
    if (typeof document === 'undefined') return { ok: false, reason: 'unsupported' };
    download(uri);
    return { ok: true, uri };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}) satisfies SharingApi['shareFile'];
