import { captureView, shareFile, type CaptureTarget } from '#/platform/sharing';

export interface ShareResult {
  /** The address of the shared image. */
  uri: string;
}

/**
 * Captures the view as a PNG and opens the share sheet with it. Nothing when either step fails
 * or the platform cannot do it; the caller's dialog then stays open.
 */
export async function shareViewImage(view: CaptureTarget): Promise<ShareResult | undefined> {
  const capture = await captureView(view, { format: 'png', quality: 0.8 });
  if (!capture.ok) return undefined;
  const shared = await shareFile(capture.uri, 'image/png');
  return shared.ok ? { uri: shared.uri } : undefined;
}

export function useSharing() {
  return { shareImage: shareViewImage };
}
