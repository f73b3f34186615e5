/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rawGet } from './rawGet';
import { serveStatic } from './static-server';

describe('the static server', () => {
  let root: string;
  let site: Awaited<ReturnType<typeof serveStatic>>;

  // The build goes one folder below a fresh temporary parent, which puts secret.txt right beside
  // it: a real file that a climb of one level would reach. Each file has its own text, so a body
  // shows which one was served.
  beforeAll(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'static-'));
    root = join(parent, 'web');
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), 'the app');
    writeFileSync(join(root, '_expo', 'main.js'), 'the bundle');
    writeFileSync(join(parent, 'secret.txt'), 'outside the build');
    site = await serveStatic(root);
  });
  afterAll(async () => {
    // The server is closed before its files go; the folder removed is the parent, so secret.txt
    // goes with the build.
    await site.close();
    rmSync(join(root, '..'), { recursive: true, force: true });
  });

  // The URL parser resolves both climbs, '%2e%2e' included, to '/secret.txt', which the build
  // lacks, hence index.html. The last three rows make decodeURIComponent throw, hence 400.
  it.each([
    ['a file of the build', '/_expo/main.js', 200, 'the bundle'],
    ['a deep link', '/station/12', 200, 'the app'],
    ['a path climbing out of the build', '/../secret.txt', 200, 'the app'],
    ['an encoded climb', '/%2e%2e/secret.txt', 200, 'the app'],
    ['a cut-off percent-encoding', '/%E0%A4%A', 400, 'Bad request'],
    ['a lone percent sign', '/%', 400, 'Bad request'],
    ['an encoding of no character', '/%C0%80', 400, 'Bad request'],
  ])('answers %s (%s) with %d', async (_label, path, status, body) => {
    expect(await rawGet(site.url, path)).toEqual({ status, body });
  });

  it('goes on serving the app after a malformed request', async () => {
    await rawGet(site.url, '/%E0%A4%A');
    expect(await rawGet(site.url, '/')).toEqual({ status: 200, body: 'the app' });
  });
});
