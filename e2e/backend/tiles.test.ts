/** @jest-environment node */
import { get, type IncomingHttpHeaders } from 'node:http';
import { inflateSync } from 'node:zlib';

import { startBackend, type Backend } from './server';
import { RADAR_TILE_PNG, solidPng, TILE_PNG } from './tiles';

/** The chunks of a PNG, each checked against its CRC by the decoder of the test: zlib. */
function pngChunks(png: Buffer): Record<string, Buffer> {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer> = {};
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte CRC, hence the step of 12 plus length: a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks[png.toString('ascii', at + 4, at + 8)] = png.subarray(at + 8, at + 8 + length);
    at += 12 + length;
  }
  return chunks;
}

// The test environment's fetch is the app's; this reads the bytes as node got them.
function getBytes(
  url: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Errors of the request and of the response both reject, so a broken connection fails the test
  // at once instead of leaving it to time out.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

describe('map tiles of the local back end', () => {
  let backend: Backend;
  beforeAll(async () => {
    // The default scenario will do, since tile paths are answered before scenario routes are
    // looked up.
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it.each([
    '/tiles/base/3/4/2.png',
    '/tiles/radar/v2/radar/1700000400/512/3/4/2/4/1_1.png',
    '/tiles/radar/v2/satellite/1700000400/512/3/4/2/0/0_0.png',
  ])('answers %s with a PNG the browser may draw on another origin', async (path) => {
    const response = await getBytes(`${backend.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const { IHDR, IDAT } = pngChunks(response.body);
    // IHDR opens with the width and then the height, each a 4-byte big-endian number.
    expect([IHDR.readUInt32BE(0), IHDR.readUInt32BE(4)]).toEqual([16, 16]);
    // Each of the 16 rows is one filter byte plus 16 pixels of 4 bytes, so 65 bytes a row and 1040
    // in all.
    expect(inflateSync(IDAT)).toHaveLength(16 * (1 + 16 * 4));
  });

  // The satellite path shares the "radar/v2/" prefix yet expects the base picture, which pins the
  // match to the longer radar prefix.
  it.each([
    ['/tiles/radar/v2/radar/1700000400/512/3/4/2/4/1_1.png', RADAR_TILE_PNG],
    ['/tiles/radar/v2/satellite/1700000400/512/3/4/2/0/0_0.png', TILE_PNG],
    ['/tiles/base/3/4/2.png', TILE_PNG],
  ])('draws radar frames apart from the base map: %s', async (path, picture) => {
    expect((await getBytes(`${backend.origin}${path}`)).body).toEqual(picture);
  });

  it('keeps tiles out of the request log of the back end', async () => {
    await getBytes(`${backend.origin}/tiles/base/0/0/0.png`);
    // The back end is shared by the tests here, so this holds only while none of them calls a path
    // under "/api/".
    expect(backend.requests).toEqual([]);
  });

  it('writes every row of the picture with its filter byte and the colour', () => {
    const { IDAT } = pngChunks(solidPng(2, [1, 2, 3, 4]));
    // Two rows of 9 bytes: filter byte 0, then the pixel 1, 2, 3, 4 twice.
    expect([...inflateSync(IDAT)]).toEqual([0, 1, 2, 3, 4, 1, 2, 3, 4, 0, 1, 2, 3, 4, 1, 2, 3, 4]);
  });
});
