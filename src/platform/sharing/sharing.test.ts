import * as ExpoSharing from 'expo-sharing';

import * as native from './index.native';
import * as web from './index.web';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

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

  it.each([
    ['phone', native],
    ['browser', web],
  ])('a %s capture says it cannot be done rather than giving an empty picture', async (_n, api) => {
    await expect(
      api.captureView({ current: null }, { format: 'png', quality: 0.8 }),
    ).resolves.toEqual({ ok: false, reason: 'unsupported' });
  });

  it('a browser has no share sheet for files', async () => {
    await expect(web.shareFile('file:///shot.png', 'image/png')).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
  });
});
