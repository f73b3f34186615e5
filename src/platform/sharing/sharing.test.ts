import * as ExpoSharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import * as native from './index.native';
import * as web from './index.web';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const expo = jest.mocked(ExpoSharing);

describe('sharing', () => {
  beforeEach(() => jest.resetAllMocks());

  it.each<[string, () => void, native.ShareOutcome]>([
    [
      'shown',
      () => {
        expo.isAvailableAsync.mockResolvedValue(true);
        expo.shareAsync.mockResolvedValue();
      },
      { ok: true, uri: 'file:///shot.png' },
    ],
    [
      'no share sheet',
      () => expo.isAvailableAsync.mockResolvedValue(false),
      { ok: false, reason: 'unsupported' },
    ],
    [
      'a failing sheet',
      () => {
        expo.isAvailableAsync.mockResolvedValue(true);
        expo.shareAsync.mockRejectedValue(new Error('no activity'));
      },
      { ok: false, reason: 'failed' },
    ],
  ])('on a phone: %s', async (_case, arrange, expected) => {
    arrange();
    await expect(native.shareFile('file:///shot.png', 'image/png')).resolves.toEqual(expected);
  });

  it.each<[string, () => void, unknown, native.CaptureOutcome]>([
    [
      'a drawn view',
      () => jest.mocked(captureRef).mockResolvedValue('file:///shot.png'),
      {},
      { ok: true, uri: 'file:///shot.png' },
    ],
    ['a view not drawn yet', () => {}, null, { ok: false, reason: 'failed' }],
    [
      'a failing capture',
      () => jest.mocked(captureRef).mockRejectedValue(new Error('no view')),
      {},
      { ok: false, reason: 'failed' },
    ],
  ])('a phone capture of %s', async (_case, arrange, current, expected) => {
    arrange();
    await expect(native.captureView({ current }, { format: 'png', quality: 0.8 })).resolves.toEqual(
      expected,
    );
  });

  it('a browser capture says it cannot be done rather than giving an empty picture', async () => {
    await expect(
      web.captureView({ current: null }, { format: 'png', quality: 0.8 }),
    ).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
  });

  it('a browser has no share sheet for files', async () => {
    await expect(web.shareFile('file:///shot.png', 'image/png')).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
  });
});
