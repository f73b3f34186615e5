// Map tiles for the browser tests: every path under "/tiles/" answers one small PNG, so the
// base map, radar and satellite layers load without reaching another host.
import { deflateSync } from 'node:zlib';

export const TILE_PREFIX = '/tiles/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour (8-bit RGBA). */
export function solidPng(size: number, [r, g, b, a]: [number, number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + size * 4);
  for (let x = 0; x < size; x += 1) row.set([r, g, b, a], 1 + x * 4);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const TILE_PNG = solidPng(16, [170, 200, 220, 255]);
/** Radar frames: a see-through rain blue, so a drawn frame shows over the base map. */
export const RADAR_TILE_PNG = solidPng(16, [40, 90, 230, 110]);

/** The picture of a tile path: radar frames have their own colour. */
export function tileFor(pathname: string): Buffer {
  return pathname.startsWith(`${TILE_PREFIX}radar/v2/radar/`) ? RADAR_TILE_PNG : TILE_PNG;
}

/**
 * The build settings that point the map layers at this back end's tiles, and the rain-radar
 * service's frame index at its route under "/api/rain-radar".
 */
export function tileSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_RAIN_RADAR_ORIGIN: `${origin}/api/rain-radar`,
    EXPO_PUBLIC_BASE_MAP_TILE_URL: `${origin}${TILE_PREFIX}base/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_BASE_MAP_ATTRIBUTION: 'Local test tiles',
    EXPO_PUBLIC_RAIN_RADAR_TILE_ORIGIN: `${origin}${TILE_PREFIX}radar`,
  };
}
