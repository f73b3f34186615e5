/*
 * Checks shareViewImage with the capture and the share sheet mocked: the address of the captured
 * file must go on to the sheet, and a failure of either step must end in undefined.
 */
import * as Sharing from '#/platform/sharing';
import { type CaptureOutcome, type ShareOutcome } from '#/platform/sharing';

import { shareViewImage } from './useSharing';

jest.mock('#/platform/sharing', () => ({ captureView: jest.fn(), shareFile: jest.fn() }));

const sharing = jest.mocked(Sharing);
/**
 * An empty ref will do, as the mocked capture does not look into it.
 */
const view = { current: null };

describe('shareViewImage', () => {
  beforeEach(() => jest.resetAllMocks());

  it('shares the captured PNG and gives the sheet result', async () => {
    sharing.captureView.mockResolvedValue({ ok: true, uri: 'file:///cache/shot.png' });
    sharing.shareFile.mockResolvedValue({ ok: true, uri: 'file:///cache/shot.png' });
    await expect(shareViewImage(view)).resolves.toEqual({ uri: 'file:///cache/shot.png' });
    expect(sharing.captureView).toHaveBeenCalledWith(view, { format: 'png', quality: 0.8 });
    expect(sharing.shareFile).toHaveBeenCalledWith('file:///cache/shot.png', 'image/png');
  });

  // The share outcome is left undefined where the capture fails, since the sheet must not be
  // reached then.
  it.each<[string, CaptureOutcome, ShareOutcome | undefined]>([
    ['the capture is not possible here', { ok: false, reason: 'unsupported' }, undefined],
    ['the capture fails', { ok: false, reason: 'failed' }, undefined],
    ['the share sheet fails', { ok: true, uri: 'file:///x.png' }, { ok: false, reason: 'failed' }],
  ])('gives nothing when %s', async (_case, capture, share) => {
    sharing.captureView.mockResolvedValue(capture);
    if (share) sharing.shareFile.mockResolvedValue(share);
    await expect(shareViewImage(view)).resolves.toBeUndefined();
    if (!capture.ok) expect(sharing.shareFile).not.toHaveBeenCalled();
  });
});
