/*
 * Checks the phone and browser sharing code against the same outcome shapes. The phone half
 * scripts the mocked Expo and view-shot modules; the browser half replaces the global navigator
 * and document to steer the code between share sheet, download and "unsupported". Table rows carry
 * an arrange function that runs inside the test, after the mocks have been reset.
 */
import * as ExpoSharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import * as native from './index.native';
import * as web from './index.web';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Serves both builds: the phone code imports it up front, the browser code on its first capture.
// The browser code keeps the loaded module between tests, which is harmless because the same mock
// function is scripted anew each time.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const expo = jest.mocked(ExpoSharing);

describe('sharing', () => {
  // Resetting also drops scripted answers, not just call counts; the rows use lasting answers that
  // would otherwise leak into the next row.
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

  // The row with a null ref arranges nothing, since the capture must return before reaching
  // captureRef. If it did get there, the bare mock would yield undefined and the outcome would be
  // `ok: true`, failing the row.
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

  it.each<[string, () => void, unknown, native.CaptureOutcome]>([
    [
      'a drawn element',
      () => jest.mocked(captureRef).mockResolvedValue('data:image/png;base64,iVBORw0K'),
      {},
      { ok: true, uri: 'data:image/png;base64,iVBORw0K' },
    ],
    ['an element not drawn yet', () => {}, null, { ok: false, reason: 'failed' }],
    [
      'a failing capture',
      () => jest.mocked(captureRef).mockRejectedValue(new Error('tainted canvas')),
      {},
      { ok: false, reason: 'failed' },
    ],
  ])('a browser capture of %s', async (_case, arrange, current, expected) => {
    arrange();
    await expect(web.captureView({ current }, { format: 'png', quality: 0.8 })).resolves.toEqual(
      expected,
    );
  });

  describe('sharing from a browser', () => {
    const PNG = 'data:image/png;base64,iVBORw0K';
    // Taken while the tests are being collected, before any of them replaces the globals.
    const saved = { navigator: globalThis.navigator, document: globalThis.document };
    const clicks: string[] = [];

    // Installs a fake navigator and, unless told otherwise, a document with just the parts the
    // download touches. Properties are defined as configurable so that the next test and the final
    // restore can define them again.
    function browser(nav: Partial<Navigator> | undefined, withDocument = true) {
      Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
      Object.defineProperty(globalThis, 'document', {
        configurable: true,
        value: withDocument
          ? {
              body: { appendChild: () => {} },
              createElement: () => {
                const link = {
                  href: '',
                  download: '',
                  // Name and address are read at click time, so the record shows what the code had
                  // set on the link before clicking it.
                  click: () => clicks.push(`${link.download} ${link.href}`),
                  remove: () => {},
                };
                return link;
              },
            }
          : undefined,
      });
    }

    // Emptied in place, because the fake links push into this same array.
    beforeEach(() => (clicks.length = 0));
    afterAll(() => {
      Object.defineProperty(globalThis, 'navigator', {
        value: saved.navigator,
        configurable: true,
      });
      Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
    });

    it('hands the picture to the share sheet as a PNG file', async () => {
      const shared: File[] = [];
      browser({
        canShare: () => true,
        share: async (data?: ShareData) => {
          shared.push(...(data?.files ?? []));
        },
      });
      await expect(web.shareFile(PNG, 'image/png')).resolves.toEqual({ ok: true, uri: PNG });
      // The eight base64 characters after the comma, iVBORw0K, decode to 6 bytes, so the size
      // proves that the prefix was cut off and the rest decoded.
      expect(shared.map((file) => [file.name, file.type, file.size])).toEqual([
        ['weather.png', 'image/png', 6],
      ]);
      // A completed share must not fall through to a download as well.
      expect(clicks).toEqual([]);
    });

    it('a share sheet closed without sharing counts as failed', async () => {
      browser({
        canShare: () => true,
        share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
      await expect(web.shareFile(PNG, 'image/png')).resolves.toEqual({
        ok: false,
        reason: 'failed',
      });
    });

    // The two ways past the sheet: no share function at all, or a canShare that refuses the file.
    it.each<[string, Partial<Navigator>]>([
      ['no share sheet', {}],
      ['a share sheet that takes no files', { canShare: () => false, share: async () => {} }],
    ])('with %s the picture is downloaded', async (_case, nav) => {
      browser(nav);
      await expect(web.shareFile(PNG, 'image/png')).resolves.toEqual({ ok: true, uri: PNG });
      expect(clicks).toEqual([`weather.png ${PNG}`]);
    });

    it('without a page to download into it says it cannot', async () => {
      // The empty navigator rules out the sheet and the missing document rules out the download,
      // leaving nothing to try.
      browser({}, false);
      await expect(web.shareFile(PNG, 'image/png')).resolves.toEqual({
        ok: false,
        reason: 'unsupported',
      });
    });
  });
});
