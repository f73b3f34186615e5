/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { getConfig } from 'expo/config';
import { setNotificationIconAsync } from 'expo-notifications/plugin/build/withNotificationsAndroid';

import { ALERT_COLOR, ALERT_SMALL_ICON } from '#/app/push/push';

const ROOT = path.resolve(__dirname, '..');

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each, so
 * IHDR's own fields begin at byte 16. The offsets hold for a PNG alone; nothing here tests the
 * signature.
 */
function pngHeader(file: Buffer) {
  return {
    width: file.readUInt32BE(16),
    height: file.readUInt32BE(20),
    bitDepth: file[24],
    colourType: file[25],
    interlace: file[28],
  };
}

/** The pixels of an 8-bit RGBA PNG without interlacing, row after row. */
function rgbaPixels(file: Buffer): Buffer {
  const { width, height } = pngHeader(file);
  const chunks: Buffer[] = [];
  // Walks the chunks from behind the signature. Each is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, hence the step of length + 12.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(file.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating; a slice
  // alone would not inflate.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte ahead of its pixels, which makes it stride + 1 long,
    // while rows in `pixels` are stride long.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from the bytes already decoded, so rows must go top down and left to
      // right. "Left" is the same channel one pixel back, 4 bytes; beyond the edge it counts as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - upLeft;
      const [pa, pb, pc] = [left, up, upLeft].map((p) => Math.abs(guess - p));
      // Paeth takes the neighbour nearest to left + up - upLeft, ties going to left, then up. With
      // 10, 20 and 15 the guess is 15, so upLeft wins.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return pixels;
}

describe("the alert channel's small icon", () => {
  it("is handed with the alert colour to the notification library's plugin, every plugin resolving", () => {
    // The crash-report plugin warns of its missing build settings.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
    jest.restoreAllMocks();
    const plugin = exp.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    );
    expect(plugin).toEqual([
      'expo-notifications',
      { icon: `./src/assets/${ALERT_SMALL_ICON}.png`, color: ALERT_COLOR },
    ]);
  });

  it('is a white bell on transparency, since Android draws a small icon from its alpha alone', () => {
    const file = readFileSync(path.join(ROOT, `src/assets/${ALERT_SMALL_ICON}.png`));
    const header = pngHeader(file);
    // `rgbaPixels` reads 4 bytes a pixel in plain row order, so the format is checked before its
    // result is used.
    expect(header).toMatchObject({ bitDepth: 8, colourType: 6, interlace: 0 });
    expect(header.width).toBe(header.height);
    const pixels = rgbaPixels(file);
    const alphas = new Set<number>();
    const colours = new Set<string>();
    for (let at = 0; at < pixels.length; at += 4) {
      alphas.add(pixels[at + 3]);
      // The colour of a fully transparent pixel is never seen, so it does not count.
      if (pixels[at + 3] > 0) colours.add(pixels.subarray(at, at + 3).join(','));
    }
    // An empty image would fail here too, as it yields no colour at all.
    expect([...colours]).toEqual(['255,255,255']);
    expect(alphas.has(0) && alphas.has(255)).toBe(true);
  });

  it("becomes the app's notification drawable at every density through the library's plugin", async () => {
    const project = mkdtempSync(path.join(tmpdir(), 'alert-icon-'));
    try {
      await setNotificationIconAsync(
        project,
        path.join(ROOT, `src/assets/${ALERT_SMALL_ICON}.png`),
      );
      const sizes = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => {
        const drawable = readFileSync(
          path.join(project, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
        );
        return pngHeader(drawable).width;
      });
      // Android's density factors 1, 1.5, 2, 3 and 4 applied to a 24 dp icon.
      expect(sizes).toEqual([24, 36, 48, 72, 96]);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});
